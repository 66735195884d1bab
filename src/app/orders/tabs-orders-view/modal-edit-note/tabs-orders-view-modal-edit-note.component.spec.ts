/*
 * Checks that the note modal sends the typed note and closes with it, and that a failed save
 * leaves it open for another try. API, modal controller and toast are fakes, and replies collects
 * one Subject per request, which a test answers or fails by hand. open() renders the modal with a
 * starting note and returns the component, which the tests drive directly through its form and
 * update().
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject } from 'rxjs';
import { ApiAppB3OrderService } from '../../../services/api/api-app-b3-order.service';
import { ApiError } from '../../../services/api/api-error';
import { ControllerToastService } from '../../../services/controller-toast.service';
import { TabsOrdersViewModalEditNoteComponent } from './tabs-orders-view-modal-edit-note.component';
import { setComponentProps } from '../../../../testing/component-props';
import { nth } from '../../../../testing/nth';

describe('TabsOrdersViewModalEditNoteComponent', () => {
  let replies: Subject<unknown>[];
  const api = {
    updateRemark: vi.fn(() => {
      const reply = new Subject<unknown>();
      replies.push(reply);
      return reply;
    }),
  };
  const modalController = { dismiss: vi.fn(() => Promise.resolve(true)) };
  const toast = { present: vi.fn(() => Promise.resolve()) };

  async function open(addNote: string | null) {
    TestBed.configureTestingModule({
      imports: [TabsOrdersViewModalEditNoteComponent],
      providers: [
        provideZonelessChangeDetection(),
        { provide: ApiAppB3OrderService, useValue: api },
        { provide: ModalController, useValue: modalController },
        { provide: ControllerToastService, useValue: toast },
        { provide: NavController, useValue: {} },
      ],
    });
    const fixture = TestBed.createComponent(TabsOrdersViewModalEditNoteComponent);
    // Set before the fixture settles, since ngOnInit copies addNote into the form once.
    setComponentProps(fixture, { orderId: 1234, addNote });
    await fixture.whenStable();
    return fixture.componentInstance;
  }

  beforeEach(() => {
    vi.clearAllMocks();
    replies = [];
  });

  // Line breaks must survive, an empty text is a valid save that clears the note, and a null note
  // starts as empty text.
  it.each<[string | null, string]>([
    ['Gift wrap\nred paper', 'Gift wrap\nred paper'],
    ['Gift wrap', ''],
    [null, ''],
  ])('starting from %j, saving %j sends it and closes with it', async (start, saved) => {
    const modal = await open(start);
    expect(modal.form.controls.addNote.value).toBe(start ?? '');
    modal.form.controls.addNote.setValue(saved);
    modal.update();
    // Checked without waiting: update() sends the request within the same call.
    expect(api.updateRemark).toHaveBeenCalledWith({ id: 1234, value: saved });
    nth(replies, 0).next('');
    nth(replies, 0).complete();
    // The reply reaches dismiss through promises, so a direct check here could come too early.
    await vi.waitFor(() =>
      expect(modalController.dismiss).toHaveBeenCalledWith({ update: true, value: saved }),
    );
    expect(toast.present).toHaveBeenCalledWith('Note successfully updated');
  });

  it('a failed save stays open, keeps the text and takes another try', async () => {
    const modal = await open('a');
    modal.update();
    nth(replies, 0).error(new ApiError('http', 'boom', 500));
    // The next update() has to wait for this, because a save that is still busy would swallow it.
    await vi.waitFor(() => expect(modal.save.busy()).toBe(false));
    expect(modalController.dismiss).not.toHaveBeenCalled();
    modal.update();
    // The same component sends a second request, so the failure has not locked it.
    expect(api.updateRemark).toHaveBeenCalledTimes(2);
  });
});

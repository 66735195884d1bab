/*
 * Checks the modal frame from the outside, through a small host form that projects a field into it
 * and saves through a real FormSave. The host's reply Subject takes the place of the server, so a
 * save stays open until a test ends it. Each test starts with open(), which configures the TestBed
 * and waits for the first render.
 */
import {
  ChangeDetectionStrategy,
  Component,
  inject,
  provideZonelessChangeDetection,
  signal,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject } from 'rxjs';
import { ControllerToastService } from '../../services/controller-toast.service';
import { FormSave } from '../../services/patterns/form-save';
import { ModalFormComponent } from './modal-form.component';

@Component({
  selector: 'app-test-form',
  imports: [ModalFormComponent],
  template: `
    <app-modal-form title="Add Note" [action]="action()" (save)="update()">
      <p class="field">fields</p>
    </app-modal-form>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [FormSave],
})
class TestFormComponent {
  /**
   * The same instance the frame injects: FormSave is provided on this component and the frame
   * finds it through its parent, so a save started here turns the frame's button busy.
   */
  readonly save = inject(FormSave);
  readonly action = signal<string | undefined>(' Update ');
  readonly reply = new Subject<string>();
  saves = 0;
  update(): void {
    this.saves++;
    void this.save.save({ request: () => this.reply, done: () => undefined });
  }
}

describe('ModalFormComponent', () => {
  async function open() {
    TestBed.configureTestingModule({
      imports: [TestFormComponent],
      providers: [
        provideZonelessChangeDetection(),
        { provide: NavController, useValue: {} },
        { provide: ControllerToastService, useValue: { present: vi.fn() } },
      ],
    });
    const fixture = TestBed.createComponent(TestFormComponent);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    const button = () => el.querySelector<HTMLElement>('ion-footer app-pages-shared-button');
    return { fixture, el, button, form: fixture.componentInstance };
  }

  it('shows the title, the fields inside the scrolling content and the action button', async () => {
    const { el, button } = await open();
    expect(el.querySelector('ion-title')?.textContent).toContain('Add Note');
    expect(el.querySelector('ion-content .field')?.textContent).toBe('fields');
    expect(button()?.textContent).toContain('Update');
  });

  it('a tap saves; the button is busy until the reply and ignores taps meanwhile', async () => {
    const { fixture, button, form } = await open();
    button()?.click();
    await fixture.whenStable();
    expect(form.saves).toBe(1);
    expect(button()?.getAttribute('aria-busy')).toBe('true');
    // While loading, the button component stops the click before (save) can emit, so update() does
    // not run and the count stays at 1.
    button()?.click();
    expect(form.saves).toBe(1);
    // The reply fails rather than succeeds, which shows that a failed save frees the button too.
    // update() discards what save() returns, so there is nothing to await and busy() is polled
    // instead.
    form.reply.error(new Error('boom'));
    await vi.waitFor(() => expect(form.save.busy()).toBe(false));
    await fixture.whenStable();
    expect(button()?.getAttribute('aria-busy')).toBeNull();
  });

  it('has no footer without an action', async () => {
    const { fixture, el, form } = await open();
    // The footer has been drawn by now, so this covers its removal and not just its absence from
    // the start.
    form.action.set(undefined);
    await fixture.whenStable();
    expect(el.querySelector('ion-footer')).toBeNull();
  });
});

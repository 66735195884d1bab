/*
 * Drives the rank modal through its real form and template, with the API, modal controller, toast
 * and session faked. `open` sets the inputs, lets the component initialise and returns small
 * helpers for reading and saving. Saving goes through a click on the footer button, so the
 * template's wiring is covered too. Each save that reaches the API adds a Subject to `replies`,
 * which the test then fails or completes.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject } from 'rxjs';
import { setComponentProps } from '../../../testing/component-props';
import { ApiAppB10CustomersService } from '../../services/api/api-app-b10-customers.service';
import { ApiError } from '../../services/api/api-error';
import { ControllerToastService } from '../../services/controller-toast.service';
import { SessionService } from '../../services/session.service';
import { CustomersSettingsModalEditComponent } from './customers-settings-modal-edit.component';

describe('CustomersSettingsModalEditComponent', () => {
  let replies: Subject<unknown>[];
  const api = {
    editCustomerRank: vi.fn(() => {
      const reply = new Subject<unknown>();
      replies.push(reply);
      return reply;
    }),
  };
  const modalController = { dismiss: vi.fn(() => Promise.resolve(true)) };
  const toast = { present: vi.fn(() => Promise.resolve()) };

  async function open(rank: { AutoUpgrade: boolean; minimumSpending: number }, currency = 'RM') {
    TestBed.configureTestingModule({
      imports: [CustomersSettingsModalEditComponent],
      providers: [
        provideZonelessChangeDetection(),
        { provide: ApiAppB10CustomersService, useValue: api },
        { provide: ModalController, useValue: modalController },
        { provide: ControllerToastService, useValue: toast },
        { provide: SessionService, useValue: { currency: () => currency } },
        { provide: NavController, useValue: {} },
      ],
    });
    const fixture = TestBed.createComponent(CustomersSettingsModalEditComponent);
    // The inputs must be set before the first stable wait: the component copies them into the form
    // once, in `ngOnInit`, and would otherwise start from its defaults.
    setComponentProps(fixture, {
      settingId: 22,
      name: 'Silver',
      discount: 5,
      SpendInSingleReceipt: false,
      ...rank,
    });
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    return {
      modal: fixture.componentInstance,
      spendingShown: () => el.querySelector('.field-minimum-spending') !== null,
      // Waits for rendering only; the request stays open until the test answers through `replies`.
      save: async () => {
        (el.querySelector('.modal-footer app-pages-shared-button') as HTMLElement).click();
        await fixture.whenStable();
      },
      lines: () => [...el.querySelectorAll('.error-line')].map((e) => e.textContent),
    };
  }

  beforeEach(() => {
    // Only the recorded calls are dropped; the fakes keep their implementations.
    vi.clearAllMocks();
    replies = [];
  });

  it('opens a rank without spending set with an empty field, and sends 0 with auto-upgrade off', async () => {
    const { modal, spendingShown, save } = await open({ AutoUpgrade: false, minimumSpending: 0 });
    // The field holds '' although the input was 0, and the request below turns '' back into 0.
    expect(modal.form.controls.minimumSpendingToUpgradeCustomer.value).toBe('');
    expect(spendingShown()).toBe(false);
    await save();
    expect(api.editCustomerRank).toHaveBeenCalledWith({
      id: 22,
      name: 'Silver',
      discount: 5,
      autoUpgrade: false,
      minimumSpending: 0,
      spendInSingleReceipt: false,
    });
  });

  it('switching auto-upgrade on with no spending makes the form invalid at once, and Update shows why', async () => {
    const { modal, spendingShown, save, lines } = await open({
      AutoUpgrade: false,
      minimumSpending: 0,
    });
    // This change reaches the modal's subscription synchronously, which puts the required check on
    // the empty spending field. That is why the form is already invalid on the next line, with no
    // wait between.
    modal.form.controls.autoUpgradeMembership.setValue(true);
    expect(modal.form.invalid).toBe(true);
    await save();
    expect(spendingShown()).toBe(true);
    // Messages are shown for touched fields only, and nothing here has touched the field by hand,
    // so the click on Update has to bring the line up.
    expect(lines()).toEqual([' Minimum spending to upgrade customers  is required ']);
    expect(api.editCustomerRank).not.toHaveBeenCalled();
  });

  it('takes any spending, and an empty one as 0, in a currency other than RM and Rp', async () => {
    const { modal, save } = await open({ AutoUpgrade: true, minimumSpending: 0 }, 'SGD');
    // In 'SGD' the spending field carries no checks even with auto-upgrade on, so its '' is valid
    // and is sent as 0.
    expect(modal.form.valid).toBe(true);
    await save();
    expect(api.editCustomerRank).toHaveBeenCalledWith(
      expect.objectContaining({ autoUpgrade: true, minimumSpending: 0 }),
    );
  });

  it('closes with true once saved; a failed save stays open with what was typed', async () => {
    const { modal, save } = await open({ AutoUpgrade: true, minimumSpending: 300 });
    modal.form.controls.name.setValue('Platinum');
    await save();
    replies[0]?.error(new ApiError('http', 'boom', 500));
    // The failure is handled asynchronously, so the test waits until the save is no longer busy
    // before checking that the modal stayed open.
    await vi.waitFor(() => expect(modal.saving.busy()).toBe(false));
    expect(modalController.dismiss).not.toHaveBeenCalled();
    expect(modal.form.controls.name.value).toBe('Platinum');
    // Saving again makes a second call and so a second Subject, answered through `replies[1]`. It
    // also shows that a failure does not block a retry.
    await save();
    replies[1]?.next('');
    replies[1]?.complete();
    await vi.waitFor(() => expect(modalController.dismiss).toHaveBeenCalledWith(true));
    expect(toast.present).toHaveBeenCalledWith('Customer rank successfully updated');
  });
});

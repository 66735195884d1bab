/*
 * Drives the amount modal through its form, its rendered fields and its save, with the API, the
 * modal controller and the toast replaced by mocks. Each test calls open() with a currency and the
 * inputs, and then acts on the form. A save stays pending until the test answers through the
 * matching Subject in replies, which lets it look at the state before, during and after the
 * request.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject } from 'rxjs';
import { ApiAppB3OrderService } from '../../../services/api/api-app-b3-order.service';
import { ApiError } from '../../../services/api/api-error';
import { ControllerToastService } from '../../../services/controller-toast.service';
import { KEY_VALUE_STORE, LocalStorageService } from '../../../services/local-storage.service';
import { MemoryKeyValueStore } from '../../../services/session-store';
import { TabsOrdersViewModalEditAmountComponent } from './tabs-orders-view-modal-edit-amount.component';
import { setComponentProps } from '../../../../testing/component-props';
import { nth } from '../../../../testing/nth';

describe('TabsOrdersViewModalEditAmountComponent', () => {
  let fixture: ComponentFixture<TabsOrdersViewModalEditAmountComponent>;
  let modal: TabsOrdersViewModalEditAmountComponent;
  let el: HTMLElement;
  // One entry per request, in call order, so nth(replies, 0) answers the first save.
  let replies: Subject<unknown>[];
  const api = {
    updatePaymentAmount: vi.fn(() => {
      const reply = new Subject<unknown>();
      replies.push(reply);
      return reply;
    }),
  };
  const modalController = { dismiss: vi.fn(() => Promise.resolve(true)) };
  const toast = { present: vi.fn(() => Promise.resolve()) };

  // Called by each test rather than in beforeEach, because the stored currency has to be known
  // before the component is created.
  async function open(currency: string, inputs: Record<string, unknown>) {
    TestBed.configureTestingModule({
      imports: [TabsOrdersViewModalEditAmountComponent],
      providers: [
        provideZonelessChangeDetection(),
        {
          provide: KEY_VALUE_STORE,
          useValue: new MemoryKeyValueStore({ currency, taxName: 'SST', taxRate: '6' }),
        },
        { provide: ApiAppB3OrderService, useValue: api },
        { provide: ModalController, useValue: modalController },
        { provide: ControllerToastService, useValue: toast },
        { provide: NavController, useValue: {} },
      ],
    });
    // The stored values are loaded before the component exists, so that it finds the currency and
    // tax when it is built.
    await TestBed.inject(LocalStorageService).load();
    fixture = TestBed.createComponent(TabsOrdersViewModalEditAmountComponent);
    modal = fixture.componentInstance;
    // The opener assigns its component properties before the first check.
    setComponentProps(fixture, { orderId: 1234, ...inputs });
    el = fixture.nativeElement as HTMLElement;
    // Change detection is zoneless here, so the first render has to be awaited before the DOM is
    // read.
    await fixture.whenStable();
  }

  // The raw form values, not the displayed text: a string and a number that look alike stay
  // distinct in the comparison.
  const amounts = () => {
    const { deliveryFees, discount, additionalFees } = modal.form.getRawValue();
    return [deliveryFees, discount, additionalFees];
  };
  // Messages come in DOM order, whatever order the fields were changed in.
  const errors = () => [...el.querySelectorAll('.form-error')].map((e) => e.textContent.trim());

  beforeEach(() => {
    // Clears the recorded calls but keeps the mock implementations; the API mock looks up replies
    // on each call, so it pushes into the fresh array.
    vi.clearAllMocks();
    replies = [];
  });

  // Inputs may be numbers or text, but the form starts with text in all cases, and 0 starts empty.
  it.each<[string, unknown[], unknown[]]>([
    ['RM', [0, 5.5, '3'], ['', '5.50', '3.00']],
    ['Rp', [0, 250, '3'], ['', '250', '3']],
    ['USD', [0, 5.5, -2], ['', '5.5', '-2']],
  ])(
    '%s: amounts %j start as %j',
    async (currency, [deliveryFees, discount, additionalFees], texts) => {
      await open(currency, { deliveryFees, discount, additionalFees });
      expect(amounts()).toEqual(texts);
    },
  );

  it('labels the fields and the toggle with the stored currency and tax', async () => {
    await open('RM', { sst: true });
    // Takes the label from the reflected attribute when there is one, otherwise from the element's
    // own property. The comparison is untrimmed, so the spaces around the label count.
    const labels = [...el.querySelectorAll('ion-input')].map(
      (i) => i.getAttribute('ng-reflect-label') ?? (i as HTMLIonInputElement).label,
    );
    expect(labels[0]).toBe(' Delivery Fee (RM) ');
    expect(el.querySelector('ion-toggle')?.textContent.trim()).toBe('SST (6%)');
    expect(modal.form.controls.sstToggle.value).toBe(true);
  });

  // Validity is judged after the blur rewrite: 2.346 in "RM" would break the two-decimal rule as
  // typed but passes as "2.35". "-1.00" still fails, and "USD" has no pattern, so -7.125 passes.
  it.each<[string, string, string, boolean]>([
    ['RM', 'deliveryFees', '2.346', true],
    ['RM', 'deliveryFees', '-1', false],
    ['Rp', 'discount', '250.5', false],
    ['Rp', 'discount', '250', true],
    ['USD', 'additionalFees', '-7.125', true],
  ])('%s: %s typed %s, then leaving it, is valid: %s', async (currency, field, typed, valid) => {
    await open(currency, {});
    const control = modal.form.get(field)!;
    // Set as a number, as a typed number field hands it over.
    control.setValue(Number(typed));
    // The cast is there because the table's plain string is wider than the field names amountBlur
    // accepts.
    modal.amountBlur(field as never);
    expect(control.valid).toBe(valid);
  });

  // "RM" turns the number into text with two decimals; the other currencies keep the number
  // itself, not a string of it.
  it.each<[string, number, unknown]>([
    ['RM', 3, '3.00'],
    ['RM', 2.346, '2.35'],
    ['RM', -1, '-1.00'],
    ['Rp', 250.5, 250.5],
    ['USD', 3, 3],
  ])('%s: leaving a field holding %s shows %j', async (currency, typed, shown) => {
    await open(currency, {});
    modal.form.controls.deliveryFees.setValue(typed);
    modal.amountBlur('deliveryFees');
    expect(modal.form.controls.deliveryFees.value).toBe(shown);
  });

  // "Rp" takes whole amounts only, so both values break its rule. The additional fee is left alone
  // and must show no message.
  it('an invalid form sends nothing and marks its fields with their messages', async () => {
    await open('Rp', {});
    modal.form.controls.discount.setValue(250.5);
    modal.form.controls.deliveryFees.setValue('1.5');
    // Goes through the rendered button instead of calling update(), so the template's click
    // binding is tested too.
    (el.querySelector('app-pages-shared-button') as HTMLElement).click();
    await fixture.whenStable();
    expect(api.updatePaymentAmount).not.toHaveBeenCalled();
    expect(errors()).toEqual(['Delivery Fee is invalid', 'Discount is invalid']);
  });

  it('sends the body in its key order, shows the toast and closes with the values as typed', async () => {
    await open('RM', {
      deliveryFees: 3,
      deliveryFeesDescription: 'Klang Valley',
      discount: 0,
      discountDescription: '',
      additionalFees: 1,
      additionalFeesDescription: 'Gift',
      sst: true,
    });
    // Differs from the sst input of true, which shows that the body and the closing data follow
    // the toggle.
    modal.form.controls.sstToggle.setValue(false);
    modal.update();
    // The first request is still unanswered, so this second call must not send another.
    modal.update();
    expect(api.updatePaymentAmount).toHaveBeenCalledTimes(1);
    // The recorded call is its argument list, hence the array around the body. Comparing JSON text
    // makes the key order count.
    expect(JSON.stringify(api.updatePaymentAmount.mock.calls[0])).toBe(
      JSON.stringify([
        {
          orderId: 1234,
          deliveryFees: 3,
          deliveryFees_Description: 'Klang Valley',
          additionalFees: 1,
          additionalCharges_Description: 'Gift',
          discount: 0,
          discount_Description: '',
          sstFees: false,
        },
      ]),
    );
    // The reply is an empty string, which must count as success.
    nth(replies, 0).next('');
    nth(replies, 0).complete();
    // Closing follows the reply asynchronously, so the test waits for it. The opener gets the
    // field texts, "3.00" and "", whereas the request carried the numbers 3 and 0.
    await vi.waitFor(() => expect(modalController.dismiss).toHaveBeenCalled());
    expect(toast.present).toHaveBeenCalledWith('Amount to pay successfully updated');
    expect(modalController.dismiss).toHaveBeenCalledWith({
      deliveryFees: '3.00',
      deliveryFeesDescription: 'Klang Valley',
      discount: '',
      discountDescription: '',
      additionalFees: '1.00',
      additionalFeesDescription: 'Gift',
      sst: false,
    });
  });

  it('a failed save keeps the modal open with what was typed, the button usable again', async () => {
    await open('RM', { deliveryFees: 3 });
    modal.form.controls.deliveryFeesDescription.setValue('typed');
    modal.update();
    nth(replies, 0).error(new ApiError('http', 'boom', 500));
    // Waiting for the busy flag to drop comes first: checked earlier, the "not called"
    // expectations would pass before the failure had been handled at all.
    await vi.waitFor(() => expect(modal.save.busy()).toBe(false));
    expect(modalController.dismiss).not.toHaveBeenCalled();
    expect(toast.present).not.toHaveBeenCalled();
    expect(modal.form.controls.deliveryFeesDescription.value).toBe('typed');
  });
});

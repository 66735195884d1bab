/*
 * Opens the add and edit forms in a test bed and checks what they send, show and do on closing.
 * The API service is replaced by an object whose methods are requests held by the bed, so a test
 * saves, inspects bed.requests, then answers or fails a request by name. The variables bed,
 * fixture and el are shared and set by open, which must therefore run before save or messages.
 * Separate cases cover the two-step e-wallet edit and the choices by currency.
 */
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ApiAppB6PaymentMethodService } from '../../api-app-b6-payment-method.service';
import { ShopTestBed, settle } from '../../testing/shop-test-bed';
import { PaymentMethodForm, paymentChoices } from './payment-method-form';
import {
  PaymentMethodModalAddBankTransferComponent,
  PaymentMethodModalAddCashOnDeliveryComponent,
  PaymentMethodModalAddEWalletComponent,
  PaymentMethodModalAddPaymentGatewayComponent,
  PaymentMethodModalEditBankTransferComponent,
  PaymentMethodModalEditCashOnDeliveryComponent,
  PaymentMethodModalEditEWalletComponent,
  PaymentMethodModalEditPaymentGatewayComponent,
} from './payment-method-forms';

/**
 * One shared File, so the expected bodies can refer to the same picture that was put into the
 * form.
 */
const QR = new File(['png'], 'picture.png', { type: 'image/png' });

describe('payment method forms', () => {
  let bed: ShopTestBed;
  let fixture: ComponentFixture<PaymentMethodForm>;
  let el: HTMLElement;
  // The API methods the specs call; a form calling one that is not listed here would find it
  // undefined.
  const names = [
    'addCod',
    'addBankIn',
    'addQr',
    'addToyyip',
    'editCod',
    'editBankIn',
    'editQr',
    'editQrImage',
    'editToyyip',
  ];

  // Builds a new bed for the component and returns its instance, so a test can reach the form
  // directly as well as through the page.
  async function open(component: Type<PaymentMethodForm>, inputs: Record<string, unknown> = {}) {
    bed = new ShopTestBed();
    const api = Object.fromEntries(names.map((name) => [name, bed.request(name)]));
    await bed.configure(component, 2, [{ provide: ApiAppB6PaymentMethodService, useValue: api }]);
    fixture = TestBed.createComponent(component);
    // Inputs go in before the first settle because ngOnInit copies them into the form once; values
    // set later would not reach the controls.
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    el = fixture.nativeElement as HTMLElement;
    await settle(fixture);
    return fixture.componentInstance;
  }

  // Clicks the footer button rather than calling the component's save, so the template's wiring is
  // tested too.
  async function save() {
    el.querySelector<HTMLElement>('ion-footer app-pages-shared-button')?.click();
    await settle(fixture);
  }
  // Reads the error texts in page order, which lets the tests check the order of the fields as
  // well.
  const messages = () => [...el.querySelectorAll('.form-error')].map((e) => e.textContent.trim());

  // The columns are the case name, component, inputs, typed values, request name, expected body
  // and toast. Added methods carry the shop's id, 7 here, while edited ones carry the id they were
  // opened with, such as 3 or 5.
  it.each<
    [
      string,
      Type<PaymentMethodForm>,
      Record<string, unknown>,
      Record<string, unknown>,
      string,
      unknown,
      string,
    ]
  >([
    [
      'add cash on delivery',
      PaymentMethodModalAddCashOnDeliveryComponent,
      {},
      {},
      'addCod',
      { id: 7, area: '' },
      'Successfully added Cash On Delivery',
    ],
    [
      'add bank transfer',
      PaymentMethodModalAddBankTransferComponent,
      {},
      { bankName: 'CIMB', accountName: 'A', accountNumber: '12' },
      'addBankIn',
      { id: 7, bankName: 'CIMB', accountName: 'A', accountNumber: '12' },
      'Successfully added Bank Transfer',
    ],
    [
      'add e-wallet',
      PaymentMethodModalAddEWalletComponent,
      {},
      { walletName: 'Boost', accountName: 'A', qrCodeImage: { url: 'data:x', file: QR } },
      'addQr',
      { id: 7, walletName: 'Boost', accountName: 'A', file: QR },
      'Successfully added e-Wallet',
    ],
    [
      'add payment gateway',
      PaymentMethodModalAddPaymentGatewayComponent,
      {},
      { secretKey: 'k', categoryCode: '9' },
      'addToyyip',
      { id: 7, secretKey: 'k', categoryCode: '9' },
      'Successfully added Payment Gateway',
    ],
    [
      'edit cash on delivery',
      PaymentMethodModalEditCashOnDeliveryComponent,
      { paymentMethodId: 3, cashOnDelivery: 'KL' },
      {},
      'editCod',
      { id: 3, area: 'KL' },
      'Cash On Delivery successfully updated',
    ],
    [
      'edit bank transfer',
      PaymentMethodModalEditBankTransferComponent,
      { paymentMethodId: 3, bankName: 'HSBC', accountName: 'A', accountNumber: '1' },
      {},
      'editBankIn',
      { id: 3, bankName: 'HSBC', accountName: 'A', accountNumber: '1' },
      'Bank Transfer successfully updated',
    ],
    [
      'edit payment gateway',
      PaymentMethodModalEditPaymentGatewayComponent,
      { id: 5, categoryCode: 'cat' },
      { secretKey: 'typed' },
      'editToyyip',
      { id: 5, secretKey: 'typed', categoryCode: 'cat' },
      'Payment Gateway successfully updated',
    ],
  ])(
    '%s sends its body, tells so and closes with true',
    async (_, component, inputs, typed, request, body, toast) => {
      const form = await open(component, inputs);
      // Stands in for typing. For the gateway edit it supplies the secret key, which has no input
      // to start from.
      form.form.patchValue(typed);
      await save();
      // Compares the complete list, so a second request or a field belonging to another form would
      // fail the case.
      expect(bed.requests.map((r) => [r.name, r.body])).toEqual([[request, body]]);
      // The toast and the closing are checked only after the answer, since both depend on the
      // request having succeeded.
      bed.answer(request);
      await settle(fixture);
      expect(bed.toast.present).toHaveBeenCalledWith(toast);
      expect(bed.modalController.dismiss).toHaveBeenCalledWith(true);
    },
  );

  // The last column lists the expected messages in the order of the form's fields. Cash on
  // delivery has no case because its one field carries no validator.
  it.each<[string, Type<PaymentMethodForm>, Record<string, unknown>, string[]]>([
    [
      'bank transfer',
      PaymentMethodModalAddBankTransferComponent,
      {},
      ['Bank Name is required', 'Account Name is required', 'Account Number is required'],
    ],
    [
      'e-wallet',
      PaymentMethodModalAddEWalletComponent,
      {},
      ['Wallet Name is required', 'Account Name is required', 'QR Code is required'],
    ],
    [
      'payment gateway',
      PaymentMethodModalAddPaymentGatewayComponent,
      {},
      ['Secret Key is required', 'Category Code is required'],
    ],
    // The stored key is never given: it must be typed again.
    [
      'gateway edit',
      PaymentMethodModalEditPaymentGatewayComponent,
      { id: 5, categoryCode: 'cat' },
      ['Secret Key is required'],
    ],
    // A stored value that is missing makes the form invalid until it is filled in.
    [
      'bank edit without a number',
      PaymentMethodModalEditBankTransferComponent,
      { paymentMethodId: 3, bankName: 'HSBC', accountName: 'A', accountNumber: null },
      ['Account Number is required'],
    ],
  ])(
    'an empty %s form sends nothing and says what is missing',
    async (_, component, inputs, expected) => {
      await open(component, inputs);
      await save();
      // A missing picture gives a single message, although both its url and its file are required.
      expect(messages()).toEqual(expected);
      expect(bed.requests).toEqual([]);
    },
  );

  it('a failed save keeps the form open with what was typed', async () => {
    const form = await open(PaymentMethodModalAddCashOnDeliveryComponent);
    form.form.patchValue({ cashOnDelivery: 'Penang' });
    await save();
    // Failing the request removes it from the bed's list, which is why the second save below
    // leaves one addCod there and not two.
    bed.fail('addCod');
    await settle(fixture);
    expect(bed.modalController.dismiss).not.toHaveBeenCalled();
    expect(bed.toast.present).not.toHaveBeenCalled();
    expect(form.form.controls.cashOnDelivery.value).toBe('Penang');
    // Saving again must send a new request, showing that the failure did not block the form.
    await save();
    expect(bed.requests.map((r) => r.name)).toEqual(['addCod']);
  });

  describe('the e-wallet edit form', () => {
    const inputs = {
      paymentMethodId: 13,
      walletName: 'Boost',
      accountName: 'A',
      image: 'https://x/qr.png',
    };
    // The edit request spells its keys WalletName and AccountName, unlike the add request's
    // walletName and accountName.
    const details = { id: 13, WalletName: 'Boost', AccountName: 'A' };

    it('without a new picture sends only the details', async () => {
      await open(PaymentMethodModalEditEWalletComponent, inputs);
      // The stored address fills the picture's url while its file stays null, so the image is
      // shown but there is nothing to upload.
      expect(el.querySelector('app-pages-shared-image img')?.getAttribute('src')).toBe(
        'https://x/qr.png',
      );
      await save();
      expect(bed.requests.map((r) => [r.name, r.body])).toEqual([['editQr', details]]);
      bed.answer('editQr');
      await settle(fixture);
      expect(bed.modalController.dismiss).toHaveBeenCalledWith(true);
    });

    it('sends a new picture first, then the details', async () => {
      const form = await open(PaymentMethodModalEditEWalletComponent, inputs);
      // Called as the picker would after a pick; it sets the url and the file together, and the
      // file is what triggers the upload.
      form.qrCodeImageFile([{ file: QR, url: 'data:image/png;base64,AA' }]);
      await save();
      // Only the picture is pending, as the details wait for its outcome.
      expect(bed.requests.map((r) => r.name)).toEqual(['editQrImage']);
      expect(bed.requests[0]?.body).toEqual({ id: 13, file: QR });
      bed.answer('editQrImage');
      await settle(fixture);
      // The answered upload has left the list and the details have taken its place.
      expect(bed.requests.map((r) => [r.name, r.body])).toEqual([['editQr', details]]);
      bed.answer('editQr');
      await settle(fixture);
      expect(bed.toast.present).toHaveBeenCalledWith('e-Wallet successfully updated');
      expect(bed.modalController.dismiss).toHaveBeenCalledWith(true);
    });

    it('a failed picture still sends the details, but stays open and sends the picture again', async () => {
      const form = await open(PaymentMethodModalEditEWalletComponent, inputs);
      form.qrCodeImageFile([{ file: QR, url: 'data:image/png;base64,AA' }]);
      await save();
      bed.fail('editQrImage');
      await settle(fixture);
      // The details succeed here, so the failed picture alone is what keeps the form open.
      bed.answer('editQr');
      await settle(fixture);
      expect(bed.toast.present).not.toHaveBeenCalled();
      expect(bed.modalController.dismiss).not.toHaveBeenCalled();
      await save();
      // The form still holds the picked file, so the retry starts with the upload once more.
      expect(bed.requests.map((r) => r.name)).toEqual(['editQrImage']);
    });
  });

  // Only the exact text "Rp" selects the shorter bank list; an unknown or empty currency falls to
  // the other one.
  it.each<[string, number, number]>([
    ['Rp', 7, 6],
    ['RM', 18, 4],
    ['SGD', 18, 4],
    ['', 18, 4],
  ])('currency %j offers %d banks and %d wallets', (currency, banks, wallets) => {
    const choices = paymentChoices(currency);
    expect([choices.banks.length, choices.wallets.length]).toEqual([banks, wallets]);
  });
});

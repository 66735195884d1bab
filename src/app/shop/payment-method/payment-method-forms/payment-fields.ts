import { FormControl, FormGroup, Validators } from '@angular/forms';
import { FORM_ERRORS } from '../../../services/form.service';
import { ShopField, shopFormGroup } from '../../shop-fields/shop-field';

export type PaymentField =
  | 'cashOnDelivery'
  | 'bankName'
  | 'walletName'
  | 'accountName'
  | 'accountNumber'
  | 'qrCodeImage'
  | 'secretKey'
  | 'categoryCode';

const BANKS_RP = ['BCA', 'BRI', 'BNI', 'BTN', 'Bank Mandiri', 'Panin Bank', 'Bank CIMB Niaga'];
const BANKS = [
  'Maybank',
  'Affin Bank',
  'Ambank',
  'ArgoBank',
  'Bank Islam',
  'Bank Rakyat',
  'Bank Muamalat',
  'Bank Simpanan Nasional',
  'CIMB',
  'CitiBank',
  'Hong Leong Bank',
  'HSBC',
  'MBSB Bank',
  'OCBC Bank',
  'Public Bank',
  'RHB Bank',
  'Standard Chartered Bank',
  'UOB Bank',
];
const WALLETS_RP = ['Gojek', 'OVO', 'DANA', 'LinkAja', 'Shopee', 'Grab'];
const WALLETS = ["Touch 'n Go", 'Boost', 'Grab Pay', 'Maybank QRPay'];

/** The banks and wallets offered: Indonesia's for "Rp", Malaysia's for any other currency. */
export function paymentChoices(currency: string): { banks: string[]; wallets: string[] } {
  return currency === 'Rp'
    ? { banks: BANKS_RP, wallets: WALLETS_RP }
    : { banks: BANKS, wallets: WALLETS };
}

/** A field that must be filled in, and says so under its label. */
const required = (label: string) =>
  ({
    label,
    validators: [Validators.required],
    errors: [['required', label + FORM_ERRORS.isRequired]],
  }) as const;

/** The text fields of the payment-method forms; each form shows some of them, in its order. */
const TEXT_FIELDS = [
  {
    name: 'cashOnDelivery',
    kind: 'textarea',
    label: 'Cash On Delivery',
    placeholder: 'Specify any restriction with this option such as delivery area or min amount',
    rows: 2,
  },
  { name: 'bankName', kind: 'select', ...required('Bank Name') },
  { name: 'walletName', kind: 'select', ...required('Wallet Name') },
  { name: 'accountName', kind: 'input', ...required('Account Name') },
  { name: 'accountNumber', kind: 'input', inputmode: 'tel', ...required('Account Number') },
  { name: 'secretKey', kind: 'input', type: 'password', ...required('Secret Key') },
  { name: 'categoryCode', kind: 'input', inputmode: 'tel', ...required('Category Code') },
] as const satisfies readonly ShopField<Exclude<PaymentField, 'qrCodeImage'>>[];

/** The wallet's QR code: a picked picture, its address and file; required by the add form. */
const PICTURE_FIELD: ShopField<'qrCodeImage'> = {
  name: 'qrCodeImage',
  kind: 'picture',
  label: 'QR Code',
  inputClass: 'qr-picker',
  picture: { frame: 'qr-code', aspectRatio: '1:1' },
  errors: [['required', 'QR Code' + FORM_ERRORS.isRequired]],
};

/** Every field as the forms draw it, with the shop's banks or wallets to choose from. */
export function paymentFields(currency: string): Record<PaymentField, ShopField> {
  const { banks, wallets } = paymentChoices(currency);
  const table = Object.fromEntries(TEXT_FIELDS.map((f) => [f.name, f as ShopField])) as Record<
    PaymentField,
    ShopField
  >;
  table.bankName = { ...table.bankName, options: banks };
  table.walletName = { ...table.walletName, options: wallets };
  table.qrCodeImage = PICTURE_FIELD;
  return table;
}

export function paymentForm() {
  return new FormGroup({
    ...shopFormGroup(TEXT_FIELDS).controls,
    qrCodeImage: new FormGroup({
      url: new FormControl('', { nonNullable: true }),
      file: new FormControl<Blob | null>(null),
    }),
  });
}

export type PaymentForm = ReturnType<typeof paymentForm>;
export type PaymentFormValue = ReturnType<PaymentForm['getRawValue']>;

import { Directive, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable } from 'rxjs';
import { FormService } from '../../../services/form.service';
import type { PickedMedia } from '../../../shared/pages-shared-image/media';
import { FormSave } from '../../../services/patterns/form-save';
import { SessionService } from '../../../services/session.service';
import { ApiAppB6PaymentMethodService } from '../../api-app-b6-payment-method.service';

export type PaymentField =
  | 'cashOnDelivery'
  | 'bankName'
  | 'walletName'
  | 'accountName'
  | 'accountNumber'
  | 'qrCodeImage'
  | 'secretKey'
  | 'categoryCode';

export const FIELD_LABELS: Record<PaymentField, string> = {
  cashOnDelivery: 'Cash On Delivery',
  bankName: 'Bank Name',
  walletName: 'Wallet Name',
  accountName: 'Account Name',
  accountNumber: 'Account Number',
  qrCodeImage: 'QR Code',
  secretKey: 'Secret Key',
  categoryCode: 'Category Code',
};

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

const required = () => new FormControl('', { nonNullable: true, validators: Validators.required });

export function paymentForm() {
  return new FormGroup({
    cashOnDelivery: new FormControl('', { nonNullable: true }),
    bankName: required(),
    walletName: required(),
    accountName: required(),
    accountNumber: required(),
    qrCodeImage: new FormGroup({
      url: new FormControl('', { nonNullable: true }),
      file: new FormControl<Blob | null>(null),
    }),
    secretKey: required(),
    categoryCode: required(),
  });
}

export type PaymentForm = ReturnType<typeof paymentForm>;
export type PaymentFormValue = ReturnType<PaymentForm['getRawValue']>;
/** What an edit form is opened with: the stored values of its fields. */
export type PaymentFormStart = Partial<Omit<PaymentFormValue, 'qrCodeImage'>> & { image?: string };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The family of the add and edit forms of the payment methods. Each form names its
 * fields, its request and its toast; the fields it does not show take no part in it.
 */
@Directive()
export abstract class PaymentMethodForm implements OnInit {
  protected readonly api = inject(ApiAppB6PaymentMethodService);
  private readonly modalController = inject(ModalController);
  private readonly session = inject(SessionService);
  readonly saver = inject(FormSave);
  readonly formService = inject(FormService);

  abstract readonly title: string;
  abstract readonly fields: readonly PaymentField[];
  protected abstract readonly toast: string;
  protected abstract request(value: PaymentFormValue): Observable<unknown>;
  /** The stored values an edit form starts with. */
  protected start(): PaymentFormStart {
    return {};
  }

  readonly labels = FIELD_LABELS;
  readonly shopId = this.session.shopId();
  readonly choices = paymentChoices(this.session.currency());
  readonly form = paymentForm();

  readonly selects = [
    { field: 'bankName', options: this.choices.banks },
    { field: 'walletName', options: this.choices.wallets },
  ] as const;
  readonly inputs = [
    { field: 'accountName', type: 'text', inputmode: null },
    { field: 'accountNumber', type: 'text', inputmode: 'tel' },
    { field: 'secretKey', type: 'password', inputmode: null },
    { field: 'categoryCode', type: 'text', inputmode: 'tel' },
  ] as const;

  /** The add form needs a picture; the edit form keeps the stored one unless another is picked. */
  protected readonly pictureRequired: boolean = false;
  /** The edit form can always show its picture; the add form once one is picked. */
  readonly viewPicture: boolean = false;

  ngOnInit(): void {
    const controls = this.form.controls;
    if (this.pictureRequired) {
      controls.qrCodeImage.controls.url.setValidators(Validators.required);
      controls.qrCodeImage.controls.file.setValidators(Validators.required);
    }
    for (const name of Object.keys(controls) as PaymentField[]) {
      if (!this.fields.includes(name)) controls[name].disable();
    }
    const start = this.start();
    this.form.patchValue({
      cashOnDelivery: text(start.cashOnDelivery),
      bankName: text(start.bankName),
      walletName: text(start.walletName),
      accountName: text(start.accountName),
      accountNumber: text(start.accountNumber),
      categoryCode: text(start.categoryCode),
      qrCodeImage: { url: text(start.image), file: null },
    });
  }

  has(field: PaymentField): boolean {
    return this.fields.includes(field);
  }

  showError(field: PaymentField): boolean {
    const control = this.form.controls[field];
    // Marking a form touched reaches the picture's own fields, not their group.
    const touched =
      field === 'qrCodeImage'
        ? this.form.controls.qrCodeImage.controls.file.touched
        : control.touched;
    return control.invalid && touched;
  }

  /** The picture the picker hands back after its crop step. */
  qrCodeImageFile(picked: readonly PickedMedia[]): void {
    const last = picked[picked.length - 1];
    if (!last) return;
    const picture = this.form.controls.qrCodeImage;
    picture.setValue({ url: last.url, file: last.file });
    picture.markAsDirty();
  }

  save(): void {
    void this.saver.save({
      form: this.form,
      request: () => this.request(this.form.getRawValue()),
      toast: this.toast,
      done: () => void this.modalController.dismiss(true),
    });
  }
}

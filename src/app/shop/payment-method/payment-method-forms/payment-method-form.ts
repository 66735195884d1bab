import { Directive, OnInit, inject, input } from '@angular/core';
import { Validators } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable } from 'rxjs';
import { FormSave } from '../../../services/patterns/form-save';
import { SessionService } from '../../../services/session.service';
import { ModalFormComponent } from '../../../shared/modal-form/modal-form.component';
import type { PickedMedia } from '../../../shared/pages-shared-image/media';
import { ApiAppB6PaymentMethodService } from '../../api-app-b6-payment-method.service';
import type { ShopField } from '../../shop-fields/shop-field';
import { ShopFieldsComponent } from '../../shop-fields/shop-fields.component';
import { PaymentField, PaymentFormValue, paymentFields, paymentForm } from './payment-fields';

export { paymentChoices } from './payment-fields';

export const FORM_IMPORTS = [ModalFormComponent, ShopFieldsComponent];

/** Whose payment method a form saves: the shop's, and the edited method's (0 when added). */
export interface PaymentIds {
  shopId: number;
  paymentMethodId: number;
  /** The gateway's edit form is opened with its id under this name. */
  id: number;
}

/** One add or edit form: its title, the fields it shows in order, its request and toast. */
export interface PaymentFormSpec {
  title: string;
  fields: readonly PaymentField[];
  toast: string;
  request: (
    api: ApiAppB6PaymentMethodService,
    value: PaymentFormValue,
    ids: PaymentIds,
  ) => Observable<unknown>;
  /** The add e-wallet form needs a picture; the edit form keeps the stored one. */
  pictureRequired?: boolean;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The family of the add and edit forms of the payment methods (template
 * `payment-method-form.html`). The fields a form does not show take no part in it.
 */
@Directive()
export abstract class PaymentMethodForm implements OnInit {
  private readonly api = inject(ApiAppB6PaymentMethodService);
  private readonly modalController = inject(ModalController);
  private readonly session = inject(SessionService);
  readonly saver = inject(FormSave);

  protected abstract readonly spec: PaymentFormSpec;

  readonly shopId = this.session.shopId();
  private readonly table = paymentFields(this.session.currency());
  readonly form = paymentForm();
  /** The fields shown, in their order. */
  fields: readonly ShopField[] = [];

  protected ids(): PaymentIds {
    return { shopId: this.shopId, paymentMethodId: 0, id: 0 };
  }

  /** The stored values an edit form starts with; an add form starts empty. */
  protected start(): Partial<Record<PaymentField | 'image', string | null>> {
    return {};
  }

  ngOnInit(): void {
    const { fields, pictureRequired } = this.spec;
    const controls = this.form.controls;
    if (pictureRequired) {
      controls.qrCodeImage.controls.url.setValidators(Validators.required);
      controls.qrCodeImage.controls.file.setValidators(Validators.required);
    }
    for (const name of Object.keys(controls) as PaymentField[]) {
      if (!fields.includes(name)) controls[name].disable();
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
    // A stored picture can always be viewed; a new one once it is picked.
    this.fields = fields.map((name) => {
      const field = this.table[name];
      return field.picture && !pictureRequired
        ? { ...field, picture: { ...field.picture, alwaysShown: true } }
        : field;
    });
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
      request: () => this.spec.request(this.api, this.form.getRawValue(), this.ids()),
      toast: this.spec.toast,
      done: () => void this.modalController.dismiss(true),
    });
  }
}

/**
 * The edit forms, opened with the stored values of one payment method (the gateway's by
 * `id`, the others by `paymentMethodId`). Its stored secret key is never handed over.
 */
@Directive()
export abstract class PaymentMethodEditForm extends PaymentMethodForm {
  readonly paymentMethodId = input(0);
  readonly id = input(0);
  readonly cashOnDelivery = input<string | null>('');
  readonly bankName = input<string | null>('');
  readonly walletName = input<string | null>('');
  readonly accountName = input<string | null>('');
  readonly accountNumber = input<string | null>('');
  readonly categoryCode = input<string | null>('');
  readonly image = input<string | null>('');

  protected override ids(): PaymentIds {
    return { shopId: this.shopId, paymentMethodId: this.paymentMethodId(), id: this.id() };
  }

  protected override start() {
    return {
      cashOnDelivery: this.cashOnDelivery(),
      bankName: this.bankName(),
      walletName: this.walletName(),
      accountName: this.accountName(),
      accountNumber: this.accountNumber(),
      categoryCode: this.categoryCode(),
      image: this.image(),
    };
  }
}

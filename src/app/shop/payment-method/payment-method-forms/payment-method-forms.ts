import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { defer, lastValueFrom } from 'rxjs';
import { ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { FormSave } from '../../../services/patterns/form-save';
import { PagesSharedButtonComponent } from '../../../shared/pages-shared-button/pages-shared-button.component';
import { PagesSharedImageComponent } from '../../../shared/pages-shared-image/pages-shared-image.component';
import { TemplateHeaderComponent } from '../../../shared/template-header/template-header.component';
import { PaymentFormValue, PaymentMethodForm } from './payment-method-form';

// The eight forms share one template; each names its fields, request and toast.
const FORM_IMPORTS = [
  ReactiveFormsModule,
  TemplateHeaderComponent,
  PagesSharedButtonComponent,
  PagesSharedImageComponent,
  IonContent,
  IonInput,
  IonSelect,
  IonSelectOption,
  IonTextarea,
  IonFooter,
  IonToolbar,
];

@Component({
  selector: 'app-payment-method-modal-add-cash-on-delivery',
  templateUrl: './payment-method-form.html',
  styleUrls: ['../../_shop-screen.scss', '../../shop-form.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [FormSave],
  imports: FORM_IMPORTS,
})
export class PaymentMethodModalAddCashOnDeliveryComponent extends PaymentMethodForm {
  readonly title = 'Add Cash On Delivery';
  readonly fields = ['cashOnDelivery'] as const;
  protected readonly toast = 'Successfully added Cash On Delivery';
  protected request(v: PaymentFormValue) {
    return this.api.addCod({ id: this.shopId, area: v.cashOnDelivery });
  }
}

@Component({
  selector: 'app-payment-method-modal-add-bank-transfer',
  templateUrl: './payment-method-form.html',
  styleUrls: ['../../_shop-screen.scss', '../../shop-form.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [FormSave],
  imports: FORM_IMPORTS,
})
export class PaymentMethodModalAddBankTransferComponent extends PaymentMethodForm {
  readonly title = 'Add Bank Transfer';
  readonly fields = ['bankName', 'accountName', 'accountNumber'] as const;
  protected readonly toast = 'Successfully added Bank Transfer';
  protected request(v: PaymentFormValue) {
    return this.api.addBankIn({
      id: this.shopId,
      bankName: v.bankName,
      accountName: v.accountName,
      accountNumber: v.accountNumber,
    });
  }
}

@Component({
  selector: 'app-payment-method-modal-add-e-wallet',
  templateUrl: './payment-method-form.html',
  styleUrls: ['../../_shop-screen.scss', '../../shop-form.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [FormSave],
  imports: FORM_IMPORTS,
})
export class PaymentMethodModalAddEWalletComponent extends PaymentMethodForm {
  readonly title = 'Add e-Wallet';
  readonly fields = ['walletName', 'accountName', 'qrCodeImage'] as const;
  protected readonly toast = 'Successfully added e-Wallet';
  protected override readonly pictureRequired = true;
  protected request(v: PaymentFormValue) {
    return this.api.addQr({
      id: this.shopId,
      walletName: v.walletName,
      accountName: v.accountName,
      file: v.qrCodeImage.file ?? new Blob(),
    });
  }
}

@Component({
  selector: 'app-payment-method-modal-add-payment-gateway',
  templateUrl: './payment-method-form.html',
  styleUrls: ['../../_shop-screen.scss', '../../shop-form.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [FormSave],
  imports: FORM_IMPORTS,
})
export class PaymentMethodModalAddPaymentGatewayComponent extends PaymentMethodForm {
  readonly title = 'Add Payment Gateway';
  readonly fields = ['secretKey', 'categoryCode'] as const;
  protected readonly toast = 'Successfully added Payment Gateway';
  protected request(v: PaymentFormValue) {
    return this.api.addToyyip({
      id: this.shopId,
      secretKey: v.secretKey,
      categoryCode: v.categoryCode,
    });
  }
}

@Component({
  selector: 'app-payment-method-modal-edit-cash-on-delivery',
  templateUrl: './payment-method-form.html',
  styleUrls: ['../../_shop-screen.scss', '../../shop-form.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [FormSave],
  imports: FORM_IMPORTS,
})
export class PaymentMethodModalEditCashOnDeliveryComponent extends PaymentMethodForm {
  readonly paymentMethodId = input(0);
  readonly cashOnDelivery = input<string | null>('');

  readonly title = 'Edit Cash On Delivery';
  readonly fields = ['cashOnDelivery'] as const;
  protected readonly toast = 'Cash On Delivery successfully updated';
  protected override start() {
    return { cashOnDelivery: this.cashOnDelivery() ?? '' };
  }
  protected request(v: PaymentFormValue) {
    return this.api.editCod({ id: this.paymentMethodId(), area: v.cashOnDelivery });
  }
}

@Component({
  selector: 'app-payment-method-modal-edit-bank-transfer',
  templateUrl: './payment-method-form.html',
  styleUrls: ['../../_shop-screen.scss', '../../shop-form.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [FormSave],
  imports: FORM_IMPORTS,
})
export class PaymentMethodModalEditBankTransferComponent extends PaymentMethodForm {
  readonly paymentMethodId = input(0);
  readonly bankName = input<string | null>('');
  readonly accountName = input<string | null>('');
  readonly accountNumber = input<string | null>('');

  readonly title = 'Edit Bank Transfer';
  readonly fields = ['bankName', 'accountName', 'accountNumber'] as const;
  protected readonly toast = 'Bank Transfer successfully updated';
  protected override start() {
    return {
      bankName: this.bankName() ?? '',
      accountName: this.accountName() ?? '',
      accountNumber: this.accountNumber() ?? '',
    };
  }
  protected request(v: PaymentFormValue) {
    return this.api.editBankIn({
      id: this.paymentMethodId(),
      bankName: v.bankName,
      accountName: v.accountName,
      accountNumber: v.accountNumber,
    });
  }
}

/**
 * A newly picked picture goes up first; the details are sent whatever its upload did, and
 * the form only closes when both went through (saving again sends the picture again).
 */
@Component({
  selector: 'app-payment-method-modal-edit-e-wallet',
  templateUrl: './payment-method-form.html',
  styleUrls: ['../../_shop-screen.scss', '../../shop-form.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [FormSave],
  imports: FORM_IMPORTS,
})
export class PaymentMethodModalEditEWalletComponent extends PaymentMethodForm {
  readonly paymentMethodId = input(0);
  readonly walletName = input<string | null>('');
  readonly accountName = input<string | null>('');
  readonly image = input<string | null>('');

  readonly title = 'Edit e-Wallet';
  override readonly viewPicture = true;
  readonly fields = ['walletName', 'accountName', 'qrCodeImage'] as const;
  protected readonly toast = 'e-Wallet successfully updated';
  protected override start() {
    return {
      walletName: this.walletName() ?? '',
      accountName: this.accountName() ?? '',
      image: this.image() ?? '',
    };
  }
  protected request(v: PaymentFormValue) {
    const id = this.paymentMethodId();
    const file = v.qrCodeImage.file;
    return defer(async () => {
      let pictureSaved = true;
      if (file) {
        pictureSaved = await lastValueFrom(this.api.editQrImage({ id, file }), {
          defaultValue: undefined,
        }).then(
          () => true,
          () => false,
        );
      }
      await lastValueFrom(
        this.api.editQr({ id, WalletName: v.walletName, AccountName: v.accountName }),
        { defaultValue: undefined },
      );
      if (!pictureSaved) throw new Error('The picture was not saved');
    });
  }
}

/** Opened without the stored secret key: it is typed again to save. */
@Component({
  selector: 'app-payment-method-modal-edit-payment-gateway',
  templateUrl: './payment-method-form.html',
  styleUrls: ['../../_shop-screen.scss', '../../shop-form.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [FormSave],
  imports: FORM_IMPORTS,
})
export class PaymentMethodModalEditPaymentGatewayComponent extends PaymentMethodForm {
  readonly id = input(0);
  readonly categoryCode = input<string | null>('');

  readonly title = 'Edit Payment Gateway';
  readonly fields = ['secretKey', 'categoryCode'] as const;
  protected readonly toast = 'Payment Gateway successfully updated';
  protected override start() {
    return { categoryCode: this.categoryCode() ?? '' };
  }
  protected request(v: PaymentFormValue) {
    return this.api.editToyyip({
      id: this.id(),
      secretKey: v.secretKey,
      categoryCode: v.categoryCode,
    });
  }
}

import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { FormSave } from '../../../services/patterns/form-save';
import { PagesSharedButtonComponent } from '../../../shared/pages-shared-button/pages-shared-button.component';
import { TemplateHeaderComponent } from '../../../shared/template-header/template-header.component';
import { DeliveryAmountEditor } from './delivery-amount-editor';

export const FLAT_RATE_DESCRIPTION = ' Set a flat rate delivery fee for all orders. ';
export const MINIMUM_ORDER_DESCRIPTION =
  ' Set a minimum order amount required for the customers to enjoy free shipping. ';

const EDITOR_IMPORTS = [
  ReactiveFormsModule,
  TemplateHeaderComponent,
  PagesSharedButtonComponent,
  IonContent,
  IonInput,
  IonFooter,
  IonToolbar,
];

@Component({
  selector: 'app-my-shop-modal-delivery-setting-modal-flat-rate-shipping',
  templateUrl: './delivery-amount-editor.html',
  styleUrls: ['../../_shop-screen.scss', '../../shop-form.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [FormSave],
  imports: EDITOR_IMPORTS,
})
export class MyShopModalDeliverySettingModalFlatRateShippingComponent extends DeliveryAmountEditor {
  readonly flatRateShipping = input<number | null>(0);

  readonly title = 'Edit Flat Rate Shipping';
  readonly name = 'Flat Rate Shipping';
  readonly description = FLAT_RATE_DESCRIPTION;
  protected readonly controlName = 'defaultDeliveryFee';
  protected readonly toast = 'Flat Rate Shipping successfully updated';
  protected amount() {
    return this.flatRateShipping();
  }
  protected send(amount: number) {
    return this.api.updateDefaultDeliveryFees(amount);
  }
}

@Component({
  selector: 'app-my-shop-modal-delivery-setting-modal-minimum-order-amount',
  templateUrl: './delivery-amount-editor.html',
  styleUrls: ['../../_shop-screen.scss', '../../shop-form.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [FormSave],
  imports: EDITOR_IMPORTS,
})
export class MyShopModalDeliverySettingModalMinimumOrderAmountComponent extends DeliveryAmountEditor {
  readonly minimumOrderAmount = input<number | null>(0);

  readonly title = 'Edit Minimum Order Amount';
  readonly name = 'Minimum Order Amount';
  readonly description = MINIMUM_ORDER_DESCRIPTION;
  protected readonly controlName = 'minimumOrderAmount';
  protected readonly toast = 'Minimum Order Amount successfully updated';
  protected amount() {
    return this.minimumOrderAmount();
  }
  protected send(amount: number) {
    return this.api.updateMinPriceForFreeDelivery(amount);
  }
}

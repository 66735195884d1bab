/*
 * Defines the two concrete amount editors, flat-rate fee and free-shipping minimum, as thin
 * subclasses of one base. Each pairs a constant spec, holding its texts, control name and API
 * call, with an input for the starting amount. The base reads both at init and does the rest, and
 * both components render the same template.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { FormSave } from '../../../services/patterns/form-save';
import { AmountEditorSpec, DeliveryAmountEditor, EDITOR_IMPORTS } from './delivery-amount-editor';

/**
 * Also shown on the delivery settings screen, so a change here alters both places.
 */
export const FLAT_RATE_DESCRIPTION = ' Set a flat rate delivery fee for all orders. ';
export const MINIMUM_ORDER_DESCRIPTION =
  ' Set a minimum order amount required for the customers to enjoy free shipping. ';

const FLAT_RATE_SHIPPING: AmountEditorSpec = {
  title: 'Edit Flat Rate Shipping',
  name: 'Flat Rate Shipping',
  description: FLAT_RATE_DESCRIPTION,
  controlName: 'defaultDeliveryFee',
  toast: 'Flat Rate Shipping successfully updated',
  // The API instance comes from the base class, which lets the spec stay a plain constant outside
  // any injection context.
  send: (api, amount) => api.updateDefaultDeliveryFees(amount),
};

const MINIMUM_ORDER_AMOUNT: AmountEditorSpec = {
  title: 'Edit Minimum Order Amount',
  name: 'Minimum Order Amount',
  description: MINIMUM_ORDER_DESCRIPTION,
  controlName: 'minimumOrderAmount',
  toast: 'Minimum Order Amount successfully updated',
  send: (api, amount) => api.updateMinPriceForFreeDelivery(amount),
};

@Component({
  selector: 'app-my-shop-modal-delivery-setting-modal-flat-rate-shipping',
  templateUrl: './delivery-amount-editor.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [FormSave],
  imports: EDITOR_IMPORTS,
})
export class MyShopModalDeliverySettingModalFlatRateShippingComponent extends DeliveryAmountEditor {
  /**
   * The name is part of the contract with the opener, which passes the amount as {
   * flatRateShipping: amount }.
   */
  readonly flatRateShipping = input<number | null>(0);
  protected readonly spec = FLAT_RATE_SHIPPING;
  /**
   * A method rather than a field, so the input is read only once it has been bound.
   */
  protected amount() {
    return this.flatRateShipping();
  }
}

@Component({
  selector: 'app-my-shop-modal-delivery-setting-modal-minimum-order-amount',
  templateUrl: './delivery-amount-editor.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [FormSave],
  imports: EDITOR_IMPORTS,
})
export class MyShopModalDeliverySettingModalMinimumOrderAmountComponent extends DeliveryAmountEditor {
  /**
   * Must match the key the settings screen passes, { minimumOrderAmount: amount }.
   */
  readonly minimumOrderAmount = input<number | null>(0);
  protected readonly spec = MINIMUM_ORDER_AMOUNT;
  protected amount() {
    return this.minimumOrderAmount();
  }
}

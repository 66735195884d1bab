/*
 * Binds the shared payment form to the cash on delivery spec, whose single text field may stay
 * empty.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FormSave } from '../../../services/patterns/form-save';
import { FORM_IMPORTS, PaymentMethodForm } from './payment-method-form';
import { ADD_CASH_ON_DELIVERY } from './payment-form-specs';

@Component({
  selector: 'app-payment-method-modal-add-cash-on-delivery',
  templateUrl: './payment-method-form.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [FormSave],
  imports: FORM_IMPORTS,
})
export class PaymentMethodModalAddCashOnDeliveryComponent extends PaymentMethodForm {
  /**
   * Supplies the base class with the title, fields, request and toast.
   */
  protected readonly spec = ADD_CASH_ON_DELIVERY;
}

/*
 * Binds the shared edit form to the cash on delivery spec; the stored text arrives as an input.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FormSave } from '../../../services/patterns/form-save';
import { FORM_IMPORTS, PaymentMethodEditForm } from './payment-method-form';
import { EDIT_CASH_ON_DELIVERY } from './payment-form-specs';

@Component({
  selector: 'app-payment-method-modal-edit-cash-on-delivery',
  templateUrl: './payment-method-form.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [FormSave],
  imports: FORM_IMPORTS,
})
export class PaymentMethodModalEditCashOnDeliveryComponent extends PaymentMethodEditForm {
  /**
   * Its request sends paymentMethodId, not the shop's id, as the body's id.
   */
  protected readonly spec = EDIT_CASH_ON_DELIVERY;
}

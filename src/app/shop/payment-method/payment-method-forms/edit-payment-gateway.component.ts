/*
 * Binds the shared edit form to the payment gateway spec; the category code is prefilled, the
 * secret key is not.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FormSave } from '../../../services/patterns/form-save';
import { FORM_IMPORTS, PaymentMethodEditForm } from './payment-method-form';
import { EDIT_PAYMENT_GATEWAY } from './payment-form-specs';

@Component({
  selector: 'app-payment-method-modal-edit-payment-gateway',
  templateUrl: './payment-method-form.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [FormSave],
  imports: FORM_IMPORTS,
})
export class PaymentMethodModalEditPaymentGatewayComponent extends PaymentMethodEditForm {
  /**
   * Its request takes the id input, not paymentMethodId.
   */
  protected readonly spec = EDIT_PAYMENT_GATEWAY;
}

/*
 * Binds the shared payment form to the spec for adding an e-wallet, which also demands a picture.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FormSave } from '../../../services/patterns/form-save';
import { FORM_IMPORTS, PaymentMethodForm } from './payment-method-form';
import { ADD_E_WALLET } from './payment-form-specs';

@Component({
  selector: 'app-payment-method-modal-add-e-wallet',
  templateUrl: './payment-method-form.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [FormSave],
  imports: FORM_IMPORTS,
})
export class PaymentMethodModalAddEWalletComponent extends PaymentMethodForm {
  /**
   * Its pictureRequired flag makes ngOnInit add the picture's validators.
   */
  protected readonly spec = ADD_E_WALLET;
}

/*
 * Binds the shared payment form to the spec for adding a bank transfer; the base class does the
 * work.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FormSave } from '../../../services/patterns/form-save';
import { FORM_IMPORTS, PaymentMethodForm } from './payment-method-form';
import { ADD_BANK_TRANSFER } from './payment-form-specs';

@Component({
  selector: 'app-payment-method-modal-add-bank-transfer',
  templateUrl: './payment-method-form.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [FormSave],
  imports: FORM_IMPORTS,
})
export class PaymentMethodModalAddBankTransferComponent extends PaymentMethodForm {
  /**
   * The base class reads this in ngOnInit, after field initialisers have run.
   */
  protected readonly spec = ADD_BANK_TRANSFER;
}

/*
 * Edits the shop's contact number: the base class fills, checks and saves the form, and this class
 * supplies the input, the spec and the controls.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { FormSave } from '../../../services/patterns/form-save';
import { shopFormGroup } from '../../shop-fields/shop-field';
import { INFO_FORM_IMPORTS, ShopInfoForm } from '../info-form';
import { CONTACT_US } from '../info-forms';

@Component({
  selector: 'app-my-shop-modal-shop-info-modal-contact-us',
  templateUrl: '../info-form.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [FormSave],
  imports: INFO_FORM_IMPORTS,
})
export class MyShopModalShopInfoModalContactUsComponent extends ShopInfoForm<'contactUs'> {
  /** The number without its first "+". */
  readonly contactUs = input<string | null | undefined>('');
  protected readonly spec = CONTACT_US;
  readonly form = shopFormGroup(CONTACT_US.fields);
  /**
   * Called from `ngOnInit`, when the input is already set; a field initialiser would still see the
   * default.
   */
  protected start() {
    return { contactUs: this.contactUs() };
  }
}

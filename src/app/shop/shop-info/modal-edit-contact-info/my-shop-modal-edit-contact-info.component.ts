/*
 * Edits the shop's website, Facebook and Instagram links in one form with a single save; the base
 * class does the filling and sending.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { FormSave } from '../../../services/patterns/form-save';
import { shopFormGroup } from '../../shop-fields/shop-field';
import { INFO_FORM_IMPORTS, ShopInfoForm } from '../info-form';
import { BASIC_INFO } from '../info-forms';

@Component({
  selector: 'app-my-shop-modal-edit-contact-info',
  templateUrl: '../info-form.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [FormSave],
  imports: INFO_FORM_IMPORTS,
})
export class MyShopModalEditContactInfoComponent extends ShopInfoForm<
  'website' | 'facebook' | 'instagram'
> {
  readonly website = input<string | null | undefined>('');
  readonly facebook = input<string | null | undefined>('');
  readonly instagram = input<string | null | undefined>('');
  protected readonly spec = BASIC_INFO;
  readonly form = shopFormGroup(BASIC_INFO.fields);
  /**
   * The keys must match the field names in `BASIC_INFO`, by which `ngOnInit` looks them up. A null
   * link becomes an empty string there.
   */
  protected start() {
    return { website: this.website(), facebook: this.facebook(), instagram: this.instagram() };
  }
}

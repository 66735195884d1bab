/*
 * Edits the shop's service details, a single free text, through the fill and save steps of the
 * base class.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { FormSave } from '../../../services/patterns/form-save';
import { shopFormGroup } from '../../shop-fields/shop-field';
import { INFO_FORM_IMPORTS, ShopInfoForm } from '../info-form';
import { SERVICE_DETAILS } from '../info-forms';

@Component({
  selector: 'app-tabs-my-shop-modal-shop-info-service-details',
  templateUrl: '../info-form.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [FormSave],
  imports: INFO_FORM_IMPORTS,
})
export class TabsMyShopModalShopInfoServiceDetailsComponent extends ShopInfoForm<'serviceDetails'> {
  readonly serviceDetails = input<string | null | undefined>('');
  protected readonly spec = SERVICE_DETAILS;
  readonly form = shopFormGroup(SERVICE_DETAILS.fields);
  /**
   * With no input given this returns an empty string, and saving it unchanged sends that empty
   * text, since the field has no rules.
   */
  protected start() {
    return { serviceDetails: this.serviceDetails() };
  }
}

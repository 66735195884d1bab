/*
 * Edits the shop's address and map link, which are filled from two inputs and saved together by
 * the base class.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { FormSave } from '../../../services/patterns/form-save';
import { shopFormGroup } from '../../shop-fields/shop-field';
import { INFO_FORM_IMPORTS, ShopInfoForm } from '../info-form';
import { SHOP_ADDRESS } from '../info-forms';

@Component({
  selector: 'app-my-shop-modal-shop-info-modal-shop-address',
  templateUrl: '../info-form.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [FormSave],
  imports: INFO_FORM_IMPORTS,
})
export class MyShopModalShopInfoModalShopAddressComponent extends ShopInfoForm<
  'address' | 'mapUrl'
> {
  readonly address = input<string | null | undefined>('');
  readonly mapUrl = input<string | null | undefined>('');
  protected readonly spec = SHOP_ADDRESS;
  readonly form = shopFormGroup(SHOP_ADDRESS.fields);
  /**
   * Read once at opening: if an input changes later, the controls keep what they hold, so typed
   * text is not overwritten.
   */
  protected start() {
    return { address: this.address(), mapUrl: this.mapUrl() };
  }
}

/*
 * Edit form for the shop's name: takes the stored name as an input, builds its group from the
 * shared field list and hands the base form its starting values.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { FormSave } from '../../../services/patterns/form-save';
import { shopFormGroup } from '../../shop-fields/shop-field';
import { INFO_FORM_IMPORTS, ShopInfoForm } from '../info-form';
import { SHOP_NAME } from '../info-forms';

@Component({
  selector: 'app-my-shop-modal-shop-info-modal-shop-name',
  templateUrl: '../info-form.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [FormSave],
  imports: INFO_FORM_IMPORTS,
})
export class MyShopModalShopInfoModalShopNameComponent extends ShopInfoForm<'shopName'> {
  readonly shopName = input<string | null | undefined>('');
  protected readonly spec = SHOP_NAME;
  readonly form = shopFormGroup(SHOP_NAME.fields);
  /**
   * A missing name is passed on as null or undefined, unconverted.
   */
  protected start() {
    return { shopName: this.shopName() };
  }
}

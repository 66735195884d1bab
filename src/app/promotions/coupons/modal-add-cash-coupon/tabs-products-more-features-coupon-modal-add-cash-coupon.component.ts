/*
 * Presents the shared coupon modal for creating a coupon. A blank `CashCouponForm` and the user
 * groups are built with the component and passed down, and the shared modal calls `send` back on
 * save and closes with the value it emits.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { map } from 'rxjs';
import { SessionService } from '../../../services/session.service';
import { UtilityService } from '../../../services/utility.service';
import { ApiAppB13CouponService } from '../../api-app-b13-coupon.service';
import { CashCouponForm } from '../cash-coupon-form';
import { CashCouponModalComponent } from '../cash-coupon-modal.component';
import { CouponUserGroups } from '../coupon-user-groups';

/** "Add Cash Coupon": closes with true once the coupon is saved. */
@Component({
  selector: 'app-tabs-products-more-features-coupon-modal-add-cash-coupon',
  template: `
    <app-cash-coupon-modal
      title="Add Cash Coupon"
      toast="Successfully added coupon"
      [coupon]="coupon"
      [loading]="userGroups.loading()"
      [userGroups]="userGroups.choices()"
      [send]="send"
    />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CashCouponModalComponent],
})
export class TabsProductsMoreFeaturesCouponModalAddCashCouponComponent {
  private readonly api = inject(ApiAppB13CouponService);
  private readonly session = inject(SessionService);

  /**
   * Without a prefill the form opens with validity from now to never, the quota off and quantity
   * 0.
   */
  readonly coupon = new CashCouponForm(inject(UtilityService), this.session.currency());
  readonly userGroups = new CouponUserGroups();

  /**
   * The request's `id` is the shop's id here, whereas an edit sends the coupon's. The reply
   * becomes true, which the list page tests before it reloads.
   */
  readonly send = (coupon: CashCouponForm) =>
    this.api.addCashCoupon(coupon.request(this.session.shopId())).pipe(map(() => true));
}

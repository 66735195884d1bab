/*
 * Presents the shared coupon modal for changing an existing coupon. The opener's properties arrive
 * as inputs, `ngOnInit` turns them into a prefilled `CashCouponForm`, and `send` posts the form
 * and maps the reply to a `CouponEditResult`. The caller thus gets the new values without fetching
 * the coupon again.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { map } from 'rxjs';
import { SessionService } from '../../../services/session.service';
import { UtilityService } from '../../../services/utility.service';
import { ApiAppB13CouponService } from '../../api-app-b13-coupon.service';
import { MoneyValue } from '../../money-rule';
import { CashCouponForm, UserGroupChoice, fixedUserGroups } from '../cash-coupon-form';
import { CashCouponModalComponent } from '../cash-coupon-modal.component';

/** "Edit Cash Coupon": closes with a `CouponEditResult` once the coupon is saved. */
@Component({
  selector: 'app-tabs-products-more-features-coupon-modal-edit-cash-coupon',
  template: `
    @if (coupon; as form) {
      <app-cash-coupon-modal
        title="Edit Cash Coupon"
        note=" Update/ Change Coupon specifications and validity "
        toast="Coupon successfully updated"
        [coupon]="form"
        [userGroups]="userGroupArray()"
        [send]="send"
      />
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CashCouponModalComponent],
})
export class TabsProductsMoreFeaturesCouponModalEditCashCouponComponent implements OnInit {
  private readonly api = inject(ApiAppB13CouponService);
  private readonly utility = inject(UtilityService);
  private readonly currency = inject(SessionService).currency();

  // Set by the coupon view through the modal's component properties.
  readonly couponId = input(0);
  readonly couponCode = input('');
  readonly amount = input<MoneyValue>('');
  readonly couponStarts = input('');
  readonly couponEnds = input('');
  /** The coupon's `WillExpired`. */
  readonly couponEndsRadio = input(false);
  readonly quantityControl = input(false);
  readonly quantity = input(0);
  readonly userGroup = input('');
  readonly userGroupName = input('');
  /**
   * The form reads this list through a callback each time the group changes, to find the name that
   * goes with the chosen code.
   */
  readonly userGroupArray = input<readonly UserGroupChoice[]>(fixedUserGroups());
  readonly couponUsage = input('');

  /** Built from the properties, which the modal is given before it is drawn. */
  coupon: CashCouponForm | undefined;

  readonly send = (coupon: CashCouponForm) => {
    // One body serves both the request and the result. `editResult` copies its times, so the view
    // shows exactly the validity that was sent; a second `request` call would work the times out
    // anew.
    const body = coupon.request(this.couponId());
    return this.api.editCashCoupon(body).pipe(map(() => coupon.editResult(body)));
  };

  ngOnInit(): void {
    this.coupon = new CashCouponForm(
      this.utility,
      this.currency,
      {
        couponCode: this.couponCode(),
        amount: this.amount(),
        couponStarts: this.couponStarts(),
        couponEnds: this.couponEnds(),
        couponEndsRadio: this.couponEndsRadio(),
        quantityControl: this.quantityControl(),
        quantity: this.quantity(),
        userGroup: this.userGroup(),
        userGroupName: this.userGroupName(),
        couponUsage: this.couponUsage(),
      },
      () => this.userGroupArray(),
    );
  }
}

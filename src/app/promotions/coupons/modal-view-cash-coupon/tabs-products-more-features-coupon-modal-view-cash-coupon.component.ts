/*
 * Shows one coupon and lets the user edit it in a second modal on top. `record` picks the data to
 * show, the row given by the list or the record written by the last edit, and `view` turns it into
 * display texts. `edit` opens the form from `record`, stores what comes back in `written` and
 * passes it to the list through `changed`.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { addIcons } from 'ionicons';
import { alertCircleOutline } from 'ionicons/icons';
import { CurrencyService } from '../../../services/currency.service';
import { SessionService } from '../../../services/session.service';
import { UtilityService, formatServerDateTime } from '../../../services/utility.service';
import { ModalFormComponent } from '../../../shared/modal-form/modal-form.component';
import { PagesSharedButtonEditComponent } from '../../../shared/pages-shared-button-edit/pages-shared-button-edit.component';
import { PagesSharedLoadingComponent } from '../../../shared/pages-shared-loading/pages-shared-loading.component';
import { CashCouponRow } from '../../api-app-b13-coupon.service';
import { ModalOpener } from '../../modal-opener';
import { CouponEditResult, rankChoice } from '../cash-coupon-form';
import { CouponUserGroups } from '../coupon-user-groups';
import { recordAfterEdit } from '../coupon-row';

const SHOWN = 'dd/MM/yyyy hh:mm a';

/** "View Cash Coupon": one coupon's status and details, and its edit form while active. */
@Component({
  selector: 'app-tabs-products-more-features-coupon-modal-view-cash-coupon',
  templateUrl: './tabs-products-more-features-coupon-modal-view-cash-coupon.component.html',
  styleUrl: './tabs-products-more-features-coupon-modal-view-cash-coupon.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [ModalOpener],
  imports: [
    ModalFormComponent,
    PagesSharedLoadingComponent,
    PagesSharedButtonEditComponent,
    IonIcon,
    IonList,
    IonItem,
    IonLabel,
    IonNote,
  ],
})
export class TabsProductsMoreFeaturesCouponModalViewCashCouponComponent {
  private readonly currencyService = inject(CurrencyService);
  private readonly utility = inject(UtilityService);
  /**
   * This component provides its own opener. The page's opener counts as busy for as long as this
   * view is open, so it would refuse to open the edit modal.
   */
  private readonly modals = inject(ModalOpener);
  private readonly session = inject(SessionService);

  /** The row's record; what the view changes goes back to the list through `changed`. */
  readonly coupon = input.required<CashCouponRow>();
  /** Told every record this view writes, so the list row shows it at once. */
  readonly changed = input<(coupon: CashCouponRow) => void>(() => undefined);

  readonly userGroups = new CouponUserGroups();
  /**
   * The record after the last saved edit; undefined until there is one.
   */
  private readonly written = signal<CashCouponRow | undefined>(undefined);

  /** The record shown: the row's, with the group's name and what edits wrote. */
  readonly record = computed<CashCouponRow>(() => {
    const written = this.written();
    // An edited record wins over the `coupon` input and already carries its group name, so no
    // lookup is needed.
    if (written) return written;
    const coupon = this.coupon();
    // The fixed groups (-1, -2 and 0) are named by the utility unless a rank has that id. A rank's
    // coupon also takes the utility's answer until the ranks have arrived.
    const rank = this.userGroups.ranks().find((r) => r.Id === coupon.UserGroup);
    return {
      ...coupon,
      UserGroupName: rank ? rankChoice(rank).name : this.utility.couponUserGroup(coupon.UserGroup),
    };
  });

  /**
   * `WillExpired` true means that the coupon has an end date; false shows "Never" whatever
   * `EndTime` holds. Likewise `TotalUnit` counts only with `CheckUnit` on: 50 shows as "50",
   * otherwise "Unlimited".
   */
  readonly view = computed(() => {
    const c = this.record();
    return {
      amount: `${this.session.currency()} ${c.UnitDiscountString ?? ''}`,
      starts: formatServerDateTime(c.StartTime, SHOWN),
      ends: c.WillExpired ? formatServerDateTime(c.EndTime, SHOWN) : ' Never ',
      quantity: c.CheckUnit ? String(c.TotalUnit) : ' Unlimited ',
      usage: this.utility.couponUsage(c.CouponUsage) ?? '',
    };
  });

  constructor() {
    addIcons({ alertCircleOutline });
  }

  async edit(): Promise<void> {
    // Starting from `record` rather than the input lets a second edit build on the first.
    const c = this.record();
    const closed = await this.modals.open<CouponEditResult>(
      () =>
        import('../modal-edit-cash-coupon/tabs-products-more-features-coupon-modal-edit-cash-coupon.component').then(
          (m) => m.TabsProductsMoreFeaturesCouponModalEditCashCouponComponent,
        ),
      {
        couponId: c.Id,
        amount: c.UnitDiscount,
        couponCode: c.CouponCode,
        couponStarts: c.StartTime,
        couponEnds: c.EndTime,
        couponEndsRadio: c.WillExpired,
        quantityControl: c.CheckUnit,
        quantity: c.TotalUnit,
        userGroup: String(c.UserGroup),
        userGroupName: String(c.UserGroupName ?? ''),
        userGroupArray: this.userGroups.choices(),
        couponUsage: String(c.CouponUsage),
      },
    );
    const data = closed?.data;
    // There is nothing to write when the modal was closed without a save, when this opener was
    // busy, or when the session ended meanwhile.
    if (!data) return;
    // The result holds the raw amount, so its display text is converted here. `recordAfterEdit`
    // also drops the zone from the times: a text ending in 10:30:00Z ends in 10:30:00.
    const next = recordAfterEdit(c, data, this.currencyService.currencyConvert(data.amount));
    this.written.set(next);
    this.changed()(next);
  }
}

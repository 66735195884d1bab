import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { alertCircleOutline } from 'ionicons/icons';
import { map } from 'rxjs';
import { ApiAppB10CustomersService } from '../../../services/api/api-app-b10-customers.service';
import { CurrencyService } from '../../../services/currency.service';
import { ListLoader } from '../../../services/patterns/list-loader';
import { SessionService } from '../../../services/session.service';
import { UtilityService, formatServerDateTime } from '../../../services/utility.service';
import { PagesSharedButtonEditComponent } from '../../../shared/pages-shared-button-edit/pages-shared-button-edit.component';
import { PagesSharedLoadingComponent } from '../../../shared/pages-shared-loading/pages-shared-loading.component';
import { TemplateHeaderComponent } from '../../../shared/template-header/template-header.component';
import { CashCouponRow } from '../../api-app-b13-coupon.service';
import { swipeable } from '../../modal-options';
import { CouponEditResult, RankLike, fixedUserGroups, rankChoice } from '../cash-coupon-form';
import { recordAfterEdit } from '../coupon-row';

const SHOWN = 'dd/MM/yyyy hh:mm a';

/** "View Cash Coupon": one coupon's status and details, and its edit form while active. */
@Component({
  selector: 'app-tabs-products-more-features-coupon-modal-view-cash-coupon',
  templateUrl: './tabs-products-more-features-coupon-modal-view-cash-coupon.component.html',
  styleUrl: './tabs-products-more-features-coupon-modal-view-cash-coupon.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TemplateHeaderComponent,
    PagesSharedLoadingComponent,
    PagesSharedButtonEditComponent,
    IonContent,
    IonIcon,
    IonList,
    IonItem,
    IonLabel,
    IonNote,
  ],
})
export class TabsProductsMoreFeaturesCouponModalViewCashCouponComponent {
  private readonly customers = inject(ApiAppB10CustomersService);
  private readonly modalController = inject(ModalController);
  private readonly currencyService = inject(CurrencyService);
  private readonly utility = inject(UtilityService);
  private readonly session = inject(SessionService);

  /** The row's record; what the view changes goes back to the list through `changed`. */
  readonly coupon = input.required<CashCouponRow>();
  /** Told every record this view writes, so the list row shows it at once. */
  readonly changed = input<(coupon: CashCouponRow) => void>(() => undefined);

  readonly localStorageShopId = this.session.shopId();
  readonly localStorageCurrency = this.session.currency();

  private readonly written = signal<CashCouponRow | undefined>(undefined);
  private readonly ranks = new ListLoader<number, RankLike[]>((shopId) =>
    this.customers.listCustomerRank(shopId).pipe(map((ranks) => ranks as unknown as RankLike[])),
  );
  readonly apiAppB10CustomersListCustomerRankLoading = this.ranks.loading;

  readonly userGroupArray = computed(() => [
    ...fixedUserGroups(),
    ...(this.ranks.value() ?? []).map(rankChoice),
  ]);

  /** The record shown: the row's, with the group's name and what edits wrote. */
  readonly record = computed<CashCouponRow>(() => {
    const written = this.written();
    if (written) return written;
    const coupon = this.coupon();
    const rank = (this.ranks.value() ?? []).find((r) => r.Id === coupon.UserGroup);
    return {
      ...coupon,
      UserGroupName: rank ? rankChoice(rank).name : this.utility.couponUserGroup(coupon.UserGroup),
    };
  });

  readonly view = computed(() => {
    const c = this.record();
    return {
      amount: `${this.localStorageCurrency} ${c.UnitDiscountString ?? ''}`,
      starts: formatServerDateTime(c.StartTime, SHOWN),
      ends: c.WillExpired ? formatServerDateTime(c.EndTime, SHOWN) : ' Never ',
      quantity: c.CheckUnit ? String(c.TotalUnit) : ' Unlimited ',
      usage: this.utility.couponUsage(c.CouponUsage) ?? '',
    };
  });

  private editing = false;

  constructor() {
    addIcons({ alertCircleOutline });
    this.ranks.load(this.localStorageShopId);
  }

  async modalEditCashCoupon(): Promise<void> {
    if (this.editing) return;
    this.editing = true;
    try {
      const c = this.record();
      const { TabsProductsMoreFeaturesCouponModalEditCashCouponComponent: component } =
        await import('../modal-edit-cash-coupon/tabs-products-more-features-coupon-modal-edit-cash-coupon.component');
      const modal = await this.modalController.create({
        component,
        ...swipeable(),
        componentProps: {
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
          userGroupArray: this.userGroupArray(),
          couponUsage: String(c.CouponUsage),
        },
      });
      await modal.present();
      const { data } = await modal.onWillDismiss<CouponEditResult>();
      if (!data) return;
      const next = recordAfterEdit(c, data, this.currencyService.currencyConvert(data.amount));
      this.written.set(next);
      this.changed()(next);
    } finally {
      this.editing = false;
    }
  }
}

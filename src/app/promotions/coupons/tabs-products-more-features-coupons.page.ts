import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { add, alertCircleOutline, ban } from 'ionicons/icons';
import { ControllerAlertService } from '../../services/controller-alert.service';
import { CurrencyService } from '../../services/currency.service';
import { MoveRunner } from '../../services/patterns/move-runner';
import { PagedLoader } from '../../services/patterns/paged-loader';
import type { Refresher, SlidingRow } from '../../services/patterns/refresher';
import { SessionService } from '../../services/session.service';
import { PagesSharedEmptyComponent } from '../../shared/pages-shared-empty/pages-shared-empty.component';
import { PagesSharedLoadingComponent } from '../../shared/pages-shared-loading/pages-shared-loading.component';
import { TemplateHeaderComponent } from '../../shared/template-header/template-header.component';
import {
  ApiAppB13CouponService,
  CashCouponPage,
  CashCouponRow,
} from '../api-app-b13-coupon.service';
import { swipeable } from '../modal-options';
import { backTarget } from '../origin';
import { PagedMoreComponent } from '../../shared/paged-more/paged-more.component';

/** The shop's cash coupons, page by page: add, view, disable. */
@Component({
  selector: 'app-tabs-products-more-features-coupons',
  templateUrl: './tabs-products-more-features-coupons.page.html',
  styleUrl: './tabs-products-more-features-coupons.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [MoveRunner],
  imports: [
    TemplateHeaderComponent,
    PagesSharedLoadingComponent,
    PagesSharedEmptyComponent,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonList,
    IonItemSliding,
    IonItem,
    IonItemOptions,
    IonItemOption,
    IonIcon,
    IonFab,
    IonFabButton,
    PagedMoreComponent,
  ],
})
export class TabsProductsMoreFeaturesCouponsPage {
  private readonly api = inject(ApiAppB13CouponService);
  private readonly alert = inject(ControllerAlertService);
  private readonly currency = inject(CurrencyService);
  private readonly modalController = inject(ModalController);
  private readonly moves = inject(MoveRunner);
  private readonly session = inject(SessionService);

  readonly previousPage = backTarget(inject(ActivatedRoute).snapshot.paramMap.get('previousPage'));
  readonly localStorageShopId = this.session.shopId();
  readonly localStorageCurrency = this.session.currency();

  readonly coupons = new PagedLoader<number, CashCouponPage, CashCouponRow>({
    fetch: (id, page) => this.api.listCashCoupon({ id, page }),
    rows: (reply) => reply.List,
    derive: (row) => ({
      ...row,
      UnitDiscountString: this.currency.currencyConvert(row.UnitDiscount),
    }),
  });
  readonly apiAppB13CouponListCashCouponLoading = this.coupons.loading;

  private opening = false;

  constructor() {
    addIcons({ add, ban, alertCircleOutline });
    this.coupons.reload(this.localStorageShopId);
  }

  refresh(event: CustomEvent<Refresher>): void {
    this.coupons.reload(this.localStorageShopId, event.detail);
  }

  async modalAddCashCoupon(): Promise<void> {
    const { TabsProductsMoreFeaturesCouponModalAddCashCouponComponent: component } =
      await import('./modal-add-cash-coupon/tabs-products-more-features-coupon-modal-add-cash-coupon.component');
    const saved = await this.open<boolean>(component, {});
    if (saved) this.coupons.reload(this.localStorageShopId);
  }

  async modalViewCashCoupon(coupon: CashCouponRow): Promise<void> {
    const { TabsProductsMoreFeaturesCouponModalViewCashCouponComponent: component } =
      await import('./modal-view-cash-coupon/tabs-products-more-features-coupon-modal-view-cash-coupon.component');
    await this.open(component, {
      coupon,
      // The view writes into the very row the list shows.
      changed: (next: CashCouponRow) =>
        this.coupons.patch((row) => (row.Id === next.Id ? next : row)),
    });
  }

  actionDisable(row: SlidingRow, coupon: CashCouponRow): void {
    void this.moves.run({
      key: `disable-${coupon.Id}`,
      ask: () => this.alert.presentDisableCouponFinally(),
      request: () => this.api.disableCoupon(coupon.Id),
      done: () => this.coupons.reload(this.localStorageShopId),
      row,
    });
  }

  /** One modal at a time; resolves with what it closed with. */
  private async open<T>(
    component: unknown,
    componentProps: Record<string, unknown>,
  ): Promise<T | undefined> {
    if (this.opening) return undefined;
    this.opening = true;
    try {
      const modal = await this.modalController.create({
        component: component as never,
        componentProps,
        ...swipeable(),
      });
      await modal.present();
      return (await modal.onWillDismiss<T>()).data;
    } finally {
      this.opening = false;
    }
  }
}

/*
 * Lists the shop's cash coupons and starts every action on them. `coupons` loads the pages and
 * adds a display amount to each row. Adding or disabling a coupon reloads the list, while an edit
 * made in the view modal patches just the row concerned. The modals go through one `ModalOpener`,
 * so a second tap while one is open does nothing.
 */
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
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { addIcons } from 'ionicons';
import { add, alertCircleOutline, ban } from 'ionicons/icons';
import { ControllerAlertService } from '../../services/controller-alert.service';
import { CurrencyService } from '../../services/currency.service';
import { MoveRunner } from '../../services/patterns/move-runner';
import type { Refresher, SlidingRow } from '../../services/patterns/refresher';
import { SessionService } from '../../services/session.service';
import { SlidingActionsComponent } from '../../shared/sliding-actions/sliding-actions.component';
import { PagedMoreComponent } from '../../shared/paged-more/paged-more.component';
import { PagesSharedEmptyComponent } from '../../shared/pages-shared-empty/pages-shared-empty.component';
import { PagesSharedLoadingComponent } from '../../shared/pages-shared-loading/pages-shared-loading.component';
import { TemplateHeaderComponent } from '../../shared/template-header/template-header.component';
import {
  VirtualListComponent,
  VirtualRowDirective,
} from '../../shared/virtual-list/virtual-list.component';
import { VirtualScrollHostDirective } from '../../shared/virtual-list/virtual-scroll-host.directive';
import {
  ApiAppB13CouponService,
  CashCouponPage,
  CashCouponRow,
} from '../api-app-b13-coupon.service';
import { ModalOpener } from '../modal-opener';
import { backTarget } from '../origin';
import { PagedLoader } from '../../services/patterns/paged-loader';
import { couponRowHeight } from './coupon-row';

/** The shop's cash coupons, page by page: add, view, disable. */
@Component({
  selector: 'app-tabs-products-more-features-coupons',
  templateUrl: './tabs-products-more-features-coupons.page.html',
  styleUrl: './tabs-products-more-features-coupons.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [MoveRunner, ModalOpener],
  imports: [
    TemplateHeaderComponent,
    PagesSharedLoadingComponent,
    PagesSharedEmptyComponent,
    PagedMoreComponent,
    SlidingActionsComponent,
    VirtualListComponent,
    VirtualRowDirective,
    VirtualScrollHostDirective,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonItemSliding,
    IonItem,
    IonItemOptions,
    IonItemOption,
    IonIcon,
    IonFab,
    IonFabButton,
  ],
})
export class TabsProductsMoreFeaturesCouponsPage {
  private readonly api = inject(ApiAppB13CouponService);
  private readonly alert = inject(ControllerAlertService);
  private readonly currency = inject(CurrencyService);
  private readonly modals = inject(ModalOpener);
  private readonly moves = inject(MoveRunner);
  readonly session = inject(SessionService);

  /**
   * Only "my-shop" leads back to the shop tab; a missing or different parameter falls back to More
   * Features.
   */
  readonly origin = backTarget(inject(ActivatedRoute).snapshot.paramMap.get('previousPage'));
  /**
   * Read once at creation, so every reload of this page asks for the same shop.
   */
  private readonly shopId = this.session.shopId();

  /**
   * The number handed to `fetch` as `id` is the shop's id, given by `reload`.
   */
  readonly coupons = new PagedLoader<number, CashCouponPage, CashCouponRow>({
    fetch: (id, page) => this.api.listCashCoupon({ id, page }),
    rows: (reply) => reply.List,
    // The amount text is made once per loaded row. An edited row gets its text from the view
    // modal, which uses the same `currencyConvert`.
    derive: (row) => ({
      ...row,
      UnitDiscountString: this.currency.currencyConvert(row.UnitDiscount),
    }),
  });
  /**
   * Gives 56 px for a coupon with a quota and 48 px without. The heights must agree with the
   * page's styles, since the virtual list is told them.
   */
  readonly rowHeight = couponRowHeight;
  /**
   * Tracking by `Id` keeps a row's identity when a patch puts a new object in its place.
   */
  readonly trackCoupon = (_: number, coupon: CashCouponRow) => coupon.Id;

  constructor() {
    addIcons({ add, ban, alertCircleOutline });
    this.reload();
  }

  /**
   * The refresher goes along to the loader with the reload; the other reloads have none to pass.
   */
  refresh(event: CustomEvent<Refresher>): void {
    this.reload(event.detail);
  }

  async add(): Promise<void> {
    const closed = await this.modals.open<boolean>(() =>
      import('./modal-add-cash-coupon/tabs-products-more-features-coupon-modal-add-cash-coupon.component').then(
        (m) => m.TabsProductsMoreFeaturesCouponModalAddCashCouponComponent,
      ),
    );
    // A modal closed without a save brings no data, so the list stays as it is. The add result is
    // a bare true with no record to insert, hence the full reload.
    if (closed?.data) this.reload();
  }

  /**
   * The modal's own result is ignored. Edits reach the list through `changed` while the view is
   * still open, so they stay however it is closed later. The patch matches on `Id` and returns the
   * other rows unchanged.
   */
  async view(coupon: CashCouponRow): Promise<void> {
    await this.modals.open(
      () =>
        import('./modal-view-cash-coupon/tabs-products-more-features-coupon-modal-view-cash-coupon.component').then(
          (m) => m.TabsProductsMoreFeaturesCouponModalViewCashCouponComponent,
        ),
      {
        coupon,
        // The view writes into the very row the list shows.
        changed: (next: CashCouponRow) =>
          this.coupons.patch((row) => (row.Id === next.Id ? next : row)),
      },
    );
  }

  disable(row: SlidingRow, coupon: CashCouponRow): void {
    // The key contains the coupon's id, so that moves on two different coupons do not share one.
    // `ask` supplies the confirmation, `request` the call for this coupon, and `done` reloads the
    // list so that it shows the server's state.
    void this.moves.run({
      key: `disable-${coupon.Id}`,
      ask: () => this.alert.presentDisableCouponFinally(),
      request: () => this.api.disableCoupon(coupon.Id),
      done: () => this.reload(),
      row,
    });
  }

  private reload(refresher?: Refresher): void {
    this.coupons.reload(this.shopId, refresher);
  }
}

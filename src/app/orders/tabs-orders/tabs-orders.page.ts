/*
 * Shows a shop's orders under four status tabs and runs the moves offered on a slid row. Entering
 * the page and choosing a tab both go through `select`, which stores the status, loads counts and
 * list, and restarts the reload timer. Two loaders hold the replies, and the tabs, rows and
 * options are computed from these and from `status`. A move is handed to OrderMoves and ends in
 * another load of both. The timer must be stopped when the view is left, because Ionic can keep
 * the page alive behind another one.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  signal,
} from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import {
  archive,
  arrowUndo,
  bagHandle,
  bus,
  closeCircle,
  locationOutline,
  logoUsd,
  timeOutline,
} from 'ionicons/icons';
import { Subscription, timer } from 'rxjs';
import { ApiAppB3OrderService } from '../../services/api/api-app-b3-order.service';
import { LocalStorageService } from '../../services/local-storage.service';
import { ListLoader } from '../../services/patterns/list-loader';
import { sameData } from '../../services/patterns/same-data';
import { MoveRunner } from '../../services/patterns/move-runner';
import type { Refresher, SlidingRow } from '../../services/patterns/refresher';
import { SessionService } from '../../services/session.service';
import { UtilityService } from '../../services/utility.service';
import { PagesSharedEmptyComponent } from '../../shared/pages-shared-empty/pages-shared-empty.component';
import { PagesSharedLoadingComponent } from '../../shared/pages-shared-loading/pages-shared-loading.component';
import { TemplateHeaderComponent } from '../../shared/template-header/template-header.component';
import { SlidingActionsComponent } from '../../shared/sliding-actions/sliding-actions.component';
import {
  VirtualListComponent,
  VirtualRowDirective,
} from '../../shared/virtual-list/virtual-list.component';
import { VirtualScrollHostDirective } from '../../shared/virtual-list/virtual-scroll-host.directive';
import { OrderMove, OrderMoves, SLIDING_MOVES } from '../order-moves';
import {
  ORDER_ROW_GAP,
  OrderRow,
  orderRowHeight,
  orderRows,
  statusTabs,
  storedStatus,
} from './status-tabs';

/** The list and the counts load again this often while the tab is shown. */
export const ORDERS_RELOAD_MS = 30000;

/**
 * MoveRunner and OrderMoves are provided here, so each page instance gets its own pair, and the
 * pair goes away with the page.
 */
@Component({
  selector: 'app-tabs-orders',
  templateUrl: './tabs-orders.page.html',
  styleUrl: './tabs-orders.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [MoveRunner, OrderMoves],
  imports: [
    TemplateHeaderComponent,
    PagesSharedLoadingComponent,
    PagesSharedEmptyComponent,
    VirtualListComponent,
    VirtualRowDirective,
    VirtualScrollHostDirective,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonSegment,
    IonSegmentButton,
    IonIcon,
    IonLabel,
    IonBadge,
    IonItemSliding,
    SlidingActionsComponent,
    IonItem,
    IonItemOptions,
    IonItemOption,
  ],
})
export class TabsOrdersPage {
  private readonly api = inject(ApiAppB3OrderService);
  private readonly session = inject(SessionService);
  /** The tab last selected is this page's own stored entry. */
  private readonly storage = inject(LocalStorageService);
  private readonly utility = inject(UtilityService);
  private readonly nav = inject(NavController);
  private readonly moves = inject(OrderMoves);

  /**
   * The selected tab, counted from 0. It starts at 0, so entering with a stored 2 already counts
   * as a change of tab.
   */
  readonly status = signal(0);
  // Every 30 s the same counts and list come back most of the time: they then draw nothing.
  readonly counts = new ListLoader((shopId: number) => this.api.listOrderMenu(shopId), {
    equal: sameData,
  });
  /**
   * The status travels inside the query, so a request keeps the tab it was made for even when
   * another tab is selected before its reply.
   */
  readonly orders = new ListLoader(
    (query: { shopId: number; status: number }) => this.api.listOrder(query),
    { equal: sameData },
  );

  /**
   * Before the first counts arrive, and after a reply that is no list, this still yields the four
   * tabs, with default names and no counts.
   */
  readonly tabs = computed(() => statusTabs(this.counts.value()));
  readonly rows = computed<OrderRow[] | undefined>(() => {
    return orderRows(this.orders.value(), this.status(), this.session.currency(), (code) =>
      this.utility.deliveryStatus(code),
    );
  });
  /**
   * Chosen by the selected tab and not by the Status of each row, so all rows of a tab offer the
   * same moves. A status without an entry offers none.
   */
  readonly options = computed(() => SLIDING_MOVES[this.status()] ?? []);
  readonly rowHeight = orderRowHeight;
  readonly rowGap = ORDER_ROW_GAP;
  /**
   * A reload brings new objects for the same orders; tracking by OrderId lets the list recognise
   * them, wherever they now stand.
   */
  readonly trackOrder = (_: number, row: OrderRow) => row.order.OrderId;

  /**
   * The running reload timer, if any. `select` ends the old one before it stores a new one, so two
   * never run side by side.
   */
  private polling?: Subscription;

  constructor() {
    addIcons({
      bagHandle,
      logoUsd,
      bus,
      archive,
      arrowUndo,
      closeCircle,
      timeOutline,
      locationOutline,
    });
    // Covers a page destroyed without a preceding ionViewWillLeave, whose timer would otherwise go
    // on loading. Unsubscribing twice does no harm.
    inject(DestroyRef).onDestroy(() => this.polling?.unsubscribe());
  }

  /**
   * Runs on each return to the view, not just the first, so coming back loads fresh data and
   * starts the timer again. A stored value that is no usable status becomes 0.
   */
  ionViewDidEnter(): void {
    this.select(storedStatus(this.storage.getOrderStatus()));
  }

  ionViewWillLeave(): void {
    this.polling?.unsubscribe();
  }

  /** Shows a status tab: counts and list now, then again every 30 s while shown. */
  select(status: number): void {
    // Rows of another status never stand under this tab, not even after a failed load.
    if (status !== this.status()) this.orders.set([]);
    // Must follow the comparison above, which needs the old status, and precede `loadList`, which
    // reads the new one for its query.
    this.status.set(status);
    this.storage.setOrderStatus(status);
    // Restarts the period: a tab chosen 20 s after the last load is next reloaded 30 s after the
    // choice, not 10 s.
    this.polling?.unsubscribe();
    this.loadCounts();
    this.loadList();
    // The first tick waits a full period, as both loads have just been sent. A tick calls the
    // loads and not `select`, so the timer keeps its rhythm.
    this.polling = timer(ORDERS_RELOAD_MS, ORDERS_RELOAD_MS).subscribe(() => {
      this.loadCounts();
      this.loadList();
    });
  }

  /**
   * Only the list load receives the refresher and completes it, on failure too; the counts load
   * beside it and do not hold the pull open. The reload timer is left as it is.
   */
  refresh(event: CustomEvent<Refresher>): void {
    this.loadCounts();
    this.loadList(event.detail);
  }

  /**
   * Moving forward makes Ionic call ionViewWillLeave, which pauses the reloads until the user
   * comes back.
   */
  openOrder(row: OrderRow): void {
    void this.nav.navigateForward(`/tabs/orders/view/${row.order.OrderId}`);
  }

  /**
   * Hands the runner the order's data and the slid row. Question, overlay, request and toast
   * happen there; this page only decides what to reload afterwards.
   */
  move(move: OrderMove, row: OrderRow, sliding: SlidingRow): void {
    const order = {
      orderId: row.order.OrderId,
      contact: row.order.Contact,
      link: row.order.OrderLink,
      code: '',
      tracking: '',
    };
    void this.moves.run(move, order, {
      row: sliding,
      // Runs after a successful and after a failed move, but not when the user answers "No", since
      // nothing was sent then.
      always: () => {
        this.loadList();
        this.loadCounts();
      },
    });
  }

  private loadCounts(): void {
    this.counts.load(this.session.shopId());
  }

  /**
   * Takes shop and status at the moment of the call, so a timer tick loads the tab selected by
   * then. `refresher` is given for a pull only.
   */
  private loadList(refresher?: Refresher): void {
    this.orders.load({ shopId: this.session.shopId(), status: this.status() }, refresher);
  }
}

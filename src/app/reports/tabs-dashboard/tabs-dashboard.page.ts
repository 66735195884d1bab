/*
 * Runs the dashboard tab. Creating the page starts the alert poll and then loads the totals and
 * the five lists, each through a loader of its own; computed signals turn the loaders' last
 * replies into alert blocks, tile values and cards. Leaving the view stops the poll and entering
 * it again restarts it, while the content keeps its last replies. A pull restarts the poll and
 * loads the content again for the same shop id.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { alert, alertCircle, checkmarkCircle, warning } from 'ionicons/icons';
import { CurrencyService } from '../../services/currency.service';
import { ListLoader } from '../../services/patterns/list-loader';
import { Poll } from '../../services/patterns/poll';
import type { Refresher } from '../../services/patterns/refresher';
import { PushNotificationService } from '../../services/push-notification.service';
import { SessionService } from '../../services/session.service';
import { UtilityService, formatServerDateTime } from '../../services/utility.service';
import { PagesSharedLoadingComponent } from '../../shared/pages-shared-loading/pages-shared-loading.component';
import { TemplateHeaderComponent } from '../../shared/template-header/template-header.component';
import type {
  BestSellingRow,
  DashboardAlert,
  DashboardSummary,
  RecentFeedbackRow,
  RecentTransactionRow,
  StockRow,
  TopCustomerRow,
} from './api-app-b16-dashboard.models';
import { ApiAppB16DashboardService } from './api-app-b16-dashboard.service';
import { DashboardCardComponent } from './dashboard-card/dashboard-card.component';
import { DASHBOARD_TILES, MORE, alertLook, replyRows } from './dashboard';
import {
  CARD_COLUMNS,
  CARD_TEXTS,
  bestSellingRow,
  feedbackNote,
  lowStockRow,
  topCustomerRow,
  transactionRow,
  type DashboardCard,
} from './dashboard-cards';

/**
 * Time between ticks, not between a reply and the next request. If a request sent by a tick takes
 * 7000 ms, the two ticks after it skip and the third, 9000 ms on, sends again.
 */
export const ALERT_EVERY_MS = 3000;

/** The pull closes at once; the loads it starts only need to stay quiet. */
const PULLED: Refresher = { complete: () => undefined };

/** The dashboard tab: alerts polled while shown, the shop's totals and five short lists. */
@Component({
  selector: 'app-tabs-dashboard',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TemplateHeaderComponent,
    PagesSharedLoadingComponent,
    DashboardCardComponent,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonIcon,
  ],
  templateUrl: './tabs-dashboard.page.html',
  styleUrl: './tabs-dashboard.page.scss',
})
export class TabsDashboardPage {
  private readonly api = inject(ApiAppB16DashboardService);
  private readonly nav = inject(NavController);
  private readonly push = inject(PushNotificationService);
  private readonly money = inject(CurrencyService);
  private readonly utility = inject(UtilityService);
  private readonly session = inject(SessionService);

  /** Read once, when the page is created. */
  private readonly shopId = this.session.shopId();
  readonly currency = this.session.currency();

  readonly tiles = DASHBOARD_TILES;
  readonly more = MORE;

  /**
   * Kept out of `content`: only the poll loads it, so a pull reaches it through the poll's restart
   * and not through `loadContent`.
   */
  private readonly alerts = new ListLoader<number, DashboardAlert[]>((id) =>
    this.api.listAlert(id),
  );
  /** A tick while an alert request is out sends nothing, so the requests never stack. */
  private readonly alertPoll = new Poll(ALERT_EVERY_MS, (atStart) => {
    // The run at the start skips the idle check, so a return to the tab or a pull asks for fresh
    // alerts at once instead of giving way like a tick.
    if (atStart) this.alerts.load(this.shopId);
    else this.alerts.loadIfIdle(this.shopId);
  });

  /**
   * The loaders have to be declared above `content` and `cards`: class fields are set in order,
   * and both read the loaders while the page is being built.
   */
  readonly summary = new ListLoader<number, DashboardSummary>((id) =>
    this.api.getDashboardMainInfo(id),
  );
  readonly bestSelling = new ListLoader<number, BestSellingRow[]>((id) =>
    this.api.getBestSelling(id),
  );
  readonly lowStock = new ListLoader<number, StockRow[]>((id) => this.api.getLowStockProduct(id));
  readonly topCustomers = new ListLoader<number, TopCustomerRow[]>((id) =>
    this.api.getTopCustomer(id),
  );
  readonly recentTransactions = new ListLoader<number, RecentTransactionRow[]>((id) =>
    this.api.getRecentTransaction(id),
  );
  readonly recentFeedback = new ListLoader<number, RecentFeedbackRow[]>((id) =>
    this.api.getRecentFeedback(id),
  );
  /** In the order they are sent. */
  private readonly content = [
    this.summary,
    this.bestSelling,
    this.lowStock,
    this.topCustomers,
    this.recentTransactions,
    this.recentFeedback,
  ];

  /**
   * The look and icon are spread last, so fields of the same name in a reply cannot replace them.
   * A Type of "Notice" gives the look "plain" and a null icon; a reply that is no list gives no
   * blocks.
   */
  readonly alertBlocks = computed(() =>
    replyRows(this.alerts.value()).map((a) => ({ ...a, ...alertLook(a.Type) })),
  );
  /**
   * Keeps the order of `tiles`, so a value belongs to the tile at the same index. With no summary
   * the money tiles give the currency and a space, the others an empty string.
   */
  readonly tileValues = computed(() => {
    const summary = this.summary.value();
    return this.tiles.map((tile) => tile.value(summary, this.currency));
  });
  /** The five cards, in the order shown. */
  readonly cards: readonly DashboardCard[] = [
    {
      ...CARD_TEXTS.bestSelling,
      ...this.state(this.bestSelling),
      columns: CARD_COLUMNS.bestSelling,
      rows: computed(() => replyRows(this.bestSelling.value()).map(bestSellingRow)),
    },
    {
      ...CARD_TEXTS.lowStock,
      ...this.state(this.lowStock),
      columns: CARD_COLUMNS.lowStock,
      rows: computed(() => replyRows(this.lowStock.value()).map(lowStockRow)),
    },
    {
      ...CARD_TEXTS.topCustomers,
      ...this.state(this.topCustomers),
      columns: CARD_COLUMNS.topCustomers,
      rows: computed(() =>
        replyRows(this.topCustomers.value()).map((r) =>
          topCustomerRow(r, this.money.currencyConvert(r.TotalSales) ?? ''),
        ),
      ),
    },
    {
      ...CARD_TEXTS.recentTransactions,
      ...this.state(this.recentTransactions),
      columns: CARD_COLUMNS.recentTransactions,
      rows: computed(() =>
        replyRows(this.recentTransactions.value()).map((r) =>
          transactionRow(r, {
            day: formatServerDateTime(r.TransferDate, 'dd/MM/yy'),
            time: formatServerDateTime(r.TransferDate, 'hh:mm a'),
            status: this.utility.getOrderStatus(r.OrderStatus) ?? '',
            amount: this.money.currencyConvert(r.Amount) ?? '',
          }),
        ),
      ),
    },
    {
      ...CARD_TEXTS.recentFeedback,
      ...this.state(this.recentFeedback),
      notes: computed(() =>
        replyRows(this.recentFeedback.value()).map((r) =>
          feedbackNote(r, formatServerDateTime(r.Date, 'MMM d, y')),
        ),
      ),
    },
  ];

  constructor() {
    // Every icon name `alertLook` can return needs its icon registered here. `addIcons` also
    // registers `alertCircle` as "alert-circle", the form that `alertLook` uses.
    addIcons({ warning, alertCircle, alert, checkmarkCircle });
    // Started before the content loads, so the alert request goes out first.
    this.alertPoll.start();
    this.loadContent();
  }

  /**
   * Also runs on the first showing, just after the constructor started the poll; without the
   * `running` check that would send a second alert request straight away.
   */
  ionViewWillEnter(): void {
    // Neither waited for nor checked: nothing on the page depends on it.
    void this.push.removeAllDelivered().catch(() => undefined);
    // Shown again after it was left; at creation the poll already runs.
    if (!this.alertPoll.running()) this.alertPoll.start();
  }

  /**
   * Ionic can keep a page alive after it is left, so the timer cannot wait for the page's
   * destruction to end it.
   */
  ionViewWillLeave(): void {
    this.alertPoll.stop();
  }

  /**
   * Calling `start` on a running poll restarts it: one alert request at once, then a full interval
   * to the next tick. The event is completed here, so the loaders get `PULLED` in its place;
   * passing a pull keeps the cards' spinners away while the old rows stay.
   */
  refresh(event: CustomEvent<Refresher>): void {
    event.detail.complete();
    this.alertPoll.start();
    this.loadContent(PULLED);
  }

  /** Replaces the root with a tile's, link's or row's path; a row without its id has none. */
  go(path: string | null): void {
    if (path) void this.nav.navigateRoot(path);
  }

  /** What a card shows of its loader: its spinner and its last reply. */
  private state(loader: ListLoader<number, unknown>) {
    // Hands on the signals themselves and not their current values, so the cards are built once
    // and still follow their loaders.
    return { loading: loader.loading, reply: loader.value };
  }

  /**
   * Sends all six without waiting for replies, so a slow or failed one does not hold up the rest.
   * Without a pull, as from the constructor, the spinners show.
   */
  private loadContent(pull?: Refresher): void {
    for (const loader of this.content) loader.load(this.shopId, pull);
  }
}

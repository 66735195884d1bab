import {
  ChangeDetectionStrategy,
  Component,
  effect,
  inject,
  input,
  untracked,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { addIcons } from 'ionicons';
import { alertCircleOutline } from 'ionicons/icons';
import { CurrencyService } from '../../../services/currency.service';
import type { Refresher } from '../../../services/patterns/refresher';
import { SessionService } from '../../../services/session.service';
import { NO_DATE, formatServerDateTime } from '../../../services/utility.service';
import { PagedMoreComponent } from '../../../shared/paged-more/paged-more.component';
import { PagesSharedEmptyComponent } from '../../../shared/pages-shared-empty/pages-shared-empty.component';
import { PagesSharedLoadingComponent } from '../../../shared/pages-shared-loading/pages-shared-loading.component';
import {
  VirtualListComponent,
  VirtualRowDirective,
} from '../../../shared/virtual-list/virtual-list.component';
import { VirtualScrollHostDirective } from '../../../shared/virtual-list/virtual-scroll-host.directive';
import {
  ApiAppB11SmartPriceService,
  RecentPricePage,
  RecentPriceRow,
} from '../../api-app-b11-smart-price.service';
import { ModalOpener } from '../../modal-opener';
import { PagedLoader } from '../../../services/patterns/paged-loader';
import { openPriceList } from '../price-list-opener';

interface RecentRow extends RecentPriceRow {
  /** The start day of the coming price ("25 Dec"); empty when none is scheduled. */
  triggerDay: string;
}

/**
 * A row's height in px (see the styles): three name lines beside the current price, or
 * beside the current and the coming price, each one line high; its border below.
 */
function recentRowHeight(row: RecentRow): number {
  return row.triggerDay ? 93 : 73;
}

/** "Recent Prices": the options whose prices were scheduled lately, page by page. */
@Component({
  selector: 'app-tabs-products-more-features-smart-price-recent-prices',
  templateUrl: './tabs-products-more-features-smart-price-recent-prices.page.html',
  styleUrl: '../smart-price-tab.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PagesSharedLoadingComponent,
    PagesSharedEmptyComponent,
    PagedMoreComponent,
    VirtualListComponent,
    VirtualRowDirective,
    VirtualScrollHostDirective,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonIcon,
    IonItem,
  ],
})
export class TabsProductsMoreFeaturesSmartPriceRecentPricesPage {
  private readonly api = inject(ApiAppB11SmartPriceService);
  private readonly currency = inject(CurrencyService);
  private readonly modals = inject(ModalOpener);
  readonly session = inject(SessionService);

  /** Whether the tab is shown: each time it becomes so, page 1 is fetched again. */
  readonly active = input(false);

  readonly recent = new PagedLoader<number, RecentPricePage, RecentRow>({
    fetch: (id, page) => this.api.listRecent({ id, page }),
    rows: (reply) => reply.List as RecentRow[],
    derive: (row) => ({
      ...row,
      DefaultPriceString: this.currency.currencyConvert(row.DefaultPrice),
      LatestPriceString: this.currency.currencyConvert(row.LatestPrice),
      triggerDay:
        row.TimeTrigger === NO_DATE ? '' : formatServerDateTime(row.TimeTrigger, 'dd LLL'),
    }),
  });
  readonly rowHeight = recentRowHeight;
  readonly trackOption = (_: number, row: RecentRow) => row.SubProductId;

  constructor() {
    addIcons({ alertCircleOutline });
    effect(() => {
      if (this.active()) untracked(() => this.reload());
    });
  }

  refresh(event: CustomEvent<Refresher>): void {
    this.reload(event.detail);
  }

  async open(row: RecentRow): Promise<void> {
    // Whatever the list did, the recent prices are fetched again from page 1.
    if (await openPriceList(this.modals, row.SubProductId)) this.reload();
  }

  private reload(refresher?: Refresher): void {
    this.recent.reload(this.session.shopId(), refresher);
  }
}

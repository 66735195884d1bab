import {
  ChangeDetectionStrategy,
  Component,
  effect,
  inject,
  input,
  signal,
  untracked,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { alertCircleOutline } from 'ionicons/icons';
import { CurrencyService } from '../../../services/currency.service';
import { PagedLoader } from '../../../services/patterns/paged-loader';
import type { Refresher } from '../../../services/patterns/refresher';
import { SessionService } from '../../../services/session.service';
import { NO_DATE, formatServerDateTime } from '../../../services/utility.service';
import { PagesSharedEmptyComponent } from '../../../shared/pages-shared-empty/pages-shared-empty.component';
import { PagesSharedLoadingComponent } from '../../../shared/pages-shared-loading/pages-shared-loading.component';
import {
  ApiAppB11SmartPriceService,
  RecentPricePage,
  RecentPriceRow,
} from '../../api-app-b11-smart-price.service';
import { openPriceList } from '../price-list-opener';
import { PagedMoreComponent } from '../../../shared/paged-more/paged-more.component';

interface RecentRow extends RecentPriceRow {
  /** The start day of the coming price ("25 Dec"); empty when none is scheduled. */
  triggerDay: string;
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
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonIcon,
    IonList,
    IonItem,
    PagedMoreComponent,
  ],
})
export class TabsProductsMoreFeaturesSmartPriceRecentPricesPage {
  private readonly api = inject(ApiAppB11SmartPriceService);
  private readonly currency = inject(CurrencyService);
  private readonly session = inject(SessionService);
  private readonly modalController = inject(ModalController);

  /** Whether the tab is shown: each time it becomes so, page 1 is fetched again. */
  readonly active = input(false);

  readonly localStorageCurrency = signal('');
  private localStorageShopId = 0;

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
  readonly apiAppB11SmartPriceListRecentLoading = this.recent.loading;

  constructor() {
    addIcons({ alertCircleOutline });
    effect(() => {
      if (this.active()) untracked(() => this.shown());
    });
  }

  /** The tab is about to be shown. */
  private shown(): void {
    this.localStorageShopId = this.session.shopId();
    this.localStorageCurrency.set(this.session.currency());
    this.recent.reload(this.localStorageShopId);
  }

  refresh(event: CustomEvent<Refresher>): void {
    this.recent.reload(this.localStorageShopId, event.detail);
  }

  async open(row: RecentRow): Promise<void> {
    // Whatever the list did, the recent prices are fetched again from page 1.
    if (await openPriceList(this.modalController, row.SubProductId)) {
      this.recent.reload(this.localStorageShopId);
    }
  }
}

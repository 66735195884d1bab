import { ChangeDetectionStrategy, Component, OnInit, signal } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import type { StockReport, StockRow } from '../../services/api/models';
import { PagedLoader } from '../../services/patterns/paged-loader';
import type { Refresher } from '../../services/patterns/refresher';
import { PagesSharedEmptyComponent } from '../../shared/pages-shared-empty/pages-shared-empty.component';
import { PagesSharedLoadingComponent } from '../../shared/pages-shared-loading/pages-shared-loading.component';
import { PagedMoreComponent } from '../../shared/paged-more/paged-more.component';
import { ReportPageComponent } from '../report-page/report-page.component';
import { ReportPage } from '../report-page/report-page';

export const NO_STOCK = 0;
export const LOW_STOCK = 2;

/** The list a route word asks for: "low-stock" the low list, anything else the empty one. */
export function stockStatus(page: string | null | undefined): number {
  return page === 'low-stock' ? LOW_STOCK : NO_STOCK;
}

type Row = StockRow & { PriceString: string };

/** Product options out of stock or low in stock, page by page; a row opens its product. */
@Component({
  selector: 'app-tabs-reports-stock-control',
  templateUrl: './tabs-reports-stock-control.page.html',
  styleUrl: '../report-page/report.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReportPageComponent,
    PagedMoreComponent,
    PagesSharedLoadingComponent,
    PagesSharedEmptyComponent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonList,
    IonItem,
  ],
})
export class TabsReportsStockControlPage extends ReportPage implements OnInit {
  readonly paramPage = this.route.snapshot.paramMap.get('page') ?? undefined;
  readonly status = signal(stockStatus(this.paramPage));
  readonly segments = [
    { value: String(NO_STOCK), label: 'No Stock' },
    { value: String(LOW_STOCK), label: 'Low Stock' },
  ];

  readonly report = new PagedLoader<number, StockReport, Row>({
    fetch: (status, page) =>
      this.api.stockReport({ shopId: this.localStorageShopId, page, status }),
    rows: (reply) => reply.Lists as Row[] | null,
    derive: (row) => ({ ...row, PriceString: this.money(row.Price) }),
  });

  ngOnInit(): void {
    this.load();
  }

  load(refresher?: Refresher): void {
    this.report.reload(this.status(), refresher);
  }

  /** The other list: from page 1, the rows emptied at once. */
  segmentChanged(event: Event): void {
    const status = Number((event as CustomEvent<{ value?: unknown }>).detail.value);
    if (!Number.isFinite(status) || status === this.status()) return;
    this.status.set(status);
    this.report.clear();
    this.load();
  }

  /** Opens the row's product; its back button leads to this report's no-stock list. */
  pageProductView(productId: number): void {
    void this.nav.navigateRoot(`tabs/products/view/${productId}/page/report`);
  }
}

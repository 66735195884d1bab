import { ChangeDetectionStrategy, Component, OnInit, signal } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import type { StockReport, StockRow } from '../../services/api/models';
import { PagedLoader } from '../../services/patterns/paged-loader';
import type { Refresher } from '../../services/patterns/refresher';
import { ReportListComponent } from '../report-page/report-list.component';
import { ReportPageComponent } from '../report-page/report-page.component';
import { ReportPage, listOf, orEmpty } from '../report-page/report-page';
import { reportRowHeight, type ReportRowView } from '../report-page/report-row.component';

export const NO_STOCK = 0;
export const LOW_STOCK = 2;

/** The list a route word asks for: "low-stock" the low list, anything else the empty one. */
export function stockStatus(page: string | null | undefined): number {
  return page === 'low-stock' ? LOW_STOCK : NO_STOCK;
}

const NONE: StockReport = { TotalPage: 0, Lists: [] };

/** Product options out of stock or low in stock, page by page; a row opens its product. */
@Component({
  selector: 'app-tabs-reports-stock-control',
  templateUrl: './tabs-reports-stock-control.page.html',
  styleUrl: '../report-page/report.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReportPageComponent, ReportListComponent, IonSegment, IonSegmentButton, IonLabel],
})
export class TabsReportsStockControlPage extends ReportPage implements OnInit {
  /** The list the route asks for first ("low-stock", else the no-stock list). */
  readonly list = this.route.snapshot.paramMap.get('page') ?? undefined;
  readonly status = signal(stockStatus(this.list));
  readonly segments = [
    { value: String(NO_STOCK), label: 'No Stock' },
    { value: String(LOW_STOCK), label: 'Low Stock' },
  ];

  readonly report = new PagedLoader<number, StockReport, StockRow>({
    fetch: (status, page) =>
      this.api.stockReport({ shopId: this.shopId, page, status }).pipe(orEmpty(NONE)),
    rows: (reply) => listOf(reply.Lists),
  });

  readonly rowHeight = reportRowHeight({ top: false, lines: 4 });
  readonly describe = (row: StockRow): ReportRowView => ({
    start: [
      { text: row.ProductCode, class: 'row-line' },
      { text: row.ProductName, class: 'row-title' },
      { text: row.SubProductName, class: 'row-line' },
      { text: `${this.currency} ${this.money(row.Price)}`, class: 'money row-price' },
    ],
    end: [
      this.status() === LOW_STOCK
        ? { text: ` Qty ${row.Quantity}`, class: 'row-stock' }
        : row.CheckStock
          ? { text: ` Qty ${row.Quantity}`, class: 'row-stock danger' }
          : { text: ' Out Of Stock ', class: 'row-stock danger' },
    ],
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

/*
 * Lists one date range's best sellers inside the shared report page shell. The range fields, the
 * loader and the load and submit actions used by the template come from the base class; this class
 * supplies the request through fetch and the row layout through describe. The reply held by the
 * loader feeds both the title line and the list. stockText words the stock count and is exported
 * on its own, so it can be used without building the page.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { Observable } from 'rxjs';
import type { Range } from '../../services/api/api-app-b4-report.service';
import type { BestSellingReport, BestSellingRow } from '../../services/api/models';
import { DateRangeReportPage } from '../report-page/date-range-report';
import { ReportListComponent } from '../report-page/report-list.component';
import { ReportPageComponent } from '../report-page/report-page.component';
import { orEmpty } from '../report-page/report-page';
import { reportRowHeight, type ReportRowView } from '../report-page/report-row.component';

/** The stock line of a best-selling row: "Not tracking" stands alone. */
export function stockText(stock: number | string): string {
  // Only this exact string passes through unchanged; a number or another string gets the prefix,
  // so 0 reads "Stock 0" and 25 reads "Stock 25".
  return stock === 'Not tracking' ? stock : `Stock ${stock}`;
}

/**
 * The fallback that fetch hands to orEmpty: a blank title and no rows. It is one shared object, so
 * it must not be changed in place.
 */
const NONE: BestSellingReport = { DateTitle: '', BestSelling: [] };

/**
 * The best-selling product options of a date range, in the server's ranking. A row carries
 * no order, so it opens nothing.
 */
@Component({
  selector: 'app-tabs-reports-best-selling',
  styleUrl: '../report-page/report.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReportPageComponent, ReportListComponent],
  template: `
    <app-report-page
      title="Best Selling"
      [back]="previousPage"
      [panel]="range.fields"
      [busy]="report.loading()"
      [(filterShowHide)]="filterShowHide"
      (refreshed)="load($event)"
      (submitted)="submit()"
    >
      @let reply = report.value();
      <div class="title-line">{{ reply?.DateTitle }}</div>

      <app-report-list
        text="transaction"
        rowClass="best-selling-row"
        [openable]="false"
        [loading]="report.loading()"
        [rows]="reply?.BestSelling"
        [rowHeight]="rowHeight"
        [describe]="describe"
      />
    </app-report-page>
  `,
})
export class TabsReportsBestSellingPage extends DateRangeReportPage<BestSellingReport> {
  /**
   * Must agree with describe, which gives two lines at the start, two at the end and nothing on
   * top.
   */
  readonly rowHeight = reportRowHeight({ top: false, lines: 2 });
  /**
   * An arrow function held in a field, so the list receives the same reference on each change
   * detection.
   */
  readonly describe = (row: BestSellingRow): ReportRowView => ({
    start: [
      { text: row.ProductName, class: 'row-title' },
      { text: row.SubProductName, class: 'row-line' },
    ],
    end: [
      { text: stockText(row.StockCount), class: 'row-line row-stock' },
      { text: ` Sold ${row.SoldUnit}`, class: 'row-line row-sold' },
    ],
  });

  protected fetch(body: Range): Observable<BestSellingReport> {
    // Only the request differs from the other date-range reports; the body arrives ready-made from
    // the base class.
    return this.api.bestSellingReport(body).pipe(orEmpty(NONE));
  }
}

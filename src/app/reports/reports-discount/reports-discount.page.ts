/*
 * Shows the discounted orders through one paged loader, shared by the list's rows and its
 * infinite-scroll footer. Opening the page and pulling to refresh both go through `load`, which
 * restarts the loader for the session's shop; a tapped row opens its order with "discount" as the
 * origin.
 */
import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';
import type { DiscountReport, DiscountRow } from '../../services/api/models';
import { PagedLoader } from '../../services/patterns/paged-loader';
import type { Refresher } from '../../services/patterns/refresher';
import { MONEY_ROW, moneyRowView } from '../report-page/money-row';
import { ReportListComponent } from '../report-page/report-list.component';
import { ReportPageComponent } from '../report-page/report-page.component';
import { ReportPage, listOf, orEmpty } from '../report-page/report-page';
import { reportRowHeight, type ReportRowView } from '../report-page/report-row.component';

/**
 * Stands in for a null reply, so the callbacks below can read its fields.
 */
const NONE: DiscountReport = { Title: '', TotalPage: 0, List: [] };

/** The orders that carried a discount, page by page; a row opens its order. */
@Component({
  selector: 'app-reports-discount',
  styleUrl: '../report-page/report.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReportPageComponent, ReportListComponent],
  template: `
    <app-report-page title="Discount" [back]="previousPage" (refreshed)="load($event)">
      <div class="title-line">{{ report.result()?.Title }}</div>
      <app-report-list
        text="transaction"
        rowClass="discount-row"
        [loading]="report.loading()"
        [rows]="report.rows()"
        [more]="report"
        [rowHeight]="rowHeight"
        [describe]="describe"
        (opened)="pageView($event.OrderId, 'discount')"
      />
    </app-report-page>
  `,
})
export class ReportsDiscountPage extends ReportPage implements OnInit {
  readonly report = new PagedLoader<number, DiscountReport, DiscountRow>({
    // `orEmpty` covers a null reply; `listOf` covers a reply whose `List` is missing.
    fetch: (id, page) => this.api.discountReport({ id, page }).pipe(orEmpty(NONE)),
    rows: (reply) => listOf(reply.List),
  });

  /**
   * Must fit the shape `describe` returns: a top line and two lines, for instance, make 20 + 1 +
   * 20 * 3 = 81.
   */
  readonly rowHeight = reportRowHeight(MONEY_ROW);
  /**
   * An arrow field, because the row component calls it detached from this page.
   */
  readonly describe = (row: DiscountRow): ReportRowView =>
    moneyRowView(
      row.Date,
      row.OrderCode,
      row.DiscountDescription,
      `${this.currency} ${this.money(row.Amount)}`,
    );

  ngOnInit(): void {
    this.load();
  }

  /**
   * Only a pull brings a refresher; the first load has none.
   */
  load(refresher?: Refresher): void {
    this.report.reload(this.shopId, refresher);
  }
}

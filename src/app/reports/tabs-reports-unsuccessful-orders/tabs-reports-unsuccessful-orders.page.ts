/*
 * Lists a shop's unsuccessful orders for a date range, with a count and an amount for each kind
 * above them. The base class is given a `fetch` that calls the report API, and the reply it holds
 * is read back through `report`. From that one reply `counts` derives the totals, while `describe`
 * turns single orders into rows; both format money through `amount`.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import type { Range } from '../../services/api/api-app-b4-report.service';
import type { OrderHistoryItem, UnsuccessfulOrderReport } from '../../services/api/models';
import { UtilityService } from '../../services/utility.service';
import { DateRangeReportPage } from '../report-page/date-range-report';
import { orderRowLines } from '../report-page/order-rows';
import { ReportListComponent } from '../report-page/report-list.component';
import { ReportPageComponent } from '../report-page/report-page.component';
import { orEmpty } from '../report-page/report-page';
import { reportRowHeight, type ReportRowView } from '../report-page/report-row.component';

/**
 * The reply passed to `orEmpty`: no orders, and zeros that `counts` shows as 0 and not as blanks.
 */
const NONE: UnsuccessfulOrderReport = {
  DateTitle: '',
  OrderList: [],
  RejectedCount: 0,
  RejectedAmount: 0,
  CancelCount: 0,
  CancelAmount: 0,
  RefundCount: 0,
  RefundedAmount: 0,
};

/** Rejected, cancelled and refunded orders of a date range, under their counts by kind. */
@Component({
  selector: 'app-tabs-reports-unsuccessful-orders',
  templateUrl: './tabs-reports-unsuccessful-orders.page.html',
  styleUrl: '../report-page/report.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReportPageComponent, ReportListComponent],
})
export class TabsReportsUnsuccessfulOrdersPage extends DateRangeReportPage<UnsuccessfulOrderReport> {
  private readonly utility = inject(UtilityService);

  /**
   * Must agree with what `describe` returns: a top line, then two lines below it. If the row gains
   * or loses a line, change this too.
   */
  readonly rowHeight = reportRowHeight({ top: true, lines: 2 });
  /**
   * Kept as an arrow function so that it can be handed over as a value without losing `this`.
   */
  readonly describe = (row: OrderHistoryItem): ReportRowView => {
    const { time, start, end } = orderRowLines(row, this.amount(row.TotalAmount));
    // A status without a text of its own gives an empty label, so the top line still has its two
    // parts.
    const status = {
      text: this.utility.reportStatus(row.Status) ?? '',
      class: 'danger row-status',
    };
    return { top: [time, status], start, end };
  };

  /** The counts by kind, in the order shown. */
  readonly counts = computed(() => {
    // Reading the value here ties the computed to the report, so the totals follow each new reply.
    // With no reply yet, the optional chaining below passes undefined on.
    const reply = this.report.value();
    // `??` replaces only a missing count, so 0 is shown as 0 while undefined becomes a blank. The
    // kind ends up in the class name: `rejected` gives `count-rejected`.
    const line = (kind: string, label: string, count?: number, amount?: number) => ({
      class: `count-${kind}`,
      label,
      count: count ?? '',
      amount: this.amount(amount),
    });
    return [
      line('rejected', ' Rejected ', reply?.RejectedCount, reply?.RejectedAmount),
      line('cancelled', ' Cancelled ', reply?.CancelCount, reply?.CancelAmount),
      line('refunded', ' Refunded ', reply?.RefundCount, reply?.RefundedAmount),
    ];
  });

  /**
   * Supplies the request for the base class, which owns the date range and the loading.
   */
  protected fetch(body: Range): Observable<UnsuccessfulOrderReport> {
    return this.api.listUnsuccesfulOrder(body).pipe(orEmpty(NONE));
  }

  /**
   * Accepts null and undefined because `counts` calls it before a reply exists; the missing case
   * is left to `money`.
   */
  private amount(value: number | null | undefined): string {
    return `${this.currency} ${this.money(value)}`;
  }
}

/*
 * Lists the completed orders of a date range and lets a row be moved back out of that state.
 * Loading and the range come from the base class, with fetch supplying the request and describe
 * the row's lines. The move goes through a runner that is given the question, the request, the
 * toast and the follow-up as separate pieces. After a move the list is fetched again, so the
 * server decides what it now holds.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { arrowUndo } from 'ionicons/icons';
import type { Observable } from 'rxjs';
import type { Range } from '../../services/api/api-app-b4-report.service';
import type { OrderHistoryItem, OrderHistoryReport } from '../../services/api/models';
import { ControllerAlertService } from '../../services/controller-alert.service';
import { MoveRunner } from '../../services/patterns/move-runner';
import type { SlidingRow } from '../../services/patterns/refresher';
import { RowOptionComponent } from '../../shared/row-icon/row-option.component';
import { DateRangeReportPage } from '../report-page/date-range-report';
import { orderRowLines } from '../report-page/order-rows';
import {
  ReportListComponent,
  ReportRowOptionsDirective,
} from '../report-page/report-list.component';
import { ReportPageComponent } from '../report-page/report-page.component';
import { orEmpty } from '../report-page/report-page';
import { reportRowHeight, type ReportRowView } from '../report-page/report-row.component';

/**
 * Passed to orEmpty in fetch as the report with no orders.
 */
const NONE: OrderHistoryReport = { DateTitle: '', OrderList: [] };

/** The orders completed in a date range; a completed order can be moved back. */
@Component({
  selector: 'app-tabs-reports-completed-orders',
  templateUrl: './tabs-reports-completed-orders.page.html',
  styleUrl: '../report-page/report.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [MoveRunner],
  imports: [
    ReportPageComponent,
    ReportListComponent,
    ReportRowOptionsDirective,
    RowOptionComponent,
  ],
})
export class TabsReportsCompletedOrdersPage extends DateRangeReportPage<OrderHistoryReport> {
  private readonly alert = inject(ControllerAlertService);
  /**
   * Provided by this component, so each page instance has its own runner and shares no move state
   * with other pages.
   */
  private readonly moves = inject(MoveRunner);

  readonly rowHeight = reportRowHeight({ top: true, lines: 2 });
  /**
   * The amount is formatted here, with the page's currency, and handed to the shared helper as
   * finished text. The helper's single time line has to be wrapped, since top takes a list.
   */
  readonly describe = (row: OrderHistoryItem): ReportRowView => {
    const { time, start, end } = orderRowLines(
      row,
      `${this.currency} ${this.money(row.TotalAmount)}`,
    );
    return { top: [time], start, end };
  };

  readonly rowLabel = (row: OrderHistoryItem) => row.Name;

  protected readonly arrowUndo = arrowUndo;

  protected fetch(body: Range): Observable<OrderHistoryReport> {
    return this.api.listOrderHistoryDone(body).pipe(orEmpty(NONE));
  }

  /** Asks, then moves the order out of the completed state and loads the list again. */
  actionBackToOrder(row: SlidingRow, orderId: number): void {
    // The question and the request are passed as functions, so nothing is shown or sent until the
    // runner calls them.
    void this.moves.run({
      key: `back-${orderId}`,
      ask: () => this.alert.presentActionDoneBackFinally(),
      request: () => this.api.backToDone(orderId),
      toast: 'Successfully move back to order',
      // Called without a refresher, as no pull gesture started this load.
      done: () => this.load(),
      row,
    });
  }
}

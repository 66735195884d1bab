import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import type { Observable } from 'rxjs';
import type { Range } from '../../services/api/api-app-b4-report.service';
import type { FeedbackReport, FeedbackRow } from '../../services/api/models';
import { StarRatingComponent } from '../../shared/star-rating/star-rating.component';
import { DateRangeReportPage } from '../report-page/date-range-report';
import { rateText } from '../report-page/report-dates';
import { ReportListComponent } from '../report-page/report-list.component';
import { ReportPageComponent } from '../report-page/report-page.component';
import { SHORT_DATE, orEmpty, rowDate } from '../report-page/report-page';
import { reportRowHeight, type ReportRowView } from '../report-page/report-row.component';

const NONE: FeedbackReport = { DateTitle: '', TotalRater: 0, Feedbacks: [] };

/** Buyers' ratings and words in a date range, under the average and its stars. */
@Component({
  selector: 'app-tabs-reports-buyer-feedback',
  templateUrl: './tabs-reports-buyer-feedback.page.html',
  styleUrl: '../report-page/report.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReportPageComponent, ReportListComponent, StarRatingComponent],
})
export class TabsReportsBuyerFeedbackPage extends DateRangeReportPage<FeedbackReport> {
  /** The box keeps the last reply's values while a fetch runs. */
  readonly rate = computed(() => rateText(this.report.value()?.Rate));
  readonly stars = computed(() => this.report.value()?.Rate ?? 0);
  readonly raters = computed(() => ` (${this.report.value()?.TotalRater ?? ''}) `);

  readonly rowHeight = reportRowHeight({ top: true, lines: 2 });
  /** A long feedback ends in an ellipsis here; the order's view shows all of it. */
  readonly describe = (row: FeedbackRow): ReportRowView => ({
    top: [{ text: rowDate(row.TimeCreate, SHORT_DATE), class: 'row-time' }],
    stars: row.Rating,
    start: [
      { text: row.BuyerName, class: 'row-title' },
      { text: row.BuyerFeedBack, class: 'row-line row-feedback' },
    ],
    end: [{ text: `${this.currency} ${this.money(row.Amount)}`, class: 'money row-amount' }],
  });

  protected fetch(body: Range): Observable<FeedbackReport> {
    return this.api.listFeedback(body).pipe(orEmpty(NONE));
  }

  /** Opens the order of a feedback in its read-only view. */
  openFeedback(orderId: number): void {
    void this.nav.navigateForward(`reports/buyer-feedback/view/${orderId}`);
  }
}

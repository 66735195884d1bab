import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { map, type Observable } from 'rxjs';
import type { Range } from '../../services/api/api-app-b4-report.service';
import type { FeedbackReport, FeedbackRow } from '../../services/api/models';
import { PagesSharedEmptyComponent } from '../../shared/pages-shared-empty/pages-shared-empty.component';
import { PagesSharedLoadingComponent } from '../../shared/pages-shared-loading/pages-shared-loading.component';
import { StarRatingComponent } from '../../shared/star-rating/star-rating.component';
import { DateRangePanelComponent } from '../report-page/date-range-panel.component';
import { DateRangeReportPage } from '../report-page/date-range-report';
import { rateText } from '../report-page/report-dates';
import { ReportPageComponent } from '../report-page/report-page.component';
import { SHORT_DATE, rowDate } from '../report-page/report-page';

type Feedback = Omit<FeedbackReport, 'Feedbacks'> & {
  Feedbacks: (FeedbackRow & { AmountString: string; timeText: string })[];
};

/** Buyers' ratings and words in a date range, under the average and its stars. */
@Component({
  selector: 'app-tabs-reports-buyer-feedback',
  templateUrl: './tabs-reports-buyer-feedback.page.html',
  styleUrl: '../report-page/report.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReportPageComponent,
    DateRangePanelComponent,
    PagesSharedLoadingComponent,
    PagesSharedEmptyComponent,
    StarRatingComponent,
    IonList,
    IonItem,
  ],
})
export class TabsReportsBuyerFeedbackPage extends DateRangeReportPage<Feedback> {
  /** The box keeps the last reply's values while a fetch runs. */
  readonly rate = computed(() => rateText(this.report.value()?.Rate));
  readonly stars = computed(() => this.report.value()?.Rate ?? 0);
  readonly raters = computed(() => ` (${this.report.value()?.TotalRater ?? ''}) `);

  protected fetch(body: Range): Observable<Feedback> {
    return this.api.listFeedback(body).pipe(
      map((reply) => ({
        ...reply,
        Feedbacks: (reply.Feedbacks ?? []).map((row) => ({
          ...row,
          AmountString: this.money(row.Amount),
          timeText: rowDate(row.TimeCreate, SHORT_DATE),
        })),
      })),
    );
  }

  /** Opens the order of a feedback in its read-only view. */
  openFeedback(orderId: number): void {
    void this.nav.navigateForward(`reports/buyer-feedback/view/${orderId}`);
  }
}

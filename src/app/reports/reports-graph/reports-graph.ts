import { Directive, OnInit, computed, signal } from '@angular/core';
import type { Observable } from 'rxjs';
import type { Month } from '../../services/api/api-app-b4-report.service';
import type { DailyCounts } from '../../services/api/models';
import { ListLoader } from '../../services/patterns/list-loader';
import type { Refresher } from '../../services/patterns/refresher';
import { PagesSharedLoadingComponent } from '../../shared/pages-shared-loading/pages-shared-loading.component';
import { ReportLineChartComponent } from '../report-chart/report-line-chart.component';
import type { PanelField } from '../report-page/date-range-panel.component';
import {
  chartRows,
  dayValue,
  eightOClockUtc,
  monthOf,
  pickedDayUtc,
} from '../report-page/report-dates';
import { ReportPageComponent } from '../report-page/report-page.component';
import { ReportPage } from '../report-page/report-page';

/** The request body of a month's chart, by the local month of the field's instant. */
export function monthBody(id: number, date: string): Month {
  const { month, year } = monthOf(date) ?? { month: 0, year: 0 };
  return { id, month, year };
}

/** What both chart pages show: the shared template's pieces. */
export const GRAPH_PAGE_IMPORTS = [
  ReportPageComponent,
  ReportLineChartComponent,
  PagesSharedLoadingComponent,
];

/**
 * A month of daily figures drawn as a line chart, under a month panel. The sales and
 * visitors reports are this page with their own request, title and axis word.
 */
@Directive()
export abstract class ReportsGraphPage extends ReportPage implements OnInit {
  abstract readonly title: string;
  /** The bold word after " Y: ". */
  abstract readonly yWord: string;
  protected abstract fetch(body: Month): Observable<DailyCounts>;

  private readonly now = new Date();
  /** The month field's value: an instant in the month shown. */
  readonly date = signal(this.now.toISOString());
  readonly maxDate = signal<string | undefined>(eightOClockUtc(this.now));
  readonly fields: readonly PanelField[] = [
    {
      class: 'month-field',
      label: ' Month/Year ',
      month: true,
      value: this.date,
      max: this.maxDate,
      pick: (day) => this.date.set(pickedDayUtc(dayValue(day))),
    },
  ];

  readonly report = new ListLoader((body: Month) => this.fetch(body));
  /** The chart's rows, from the last reply taken. */
  readonly data = computed(() => chartRows(this.report.value()?.Counts));

  ngOnInit(): void {
    this.load();
  }

  load(refresher?: Refresher): void {
    this.report.load(monthBody(this.shopId, this.date()), refresher);
  }

  submit(): void {
    this.load();
    this.filterShowHide.set(false);
  }
}

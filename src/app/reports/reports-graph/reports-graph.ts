import { Directive, OnInit, computed, signal } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import type { Observable } from 'rxjs';
import type { Month } from '../../services/api/api-app-b4-report.service';
import type { DailyCounts } from '../../services/api/models';
import { ListLoader } from '../../services/patterns/list-loader';
import type { Refresher } from '../../services/patterns/refresher';
import { PagesSharedButtonComponent } from '../../shared/pages-shared-button/pages-shared-button.component';
import { PagesSharedLoadingComponent } from '../../shared/pages-shared-loading/pages-shared-loading.component';
import { ReportLineChartComponent } from '../report-chart/report-line-chart.component';
import { ReportDateFieldComponent } from '../report-page/report-date-field.component';
import {
  chartRows,
  dayValue,
  eightOClockUtc,
  monthOf,
  pickedDayUtc,
  type LocalDay,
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
  ReportDateFieldComponent,
  ReportLineChartComponent,
  PagesSharedButtonComponent,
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
  readonly form = new FormGroup({
    date: new FormControl(this.now.toISOString(), { nonNullable: true }),
  });
  readonly formDate = this.form.controls.date;
  readonly maxDate = eightOClockUtc(this.now);
  readonly dateValue = signal(this.formDate.value);

  readonly report = new ListLoader((body: Month) => this.fetch(body));
  /** The chart's rows, from the last reply taken. */
  readonly data = computed(() => chartRows(this.report.value()?.Counts));

  ngOnInit(): void {
    this.load();
  }

  load(refresher?: Refresher): void {
    this.report.load(monthBody(this.localStorageShopId, this.formDate.value), refresher);
  }

  pickMonth(day: LocalDay): void {
    this.formDate.setValue(pickedDayUtc(dayValue(day)));
    this.dateValue.set(this.formDate.value);
  }

  submit(): void {
    this.load();
    this.filterShowHide.set(false);
  }
}

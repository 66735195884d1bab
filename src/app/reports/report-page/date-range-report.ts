import { Directive, OnInit } from '@angular/core';
import type { Observable } from 'rxjs';
import type { Range } from '../../services/api/api-app-b4-report.service';
import { ListLoader } from '../../services/patterns/list-loader';
import type { Refresher } from '../../services/patterns/refresher';
import { DateRange } from './date-range';
import { ReportPage } from './report-page';

/**
 * A report of a date range, loaded whole: it fetches with the default days at start, on
 * Submit (closing the panel) and on a pull, always with the days held then. A page gives
 * its request and what it adds to the reply; a reply without a result reads as `empty`.
 */
@Directive()
export abstract class DateRangeReportPage<T> extends ReportPage implements OnInit {
  readonly range = new DateRange();
  readonly report = new ListLoader<Range, T>((body) => this.fetch(body));

  protected abstract fetch(body: Range): Observable<T>;

  ngOnInit(): void {
    this.load();
  }

  load(refresher?: Refresher): void {
    this.report.load(this.range.body(this.shopId), refresher);
  }

  submit(): void {
    this.filterShowHide.set(false);
    this.load();
  }
}

import { signal } from '@angular/core';
import type { Range } from '../../services/api/api-app-b4-report.service';
import type { PanelField } from './date-range-panel.component';
import {
  dayValue,
  defaultEndDate,
  defaultStartDate,
  requestTime,
  startAfterEndChange,
  wallClockText,
} from './report-dates';

/**
 * The date range of a report page: a start and an end day, neither after today, and an
 * end day before the start pulling the start to it. It belongs to the page, so it keeps
 * its days while the filter panel is closed.
 */
export class DateRange {
  /** The latest day the end picker offers. */
  readonly maxDate = signal('');
  /** The latest day the start picker offers: today, or the end day once one is picked. */
  readonly maxDateStart = signal('');
  /** The two days as the pickers hold them. */
  readonly start = signal('');
  readonly end = signal('');

  /** The filter panel's two fields. */
  readonly fields: readonly PanelField[] = [
    {
      class: 'start-date',
      label: ' Start Date ',
      value: this.start,
      max: this.maxDateStart,
      pick: (day) => this.setStart(dayValue(day)),
    },
    {
      class: 'end-date',
      label: ' End Date ',
      value: this.end,
      max: this.maxDate,
      pick: (day) => this.setEnd(dayValue(day)),
    },
  ];

  constructor(now = new Date()) {
    const today = wallClockText(now);
    this.maxDate.set(today);
    this.maxDateStart.set(today);
    this.start.set(defaultStartDate(now));
    this.end.set(defaultEndDate(now));
  }

  setStart(start: string): void {
    this.start.set(start);
  }

  setEnd(end: string): void {
    this.end.set(end);
    this.start.set(startAfterEndChange(this.start(), end));
    this.maxDateStart.set(end);
  }

  /** The request body of a date-range report, from the days held now. */
  body(shopId: number): Range {
    return { shopId, timeStart: requestTime(this.start()), timeEnd: requestTime(this.end()) };
  }
}

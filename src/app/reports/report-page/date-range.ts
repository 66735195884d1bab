import { signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import type { Range } from '../../services/api/api-app-b4-report.service';
import {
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
  readonly form = new FormGroup({
    startDate: new FormControl('', { nonNullable: true, validators: Validators.required }),
    endDate: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });
  readonly formStartDate = this.form.controls.startDate;
  readonly formEndDate = this.form.controls.endDate;

  /** The latest day the end picker offers. */
  readonly maxDate = signal('');
  /** The latest day the start picker offers: today, or the end day once one is picked. */
  readonly maxDateStart = signal('');
  /** The two days as the pickers show them. */
  readonly startValue = signal('');
  readonly endValue = signal('');

  constructor(now = new Date()) {
    const today = wallClockText(now);
    this.maxDate.set(today);
    this.maxDateStart.set(today);
    this.form.setValue({ startDate: defaultStartDate(now), endDate: defaultEndDate(now) });
    this.startValue.set(this.formStartDate.value);
    this.endValue.set(this.formEndDate.value);
    this.formStartDate.valueChanges.subscribe((start) => this.startValue.set(start));
    this.formEndDate.valueChanges.subscribe((end) => {
      this.endValue.set(end);
      const start = startAfterEndChange(this.formStartDate.value, end);
      if (start !== this.formStartDate.value) this.formStartDate.setValue(start);
      this.maxDateStart.set(end);
    });
  }

  /** The request body of a date-range report, from the days the form holds now. */
  body(shopId: number): Range {
    return {
      shopId,
      timeStart: requestTime(this.formStartDate.value),
      timeEnd: requestTime(this.formEndDate.value),
    };
  }
}

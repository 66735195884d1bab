import { ChangeDetectionStrategy, Component, booleanAttribute, input, output } from '@angular/core';
import { PagesSharedButtonComponent } from '../../shared/pages-shared-button/pages-shared-button.component';
import type { DateRange } from './date-range';
import { ReportDateFieldComponent } from './report-date-field.component';
import { dayValue, type LocalDay } from './report-dates';

/** The filter panel of a date-range report: start and end day, then Submit. */
@Component({
  selector: 'app-date-range-panel',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReportDateFieldComponent, PagesSharedButtonComponent],
  template: `
    <app-report-date-field
      class="start-date"
      label=" Start Date "
      [value]="range().startValue()"
      [max]="range().maxDateStart()"
      (picked)="pickStart($event)"
    />
    <app-report-date-field
      class="end-date"
      label=" End Date "
      [value]="range().endValue()"
      [max]="range().maxDate()"
      (picked)="pickEnd($event)"
    />
    <app-pages-shared-button class="submit" [disabling]="loading()" (click)="submitted.emit()">{{
      ' Submit '
    }}</app-pages-shared-button>
  `,
  styles: `
    .submit {
      display: block;
      margin: 8px 12px 0;
    }
  `,
})
export class DateRangePanelComponent {
  readonly range = input.required<DateRange>();
  readonly loading = input(false, { transform: booleanAttribute });
  readonly submitted = output<void>();

  pickStart(day: LocalDay): void {
    this.range().formStartDate.setValue(dayValue(day));
  }

  pickEnd(day: LocalDay): void {
    this.range().formEndDate.setValue(dayValue(day));
  }
}

import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  input,
  output,
  type Signal,
} from '@angular/core';
import { PagesSharedButtonComponent } from '../../shared/pages-shared-button/pages-shared-button.component';
import { ReportDateFieldComponent } from './report-date-field.component';
import type { LocalDay } from './report-dates';

/** One field of a report's filter panel; the page keeps its value and writes the picked day. */
export interface PanelField {
  readonly class: string;
  readonly label: string;
  /** Picks a month and a year instead of a day. */
  readonly month?: boolean;
  readonly value: Signal<string>;
  readonly max?: Signal<string | undefined>;
  readonly min?: Signal<string | undefined>;
  pick(day: LocalDay): void;
}

/** The filter panel of a report: its date (or month) fields, then Submit. */
@Component({
  selector: 'app-date-range-panel',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReportDateFieldComponent, PagesSharedButtonComponent],
  template: `
    @for (field of fields(); track field.class) {
      <app-report-date-field
        [class]="field.class"
        [label]="field.label"
        [month]="field.month ?? false"
        [value]="field.value()"
        [max]="field.max?.()"
        [min]="field.min?.()"
        (picked)="field.pick($event)"
      />
    }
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
  readonly fields = input.required<readonly PanelField[]>();
  readonly loading = input(false, { transform: booleanAttribute });
  readonly submitted = output<void>();
}

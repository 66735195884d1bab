import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  input,
  output,
  signal,
} from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonPopover } from '@ionic/angular/ion-popover';
import { addIcons } from 'ionicons';
import { calendarOutline } from 'ionicons/icons';
import { dayLimit, localDay, type LocalDay } from './report-dates';

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * A date (or month) field of a report's filter panel: it shows the local day of its value
 * as "DD/MM/YYYY" (or "MM/YYYY") and picks one on wheels of day, month and year columns.
 * It hands the picked local day to the page, which writes it in its own form.
 */
@Component({
  selector: 'app-report-date-field',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonItem, IonLabel, IonIcon, IonPopover, IonDatetime],
  template: `
    <ion-item button detail="false" lines="none" class="date-field" (click)="open.set(true)">
      <ion-label>{{ label() }}</ion-label>
      <span slot="end" class="date-value">{{ text() }}</span>
      <ion-icon slot="end" name="calendar-outline" color="primary" aria-hidden="true" />
    </ion-item>
    <ion-popover class="date-popover" [isOpen]="open()" (didDismiss)="open.set(false)">
      <ng-template>
        <ion-datetime
          locale="en-GB"
          [presentation]="month() ? 'month-year' : 'date'"
          [preferWheel]="true"
          [value]="pickerValue()"
          [max]="maxDay()"
          [min]="minDay()"
          [showDefaultButtons]="true"
          (ionChange)="changed($event)"
        />
      </ng-template>
    </ion-popover>
  `,
  styles: `
    /* The wheels fit the narrowest phone. */
    ion-popover.date-popover {
      --width: min(350px, calc(100vw - 16px));
    }
    ion-popover.date-popover ion-datetime {
      width: 100%;
      min-width: 0;
    }
    .date-value {
      margin-inline-end: 8px;
      font-variant-numeric: tabular-nums;
    }
  `,
})
export class ReportDateFieldComponent {
  readonly label = input('');
  /** The form's value: a date-time text, with or without a zone. */
  readonly value = input<string | null | undefined>('');
  readonly max = input<string | null | undefined>(undefined);
  readonly min = input<string | null | undefined>(undefined);
  /** Picks a month and a year instead of a day. */
  readonly month = input(false, { transform: booleanAttribute });
  readonly picked = output<LocalDay>();

  readonly open = signal(false);

  protected readonly pickerValue = computed(() => dayLimit(this.value()));
  protected readonly maxDay = computed(() => dayLimit(this.max()));
  protected readonly minDay = computed(() => dayLimit(this.min()));
  protected readonly text = computed(() => {
    const day = localDay(this.value());
    if (!day) return '';
    const monthYear = `${pad(day.month + 1)}/${day.year}`;
    return this.month() ? monthYear : `${pad(day.day)}/${monthYear}`;
  });

  constructor() {
    addIcons({ calendarOutline });
  }

  changed(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | string[] | null }>).detail.value;
    const text = Array.isArray(value) ? value[0] : value;
    const digits = /^(\d{4})-(\d{2})(?:-(\d{2}))?/.exec(text ?? '');
    if (!digits) return;
    this.picked.emit({
      year: Number(digits[1]),
      month: Number(digits[2]) - 1,
      day: digits[3] ? Number(digits[3]) : 1,
    });
  }
}

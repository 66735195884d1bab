import { signal } from '@angular/core';
import { FormControl, Validators } from '@angular/forms';
import { formChanges } from '../../services/form-changes';
import { UtilityService, parseServerDateTime } from '../../services/utility.service';

export type StartChoice = 'now' | 'tomorrow' | 'selectDate';
export type EndChoice = 'never' | '1day' | 'selectDate';

/** The two kinds of promotion that carry a window: their labels and control names differ. */
export type WindowKind = 'coupon' | 'price';

const LABELS: Record<WindowKind, { starts: string; ends: string }> = {
  coupon: { starts: 'Coupon Validity Starts', ends: 'Coupon Validity Ends' },
  price: { starts: 'New Price Starts', ends: 'New Price Ends' },
};

const PREFIX: Record<WindowKind, string> = { coupon: 'coupon', price: 'newPrice' };

export const START_CHOICES: readonly { value: StartChoice; label: string }[] = [
  { value: 'now', label: 'Now' },
  { value: 'tomorrow', label: 'Tomorrow' },
  { value: 'selectDate', label: 'Select A Date' },
];

export const END_CHOICES: readonly { value: EndChoice; label: string }[] = [
  { value: 'never', label: 'Never' },
  { value: '1day', label: '1 Day' },
  { value: 'selectDate', label: 'Select A Date' },
];

/** What a form opens its window with. */
export interface WindowOpening {
  starts: StartChoice;
  ends: EndChoice;
  hasEnd: boolean;
  /** Start date and time (the same text in both), as the server or the store wrote it. */
  startsAt?: string;
  /** End date and time. */
  endsAt?: string;
}

/** The three values a request carries. */
export interface WindowTimes {
  start: string;
  end: string;
  hasEnd: boolean;
}

const ZONE = /(?:[zZ]|[+-]\d{2}:?\d{2})$/;

/**
 * The pickers' own form: the local wall-clock time with a "Z" (local ISO), the same form
 * the limits and the wire use. Texts without a zone (the server's, the picker's output)
 * are local time; a bare "HH:mm" is that time today. The empty text stays empty.
 */
export function windowText(
  value: string | string[] | null | undefined,
  utility: UtilityService,
): string {
  const text = Array.isArray(value) ? value[0] : value;
  if (!text) return '';
  if (ZONE.test(text)) return text;
  const time = /^(\d{2}):(\d{2})(?::\d{2})?$/.exec(text);
  if (time) {
    const today = new Date();
    today.setHours(Number(time[1]), Number(time[2]), 0, 0);
    return utility.dateTimeToIsoString(today);
  }
  const local = parseServerDateTime(text);
  return local ? utility.dateTimeToIsoString(local) : '';
}

/** The local moment that a local-ISO text names (its digits are the wall clock). */
export function localMoment(localIso: string, utility: UtilityService): Date {
  return new Date(utility.dateTimeToOriginal(localIso));
}

/**
 * The validity of a promotion: when it starts and whether and when it ends. One instance
 * per form, built when the form opens. The date and time controls hold local-ISO texts
 * (see `windowText`); the date operations of `UtilityService` read them as local time.
 */
export class ValidityWindow {
  readonly labels: { starts: string; ends: string };

  readonly startsRadio = new FormControl<StartChoice>('now', { nonNullable: true });
  /** Written by `dateCalculation`; bound to no input. */
  readonly starts = new FormControl('', { nonNullable: true });
  readonly startsDate = new FormControl('', { nonNullable: true });
  readonly startsTime = new FormControl('', { nonNullable: true });
  readonly endsRadio = new FormControl<EndChoice>('never', { nonNullable: true });
  readonly ends = new FormControl('', { nonNullable: true });
  readonly endsDate = new FormControl('', { nonNullable: true });
  readonly endsTime = new FormControl('', { nonNullable: true });
  /** True when the promotion ends. */
  readonly willPriceExpired = new FormControl(false, { nonNullable: true });

  // Limits of the date pickers, local-ISO texts.
  readonly startsMin = signal('');
  readonly startsMax = signal('');
  readonly endsMin = signal('');
  readonly endsMax = signal('');

  /** Bumped by every value, validity or touched change of a control, for the screen. */
  readonly changed = signal(0);

  private rulesAttached = false;

  constructor(
    readonly kind: WindowKind,
    private readonly utility: UtilityService,
  ) {
    this.labels = LABELS[kind];
    this.dateInit();
    formChanges(...Object.values(this.controls())).subscribe(() =>
      this.changed.update((n) => n + 1),
    );
  }

  /** The nine controls under the form's names ("couponStartsRadio", "newPriceEnds"...). */
  controls(): Record<string, FormControl> {
    const p = PREFIX[this.kind];
    return {
      [`${p}StartsRadio`]: this.startsRadio,
      [`${p}Starts`]: this.starts,
      [`${p}StartsDate`]: this.startsDate,
      [`${p}StartsTime`]: this.startsTime,
      [`${p}EndsRadio`]: this.endsRadio,
      [`${p}Ends`]: this.ends,
      [`${p}EndsDate`]: this.endsDate,
      [`${p}EndsTime`]: this.endsTime,
      willPriceExpired: this.willPriceExpired,
    };
  }

  /** Both pickers of each side run from now to the same day next year. */
  dateInit(): void {
    const now = this.utility.dateTimeTodayToIsoString();
    const nextYear = this.utility.dateTimeNextYearToIsoString();
    this.startsMin.set(now);
    this.endsMin.set(now);
    this.startsMax.set(nextYear);
    this.endsMax.set(nextYear);
  }

  /**
   * The opening values, put in before the change rules attach, so no rule runs. A side
   * that opens on "Select A Date" has its date and time required at once.
   */
  open(opening: WindowOpening): void {
    const startsAt = windowText(opening.startsAt, this.utility);
    const endsAt = windowText(opening.endsAt, this.utility);
    this.startsRadio.setValue(opening.starts);
    this.startsDate.setValue(startsAt);
    this.startsTime.setValue(startsAt);
    this.endsRadio.setValue(opening.ends);
    this.endsDate.setValue(endsAt);
    this.endsTime.setValue(endsAt);
    this.willPriceExpired.setValue(opening.hasEnd);
    this.require(this.startsDate, this.startsTime, opening.starts === 'selectDate');
    this.require(this.endsDate, this.endsTime, opening.ends === 'selectDate');
  }

  /** From now on every change of a choice, the start date or the start time runs its rule. */
  attachRules(): void {
    if (this.rulesAttached) return;
    this.rulesAttached = true;
    this.startsRadio.valueChanges.subscribe((v) => this.startChoiceRule(v));
    this.startsDate.valueChanges.subscribe((d) => this.startDateRule(d));
    this.startsTime.valueChanges.subscribe((t) => this.startTimeRule(t));
    this.endsRadio.valueChanges.subscribe((v) => this.endChoiceRule(v));
  }

  /** A picker's value, in the controls' form (see `windowText`). */
  pick(control: FormControl<string>, value: string | string[] | null | undefined): void {
    control.setValue(windowText(value, this.utility));
  }

  /** The start, the end and the has-end flag, worked out at the moment of saving. */
  dateCalculation(): WindowTimes {
    const u = this.utility;
    const now = u.dateTimeTodayToIsoString();
    const tomorrow = u.dateTimeTomorrowToIsoString();
    const startChoice = this.startsRadio.value;
    const start =
      startChoice === 'now'
        ? now
        : startChoice === 'tomorrow'
          ? tomorrow
          : this.joined(this.startsDate.value, this.startsTime.value);
    const nextDay = u.dateTimeNextDayToIsoString(start);
    const endChoice = this.endsRadio.value;
    let end: string;
    if (endChoice === 'never') {
      end = now;
      this.willPriceExpired.setValue(false);
    } else if (endChoice === '1day') {
      end = nextDay;
    } else {
      end = this.joined(this.endsDate.value, this.endsTime.value);
    }
    this.starts.setValue(start);
    this.ends.setValue(end);
    return { start, end, hasEnd: this.willPriceExpired.value };
  }

  /** Rule A. */
  private startChoiceRule(choice: StartChoice): void {
    this.require(this.startsDate, this.startsTime, choice === 'selectDate');
    this.startDateRule(this.startsDate.value);
    this.startTimeRule(this.startsTime.value);
    const u = this.utility;
    if (choice === 'now') this.endsMin.set(u.dateTimeTodayToIsoString());
    if (choice === 'tomorrow') this.endsMin.set(u.dateTimeTomorrowToIsoString());
    if (choice !== 'selectDate') {
      this.endsMax.set(u.dateTimeNextYearWithArgumentToIsoString(this.endsMin()));
    }
    this.clearEnd();
  }

  /** Rule B: the end can be picked from the start's day on. */
  private startDateRule(date: string): void {
    if (!date) return;
    this.endsMin.set(date);
    this.endsMax.set(this.utility.dateTimeNextYearWithArgumentToIsoString(date));
    this.clearEnd();
  }

  /** Rule C. */
  private startTimeRule(time: string): void {
    if (!time) return;
    this.clearEnd();
  }

  /** Rule D; "Never" leaves the flag to `dateCalculation`. */
  private endChoiceRule(choice: EndChoice): void {
    if (choice === 'selectDate') {
      this.require(this.endsDate, this.endsTime, true);
    } else {
      this.endsDate.setValue('');
      this.endsTime.setValue('');
      this.require(this.endsDate, this.endsTime, false);
    }
    if (choice !== 'never') this.willPriceExpired.setValue(true);
  }

  private clearEnd(): void {
    for (const control of [this.endsDate, this.endsTime]) {
      control.setValue('');
      control.markAsUntouched();
    }
  }

  private require(date: FormControl<string>, time: FormControl<string>, on: boolean): void {
    for (const control of [date, time]) {
      if (on) control.setValidators(Validators.required);
      else control.clearValidators();
      control.updateValueAndValidity({ emitEvent: false });
    }
  }

  /** The date's calendar day at the time's hours and minutes. */
  private joined(date: string, time: string): string {
    const u = this.utility;
    return u.dateTimeSetDateTimeToIsoString(localMoment(date, u), localMoment(time, u));
  }
}

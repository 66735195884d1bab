import { signal } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { formChanges } from '../../services/form-changes';
import { UtilityService } from '../../services/utility.service';
import type { SmartPriceRequest } from '../api-app-b11-smart-price.service';
import { MoneyValue, moneyNumber, moneyValidators } from '../money-rule';
import {
  END_CHOICES,
  EndChoice,
  START_CHOICES,
  StartChoice,
  ValidityWindow,
  WindowTimes,
} from '../validity-window/validity-window';

/** The window and toggle of the last saved price, kept under "smartPriceLastSetting". */
export interface SmartPriceLastSetting {
  newPriceStartsRadio: StartChoice;
  /** The computed start, in the wire form. */
  newPriceStartsDateTime: string;
  newPriceEndsRadio: EndChoice;
  newPriceEndsDateTime: string;
  showFuturePriceInShop: boolean;
}

/** The stored last setting, if it is one. */
export function readLastSetting(stored: unknown): SmartPriceLastSetting | undefined {
  if (typeof stored !== 'object' || stored === null) return undefined;
  const s = stored as Record<string, unknown>;
  const starts = START_CHOICES.find((c) => c.value === s['newPriceStartsRadio']);
  const ends = END_CHOICES.find((c) => c.value === s['newPriceEndsRadio']);
  if (!starts || !ends) return undefined;
  const text = (key: string) => (typeof s[key] === 'string' ? s[key] : '');
  return {
    newPriceStartsRadio: starts.value,
    newPriceStartsDateTime: text('newPriceStartsDateTime'),
    newPriceEndsRadio: ends.value,
    newPriceEndsDateTime: text('newPriceEndsDateTime'),
    showFuturePriceInShop: s['showFuturePriceInShop'] === true,
  };
}

/** The edit form's prefill, from the price list's row. */
export interface PricePrefill {
  newPrice: MoneyValue;
  newPriceStarts: string;
  newPriceEnds: string;
  showFuturePriceInShop: boolean;
  willPriceExpired: boolean;
}

/** The price form of the add and the edit modal: price, validity and the shop toggle. */
export class PriceForm {
  readonly window: ValidityWindow;
  readonly newPrice = new FormControl<MoneyValue>('');
  readonly showFuturePriceAtShop = new FormControl(false, { nonNullable: true });
  readonly form: FormGroup;
  /** Bumped by every change of a field, for the screen. */
  readonly changed = signal(0);

  constructor(utility: UtilityService, currency: string | undefined, prefill?: PricePrefill) {
    this.window = new ValidityWindow('price', utility);
    this.form = new FormGroup({
      newPrice: this.newPrice,
      ...this.window.controls(),
      showFuturePriceAtShop: this.showFuturePriceAtShop,
    });
    if (prefill) {
      this.newPrice.setValue(prefill.newPrice);
      this.showFuturePriceAtShop.setValue(prefill.showFuturePriceInShop === true);
      this.window.open({
        starts: 'selectDate',
        ends: prefill.willPriceExpired ? 'selectDate' : 'never',
        hasEnd: true,
        startsAt: prefill.newPriceStarts,
        endsAt: prefill.newPriceEnds,
      });
    } else {
      this.window.open({ starts: 'now', ends: 'never', hasEnd: false });
    }
    this.window.attachRules();
    this.newPrice.setValidators(moneyValidators(currency));
    this.newPrice.updateValueAndValidity();
    formChanges(this.form).subscribe(() => this.changed.update((n) => n + 1));
  }

  /** Puts the last setting back one control after another, so each runs its rule. */
  restore(last: SmartPriceLastSetting): void {
    const w = this.window;
    w.startsRadio.setValue(last.newPriceStartsRadio);
    w.startsDate.setValue(last.newPriceStartsDateTime);
    w.startsTime.setValue(last.newPriceStartsDateTime);
    w.endsRadio.setValue(last.newPriceEndsRadio);
    w.endsDate.setValue(last.newPriceEndsDateTime);
    w.endsTime.setValue(last.newPriceEndsDateTime);
    this.showFuturePriceAtShop.setValue(last.showFuturePriceInShop);
  }

  invalid(control: FormControl<unknown>): boolean {
    this.changed();
    return control.invalid && control.touched;
  }

  /** Works out the validity and builds the request; call only on a valid form. */
  request(id: number): { body: SmartPriceRequest; times: WindowTimes } {
    const times = this.window.dateCalculation();
    return {
      times,
      body: {
        id,
        price: moneyNumber(this.newPrice.value),
        showFuturePriceAtShop: this.showFuturePriceAtShop.value,
        willPriceExpired: times.hasEnd,
        timeStart: times.start,
        timeEnd: times.end,
      },
    };
  }

  /** What the next add form starts from. */
  lastSetting(times: WindowTimes): SmartPriceLastSetting {
    return {
      newPriceStartsRadio: this.window.startsRadio.value,
      newPriceStartsDateTime: times.start,
      newPriceEndsRadio: this.window.endsRadio.value,
      newPriceEndsDateTime: times.end,
      showFuturePriceInShop: this.showFuturePriceAtShop.value,
    };
  }
}

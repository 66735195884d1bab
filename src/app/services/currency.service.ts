import { Injectable, inject } from '@angular/core';
import { SessionService } from './session.service';

// signDisplay 'negative' keeps an amount that rounds to zero from showing as "-0.00".
const FORMATS: Record<string, Intl.NumberFormat> = {
  RM: new Intl.NumberFormat('ms-MY', {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
    signDisplay: 'negative',
  }),
  Rp: new Intl.NumberFormat('id-ID', { maximumFractionDigits: 0, signDisplay: 'negative' }),
};

/** Formats amounts by the session's currency. */
@Injectable({ providedIn: 'root' })
export class CurrencyService {
  private readonly session = inject(SessionService);

  /** The display text of an amount, without the currency text; nothing for another currency. */
  currencyConvert(amount: number | string | null | undefined): string | undefined {
    return formatMoney(amount, this.session.currency());
  }
}

export function formatMoney(
  amount: number | string | null | undefined,
  currency: string | undefined,
): string | undefined {
  const format = currency ? FORMATS[currency] : undefined;
  if (!format) return undefined;
  const value = amount === null || amount === undefined || amount === '' ? 0 : Number(amount);
  if (!Number.isFinite(value)) return undefined;
  return format.format(value);
}

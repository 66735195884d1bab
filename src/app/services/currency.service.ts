import { Injectable, inject } from '@angular/core';
import { SessionService } from './session.service';

/** How each currency's amounts are written: decimal places and separators. */
interface MoneyFormat {
  readonly digits: number;
  readonly group: string;
  readonly decimal: string;
  /** The locale whose own formatting this matches, for what the short path leaves out. */
  readonly locale: string;
}

const FORMATS: Record<string, MoneyFormat> = {
  RM: { digits: 2, group: ',', decimal: '.', locale: 'ms-MY' },
  Rp: { digits: 0, group: '.', decimal: ',', locale: 'id-ID' },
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
  return written(value, format);
}

/**
 * The amount as the currency's locale writes it, rounded half away from zero on its shortest
 * decimal form (as the locale's own formatting does: 2.345 gives 2.35). Written out here:
 * the first Intl.NumberFormat of a page costs a long task, in the middle of its first list.
 */
function written(value: number, format: MoneyFormat): string {
  const shortest = String(Math.abs(value));
  // Exponent forms (below 1e-6, from 1e21 on) are left to the locale.
  if (shortest.includes('e')) return byLocale(format).format(value);
  const [whole = '0', fraction = ''] = shortest.split('.');
  let digits = BigInt(whole + fraction.slice(0, format.digits).padEnd(format.digits, '0'));
  if ((fraction[format.digits] ?? '0') >= '5') digits += 1n;
  const text = digits.toString().padStart(format.digits + 1, '0');
  const cut = text.length - format.digits;
  const grouped = text.slice(0, cut).replace(/\B(?=(\d{3})+$)/g, format.group);
  const shown = format.digits ? `${grouped}${format.decimal}${text.slice(cut)}` : grouped;
  // An amount that rounds to zero shows no sign ("0.00", never "-0.00").
  return value < 0 && digits > 0n ? `-${shown}` : shown;
}

const locales = new Map<MoneyFormat, Intl.NumberFormat>();

function byLocale(format: MoneyFormat): Intl.NumberFormat {
  let made = locales.get(format);
  if (!made) {
    made = new Intl.NumberFormat(format.locale, {
      minimumFractionDigits: format.digits,
      maximumFractionDigits: format.digits,
      signDisplay: 'negative',
    });
    locales.set(format, made);
  }
  return made;
}

import { ValidatorFn, Validators } from '@angular/forms';

/** What the amount field holds: a number as text. */
const PATTERNS: Record<string, RegExp> = {
  RM: /^[0-9]+(\.[0-9]{1,2})?$/,
  Rp: /^[0-9]+$/,
};
/** With another currency the amount is still a plain number, never empty or text. */
const ANY_NUMBER = /^[0-9]+(\.[0-9]+)?$/;

export function amountValidators(currency: string): ValidatorFn[] {
  return [Validators.required, Validators.pattern(PATTERNS[currency] ?? ANY_NUMBER)];
}

/** Rounded half up to two decimals by its digits, so "1.005" gives "1.01". */
function twoDecimals(value: number): string {
  return Number(`${Math.round(Number(`${value}e2`))}e-2`).toFixed(2);
}

/** The text the field starts with: "RM" with two decimals (zero: empty), else plain. */
export function startingAmount(amount: number | null | undefined, currency: string): string {
  const value = typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
  if (currency === 'RM') return value === 0 ? '' : twoDecimals(value);
  return String(value);
}

/** An "RM" field that loses focus shows its number with two decimals; others stay as typed. */
export function leavingAmount(text: string, currency: string): string {
  const trimmed = text.trim();
  if (currency !== 'RM' || trimmed === '') return text;
  const value = Number(trimmed);
  return Number.isFinite(value) ? twoDecimals(value) : text;
}

import { Validators, type ValidatorFn } from '@angular/forms';

/** Amounts in ringgit: digits, optionally a point and one or two digits. */
export const RM_PATTERN = /^[0-9]+(\.[0-9]{1,2})?$/;
/** Amounts in rupiah: whole numbers. */
export const RP_PATTERN = /^[0-9]+$/;
/** A counted stock: a whole number. */
export const QUANTITY_PATTERN = /^[0-9]+$/;

/** The checks of a price field under the shop's currency; another currency checks nothing. */
export function moneyValidators(currency: string | null | undefined): ValidatorFn[] {
  if (currency === 'RM') return [Validators.required, Validators.pattern(RM_PATTERN)];
  if (currency === 'Rp') return [Validators.required, Validators.pattern(RP_PATTERN)];
  return [];
}

export const quantityValidators: ValidatorFn[] = [
  Validators.required,
  Validators.pattern(QUANTITY_PATTERN),
];

const isBlank = (value: unknown) => value === null || value === undefined || value === '';

/** The amount with exactly two decimals, the nearer value taken and a half going up. */
export function twoDecimals(value: unknown): string {
  const n = Number(value);
  if (!Number.isFinite(n)) return String(value);
  return ((Math.sign(n) * Math.round((Math.abs(n) + Number.EPSILON) * 100)) / 100).toFixed(2);
}

/** How a loaded price opens in an edit form: with two decimals under "RM". */
export function openingPrice(currency: string | null | undefined, value: unknown): string {
  if (isBlank(value)) return '';
  return currency === 'RM' ? twoDecimals(value) : String(value);
}

/** An edit form's price after it loses focus: under "RM", a value other than empty or 0 gets two decimals. */
export function blurredPrice(currency: string | null | undefined, value: unknown): unknown {
  if (currency !== 'RM' || isBlank(value) || Number(value) === 0) return value;
  if (!Number.isFinite(Number(value))) return value;
  return twoDecimals(value);
}

/** A price counts as empty for the price-before-discount rule when it holds nothing or 0. */
export function isEmptyPrice(value: unknown): boolean {
  if (isBlank(value)) return true;
  const text = String(value).trim();
  return Number(text) === 0 && !text.includes('.');
}

/** A field's value as the number sent: an empty field, or one that is no number, gives 0. */
export function toAmount(value: unknown): number {
  if (isBlank(value)) return 0;
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

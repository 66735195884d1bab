import { ValidatorFn, Validators } from '@angular/forms';

/** What a number field holds: typed entries arrive as numbers, rewritten ones as text. */
export type MoneyValue = string | number | null;

const PATTERNS: Record<string, RegExp> = {
  RM: /^[0-9]+(\.[0-9]{1,2})?$/,
  Rp: /^[0-9]+$/,
};

/** The money input rule of the stored currency: required, and its pattern if it has one. */
export function moneyValidators(currency: string | undefined): ValidatorFn[] {
  const pattern = currency ? PATTERNS[currency] : undefined;
  return pattern ? [Validators.required, Validators.pattern(pattern)] : [Validators.required];
}

/** An entry as the number a request carries. */
export function moneyNumber(value: MoneyValue): number {
  if (value === null || value === '') return 0;
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

import { roundCents } from '../../order-totals';

/** What an amount field holds: typed number fields hand over numbers, rewritten ones text. */
export type AmountValue = string | number | null | undefined;

const PATTERNS: Record<string, RegExp> = {
  RM: /^[0-9]+(\.[0-9]{1,2})?$/,
  Rp: /^[0-9]+$/,
};

/** The money input rule of the stored currency; another currency has none. */
export function moneyPattern(currency: string | undefined): RegExp | undefined {
  return currency ? PATTERNS[currency] : undefined;
}

function isEmpty(value: AmountValue): value is '' | null | undefined {
  return value === null || value === undefined || value === '';
}

function twoDecimals(value: number): string {
  return roundCents(value).toFixed(2);
}

/**
 * The text an amount field starts with: the number as text, empty for 0; for "RM"
 * with exactly two decimals, and empty when it is no number.
 */
export function startingText(amount: AmountValue, currency: string | undefined): string {
  if (isEmpty(amount) || Number(amount) === 0) return '';
  const text = String(amount);
  if (currency !== 'RM') return text;
  const number = Number(text);
  return Number.isFinite(number) ? twoDecimals(number) : '';
}

/** An "RM" field that loses focus shows its number with two decimals; others stay as typed. */
export function blurText(value: AmountValue, currency: string | undefined): AmountValue {
  if (currency !== 'RM' || isEmpty(value)) return value;
  const number = Number(value);
  return Number.isFinite(number) ? twoDecimals(number) : value;
}

/** The field's text taken as a number; the empty text gives 0. */
export function amountNumber(value: AmountValue): number {
  if (isEmpty(value)) return 0;
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

export interface AmountFormValue {
  deliveryFees: AmountValue;
  deliveryFeesDescription: string;
  discount: AmountValue;
  discountDescription: string;
  additionalFees: AmountValue;
  additionalFeesDescription: string;
  sstToggle: boolean;
}

/** The `UpdatePaymentAmt` body, keys in the server's order. */
export function paymentAmountBody(orderId: number, form: AmountFormValue) {
  return {
    orderId,
    deliveryFees: amountNumber(form.deliveryFees),
    deliveryFees_Description: form.deliveryFeesDescription,
    additionalFees: amountNumber(form.additionalFees),
    additionalCharges_Description: form.additionalFeesDescription,
    discount: amountNumber(form.discount),
    discount_Description: form.discountDescription,
    sstFees: form.sstToggle === true,
  };
}

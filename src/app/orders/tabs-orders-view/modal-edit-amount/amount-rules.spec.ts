/*
 * Checks the money rules of the amount modal per currency: the starting text, the accepted input,
 * the rewrite on leaving a field and the request body.
 */
import {
  AmountValue,
  blurText,
  moneyPattern,
  paymentAmountBody,
  startingText,
} from './amount-rules';

describe('amount modal money rules', () => {
  // Zero starts as an empty field in every currency. Only "RM" is forced to two decimals, so 2.346
  // starts as 2.35 while "USD" keeps 3.5.
  it.each<[string, AmountValue, string]>([
    ['RM', 0, ''],
    ['RM', '0.00', ''],
    ['RM', 3, '3.00'],
    ['RM', '5.5', '5.50'],
    ['RM', 2.346, '2.35'],
    ['RM', 'abc', ''],
    ['RM', null, ''],
    ['Rp', 250, '250'],
    ['Rp', 0, ''],
    ['USD', 3.5, '3.5'],
    ['USD', -4, '-4'],
  ])('%s: %j starts as %j', (currency, amount, text) => {
    expect(startingText(amount, currency)).toBe(text);
  });

  // The optional call gives undefined for a currency without a pattern, which would fail both true
  // and false.
  it.each<[string, string, boolean]>([
    ['RM', '3', true],
    ['RM', '3.5', true],
    ['RM', '3.50', true],
    ['RM', '3.505', false],
    ['RM', '-1.00', false],
    ['RM', '.5', false],
    ['Rp', '250', true],
    ['Rp', '250.5', false],
    ['Rp', '-250', false],
  ])('%s pattern on %j: %s', (currency, text, valid) => {
    expect(moneyPattern(currency)?.test(text)).toBe(valid);
  });

  it('another currency has no rule', () => {
    expect(moneyPattern('USD')).toBeUndefined();
    expect(moneyPattern(undefined)).toBeUndefined();
  });

  // Rewriting does not repair a value: -1 becomes "-1.00", which the "RM" pattern still refuses,
  // and 250.5 in "Rp" stays as typed.
  it.each<[string, AmountValue, AmountValue]>([
    ['RM', 5, '5.00'],
    ['RM', '5.5', '5.50'],
    ['RM', 2.346, '2.35'],
    ['RM', -1, '-1.00'],
    ['RM', '', ''],
    ['RM', null, null],
    ['Rp', 250.5, 250.5],
    ['USD', -3, -3],
  ])('%s: leaving a field with %j shows %j', (currency, value, shown) => {
    expect(blurText(value, currency)).toBe(shown);
  });

  // Compared as JSON text because toEqual would ignore the order of the keys.
  it('builds the body with its keys in order, amounts as numbers, empty as 0', () => {
    const body = paymentAmountBody(1234, {
      deliveryFees: '',
      deliveryFeesDescription: 'Klang Valley',
      discount: '2.50',
      discountDescription: 'Promo',
      additionalFees: 1,
      additionalFeesDescription: 'Gift wrap',
      sstToggle: false,
    });
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        orderId: 1234,
        deliveryFees: 0,
        deliveryFees_Description: 'Klang Valley',
        additionalFees: 1,
        additionalCharges_Description: 'Gift wrap',
        discount: 2.5,
        discount_Description: 'Promo',
        sstFees: false,
      }),
    );
  });
});

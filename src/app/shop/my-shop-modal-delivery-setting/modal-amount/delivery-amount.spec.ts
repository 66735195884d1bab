/*
 * Pins down the money rules as tables: the text an amount starts with, how it is rewritten on
 * leaving the field, and which texts are valid. "SGD" stands for a currency without a pattern of
 * its own.
 */
import { FormControl } from '@angular/forms';
import { amountValidators, leavingAmount, startingAmount } from './delivery-amount';

const valid = (currency: string, text: string) =>
  new FormControl(text, { validators: amountValidators(currency) }).valid;

describe('delivery amounts', () => {
  it.each<[string, number, string]>([
    ['RM', 1000, '1000.00'],
    ['RM', 12.5, '12.50'],
    ['RM', 0, ''],
    ['Rp', 10000, '10000'],
    ['Rp', 0, '0'],
    ['SGD', 7.125, '7.125'],
  ])('%s %d starts as %j', (currency, amount, text) => {
    expect(startingAmount(amount, currency)).toBe(text);
  });

  // "1.005" is the delicate row: shifting the decimal point in the text gives 100.5, which rounds
  // to 101 and so to "1.01", while 1.005 * 100 falls just below 100.5 and would give "1.00".
  it.each<[string, string, string]>([
    ['RM', '12.5', '12.50'],
    ['RM', '12.346', '12.35'],
    ['RM', '1.005', '1.01'],
    ['RM', '', ''],
    ['RM', 'abc', 'abc'],
    ['Rp', '12.5', '12.5'],
    ['SGD', '12.5', '12.5'],
  ])('%s: leaving %j shows %j', (currency, typed, shown) => {
    expect(leavingAmount(typed, currency)).toBe(shown);
  });

  // The patterns allow no sign and no comma, so "-5.00" and "12,5" fail.
  it.each<[string, string, boolean]>([
    ['RM', '12', true],
    ['RM', '12.35', true],
    ['RM', '12.345', false],
    ['RM', '-5.00', false],
    ['RM', '', false],
    ['Rp', '10000', true],
    ['Rp', '12.5', false],
    ['Rp', '', false],
    ['SGD', '7.125', true],
    ['SGD', '', false],
    ['SGD', 'abc', false],
    ['SGD', '12,5', false],
  ])('%s: %j is valid: %s', (currency, text, expected) => {
    expect(valid(currency, text)).toBe(expected);
  });
});

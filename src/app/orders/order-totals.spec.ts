/*
 * Checks the order sums and the cent rounding, mostly at the spots where floating point or text
 * input would show through. Some cases pass the result on to formatMoney, because the number and
 * its display have to agree.
 */
import { formatMoney } from '../services/currency.service';
import { OrderAmounts, orderTotals, roundCents } from './order-totals';

/**
 * With the items below, the total is 10 * 2 + 5.5 = 25.5 and the amount to pay is 25.5 + 3 - 2 + 1
 * + 0.6 = 28.1. Without items the fees alone leave 2.6.
 */
const fees = { DeliveryFees: 3, Discount: 2, AdditionalFees: 1, SSTFees: 0.6 };
const items = [
  { Price: 10, Unit: 2 },
  { Price: 5.5, Unit: 1 },
];

describe('orderTotals', () => {
  // The last column is true only for a tax amount other than 0. The cast on Unit lets text through
  // a field typed as a number, as toAmount accepts both. "n/a" becomes NaN there and counts as 0.
  it.each<[string, OrderAmounts, number, number, boolean]>([
    ['numbers', { ...fees, Items: items }, 25.5, 28.1, true],
    [
      'values arriving as text',
      {
        DeliveryFees: '3.00',
        Discount: '2',
        AdditionalFees: '1.00',
        SSTFees: '0.60',
        Items: [
          { Price: '10.00', Unit: '2' as unknown as number },
          { Price: '5.50', Unit: 1 },
        ],
      },
      25.5,
      28.1,
      true,
    ],
    ['an empty item list', { ...fees, Items: [] }, 0, 2.6, true],
    ['no item list at all', { ...fees, Items: null }, 0, 2.6, true],
    [
      'empty and unreadable amounts count as 0',
      { DeliveryFees: '', Discount: 'n/a', AdditionalFees: 0, SSTFees: 0, Items: items },
      25.5,
      25.5,
      false,
    ],
    [
      'a sum in whole rupiah with a fraction keeps it, for the display to round once',
      {
        DeliveryFees: 0,
        Discount: 0,
        AdditionalFees: 0,
        SSTFees: 0,
        Items: [{ Price: 1000.495, Unit: 1 }],
      },
      1000.495,
      1000.495,
      false,
    ],
    [
      'float noise is dropped',
      {
        DeliveryFees: 0.1,
        Discount: 0,
        AdditionalFees: 0.2,
        SSTFees: 0,
        Items: [{ Price: 27.8, Unit: 1 }],
      },
      27.8,
      28.1,
      false,
    ],
  ])('%s', (_, order, total, amountToPay, sst) => {
    expect(orderTotals(order)).toEqual({ Total: total, AmountToPay: amountToPay, Sst: sst });
  });

  // 0.1 * 3 gives 0.30000000000000004; the total is cleaned to 0.3 before the discount comes off,
  // so the difference is exactly 0.
  it('a sum a hair below zero gives 0, shown as "0.00"', () => {
    const { AmountToPay } = orderTotals({
      DeliveryFees: 0,
      Discount: 0.3,
      AdditionalFees: 0,
      SSTFees: 0,
      Items: [{ Price: 0.1, Unit: 3 }],
    });
    // Object.is tells 0 from -0, which === does not.
    expect(Object.is(AmountToPay, 0)).toBe(true);
    expect(formatMoney(AmountToPay, 'RM')).toBe('0.00');
  });

  // Rounding to cents first would make 1000.5 of it, and a second rounding for the display could
  // then go up to 1.001.
  it('an "Rp" item of 1000.495 shows its Total as the item shows: 1.000', () => {
    const { Total, AmountToPay } = orderTotals({
      DeliveryFees: 0,
      Discount: 0,
      AdditionalFees: 0,
      SSTFees: 0,
      Items: [{ Price: 1000.495, Unit: 1 }],
    });
    expect([
      formatMoney(1000.495, 'Rp'),
      formatMoney(Total, 'Rp'),
      formatMoney(AmountToPay, 'Rp'),
    ]).toEqual(['1.000', '1.000', '1.000']);
  });

  // 1.005 * 100 is slightly under 100.5 in floating point; cutting it to 12 digits restores 100.5,
  // which rounds to 101 and gives 1.01. -1e-15 rounds to -0 and has to come out as plain 0.
  it.each([
    [28.099999999999998, 28.1],
    [1.005, 1.01],
    [-1e-15, 0],
    [-2.5, -2.5],
  ])('roundCents(%s) is %s', (value, rounded) => {
    const result = roundCents(value);
    expect(result).toBe(rounded);
    expect(Object.is(result, -0)).toBe(false);
  });
});

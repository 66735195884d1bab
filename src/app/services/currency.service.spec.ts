import { formatMoney } from './currency.service';

describe('formatMoney', () => {
  it.each([
    ['RM', 1234, '1,234.00'],
    ['RM', 0.5, '0.50'],
    ['RM', 0, '0.00'],
    ['RM', 900000, '900,000.00'],
    ['RM', '12.5', '12.50'],
    ['RM', 2.345, '2.35'],
    ['RM', '', '0.00'],
    ['RM', null, '0.00'],
    ['RM', -0.001, '0.00'],
    ['RM', -3, '-3.00'],
    ['Rp', 60000, '60.000'],
    ['Rp', 499.5, '500'],
    ['Rp', '12.5', '13'],
    ['Rp', 500, '500'],
    ['Rp', -0.2, '0'],
    ['USD', 10, undefined],
    [undefined, 10, undefined],
    ['RM', 'abc', undefined],
  ] as const)('%s %j shows %j', (currency, amount, text) => {
    expect(formatMoney(amount, currency)).toBe(text);
  });
});

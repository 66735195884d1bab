/*
 * Pins formatMoney first to a table of exact texts, then to Intl.NumberFormat in each currency's
 * locale.
 */
import { formatMoney } from './currency.service';

describe('formatMoney', () => {
  // With two digits, -0.001 is cut to 000, which is not above zero, so the sign is dropped. With
  // none, '12.5' keeps 12 and the following 5 rounds it up to 13.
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

describe('formatMoney against the locale', () => {
  const locale = (tag: string, digits: number) =>
    new Intl.NumberFormat(tag, {
      minimumFractionDigits: digits,
      maximumFractionDigits: digits,
      signDisplay: 'negative',
    });
  // Mostly ties and carries: 1.005 is held in binary just below the tie yet gives 1.01, and
  // 999999.995 carries into a new group. 1e-7 and 5e21 turn into exponent text and take the locale
  // path.
  const AMOUNTS = [
    0, 0.004, 0.005, 0.015, 0.125, 0.5, 1.005, 1.255, 2.345, 8.345, 9.995, 28.099999999999998, 99.5,
    999.999, 1000, 12345.675, 999999.995, 1234567.891, 123456789012.345, -0.004, -0.005, -2.5,
    -1234.5, 1e-7, 5e21,
  ];
  it.each([
    ['RM', locale('ms-MY', 2)],
    ['Rp', locale('id-ID', 0)],
  ] as const)('%s writes every amount as its locale does', (currency, intl) => {
    for (const amount of AMOUNTS)
      expect([amount, formatMoney(amount, currency)]).toEqual([amount, intl.format(amount)]);
  });
});

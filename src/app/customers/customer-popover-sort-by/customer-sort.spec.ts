/*
 * Checks that the word "order-amount" alone gives code 4, while null, another word or the digit
 * "4" fall back to 0.
 */
import { sortFromRoute } from './customer-sort';

describe('sortFromRoute', () => {
  it.each<[string | null, number]>([
    ['order-amount', 4],
    [null, 0],
    ['name', 0],
    ['4', 0],
  ])('%j sorts by code %i', (sortBy, code) => {
    expect(sortFromRoute(sortBy)).toBe(code);
  });
});

/*
 * Feeds routeId a table of words, including both sides of the safe-integer limit: 9007199254740991
 * is kept, one more gives undefined.
 */
import { routeId } from './route-id';

describe('routeId', () => {
  it.each<[string | null | undefined, number | undefined]>([
    ['1234', 1234],
    ['0', 0],
    ['9007199254740991', 9007199254740991],
    ['9007199254740992', undefined],
    ['12345678901234567890', undefined],
    ['1'.repeat(400), undefined],
    ['1'.repeat(25), undefined],
    ['abc', undefined],
    ['12,5', undefined],
    ['12.5', undefined],
    ['%20', undefined],
    [' 12', undefined],
    ['0x1F', undefined],
    ['1e3', undefined],
    ['-1', undefined],
    ['+1', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%j is %j', (word, id) => {
    // `toBe` tells 0 from undefined, so '0' has to give a real id.
    expect(routeId(word)).toBe(id);
  });
});

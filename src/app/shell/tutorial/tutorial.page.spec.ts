/*
 * Checks the pager rule row by row: last slide hidden, next-to-last shown, others unchanged; a
 * lone slide counts as last.
 */
import { pagerShownAt } from './tutorial.page';

describe('pagerShownAt', () => {
  it.each([
    // index, count, shown before, shown after
    [1, 2, true, false],
    [0, 2, false, true],
    [2, 3, true, false],
    [1, 3, false, true],
    [0, 3, false, false],
    [0, 1, true, false],
  ])('slide %s of %s (pager %s) shows the pager: %s', (index, count, before, after) => {
    expect(pagerShownAt(index, count, before)).toBe(after);
  });
});

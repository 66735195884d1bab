import { closingEnd } from './closing-end';

describe('closingEnd', () => {
  it.each([
    [new Date(2021, 2, 5, 21, 15, 30, 456), 4, new Date(2021, 2, 6, 1, 15, 30)],
    [new Date(2021, 2, 5, 9, 0, 0), 8, new Date(2021, 2, 5, 17, 0, 0)],
    [new Date(2021, 2, 5, 9, 0, 0), 24, new Date(2021, 2, 6, 9, 0, 0)],
    // 365 days: one day short of the calendar year when 29 February lies between.
    [new Date(2023, 5, 1, 10, 0, 0), 8760, new Date(2024, 4, 31, 10, 0, 0)],
  ])('%s plus %i hours is %s', (now, hours, end) => {
    expect(closingEnd(now, hours)).toEqual(end);
  });
});

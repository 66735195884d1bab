/*
 * Checks how picked times are normalised for sending and worded for display, with unreadable input
 * giving an empty text for both.
 */
import { timeText, toHHmm } from './working-hour';

describe('working-hour times', () => {
  it.each<[unknown, string, string]>([
    ['21:30', '21:30', '09:30 PM'],
    ['7:00', '07:00', '07:00 AM'],
    ['07:00:00', '07:00', '07:00 AM'],
    ['00:30', '00:30', '12:30 AM'],
    ['12:00', '12:00', '12:00 PM'],
    ['2027-01-01T21:30', '21:30', '09:30 PM'],
    ['2027-01-01T07:00:00.000', '07:00', '07:00 AM'],
    ['', '', ''],
    [null, '', ''],
    ['25:00', '', ''],
    ['later', '', ''],
  ])('%j is sent as %j and shown as %j', (value, sent, shown) => {
    expect(toHHmm(value)).toBe(sent);
    expect(timeText(value)).toBe(shown);
  });

  it('reads a zoned date-time on the local clock', () => {
    // Built from local parts and written in UTC, so reading it back locally gives 21:30 in
    // whatever zone the test runs.
    const instant = new Date(2027, 0, 1, 21, 30).toISOString();
    expect(toHHmm(instant)).toBe('21:30');
  });
});

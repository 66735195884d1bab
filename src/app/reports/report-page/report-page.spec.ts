/*
 * Checks the helpers the report pages lean on: where the back button leads, how a route id is
 * read, how a date range limits itself, and how an order row words its lines. Mostly these are
 * tables with one case per entry. The date range runs through `inZone`, which swaps the process
 * time zone around its body, so the same expectations must hold in each zone.
 */
import { DateRange } from './date-range';
import { routeId } from '../../services/route-id';
import { reportBackTarget } from './report-page';
import { orderRowLines } from './order-rows';

/**
 * `body` must be synchronous: the old zone comes back as soon as it returns or throws.
 */
function inZone(zone: string, body: () => void): void {
  const before = process.env['TZ'];
  process.env['TZ'] = zone;
  try {
    body();
  } finally {
    // Assigning undefined to an environment variable would store the text "undefined", so a zone
    // that was unset is deleted instead.
    if (before === undefined) delete process.env['TZ'];
    else process.env['TZ'] = before;
  }
}

describe('report back target', () => {
  it.each<[string | null | undefined, string]>([
    ['dashboard', 'tabs/dashboard'],
    [undefined, 'reports'],
    [null, 'reports'],
    ['', 'reports'],
    ['my-shop', 'reports'],
    ['Dashboard', 'reports'],
  ])('origin %j goes back to %s', (origin, target) => {
    // The match is exact, case included: "Dashboard" falls back to the menu.
    expect(reportBackTarget(origin)).toBe(target);
  });
});

describe('route ids', () => {
  it.each<[string | null, number | undefined]>([
    ['1270', 1270],
    ['abc', undefined],
    ['12a', undefined],
    ['', undefined],
    [null, undefined],
    ['-1', undefined],
  ])('%j reads as %s', (word, id) => {
    // The whole word must be digits: "12a" is refused rather than cut to 12, and the empty word
    // does not become 0.
    expect(routeId(word)).toBe(id);
  });
});

describe('DateRange', () => {
  // One zone lies ahead of UTC and one behind, so a day slipping in either direction would show.
  for (const zone of ['Asia/Kuala_Lumpur', 'America/New_York']) {
    it(`in ${zone}: defaults, the end pulling the start, and the start picker's limit`, () => {
      inZone(zone, () => {
        // Months count from 0: this is 5 March, and the default start is 5 February.
        const range = new DateRange(new Date(2021, 2, 5, 10, 15));
        // The body carries the local calendar day stamped as midnight UTC, not the instant
        // converted, hence equal texts in both zones.
        expect(range.body(7)).toEqual({
          shopId: 7,
          timeStart: '2021-02-05T00:00:00.000Z',
          timeEnd: '2021-03-05T00:00:00.000Z',
        });
        expect(range.maxDate()).toBe('2021-03-05T10:15:00');
        expect(range.maxDateStart()).toBe('2021-03-05T10:15:00');

        // The new end lies before the start of 5 February, so the start moves to 20 January with
        // it.
        range.setEnd('2021-01-20T00:00:00');
        expect(range.start()).toBe('2021-01-20T00:00:00');
        expect(range.maxDateStart()).toBe('2021-01-20T00:00:00');
        expect(range.body(7).timeStart).toBe(range.body(7).timeEnd);

        // A later end raises the limit and leaves the start where it is.
        range.setEnd('2021-02-25T00:00:00');
        expect(range.start()).toBe('2021-01-20T00:00:00');
        expect(range.maxDateStart()).toBe('2021-02-25T00:00:00');

        // A change of the start runs nothing.
        range.setStart('2021-02-28T00:00:00');
        // The start now lies three days past the end, yet the end stays.
        expect(range.end()).toBe('2021-02-25T00:00:00');
      });
    });
  }
});

describe('order rows', () => {
  it.each([
    [0, '0 item'],
    [1, '1 item'],
    [2, '2 items'],
  ])('%d units read "%s"', (count, text) => {
    const row = orderRowLines(
      {
        OrderId: 1,
        TimeCreate: '2020-05-27T11:11:39.520919',
        Name: 'A',
        Address: 'B',
        TotalAmount: 1234.5,
        TotalItem: count,
        Status: 4,
      },
      '#1234.5',
    );
    // The amount is the text passed in, not one made from `TotalAmount`; a count of 0 keeps the
    // singular.
    expect(row.end.map((line) => line.text)).toEqual(['#1234.5', text]);
    expect(row.time.text).toBe('27/05 11:11 AM');
    expect(row.start.map((line) => line.text)).toEqual(['A', 'B']);
  });
});

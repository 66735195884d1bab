/*
 * Checks the pure date, link, chart and rating helpers of the report pages against fixed expected
 * texts. Zone-dependent cases run inside `inZone`, which switches the process's time zone for one
 * synchronous callback, so the results don't hang on the machine's own zone. One zone lies east of
 * UTC and one west, because a mix-up of local day and UTC day shifts the date in opposite
 * directions there.
 */
import {
  chartRows,
  dayLimit,
  defaultEndDate,
  defaultStartDate,
  eightOClockUtc,
  monthOf,
  pickedDayUtc,
  rateText,
  requestTime,
  startAfterEndChange,
  transactionDownloadUrl,
  utcMidnight,
} from './report-dates';

/** Runs `body` with the device in time zone `zone` (Node reads TZ at each date operation). */
function inZone(zone: string, body: () => void): void {
  // The zone is process-wide state, so `body` must finish synchronously: work left pending in a
  // promise would run after the old zone is back.
  const before = process.env['TZ'];
  process.env['TZ'] = zone;
  try {
    // A failing expectation throws out of here; the `finally` still restores the zone, so later
    // tests are unaffected.
    body();
  } finally {
    // Assigning undefined to an environment variable would store the text "undefined", so a
    // variable that was unset has to be deleted.
    if (before === undefined) delete process.env['TZ'];
    else process.env['TZ'] = before;
  }
}

const KL = 'Asia/Kuala_Lumpur';
const NY = 'America/New_York';

/** A local wall-clock moment of the zone in force. */
const at = (y: number, m: number, d: number, h = 10) => new Date(y, m - 1, d, h, 30);

describe('default range and request times', () => {
  // The days at a month's end cover overflow: 31 March 2021 asks for 31 February and lands on 3
  // March, the leap year 2024 gives 2 March, and 31 May asks for 31 April and gives 1 May.
  it.each([
    // zone, today, default start (local day), request start, request end
    [
      KL,
      at(2021, 3, 5),
      '2021-02-05T00:00:00',
      '2021-02-05T00:00:00.000Z',
      '2021-03-05T00:00:00.000Z',
    ],
    [
      NY,
      at(2021, 3, 5),
      '2021-02-05T00:00:00',
      '2021-02-05T00:00:00.000Z',
      '2021-03-05T00:00:00.000Z',
    ],
    [
      KL,
      at(2021, 3, 31),
      '2021-03-03T00:00:00',
      '2021-03-03T00:00:00.000Z',
      '2021-03-31T00:00:00.000Z',
    ],
    [
      NY,
      at(2021, 3, 31, 23),
      '2021-03-03T00:00:00',
      '2021-03-03T00:00:00.000Z',
      '2021-03-31T00:00:00.000Z',
    ],
    [
      KL,
      at(2024, 3, 31),
      '2024-03-02T00:00:00',
      '2024-03-02T00:00:00.000Z',
      '2024-03-31T00:00:00.000Z',
    ],
    [
      KL,
      at(2021, 5, 31),
      '2021-05-01T00:00:00',
      '2021-05-01T00:00:00.000Z',
      '2021-05-31T00:00:00.000Z',
    ],
    [
      KL,
      at(2021, 1, 15, 0),
      '2020-12-15T00:00:00',
      '2020-12-15T00:00:00.000Z',
      '2021-01-15T00:00:00.000Z',
    ],
    [
      NY,
      at(2021, 1, 15, 23),
      '2020-12-15T00:00:00',
      '2020-12-15T00:00:00.000Z',
      '2021-01-15T00:00:00.000Z',
    ],
  ] as const)('in %s on %s', (zone, _today, start, timeStart, timeEnd) => {
    inZone(zone, () => {
      // The table's dates were built outside `inZone`, in the runner's zone. Their wall-clock
      // parts are read back and rebuilt below as a moment of the zone under test; using the
      // instant itself could fall on another day.
      const [y, m, d, h] = [
        _today.getFullYear(),
        _today.getMonth(),
        _today.getDate(),
        _today.getHours(),
      ];
      const now = new Date(y, m, d, h, 30);
      expect(defaultStartDate(now)).toBe(start);
      expect(defaultEndDate(now).slice(11)).toBe('08:00:00');
      expect(requestTime(defaultStartDate(now))).toBe(timeStart);
      expect(requestTime(defaultEndDate(now))).toBe(timeEnd);
    });
  });

  it('sends the same time twice for a range of one day', () => {
    expect(requestTime('2021-03-05T08:00:00')).toBe(requestTime('2021-03-05T00:00:00'));
  });

  it('reads a value with a zone as its local day', () => {
    // Kuala Lumpur is UTC+8, so 20:00Z on 4 March is already 04:00 on 5 March; New York, at UTC-5,
    // is still on 4 March at 02:00Z on the 5th.
    inZone(KL, () =>
      expect(requestTime('2021-03-04T20:00:00.000Z')).toBe('2021-03-05T00:00:00.000Z'),
    );
    inZone(NY, () =>
      expect(requestTime('2021-03-05T02:00:00.000Z')).toBe('2021-03-04T00:00:00.000Z'),
    );
  });
});

describe('end-before-start rule', () => {
  it.each([
    ['2021-03-10T00:00:00', '2021-03-05T08:00:00', '2021-03-05T08:00:00'],
    ['2021-03-10T00:00:00', '2021-03-12T08:00:00', '2021-03-10T00:00:00'],
    ['2021-03-10T00:00:00', '2021-03-10T00:00:00', '2021-03-10T00:00:00'],
  ])('start %s, new end %s: start %s', (start, end, next) => {
    // The texts are compared as strings, which works because both share one fixed-width form. A
    // start that is pulled back takes the end's whole text, its 08:00 included.
    expect(startAfterEndChange(start, end)).toBe(next);
  });
});

describe('transaction download link', () => {
  it('carries the UTC instants of the two local midnights, encoded, in Kuala Lumpur', () => {
    inZone(KL, () => {
      expect(
        transactionDownloadUrl(
          'https://api.example/api/',
          7,
          '2021-02-05T00:00:00',
          '2021-03-05T08:00:00',
          'abc',
        ),
      ).toBe(
        'https://api.example/api/app/B4_Report/DownloadTransactionReport?id=7' +
          '&start=2021-02-04T16%3A00%3A00.000Z&end=2021-03-04T16%3A00%3A00.000Z&key=abc',
      );
    });
  });

  it('differs from the body by the offset west of UTC too', () => {
    inZone(NY, () => {
      // Local midnight in a New York January is 05:00Z, while the request body keeps the day's
      // digits and writes midnight regardless of zone.
      expect(utcMidnight('2021-01-15T08:00:00')).toBe('2021-01-15T05:00:00.000Z');
      expect(requestTime('2021-01-15T08:00:00')).toBe('2021-01-15T00:00:00.000Z');
    });
  });

  it('hands a key with &, #, + and % to the server whole', () => {
    const url = transactionDownloadUrl('/api/', 7, '2021-02-05', '2021-03-05', 'a&b#c+d%e');
    // The base is needed only to parse a relative address. Unencoded, "&" would end the key, "#"
    // would start the fragment and "+" would read as a space.
    expect(new URL(url, 'https://x').searchParams.get('key')).toBe('a&b#c+d%e');
  });
});

describe('month and order summary dates', () => {
  it('reads the local month of the instant a month field holds', () => {
    inZone(KL, () => expect(monthOf('2021-02-28T17:00:00.000Z')).toEqual({ month: 3, year: 2021 }));
    inZone(NY, () => expect(monthOf('2021-03-01T03:00:00.000Z')).toEqual({ month: 2, year: 2021 }));
  });

  it('starts the order summary a month back at 08:00 local, written in UTC', () => {
    inZone(KL, () => {
      const now = new Date(2021, 2, 15, 10);
      expect(eightOClockUtc(now, 1)).toBe('2021-02-15T00:00:00.000Z');
      expect(eightOClockUtc(now)).toBe('2021-03-15T00:00:00.000Z');
      // 31 February 2021 overflows to 3 March, and 08:00 at UTC+8 is 00:00Z.
      expect(eightOClockUtc(new Date(2021, 2, 31, 10), 1)).toBe('2021-03-03T00:00:00.000Z');
    });
    inZone(NY, () => {
      expect(eightOClockUtc(new Date(2021, 0, 15, 10), 1)).toBe('2020-12-15T13:00:00.000Z');
      // Daylight saving puts New York at UTC-4 by then, so 08:00 is 12:00Z, against 13:00Z for the
      // December date above.
      expect(pickedDayUtc('2021-03-31T00:00:00')).toBe('2021-03-31T12:00:00.000Z');
      expect(dayLimit('2021-03-31T12:00:00.000Z')).toBe('2021-03-31');
    });
  });
});

describe('chart rows and rating', () => {
  it('labels each count by its position', () => {
    // Doubled values differ from their positions, so a row that confused label and count would
    // show.
    const counts = Array.from({ length: 31 }, (_, i) => i * 2);
    const rows = chartRows(counts);
    expect(rows).toHaveLength(31);
    expect(rows[0]).toEqual(['0', 0]);
    expect(rows[30]).toEqual(['30', 60]);
    expect(chartRows([])).toEqual([]);
    expect(chartRows(null)).toEqual([]);
  });

  it.each([
    [4, '4.0'],
    [4.25, '4.3'],
    [0, '0.0'],
    [3.14, '3.1'],
    [null, ''],
    [undefined, ''],
  ])('rate %s shows %s', (rate, text) => {
    // 4.25 becomes 42.5, rounds to 43 and shows 4.3; zero is a real rating and must not read as
    // missing.
    expect(rateText(rate)).toBe(text);
  });
});

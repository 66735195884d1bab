/*
 * Checks the code tables, date helpers, version comparison and text helpers of the utility service
 * against fixed expected values. Date cases run inside `inZone`, most of them in a zone east and a
 * zone west of UTC, so that a helper mixing up UTC and local parts fails in at least one. Cases
 * that depend on the present moment freeze the clock first, inside the zone.
 */
import { UtilityService, formatServerDateTime, parseServerDateTime } from './utility.service';

/**
 * One instance serves all the tests, as the service has no fields that a test could change.
 */
const util = new UtilityService();

/** Runs `body` with the device in time zone `zone` (Node reads TZ at each date operation). */
function inZone(zone: string, body: () => void): void {
  const before = process.env['TZ'];
  process.env['TZ'] = zone;
  try {
    // `body` must be synchronous: the old zone is back as soon as it returns, so work after an
    // await would run in the wrong zone.
    body();
  } finally {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // zone is deleted instead.
    if (before === undefined) delete process.env['TZ'];
    else process.env['TZ'] = before;
  }
}

describe('UtilityService code tables', () => {
  // Codes outside a table differ by method: most give undefined, while `deliveryStatus` and
  // `couponUserGroup` fall back to a label.
  it.each([
    ['reportStatus', 4, 'Completed'],
    ['reportStatus', -3, 'Refunded'],
    ['reportStatus', 5, undefined],
    ['getOrderStatus', 0, 'New'],
    ['role', 2, 'Admin'],
    ['role', 1, 'Staff'],
    ['role', 3, undefined],
    ['paymentMethod', 3, 'e-Wallet'],
    ['deliveryType', 1, 'Lalamove'],
    ['deliveryStatus', -5, 'Fail Lalamove Expired'],
    ['deliveryStatus', 1, 'Place Order Success / Assigning Driver'],
    ['deliveryStatus', 7, 'Unknown'],
    ['couponUserGroup', -2, 'Existing Customer'],
    ['couponUserGroup', 12, 'Ranked User Group'],
    ['couponUsage', 1, 'Once a Day'],
    ['couponUsage', 2, undefined],
  ] as const)('%s(%d) is %s', (member, code, label) => {
    expect(util[member](code)).toBe(label);
  });

  // The last three characters decide, and their case counts.
  it.each([
    ['https://x/a.mp4', 'video'],
    ['https://x/a.MP4', 'image'],
    ['https://x/a.mov', 'image'],
  ])('productDisplayType(%s) is %s', (address, type) => {
    expect(util.productDisplayType(address)).toBe(type);
  });
});

describe('UtilityService dates', () => {
  // Without this, a frozen clock would carry over into later tests.
  afterEach(() => vi.useRealTimers());

  describe.each([
    // zone, instant (UTC), its local ISO
    ['Asia/Kuala_Lumpur', '2020-03-03T06:05:09.123Z', '2020-03-03T14:05:09.123Z'],
    ['America/New_York', '2020-03-03T06:05:09.123Z', '2020-03-03T01:05:09.123Z'],
  ])('in %s', (zone, instant, local) => {
    it('writes an instant as local ISO and back', () => {
      inZone(zone, () => {
        // The trailing Z is only form here: 06:05 UTC is written as 14:05 in Kuala Lumpur and
        // 01:05 in New York.
        expect(util.dateTimeToIsoString(new Date(instant))).toBe(local);
        expect(util.dateTimeToIsoString(instant)).toBe(local);
        expect(util.dateTimeToOriginal(local)).toBe(instant);
      });
    });

    it('builds tomorrow, next year and the day after in the local calendar', () => {
      inZone(zone, () => {
        vi.useFakeTimers();
        // Months count from 0, so this is 31 December; day 32 then rolls into the next year.
        vi.setSystemTime(new Date(2020, 11, 31, 15, 20));
        expect(util.dateTimeTomorrowToIsoString()).toBe('2021-01-01T00:00:00.000Z');
        // 2021 has no 29 February, so the day rolls on to 1 March.
        vi.setSystemTime(new Date(2020, 1, 29, 15, 20));
        expect(util.dateTimeNextYearToIsoString()).toBe('2021-03-01T00:00:00.000Z');
        vi.setSystemTime(new Date(2020, 2, 3, 15, 20, 5, 7));
        expect(util.dateTimeTodayToIsoString()).toBe('2020-03-03T15:20:05.007Z');
        expect(util.dateTimeNextDayToIsoString('2020-01-31T10:00:00.000Z')).toBe(
          '2020-02-01T10:00:00.000Z',
        );
        // The time of day is dropped to local midnight here, whereas the next-day helper above
        // keeps it.
        expect(util.dateTimeNextYearWithArgumentToIsoString('2020-03-03T14:05:09.123Z')).toBe(
          '2021-03-03T00:00:00.000Z',
        );
      });
    });

    it('joins a picked date and time with the seconds of now', () => {
      inZone(zone, () => {
        vi.useFakeTimers();
        // Now lies in April, which has 30 days: putting day 31 into the current month before
        // changing the month would roll over. The expected 42.250 seconds come from this clock.
        vi.setSystemTime(new Date(2020, 3, 10, 9, 15, 42, 250));
        const date = new Date(2020, 4, 31);
        const time = new Date(2020, 0, 1, 10, 30);
        expect(util.dateTimeSetDateTimeToIsoString(date, time)).toBe('2020-05-31T10:30:42.250Z');
        // Picker texts without a zone are local wall-clock times.
        expect(util.dateTimeSetDateTimeToIsoString('2020-02-29T00:00:00', '08:00')).toBe(
          '2020-02-29T08:00:42.250Z',
        );
        // Only hours and minutes are taken from the second text, not its 10 April. The bare date
        // must be read as local, since `new Date` takes it as UTC, which is still 30 May in New
        // York.
        expect(util.dateTimeSetDateTimeToIsoString('2020-05-31', '2020-04-10T10:30')).toBe(
          '2020-05-31T10:30:42.250Z',
        );
      });
    });
  });

  it('takes instant 0 for an empty date (a zone east of UTC gives 1 January 1970)', () => {
    inZone('Asia/Kuala_Lumpur', () => {
      vi.useFakeTimers();
      vi.setSystemTime(new Date(2021, 1, 10, 9, 0, 1, 2));
      expect(util.dateTimeSetDateTimeToIsoString('', new Date(2021, 1, 10, 8, 0))).toBe(
        '1970-01-01T08:00:01.002Z',
      );
    });
  });

  it.each([['Asia/Kuala_Lumpur'], ['America/New_York']])(
    'reads server date-times without zone as wall-clock time in %s',
    (zone) => {
      inZone(zone, () => {
        const date = parseServerDateTime('2026-12-30T21:15:27.1234567');
        expect(date?.getHours()).toBe(21);
        // Digits past the milliseconds are cut off: .1234567 gives 123.
        expect(date?.getMilliseconds()).toBe(123);
        expect(formatServerDateTime('2026-12-30T21:15:27.12', 'dd/MM hh:mm a')).toBe(
          '30/12 09:15 PM',
        );
        expect(formatServerDateTime('2027-01-03T00:05:00', 'dd/MM/yyyy hh:mm a')).toBe(
          '03/01/2027 12:05 AM',
        );
        expect(formatServerDateTime('0001-01-01T00:00:00', 'dd/MM')).toBe('');
        expect(parseServerDateTime('not a date')).toBeUndefined();
      });
    },
  );
});

describe('UtilityService.compareVersion', () => {
  // Parts compare as numbers, so 10 beats 9. When the shared parts tie, the longer version wins,
  // even if its extra part is 0. "2b" counts as 2, and a pair with an unreadable part is skipped.
  it.each([
    ['1.10.0', '1.9.9', 1],
    ['1.10', '1.9', 1],
    ['1.9', '1.10', -1],
    ['1.2.1', '1.2.0', 1],
    ['1.2.0.1', '1.2.0', 1],
    ['1.2.0', '1.2.0.1', -1],
    ['1.2', '1.2.0', -1],
    ['2.0.1', '2.0.1', 0],
    ['1.2.3', '1.2', 1],
    ['1.2b', '1.2', 0],
    ['1.x', '1.5', 0],
    ['1.0', 1, false],
    [undefined, '1.0', false],
  ] as const)('%s against %s gives %s', (a, b, result) => {
    expect(util.compareVersion(a, b)).toBe(result);
  });
});

describe('UtilityService text helpers', () => {
  it('makes a 13-digit web device id of now', () => {
    // The id is the current time in milliseconds, which has 13 digits until the year 2286.
    expect(util.webDeviceId()).toMatch(/^\d{13}$/);
  });

  it('replaces every match of a pattern', () => {
    expect(util.replaceAll('2020-01-01T16:00:00.000Z', ':', '%3A')).toBe(
      '2020-01-01T16%3A00%3A00.000Z',
    );
    expect(util.replaceAll('a$b', 'x', '$&')).toBe('a$b');
  });
});

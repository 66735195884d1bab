/*
 * Checks the start, end and limits that a ValidityWindow works out from its radios and picks. Each
 * case freezes the clock at one local moment, builds a window as an add form or an edit form
 * would, changes its controls, and compares the resulting texts. Those texts end in Z but carry
 * local digits, so the same expectations hold in both zones. The order of changes matters
 * throughout: a change on the start side empties the end, so a case sets the start before it picks
 * the end.
 */
import { FormGroup } from '@angular/forms';
import { UtilityService } from '../../services/utility.service';
import {
  EndChoice,
  StartChoice,
  ValidityWindow,
  WindowOpening,
  windowText,
} from './validity-window';

/**
 * Every case runs in a zone east of UTC and in one west of it: a wall-clock text read
 * back as a UTC instant would shift every picked time by the zone's offset.
 */
const ZONES = [
  { zone: 'Asia/Kuala_Lumpur', offsetMinutes: -480 },
  { zone: 'America/New_York', offsetMinutes: 300 },
] as const;

/**
 * Read while the module loads, before a beforeAll hook replaces it.
 */
const originalZone = process.env['TZ'];

/** The Save moment of the worked example: 19 December 2021, 15:59:12.345 local. */
const SAVE = [2021, 11, 19, 15, 59, 12, 345] as const;

/**
 * The parts follow the Date constructor: months count from 0, so 11 is December, and the moment is
 * built in the zone currently set. The same parts are thus a different instant in each zone but
 * the same wall clock.
 */
function atLocal(...parts: readonly number[]): void {
  // The day defaults to 1, since day 0 would mean the last day of the month before.
  const [y = 0, mo = 0, d = 1, h = 0, mi = 0, s = 0, ms = 0] = parts;
  vi.setSystemTime(new Date(y, mo, d, h, mi, s, ms));
}

/**
 * The kind decides the names of most controls, such as couponStarts or newPriceStarts.
 */
function addWindow(kind: 'coupon' | 'price' = 'coupon'): ValidityWindow {
  const window = new ValidityWindow(kind, new UtilityService());
  window.attachRules();
  return window;
}

/** An edit form's window: prefilled before the rules attach. */
function editWindow(opening: WindowOpening): ValidityWindow {
  const window = new ValidityWindow('coupon', new UtilityService());
  // With the rules attached, a change of the start empties the end, so the record is filled in
  // first to keep its stored end.
  window.open(opening);
  window.attachRules();
  return window;
}

/** What the picker hands over for a picked day or time (local, no zone). */
const picked = (text: string) => text;

describe.each(ZONES)('ValidityWindow in $zone', ({ zone, offsetMinutes }) => {
  beforeAll(() => {
    process.env['TZ'] = zone;
  });
  afterAll(() => {
    process.env['TZ'] = originalZone;
  });
  beforeEach(() => {
    // Only Date is faked; timeouts and promises run as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    atLocal(...SAVE);
  });
  afterEach(() => vi.useRealTimers());

  it('runs in the zone it names', () => {
    // The offset is UTC minus local time in minutes, hence negative in the east: eight hours ahead
    // gives -480. The day must lie in winter, as New York's offset in summer is 240. Without this
    // case, a zone setting that had no effect would go unnoticed.
    expect(new Date(2021, 11, 19).getTimezoneOffset()).toBe(offsetMinutes);
  });

  it('opens with both pickers running from now to the same day next year', () => {
    const w = addWindow();
    // The lower limits carry the current time of day, the upper ones midnight.
    expect([w.startsMin(), w.startsMax(), w.endsMin(), w.endsMax()]).toEqual([
      '2021-12-19T15:59:12.345Z',
      '2022-12-19T00:00:00.000Z',
      '2021-12-19T15:59:12.345Z',
      '2022-12-19T00:00:00.000Z',
    ]);
  });

  // Each row holds the name, both choices, the picks, then the expected start, end and hasEnd. A
  // pick supplies the day or the hour and minute, while seconds and milliseconds come from the
  // frozen clock: 09:30 becomes 09:30:12.345. "Tomorrow" is midnight, so "1 Day" after it is
  // midnight again. With "Never" the end is the current moment and hasEnd is false.
  it.each<[string, StartChoice, EndChoice, [string, string][], string, string, boolean]>([
    [
      'Now and Never',
      'now',
      'never',
      [],
      '2021-12-19T15:59:12.345Z',
      '2021-12-19T15:59:12.345Z',
      false,
    ],
    [
      'Tomorrow and 1 Day',
      'tomorrow',
      '1day',
      [],
      '2021-12-20T00:00:00.000Z',
      '2021-12-21T00:00:00.000Z',
      true,
    ],
    [
      'a picked start at 09:30 AM and 1 Day',
      'selectDate',
      '1day',
      [
        ['startsDate', '2021-12-25T00:00:00'],
        ['startsTime', '2021-12-19T09:30:00'],
      ],
      '2021-12-25T09:30:12.345Z',
      '2021-12-26T09:30:12.345Z',
      true,
    ],
    [
      'a picked start and a picked end',
      'selectDate',
      'selectDate',
      [
        ['startsDate', '2021-12-25T00:00:00'],
        ['startsTime', '2021-12-19T21:05:00'],
        ['endsDate', '2022-01-02T00:00:00'],
        ['endsTime', '2021-12-19T07:45:00'],
      ],
      '2021-12-25T21:05:12.345Z',
      '2022-01-02T07:45:12.345Z',
      true,
    ],
    [
      'Now and 1 Day then Never',
      'now',
      'never',
      [],
      '2021-12-19T15:59:12.345Z',
      '2021-12-19T15:59:12.345Z',
      false,
    ],
    [
      'a time picker that hands over a bare time',
      'selectDate',
      'never',
      [
        ['startsDate', '2021-12-31T00:00:00'],
        ['startsTime', '23:15'],
      ],
      '2021-12-31T23:15:12.345Z',
      '2021-12-19T15:59:12.345Z',
      false,
    ],
  ])('%s', (name, starts, ends, picks, start, end, hasEnd) => {
    const w = addWindow();
    // The row's name triggers this step, so renaming the row would drop it. "Never" must undo the
    // earlier "1 Day" and give the same result as the first row.
    if (name.includes('then Never')) w.endsRadio.setValue('1day');
    w.startsRadio.setValue(starts);
    w.endsRadio.setValue(ends);
    // The picks come after the radios and list the start before the end, because a change on the
    // start side would empty an end already picked.
    for (const [control, value] of picks) {
      // The cast only satisfies the compiler; the name can be any of the four date and time
      // controls.
      w.pick(w[control as 'startsDate'], picked(value));
    }
    const form = new FormGroup(w.controls());
    expect(form.valid).toBe(true);
    expect(w.dateCalculation()).toEqual({ start, end, hasEnd });
    // Read after the calculation, the form must hold the same three values under its control
    // names.
    expect(form.getRawValue()).toMatchObject({
      couponStarts: start,
      couponEnds: end,
      willPriceExpired: hasEnd,
    });
  });

  it('names its controls after its form', () => {
    // The comparison covers the order of the names too. Only willPriceExpired is named the same
    // for both kinds.
    expect(Object.keys(addWindow('price').controls())).toEqual([
      'newPriceStartsRadio',
      'newPriceStarts',
      'newPriceStartsDate',
      'newPriceStartsTime',
      'newPriceEndsRadio',
      'newPriceEnds',
      'newPriceEndsDate',
      'newPriceEndsTime',
      'willPriceExpired',
    ]);
  });

  it('requires a date and a time on a side that is on "Select A Date", and only then', () => {
    const w = addWindow();
    const form = new FormGroup(w.controls());
    w.startsRadio.setValue('selectDate');
    w.endsRadio.setValue('selectDate');
    expect(form.valid).toBe(false);
    w.pick(w.startsDate, '2021-12-25T00:00:00');
    w.pick(w.startsTime, '2021-12-19T09:30:00');
    w.pick(w.endsDate, '2021-12-26T00:00:00');
    // Three of the four picks are made; the missing end time alone keeps the form invalid.
    expect(form.valid).toBe(false);
    w.pick(w.endsTime, '2021-12-19T10:00:00');
    expect(form.valid).toBe(true);
    w.startsRadio.setValue('now');
    w.endsRadio.setValue('1day');
    expect(w.startsDate.hasError('required')).toBe(false);
    // Only the end's picks are expected to be gone. Picks of the start survive a move to "Now", as
    // a later case shows.
    expect([w.endsDate.value, w.endsTime.value]).toEqual(['', '']);
    expect(form.valid).toBe(true);
  });

  describe('the start side cascades onto the end', () => {
    // The controls are also marked as touched, so that a cascade clearing the values but not the
    // flags would fail.
    function withPickedEnd(w: ValidityWindow): void {
      w.endsRadio.setValue('selectDate');
      w.pick(w.endsDate, '2022-02-01T00:00:00');
      w.pick(w.endsTime, '2021-12-19T08:00:00');
      w.endsDate.markAsTouched();
      w.endsTime.markAsTouched();
    }
    const endLeft = (w: ValidityWindow) => [
      w.endsDate.value,
      w.endsTime.value,
      w.endsDate.touched,
      w.endsTime.touched,
    ];

    // Each row holds a change of the start and the end limits expected after it. A start date
    // moves them to that day and the same day a year later; a start time leaves them alone. The
    // end is emptied in each row.
    it.each<[string, (w: ValidityWindow) => void, string, string]>([
      [
        'a picked start date: the end runs from that day',
        (w) => w.pick(w.startsDate, '2022-01-31T00:00:00'),
        '2022-01-31T00:00:00.000Z',
        '2023-01-31T00:00:00.000Z',
      ],
      [
        'a picked start time: the end limits stay',
        (w) => w.pick(w.startsTime, '2021-12-19T10:00:00'),
        '2021-12-19T15:59:12.345Z',
        '2022-12-19T00:00:00.000Z',
      ],
      [
        '"Tomorrow": the end runs from tomorrow',
        (w) => w.startsRadio.setValue('tomorrow'),
        '2021-12-20T00:00:00.000Z',
        '2022-12-20T00:00:00.000Z',
      ],
      [
        '"Now" after a picked start date: the end runs from now again',
        (w) => {
          w.startsRadio.setValue('selectDate');
          // Moves the end limits to 10 March first, so that "Now" has something to set back.
          w.pick(w.startsDate, '2022-03-10T00:00:00');
          w.startsRadio.setValue('now');
        },
        '2021-12-19T15:59:12.345Z',
        '2022-12-19T00:00:00.000Z',
      ],
    ])('%s', (_, change, endsMin, endsMax) => {
      const w = addWindow();
      w.startsRadio.setValue('selectDate');
      // Filled after the start radio is set, since that change would empty it.
      withPickedEnd(w);
      change(w);
      expect(endLeft(w)).toEqual(['', '', false, false]);
      expect([w.endsMin(), w.endsMax()]).toEqual([endsMin, endsMax]);
    });

    it('"Select A Date" to "Now" and back keeps the picked start and bounds the end by it again', () => {
      const w = addWindow();
      w.startsRadio.setValue('selectDate');
      w.pick(w.startsDate, '2022-01-05T00:00:00');
      w.pick(w.startsTime, '2021-12-19T14:00:00');
      w.startsRadio.setValue('now');
      // The picked 5 January is still stored but does not limit the end while the start is on
      // "Now".
      expect(w.endsMin()).toBe('2021-12-19T15:59:12.345Z');
      // Picks an end again, so the switch back to "Select A Date" has something to clear.
      withPickedEnd(w);
      w.startsRadio.setValue('selectDate');
      // A picked 2022-01-05T00:00:00 is stored with milliseconds and a Z added, its digits
      // unchanged.
      expect([w.startsDate.value, w.startsTime.value]).toEqual([
        '2022-01-05T00:00:00.000Z',
        '2021-12-19T14:00:00.000Z',
      ]);
      expect([w.endsMin(), w.endsMax()]).toEqual([
        '2022-01-05T00:00:00.000Z',
        '2023-01-05T00:00:00.000Z',
      ]);
      expect(endLeft(w)).toEqual(['', '', false, false]);
    });
  });

  describe('edit form', () => {
    // The end has seven fraction digits; the control keeps three of them, 30.123.
    const record = { startsAt: '2021-12-22T09:30:00', endsAt: '2022-01-15T18:45:30.1234567' };

    it('opening with "Select A Date" on both sides and saving untouched sends the record again', () => {
      const w = editWindow({ starts: 'selectDate', ends: 'selectDate', hasEnd: true, ...record });
      const form = new FormGroup(w.controls());
      expect(w.startsDate.hasError('required')).toBe(false);
      expect(form.valid).toBe(true);
      // Before the start side changes, the end picker runs from today, whatever the start.
      expect([w.endsMin(), w.endsMax()]).toEqual([
        '2021-12-19T15:59:12.345Z',
        '2022-12-19T00:00:00.000Z',
      ]);
      // Day, hour and minute are the record's, while the seconds are those of the save:
      // 18:45:30.123 is sent as 18:45:12.345.
      expect(w.dateCalculation()).toEqual({
        start: '2021-12-22T09:30:12.345Z',
        end: '2022-01-15T18:45:12.345Z',
        hasEnd: true,
      });
    });

    it('a start already past is kept until the user changes it', () => {
      // The year 1 text counts as no date and leaves the end empty. The record's hasEnd is true,
      // yet "Never" makes the saved one false.
      const w = editWindow({
        starts: 'selectDate',
        ends: 'never',
        hasEnd: true,
        startsAt: '2021-06-01T08:00:00',
        endsAt: '0001-01-01T00:00:00',
      });
      // The start lies before the lower limit of 19 December, and opening the form neither moves
      // nor clears it.
      expect(w.startsDate.value).toBe('2021-06-01T08:00:00.000Z');
      expect(w.dateCalculation()).toEqual({
        start: '2021-06-01T08:00:12.345Z',
        end: '2021-12-19T15:59:12.345Z',
        hasEnd: false,
      });
    });

    it('a changed start date empties the end, which then must be picked again', () => {
      const w = editWindow({ starts: 'selectDate', ends: 'selectDate', hasEnd: true, ...record });
      const form = new FormGroup(w.controls());
      w.pick(w.startsDate, '2021-12-28T00:00:00');
      expect([w.endsDate.value, w.endsTime.value]).toEqual(['', '']);
      // The end radio still says "Select A Date", so emptying its two controls makes both fail the
      // required rule.
      expect([w.endsDate.hasError('required'), w.endsTime.hasError('required')]).toEqual([
        true,
        true,
      ]);
      expect(form.valid).toBe(false);
      expect([w.endsMin(), w.endsMax()]).toEqual([
        '2021-12-28T00:00:00.000Z',
        '2022-12-28T00:00:00.000Z',
      ]);
    });

    it('opening with "Never" keeps the stored end behind "Select A Date"', () => {
      const w = editWindow({ starts: 'selectDate', ends: 'never', hasEnd: true, ...record });
      // The hidden end is not required; choosing "Select A Date" then shows the stored values
      // without a new pick.
      expect(w.endsDate.hasError('required')).toBe(false);
      w.endsRadio.setValue('selectDate');
      expect([w.endsDate.value, w.endsTime.value]).toEqual([
        '2022-01-15T18:45:30.123Z',
        '2022-01-15T18:45:30.123Z',
      ]);
      expect(w.willPriceExpired.value).toBe(true);
    });

    it('opening with "Never" and saving untouched sends no end', () => {
      const w = editWindow({ starts: 'selectDate', ends: 'never', hasEnd: true, ...record });
      // The record opened with hasEnd true, so the false here comes from the radio.
      expect(w.dateCalculation().hasEnd).toBe(false);
    });
  });

  it('a start picked on 31 January while the device is in a 30-day month stays 31 January', () => {
    // Putting day 31 onto the current month before changing the month would overflow November into
    // 1 December.
    atLocal(2021, 10, 30, 8, 0, 5, 6); // 30 November
    const w = addWindow();
    w.startsRadio.setValue('selectDate');
    w.pick(w.startsDate, '2022-01-31T00:00:00');
    w.pick(w.startsTime, '2021-11-30T12:00:00');
    // The time pick gives only 12:00, its own day of 30 November being ignored, and 05.006 comes
    // from the frozen clock.
    expect(w.dateCalculation().start).toBe('2022-01-31T12:00:05.006Z');
    expect(w.endsMax()).toBe('2023-01-31T00:00:00.000Z');
  });

  it('"1 Day" across a change of the clocks keeps the time of day', () => {
    // New York moves its clocks on 13 March 2022; Kuala Lumpur does not.
    atLocal(2022, 2, 12, 10, 0, 0, 0);
    const w = addWindow();
    w.startsRadio.setValue('selectDate');
    w.endsRadio.setValue('1day');
    w.pick(w.startsDate, '2022-03-12T00:00:00');
    w.pick(w.startsTime, '2022-03-12T09:00:00');
    // The day is added on the calendar: 12 March 09:00 becomes 13 March 09:00. New York skips an
    // hour that night, so adding 24 hours to the instant would give 10:00 there.
    expect(w.dateCalculation()).toEqual({
      start: '2022-03-12T09:00:00.000Z',
      end: '2022-03-13T09:00:00.000Z',
      hasEnd: true,
    });
  });

  // Extra fraction digits are cut, not rounded: .3456789 gives .345, not .346. A text that already
  // ends in Z keeps its digits, and a bare time takes the current local day, here 19 December. The
  // year 1 text, an empty text and undefined all give an empty text.
  it.each<[string | undefined, string]>([
    ['2021-12-25T09:30:00', '2021-12-25T09:30:00.000Z'],
    ['2021-12-25T09:30:12.3456789', '2021-12-25T09:30:12.345Z'],
    ['2021-12-25T09:30:00.000Z', '2021-12-25T09:30:00.000Z'],
    ['07:05', '2021-12-19T07:05:00.000Z'],
    ['0001-01-01T00:00:00', ''],
    ['', ''],
    [undefined, ''],
  ])('windowText(%j) is %j', (text, expected) => {
    expect(windowText(text, new UtilityService())).toBe(expected);
  });
});

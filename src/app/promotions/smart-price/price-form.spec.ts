/*
 * Tests the price form as a plain object, without a component, against a frozen clock so that
 * computed moments can be compared to the millisecond. The cases cover the currency's decimals,
 * the way from a saved setting back into a new form, and the prefill of an edit. The expected
 * times show the same clock reading that was set.
 */
import { UtilityService } from '../../services/utility.service';
import { PriceForm, SmartPriceLastSetting, readLastSetting } from './price-form';

const utility = new UtilityService();

/**
 * Takes the parts as the Date constructor does, so months count from zero.
 */
function at(...parts: [number, number, number, number, number, number, number]): void {
  vi.setSystemTime(new Date(...parts));
}

describe('PriceForm', () => {
  beforeEach(() => {
    // Only Date is faked; timers and promises keep running normally.
    vi.useFakeTimers({ toFake: ['Date'] });
    // This is 19 December 2021. The odd seconds and milliseconds reveal any rounding of the sent
    // moment.
    at(2021, 11, 19, 15, 59, 12, 345);
  });
  afterEach(() => vi.useRealTimers());

  // The rows show two decimals accepted for RM but not three, a fraction refused for Rp, four
  // decimals accepted for $, and an empty price refused. Numbers and text are both allowed as
  // values.
  it.each<[string, string | number, boolean]>([
    ['RM', 12.5, true],
    ['RM', '12.50', true],
    ['RM', '12.505', false],
    ['Rp', 150, true],
    ['Rp', '150.5', false],
    ['$', '0.0001', true],
    ['$', '', false],
  ])('with %s, the price %j is valid: %s', (currency, price, valid) => {
    const p = new PriceForm(utility, currency);
    p.newPrice.setValue(price);
    expect(p.newPrice.valid).toBe(valid);
  });

  // With "never" the end is still sent, equal to the start; `willPriceExpired` being false is what
  // says there is no end.
  it('the first add opens at Now, Never and off, and sends the moment of saving twice', () => {
    const p = new PriceForm(utility, 'RM');
    p.newPrice.setValue(9.9);
    expect(p.form.valid).toBe(true);
    // request() hands back the computed times so that lastSetting() stores the very moments that
    // were sent, without reading the clock again.
    const { body, times } = p.request(3041);
    expect(body).toEqual({
      id: 3041,
      price: 9.9,
      showFuturePriceAtShop: false,
      willPriceExpired: false,
      timeStart: '2021-12-19T15:59:12.345Z',
      timeEnd: '2021-12-19T15:59:12.345Z',
    });
    expect(p.lastSetting(times)).toEqual({
      newPriceStartsRadio: 'now',
      newPriceStartsDateTime: '2021-12-19T15:59:12.345Z',
      newPriceEndsRadio: 'never',
      newPriceEndsDateTime: '2021-12-19T15:59:12.345Z',
      showFuturePriceInShop: false,
    });
  });

  // The choice is what counts, not the stored date: saved on 19 December and reopened on 5
  // January, "tomorrow" gives 6 January at midnight, and one day later is 7 January.
  it('a stored "Tomorrow" and "1 Day" counts tomorrow from the day of the next save', () => {
    const first = new PriceForm(utility, 'RM');
    first.window.startsRadio.setValue('tomorrow');
    first.window.endsRadio.setValue('1day');
    first.showFuturePriceAtShop.setValue(true);
    const last = first.lastSetting(first.request(1).times);

    at(2022, 0, 5, 8, 0, 0, 0);
    const next = new PriceForm(utility, 'RM');
    // The trip through JSON shows that the setting survives being stored as text.
    next.restore(JSON.parse(JSON.stringify(last)) as SmartPriceLastSetting);
    next.newPrice.setValue(5);
    expect(next.form.getRawValue()).toMatchObject({
      newPriceStartsRadio: 'tomorrow',
      newPriceEndsRadio: '1day',
      willPriceExpired: true,
      showFuturePriceAtShop: true,
    });
    expect(next.request(1).body).toMatchObject({
      timeStart: '2022-01-06T00:00:00.000Z',
      timeEnd: '2022-01-07T00:00:00.000Z',
      willPriceExpired: true,
    });
  });

  // Choosing a date is the case in which the stored moments themselves are used again, here with a
  // start that lies before the frozen day.
  it('a stored "Select A Date" on both sides reopens with its moments, even past ones', () => {
    const last: SmartPriceLastSetting = {
      newPriceStartsRadio: 'selectDate',
      newPriceStartsDateTime: '2021-12-01T09:30:12.345Z',
      newPriceEndsRadio: 'selectDate',
      newPriceEndsDateTime: '2021-12-08T18:00:12.345Z',
      showFuturePriceInShop: false,
    };
    const p = new PriceForm(utility, 'RM');
    p.restore(last);
    const w = p.window;
    // The date control and the time control of a side each hold the full moment, not just their
    // own part.
    expect([w.startsDate.value, w.startsTime.value, w.endsDate.value, w.endsTime.value]).toEqual([
      last.newPriceStartsDateTime,
      last.newPriceStartsDateTime,
      last.newPriceEndsDateTime,
      last.newPriceEndsDateTime,
    ]);
    // The earliest end is the start itself, and the latest is midnight one year after the start's
    // day: 1 December 2021 at 09:30 gives 1 December 2022 at 00:00.
    expect([w.endsMin(), w.endsMax()]).toEqual([
      '2021-12-01T09:30:12.345Z',
      '2022-12-01T00:00:00.000Z',
    ]);
    p.newPrice.setValue(5);
    expect(p.request(1).body).toMatchObject({
      timeStart: '2021-12-01T09:30:12.345Z',
      timeEnd: '2021-12-08T18:00:12.345Z',
    });
  });

  // The columns are the item's flag, the end choice the form opens on, and the flag sent back when
  // nothing is changed.
  it.each<[boolean, string, boolean]>([
    [false, 'never', false],
    [true, 'selectDate', true],
  ])(
    'an edit of an item whose WillPriceExpired is %s opens on %s and sends %s',
    (will, ends, sent) => {
      // Both cases pass an end date, so it is the flag and not a missing date that leads to
      // "never".
      const p = new PriceForm(utility, 'RM', {
        newPrice: 6,
        newPriceStarts: '2021-12-25T00:00:00',
        newPriceEnds: '2022-01-01T00:00:00',
        showFuturePriceInShop: true,
        willPriceExpired: will,
      });
      expect(p.window.endsRadio.value).toBe(ends);
      expect(p.showFuturePriceAtShop.value).toBe(true);
      expect(p.request(901).body.willPriceExpired).toBe(sent);
    },
  );

  // 'later' is not among the start choices, so the whole value is refused. The last row passes
  // without any dates, because only the two choices are required.
  it.each<[unknown, boolean]>([
    [undefined, false],
    ['text', false],
    [{ newPriceStartsRadio: 'later', newPriceEndsRadio: 'never' }, false],
    [{ newPriceStartsRadio: 'now', newPriceEndsRadio: 'never' }, true],
  ])('the stored value %j is a last setting: %s', (stored, ok) => {
    expect(readLastSetting(stored) !== undefined).toBe(ok);
  });
});

/*
 * Checks the cash coupon form from typed values to request body, and the coupon record rebuilt
 * after an edit. The clock is fixed for the form tests because the save time flows into the
 * request's dates. addForm and editForm build a fresh form for each case, so no form state carries
 * over.
 */
import { UtilityService } from '../../services/utility.service';
import { CashCouponForm, CouponPrefill, fixedUserGroups, rankChoice } from './cash-coupon-form';
import { recordAfterEdit, serverForm } from './coupon-row';
import type { CashCouponRow } from '../api-app-b13-coupon.service';

/**
 * Months count from 0, so 11 is December. The date is in local time, and NOW repeats its clock
 * digits with a Z.
 */
const SAVE = new Date(2021, 11, 19, 15, 59, 12, 345);
const NOW = '2021-12-19T15:59:12.345Z';

function addForm(currency = 'RM'): CashCouponForm {
  return new CashCouponForm(new UtilityService(), currency);
}

/**
 * The group and the usage are strings here, as the form's controls hold them; the request is
 * expected to carry the numbers 23 and 1.
 */
const prefill: CouponPrefill = {
  couponCode: 'GOLD20',
  amount: 20,
  couponStarts: '2021-12-22T09:30:00',
  couponEnds: '2022-01-15T18:45:00',
  couponEndsRadio: true,
  quantityControl: true,
  quantity: 30,
  userGroup: '23',
  userGroupName: 'Gold Customer',
  couponUsage: '1',
};

/**
 * The changes override the prefill field by field. The groups include rank 23, the one the prefill
 * names, and are passed as a function.
 */
function editForm(changes: Partial<CouponPrefill> = {}): CashCouponForm {
  const groups = [...fixedUserGroups(), rankChoice({ Id: 23, RankName: 'Gold' })];
  return new CashCouponForm(new UtilityService(), 'RM', { ...prefill, ...changes }, () => groups);
}

describe('CashCouponForm', () => {
  beforeEach(() => {
    // Only Date is faked, so real timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(SAVE);
  });
  afterEach(() => vi.useRealTimers());

  it('a code and an amount alone send the defaults, valid from the moment of saving', () => {
    const c = addForm();
    c.couponCode.setValue('HELLO');
    c.amount.setValue(7);
    expect(c.form.valid).toBe(true);
    // With no end chosen, endTime repeats the save time and willExpired is false.
    expect(c.request(7)).toEqual({
      id: 7,
      couponCode: 'HELLO',
      checkUnit: false,
      totalUnit: 0,
      willExpired: false,
      startTime: NOW,
      endTime: NOW,
      unitDiscount: 7,
      userGroup: 0,
      couponUsage: 0,
    });
  });

  // RM takes up to two decimals, so 12.505 fails; Rp takes whole numbers only; with $ any text
  // passes as long as it is not empty.
  it.each<[string, string | number, boolean]>([
    ['RM', 12.5, true],
    ['RM', '12.50', true],
    ['RM', '12.505', false],
    ['RM', '-3', false],
    ['RM', '', false],
    ['Rp', 150, true],
    ['Rp', '150.5', false],
    ['$', 'anything', true],
    ['$', '', false],
  ])('with %s, the amount %j is valid: %s', (currency, amount, valid) => {
    const c = addForm(currency);
    c.amount.setValue(amount);
    expect(c.amount.valid).toBe(valid);
  });

  // Leaving the field rounds an RM amount to two decimals, 7.126 becoming '7.13'. Zero, an empty
  // field and Rp amounts stay as typed.
  it.each<[string, string | number, string | number]>([
    ['RM', 7, '7.00'],
    ['RM', '7.126', '7.13'],
    ['RM', 0, 0],
    ['RM', '', ''],
    ['Rp', 150, 150],
  ])('with %s, leaving the amount %j shows %j', (currency, typed, shown) => {
    const c = addForm(currency);
    c.amount.setValue(typed);
    c.amountBlur();
    expect(c.amount.value).toBe(shown);
  });

  it('the quota switch empties the quota and asks for whole digits; off sets it to 0', () => {
    const c = addForm();
    c.couponCode.setValue('Q');
    c.amount.setValue(5);
    c.quantityControl.setValue(true);
    // Emptying the quota makes the whole form invalid until a number is typed, so the earlier 0
    // cannot be saved as a quota by accident.
    expect([c.quantity.value, c.quantity.valid, c.form.valid]).toEqual(['', false, false]);
    c.quantity.setValue('4.5');
    expect(c.quantity.valid).toBe(false);
    c.quantity.setValue(40);
    expect(c.request(7)).toMatchObject({ checkUnit: true, totalUnit: 40 });
    c.quantityControl.setValue(false);
    expect([c.quantity.value, c.quantity.valid]).toEqual([0, true]);
    // Switching on again starts empty; the earlier 40 is not restored.
    c.quantityControl.setValue(true);
    expect(c.quantity.value).toBe('');
  });

  it('the edit form opens prefilled, its quota already bound to the rule', () => {
    const c = editForm();
    expect(c.form.getRawValue()).toMatchObject({
      couponCode: 'GOLD20',
      amount: 20,
      userGroup: '23',
      couponUsage: '1',
      quantityControl: true,
      quantity: 30,
      couponStartsRadio: 'selectDate',
      couponEndsRadio: 'selectDate',
      willPriceExpired: true,
    });
    // The switch is not touched here, so the quota rule must already apply from construction.
    c.quantity.setValue('');
    expect(c.quantity.valid).toBe(false);
  });

  it('saving an untouched edit sends the record again and names the group it had', () => {
    const c = editForm();
    // The prefilled times have no fraction: 09:30:00 goes out as 09:30:12.345, taking its seconds
    // and milliseconds from the fixed save time.
    const body = c.request(539);
    expect(body).toEqual({
      id: 539,
      couponCode: 'GOLD20',
      checkUnit: true,
      totalUnit: 30,
      willExpired: true,
      startTime: '2021-12-22T09:30:12.345Z',
      endTime: '2022-01-15T18:45:12.345Z',
      unitDiscount: 20,
      userGroup: 23,
      couponUsage: 1,
    });
    expect(c.editResult(body)).toMatchObject({ userGroupName: 'Gold Customer', quantity: 30 });
  });

  // The name must follow the newly chosen group, not the prefilled 'Gold Customer'.
  it('another user group renames the group of the result', () => {
    const c = editForm();
    c.userGroup.setValue('-2');
    expect(c.editResult(c.request(539))).toMatchObject({
      userGroup: -2,
      userGroupName: 'Existing Customer',
    });
  });

  // The prefill still holds an end date; the false flag outweighs it, and the save time is sent
  // instead.
  it('a coupon without an end opens on "Never" and sends no end', () => {
    const c = editForm({ couponEndsRadio: false });
    expect(c.window.endsRadio.value).toBe('never');
    expect(c.request(539)).toMatchObject({ willExpired: false, endTime: NOW });
  });

  it('a rank is offered as "<name> Customer"', () => {
    expect(rankChoice({ Id: 23, RankName: 'Gold' })).toEqual({ id: '23', name: 'Gold Customer' });
  });
});

describe('the coupon record after an edit', () => {
  const coupon: CashCouponRow = {
    Id: 539,
    CouponCode: 'GOLD20',
    UnitDiscount: 20,
    Enable: true,
    CheckUnit: true,
    TotalUnit: 30,
    UsedUnit: 4,
    StartTime: '2021-12-22T09:30:00',
    EndTime: '2022-01-15T18:45:00',
    WillExpired: true,
    UserGroup: 23,
    CouponUsage: 1,
    UnitDiscountString: '20.00',
    UserGroupName: 'Gold Customer',
  };

  // The typed '25.50' becomes the number 25.5, while the display text comes from the last
  // argument. Fields the edit does not cover, such as the 4 used units, are kept from the old
  // record.
  it('holds the saved values, its times in the server form the view and a next edit read', () => {
    expect(
      recordAfterEdit(
        coupon,
        {
          refresh: true,
          couponCode: 'GOLD25',
          amount: '25.50',
          starts: '2021-12-25T09:30:12.345Z',
          ends: '2021-12-26T09:30:12.345Z',
          willExpired: true,
          quantityControl: false,
          quantity: 0,
          userGroup: 0,
          userGroupName: 'Any Customer',
          couponUsage: 0,
        },
        '25.50',
      ),
    ).toEqual({
      ...coupon,
      CouponCode: 'GOLD25',
      UnitDiscount: 25.5,
      UnitDiscountString: '25.50',
      StartTime: '2021-12-25T09:30:12.345',
      EndTime: '2021-12-26T09:30:12.345',
      CheckUnit: false,
      TotalUnit: 0,
      UserGroup: 0,
      UserGroupName: 'Any Customer',
      CouponUsage: 0,
    });
  });

  // Only a trailing Z is dropped, with no shift of the hour; a text without one comes back
  // unchanged.
  it.each([
    ['2021-12-25T09:30:12.345Z', '2021-12-25T09:30:12.345'],
    ['2021-12-25T09:30:00', '2021-12-25T09:30:00'],
  ])('serverForm(%j) is %j', (text, expected) => {
    expect(serverForm(text)).toBe(expected);
  });
});

/*
 * Drives the smart-price and coupon areas through the API as the signed-in owner, then checks
 * either the reply or the records behind it. Each test gets a new `State` and server, so a price
 * added or a coupon disabled in one does not reach the next. The date is frozen first, because the
 * expected values depend on what counts as past or coming.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { call, signIn } from '../inject';
import { buildServer } from '../server';
import { State } from '../state';
import { smartPriceData } from './b11-smart-price';
import { couponData } from './b13-coupon';

let state: State;
let app: FastifyInstance;
let owner: string;

beforeEach(async () => {
  // The stand-in's own clock decides which prices have started.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Month 0 is January, so "now" is noon on 1 January 2027, local time. Only `Date` is faked; real
  // timers keep running for the server's async work.
  vi.setSystemTime(new Date(2027, 0, 1, 12, 0, 0));
  state = new State();
  app = await buildServer(state);
  owner = await signIn(app, 'owner');
});
afterEach(() => vi.useRealTimers());

const post = (area: string, name: string, body: unknown) =>
  call(app, `app/${area}/${name}`, { token: owner, body });
/**
 * Unwraps `Result`, which is null in a refusal; tests that expect one use `post` and look at the
 * whole envelope.
 */
const result = async (area: string, name: string, body: unknown) =>
  (await post(area, name, body)).envelope.Result as Record<string, unknown>;

describe('smart prices', () => {
  it('lists recent prices with the coming price of each option of the own shop', async () => {
    const reply = await result('B11_SmartPrice', 'ListRecent', { id: 7, page: 1 });
    const rows = reply['List'] as Record<string, unknown>[];
    expect(reply['TotalPage']).toBe(1);
    expect(rows.map((r) => r['SubProductId'])).not.toContain(8011);
    // This option has a price that starts on 10 January, nine days after the frozen date; the
    // option checked next shows the zero date 0001-01-01 instead.
    expect(rows.find((r) => r['SubProductId'] === 3041)).toMatchObject({
      ProductCode: 'KJ-04',
      ProductItemName: 'Pandan',
      DefaultPrice: 7.5,
      LatestPrice: 6,
      TimeTrigger: '2027-01-10T09:30:00',
    });
    expect(rows.find((r) => r['SubProductId'] === 3052)).toMatchObject({
      TimeTrigger: '0001-01-01T00:00:00',
    });
  });

  // The times go out with a "Z" and are stored without it, the digits unchanged: 09:30:12.345Z
  // becomes 09:30:12.345, with no shift to another zone.
  it('adds, edits and deletes a price of an option, in the server form of its times', async () => {
    const body = {
      id: 3011,
      price: 8.5,
      showFuturePriceAtShop: true,
      willPriceExpired: true,
      timeStart: '2027-02-01T09:30:12.345Z',
      timeEnd: '2027-02-02T09:30:12.345Z',
    };
    expect((await post('B11_SmartPrice', 'Add', body)).envelope.StatusCode).toBe(200);
    const added = smartPriceData(state).prices.at(-1);
    expect(added).toMatchObject({
      SubProductId: 3011,
      StarTime: '2027-02-01T09:30:12.345',
      EndTime: '2027-02-02T09:30:12.345',
    });
    const list = await result('B11_SmartPrice', 'ListPriceItem', { id: 3011, page: 1 });
    // The price starts a month after the frozen date, so it is not current yet.
    expect((list['List'] as Record<string, unknown>[])[0]).toMatchObject({
      SmartPriceId: added?.SmartPriceId,
      Date: '01 Feb 2027 09:30 AM - 02 Feb 2027 09:30 AM',
      IsCurrent: false,
      Status: 1,
    });
    // `id` changes its meaning here: Add takes the option's id, Edit the id of the price itself.
    await post('B11_SmartPrice', 'Edit', { ...body, id: added?.SmartPriceId, price: 9 });
    expect(smartPriceData(state).prices.at(-1)?.Price).toBe(9);
    await post('B11_SmartPrice', 'Delete', added?.SmartPriceId);
    expect(smartPriceData(state).prices.some((p) => p.SmartPriceId === added?.SmartPriceId)).toBe(
      false,
    );
  });

  it("refuses another shop's option", async () => {
    const reply = await post('B11_SmartPrice', 'ListPriceItem', { id: 8011, page: 1 });
    expect(reply.envelope).toMatchObject({ StatusCode: 403, ErrMsg: 'Product item not found' });
  });
});

describe('coupons', () => {
  it('pages the own coupons newest first and refuses a code twice', async () => {
    const first = await result('B13_Coupon', 'ListCashCoupon', { id: 7, page: 1 });
    // 40 coupons on 3 pages fit a page size from 14 to 19.
    expect([first['Total'], first['TotalPage']]).toEqual([40, 3]);
    expect((first['List'] as { CouponCode: string }[])[0]?.CouponCode).toBe('OLDDEAL');
    // The code is sent in lower case on purpose: the clash with RAYA10 has to be found whatever
    // the case.
    const again = await post('B13_Coupon', 'AddCashCoupon', {
      id: 7,
      couponCode: 'raya10',
      checkUnit: false,
      totalUnit: 0,
      willExpired: false,
      startTime: '2027-01-01T00:00:00.000Z',
      endTime: '2027-01-01T00:00:00.000Z',
      unitDiscount: 1,
      userGroup: 0,
      couponUsage: 0,
    });
    expect(again.envelope).toMatchObject({ StatusCode: 403, ErrMsg: 'Coupon code already exists' });
  });

  it('disables a coupon, which then takes no edit', async () => {
    await post('B13_Coupon', 'DisableCoupon', 537);
    const coupon = couponData(state).coupons.find((c) => c.Id === 537);
    expect(coupon?.Enable).toBe(false);
    const edit = await post('B13_Coupon', 'EditCashCoupon', {
      id: 537,
      couponCode: 'RAYA10',
      checkUnit: false,
      totalUnit: 0,
      willExpired: false,
      startTime: '2027-01-01T00:00:00.000Z',
      endTime: '2027-01-01T00:00:00.000Z',
      unitDiscount: 1,
      userGroup: 0,
      couponUsage: 0,
    });
    expect(edit.envelope.StatusCode).toBe(403);
  });
});

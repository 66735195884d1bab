/*
 * Drives the order endpoints through a running server and checks both the reply envelope and the
 * stored order. Each test starts with its own State, server and owner token, because the tests
 * change orders in place and several reuse the same ids. Requests go through `post`, while `order`
 * reads the state directly, so a reply that claims success without a stored change still fails.
 */
import type { FastifyInstance } from 'fastify';
import { beforeEach, describe, expect, it } from 'vitest';
import { call, signIn } from '../inject';
import { buildServer } from '../server';
import { State } from '../state';

let state: State;
let app: FastifyInstance;
let owner: string;

beforeEach(async () => {
  state = new State();
  app = await buildServer(state);
  owner = await signIn(app, 'owner');
});

const order = (id: number) => state.data.orders.find((o) => o.OrderId === id);
/**
 * The default token is read at call time, so it is the one the latest `beforeEach` signed in.
 */
const post = (name: string, body: unknown, token = owner) =>
  call(app, `app/B3_Order/${name}`, { token, body });

describe('moves', () => {
  it.each([
    ['MoveToPay', 1234, 1],
    ['RejectOrder', 1234, -1],
    ['MoveToShip2', 1240, 2],
    ['BackToNew', 1240, 0],
    ['cancelOrder', 1240, -2],
    ['BackToPay', 1250, 1],
    ['refundOrder', 1250, -3],
    ['GoodReceived2', 1260, 4],
    ['BackToShip', 1260, 2],
  ])('%s moves order %i to status %i, and only once', async (name, id, to) => {
    // The first call meets the expected status and moves the order. The second finds the new
    // status and is refused: MoveToPay takes 1234 from 0 to 1, then meets 1 where it needs 0.
    expect((await post(name, id)).envelope).toMatchObject({ StatusCode: 200, Result: '' });
    expect(order(id)?.Status).toBe(to);
    expect((await post(name, id)).envelope).toMatchObject({
      StatusCode: 403,
      ErrMsg: 'Order status has changed. Please refresh.',
    });
  });

  it('MoveToDone2 keeps the note as shipping info', async () => {
    await post('MoveToDone2', { orderId: 1250, note: 'Pos Laju EP1\nsent 2pm' });
    expect(order(1250)).toMatchObject({ Status: 3, ShippingInfo: 'Pos Laju EP1\nsent 2pm' });
  });

  it('counts the moved order under its new status', async () => {
    await post('MoveToPay', 1234);
    // Four orders start as New (1234 to 1237), so moving one leaves 3 there and raises To Pay from
    // 2 to 3.
    const menu = (await post('ListOrderMenu', 7)).envelope.Result;
    expect(menu).toEqual([
      { MenuName: 'New', Count: 3 },
      { MenuName: 'To Pay', Count: 3 },
      { MenuName: 'To Ship', Count: 2 },
      { MenuName: 'Done', Count: 2 },
    ]);
  });
});

describe("another shop's orders", () => {
  it.each([
    ['owner', 'GetOrder', 2001],
    ['owner', 'MoveToPay', 2001],
    ['rp-owner', 'GetOrder', 1234],
    ['owner', 'GetOrder', 999999],
  ])('%s gets "Order not found" from %s of order %i', async (who, name, id) => {
    const res = await post(name, id, await signIn(app, who));
    expect(res.envelope).toMatchObject({ StatusCode: 403, ErrMsg: 'Order not found' });
    // Order 999999 does not exist, so its status falls back to 0. For the real orders, 0 shows
    // that the refused call moved nothing.
    expect(order(id)?.Status ?? 0).toBe(0);
  });
});

describe('order details', () => {
  it('lists the new orders newest first with their totals', async () => {
    const list = (await post('ListOrder', { shopId: 7, status: 0 })).envelope.Result as {
      OrderId: number;
      TotalAmount: number;
      TotalItem: number;
    }[];
    expect(list.map((o) => o.OrderId)).toEqual([1237, 1236, 1235, 1234]);
    // Order 1234 holds 2 × 10 + 1 × 5.5 = 25.5 in 3 units; the other 2.6 comes from its fees,
    // discount and tax.
    expect(list.at(-1)).toMatchObject({ TotalAmount: 28.1, TotalItem: 3 });
  });

  it("fills a full order with its shop's fields", async () => {
    const res = await post('GetOrder', 1234);
    expect(res.envelope.Result).toMatchObject({
      ShopName: 'Kedai Pellary',
      ShopCode: 'kedaipellary',
      Currency: 'RM',
      TaxName: 'SST',
      ProductPrice: 999,
      Items: [
        { Unit: 2, Price: 10 },
        { Unit: 1, Price: 5.5 },
      ],
    });
    // GetOrder strips the list-only delivery fields from its copy of the order.
    expect(res.envelope.Result).not.toHaveProperty('DeliveryStatus');
  });

  // For order 1234 the taxable amount is 25.5 + 3 − 2 + 1 = 27.5, and 6% of it is 1.65. The text
  // rate must be converted first: 7500 is 10% of 75000, of which 15000 is delivery.
  it.each([
    ['a number rate (shop 7, 6%)', 'owner', 1234, true, 1.65],
    ['a text rate (shop 8, "10")', 'rp-owner', 2001, true, 7500],
    ['no tax asked', 'owner', 1234, false, 0],
  ])('computes the tax of the payment amount with %s', async (_, who, id, sstFees, sst) => {
    const res = await post(
      'UpdatePaymentAmt',
      {
        orderId: id,
        deliveryFees: id === 1234 ? 3 : 15000,
        deliveryFees_Description: 'Courier',
        additionalFees: id === 1234 ? 1 : 0,
        additionalCharges_Description: 'Box',
        discount: id === 1234 ? 2 : 0,
        discount_Description: 'Promo',
        sstFees,
      },
      await signIn(app, who),
    );
    expect(res.envelope.StatusCode).toBe(200);
    expect(order(id)).toMatchObject({
      SSTFees: sst,
      DeliveryFees_Description: 'Courier',
      AdditionalFees_Description: 'Box',
      Discount_Description: 'Promo',
    });
  });

  // The zone is dropped and not converted: the +08:00 row keeps its clock digits. Trailing zeros
  // of the fraction go too, along with the dot when nothing is left.
  it.each([
    ['2027-01-05T10:30:42.250Z', '2027-01-05T10:30:42.25'],
    ['2027-01-05T10:30:42.000Z', '2027-01-05T10:30:42'],
    ['2027-01-05T10:30:42Z', '2027-01-05T10:30:42'],
    ['2027-01-05T10:30:42.1234567+08:00', '2027-01-05T10:30:42.1234567'],
  ])('stores the delivery date %s as %s', async (value, stored) => {
    await post('updateDeliveryDate', { id: 1235, value });
    expect(order(1235)?.DeliveryDate).toBe(stored);
  });

  it('refuses a delivery date that is not one', async () => {
    // The bad text is rejected before the assignment, so the order keeps the date it had.
    expect((await post('updateDeliveryDate', { id: 1235, value: 'soon' })).status).toBe(400);
    expect(order(1235)?.DeliveryDate).toBe('0001-01-01T00:00:00');
  });
});

/*
 * Checks the shop set-up areas (payment, staff, delivery, page details) through real API calls.
 * Each test starts from a new server with the seed data and signs in again. The `State` is not
 * kept in a variable, so what a call changed can only be seen by reading it back through the API.
 */
import type { FastifyInstance } from 'fastify';
import { beforeEach, describe, expect, it } from 'vitest';
import { call, signIn } from '../inject';
import { buildServer } from '../server';
import { State } from '../state';

let app: FastifyInstance;
let owner: string;
let staff: string;

beforeEach(async () => {
  app = await buildServer(new State());
  owner = await signIn(app, 'owner');
  staff = await signIn(app, 'staff');
});

describe('shop set-up areas', () => {
  // The app must strip these: the stand-in sends them as the server does.
  it.each([
    ['app/B6_PaymentMethod/List', 7, 'tp-sk-9f3kq7w2x8'],
    ['app/B8_Staff/ListAccount', undefined, 'Daniel#2026pw'],
    ['B15_DeliveryMethod/List', 7, 'llm-sk-1d2e3f4g'],
  ])('%s replies with its secret', async (path, body, secret) => {
    // An undefined body makes `call` send a GET, a body of 7 a POST, so one table serves both
    // kinds of list.
    const res = await call(app, path, { token: owner, body });
    expect(res.envelope.StatusCode).toBe(200);
    // Searching the serialised result finds the value at whatever depth it sits.
    expect(JSON.stringify(res.envelope.Result)).toContain(secret);
  });

  it('needs a signed-in caller outside "app/" too', async () => {
    expect((await call(app, 'B15_DeliveryMethod/List', { body: 7 })).status).toBe(401);
  });

  it('refuses a second account of one delivery service', async () => {
    // Nothing was added before this call, so the first account of this `deliveryType` has to come
    // from the seed.
    const res = await call(app, 'B15_DeliveryMethod/Add', {
      token: owner,
      body: { shopId: 7, deliveryType: 1, key1: 'a', key2: 'b' },
    });
    expect(res.envelope).toMatchObject({
      StatusCode: 403,
      ErrMsg: 'This delivery method already exist',
    });
  });

  it.each([
    [
      'a short password',
      'app/B8_Staff/ChangePassword',
      { accountId: 21, password: 'short' },
      owner,
    ],
    ['staff managing staff', 'app/B8_Staff/LockAccount', 21, staff],
    ['a pixel of 14 digits', 'app/B12_SEO/UpdateSEO', seo('12345678901234'), owner],
    ['a negative fee', 'app/B1_PageInfo_3_DeliverySetting/UpdateDefaultDeliveryFees', -1, owner],
    ['an empty bank name', 'app/B6_PaymentMethod/Add_BankIn', bank(''), owner],
  ])('refuses %s', async (_, path, body, token) => {
    const res = await call(app, path, { token, body });
    expect(res.envelope.StatusCode).toBe(403);
  });

  it('takes an amount only as a bare number', async () => {
    const path = 'app/B1_PageInfo_3_DeliverySetting/UpdateDefaultDeliveryFees';
    // `call` serialises the body, so '12' travels as a quoted JSON text and fails with HTTP 400,
    // although `bareId` would take such a text.
    expect((await call(app, path, { token: owner, body: '12' })).status).toBe(400);
    expect((await call(app, path, { token: owner, body: 12.5 })).envelope.StatusCode).toBe(200);
    const read = await call(app, 'app/B1_PageInfo_3_DeliverySetting/GetDeliverySetting', {
      token: owner,
    });
    expect(read.envelope.Result).toMatchObject({ DefaultDeliveryFees: 12.5 });
  });
});

/**
 * A function declaration is hoisted, so the table above can call it while the tests are still
 * being collected.
 */
function seo(facebookPixel: string) {
  return { shopId: 7, facebookPixel, keywords: '', title: '', description: '', googleAnalysis: '' };
}

function bank(bankName: string) {
  return { id: 7, bankName, accountName: 'A', accountNumber: '1' };
}

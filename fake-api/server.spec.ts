import type { FastifyInstance } from 'fastify';
import { beforeEach, describe, expect, it } from 'vitest';
import { call, signIn } from './inject';
import { buildServer, HARNESS_HEADER, SESSION_EXPIRED } from './server';
import { State } from './state';

let state: State;
let app: FastifyInstance;
let owner: string;

beforeEach(async () => {
  state = new State();
  app = await buildServer(state);
  owner = await signIn(app, 'owner');
  // Drops whatever signing in logged, so that `log[0]` in a test is that test's own first request.
  // Swapping the array works because the server looks up `state.log` on each request instead of
  // holding on to it.
  state.log = [];
});

const SHOP = 'app/B1_PageInfo_V2/GetShop';

describe('sign-in', () => {
  // The tokens are functions because this table is built before beforeEach has set `state` and
  // `owner`. The comma expressions revoke first and then hand over the now dead token.
  it.each([
    ['no token', () => undefined],
    ['an unknown token', () => 'not-a-token'],
    ['a revoked token', () => (state.revoke(owner), owner)],
    ['a token revoked with every other', () => (state.revoke(), owner)],
  ])('answers 401 with the expired-session envelope for %s', async (_, token) => {
    const res = await call(app, SHOP, { token: token() });
    expect(res.status).toBe(401);
    // The two codes differ on purpose of the protocol: HTTP says 401 while the envelope carries
    // 403.
    expect(res.envelope).toMatchObject({ StatusCode: 403, ErrMsg: SESSION_EXPIRED });
  });

  it('serves the shop of a live token', async () => {
    const res = await call(app, SHOP, { token: owner });
    expect(res.status).toBe(200);
    expect(res.envelope.Result).toMatchObject({ Id: 7, ShopName: 'Kedai Pellary' });
  });

  // A wrong password and an unknown name get the same message. The refusal travels with HTTP 200,
  // so only the envelope tells it from a success.
  it.each([
    ['owner', 'wrong-pass'],
    ['nobody', 'owner-pass-1'],
  ])('refuses %s / %s', async (username, password) => {
    const res = await call(app, 'public/A1_Account/appLogin', {
      body: { username, password, deviceId: 'd' },
    });
    expect(res.status).toBe(200);
    expect(res.envelope).toMatchObject({
      StatusCode: 403,
      ErrMsg: 'Invalid username or password',
    });
  });

  it('lets a forced change of password replace the token and the password', async () => {
    const newbie = await signIn(app, 'newbie');
    const path = 'public/A1_Account/changePassword';
    // needsAuth asks no token of a `public/` path by default, so this 401 shows that the endpoint
    // is an exception.
    expect((await call(app, path, { body: { newPassword: 'x', deviceId: 'd' } })).status).toBe(401);
    expect(
      (await call(app, path, { token: newbie, body: { newPassword: 'short' } })).envelope,
    ).toMatchObject({ StatusCode: 403, ErrMsg: 'Password must be at least 8 characters' });

    // The refused attempt above must leave the token alive, since this call signs in with it
    // again.
    const res = await call(app, path, { token: newbie, body: { newPassword: 'brand-new-9' } });
    const fresh = (res.envelope.Result as { token: string }).token;
    expect(fresh).not.toBe(newbie);
    expect((await call(app, SHOP, { token: newbie })).status).toBe(401);
    expect((await call(app, SHOP, { token: fresh })).status).toBe(200);

    const again = await call(app, 'public/A1_Account/appLogin', {
      body: { username: 'newbie', password: 'brand-new-9', deviceId: 'd' },
    });
    // The keys are matched letter for letter, so `roldId` and `shopid` have to stay spelled this
    // way on both sides.
    expect(again.envelope.Result).toMatchObject({ forceSetpassword: false, roldId: 1, shopid: 7 });
  });

  it('forgets revocations on reset but keeps issued tokens', async () => {
    state.revoke(owner);
    state.reset();
    // reset() empties `revoked` but leaves `tokens` alone. The token still maps to its login name,
    // which accountOf then finds among the freshly copied accounts.
    expect((await call(app, SHOP, { token: owner })).status).toBe(200);
  });
});

describe('faults', () => {
  // `body` is spread last, so a case can replace the path too, as the malformed fault with an
  // empty path does.
  const fault = (body: object) =>
    app.inject({ method: 'POST', url: '/__test/fault', payload: { path: SHOP, ...body } });

  it.each([
    ['http500', {}, 500, 'Internal server error'],
    ['http500', { message: 'Database down' }, 500, 'Database down'],
    ['envelope403', {}, 200, 'Request refused'],
    ['envelope403', { message: 'Shop closed' }, 200, 'Shop closed'],
  ])('%s %j fails the next request once', async (kind, extra, status, message) => {
    await fault({ kind, ...extra });
    const failed = await call(app, SHOP, { token: owner });
    expect(failed.status).toBe(status);
    expect(failed.envelope).toMatchObject({ StatusCode: 403, ErrMsg: message });
    expect((await call(app, SHOP, { token: owner })).envelope.StatusCode).toBe(200);
    // Both requests are in the log, the failed one included, because logging happens on arrival,
    // before the fault is taken.
    expect(state.log.map((e) => e.path)).toEqual([SHOP, SHOP]);
  });

  it('notJson answers an HTML page', async () => {
    await fault({ kind: 'notJson' });
    const res = await call(app, SHOP, { token: owner });
    expect([res.status, res.contentType, res.text]).toEqual([
      200,
      expect.stringContaining('text/html'),
      '<html>oops</html>',
    ]);
  });

  it('nullResult answers a success without a result', async () => {
    await fault({ kind: 'nullResult' });
    const res = await call(app, SHOP, { token: owner });
    expect([res.status, res.envelope.StatusCode, res.envelope.Result]).toEqual([200, 200, null]);
    // The fault was good for one use, so the same request now brings the shop again.
    expect((await call(app, SHOP, { token: owner })).envelope.Result).not.toBeNull();
  });

  it('slow answers normally, after the delay', async () => {
    await fault({ kind: 'slow', delayMs: 60 });
    const start = Date.now();
    const res = await call(app, SHOP, { token: owner });
    // The 5 ms of slack below the 60 ms delay keeps small differences between the timer and the
    // clock from failing the test.
    expect(Date.now() - start).toBeGreaterThanOrEqual(55);
    expect(res.envelope.StatusCode).toBe(200);
  });

  it('counts down `times` before answering normally again', async () => {
    await fault({ kind: 'envelope403', times: 2 });
    const codes = [];
    for (let i = 0; i < 3; i++)
      codes.push((await call(app, SHOP, { token: owner })).envelope.StatusCode);
    // takeFault counts the remaining uses from 2 to 1 to 0 and deletes the fault at 0, so the
    // third request finds none.
    expect(codes).toEqual([403, 403, 200]);
  });

  it('does not let a slow request from before a reset change the new state', async () => {
    await app.inject({
      method: 'POST',
      url: '/__test/fault',
      payload: { path: 'app/B3_Order/MoveToPay', kind: 'slow', delayMs: 80 },
    });
    // Not awaited, so that the reset can happen while the request sleeps. The 20 ms pause lets it
    // arrive and note its generation; the reset then falls well inside the 80 ms delay.
    const pending = call(app, 'app/B3_Order/MoveToPay', { token: owner, body: 1234 });
    await new Promise((r) => setTimeout(r, 20));
    state.reset();
    expect((await pending).status).toBe(503);
    // `state.data` is the new copy here; status 0 means the late request did not move the order in
    // it.
    expect(state.data.orders.find((o) => o.OrderId === 1234)?.Status).toBe(0);
  });

  it.each([[{ kind: 'teapot' }], [{ kind: 'slow', times: 0 }], [{ kind: 'slow', path: '' }]])(
    'rejects the malformed fault %j',
    async (body) => {
      expect((await fault(body)).statusCode).toBe(400);
      // A refused fault must leave nothing stored, or it would hit a later request.
      expect(state.faults.size).toBe(0);
    },
  );

  it('spares requests that the tests make themselves', async () => {
    await fault({ kind: 'http500' });
    const res = await app.inject({
      url: `/api/${SHOP}`,
      headers: { authorization: `Bearer ${owner}`, [HARNESS_HEADER]: '1' },
    });
    expect(res.statusCode).toBe(200);
    expect(state.log).toEqual([]);
    // The fault is still waiting, so the harness request passed it without using it up.
    expect(state.faults.size).toBe(1);
  });
});

describe('request bodies and the log', () => {
  // The order id may arrive as the number 1234 or the text "1234". Plain text is tried as JSON
  // first, so the last case also becomes a number. The log keeps the payload as sent, quotes
  // included.
  it.each([
    ['a bare JSON number', 'application/json', '1234'],
    ['a bare JSON text', 'application/json', '"1234"'],
    ['a bare number as plain text', 'text/plain', '1234'],
  ])('takes %s as an order id', async (_, contentType, payload) => {
    const res = await app.inject({
      method: 'POST',
      url: '/api/app/B3_Order/GetOrder',
      headers: { authorization: `Bearer ${owner}`, 'content-type': contentType },
      payload,
    });
    expect(res.json()).toMatchObject({ StatusCode: 200, Result: { OrderId: 1234 } });
    expect(state.log[0]).toMatchObject({
      method: 'POST',
      path: 'app/B3_Order/GetOrder',
      body: payload,
      headers: { authorization: `Bearer ${owner}`, 'content-type': contentType },
    });
  });

  it.each([
    ['JSON that does not parse', '{oops'],
    ['an object where an id belongs', '{"id":1234}'],
    ['no body', undefined],
  ])('answers 400 to %s', async (_, raw) => {
    const res = await call(app, 'app/B3_Order/GetOrder', { token: owner, raw, method: 'POST' });
    expect(res.status).toBe(400);
    // The raw text is logged before parsing, so even `{oops` shows up; without a body the entry
    // keeps its initial empty string.
    expect(state.log[0]?.body).toBe(raw ?? '');
  });

  it('logs multipart parts in order', async () => {
    const boundary = 'b0undary';
    // The pieces are joined with nothing between them: the third one continues the headers of the
    // image part, and its blank line starts the file's bytes.
    const payload = [
      `--${boundary}\r\nContent-Disposition: form-data; name="productId"\r\n\r\n42\r\n`,
      `--${boundary}\r\nContent-Disposition: form-data; name="image"; filename="a.jpg"\r\n`,
      `Content-Type: image/jpeg\r\n\r\n\xff\xd8\xff\r\n`,
      `--${boundary}--\r\n`,
    ].join('');
    // The reply is not checked. Parts are read and logged before the endpoint is looked up, so
    // this path need not exist.
    await app.inject({
      method: 'POST',
      url: '/api/app/B9_Anything/Upload',
      headers: {
        authorization: `Bearer ${owner}`,
        'content-type': `multipart/form-data; boundary=${boundary}`,
      },
      payload,
    });
    // toEqual also proves that the log leaves out the file's bytes and type.
    expect(state.log[0]?.parts).toEqual([
      { name: 'productId', value: '42' },
      { name: 'image', filename: 'a.jpg' },
    ]);
  });

  // Paths are looked up exactly, so another letter case counts as unknown. For these errors the
  // envelope repeats the HTTP status.
  it.each([
    ['an unknown endpoint', 'POST', 'app/B3_Order/NoSuchThing', 404],
    ['a wrong method', 'POST', 'app/B1_PageInfo_V2/GetShop', 405],
    ['a wrong letter case', 'GET', 'app/b1_pageinfo_v2/getshop', 404],
  ])('answers %s with an error envelope', async (_, method, path, status) => {
    const res = await call(app, path, {
      token: owner,
      method,
      raw: method === 'POST' ? '1' : undefined,
    });
    expect([res.status, res.envelope.StatusCode]).toEqual([status, status]);
  });

  it('allows the app origin and its headers in preflight', async () => {
    const res = await app.inject({
      method: 'OPTIONS',
      url: '/api/app/B3_Order/GetOrder',
      headers: {
        origin: 'http://127.0.0.1:4300',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,content-type,timeout',
      },
    });
    expect(res.headers['access-control-allow-origin']).toBe('http://127.0.0.1:4300');
    // Lower-cased before comparing, since the server lists the names in mixed case and header
    // names ignore case.
    expect(String(res.headers['access-control-allow-headers']).toLowerCase()).toBe(
      'authorization, content-type, timeout',
    );
    expect(state.log).toEqual([]);
  });
});

import type { Page } from '@playwright/test';
import {
  type ApiControl,
  type LogEntry,
  DEVICE_TOKEN,
  captureOpenedUrls,
  expect,
  openedUrls,
  readSession,
  seedSession,
  signIn,
  test,
} from './support/fixtures';

/**
 * Compared for equality with the logged path and also used to set faults, so it has to match the
 * log's form exactly, without a leading slash.
 */
const GET_SHOP_ID = 'app/B7_Background/GetShopId';
/**
 * Order 1234 is named directly in the notifications, while the link gets there through the lookup
 * of its code.
 */
const ORDER_VIEW = /\/tabs\/orders\/view\/1234$/;
/**
 * The first path segment is the shop code, which has to match the signed-in owner's; the last is
 * the order code sent to the lookup.
 */
const OWN_ORDER_LINK = 'https://pellary.shop/kedaipellary/order/K7Q2M9';

/** Waits until the start-up has run: it stores a new device token, then listens for events. */
async function startedUp(page: Page): Promise<void> {
  // A missing token falls back to DEVICE_TOKEN, so the poll goes on both while nothing is stored
  // and while that initial value is still there.
  await expect
    .poll(async () => (await readSession(page))['deviceToken'] ?? DEVICE_TOKEN)
    .not.toBe(DEVICE_TOKEN);
}

/** Delivers what the platform would: a notification tap or an opened link. */
async function deliver(page: Page, name: string, detail: unknown): Promise<void> {
  // The function runs in the browser and cannot see this scope, so name and detail are passed as
  // serialisable arguments. Asynchronous work started by a listener is not awaited here.
  await page.evaluate(
    ([name, detail]) => window.dispatchEvent(new CustomEvent(name as string, { detail })),
    [name, detail] as const,
  );
}

/** The lookups this page sent (the stand-in may also serve other runs). */
async function lookups(page: Page, api: ApiControl): Promise<LogEntry[]> {
  // The page must have been loaded by now, because its own origin is what tells its requests from
  // others.
  const origin = new URL(page.url()).origin;
  return (await api.requestsTo(GET_SHOP_ID)).filter((r) => r.headers['origin'] === origin);
}

/** A handler that does nothing has nothing to wait for; give a wrong one time to act. */
async function nothingHappens(page: Page): Promise<void> {
  await page.waitForTimeout(1000);
}

test.describe('start-up', () => {
  test('a fresh start stores the web id as device token and turns the context menu off', async ({
    page,
  }) => {
    const start = new Date('2027-03-01T09:00:00+08:00');
    // Set before the page loads, so the app's first reading of the clock already gives this time.
    // Date stands still at 1803862800000 while timers keep running, so the polls below still work.
    await page.clock.setFixedTime(start);
    await page.goto('/');
    await expect(page).toHaveTitle('Pellary Shop');

    await expect
      .poll(async () => (await readSession(page))['deviceToken'])
      .toBe(String(start.getTime()));
    expect((await readSession(page))['deviceToken']).toMatch(/^\d{13}$/);

    const prevented = await page.evaluate(() => {
      // Without `cancelable`, preventDefault would have no effect and `defaultPrevented` would
      // stay false; `bubbles` lets a listener further up the tree see the event.
      const event = new MouseEvent('contextmenu', { bubbles: true, cancelable: true });
      (document.querySelector('ion-app') ?? document.body).dispatchEvent(event);
      return event.defaultPrevented;
    });
    expect(prevented).toBe(true);
  });
});

test.describe('notification taps', () => {
  for (const signedIn of [false, true]) {
    test(`an order notification opens the order (${signedIn ? 'signed in' : 'signed out'})`, async ({
      page,
    }) => {
      // Another shop than the notification's, so that storing its shop id shows.
      if (signedIn) await signIn(page, 'owner', { shopId: '8' });
      else await seedSession(page, { shopId: '8' });
      await page.goto('/');
      await startedUp(page);

      // In "order/7/1234" the 7 is the shop id and 1234 the order id: the stored shop id goes from
      // 8 to 7 and the URL ends in 1234.
      await deliver(page, 'pellary:notification-tap', { page: 'order/7/1234' });

      await expect(page).toHaveURL(ORDER_VIEW);
      expect((await readSession(page))['shopId']).toBe('7');
    });
  }

  test('a tap without order data does nothing', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/landing$/);
    await startedUp(page);
    // Taken after the redirect to the landing page, which would otherwise count as a change.
    const before = page.url();

    // Two ways to lack order data: a page of another kind with the same three-part shape, and a
    // detail with no page at all.
    await deliver(page, 'pellary:notification-tap', { page: 'product/7/1' });
    await deliver(page, 'pellary:local-notification-tap', { other: 'x' });
    await nothingHappens(page);

    expect(page.url()).toBe(before);
    expect((await readSession(page))['shopId']).toBeUndefined();
  });

  test('a tap on the local notification opens the order too', async ({ page }) => {
    await page.goto('/');
    await startedUp(page);

    await deliver(page, 'pellary:local-notification-tap', { page: 'order/7/1234' });

    await expect(page).toHaveURL(ORDER_VIEW);
    expect((await readSession(page))['shopId']).toBe('7');
  });
});

test.describe('opened links', () => {
  /** Signed in as the owner of "kedaipellary", on a page that needs nothing from the link. */
  async function ownerReady(page: Page): Promise<void> {
    // Comes before the first navigation, since an init script does not affect a page that is
    // already loaded.
    await captureOpenedUrls(page);
    await signIn(page, 'owner');
    await page.goto('/tabs/orders/list');
    await expect(page).toHaveURL(/\/tabs\/orders\/list$/);
    await startedUp(page);
  }

  test('a link to an order of the own shop opens it behind the "Loading" overlay', async ({
    page,
    api,
  }) => {
    await ownerReady(page);
    // Slow enough to see the overlay while the lookup runs.
    await api.fault(GET_SHOP_ID, 'slow', { delayMs: 1500 });

    await deliver(page, 'pellary:app-url-open', { url: OWN_ORDER_LINK });

    const overlay = page.locator('ion-loading');
    // Has to be seen within the 1500 ms the lookup is held back, hence before the wait for the
    // order's URL.
    await expect(overlay).toBeVisible();
    await expect(overlay).toContainText('Loading');
    await page.screenshot({ path: 'e2e/screenshots/startup-link-loading.png' });
    await expect(page).toHaveURL(ORDER_VIEW);
    await expect(overlay).toHaveCount(0);

    const requests = await lookups(page, api);
    // Exactly one POST is expected, with the code K7Q2M9 from the end of the link as its value; a
    // repeated lookup would fail here.
    expect(requests.map((r) => [r.method, r.body])).toEqual([['POST', '{"value":"K7Q2M9"}']]);
    expect((await readSession(page))['shopId']).toBe('7');
    expect(await openedUrls(page)).toEqual([]);
  });

  test("a link to another shop's order does nothing", async ({ page, api }) => {
    await ownerReady(page);
    const before = page.url();

    await deliver(page, 'pellary:app-url-open', {
      url: 'https://pellary.shop/tokobudi/order/TB8X1',
    });
    await nothingHappens(page);

    expect(page.url()).toBe(before);
    // An empty log shows that the shop code in the link was enough to turn it down, without asking
    // the API.
    expect(await lookups(page, api)).toEqual([]);
    expect(await openedUrls(page)).toEqual([]);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('any link while signed out does nothing', async ({ page, api }) => {
    await captureOpenedUrls(page);
    // The shop code of a former session must not count without a token.
    await seedSession(page, { shopCode: 'kedaipellary' });
    await page.goto('/');
    await expect(page).toHaveURL(/\/landing$/);
    await startedUp(page);
    const before = page.url();

    // With a token, the first link would start a lookup and the second would open outside the app;
    // signed out, neither may happen.
    await deliver(page, 'pellary:app-url-open', { url: OWN_ORDER_LINK });
    await deliver(page, 'pellary:app-url-open', {
      url: 'https://pellary.shop/kedaipellary/product/55',
    });
    await nothingHappens(page);

    expect(page.url()).toBe(before);
    expect(await lookups(page, api)).toEqual([]);
    expect(await openedUrls(page)).toEqual([]);
  });

  test('a link that is not an order opens outside the app', async ({ page, api }) => {
    await ownerReady(page);
    const before = page.url();

    await deliver(page, 'pellary:app-url-open', {
      url: 'https://pellary.shop/kedaipellary/product/55',
    });

    // Read once, without retrying, so the app must have called `window.open` by the time this
    // runs.
    expect(await openedUrls(page)).toEqual([
      { url: 'https://pellary.shop/kedaipellary/product/55', target: '_blank' },
    ]);
    expect(page.url()).toBe(before);
    expect(await lookups(page, api)).toEqual([]);
  });

  test('a failed lookup shows one message and leaves no overlay', async ({ page, api }) => {
    await ownerReady(page);
    const before = page.url();
    // The fault covers one request, so a silent retry would succeed and open the order; the single
    // log entry checked at the end rules that out.
    await api.fault(GET_SHOP_ID, 'http500', { message: 'Order lookup failed' });

    await deliver(page, 'pellary:app-url-open', { url: OWN_ORDER_LINK });

    await expect(page.locator('ion-alert')).toHaveCount(1);
    await expect(page.locator('ion-alert')).toContainText('Order lookup failed');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await page.screenshot({ path: 'e2e/screenshots/startup-link-failed.png' });
    expect(page.url()).toBe(before);
    expect((await readSession(page))['shopId']).toBe('7');
    expect(await lookups(page, api)).toHaveLength(1);
  });
});

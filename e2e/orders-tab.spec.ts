/*
 * Exercises the orders tab: its four status lists and counts, the status it remembers, the timed
 * reload, very long lists and the options behind a row. Most tests begin with openOrders, which
 * signs in and waits for rows, and then act through the row and tab locators. What the page sent
 * is read back from the log of the `api` fixture, so a test clears that log just before the step
 * it wants to judge. For moves, the order of the requests matters as much as their content: the
 * move goes first, then the list, then the counts.
 */
import type { Locator, Page } from '@playwright/test';
import {
  type ApiControl,
  captureOpenedUrls,
  expect,
  openedUrls,
  readSession,
  signIn,
  test,
} from './support/fixtures';

const LIST_ORDER = 'app/B3_Order/ListOrder';
const LIST_ORDER_MENU = 'app/B3_Order/ListOrderMenu';

const ordersPage = (page: Page) => page.locator('app-tabs-orders');
/**
 * `hasText` matches a part of the text, so the count shown beside the tab's name does not get in
 * the way.
 */
const statusTab = (page: Page, name: string) =>
  ordersPage(page).locator('ion-segment-button', { hasText: name });
const rows = (page: Page) => ordersPage(page).locator('ion-item-sliding');
/**
 * Also a partial match, on the whole row's text. A name that is part of another's would give two
 * rows, and a click on that would be refused.
 */
const row = (page: Page, buyer: string) => rows(page).filter({ hasText: buyer });
const names = (page: Page) => ordersPage(page).locator('.order-name');

/** Signed in as the owner of shop 7, on the orders tab with its rows shown. */
async function openOrders(page: Page, session: Record<string, string> = {}): Promise<void> {
  await captureOpenedUrls(page);
  await signIn(page, 'owner', session);
  await page.goto('/tabs/orders/list');
  await expect(rows(page).first()).toBeVisible();
}

/**
 * The statuses asked for, in request order, so a test sees both which lists were loaded and how
 * often.
 */
async function statuses(api: ApiControl): Promise<number[]> {
  return (await api.requestsTo(LIST_ORDER)).map(
    (r) => (JSON.parse(r.body) as { status: number }).status,
  );
}

/** What the tests use of an `ion-item-sliding` element. */
interface SlidingElement extends HTMLElement {
  open(side: 'start' | 'end'): Promise<void>;
  getOpenAmount(): Promise<number>;
}

/** Slides a row open to show its options, as a drag towards the start would. */
async function slideOpen(item: Locator): Promise<void> {
  await item.evaluate((el: SlidingElement) => el.open('end'));
  // Waits until the row reports a width that is open, so that a click on an option does not come
  // while it is still covered.
  await expect
    .poll(() => item.evaluate((el: SlidingElement) => el.getOpenAmount()))
    .toBeGreaterThan(0);
}

/** The requests to the orders area, in order, as [path, body]. */
async function orderRequests(api: ApiControl): Promise<string[][]> {
  // The prefix drops requests of other areas, which may come in between. Bodies stay the raw
  // strings sent, so comparisons depend on their exact text.
  return (await api.log())
    .filter((e) => e.path.startsWith('app/B3_Order/'))
    .map((e) => [e.path, e.body]);
}

/**
 * Zero means that the row is closed; slideOpen waits for a value above zero.
 */
async function openAmount(item: Locator): Promise<number> {
  return item.evaluate((el: SlidingElement) => el.getOpenAmount());
}

test.describe('the orders tab', () => {
  test('shows the four tabs with the counts and names of the stand-in, and lists each status', async ({
    page,
    api,
  }) => {
    await openOrders(page);
    const tabs = ordersPage(page).locator('ion-segment-button');
    await expect(tabs.locator('.status-text')).toHaveText(['New', 'To Pay', 'To Ship', 'Done']);
    await expect(tabs.nth(0).locator('.status-count')).toHaveText('4');
    await expect(tabs.nth(1).locator('.status-count')).toHaveText('2');
    await expect(tabs.nth(2).locator('.status-count')).toHaveText('2');
    await expect(tabs.nth(3).locator('.status-count')).toHaveText('2');
    await expect(names(page)).toHaveText(['', 'Priya Devi', 'Lim Wei Jie', 'Siti Aminah']);
    await expect(row(page, 'Siti Aminah')).toContainText('30/12 09:15 AM');
    await expect(row(page, 'Siti Aminah')).toContainText('RM 28.10');
    await expect(row(page, 'Siti Aminah')).toContainText('Delivery Date: 03/01 02:30 PM');
    await expect(row(page, 'Priya Devi')).toContainText('Self Pick-up');
    await page.screenshot({ path: 'e2e/screenshots/orders-tab-new.png' });

    await statusTab(page, 'To Pay').click();
    await expect(names(page)).toHaveText(['Tan Mei Ling', 'Ahmad Faiz']);
    await statusTab(page, 'To Ship').click();
    await expect(names(page)).toHaveCount(2);
    await statusTab(page, 'Done').click();
    await expect(names(page)).toHaveCount(2);
    // The delivery-service line shows on the done tab: a job status, or the service's error.
    await expect(rows(page).locator('.order-service')).toHaveCount(2);
    await page.screenshot({ path: 'e2e/screenshots/orders-tab-done.png' });

    // One list for the opening and one for each of the three taps, with no repeats.
    expect(await statuses(api)).toEqual([0, 1, 2, 3]);
    const menus = await api.requestsTo(LIST_ORDER_MENU);
    // The counts are asked for again with each list; the body is just the shop's id.
    expect(menus.map((m) => m.body)).toEqual(['7', '7', '7', '7']);
    // Stored as a string, the form in which another test passes it in to open on a given status.
    expect((await readSession(page))['orderStatus']).toBe('3');
  });

  test('reopens on the tab last selected after leaving and coming back', async ({ page, api }) => {
    await openOrders(page);
    await statusTab(page, 'To Ship').click();
    await expect(statusTab(page, 'To Ship')).toHaveClass(/segment-button-checked/);
    await page.locator('ion-tab-button', { hasText: 'Dashboard' }).click();
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);
    // Cleared only after the dashboard is reached, so that what is logged from here on comes from
    // the return to the tab.
    await api.clearLog();

    await page.locator('ion-tab-button', { hasText: 'Orders' }).click();
    await expect(page).toHaveURL(/\/tabs\/orders\/list$/);
    await expect(statusTab(page, 'To Ship')).toHaveClass(/segment-button-checked/);
    // Exactly one request, for status 2: loading the New list first and then switching would give
    // [0, 2] and fail.
    await expect.poll(() => statuses(api)).toEqual([2]);
    await expect(rows(page)).toHaveCount(2);
  });

  test('opens on the stored status, whose rows offer UNDO and Refund', async ({ page }) => {
    await openOrders(page, { orderStatus: '2' });
    await expect(statusTab(page, 'To Ship')).toHaveClass(/segment-button-checked/);
    await expect(rows(page).first().locator('ion-item-option')).toHaveText(['UNDO', 'Refund']);
  });

  test('a tap on a row opens its order', async ({ page }) => {
    await openOrders(page);
    await row(page, 'Siti Aminah').locator('ion-item').click();
    await expect(page).toHaveURL(/\/tabs\/orders\/view\/1234$/);
    await expect(page.locator('app-tabs-orders-view .order-code')).toContainText('PS1001');
  });

  test('the list and counts reload every 30000 ms while shown, and stop when left', async ({
    page,
    api,
  }) => {
    // Must come before the page loads, so that the app sets its timer on the controlled clock;
    // runFor could not fire a timer set on the real one.
    await page.clock.install();
    await openOrders(page);
    // The first load has to be logged before the log is cleared, or it could arrive late and be
    // taken for a timed reload.
    await expect.poll(async () => (await api.requestsTo(LIST_ORDER)).length).toBe(1);
    await api.clearLog();

    // 29000 and then 1000 make up the 30000 ms period: nothing may be sent after the first part,
    // and one reload must follow the second.
    await page.clock.runFor(29000);
    expect(await api.requestsTo(LIST_ORDER)).toHaveLength(0);
    await page.clock.runFor(1000);
    await expect.poll(async () => (await api.requestsTo(LIST_ORDER)).length).toBe(1);
    expect(await api.requestsTo(LIST_ORDER_MENU)).toHaveLength(1);

    await page.locator('ion-tab-button', { hasText: 'Dashboard' }).click();
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);
    await api.clearLog();
    // Three full periods, so a timer that was left running would show up in the log.
    await page.clock.runFor(90000);
    expect(await api.requestsTo(LIST_ORDER)).toHaveLength(0);
    expect(await api.requestsTo(LIST_ORDER_MENU)).toHaveLength(0);
  });

  test('hundreds of rows are all listed and the tab stays usable', async ({ page }) => {
    await captureOpenedUrls(page);
    await signIn(page, 'owner');
    // Placed before the goto, so that the first list the tab asks for is already the long one.
    await routeManyOrders(page, 600);
    const started = Date.now();
    await page.goto('/tabs/orders/list');
    // Matches a single row although the filter is partial, because no other buyer's number starts
    // with 0.
    await expect(row(page, 'Buyer 0')).toBeVisible();
    const shown = Date.now() - started;
    // Real elapsed time, covering the navigation, the reply and the drawing of the first row.
    expect(shown).toBeLessThan(5000);
    // Only the rows near the screen are drawn; every one is reached by scrolling.
    expect(await rows(page).count()).toBeLessThan(60);

    await scrollToEnd(page);
    const last = row(page, 'Buyer 599');
    await expect(last).toBeVisible();
    // The amount is 10 plus the buyer's number: 10 + 599 = 609.
    await expect(last).toContainText('RM 609.00');
    // Another status is not answered by the route, so this brings back the usual two rows and
    // shows that the tab still responds.
    await statusTab(page, 'To Pay').click();
    await expect(rows(page)).toHaveCount(2);
  });

  test('the last of hundreds of rows can be scrolled to and moved', async ({ page, api }) => {
    await captureOpenedUrls(page);
    await signIn(page, 'owner');
    await routeManyOrders(page, 500);
    await page.goto('/tabs/orders/list');
    await expect(row(page, 'Buyer 0')).toBeVisible();
    await scrollToEnd(page);
    const last = row(page, 'Buyer 499');
    await expect(last).toBeVisible();
    await slideOpen(last);
    await api.clearLog();
    await last.locator('ion-item-option', { hasText: 'Reject' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Yes' }).click();
    // Order ids start at 90000, so Buyer 499 is 90499. It shows that a row drawn only after
    // scrolling still acts on its own order.
    await expect
      .poll(async () => (await api.requestsTo('app/B3_Order/RejectOrder')).map((r) => r.body))
      .toEqual(['90499']);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });
});

/** Answers the "new" tab's list with `count` made-up orders, Buyer 0 first. */
async function routeManyOrders(page: Page, count: number): Promise<void> {
  await page.route('**/api/app/B3_Order/ListOrder', async (route) => {
    const body = JSON.parse(route.request().postData() ?? '{}') as { status: number };
    // Only status 0 gets the made-up list. A request without a body parses to an empty object, has
    // no status and is passed on too.
    if (body.status !== 0) return route.continue();
    const List = Array.from({ length: count }, (_, i) => ({
      OrderId: 90000 + i,
      Name: `Buyer ${i}`,
      Contact: '+60100000000',
      Address: `${i}, Jalan Test`,
      TimeCreate: '2026-12-30T09:15:27',
      TotalAmount: 10 + i,
      TotalItem: 1 + (i % 3),
      OrderLink: `https://pellary.shop/kedaipellary/order/T${i}`,
      DeliveryDate: '0001-01-01T00:00:00',
      Status: 0,
      EnableShippingInfo: true,
      IsSelfPickUp: false,
      EnableDeliveryService: false,
      DeliveryStatus: 0,
      DeliveryServiceError: '',
    }));
    await route.fulfill({
      json: { StatusCode: 200, ErrMsg: '', SuccessMsg: '', AlertMsg: '', Result: List },
    });
  });
}

/** Scrolls the orders list to its end, as a long swipe would. */
async function scrollToEnd(page: Page): Promise<void> {
  const scroller = ordersPage(page).locator('.orders-scroll');
  // Repeated because rows are drawn as they come near the screen, which can change the scroll
  // height after a jump; each try jumps again to the end as it is then.
  await expect
    .poll(() =>
      scroller.evaluate((el) => {
        el.scrollTop = el.scrollHeight;
        // The one pixel allows for a fractional scrollTop: 4399.5 + 600 = 4999.5 falls short of a
        // height of 5000 but passes against 4999.
        return el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
      }),
    )
    .toBe(true);
}

test.describe('sliding options', () => {
  test('"Yes" to Reject moves the order, toasts, opens the chat and reloads list and counts', async ({
    page,
    api,
  }) => {
    await openOrders(page);
    const item = row(page, 'Lim Wei Jie');
    await slideOpen(item);
    await page.screenshot({ path: 'e2e/screenshots/orders-tab-sliding.png' });
    // Drops the requests from opening the tab, so that the move is the first entry in the log read
    // below.
    await api.clearLog();

    await item.locator('ion-item-option', { hasText: 'Reject' }).click();
    const question = page.locator('ion-alert');
    await expect(question.locator('.alert-message')).toHaveText('Are you sure you want to reject?');
    await question.getByRole('button', { name: 'Yes' }).click();

    await expect(page.locator('ion-toast')).toHaveText(/Order rejected/);
    await expect(names(page)).toHaveText(['', 'Priya Devi', 'Siti Aminah']);
    // Down from 4, which shows that the counts were fetched again and not only the list.
    await expect(statusTab(page, 'New').locator('.status-count')).toHaveText('3');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The whole list is compared, so exactly one chat may open. encodeURIComponent turns the line
    // break and the link's slashes into escapes, as the address has to carry them.
    expect(await openedUrls(page)).toEqual([
      {
        url:
          'https://wa.me/60198765432?text=' +
          encodeURIComponent(
            'We could not complete your order.\nhttps://pellary.shop/kedaipellary/order/N3W5AB',
          ),
        target: '_system',
      },
    ]);
    expect((await api.order(1235)).Status).toBe(-1);
    const log = await orderRequests(api);
    // Only the first three entries are compared, so a later timed reload cannot upset the check,
    // while the order of move, list and counts is still held.
    expect(log.slice(0, 3)).toEqual([
      ['app/B3_Order/RejectOrder', '1235'],
      [LIST_ORDER, '{"shopId":7,"status":0}'],
      [LIST_ORDER_MENU, '7'],
    ]);
  });

  test('rejecting an order without a buyer number shows its toast and opens no chat', async ({
    page,
    api,
  }) => {
    await openOrders(page);
    const item = rows(page).first();
    await slideOpen(item);
    await item.locator('ion-item-option', { hasText: 'Reject' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Yes' }).click();
    await expect(page.locator('ion-toast')).toHaveText(/Order rejected/);
    await expect(rows(page)).toHaveCount(3);
    expect((await api.order(1237)).Status).toBe(-1);
    // Read after the toast and the shorter list have appeared, by which time the move has run its
    // course.
    expect(await openedUrls(page)).toEqual([]);
  });

  // Each entry holds the tab, buyer, order id, option label, verb in the question, endpoint, toast
  // and resulting status. Order 1240 stands under To Pay, for example: UNDO takes it back to 0,
  // while Cancel sets -2. `as const` keeps the entries as tuples, so each member has its own type
  // when they are taken apart in the loop.
  const MOVES = [
    [
      'To Pay',
      'Ahmad Faiz',
      1240,
      'UNDO',
      'undo',
      'app/B3_Order/BackToNew',
      'Successfully move back to NEW',
      0,
    ],
    [
      'To Pay',
      'Ahmad Faiz',
      1240,
      'Cancel',
      'cancel',
      'app/B3_Order/cancelOrder',
      'Successfully cancelled',
      -2,
    ],
    [
      'To Ship',
      'Wong Kar Mun',
      1250,
      'UNDO',
      'undo',
      'app/B3_Order/BackToPay',
      'Successfully move back to PAY',
      1,
    ],
    [
      'To Ship',
      'Wong Kar Mun',
      1250,
      'Refund',
      'refund',
      'app/B3_Order/refundOrder',
      'Successfully refunded',
      -3,
    ],
    [
      'Done',
      'Rajesh Kumar',
      1260,
      'UNDO',
      'undo',
      'app/B3_Order/BackToShip',
      'Successfully move back to SHIP',
      2,
    ],
  ] as const;

  for (const [tab, buyer, id, option, verb, endpoint, toast, status] of MOVES) {
    test(`"${option}" on ${tab}: "Yes" moves order ${id} to ${status}, "No" sends nothing`, async ({
      page,
      api,
    }) => {
      await openOrders(page);
      await statusTab(page, tab).click();
      const item = row(page, buyer);
      await expect(item).toBeVisible();
      // Counted once the buyer's row is visible, so that it is this tab's list and not the
      // previous one; after "Yes" it must be one less, for instance 2 and then 1.
      const before = await rows(page).count();

      // "No": nothing is sent, the row closes, nothing reloads.
      await slideOpen(item);
      // Clears the loads caused by opening and switching tabs, so that any orders request logged
      // after "No" would be a fault.
      await api.clearLog();
      await item.locator('ion-item-option', { hasText: option }).click();
      const question = page.locator('ion-alert');
      await expect(question.locator('.alert-message')).toHaveText(
        `Are you sure you want to ${verb}?`,
      );
      await question.getByRole('button', { name: 'No' }).click();
      await expect(question).toHaveCount(0);
      // The row slides shut over time, so the amount is polled until it reaches zero.
      await expect.poll(() => openAmount(item)).toBe(0);
      await expect(item).not.toHaveClass(/item-sliding-active-slide/);
      expect(await orderRequests(api)).toEqual([]);

      // "Yes": the move, its toast, no chat, and the list and counts reload.
      await slideOpen(item);
      await item.locator('ion-item-option', { hasText: option }).click();
      await question.getByRole('button', { name: 'Yes' }).click();
      // A regular expression built from the text, so the toast may contain more than this
      // sentence.
      await expect(page.locator('ion-toast')).toHaveText(new RegExp(toast));
      await expect(rows(page)).toHaveCount(before - 1);
      expect((await api.order(id)).Status).toBe(status);
      const log = await orderRequests(api);
      // The body must be the bare order id. The list's body is matched only in part, because the
      // status in it differs from tab to tab.
      expect(log.slice(0, 3)).toEqual([
        [endpoint, String(id)],
        [LIST_ORDER, expect.stringContaining('"status"')],
        [LIST_ORDER_MENU, '7'],
      ]);
      // Unlike Reject, none of these moves opens a chat with the buyer.
      expect(await openedUrls(page)).toEqual([]);
      await expect(page.locator('ion-loading')).toHaveCount(0);
    });
  }

  test('a failed move shows one message, no toast, and still reloads list and counts', async ({
    page,
    api,
  }) => {
    await openOrders(page);
    await statusTab(page, 'To Pay').click();
    const item = row(page, 'Ahmad Faiz');
    await slideOpen(item);
    // Set once the page has loaded and before "Yes" is pressed, so that it meets the cancel
    // request.
    await api.fault('app/B3_Order/cancelOrder', 'envelope403', { message: 'Cannot cancel now' });
    await api.clearLog();
    await item.locator('ion-item-option', { hasText: 'Cancel' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Yes' }).click();

    // Same locator as the question just answered: once that closes, the error message is the alert
    // it finds, and the text check retries until then.
    const notice = page.locator('ion-alert');
    await expect(notice.locator('.alert-message')).toHaveText('Cannot cancel now');
    await expect(notice).toHaveCount(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The whole sequence is compared here, so a failed move must be sent once, without a retry,
    // and be followed by one list and one count request.
    await expect
      .poll(async () => (await orderRequests(api)).map(([path]) => path))
      .toEqual(['app/B3_Order/cancelOrder', LIST_ORDER, LIST_ORDER_MENU]);
    // Checked after the reloads have been logged, so that a toast wrongly shown for the failure
    // would have had time to appear.
    await expect(page.locator('ion-toast')).toHaveCount(0);
    // Still 1, its status under To Pay, so the refused request changed nothing.
    expect((await api.order(1240)).Status).toBe(1);
    await notice.getByRole('button', { name: 'Close' }).click();
    await expect(rows(page)).toHaveCount(2);
  });
});

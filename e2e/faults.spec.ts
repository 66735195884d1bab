/*
 * Checks how the app behaves when something goes wrong or arrives in an odd shape: a session
 * revoked in mid-use, a price that is easy to round twice, a link of the wrong kind and an order
 * id that isn't a number. The last test covers the order view's copy button and accessibility. In
 * the session tests the page is first brought to the point of acting, then the token is revoked
 * through the api fixture, so the next request is the one refused. Two helpers, slideOpen and
 * presented, wait for Ionic's animations so that a click doesn't come too early.
 */
import type { Locator, Page } from '@playwright/test';
import {
  captureOpenedUrls,
  expect,
  expectAccessible,
  openedUrls,
  signIn,
  test,
} from './support/fixtures';

/**
 * Matches from the start of the path, so requests of other areas are left out of the session
 * check.
 */
const ORDER_PATHS = /^app\/B3_Order\//;

/** What the tests use of an `ion-item-sliding` element. */
interface SlidingElement extends HTMLElement {
  open(side: 'start' | 'end'): Promise<void>;
  getOpenAmount(): Promise<number>;
}

/**
 * Calls the element's own open method in the page instead of imitating a swipe. The options at the
 * end side count as open once the amount is above zero, and the poll waits for that before a
 * caller clicks one.
 */
async function slideOpen(item: Locator): Promise<void> {
  await item.evaluate((el: SlidingElement) => el.open('end'));
  await expect
    .poll(() => item.evaluate((el: SlidingElement) => el.getOpenAmount()))
    .toBeGreaterThan(0);
}

/**
 * The listener is requested before the action runs and its promise is left pending, because an
 * event that fires before anyone listens is lost. Awaiting it first would hang, since nothing
 * would have opened the modal yet. The modal has finished its entry animation when this returns.
 */
async function presented(page: Page, action: () => Promise<void>): Promise<void> {
  const shown = page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        document.addEventListener('ionModalDidPresent', () => resolve(), { once: true }),
      ),
  );
  await action();
  await shown;
}

test.describe('an ended session', () => {
  test('a 401 on a move says so once and sends nothing more', async ({ page, api }) => {
    const { token } = await signIn(page, 'owner');
    await page.goto('/tabs/orders/list');
    const item = page.locator('app-tabs-orders ion-item-sliding', { hasText: 'Lim Wei Jie' });
    await slideOpen(item);
    // Revoked after the list has loaded and the row is open, so the reject is the first order
    // action to meet the 401. The log is cleared next, which keeps the list's own loading requests
    // out of the final comparison.
    await api.revoke(token);
    await api.clearLog();

    await item.locator('ion-item-option', { hasText: 'Reject' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Yes' }).click();

    await expect(page).toHaveURL(/\/landing$/);
    const notice = page.locator('ion-alert');
    await expect(notice.locator('.alert-message')).toHaveText(
      'Your session has ended. Please log in again.',
    );
    // Long enough for the list and counts reloads, and a timed reload, to have gone out.
    await page.waitForTimeout(1500);
    // Checked after the pause, so a second notice raised by a late reload would be counted.
    await expect(notice).toHaveCount(1);
    // Other areas may still send requests; the rule here concerns order paths, where the rejected
    // move must stand alone with no reload after it.
    const sent = (await api.log()).map((e) => e.path).filter((p) => ORDER_PATHS.test(p));
    expect(sent).toEqual(['app/B3_Order/RejectOrder']);
    // The loading overlay must be gone as well, or it would cover the landing page.
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  // Overlays such as modals can outlive a change of page, so each edit dialog is tried separately.
  // The 'as const' keeps every entry a pair of fixed strings.
  for (const [edit, modalTag] of [
    ['.edit-amount', 'app-tabs-orders-view-modal-edit-amount'],
    ['.edit-note', 'app-tabs-orders-view-modal-edit-note'],
    ['.edit-delivery-date', 'app-tabs-orders-view-modal-edit-delivery-date'],
  ] as const) {
    test(`a 401 while saving in ${modalTag} leaves nothing of the session on screen`, async ({
      page,
      api,
    }) => {
      const { token } = await signIn(page, 'owner');
      await page.goto('/tabs/orders/view/1234');
      const view = page.locator('app-tabs-orders-view');
      await expect(view.locator('.order-code')).toContainText('PS1001');
      // The modal has to be fully open before the token is revoked, so that it is the save that
      // meets the 401.
      await presented(page, () => view.locator(edit).click());
      await api.revoke(token);
      await page.locator(modalTag).locator('app-pages-shared-button').click();

      await expect(page).toHaveURL(/\/landing$/);
      await expect(page.locator('ion-modal')).toHaveCount(0);
      // Looks for the dialog's content by its own tag too, in case it stays in the page without
      // its ion-modal around it.
      await expect(page.locator(modalTag)).toHaveCount(0);
      await expect(page.locator('ion-alert')).toHaveCount(1);
      await expect(page.locator('ion-alert .alert-message')).toHaveText(
        'Your session has ended. Please log in again.',
      );
    });
  }
});

// The price is chosen to expose double rounding. Rounded once to a whole number, 1000.495 gives
// 1000, shown as 1.000 with a dot for thousands. Rounded first to two places it would be 1000.50,
// and then 1001.
test('an "Rp" order whose only item is 1000.495 shows item and totals rounded once', async ({
  page,
}) => {
  await signIn(page, 'owner', { currency: 'Rp' });
  // Registered before the page is opened so that the first GetOrder is caught. The real reply is
  // fetched and a few fields are replaced; with fees and discount at zero, both totals must equal
  // the single item's price.
  await page.route('**/api/app/B3_Order/GetOrder', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { Result: Record<string, unknown> };
    Object.assign(body.Result, {
      Items: [{ Name: 'Batik', Unit: 1, Price: 1000.495, BeforeDiscountPrice: 1000.495 }],
      DeliveryFees: 0,
      Discount: 0,
      AdditionalFees: 0,
      SSTFees: 0,
    });
    // Passing the fetched response keeps its status and headers while the body is swapped.
    await route.fulfill({ response, json: body });
  });
  await page.goto('/tabs/orders/view/1234');
  const view = page.locator('app-tabs-orders-view');
  await expect(view.locator('.product .money')).toHaveText('Rp 1.000');
  await expect(view.locator('.amount-total .amount-figure')).toHaveText('1.000');
  await expect(view.locator('.amount-to-pay .amount-figure')).toHaveText('1.000');
});

test('an opened link that is not a web address opens nothing', async ({ page }) => {
  // Capturing is set up before the app loads, so an address opened at any later point is recorded.
  await captureOpenedUrls(page);
  await signIn(page, 'owner');
  await page.goto('/tabs/dashboard');
  // A visible tab bar shows that the app has started; an event sent earlier might find no
  // listener.
  await expect(page.locator('ion-tab-bar')).toBeVisible();
  // The refused link goes first. Once the web address is in the record, the earlier one has had
  // its turn, and the exact list shows that it left nothing behind.
  for (const url of ['javascript:alert(1)', 'https://example.com/some/page']) {
    await page.evaluate(
      (detail) => window.dispatchEvent(new CustomEvent('pellary:app-url-open', { detail })),
      { url },
    );
  }
  await expect
    .poll(() => openedUrls(page))
    .toEqual([{ url: 'https://example.com/some/page', target: '_blank' }]);
});

test('an order route whose id is not a number shows the empty state and sends nothing', async ({
  page,
  api,
}) => {
  await signIn(page, 'owner');
  await page.goto('/tabs/orders/view/abc');
  const view = page.locator('app-tabs-orders-view');
  await expect(view.locator('app-pages-shared-empty')).toHaveText('no order found');
  await expect(view.locator('.forward')).toHaveCount(0);
  // Read after the empty state has appeared, when the view has already decided what to do with
  // 'abc'.
  expect(await api.requestsTo('app/B3_Order/GetOrder')).toEqual([]);
});

test('the copy rows of the order view: each copies its value, with a named copy button', async ({
  page,
}) => {
  // The test reads the clipboard back from the page, which the browser would otherwise block or
  // ask about.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await signIn(page, 'owner');
  await page.goto('/tabs/orders/view/1234');
  const view = page.locator('app-tabs-orders-view');
  await expect(view.locator('.order-code')).toContainText('PS1001');
  await view.getByRole('button', { name: 'Copy Email' }).click();
  await expect(page.locator('ion-toast')).toHaveText(/Email copied/);
  // The toast comes first, so the copy is done by the time the clipboard is read.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('siti.aminah@example.com');
  // The shared header, tab bar, edit markers, page settings and the orders view's receiver
  // number row are checked where they are built.
  await expectAccessible(page, {
    exclude: [
      'app-template-header',
      'ion-tab-bar',
      'app-pages-shared-button-edit',
      'app-pages-shared-button',
      'meta[name="viewport"]',
      '.detail-receiver-number',
    ],
  });
});

/*
 * End-to-end checks of the shop dashboard: what it draws for two accounts, which requests it
 * sends, how its alert poll behaves over time, and where a tap on a tile, row or link leads. The
 * first test logs in through the form; the others start from openDashboard, which returns once the
 * first total is filled in. Request counts come from the api fixture's record and grow through a
 * test, so a test compares them with an earlier count or with the exact total so far. Tests about
 * the poll install a fake clock before the page loads, then move time forward by hand.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, signIn, test } from './support/fixtures';

/**
 * This prefix also picks the dashboard's own requests out of the full log in the first test, so a
 * path built without it would drop out of that check.
 */
const AREA = 'app/B16_Dashboard/';
const LIST_ALERT = `${AREA}ListAlert`;
/**
 * Six content requests, sent when the dashboard loads and not repeated by the poll. With
 * LIST_ALERT they make the seven requests that the first test expects at the head of the log.
 */
const CONTENT = [
  'GetDashboardMainInfo',
  'GetBestSelling',
  'GetLowStockProduct',
  'GetTopCustomer',
  'GetRecentTransaction',
  'GetRecentFeedback',
].map((name) => AREA + name);

/**
 * Lookups go through the dashboard element because Ionic can keep a page in the DOM after another
 * is shown, and a bare class such as .row could then match elsewhere.
 */
const dashboard = (page: Page) => page.locator('app-tabs-dashboard');
/**
 * This finds the wrapper of a card, not the card itself: the .card inside it can be missing when
 * there is nothing to list.
 */
const card = (page: Page, name: string) => dashboard(page).locator(`.card-${name}`);
const tab = (page: Page, label: string) => page.locator('ion-tab-button', { hasText: label });

/**
 * A filled first tile shows that the main totals have been answered. It says nothing about the
 * alerts or the other cards, so tests wait for those themselves. A fake clock or a fault that must
 * affect the first load has to be set before this call.
 */
async function openDashboard(page: Page, account: 'owner' | 'rp-owner' = 'owner'): Promise<void> {
  await signIn(page, account);
  await page.goto('/tabs/dashboard');
  await expect(dashboard(page).locator('.tile-value').first()).not.toBeEmpty();
}

/**
 * Counts from the start of the test, including the request sent on opening. The second parameter
 * asks for no more than requestsTo, so the fixture's full type isn't needed here.
 */
async function alertRequests(page: Page, api: { requestsTo(p: string): Promise<unknown[]> }) {
  return (await api.requestsTo(LIST_ALERT)).length;
}

test.describe('dashboard', () => {
  test('sign-in lands on the dashboard with the totals, cards and alerts', async ({
    page,
    api,
  }) => {
    // The form is used here instead of signIn, because the redirect after login is part of what is
    // checked.
    await page.goto('/accounts/login');
    await page.getByLabel('Username', { exact: true }).fill('owner');
    await page.getByLabel('Password', { exact: true }).fill('owner-pass-1');
    await page.locator('app-account-login app-pages-shared-button').click();
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);

    const d = dashboard(page);
    await expect(d.locator('.alert')).toHaveCount(5);
    await expect(d.locator('.alert-title')).toHaveText([
      'Payment gateway',
      'Low stock',
      'New feature',
      'Shop verified',
      'Holiday hours',
    ]);
    // The patterns are matched by position, so this ties each kind of alert to its title above:
    // the first, 'Payment gateway', must be the error one. Patterns are used because the class
    // attribute can hold other classes too.
    await expect(d.locator('.alert')).toHaveClass([
      /alert-error/,
      /alert-warning/,
      /alert-info/,
      /alert-success/,
      /alert-plain/,
    ]);
    // A plain alert carries no icon.
    await expect(d.locator('.alert-plain ion-icon')).toHaveCount(0);
    await expect(d.locator('.tile-value')).toHaveText([
      'RM 12850.5',
      '3421',
      '18',
      'RM 99.5',
      '142',
      '7',
    ]);
    await expect(d.locator('.tile-label')).toHaveText([
      'Total Sales',
      'Total Visits',
      'Coupons',
      'Total Discount',
      'Completed',
      'Unsuccessful',
    ]);
    await expect(card(page, 'best-selling').locator('.name')).toHaveText([
      'Kaya Jam',
      'Kuih Lapis',
      'Almond Cookies',
    ]);
    // The cells are read row by row, two to a product: Kaya Jam has 24 and 180, Kuih Lapis has
    // 'Not tracking' and 152, Almond Cookies has 3 and 96. A product without tracked stock shows
    // words in place of a number.
    await expect(card(page, 'best-selling').locator('td.num')).toHaveText([
      '24',
      '180',
      'Not tracking',
      '152',
      '3',
      '96',
    ]);
    // No low-stock rows: the whole card is gone.
    await expect(card(page, 'low-stock').locator('.card')).toHaveCount(0);
    await expect(card(page, 'top-customers').locator('th').last()).toHaveText('Sales (RM)');
    await expect(card(page, 'top-customers').locator('.rank-badge')).toHaveCount(2);
    await expect(card(page, 'top-customers').locator('td.num').last()).toHaveText('455.25');
    await expect(card(page, 'recent-transactions').locator('.code')).toHaveText([
      'PS1011',
      'PS1014',
      'PS1007',
    ]);
    await expect(card(page, 'recent-transactions').locator('.status')).toHaveText([
      'Completed',
      'Refunded',
      'Paid',
    ]);
    await expect(card(page, 'recent-transactions').locator('.day').first()).toHaveText('30/12/26');
    await expect(card(page, 'recent-transactions').locator('.amount')).toHaveText([
      '64.20',
      '-18.50',
      '0.00',
    ]);
    // A single expected string needs exactly one matching element, so this also proves that 64.20
    // and 0.00 are not marked as negative.
    await expect(card(page, 'recent-transactions').locator('.amount-negative')).toHaveText(
      '-18.50',
    );
    await expect(card(page, 'recent-feedback').locator('.feedback-date')).toHaveText([
      'Dec 30, 2026',
      'Dec 27, 2026',
    ]);
    // Runs after the content checks, so the scan covers the filled page and not a half-loaded one.
    await expectAccessible(page);
    await page.screenshot({ path: 'e2e/screenshots/dashboard.png' });
    await dashboard(page).locator('.more-reports-link').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e/screenshots/dashboard-cards.png' });

    // Each request once, with the shop id as the whole body (they travel side by side,
    // so they may arrive in any order).
    const log = (await api.log()).filter((e) => e.path.startsWith(AREA));
    // Both sides are sorted because arrival order isn't fixed. Sorting compares the triples as
    // joined text, such as 'POST,app/B16_Dashboard/ListAlert,7', so with equal methods the path
    // decides. A content request sent twice fails here or in the check of the later entries, which
    // passes when there are none.
    expect(
      log
        .slice(0, 7)
        .map((e) => [e.method, e.path, e.body])
        .sort(),
    ).toEqual([LIST_ALERT, ...CONTENT].map((path) => ['POST', path, '7']).sort());
    // Later ones are the alert poll alone.
    expect(log.slice(7).every((e) => e.path === LIST_ALERT && e.body === '7')).toBe(true);
  });

  // The second account covers the opposite case to the first test: no alerts, a low-stock card,
  // and amounts in another currency.
  test('a shop with other cards empty shows only its low-stock card', async ({ page }) => {
    await openDashboard(page, 'rp-owner');
    await expect(dashboard(page).locator('.alert')).toHaveCount(0);
    // Counts the drawn cards across all the wrappers, so an empty card left on the page would
    // raise the number above one.
    await expect(dashboard(page).locator('app-dashboard-card .card')).toHaveCount(1);
    await expect(card(page, 'low-stock').locator('.name')).toHaveText('Kopi Luwak 250g');
    await expect(dashboard(page).locator('.tile-value').first()).toHaveText('Rp 1250000');
    await expectAccessible(page);
  });

  test('alerts every 3000 ms only while the tab is shown; the content is not sent again', async ({
    page,
    api,
  }) => {
    // The fake clock has to be in place before the page loads, or the poll's timer would be set on
    // the real one and runFor could not drive it.
    await page.clock.install();
    await openDashboard(page);
    // Requests reach the record some time after the page sends them, so an expected rise is polled
    // for and not read once.
    await expect.poll(() => alertRequests(page, api)).toBeGreaterThan(0);

    await tab(page, 'My Shop').click();
    await expect(page).toHaveURL(/\/tabs\/my-shop$/);
    // Taken after the URL has changed, so requests sent while the dashboard was still shown belong
    // to the baseline.
    const left = await alertRequests(page, api);
    // Five poll intervals of 3000 ms pass here; a timer still running would raise the count.
    await page.clock.runFor(15000);
    expect(await alertRequests(page, api)).toBe(left);

    // Shown again: one request at once, then one every 3000 ms from there.
    await tab(page, 'Dashboard').click();
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);
    await expect.poll(() => alertRequests(page, api)).toBe(left + 1);
    // Stops 500 ms short of the next tick, so the count must not have moved. The following 500 ms
    // complete the 3000 and bring the second request, which shows that the interval restarts when
    // the tab is shown again.
    await page.clock.runFor(2500);
    expect(await alertRequests(page, api)).toBe(left + 1);
    await page.clock.runFor(500);
    await expect.poll(() => alertRequests(page, api)).toBe(left + 2);
    await page.clock.runFor(3000);
    await expect.poll(() => alertRequests(page, api)).toBe(left + 3);
    // The dashboard has been shown twice by now, yet the content was fetched on the first showing
    // alone.
    for (const path of CONTENT) expect(await api.requestsTo(path)).toHaveLength(1);
  });

  test('signing out stops the poll', async ({ page, api }) => {
    await page.clock.install();
    await openDashboard(page);
    await dashboard(page).getByRole('button', { name: 'Menu' }).click();
    await page.locator('ion-menu ion-item', { hasText: 'Logout' }).click();
    // Logout asks for confirmation, and the session ends after this answer.
    await page.locator('ion-alert').getByRole('button', { name: 'Yes' }).click();
    await expect(page).toHaveURL(/\/landing$/);
    // The baseline is read on the landing page, so a last request sent before the logout isn't
    // mistaken for a poll that survived it.
    const before = await alertRequests(page, api);
    await page.clock.runFor(15000);
    expect(await alertRequests(page, api)).toBe(before);
  });

  test('a slow ListAlert gets no second poll until it answers', async ({ page, api }) => {
    await page.clock.install();
    // Set before the page opens so that the very first alert request is the slow one. The totals
    // come from another request, so openDashboard can still return while this one waits.
    await api.fault(LIST_ALERT, 'slow', { delayMs: 4000 });
    await openDashboard(page);
    await expect.poll(() => alertRequests(page, api)).toBe(1);
    // Three ticks fall within these 9000 ms while the first request is unanswered. They must be
    // skipped, not queued, so the count stays at 1.
    await page.clock.runFor(9000);
    expect(await alertRequests(page, api)).toBe(1);

    // The slow reply arrives, and the next tick asks again.
    await expect(dashboard(page).locator('.alert')).toHaveCount(5, { timeout: 10_000 });
    // The reply does not itself trigger a request; the next one waits for a tick of the timer.
    expect(await alertRequests(page, api)).toBe(1);
    await page.clock.runFor(3000);
    await expect.poll(() => alertRequests(page, api)).toBe(2);
  });

  test('a failing ListAlert is reported and the poll goes on', async ({ page, api }) => {
    await page.clock.install();
    await openDashboard(page);
    await expect(dashboard(page).locator('.alert')).toHaveCount(5);
    // The fault comes after the five alerts are drawn, so there is something on the strip that the
    // failure could have wiped.
    await api.fault(LIST_ALERT, 'http500', { message: 'Alerts are down' });
    await page.clock.runFor(3000);
    await expect(page.locator('ion-alert')).toContainText('Alerts are down');
    // The strip keeps what it showed.
    await expect(dashboard(page).locator('.alert')).toHaveCount(5);
    await page.clock.runFor(3000);
    // Three in total: the one on opening, the one that failed, and the one sent after the failure.
    await expect.poll(() => alertRequests(page, api)).toBe(3);
  });

  test('the order row opens the order view, whose back returns to the dashboard', async ({
    page,
  }) => {
    await openDashboard(page);
    await card(page, 'recent-transactions').locator('.row', { hasText: 'PS1011' }).click();
    // The URL carries the order's id, 1270, and not the code PS1011 shown in the row. Its last
    // part names the page that Back returns to.
    await expect(page).toHaveURL(/\/tabs\/orders\/view\/1270\/dashboard$/);
    const view = page.locator('app-tabs-orders-view');
    await expect(view.locator('.order-code')).toContainText('PS1011');
    await view.locator('app-template-header').getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);
    await expect(dashboard(page).locator('.tile-value').first()).toHaveText('RM 12850.5');
  });

  // Each tap replaces the root with its exact path.
  const TAPS: [string, (page: Page) => ReturnType<Page['locator']>, string][] = [
    [
      'Total Sales',
      (p) => dashboard(p).locator('.tile').nth(0),
      '/reports/sales/previous-page/dashboard',
    ],
    [
      'Total Visits',
      (p) => dashboard(p).locator('.tile').nth(1),
      '/reports/visitors/previous-page/dashboard',
    ],
    [
      'Coupons',
      (p) => dashboard(p).locator('.tile').nth(2),
      '/reports/coupons/previous-page/dashboard',
    ],
    [
      'Total Discount',
      (p) => dashboard(p).locator('.tile').nth(3),
      '/reports/discount/previous-page/dashboard',
    ],
    [
      'Completed',
      (p) => dashboard(p).locator('.tile').nth(4),
      '/reports/completed-orders/previous-page/dashboard',
    ],
    [
      'Unsuccessful',
      (p) => dashboard(p).locator('.tile').nth(5),
      '/reports/unsuccessful-orders/previous-page/dashboard',
    ],
    [
      'best selling more',
      (p) => card(p, 'best-selling').locator('.card-more'),
      '/reports/best-selling/previous-page/dashboard',
    ],
    [
      'top customers more',
      (p) => card(p, 'top-customers').locator('.card-more'),
      '/customers/customers/sort-by/order-amount',
    ],
    [
      'transactions more',
      (p) => card(p, 'recent-transactions').locator('.card-more'),
      '/reports/transaction/previous-page/dashboard',
    ],
    [
      'feedback more',
      (p) => card(p, 'recent-feedback').locator('.card-more'),
      '/reports/buyer-feedback/previous-page/dashboard',
    ],
    ['More Reports', (p) => dashboard(p).locator('.more-reports-link'), '/reports'],
    [
      'best selling row',
      (p) => card(p, 'best-selling').locator('.row').first(),
      '/tabs/products/view/304/page/dashboard',
    ],
    [
      'top customer row',
      (p) => card(p, 'top-customers').locator('.row').first(),
      '/customers/customers/list-orders/502/previous-page/dashboard',
    ],
    [
      'transaction row',
      (p) => card(p, 'recent-transactions').locator('.row').nth(1),
      '/tabs/orders/view/1282/dashboard',
    ],
  ];
  // Makes a separate test for each entry, so one broken link doesn't hide the others. The target
  // is a function because a page exists only once its test is running.
  for (const [name, target, path] of TAPS) {
    test(`${name} replaces the root with ${path}`, async ({ page }) => {
      await openDashboard(page);
      await target(page).click();
      // The pattern is tied to the end of the URL but not to its start, where the host stands. For
      // '/reports' it becomes \/reports$, which '/reports/sales/previous-page/dashboard' does not
      // match.
      await expect(page).toHaveURL(new RegExp(`${path.replace(/\//g, '\\/')}$`));
    });
  }

  // Needs the second account, since the first has no low-stock card to tap.
  test('the low-stock row opens its product', async ({ page }) => {
    await openDashboard(page, 'rp-owner');
    await card(page, 'low-stock').locator('.row').first().click();
    await expect(page).toHaveURL(/\/tabs\/products\/view\/801\/page\/dashboard$/);
  });
});

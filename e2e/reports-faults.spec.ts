/*
 * Checks how the reports and the dashboard take replies that carry no result, and how two views
 * take an id they cannot use. In the fault tests the order matters: the fault is set first, then
 * the error collector, and then the page is opened, so the first reply is already faulty and
 * errors during loading are caught. Each ends by comparing the collected errors with an empty
 * list. The last group turns this round and expects that no request was sent at all.
 */
import { expect, signIn, test } from './support/fixtures';
import { REPORT, bodies, collectErrors, header, open } from './support/reports';

/** A report, the endpoint it reads, and the empty text it then shows. */
const LISTS = [
  ['stock-control', 'StockReport', ' no products found '],
  ['completed-orders', 'ListOrderHistory_Done', ' no completed orders found '],
  ['unsuccessful-orders', 'ListUnsuccesfulOrder', ' no unsuccessful orders found '],
  ['buyer-feedback', 'ListFeedback', ' no buyer feedback found '],
  ['transaction', 'TrasnsactionReport', ' no transaction found '],
  ['best-selling', 'BestSellingReport', ' no transaction found '],
  ['discount', 'DiscountReport', ' no transaction found '],
  ['coupons', 'CouponReport', ' no coupons found '],
  ['coupons/view/32', 'CouponReport', ' no coupons found '],
] as const;

test.describe('a reply without a result reads as an empty one', () => {
  for (const [path, endpoint, empty] of LISTS) {
    test(`${path}: the empty state, no script error`, async ({ page, api }) => {
      // The fault is set before open, since the report asks for its data as soon as it loads.
      await api.fault(REPORT + endpoint, 'nullResult');
      // The array is compared at the end of the test, so the collector has to be listening before
      // the page loads.
      const errors = collectErrors(page);
      await open(page, `reports/${path}`);
      await expect(page.locator('app-pages-shared-empty .empty')).toHaveText(empty.trim());
      // The empty text alone could show before any reply. Polling for one recorded request ties it
      // to a report that did ask.
      await expect.poll(() => bodies(api, endpoint)).toHaveLength(1);
      // Anything the reply set off has run by now.
      await page.waitForTimeout(500);
      expect(errors).toEqual([]);
    });
  }

  for (const [path, endpoint] of [
    ['sales', 'SalesGraph'],
    ['visitors', 'ViewGraph'],
  ] as const) {
    test(`${path}: an empty chart under an empty title, no script error`, async ({ page, api }) => {
      await api.fault(REPORT + endpoint, 'nullResult');
      const errors = collectErrors(page);
      await open(page, `reports/${path}`);
      await expect(page.locator('app-report-line-chart canvas')).toBeVisible();
      // An empty title would also match before the reply, so the pause below gives late errors
      // time to appear before the comparison.
      await expect(page.locator('.graph-title')).toHaveText('');
      await page.waitForTimeout(500);
      expect(errors).toEqual([]);
    });
  }

  test('order summary and the feedback order view: nothing shown, no script error', async ({
    page,
    api,
  }) => {
    await api.fault(REPORT + 'NewSummary', 'nullResult');
    await api.fault('app/B3_Order/GetOrder', 'nullResult');
    const errors = collectErrors(page);
    await open(page, 'reports/order-summary');
    await expect.poll(() => bodies(api, 'NewSummary')).toHaveLength(1);
    await expect(page.locator('.title-line')).toHaveText('');
    await expect(page.locator('.summary-line')).toHaveCount(0);

    // The error collector belongs to the page and not to the document, so it goes on collecting
    // across this second navigation.
    await page.goto('/reports/buyer-feedback/view/1260');
    const view = page.locator('app-tabs-reports-buyer-feedback-view');
    // Here too the request is awaited first, so the blank figures below belong to a view that has
    // asked for its order.
    await expect.poll(async () => (await api.requestsTo('app/B3_Order/GetOrder')).length).toBe(1);
    await expect(view.locator('.amount-total .amount-figure')).toHaveText('');
    await expect(view.locator('.order-code b')).toHaveText('');
    await page.waitForTimeout(500);
    expect(errors).toEqual([]);
  });
});

/** Every request of the dashboard. */
const DASHBOARD = [
  'ListAlert',
  'GetDashboardMainInfo',
  'GetBestSelling',
  'GetLowStockProduct',
  'GetTopCustomer',
  'GetRecentTransaction',
  'GetRecentFeedback',
].map((name) => `app/B16_Dashboard/${name}`);

test.describe('the dashboard', () => {
  test('replies without a result leave the cards empty and raise no script error', async ({
    page,
    api,
  }) => {
    // Each fault spoils one reply: the alerts are missing at first and return with the next
    // request, which the end of this test relies on.
    for (const path of DASHBOARD) await api.fault(path, 'nullResult');
    const errors = collectErrors(page);
    // The clock is installed before the dashboard loads, so the page's timers run on it and runFor
    // can fire them without a real wait of three seconds.
    await page.clock.install();
    await signIn(page);
    await page.goto('/tabs/dashboard');
    const d = page.locator('app-tabs-dashboard');
    // Six tiles in order: the first and fourth keep their currency though the amount is missing,
    // the others are blank.
    await expect(d.locator('.tile-value')).toHaveText(['RM', '', '', 'RM', '', '']);
    for (const [name, noun] of [
      ['best-selling', 'best selling products'],
      ['low-stock', 'low stock products'],
      ['top-customers', 'top customers'],
      ['recent-transactions', 'recent transaction'],
      ['recent-feedback', 'buyer recent feedback'],
    ] as const) {
      await expect(d.locator(`.card-${name}`)).toContainText(` no ${noun} found `);
    }
    await expect(d.locator('.alert')).toHaveCount(0);
    // The next tick's reply has the alerts again.
    await page.clock.runFor(3000);
    await expect(d.locator('.alert')).toHaveCount(5);
    expect(errors).toEqual([]);
  });
});

/** Route words that are no id a request can carry unchanged. */
const BAD_IDS = ['abc', '12,5', '%20', '0x1F', '1e3', '-1', '1'.repeat(20), '9'.repeat(400)];

test.describe('a view opened with no usable id asks for nothing', () => {
  test('one coupon: the empty state', async ({ page, api }) => {
    await open(page, 'reports');
    // These words fail in different ways. Number() would read 0x1F as 31, 1e3 as 1000 and the
    // encoded space as 0, so a plain conversion would let them through. Twenty ones exceed the
    // largest exact integer, 9007199254740991, and 400 nines become Infinity.
    for (const id of BAD_IDS) {
      await page.goto(`/reports/coupons/view/${id}`);
      await expect(page.locator('app-pages-shared-empty .empty')).toHaveText('no coupons found');
      await expect(header(page).last()).toBeVisible();
    }
    // A request that is not sent gives nothing to wait for, so one pause after the loop covers all
    // eight ids before the list is compared.
    await page.waitForTimeout(500);
    expect(await bodies(api, 'CouponReport')).toEqual([]);
  });

  test('the feedback order: no order data', async ({ page, api }) => {
    await open(page, 'reports');
    const view = page.locator('app-tabs-reports-buyer-feedback-view');
    for (const id of BAD_IDS) {
      await page.goto(`/reports/buyer-feedback/view/${id}`);
      // The name field shows that the view has been drawn, so the blank amount is not read too
      // early.
      await expect(view.locator('.detail-name')).toBeVisible();
      await expect(view.locator('.amount-total .amount-figure')).toHaveText('');
    }
    await page.waitForTimeout(500);
    expect(await api.requestsTo('app/B3_Order/GetOrder')).toEqual([]);
  });
});

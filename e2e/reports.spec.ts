import type { Locator, Page } from '@playwright/test';
import {
  API_BASE,
  type ApiControl,
  captureOpenedUrls,
  expect,
  expectAccessible,
  openedUrls,
  signIn,
  test,
} from './support/fixtures';

/** New Year's Day 2027, mid-morning in Kuala Lumpur. */
const NOW = new Date('2027-01-01T10:00:00+08:00');
const DEFAULT_RANGE = {
  shopId: 7,
  timeStart: '2026-12-01T00:00:00.000Z',
  timeEnd: '2027-01-01T00:00:00.000Z',
};
const REPORT = 'app/B4_Report/';

/** Signed in as the owner of shop 7 with the clock fixed, then at the report's path. */
async function open(page: Page, path: string, now = NOW): Promise<void> {
  await page.clock.setFixedTime(now);
  await captureOpenedUrls(page);
  await signIn(page);
  await page.goto(`/${path}`);
}

/** The bodies the app sent to one report endpoint, parsed. */
async function bodies(api: ApiControl, endpoint: string): Promise<unknown[]> {
  return (await api.requestsTo(REPORT + endpoint)).map((e) => JSON.parse(e.body) as unknown);
}

const header = (page: Page) => page.locator('app-template-header');
const toast = (page: Page) => page.locator('ion-toast');

/** The back button of the page shown (a page left forward stays in the document, hidden). */
async function back(page: Page): Promise<void> {
  const button = page.locator(
    'app-template-header ion-button.back:not(.ion-page-hidden ion-button):not(.ion-page-invisible ion-button)',
  );
  // Wait out a page transition: both pages show while it runs.
  await expect
    .poll(async () => {
      const first = await button.count();
      await page.waitForTimeout(250);
      return first === 1 && (await button.count()) === 1;
    })
    .toBe(true);
  await button.click();
}

/** Scrolls the report to its end, where the infinite-scroll footer waits. */
async function scrollToEnd(page: Page): Promise<void> {
  await page
    .locator('app-report-page ion-content')
    .evaluate((el: HTMLElement & { scrollToBottom(ms: number): Promise<void> }) =>
      el.scrollToBottom(0),
    );
}

/** What the tests use of an `ion-item-sliding` element. */
interface SlidingElement extends HTMLElement {
  open(side: 'start' | 'end'): Promise<void>;
  getOpenAmount(): Promise<number>;
}

async function slideOpen(item: Locator): Promise<void> {
  await item.evaluate((el: SlidingElement) => el.open('end'));
  await expect
    .poll(() => item.evaluate((el: SlidingElement) => el.getOpenAmount()))
    .toBeGreaterThan(0);
}

/** Pulls the content down far enough to start a refresh. */
async function pull(page: Page): Promise<void> {
  const content = page.locator('ion-content').last();
  await content.evaluate((el: HTMLElement & { scrollToTop(ms: number): Promise<void> }) =>
    el.scrollToTop(0),
  );
  const box = await content.boundingBox();
  if (!box) throw new Error('no content to pull');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 40);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 400, { steps: 25 });
  await page.mouse.up();
}

/** Closes the HTTP layer's failure notice. */
async function closeNotice(page: Page): Promise<void> {
  await page.locator('ion-alert').getByRole('button', { name: 'Close' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/** Picks a day of 2026 in one of the panel's date fields, on its year, month and day wheels. */
async function pickDay(page: Page, field: 'start-date' | 'end-date', day: number, month: string) {
  await page.locator(`app-report-date-field.${field} ion-item`).click();
  const picker = page.locator('ion-popover ion-datetime');
  await expect(picker).toBeVisible();
  // The wheels settle after each move before the next column follows.
  await page.waitForTimeout(600);
  const column = (n: number) => picker.locator('ion-picker-column').nth(n);
  await column(2).getByText('2026', { exact: true }).click();
  await page.waitForTimeout(600);
  await column(1).getByText(month, { exact: true }).click();
  await page.waitForTimeout(300);
  await column(0).getByText(String(day), { exact: true }).click();
  await page.waitForTimeout(400);
  await picker.getByRole('button', { name: 'Done' }).click();
  await expect(picker).toHaveCount(0);
}

async function openFilter(page: Page): Promise<void> {
  await header(page).getByText('Filter').click();
  await expect(page.locator('app-date-range-panel')).toBeVisible();
}

test.describe('reports menu', () => {
  test('lists the ten reports, opens one forward and goes back to the dashboard', async ({
    page,
  }) => {
    await open(page, 'reports');
    const entries = page.locator('app-tabs-reports .report-entry');
    await expect(entries).toHaveText([
      'Completed Orders',
      'Unsuccessful Orders',
      'Buyer Feedback',
      'Stock Control',
      'Transaction',
      'Coupons',
      'Discount',
      'Visitors',
      'Sales',
      'Best Selling',
    ]);
    await expectAccessible(page);
    await entries.filter({ hasText: 'Discount' }).click();
    await expect(page).toHaveURL(/\/reports\/discount$/);
    await back(page);
    await expect(page).toHaveURL(/\/reports$/);
    await back(page);
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);
  });
});

/** The five date-range reports: endpoint, path, what a loaded page shows. */
const RANGE_REPORTS = [
  ['ListOrderHistory_Done', 'completed-orders', 'Aina Sofea'],
  ['ListUnsuccesfulOrder', 'unsuccessful-orders', 'Hafiz Rahim'],
  ['ListFeedback', 'buyer-feedback', 'Rajesh Kumar'],
  ['TrasnsactionReport', 'transaction', '#PS1001'],
  ['BestSellingReport', 'best-selling', 'Kuih Lapis'],
] as const;

for (const [endpoint, path, shows] of RANGE_REPORTS) {
  const paged = endpoint === 'TrasnsactionReport' ? { page: 1 } : {};

  test.describe(`${path} report`, () => {
    test('asks for the last month, then for the picked days, and goes back to the menu', async ({
      page,
      api,
    }) => {
      await open(page, `reports/${path}`);
      await expect(page.getByText(shows).first()).toBeVisible();
      await expect(page.locator('.title-line').first()).toContainText('01 Dec 2026 - 01 Jan 2027');
      expect(await bodies(api, endpoint)).toEqual([{ ...DEFAULT_RANGE, ...paged }]);
      await expectAccessible(page);

      await openFilter(page);
      await expectAccessible(page);
      await pickDay(page, 'start-date', 15, 'December');
      await pickDay(page, 'end-date', 20, 'December');
      await page.locator('app-date-range-panel .submit').click();
      await expect(page.locator('app-date-range-panel')).toHaveCount(0);
      await expect(page.locator('.title-line').first()).toContainText('15 Dec 2026 - 20 Dec 2026');
      expect((await bodies(api, endpoint))[1]).toEqual({
        shopId: 7,
        timeStart: '2026-12-15T00:00:00.000Z',
        timeEnd: '2026-12-20T00:00:00.000Z',
        ...paged,
      });

      await back(page);
      await expect(page).toHaveURL(/\/reports$/);
    });

    test('opened from the dashboard goes back there; a failed load is pulled again', async ({
      page,
      api,
    }) => {
      await api.fault(REPORT + endpoint, 'http500');
      await open(page, `reports/${path}/previous-page/dashboard`);
      await closeNotice(page);
      await expect(page.locator('app-pages-shared-empty')).toContainText(' no ');
      await pull(page);
      await expect(page.getByText(shows).first()).toBeVisible();
      expect(await bodies(api, endpoint)).toHaveLength(2);
      await back(page);
      await expect(page).toHaveURL(/\/tabs\/dashboard$/);
    });
  });
}

test.describe('date range rules', () => {
  test('an end day before the start pulls the start to it; closing keeps the days for a pull', async ({
    page,
    api,
  }) => {
    await open(page, 'reports/completed-orders');
    await expect(page.getByText('Aina Sofea')).toBeVisible();
    await openFilter(page);
    await pickDay(page, 'end-date', 25, 'November');
    await expect(page.locator('.start-date .date-value')).toHaveText('25/11/2026');
    await expect(page.locator('.end-date .date-value')).toHaveText('25/11/2026');
    // Closed by the Filter control: nothing is fetched until the pull.
    await header(page).getByText('Filter').click();
    await expect(page.locator('app-date-range-panel')).toHaveCount(0);
    expect(await bodies(api, 'ListOrderHistory_Done')).toHaveLength(1);
    await pull(page);
    await expect.poll(() => bodies(api, 'ListOrderHistory_Done')).toHaveLength(2);
    expect((await bodies(api, 'ListOrderHistory_Done'))[1]).toEqual({
      shopId: 7,
      timeStart: '2026-11-25T00:00:00.000Z',
      timeEnd: '2026-11-25T00:00:00.000Z',
    });
  });

  test('on 31 March the range starts on 3 March', async ({ page, api }) => {
    await open(page, 'reports/best-selling', new Date('2027-03-31T09:00:00+08:00'));
    await expect
      .poll(() => bodies(api, 'BestSellingReport'))
      .toEqual([
        { shopId: 7, timeStart: '2027-03-03T00:00:00.000Z', timeEnd: '2027-03-31T00:00:00.000Z' },
      ]);
    await expect(page.locator('app-pages-shared-empty')).toContainText(' no transaction found ');
  });
});

test.describe('completed orders', () => {
  test('"Back to order" moves a completed order back after Yes', async ({ page, api }) => {
    await open(page, 'reports/completed-orders');
    const row = page.locator('.order-row', { hasText: 'Aina Sofea' });
    await expect(row).toContainText('15/12 09:00 AM');
    await expect(row).toContainText('4 items');

    // "No" sends nothing.
    await slideOpen(row);
    await row.locator('.back-to-order').click();
    await expectAccessible(page);
    await page.locator('ion-alert').getByRole('button', { name: 'No' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(await api.requestsTo(REPORT + 'BackToDone')).toHaveLength(0);

    await slideOpen(row);
    await row.locator('.back-to-order').dispatchEvent('click');
    await expect(page.locator('ion-alert')).toContainText(
      'Are you sure you want to move back to order?',
    );
    await page.locator('ion-alert').getByRole('button', { name: 'Yes' }).click();
    await expect(toast(page)).toContainText('Successfully move back to order');
    expect((await api.requestsTo(REPORT + 'BackToDone')).map((e) => e.body)).toEqual(['1270']);
    expect((await api.order(1270)).Status).toBe(3);
    await expect(page.locator('app-pages-shared-empty')).toContainText(
      ' no completed orders found ',
    );
    expect(await bodies(api, 'ListOrderHistory_Done')).toHaveLength(2);
  });

  test('a row opens its order, whose back button returns to the report', async ({ page }) => {
    await open(page, 'reports/completed-orders/previous-page/dashboard');
    await page.locator('.order-row').first().click();
    await expect(page).toHaveURL(/\/tabs\/orders\/view\/1270\/completed-orders$/);
    await back(page);
    await expect(page).toHaveURL(/\/reports\/completed-orders$/);
    await back(page);
    await expect(page).toHaveURL(/\/reports$/);
  });
});

test('unsuccessful orders show their counts and statuses', async ({ page }) => {
  await open(page, 'reports/unsuccessful-orders');
  await expect(page.locator('.count-rejected')).toContainText('Rejected');
  await expect(page.locator('.count-rejected .count')).toHaveText('1');
  await expect(page.locator('.count-cancelled .count')).toHaveText('1');
  await expect(page.locator('.count-refunded .count')).toHaveText('1');
  await expect(page.locator('.row-status')).toHaveText(['Cancelled', 'Rejected', 'Refunded']);
  await page.locator('.order-row', { hasText: 'Zul Ariff' }).click();
  await expect(page).toHaveURL(/\/tabs\/orders\/view\/1282\/unsuccessful-orders$/);
});

test.describe('buyer feedback', () => {
  test('shows the average and opens the read-only order view', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await open(page, 'reports/buyer-feedback/previous-page/dashboard');
    await expect(page.locator('.rate')).toHaveText('4.3');
    await expect(page.locator('.raters')).toHaveText('(2)');
    await expect(page.locator('.feedback-row')).toHaveCount(2);
    await page.locator('.feedback-row', { hasText: 'Rajesh Kumar' }).click();
    await expect(page).toHaveURL(/\/reports\/buyer-feedback\/view\/1260$/);

    const view = page.locator('app-tabs-reports-buyer-feedback-view');
    await expect(view.locator('.order-code')).toHaveText(/Order ID #\s*PS1009/);
    await expect(view.locator('.order-time')).toHaveText('20/12 10:10 AM');
    await expect(view.locator('.amount-total .amount-figure')).toHaveText('48.00');
    await expect(view.locator('.amount-delivery .amount-figure')).toHaveText('4.00');
    await expect(view.locator('.amount-tax')).toContainText('SST (6%)');
    await expect(view.locator('.amount-to-pay .amount-figure')).toHaveText('55.12');
    await expect(view.locator('.amount-discount .amount-currency')).toHaveText('RM');
    await expect(view.locator('.detail-tracking')).toContainText('J&T Express');
    await expectAccessible(page);

    await view.locator('.detail-feedback').click();
    await expect(toast(page)).toContainText('Buyer Feedback copied');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      'Fast delivery, the kuih was still soft!',
    );
    await view.locator('.detail-delivery').click();
    await expect(toast(page).last()).toContainText('Address copied');
    await view.locator('.detail-contact').click();
    const chats = (await openedUrls(page)).filter((o) => o.url.startsWith('https://wa.me/'));
    expect(chats).toEqual([
      {
        url: expect.stringMatching(/^https:\/\/wa\.me\/\d+\?text=$/) as unknown as string,
        target: '_system',
      },
    ]);

    // The view goes back to the report, which then goes back to the menu.
    await back(page);
    await expect(page).toHaveURL(/\/reports\/buyer-feedback$/);
    await back(page);
    await expect(page).toHaveURL(/\/reports$/);
  });

  test('a failed order shows no order data and copies nothing', async ({ page, api }) => {
    await api.fault('app/B3_Order/GetOrder', 'http500');
    await open(page, 'reports/buyer-feedback/view/1270');
    await closeNotice(page);
    const view = page.locator('app-tabs-reports-buyer-feedback-view');
    await expect(view.locator('.amount-total .amount-figure')).toHaveText('');
    await view.locator('.detail-name').click();
    await expect(toast(page)).toHaveCount(0);
  });
});

test.describe('transaction', () => {
  test('Download before the first reply opens nothing', async ({ page, api }) => {
    await api.fault(REPORT + 'TrasnsactionReport', 'slow', { delayMs: 3000 });
    await open(page, 'reports/transaction');
    await page.locator('.download').click();
    await expect(page.locator('.transaction-row')).toHaveCount(10);
    expect(await openedUrls(page)).toEqual([]);
  });

  test('pages through, and hands the report file link to the browser', async ({ page, api }) => {
    await open(page, 'reports/transaction');
    const rows = page.locator('.transaction-row');
    await expect(rows).toHaveCount(10);
    await expect(rows.first()).toContainText('01/01/27 09:12 AM');
    await scrollToEnd(page);
    await expect(rows).toHaveCount(20);
    await scrollToEnd(page);
    await expect(rows).toHaveCount(25);
    await expect(page.locator('ion-infinite-scroll')).toHaveCount(0);
    expect(
      (await bodies(api, 'TrasnsactionReport')).map((b) => (b as { page: number }).page),
    ).toEqual([1, 2, 3]);
    expect((await bodies(api, 'TrasnsactionReport'))[2]).toEqual({ ...DEFAULT_RANGE, page: 3 });

    await page.locator('.download').click();
    const link =
      `${API_BASE}app/B4_Report/DownloadTransactionReport?id=7` +
      '&start=2026-11-30T16%3A00%3A00.000Z&end=2026-12-31T16%3A00%3A00.000Z&key=k7%26q%232%2Bz%259';
    expect(await openedUrls(page)).toEqual([{ url: link, target: '_blank' }]);
    const file = await fetch(link);
    expect(file.headers.get('content-type')).toContain('text/csv');
    expect((await file.text()).split('\n')).toHaveLength(26);

    await rows.nth(1).click();
    await expect(page).toHaveURL(/\/tabs\/orders\/view\/1235\/transaction$/);
  });
});

test.describe('stock control', () => {
  test('from the dashboard: low stock first, then no stock from page 1', async ({ page, api }) => {
    await open(page, 'reports/stock-control/low-stock/previous-page/dashboard');
    const rows = page.locator('.stock-row');
    await expect(rows).toHaveCount(10);
    await expect(page.locator('ion-segment-button.segment-button-checked')).toHaveText('Low Stock');
    await expect(rows.first()).toContainText('Qty 4');
    await expectAccessible(page);
    await scrollToEnd(page);
    await expect(rows).toHaveCount(15);

    await page.locator('ion-segment-button', { hasText: 'No Stock' }).click();
    await expect(rows.first()).toContainText(/Out Of Stock|Qty 0/);
    await expect(page.locator('.stock-row .danger').first()).toBeVisible();
    expect(await bodies(api, 'StockReport')).toEqual([
      { shopId: 7, page: 1, status: 2 },
      { shopId: 7, page: 2, status: 2 },
      { shopId: 7, page: 1, status: 0 },
    ]);
    await back(page);
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);
  });

  test('a slow reply of the list left behind is dropped', async ({ page, api }) => {
    await open(page, 'reports/stock-control/low-stock');
    await expect(page.locator('.stock-row')).toHaveCount(10);
    await api.fault(REPORT + 'StockReport', 'slow', { delayMs: 2500 });
    await page.locator('ion-segment-button', { hasText: 'No Stock' }).click();
    await page.locator('ion-segment-button', { hasText: 'Low Stock' }).click();
    await expect(page.locator('.stock-row')).toHaveCount(10);
    // The no-stock reply arrives after this, and changes nothing.
    await page.waitForTimeout(3000);
    await expect(page.locator('.stock-row .danger')).toHaveCount(0);
    await expect(page.locator('.stock-row').first()).toContainText('Teh Tarik Premix');
    await expect(page.locator('ion-segment-button.segment-button-checked')).toHaveText('Low Stock');
  });

  test('a row opens its product', async ({ page }) => {
    await open(page, 'reports/stock-control');
    await expect(page.locator('ion-segment-button.segment-button-checked')).toHaveText('No Stock');
    await page.locator('.stock-row').first().click();
    await expect(page).toHaveURL(/\/tabs\/products\/view\/301\/page\/report$/);
  });
});

test.describe('discount and coupons', () => {
  for (const [path, endpoint, rowClass, first] of [
    ['discount', 'DiscountReport', '.discount-row', { id: 7, page: 1 }],
    ['coupons', 'CouponReport', '.coupon-row', { id: 7, couponId: 0, page: 1 }],
  ] as const) {
    test(`${path}: pages, opens an order and comes back`, async ({ page, api }) => {
      await open(page, `reports/${path}/previous-page/dashboard`);
      const rows = page.locator(rowClass);
      await expect(rows).toHaveCount(10);
      await expectAccessible(page);
      await scrollToEnd(page);
      await expect(rows).toHaveCount(20);
      expect(await bodies(api, endpoint)).toEqual([first, { ...first, page: 2 }]);
      await pull(page);
      await expect(rows).toHaveCount(10);
      expect((await bodies(api, endpoint))[2]).toEqual(first);

      await rows.first().click();
      await expect(page).toHaveURL(new RegExp(`/tabs/orders/view/\\d+/${path}$`));
      await back(page);
      await expect(page).toHaveURL(new RegExp(`/reports/${path}$`));
      await back(page);
      await expect(page).toHaveURL(/\/reports$/);
    });
  }

  test('one coupon view: its name as the title, its redemptions read-only', async ({
    page,
    api,
  }) => {
    await open(page, 'reports/coupons/view/32');
    await expect(header(page)).toContainText('Raya Special');
    await expect(page.locator('.redemption-row').first()).toBeVisible();
    expect(await bodies(api, 'CouponReport')).toEqual([{ id: 7, couponId: 32, page: 1 }]);
    await expectAccessible(page);
    await back(page);
    await expect(page).toHaveURL(/\/reports\/coupons$/);
  });

  test('a coupon id that is no number asks for nothing', async ({ page, api }) => {
    await open(page, 'reports/coupons/view/abc');
    await expect(header(page)).toBeVisible();
    await page.waitForTimeout(500);
    expect(await bodies(api, 'CouponReport')).toEqual([]);
  });
});

test.describe('charts', () => {
  for (const [path, endpoint, title, word] of [
    ['sales', 'SalesGraph', 'Sales for January 2027', 'Sales'],
    ['visitors', 'ViewGraph', 'Visitors for January 2027', 'Visitor'],
  ] as const) {
    test(`${path}: this month drawn, then another month picked`, async ({ page, api }) => {
      await open(page, `reports/${path}`);
      await expect(page.locator('.graph-title')).toHaveText(title);
      await expect(page.locator('app-report-line-chart canvas')).toBeVisible();
      await expect(page.locator('.axes')).toContainText(`Y: ${word}`);
      expect(await bodies(api, endpoint)).toEqual([{ id: 7, month: 1, year: 2027 }]);
      await expectAccessible(page);

      await header(page).getByText('Filter').click();
      await page.locator('app-report-date-field.month-field ion-item').click();
      const picker = page.locator('ion-popover ion-datetime');
      await picker.locator('ion-picker-column').nth(1).getByText('2026', { exact: true }).click();
      await picker
        .locator('ion-picker-column')
        .nth(0)
        .getByText('December', { exact: true })
        .click();
      await page.waitForTimeout(400);
      await picker.getByRole('button', { name: 'Done' }).click();
      await page.locator('.submit').click();
      await expect(page.locator('.graph-title')).toContainText('December 2026');
      expect((await bodies(api, endpoint))[1]).toEqual({ id: 7, month: 12, year: 2026 });
    });
  }

  test('an empty month draws an empty chart under its title', async ({ page, api }) => {
    await open(
      page,
      'reports/sales/previous-page/dashboard',
      new Date('2026-03-15T09:00:00+08:00'),
    );
    await expect(page.locator('.graph-title')).toHaveText('Sales for March 2026');
    await expect(page.locator('app-report-line-chart canvas')).toBeVisible();
    expect(await bodies(api, 'SalesGraph')).toEqual([{ id: 7, month: 3, year: 2026 }]);
    await back(page);
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);
  });

  test('a failed month keeps the page usable with a pull', async ({ page, api }) => {
    await api.fault(REPORT + 'ViewGraph', 'http500');
    await open(page, 'reports/visitors');
    await closeNotice(page);
    await expect(page.locator('.graph-title')).toHaveText('');
    await pull(page);
    await expect(page.locator('.graph-title')).toHaveText('Visitors for January 2027');
  });
});

test.describe('order summary', () => {
  test('a failed first load leaves an empty title, and a pull loads it', async ({ page, api }) => {
    await api.fault(REPORT + 'NewSummary', 'http500');
    await open(page, 'reports/order-summary/previous-page/dashboard');
    await closeNotice(page);
    await expect(page.locator('.summary-line')).toHaveCount(0);
    await pull(page);
    await expect(page.locator('.title-line')).toHaveText('01 Dec 2026 - 01 Jan 2027');
    await back(page);
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);
  });

  test('sends the two days as the fields hold them', async ({ page, api }) => {
    await open(page, 'reports/order-summary');
    await expect(page.locator('.summary-line').first()).toContainText('Orders');
    expect(await bodies(api, 'NewSummary')).toEqual([DEFAULT_RANGE]);
    await expectAccessible(page);
    await header(page).getByText('Filter').click();
    await expectAccessible(page);
    await back(page);
    await expect(page).toHaveURL(/\/reports$/);
  });
});

test.describe('paged reports after a failed first page', () => {
  for (const [path, endpoint, shows] of [
    ['stock-control', 'StockReport', 'Teh Tarik Premix'],
    ['discount', 'DiscountReport', '#PS1001'],
    ['coupons', 'CouponReport', 'New Year RM5'],
  ] as const) {
    test(`${path} is pulled again`, async ({ page, api }) => {
      await api.fault(REPORT + endpoint, 'http500');
      await open(page, `reports/${path}`);
      await closeNotice(page);
      await expect(page.locator('app-pages-shared-empty')).toContainText(' no ');
      await pull(page);
      await expect(page.getByText(shows).first()).toBeVisible();
    });
  }
});

/*
 * Opens each report and the dashboard with long names and large amounts and checks that nothing
 * runs off a phone's screen. openStretched passes the replies through stretch before the page sees
 * them, then each screen waits for its content, runs its optional step and is measured. The loops
 * at the end cross this table with the phones, adding a run with enlarged text at the 390 width.
 */
import type { Page } from '@playwright/test';
import { expect, signIn, test } from './support/fixtures';
import { PHONES, enlargeText, expectFits } from './support/layout';
import { expectTargets } from './support/targets';
import { NOW, header } from './support/reports';
import { presented } from './support/promotions';

/** A name or code run together at length, with no place to break it. */
const LONG = 'KedaiKuihTradisionalPenangSelamanya';
/** Record fields that carry names, codes and notes. */
const TEXTS = new Set([
  'Name',
  'Address',
  'BuyerName',
  'BuyerFeedBack',
  'DeliveryAddress',
  'Remark',
  'ProductName',
  'SubProductName',
  'ProductCode',
  'OrderCode',
  'BuyerOrderCode',
  'CouponName',
  'DiscountDescription',
  'CustomerName',
  'Message',
  'Title',
]);
/** Record fields that carry amounts. */
const AMOUNTS = new Set(['TotalAmount', 'Amount', 'Price', 'TotalSales', 'RejectedAmount']);

/** Ratings, whole: a star partly filled is clipped on purpose, which the check would report. */
const RATINGS = new Set(['Rate', 'Rating', 'BuyerRating']);

/** Every text of a reply made long and every amount large, as a busy shop's would be. */
function stretch(value: unknown, key = ''): unknown {
  // Items are passed on without a key, so texts or numbers directly inside an array stay as they
  // are. Objects in an array are still reached through their own fields.
  if (Array.isArray(value)) return value.map((item) => stretch(item));
  // The first test is for null, whose type is also "object" and which Object.entries would throw
  // on. A null falls through and comes back unchanged.
  if (value && typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, stretch(v, k)]));
  // The original text stays in front, so a name is still recognisable, and the space leaves one
  // place to break before the long word.
  if (typeof value === 'string' && TEXTS.has(key)) return `${value} ${LONG}`;
  // An amount of 48 becomes 4800000.55, which has many digits as well as cents. Zero becomes 0.55.
  if (typeof value === 'number' && AMOUNTS.has(key)) return value * 100_000 + 0.55;
  // An average of 4.3 becomes 4, so no star is left partly filled.
  if (typeof value === 'number' && RATINGS.has(key)) return Math.round(value);
  return value;
}

async function openStretched(page: Page, path: string, enlarged: boolean): Promise<void> {
  await page.clock.setFixedTime(NOW);
  // The route is registered before sign-in and navigation, so the first replies are stretched too.
  // Of the order endpoints, those beginning with GetOrder are taken.
  await page.route(/\/api\/app\/(B4_Report|B16_Dashboard|B3_Order\/GetOrder)/, async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { Result: unknown };
    // Only Result is replaced. The other fields of the reply keep their values, so the page still
    // reads it as the same kind of answer.
    await route.fulfill({ response, json: { ...body, Result: stretch(body.Result) } });
  });
  await signIn(page);
  await page.goto(path);
  if (enlarged) await enlargeText(page);
}

/** A screen: its path, what shows once it is loaded, and what opens on it before the check. */
const SCREENS: [string, string, ((page: Page) => Promise<void>)?][] = [
  ['/reports', '.report-entry'],
  ['/reports/order-summary', '.summary-line'],
  ['/reports/completed-orders', '.order-row'],
  ['/reports/unsuccessful-orders', '.order-row'],
  ['/reports/buyer-feedback', '.feedback-row'],
  ['/reports/buyer-feedback/view/1260', '.detail-name'],
  ['/reports/stock-control/low-stock', '.stock-row'],
  ['/reports/transaction', '.transaction-row'],
  ['/reports/coupons', '.coupon-row'],
  ['/reports/coupons/view/32', '.redemption-row'],
  ['/reports/discount', '.discount-row'],
  ['/reports/visitors', 'app-report-line-chart canvas'],
  ['/reports/sales', 'app-report-line-chart canvas'],
  ['/reports/best-selling', '.best-selling-row'],
  ['/tabs/dashboard', '.card-best-selling .row'],
  [
    '/reports/completed-orders (filter open)',
    '.order-row',
    async (page) => {
      await header(page).getByText('Filter').click();
      await expect(page.locator('app-date-range-panel .submit')).toBeVisible();
    },
  ],
  [
    '/reports/sales (filter open)',
    'app-report-line-chart canvas',
    async (page) => {
      await header(page).getByText('Filter').click();
      await expect(page.locator('app-date-range-panel .submit')).toBeVisible();
    },
  ],
  [
    '/reports/transaction (date picker open)',
    '.transaction-row',
    async (page) => {
      await header(page).getByText('Filter').click();
      // The third argument names the event to wait for, as the picker opens in a popover.
      await presented(
        page,
        () => page.locator('app-report-date-field.start-date ion-item').click(),
        'ionPopoverDidPresent',
      );
      await expect(page.locator('ion-popover ion-datetime')).toBeVisible();
    },
  ],
];

for (const phone of PHONES) {
  // The 390 width gets two groups, plain and enlarged, and every other width gets the plain one.
  for (const enlarged of phone.width === 390 ? [false, true] : [false]) {
    test.describe(`at ${phone.name}${enlarged ? ' with text enlarged' : ''}`, () => {
      test.use({ viewport: { width: phone.width, height: phone.height } });
      for (const [screen, shows, then] of SCREENS) {
        test(`${screen} fits`, async ({ page }) => {
          // An entry's name doubles as its address up to the first space: "/reports/sales (filter
          // open)" loads /reports/sales. A path in the table must therefore contain no space.
          await openStretched(page, screen.split(' ')[0] ?? screen, enlarged);
          // The content has to be there before the optional step and the measuring, or an empty
          // page would pass as one that fits.
          await expect(page.locator(shows).first()).toBeVisible();
          await then?.(page);
          await expectFits(page, screen);
          if (phone.width === 320) await expectTargets(page, screen);
        });
      }
    });
  }
}

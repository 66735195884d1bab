/*
 * Walks the keyboard focus through a table of screens and fails when a control reached by Tab
 * shows no focus indicator. Each table entry pairs a name with an opener that navigates and waits
 * for content, and one test is generated per entry. A test fixes the clock, signs in when its
 * entry names an account, opens the screen and then walks it; the walk has to come last, since
 * controls not yet drawn would be missing from its stops.
 */
import type { Page } from '@playwright/test';
import { expect, signIn, test } from './support/fixtures';
import { walkFocus } from './support/focus';
import { presented } from './support/promotions';

/** Opens a signed-in screen and waits for what it shows once loaded. */
const at = (path: string, shows: string, then?: (page: Page) => Promise<void>) => ({
  account: 'owner' as const,
  open: async (page: Page) => {
    await page.goto(path);
    await expect(page.locator(shows).first()).toBeVisible();
    // Runs once the content is visible, so a further step can click what has loaded, as the Shop
    // Setting entry does with its tile.
    await then?.(page);
  },
});

/** Each main screen, opened as a user gets there; the walk starts from its top. */
const SCREENS: [string, { account?: 'owner'; open: (page: Page) => Promise<void> }][] = [
  [
    'sign-in',
    {
      // Has no account, so the test skips signing in and the login form is met signed out.
      open: async (page) => {
        await page.goto('/accounts/login');
        await expect(page.locator('app-account-login ion-input').first()).toBeVisible();
      },
    },
  ],
  ['the dashboard', at('/tabs/dashboard', '.card-best-selling .row')],
  ['the orders tab', at('/tabs/orders/list', 'app-tabs-orders ion-item-sliding')],
  ['an order', at('/tabs/orders/view/1234', '.detail-name')],
  ['customers', at('/customers/customers', '.customer-name')],
  ['the catalogue', at('/tabs/products/categories', '.category .name')],
  ['a product', at('/tabs/products/view/304', '.option-name')],
  [
    'coupons',
    at('/tabs/products/more-features/coupons', 'app-tabs-products-more-features-coupons .code'),
  ],
  ['smart price', at('/tabs/products/more-features/smart-price', '.recent-row')],
  ['My Shop', at('/tabs/my-shop', 'app-tab-my-shop .tile')],
  [
    'Shop Setting',
    at('/tabs/my-shop', 'app-tab-my-shop .tile', (page) =>
      presented(page, () =>
        page.locator('app-tab-my-shop .tile', { hasText: 'Shop Setting' }).click(),
      ),
    ),
  ],
  [
    'a report with its dates open',
    at('/reports/transaction', '.transaction-row', async (page) => {
      await page.locator('app-template-header').getByText('Filter').click();
      await expect(page.locator('app-date-range-panel .submit')).toBeVisible();
    }),
  ],
];

test.describe('every control shows where keyboard focus is', () => {
  for (const [name, screen] of SCREENS) {
    test(name, async ({ page }) => {
      await page.clock.setFixedTime(new Date('2027-01-01T10:00:00+08:00'));
      if (screen.account) await signIn(page, screen.account);
      await screen.open(page);
      const stops = await walkFocus(page);
      // With no stops the filter below would yield an empty list and pass without checking a
      // control.
      expect(stops.length, 'controls reached by Tab').toBeGreaterThan(0);
      // Comparing names rather than a count makes a failure list the controls at fault.
      expect(
        stops.filter((s) => !s.shown).map((s) => s.name),
        `controls of ${name} without a focus indicator`,
      ).toEqual([]);
    });
  }
});

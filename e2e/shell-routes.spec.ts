/*
 * Checks where addresses lead, signed out and signed in, and which tab is marked for them. The two
 * tables pair an address with a pattern for the final URL, and a loop makes one test from each
 * row. The tab tests compare the marked button with the address, both after clicks and after
 * opening a nested address directly.
 */
import type { Page } from '@playwright/test';
import { expect, signIn, test } from './support/fixtures';

/**
 * The patterns are anchored at the end only, so the host does not matter. Signed out, the known
 * tab addresses still resolve inside the tabs, while unknown ones end at the sign-in page.
 */
const SIGNED_OUT: [string, RegExp][] = [
  ['/', /\/landing$/],
  ['/tabs', /\/tabs\/dashboard$/],
  ['/tabs/orders', /\/tabs\/orders\/list$/],
  ['/tabs/products', /\/tabs\/products\/categories$/],
  ['/tabs/no-such-tab', /\/accounts\/login$/],
  ['/no/such/page', /\/accounts\/login$/],
];

/**
 * Compared with the signed-out table, `/` and the unknown address now end at the dashboard, and so
 * does the sign-in page itself.
 */
const SIGNED_IN: [string, RegExp][] = [
  ['/', /\/tabs\/dashboard$/],
  ['/tabs', /\/tabs\/dashboard$/],
  ['/tabs/orders', /\/tabs\/orders\/list$/],
  ['/tabs/products', /\/tabs\/products\/categories$/],
  ['/no/such/page', /\/tabs\/dashboard$/],
  ['/accounts/login', /\/tabs\/dashboard$/],
];

function selectedTab(page: Page) {
  // A text check on this locator needs exactly one match, so it also fails if two tabs are marked
  // at once.
  return page.locator('ion-tab-button.tab-selected');
}

test.describe('route table', () => {
  for (const [path, lands] of SIGNED_OUT) {
    test(`signed out, ${path} lands on ${lands.source}`, async ({ page }) => {
      await page.goto(path);
      await expect(page).toHaveURL(lands);
    });
  }

  for (const [path, lands] of SIGNED_IN) {
    test(`signed in, ${path} lands on ${lands.source}`, async ({ page }) => {
      await signIn(page, 'owner');
      await page.goto(path);
      await expect(page).toHaveURL(lands);
    });
  }
});

test.describe('tab bar', () => {
  test('each tab opens its path and is marked while its path is shown', async ({ page }) => {
    await signIn(page, 'owner');
    await page.goto('/tabs/dashboard');
    await expect(selectedTab(page)).toHaveText('Dashboard');

    // Dashboard is open at the start and comes last, so each click really changes the tab. Orders
    // has no title to compare, hence undefined.
    for (const [label, path, title] of [
      ['My Shop', /\/tabs\/my-shop$/, 'My Shop'],
      ['Products', /\/tabs\/products\/categories$/, 'Products'],
      ['Orders', /\/tabs\/orders\/list$/, undefined],
      ['Dashboard', /\/tabs\/dashboard$/, 'Dashboard'],
    ] as const) {
      await page.locator('ion-tab-button', { hasText: label }).click();
      await expect(page).toHaveURL(path);
      await expect(selectedTab(page)).toHaveText(label);
      // Ionic keeps earlier pages in the document, so hidden titles have to be filtered out.
      if (title)
        await expect(page.locator('ion-title').filter({ visible: true })).toHaveText(title);
    }
  });

  // The segment after `/tabs` decides the tab: the last address ends in `dashboard` and still
  // marks Orders.
  for (const [path, label] of [
    ['/tabs/my-shop/refresh/1700000000000', 'My Shop'],
    ['/tabs/products/more-features', 'Products'],
    ['/tabs/orders/view/1234', 'Orders'],
    ['/tabs/orders/view/1234/dashboard', 'Orders'],
  ] as const) {
    test(`${path} shows inside the shell with ${label} selected`, async ({ page }) => {
      await signIn(page, 'owner');
      await page.goto(path);
      // The closing `$` matters: without it, the pattern for `/tabs/orders/view/1234` would also
      // accept the longer address ending in `/dashboard`.
      await expect(page).toHaveURL(new RegExp(path.replace(/\//g, '\\/') + '$'));
      await expect(selectedTab(page)).toHaveText(label);
    });
  }
});

/*
 * Drives the My Shop tab in a browser, from its first load through its tiles to a reload by pull
 * or by the refresh path. Nearly every test starts with openMyShop, which signs in and goes to the
 * tab, and then reads the page through the `myShop` and `tiles` locators. The number of GetShop
 * requests logged by the `api` fixture tells a page that reloaded from one that kept its data. The
 * banner test rewrites the GetShop reply in flight, so it does the opening steps itself in order
 * to fit its route in before the page loads.
 */
import type { Page } from '@playwright/test';
import {
  captureOpenedUrls,
  expect,
  expectAccessible,
  openedUrls,
  signIn,
  test,
  type AccountName,
} from './support/fixtures';

const GET_SHOP = 'app/B1_PageInfo_V2/GetShop';
/**
 * The order counts: toHaveText with an array compares the tiles one by one in page order, and also
 * fails when there is one more or one fewer.
 */
const OWNER_TILES = [
  'Shop Info',
  'Shop Setting',
  'Delivery Setting',
  'Payment Method',
  'Smart Price',
  'Coupon',
  'Staff Account',
  'SEO',
];

const myShop = (page: Page) => page.locator('app-tab-my-shop');
const tiles = (page: Page) => myShop(page).locator('.tile-name');

/**
 * The goto at the end triggers the first GetShop, so a fault meant for that request has to be set
 * before this is called.
 */
async function openMyShop(page: Page, account: AccountName = 'owner'): Promise<void> {
  await captureOpenedUrls(page);
  await signIn(page, account);
  await page.goto('/tabs/my-shop');
}

/** Pulls the content down by touch, as a user refreshes. */
async function pullToRefresh(page: Page): Promise<void> {
  const content = myShop(page).locator('ion-content');
  const box = await content.boundingBox();
  // boundingBox gives null for an element that is not visible; without a box there is no point to
  // touch.
  if (!box) throw new Error('no content');
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  // Playwright's own touchscreen can only tap, so the drag goes through the DevTools protocol,
  // which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // A touchEnd must carry no touch points, so `ty` is ignored for it and the finger lifts where
  // the last move left it.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', ty: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: ty }],
    });
  await touch('touchStart', y);
  // Twelve moves of 25 px each: from a start at 120 they go to 145, 170 and so on down to 420.
  // Awaiting each one keeps them in order.
  for (let step = 1; step <= 12; step++) await touch('touchMove', y + step * 25);
  await touch('touchEnd', y + 300);
}

test.describe('My Shop', () => {
  test('the owner sees the shop, its link opens outside, and all eight tiles', async ({
    page,
    api,
  }) => {
    await openMyShop(page);
    await expect(myShop(page).locator('button.link')).toHaveText(
      'https://pellary.shop/kedaipellary',
    );
    await expect(myShop(page).locator('.logo img')).toHaveAttribute(
      'src',
      './assets/images/default/logo.jpg',
    );
    await expect(myShop(page).locator('.banner-default')).toBeVisible();
    await expect(myShop(page).locator('.closing-title')).toHaveText('Temporarily Close Your Shop');
    await expect(myShop(page).locator('.closing-until')).toHaveCount(0);
    await expect(tiles(page)).toHaveText(OWNER_TILES);
    // The link text checked above needs the shop's reply, so the request is already logged and a
    // single read is enough. A second load on opening would fail here.
    expect(await api.requestsTo(GET_SHOP)).toHaveLength(1);
    await expectAccessible(page);
    await page.screenshot({ path: 'e2e/screenshots/my-shop-owner.png' });

    await myShop(page).locator('button.link').click();
    expect(await openedUrls(page)).toEqual([
      { url: 'https://pellary.shop/kedaipellary', target: '_blank' },
    ]);
  });

  test('staff see seven tiles and the switch disabled', async ({ page }) => {
    await openMyShop(page, 'staff');
    // The filter keeps the other seven names in their order, so a Staff Account tile on the page
    // would break the match.
    await expect(tiles(page)).toHaveText(OWNER_TILES.filter((t) => t !== 'Staff Account'));
    await expect(myShop(page).locator('ion-toggle')).toHaveAttribute('aria-disabled', 'true');
    await expectAccessible(page);
  });

  test('banners show as slides with a pager, and a closed shop its end', async ({ page }) => {
    await captureOpenedUrls(page);
    await signIn(page, 'staff');
    // Has to be in place before the goto below, or the first GetShop would pass with its reply
    // unchanged.
    await page.route(`**/api/${GET_SHOP}`, async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as { Result: Record<string, unknown> };
      // Three images must give three slides and three pager dots; the rest of the real reply is
      // kept.
      body.Result['Images'] = [1, 2, 3].map(() => 'assets/images/default/shop-banner.png');
      body.Result['TemporaryOff'] = true;
      // Shown below as 02/01/27 02:30 PM: day first, two-digit year, twelve-hour clock. Day and
      // month differ, so a swap of the two would be noticed.
      body.Result['TemporaryOffUntil'] = '2027-01-02T14:30:00';
      await route.fulfill({ response, json: body });
    });
    await page.goto('/tabs/my-shop');
    await expect(myShop(page).locator('.slide')).toHaveCount(3);
    await expect(myShop(page).locator('.dot')).toHaveCount(3);
    await expect(myShop(page).locator('.closing-until')).toHaveText(
      'Close until 02/01/27 02:30 PM',
    );
    await expect(myShop(page).locator('ion-toggle')).toHaveClass(/toggle-checked/);
    await myShop(page).getByRole('button', { name: 'Show banner 3' }).click();
    await expect(myShop(page).getByRole('button', { name: 'Show banner 3' })).toHaveAttribute(
      'aria-current',
      'true',
    );
    await expectAccessible(page);
    await page.screenshot({ path: 'e2e/screenshots/my-shop-banners.png' });
  });

  test('a failed GetShop leaves a usable page, and a pull loads the shop', async ({
    page,
    api,
  }) => {
    // Set before opening so that the first GetShop meets it. Nothing lifts it before the pull,
    // which expects a good reply, so the test relies on the fault hitting one request only.
    await api.fault(GET_SHOP, 'http500');
    await openMyShop(page);
    await expect(page.locator('ion-alert')).toContainText('Internal server error');
    await expect(tiles(page)).toHaveText(OWNER_TILES);
    await expect(myShop(page).locator('.banner-default')).toBeVisible();
    await expect(myShop(page).locator('button.link')).toHaveCount(0);
    // The alert lies over the page and would take the touches of the pull, so it must be gone
    // first.
    await page.locator('ion-alert').getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);

    await pullToRefresh(page);
    await expect(myShop(page).locator('button.link')).toHaveText(
      'https://pellary.shop/kedaipellary',
    );
    // The failed load plus the one from the pull.
    expect(await api.requestsTo(GET_SHOP)).toHaveLength(2);
    await expect(myShop(page).locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/);
  });

  test('a set-up tile opens its screen over the tab; closing it reloads nothing', async ({
    page,
    api,
  }) => {
    await openMyShop(page);
    await expect(tiles(page)).toHaveCount(8);
    for (const name of ['Shop Info', 'Shop Setting']) {
      await myShop(page).locator('.tile', { hasText: name }).click();
      const modal = page.locator('ion-modal');
      await expect(modal).toBeVisible();
      await modal.getByRole('button', { name: 'Back' }).first().click();
      // Waits until the modal has left the DOM; otherwise the next round's `ion-modal` locator
      // could match two elements, which Playwright rejects.
      await expect(modal).toHaveCount(0);
    }
    // They open as sheets, which a downward swipe closes too.
    await myShop(page).locator('.tile', { hasText: 'Shop Info' }).click();
    const sheet = page.locator('ion-modal');
    await expect(sheet).toBeVisible();
    await expect(sheet).toHaveJSProperty('initialBreakpoint', 1);
    // The breakpoint 0 is what lets a downward drag dismiss the sheet; 1 is its full height, at
    // which it opens.
    await expect(sheet).toHaveJSProperty('breakpoints', [0, 1]);
    await sheet.getByRole('button', { name: 'Back' }).first().click();
    await expect(sheet).toHaveCount(0);
    // Three modals have been opened and closed by now, and still only the load from opening the
    // tab is logged.
    expect(await api.requestsTo(GET_SHOP)).toHaveLength(1);
  });

  for (const [name, path] of [
    ['Coupon', '/tabs/products/more-features/coupons/previous-page/my-shop'],
    ['Smart Price', '/tabs/products/more-features/smart-price/recent-prices/previous-page/my-shop'],
  ] as const) {
    test(`"${name}" replaces the root with its page, whose back returns to My Shop`, async ({
      page,
    }) => {
      await openMyShop(page);
      await myShop(page).locator('.tile', { hasText: name }).click();
      // Matches the end of the URL only, so the host plays no part and `previous-page/my-shop`
      // must be its last segments.
      await expect(page).toHaveURL(new RegExp(`${path.replace(/\//g, '\\/')}$`));
      // Ionic keeps pages that were left in the DOM, marked `ion-page-hidden`, so without the
      // `:not` a Back button of a hidden page could be picked.
      await page
        .locator('.ion-page:not(.ion-page-hidden) app-template-header')
        .getByRole('button', { name: 'Back' })
        .first()
        .click();
      await expect(page).toHaveURL(/\/tabs\/my-shop$/);
    });
  }

  test('the refresh path builds a new page that loads the shop again', async ({ page, api }) => {
    await openMyShop(page);
    await expect(tiles(page)).toHaveCount(8);
    await page.goto('/tabs/my-shop/refresh/17');
    await expect(tiles(page)).toHaveCount(8);
    // Polled because the tiles show even without a shop reply, so seeing them does not prove that
    // the second request has been logged.
    await expect.poll(async () => (await api.requestsTo(GET_SHOP)).length).toBe(2);
  });
});

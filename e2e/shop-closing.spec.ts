/*
 * Drives the closing switch on the My Shop tab and checks, after each action, what the page shows,
 * where the switch stands and which requests went out. Tests start with openMyShop, which fixes
 * the clock before the page loads so that end times are predictable. Switching on opens an action
 * sheet, and a choice there sends SetTemporaryOff; switching off sends RemoveTemporaryOff at once,
 * with no sheet. A fault is set just before the click whose request it has to meet.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, signIn, test } from './support/fixtures';

const V2 = 'app/B1_PageInfo_V2/';
/** The tab bar and header are the shell's; its own accessibility checks cover them. */
const SHELL = { exclude: ['ion-tab-bar', 'app-template-header', 'meta[name="viewport"]'] };

const box = (page: Page) => page.locator('app-tab-my-shop app-shop-closing');
const toggle = (page: Page) => box(page).locator('ion-toggle');
const sheet = (page: Page) => page.locator('ion-action-sheet');
const toast = (page: Page) => page.locator('ion-toast');
/**
 * Reads the element's checked property once, without retrying. Where the switch turns back only
 * after a sheet or a reply, callers wrap this in expect.poll.
 */
const checked = (page: Page) =>
  toggle(page).evaluate((t) => (t as HTMLElement & { checked: boolean }).checked);

async function openMyShop(page: Page): Promise<void> {
  // 21:15:30.456 local time; a year on from here crosses 29 February 2028.
  await page.clock.setFixedTime(new Date('2027-06-01T21:15:30.456+08:00'));
  await signIn(page, 'owner');
  await page.goto('/tabs/my-shop');
  await expect(toggle(page)).toBeVisible();
}

test.describe('temporary closing', () => {
  // The sent value is the local wall-clock end time with a Z behind it, and the milliseconds are
  // zeroed: 21:15:30.456 plus 4 hours gives 01:15:30 on 2 June, sent as 2027-06-02T01:15:30.000Z.
  // One year counts as 365 days, so with the leap day in between it ends on 31 May 2028, not 1
  // June.
  for (const [choice, sent, shown] of [
    ['4 hours', '2027-06-02T01:15:30.000Z', 'Close until 02/06/27 01:15 AM'],
    ['8 hours', '2027-06-02T05:15:30.000Z', 'Close until 02/06/27 05:15 AM'],
    ['24 hours', '2027-06-02T21:15:30.000Z', 'Close until 02/06/27 09:15 PM'],
    ['1 year', '2028-05-31T21:15:30.000Z', 'Close until 31/05/28 09:15 PM'],
  ] as const) {
    test(`closing for ${choice} sends ${sent}`, async ({ page, api }) => {
      await openMyShop(page);
      await toggle(page).click();
      await expect(sheet(page)).toContainText('Close Shop for');
      // The end-time line shows as soon as the switch moves, before a duration is chosen.
      await expect(box(page).locator('.closing-until')).toBeVisible();
      await expectAccessible(page, SHELL);
      // Without exact, '4 hours' would also match the '24 hours' button.
      await sheet(page).getByRole('button', { name: choice, exact: true }).click();
      await expect(toast(page)).toContainText('temporary close your shop successfully updated');
      await expect(box(page).locator('.closing-until')).toHaveText(shown);
      expect((await api.requestsTo(V2 + 'SetTemporaryOff')).map((r) => r.body)).toEqual([
        JSON.stringify({ value: sent }),
      ]);
      expect(await checked(page)).toBe(true);
    });
  }

  test('cancelling the sheet, or tapping beside it, leaves the shop open', async ({
    page,
    api,
  }) => {
    await openMyShop(page);
    await toggle(page).click();
    await sheet(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(sheet(page)).toHaveCount(0);
    await expect.poll(() => checked(page)).toBe(false);
    await expect(box(page).locator('.closing-until')).toHaveCount(0);

    // The listener is set up before the click and awaited after it; set up later, it could miss
    // the event and wait until the test times out. Waiting matters because the tap below goes to
    // bare coordinates, with none of the checks a locator click makes.
    const presented = page.evaluate(
      () =>
        new Promise<void>((resolve) =>
          document.addEventListener('ionActionSheetDidPresent', () => resolve(), { once: true }),
        ),
    );
    await toggle(page).click();
    await presented;
    await page.mouse.click(195, 120);
    await expect(sheet(page)).toHaveCount(0);
    await expect.poll(() => checked(page)).toBe(false);
    expect(await api.requestsTo(V2 + 'SetTemporaryOff')).toEqual([]);
  });

  test('a failed closing puts the switch back; then open again, and a failed opening too', async ({
    page,
    api,
  }) => {
    await openMyShop(page);
    await api.fault(V2 + 'SetTemporaryOff', 'http500');
    await toggle(page).click();
    await sheet(page).getByRole('button', { name: '4 hours', exact: true }).click();
    await expect(page.locator('ion-alert')).toContainText('Internal server error');
    await expect.poll(() => checked(page)).toBe(false);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await page.locator('ion-alert').getByRole('button', { name: 'Close' }).click();

    // The http500 fault answers one request only, so this second try succeeds without clearing
    // anything.
    await toggle(page).click();
    await sheet(page).getByRole('button', { name: '8 hours', exact: true }).click();
    await expect(box(page).locator('.closing-until')).toHaveText('Close until 02/06/27 05:15 AM');

    await api.fault(V2 + 'RemoveTemporaryOff', 'http500');
    await toggle(page).click();
    await expect(page.locator('ion-alert')).toContainText('Internal server error');
    await expect.poll(() => checked(page)).toBe(true);
    await page.locator('ion-alert').getByRole('button', { name: 'Close' }).click();

    await toggle(page).click();
    // The closing toast may still be on screen, hence last(). The match is case-sensitive, and the
    // capital T tells this message from the one shown on closing.
    await expect(toast(page).last()).toContainText(
      'Temporary close your shop successfully updated',
    );
    await expect(box(page).locator('.closing-until')).toHaveCount(0);
    expect(await checked(page)).toBe(false);
    const opens = await api.requestsTo(V2 + 'RemoveTemporaryOff');
    expect(opens.map((r) => [r.method, r.body])).toEqual([
      ['GET', ''],
      ['GET', ''],
    ]);
    const shop = (await api.state()).shops.find((s) => s.Id === 7);
    expect(shop?.TemporaryOff).toBe(false);
  });

  for (const delayMs of [0, 150]) {
    test(`a reply within ${delayMs} ms leaves nothing of the page hidden from assistive technology`, async ({
      page,
      api,
    }) => {
      await openMyShop(page);
      await api.fault(V2 + 'SetTemporaryOff', 'slow', { delayMs });
      await toggle(page).click();
      await sheet(page).getByRole('button', { name: '4 hours', exact: true }).click();
      await expect(toast(page)).toContainText('temporary close your shop successfully updated');
      // Ionic hides the page behind an open overlay from assistive technology, so the check waits
      // until both overlays have left.
      await expect(page.locator('ion-action-sheet, ion-loading')).toHaveCount(0);
      // Nothing but decorative icons is hidden: no container of the page.
      const hidden = await page.evaluate(() =>
        Array.from(document.querySelectorAll('[aria-hidden="true"]'))
          .filter((el) => !['ION-ICON', 'ION-SPINNER', 'IMG'].includes(el.tagName))
          .filter((el) => el.querySelector('button, ion-toggle, ion-tab-button'))
          .map((el) => el.tagName.toLowerCase()),
      );
      expect(hidden).toEqual([]);
      const shop = page.locator('app-tab-my-shop');
      // Role locators skip elements hidden from the accessibility tree, so these also fail if an
      // ancestor stays hidden.
      await expect(shop.getByRole('switch', { name: 'Temporarily Close Your Shop' })).toBeVisible();
      await expect(shop.getByRole('button', { name: 'Menu' })).toBeVisible();
      await expect(
        shop.getByRole('navigation', { name: 'Shop set-up' }).getByRole('button'),
      ).not.toHaveCount(0);
      await expect(page.getByRole('tab', { name: 'Orders' })).toBeVisible();
    });
  }
});

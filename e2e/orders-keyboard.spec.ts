/*
 * Walks one order through its first step with key presses alone: from the list to its view,
 * through Accept, and back to the list under the next status. moveFocusTo does the travelling,
 * pressing a key until `focused` reports that the target has focus, and Enter then acts on it. The
 * outcome is checked on the page, in the order the `api` fixture holds and in the URLs opened.
 */
import type { Locator, Page } from '@playwright/test';
import { captureOpenedUrls, expect, openedUrls, signIn, test } from './support/fixtures';

const ordersPage = (page: Page) => page.locator('app-tabs-orders');
const view = (page: Page) => page.locator('app-tabs-orders-view');

/** Whether keyboard focus is on `target` (or inside it, its shadow tree included). */
function focused(target: Locator): Promise<boolean> {
  return target.evaluate((el) => {
    let active: Element | null = document.activeElement;
    // `document.activeElement` stops at the host of a shadow tree, so this goes down through
    // nested trees to the element that really has focus.
    while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
    // Climbs from there to the target. A shadow root has no parent node, so the walk goes on from
    // its host; at the document both are missing and the loop ends.
    for (
      let node: Node | null = active;
      node;
      node = node.parentNode ?? (node as ShadowRoot).host
    ) {
      if (node === el) return true;
    }
    return false;
  });
}

/** Presses `key` (Tab by default) until focus is on `target`, as a keyboard user would. */
async function moveFocusTo(page: Page, target: Locator, key = 'Tab'): Promise<void> {
  await expect(target).toBeVisible();
  // Focus is tested before each press, so a target that already has it costs no key. The bound
  // turns an unreachable target into an error instead of an endless loop.
  for (let presses = 0; presses < 60; presses++) {
    if (await focused(target)) {
      // The focus shows where it is.
      const shown = await page.evaluate(() => {
        let active: Element | null = document.activeElement;
        while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
        return active?.matches(':focus-visible') ?? false;
      });
      expect(shown, 'focus visible').toBe(true);
      return;
    }
    await page.keyboard.press(key);
  }
  throw new Error(`${key} never reached ${target.toString()}`);
}

test('an order moves forward by keyboard alone: opened from the list, accepted, seen under "To Pay"', async ({
  page,
  api,
}) => {
  await captureOpenedUrls(page);
  await signIn(page, 'owner');
  await page.goto('/tabs/orders/list');
  const siti = ordersPage(page).locator('ion-item-sliding', { hasText: 'Siti Aminah' });

  await moveFocusTo(page, siti.locator('ion-item'));
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/tabs\/orders\/view\/1234$/);
  await expect(view(page).locator('.order-code')).toContainText('PS1001');

  const accept = view(page).locator('.forward app-pages-shared-button');
  await expect(accept).toHaveText(/Accept Order/i);
  await moveFocusTo(page, accept);
  await page.keyboard.press('Enter');

  await expect(page.locator('ion-toast')).toHaveText(/Order PS1001 accepted/);
  await expect(page).toHaveURL(/\/tabs\/orders\/list$/);
  expect((await api.order(1234)).Status).toBe(1);
  expect((await openedUrls(page)).map((o) => o.url)).toEqual([
    expect.stringMatching(/^https:\/\/wa\.me\/60123456789\?text=/),
  ]);

  // The order now stands under "To Pay": the status tabs are one group of arrow keys.
  const tabs = ordersPage(page).locator('ion-segment-button');
  // Tab brings focus to the group's active button first; from there only the arrow key leads to
  // its neighbours.
  await moveFocusTo(page, ordersPage(page).locator('ion-segment-button.active'));
  await moveFocusTo(page, tabs.nth(1), 'ArrowRight');
  // The arrow moves focus only as far as this test relies on it; Enter is pressed to select the
  // tab.
  await page.keyboard.press('Enter');
  await expect(tabs.nth(1)).toHaveClass(/segment-button-checked/);
  await expect(ordersPage(page).locator('.order-name', { hasText: 'Siti Aminah' })).toBeVisible();
});

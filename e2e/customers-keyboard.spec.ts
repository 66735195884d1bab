/*
 * Walks through one customer edit with the keyboard alone: list row, its actions, the edit modal,
 * then Escape back out. Focus is read as text, so tabTo can press a key until the wanted label has
 * focus, and the test can check that focus returns to the button it started from.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, signIn, test } from './support/fixtures';

const list = (page: Page) => page.locator('app-customers-customers');

/** The element keyboard focus is on, inside shadow trees too. */
function focusedText(page: Page): Promise<string> {
  return page.evaluate(() => {
    // document.activeElement stops at the outermost shadow host, so the loop goes down through
    // nested shadow roots until none holds a focused element.
    let active: Element | null = document.activeElement;
    while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
    const root = active?.getRootNode();
    const host = root instanceof ShadowRoot ? root.host : active;
    return (
      active?.getAttribute('aria-label') ?? host?.textContent.trim().replace(/\s+/g, ' ') ?? ''
    );
  });
}

async function tabTo(page: Page, text: string | RegExp, key = 'Tab'): Promise<void> {
  // Focus is read before the key is pressed, so an element already in focus costs no press. The
  // bound turns an unreachable label into an error instead of an endless loop.
  for (let presses = 0; presses < 80; presses++) {
    const now = await focusedText(page);
    if (typeof text === 'string' ? now === text : text.test(now)) return;
    await page.keyboard.press(key);
  }
  throw new Error(`${key} never reached ${String(text)}`);
}

async function expectOpen(modal: Locator): Promise<void> {
  await expect(modal).toBeVisible();
  await expect(modal.locator('ion-title')).toHaveText('Edit Customer');
}

test("a customer's options by keyboard alone: Actions, then Edit, and Escape back", async ({
  page,
}) => {
  await signIn(page, 'owner');
  await page.goto('/customers/customers/sort-by/order-amount');
  await expect(list(page).locator('.customer-name').first()).toHaveText('Hafiz Rahim');

  await tabTo(page, 'More actions for Hafiz Rahim');
  await page.keyboard.press('Enter');
  await expect.poll(() => focusedText(page)).toBe('Whatsapp');
  await tabTo(page, 'Edit');
  await page.keyboard.press('Enter');
  const modal = page.locator('app-customers-modal-edit');
  await expectOpen(modal);
  await expect(modal.locator('.field-name input')).toHaveValue('Hafiz Rahim');

  // Escape closes the modal as its back chevron does: nothing saved.
  await page.keyboard.press('Escape');
  await expect(modal).toHaveCount(0);
  await expect.poll(() => focusedText(page)).toBe('More actions for Hafiz Rahim');
});

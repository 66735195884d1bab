import { expect, type Locator, type Page } from '@playwright/test';
import { API_ORIGIN } from './api';

/** Gestures of the catalogue's lists. */

/** Holds a press on an element long enough to count as a long press. */
export async function longPress(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('Nothing to press');
  await page.mouse.move(box.x + box.width / 3, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
}

/** Swipes a sliding row open and taps one of its options. */
export async function swipeOption(row: Locator, option: string): Promise<void> {
  // A row still closing from the last question does not open again.
  await expect(row).not.toHaveClass(/item-sliding-closing/);
  await row.evaluate((el) =>
    (el as HTMLElement & { open(side: string): Promise<void> }).open('end'),
  );
  // The kit's options, or the plain buttons a long list draws in their place.
  await row.locator('ion-item-option, .item-option', { hasText: option }).click();
}

/** Drags a row by its handle onto another row's place. */
export async function dragHandle(page: Page, from: Locator, to: Locator): Promise<void> {
  const handle = await from.locator('ion-reorder').boundingBox();
  const target = await to.boundingBox();
  if (!handle || !target) throw new Error('Nothing to drag');
  await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
  await page.mouse.down();
  const steps = 12;
  const toY = target.y + (target.y < handle.y ? 4 : target.height - 4);
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(
      handle.x + handle.width / 2,
      handle.y + handle.height / 2 + ((toY - handle.y - handle.height / 2) * i) / steps,
    );
    await page.waitForTimeout(30);
  }
  await page.waitForTimeout(200);
  await page.mouse.up();
}

/** Adds `count` products ("Extra product 1", …) at the end of a category, through the stand-in's test control. */
export async function addProducts(categoryId: number, count: number): Promise<void> {
  const res = await fetch(`${API_ORIGIN}/__test/products/extra`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ categoryId, count }),
  });
  if (!res.ok) throw new Error(`Adding products answered ${res.status}: ${await res.text()}`);
}

/** Scrolls a list's scroll host to its end, as a long swipe would. */
export async function scrollToEnd(scroller: Locator): Promise<void> {
  await expect
    .poll(() =>
      scroller.evaluate((el) => {
        el.scrollTop = el.scrollHeight;
        return el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
      }),
    )
    .toBe(true);
}

/** The accessible name (or text) of what has keyboard focus, looking into shadow trees. */
export function focusedName(page: Page): Promise<string> {
  return page.evaluate(() => {
    let el: Element | null = document.activeElement;
    if (!el || el === document.body) return '';
    while (el.shadowRoot?.activeElement) el = el.shadowRoot.activeElement;
    const root = el.getRootNode();
    const host = root instanceof ShadowRoot ? root.host : el;
    const name =
      el.getAttribute('aria-label') ??
      host.getAttribute('aria-label') ??
      el.closest('ion-input')?.getAttribute('label') ??
      host.textContent;
    return name.replace(/\s+/g, ' ').trim();
  });
}

/** Presses Tab (Shift+Tab with `back`) until the focused control's name matches (at most 40 times). */
export async function tabTo(page: Page, name: RegExp, back = false): Promise<void> {
  for (let i = 0; i < 40; i++) {
    if (name.test(await focusedName(page))) return;
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
  }
  expect(await focusedName(page), `Tab to ${String(name)}`).toMatch(name);
}

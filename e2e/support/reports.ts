import type { Locator, Page } from '@playwright/test';
import { type ApiControl, captureOpenedUrls, expect, signIn } from './fixtures';

// What the report specs share: the fixed clock, opening a report, reading what it sent,
// moving around it and reading its lists (only the rows near the screen are drawn).

/** New Year's Day 2027, mid-morning in Kuala Lumpur. */
export const NOW = new Date('2027-01-01T10:00:00+08:00');
export const DEFAULT_RANGE = {
  shopId: 7,
  timeStart: '2026-12-01T00:00:00.000Z',
  timeEnd: '2027-01-01T00:00:00.000Z',
};
export const REPORT = 'app/B4_Report/';

/** Signed in as the owner of shop 7 with the clock fixed, then at the report's path. */
export async function open(page: Page, path: string, now = NOW): Promise<void> {
  await page.clock.setFixedTime(now);
  await captureOpenedUrls(page);
  await signIn(page);
  await page.goto(`/${path}`);
}

/** The bodies the app sent to one report endpoint, parsed. */
export async function bodies(api: ApiControl, endpoint: string): Promise<unknown[]> {
  return (await api.requestsTo(REPORT + endpoint)).map((e) => JSON.parse(e.body) as unknown);
}

export const header = (page: Page) => page.locator('app-template-header');
export const toast = (page: Page) => page.locator('ion-toast');

/** The back button of the page shown (a page left forward stays in the document, hidden). */
export async function back(page: Page): Promise<void> {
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

/** The scrolling element of the report shown (a page left forward stays, hidden). */
export const scroller = (page: Page) =>
  page.locator('.ion-page:not(.ion-page-hidden) app-report-page .report-scroll');

/** Scrolls the report to its end, where the infinite-scroll footer waits. */
export async function scrollToEnd(page: Page): Promise<void> {
  await expect
    .poll(() =>
      scroller(page).evaluate((el) => {
        el.scrollTop = el.scrollHeight;
        return el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
      }),
    )
    .toBe(true);
}

/** How many rows the list holds: only those near the screen are drawn, each tells the count. */
export async function expectListed(rows: Locator, count: number): Promise<void> {
  await expect(rows.first().locator('ion-item')).toHaveAttribute('aria-setsize', String(count));
}

/** What the tests use of an `ion-item-sliding` element. */
interface SlidingElement extends HTMLElement {
  open(side: 'start' | 'end'): Promise<void>;
  getOpenAmount(): Promise<number>;
}

export async function slideOpen(item: Locator): Promise<void> {
  await item.evaluate((el: SlidingElement) => el.open('end'));
  await expect
    .poll(() => item.evaluate((el: SlidingElement) => el.getOpenAmount()))
    .toBeGreaterThan(0);
}

/** Pulls the content down far enough to start a refresh. */
export async function pull(page: Page): Promise<void> {
  await scroller(page).evaluate((el) => {
    el.scrollTop = 0;
  });
  const content = page.locator('ion-content').last();
  const box = await content.boundingBox();
  if (!box) throw new Error('no content to pull');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 40);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 400, { steps: 25 });
  await page.mouse.up();
}

/** Closes the HTTP layer's failure notice. */
export async function closeNotice(page: Page): Promise<void> {
  await page.locator('ion-alert').getByRole('button', { name: 'Close' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/** Picks a day of 2026 in one of the panel's date fields, on its year, month and day wheels. */
export async function pickDay(
  page: Page,
  field: 'start-date' | 'end-date',
  day: number,
  month: string,
) {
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

export async function openFilter(page: Page): Promise<void> {
  await header(page).getByText('Filter').click();
  await expect(page.locator('app-date-range-panel')).toBeVisible();
}

/** Page errors and console errors from now on (a script error the screen runs into). */
export function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return errors;
}

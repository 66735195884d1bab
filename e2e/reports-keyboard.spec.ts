/*
 * Works the transaction report by keyboard alone, from opening it to changing its start day. tabTo
 * moves the focus to a named control, single key presses act on it, and held reads which option a
 * picker wheel has. Each test then compares three things that must agree: the date shown in the
 * field, the range in the report's title and the body of the request. The steps depend on where
 * the focus was left, so their order cannot be changed freely.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { DEFAULT_RANGE, bodies, open } from './support/reports';

/**
 * Presses Tab until the focus (followed into the kit's shadow trees) is within `selector`,
 * with `text` when given.
 */
async function tabTo(page: Page, selector: string, text = ''): Promise<void> {
  // At least one Tab is pressed, so a target that already has the focus is left before the search
  // begins. The search goes forward only and gives up after 40 presses.
  for (let presses = 0; presses < 40; presses++) {
    await page.keyboard.press('Tab');
    const reached = await page.evaluate(
      ([sel, want]) => {
        const chain: Element[] = [];
        // document.activeElement stops at the host of a shadow tree. Following
        // shadowRoot.activeElement collects the host and each focused element inside it, down to
        // the innermost one.
        for (let el = document.activeElement; el; el = el.shadowRoot?.activeElement ?? null)
          chain.push(el);
        // Every link of the chain is tried because closest() does not cross a shadow boundary:
        // from a button inside ion-button it would not find the host.
        return chain.some((el) => {
          const found = el.closest(sel);
          // The text must match as a whole once trimmed, so "Filter" does not accept a longer
          // label. An empty text skips the comparison.
          return !!found && (!want || found.textContent.trim() === want);
        });
      },
      [selector, text] as const,
    );
    if (reached) return;
  }
  // Failing here names the control that was not reached, where a missed key press would show up
  // later as an unrelated timeout.
  throw new Error(`Tab never reached ${selector} ${text}`);
}

/** The option a wheel of the open picker holds: the kit marks it as the "active" part. */
const held = (page: Page, column: number) =>
  page
    .locator('ion-popover ion-datetime ion-picker-column')
    .nth(column)
    .locator('ion-picker-column-option[part~="active"]');

test('by keyboard alone: open a report from the menu, change its start day, see its new rows', async ({
  page,
  api,
}) => {
  await open(page, 'reports');
  await expect(page.locator('.report-entry').first()).toBeVisible();
  // The text is needed because the menu has several entries with this class, and Enter opens
  // whichever has the focus.
  await tabTo(page, '.report-entry', 'Transaction');
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/reports\/transaction$/);
  const rows = page.locator('.transaction-row');
  await expect(rows.first()).toContainText('#PS1001');

  await tabTo(page, 'app-report-page ion-button', 'Filter');
  await page.keyboard.press('Enter');
  await expect(page.locator('app-date-range-panel')).toBeVisible();
  await tabTo(page, 'app-report-date-field.start-date ion-item');
  await page.keyboard.press('Enter');
  const picker = page.locator('ion-popover ion-datetime');
  await expect(picker).toBeVisible();
  // The day wheel comes first: its last day is the 31st.
  await tabTo(page, 'ion-picker-column');
  await page.keyboard.press('End');
  await expect(held(page, 0)).toHaveText('31');
  await tabTo(page, 'ion-button#confirm-button');
  await page.keyboard.press('Enter');
  // The popover must be gone before Tab is pressed again, so that the next search starts outside
  // it.
  await expect(picker).toHaveCount(0);
  await expect(page.locator('.start-date .date-value')).toHaveText('31/12/2026');

  await tabTo(page, 'app-date-range-panel .submit');
  await page.keyboard.press('Enter');
  await expect(page.locator('.title-line').first()).toContainText('31 Dec 2026 - 01 Jan 2027');
  await expect(rows.first()).toContainText('#PS1001');
  await expect(rows.nth(1)).toContainText('#PS1002');
  await expect(rows).toHaveCount(2);
  // Index 0 is the request made on opening with the default range, index 1 the one sent by the
  // submit. The picked day goes out as midnight UTC: 31/12/2026 becomes 2026-12-31T00:00:00.000Z.
  expect((await bodies(api, 'TrasnsactionReport'))[1]).toEqual({
    ...DEFAULT_RANGE,
    timeStart: '2026-12-31T00:00:00.000Z',
    page: 1,
  });
});

test('by keyboard alone: the arrow keys turn the start wheels, the report asks for the new day', async ({
  page,
  api,
}) => {
  await open(page, 'reports/transaction');
  await expect(page.locator('.transaction-row').first()).toContainText('#PS1001');
  await tabTo(page, 'app-report-page ion-button', 'Filter');
  await page.keyboard.press('Enter');
  await tabTo(page, 'app-report-date-field.start-date ion-item');
  await page.keyboard.press('Enter');
  const picker = page.locator('ion-popover ion-datetime');
  await expect(picker).toBeVisible();

  // Day, month and year wheels, in that order: 1 December 2026 to start with. On a phone the
  // kit turns a wheel as a finger spinning it would: the up key brings the next value.
  await tabTo(page, 'ion-picker-column');
  await expect(held(page, 0)).toHaveText('1');
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('ArrowUp');
  await expect(held(page, 0)).toHaveText('3');
  // One press is enough here: the wheels are neighbours in the tab order, so the focus goes from
  // the day to the month.
  await page.keyboard.press('Tab');
  await expect(held(page, 1)).toHaveText('December');
  await page.keyboard.press('ArrowDown');
  await expect(held(page, 1)).toHaveText('November');
  await tabTo(page, 'ion-button#confirm-button');
  await page.keyboard.press('Enter');
  await expect(picker).toHaveCount(0);
  // The wheels add up to this date: day 1 and two steps up give 3, December and one step down
  // gives November, and the year was not touched.
  await expect(page.locator('.start-date .date-value')).toHaveText('03/11/2026');

  await tabTo(page, 'app-date-range-panel .submit');
  await page.keyboard.press('Enter');
  await expect(page.locator('.title-line').first()).toContainText('03 Nov 2026 - 01 Jan 2027');
  // Polling the last request allows for one that is recorded a little after the title has changed.
  await expect
    .poll(async () => (await bodies(api, 'TrasnsactionReport')).at(-1))
    .toEqual({ ...DEFAULT_RANGE, timeStart: '2026-11-03T00:00:00.000Z', page: 1 });
});

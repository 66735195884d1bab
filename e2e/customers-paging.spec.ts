/*
 * Adds 200 customers to shop 7, scrolls the list page by page to its end and opens the last
 * customer. The page clock is under the test's control, so the footer's wait can be run forward.
 * Progress is read from aria-setsize, because the rows drawn can be fewer than the rows loaded,
 * and the request log then shows that the pages were asked for once each and in order.
 */
import type { Page } from '@playwright/test';
import { API_BASE, HARNESS_HEADERS, expect, signIn, test } from './support/fixtures';

const LIST = 'app/B10_Customers/ListCustomer';
/** Customers added to the shop's own: with them the list runs to many pages. */
const ADDED = 200;

const list = (page: Page) => page.locator('app-customers-customers');
const items = (page: Page) => list(page).locator('ion-item.customer-item');
const footer = (page: Page) => list(page).locator('ion-infinite-scroll');

/** Adds customers through the stand-in's own endpoint, as the app's add modal would. */
async function addCustomers(token: string, count: number): Promise<void> {
  // Numbers are padded to three digits, so customer 1 is "Pelanggan 001" and not "Pelanggan 1",
  // which "Pelanggan 10" would also contain. The hasText filter at the end relies on that.
  for (let i = 1; i <= count; i++) {
    const res = await fetch(`${API_BASE}app/B10_Customers/AddCustomer`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Bearer ${token}`,
        ...HARNESS_HEADERS,
      },
      body: JSON.stringify({
        id: 7,
        name: `Pelanggan ${String(i).padStart(3, '0')}`,
        emailAddress: `pelanggan${i}@example.com`,
        contactNumber: `6019${String(i).padStart(7, '0')}`,
      }),
    });
    // A refusal is read from StatusCode in the body, and the first one stops the run with its
    // message.
    const body = (await res.json()) as { StatusCode: number; ErrMsg: string };
    if (body.StatusCode !== 200) throw new Error(`AddCustomer refused: ${body.ErrMsg}`);
  }
}

/** The place in the list of the last row drawn, and the list's length, as the rows tell them. */
async function lastDrawn(page: Page): Promise<{ place: number; count: number; name: string }> {
  return items(page).evaluateAll((rows) => {
    // Rows are ordered by their stated place, not by their order in the DOM. With no rows drawn
    // the place is 0, so a poll for the last place keeps waiting.
    const last = rows
      .map((row) => ({
        place: Number(row.getAttribute('aria-posinset')),
        count: Number(row.getAttribute('aria-setsize')),
        name: row.querySelector('.customer-name')?.textContent.trim() ?? '',
      }))
      .sort((a, b) => a.place - b.place)
      .at(-1);
    return last ?? { place: 0, count: 0, name: '' };
  });
}

test('a list of many pages pages to its last customer, whose row opens them', async ({
  page,
  api,
}) => {
  test.slow();
  await page.clock.install();
  const { token } = await signIn(page, 'owner');
  await addCustomers(token, ADDED);
  const total = (
    await api.area<{ customers: { ShopId: number }[] }>('b10-customers')
  ).customers.filter((c) => c.ShopId === 7).length;
  const pages = Math.ceil(total / 10);
  // The 200 added customers fill exactly 20 pages, so this holds once the shop has at least one of
  // its own.
  expect(pages).toBeGreaterThan(20);

  await page.goto('/customers/customers');
  await expect(items(page).first()).toBeVisible();
  const scroller = list(page).locator('.list-scroll');
  // Page 1 came with the opening, so scrolling starts at page 2. With 213 customers, page 22 would
  // bring the count to 213, not 220.
  for (let next = 2; next <= pages; next++) {
    await scroller.evaluate((el) => (el.scrollTop = el.scrollHeight));
    await expect(footer(page).getByText('Loading more data...')).toBeVisible();
    await page.clock.runFor(1000);
    await expect(items(page).first()).toHaveAttribute(
      'aria-setsize',
      String(Math.min(next * 10, total)),
    );
  }
  await expect(footer(page)).toHaveCount(0);
  expect(
    (await api.requestsTo(LIST)).map((r) => (JSON.parse(r.body) as { page: number }).page),
  ).toEqual(Array.from({ length: pages }, (_, i) => i + 1));

  // The last row is drawn at the end of the list, and opens its customer.
  await scroller.evaluate((el) => (el.scrollTop = el.scrollHeight));
  await expect.poll(async () => (await lastDrawn(page)).place).toBe(total);
  const last = await lastDrawn(page);
  expect(last.count).toBe(total);
  await items(page).filter({ hasText: last.name }).click();
  await expect(page).toHaveURL(/\/customers\/customers\/list-orders\/\d+$/);
  await expect(page.locator('app-customers-list-orders .customer-name')).toHaveText(last.name);
});

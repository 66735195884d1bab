/*
 * Opens the customers sorted by order amount as the owner, saves a screenshot before and after
 * pressing the sort control, and prints the page's console messages and errors for a person to
 * read.
 */
import { expect, signIn, test } from './support/fixtures';

test('look', async ({ page }) => {
  page.on('console', (m) => console.log('console:', m.type(), m.text()));
  page.on('pageerror', (e) => console.log('pageerror:', e.message));
  await signIn(page, 'owner');
  await page.goto('/customers/customers/sort-by/order-amount');
  await expect(page.locator('app-customers-customers .customer').first()).toBeVisible();
  await page.screenshot({ path: '/tmp/customers-list.png' });
  await page.locator('.sort').click();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/customers-sort.png' });
});

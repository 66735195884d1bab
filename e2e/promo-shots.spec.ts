/*
 * Walks from the features page through the coupon list to one coupon's view and edit form, saving
 * a screenshot of each in /tmp. The clock is fixed before sign-in, so dates are the same on each
 * run.
 */
import { expect, signIn, test } from './support/fixtures';

test('shots', async ({ page }) => {
  await page.clock.setFixedTime(new Date('2027-01-01T15:59:12.345+08:00'));
  await signIn(page, 'owner');
  await page.goto('/tabs/products/more-features');
  await expect(page.getByText('Smart Price')).toBeVisible();
  await page.screenshot({ path: '/tmp/promotions-more.png' });
  await page.getByText('Coupons').click();
  await expect(page.locator('.coupon').first()).toBeVisible();
  await page.screenshot({ path: '/tmp/promotions-coupons.png' });
  await page.locator('.coupon', { hasText: 'GOLD20' }).click();
  await expect(page.getByText('View Cash Coupon')).toBeVisible();
  // Visible text does not mean the page has stopped moving, hence the pause.
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/promotions-view.png' });
  await page.locator('button.edit').click();
  await expect(page.getByText('Edit Cash Coupon')).toBeVisible();
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/promotions-edit.png' });
});

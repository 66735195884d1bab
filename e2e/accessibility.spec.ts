/*
 * Scans screens for accessibility problems at the moments where their content changes: after
 * loading, with a menu or alert open, and with form errors showing. Each test brings a screen to
 * such a state, waits for something visible that proves it, and then scans. A scan that ran before
 * that wait would judge the earlier state instead.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, signIn, test } from './support/fixtures';

// Each screen of the shell and the orders in its main state, against WCAG 2.1 A/AA.

const modal = (page: Page) => page.locator('ion-modal');

test.describe('accessibility', () => {
  test('landing, sign-in, forgotten password and the signed-out menu', async ({ page }) => {
    await page.goto('/landing');
    await expect(page.locator('app-landing .landing-logo')).toBeVisible();
    await expectAccessible(page);

    await page.locator('app-landing').getByRole('button', { name: 'Menu' }).click();
    await expect(page.locator('ion-menu')).toBeVisible();
    await expectAccessible(page);
    await page.keyboard.press('Escape');

    await page.goto('/accounts/login');
    // Submitting the untouched form brings out its required-field messages, so the scan covers the
    // error state too.
    await page.locator('app-account-login app-pages-shared-button').click();
    await expect(page.locator('app-account-login').getByText('is required').first()).toBeVisible();
    await expectAccessible(page);

    await page.goto('/accounts/forgot-password');
    await expectAccessible(page);
  });

  test('the forced password change, its notice and its form', async ({ page }) => {
    await signIn(page, 'newbie');
    await page.goto('/accounts/change-password');
    await expect(page.locator('ion-alert')).toBeVisible();
    await expectAccessible(page);
    // The notice lies over the form, so it is closed before the field can be filled.
    await page.locator('ion-alert').getByRole('button', { name: 'Close' }).click();
    // Saving a short password makes the last scan cover the form after a submit rather than the
    // fresh one.
    await page.getByLabel('New Password', { exact: true }).fill('short');
    await page.locator('app-accounts-change-password app-pages-shared-button').click();
    await expectAccessible(page);
  });

  test("the orders tab and the owner's side menu", async ({ page }) => {
    await signIn(page, 'owner');
    await page.goto('/tabs/orders/list');
    await expect(page.locator('app-tabs-orders ion-item-sliding').first()).toBeVisible();
    await expectAccessible(page);

    await page.locator('app-tabs-orders').getByRole('button', { name: 'Menu' }).click();
    await expect(page.locator('ion-menu')).toBeVisible();
    await expectAccessible(page);
  });

  test('the order view and its three edit modals', async ({ page }) => {
    await signIn(page, 'owner');
    await page.goto('/tabs/orders/view/1234');
    const view = page.locator('app-tabs-orders-view');
    await expect(view.locator('.detail-name')).toContainText('Siti Aminah');
    // The receiver's number row is the orders view's own, checked by its own specs.
    await expectAccessible(page, { exclude: ['.detail-receiver-number'] });

    // The modals are opened in turn from the same view. Each has to be gone before the next opens,
    // because the locator matches any modal and two at once would make it ambiguous.
    for (const edit of ['Edit amount to pay', 'Edit delivery date', 'Edit note']) {
      await view.getByRole('button', { name: edit }).click();
      await expect(modal(page)).toBeVisible();
      await expectAccessible(page);
      await modal(page).getByRole('button', { name: 'Back' }).click();
      await expect(modal(page)).toHaveCount(0);
    }
  });
});

/*
 * Walks through the shell's screens and saves a picture of each state through `shot`. No picture
 * is compared with an earlier one, so a test fails only when a step cannot be carried out or the
 * landing logo does not appear.
 */
import type { Page } from '@playwright/test';
import { expect, signIn, test } from './support/fixtures';

/** Screens of the shell at the phone viewport, for a look by eye (e2e/screenshots/). */
async function shot(page: Page, name: string): Promise<void> {
  // Let the page's entrance animation finish and the pictures load.
  await page.waitForLoadState('networkidle');
  // An idle network says nothing about animations, so a fixed pause follows it.
  await page.waitForTimeout(600);
  // The name is the whole identity of a picture: a second `shot` with the same name, or a later
  // run, overwrites the file.
  await page.screenshot({ path: `e2e/screenshots/shell-${name}.png` });
}

test.describe('shell screens', () => {
  test('landing, sign-in and forgotten password', async ({ page }) => {
    await page.goto('/landing');
    await expect(page.locator('app-landing .landing-logo')).toBeVisible();
    await shot(page, 'landing');

    await page.locator('app-landing').getByRole('button', { name: 'Menu' }).click();
    await shot(page, 'menu-signed-out');
    await page.keyboard.press('Escape');

    await page.goto('/accounts/login');
    // Pressed with both fields untouched, so the picture shows how the form answers an empty
    // submit.
    await page.locator('app-account-login app-pages-shared-button').click();
    await shot(page, 'login');

    await page.goto('/accounts/forgot-password');
    await shot(page, 'forgot-password');
  });

  test('menu, tab shell and forced password change', async ({ page }) => {
    await signIn(page, 'owner');
    await page.goto('/tabs/dashboard');
    await shot(page, 'dashboard');
    await page.locator('app-tabs-dashboard ion-button.menu').click();
    await shot(page, 'menu-owner');
  });

  test('forced password change', async ({ page }) => {
    await signIn(page, 'newbie');
    await page.goto('/accounts/change-password');
    // Taken while the notice is still open. It has to be closed before the form beneath can be
    // used for the second picture.
    await shot(page, 'change-password-notice');
    await page.locator('ion-alert').getByRole('button', { name: 'Close' }).click();
    await page.getByLabel('New Password', { exact: true }).fill('short');
    await page.locator('app-accounts-change-password app-pages-shared-button').click();
    await shot(page, 'change-password');
  });
});

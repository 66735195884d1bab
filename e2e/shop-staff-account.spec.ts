/*
 * Drives the staff account screen and checks two sides of each action: what the page shows and
 * which requests the api fixture recorded. The tests open the screen through its shop tile, act on
 * a row by its position, then compare the logged request bodies. They rely on the order of the
 * rows: row 0 starts unlocked as account 21 and row 1 starts locked as account 22. Where passwords
 * could leak into the page, expectNoSecrets runs over the known ones.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from './support/fixtures';
import { expectNoSecrets } from './support/secrets';
import { modal, openShopTile } from './support/shop-screens';

const B8 = 'app/B8_Staff/';
const PASSWORDS = ['Daniel#2026pw', 'Newbie!77pw'];

const screen = (page: Page) => page.locator('app-staff-account');
const staff = (page: Page) => screen(page).locator('.staff');
const toggle = (page: Page, n: number) => staff(page).nth(n).locator('ion-toggle');
const editButton = (page: Page, n: number) =>
  staff(page).nth(n).locator('app-pages-shared-button-edit');
const alert = (page: Page) => page.locator('ion-alert');
/**
 * An earlier toast may still be leaving when the next appears; taking the last keeps the locator
 * to one element.
 */
const toast = (page: Page) => page.locator('ion-toast').last();

async function bodies(
  api: { requestsTo(path: string): Promise<{ body: string }[]> },
  path: string,
) {
  // Bodies stay raw text here, so comparisons depend on the exact characters. A GET also yields
  // one entry, which lets the tests count calls by length.
  return (await api.requestsTo(B8 + path)).map((e) => e.body);
}

async function openScreen(page: Page, account: 'owner' | 'rp-owner' = 'owner') {
  await openShopTile(page, 'Staff Account', account);
  await expect(screen(page).locator('ion-title')).toHaveText('Staff Account');
}

test.describe('staff accounts', () => {
  test('the owner reads the accounts; no password is anywhere', async ({ page, api }) => {
    await openScreen(page);
    await expect(screen(page).locator('.note')).toHaveText(
      'Active Staff Accounts. Enable to authorize staff to manage Shop.',
    );
    await expect(staff(page).locator('.staff-name')).toHaveText(['Staff 1', 'Staff 2']);
    await expect(staff(page).locator('.staff-username')).toHaveText(['daniel.tan', 'nur.newbie']);
    await expect(toggle(page, 0)).toHaveJSProperty('checked', true);
    await expect(toggle(page, 1)).toHaveJSProperty('checked', false);
    await expect(editButton(page, 0)).toHaveCount(1);
    // A locked account has no edit button in the DOM at all, so its password cannot be changed
    // from this row.
    await expect(editButton(page, 1)).toHaveCount(0);
    expect((await api.requestsTo(B8 + 'ListAccount')).map((e) => e.method)).toEqual(['GET']);
    await expectNoSecrets(page, PASSWORDS);
    await expectAccessible(page);
  });

  test('lock: "No" sends nothing and puts the switch back; "Yes" locks', async ({ page, api }) => {
    await openScreen(page);
    await toggle(page, 0).click();
    await expect(alert(page)).toContainText('Are you sure you want to lock the staff account?');
    await alert(page).getByRole('button', { name: 'No' }).click();
    // The refused question is gone before the next one is asked.
    await expect(alert(page)).toHaveCount(0);
    await expect(toggle(page, 0)).toHaveJSProperty('checked', true);
    // Refusing sends no lock but does fetch the list again: one call from opening plus one from
    // "No" makes 2.
    await expect.poll(async () => (await bodies(api, 'ListAccount')).length).toBe(2);
    expect(await bodies(api, 'LockAccount')).toEqual([]);
    // The reload has to finish before the next tap, or the row could be redrawn under it.
    await expect(screen(page).locator('app-pages-shared-loading ion-spinner')).toHaveCount(0);

    await toggle(page, 0).click();
    await alert(page).getByRole('button', { name: 'Yes' }).click();
    await expect(toast(page)).toContainText('Successfully locked staff');
    // The body is the bare account id as text, not an object.
    expect(await bodies(api, 'LockAccount')).toEqual(['21']);
    await expect(toggle(page, 0)).toHaveJSProperty('checked', false);
    await expect(editButton(page, 0)).toHaveCount(0);
    // Still 2: a successful lock changes the row in place without another listing.
    expect(await bodies(api, 'ListAccount')).toHaveLength(2);
  });

  test('unlock gives the account its edit button back', async ({ page, api }) => {
    await openScreen(page);
    await toggle(page, 1).click();
    await expect(alert(page)).toContainText('Are you sure you want to unlock the staff account?');
    await alert(page).getByRole('button', { name: 'Yes' }).click();
    await expect(toast(page)).toContainText('Successfully unlocked staff');
    expect(await bodies(api, 'UnlockAccount')).toEqual(['22']);
    await expect(toggle(page, 1)).toHaveJSProperty('checked', true);
    await expect(editButton(page, 1)).toHaveCount(1);
  });

  test('a failed lock puts the switch back and keeps the row as it was', async ({ page, api }) => {
    await openScreen(page);
    await api.fault(B8 + 'LockAccount', 'http500');
    await toggle(page, 0).click();
    await alert(page).getByRole('button', { name: 'Yes' }).click();
    // The question is an ion-alert too, so it is filtered out by its text; what remains is the
    // alert about the failure.
    await expect(alert(page).filter({ hasNotText: 'Are you sure' })).toBeVisible();
    await expect(toggle(page, 0)).toHaveJSProperty('checked', true);
    await expect(editButton(page, 0)).toHaveCount(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('a new password: masked, empty, at least 8 characters', async ({ page, api }) => {
    await openScreen(page);
    await editButton(page, 0).click();
    const form = modal(page, 'app-staff-account-modal-change-password');
    await expect(form.locator('ion-title')).toHaveText('Change Password');
    // Ionic can put a temporary copy of an input beside the real one, marked cloned-input. Leaving
    // it out keeps the locator to a single element.
    const password = form.locator('ion-input.new-password input:not(.cloned-input)');
    await expect(password).toHaveValue('');
    await expect(password).toHaveAttribute('type', 'password');
    await expectNoSecrets(page, PASSWORDS);
    await expectAccessible(page);

    const save = form.locator('ion-footer app-pages-shared-button');
    await save.click();
    await expect(form.locator('.form-error')).toHaveText('Password is required');
    // Seven characters, one short of the limit.
    await password.fill('1234567');
    await password.blur();
    await expect(form.locator('.form-error')).toHaveText('Password must be at least 8 characters');
    await save.click();
    // Covers both refused saves, the empty one and the short one.
    expect(await bodies(api, 'ChangePassword')).toEqual([]);

    // Exactly eight characters, the shortest password that is accepted.
    await password.fill('12345678');
    await save.click();
    await expect(toast(page)).toContainText("Staff's password successfully updated");
    await expect(form).toHaveCount(0);
    expect(await bodies(api, 'ChangePassword')).toEqual(['{"accountId":21,"password":"12345678"}']);
    // Unlike a lock, a changed password does list the accounts again.
    await expect.poll(async () => (await bodies(api, 'ListAccount')).length).toBe(2);
    await expectNoSecrets(page, [...PASSWORDS, '12345678']);
  });

  test('a shop without staff is told to contact sales', async ({ page }) => {
    await openScreen(page, 'rp-owner');
    await expect(screen(page).locator('.no-staff')).toHaveText(
      'Contact sales if you need to setup staff login for this shop.',
    );
    await expect(staff(page)).toHaveCount(0);
    await expectAccessible(page);
  });
});

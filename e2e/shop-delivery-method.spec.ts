/*
 * Walks through the delivery-service account page as an owner with one account, an owner whose
 * shop has none yet, and staff who may only look. Each test goes through openPage, acts on the
 * rows, the add menu or the modal form, and most then compare the raw request bodies that bodies
 * collects. The page reads its list again after a successful switch or edit, and the first test
 * counts those reads. expectNoSecrets runs beside these steps because keys may be entered through
 * the page but not shown by it.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, signIn, test } from './support/fixtures';
import { expectNoSecrets } from './support/secrets';

/**
 * Strings that must not turn up on the page, for the owner as well as for staff.
 */
const KEYS = ['llm-pk-7a8b9c0d', 'llm-sk-1d2e3f4g'];
const B15 = 'B15_DeliveryMethod/';

const screen = (page: Page) => page.locator('app-delivery-method');
const rows = (page: Page) => screen(page).locator('.method');
const toast = (page: Page) => page.locator('ion-toast');
const alert = (page: Page) => page.locator('ion-alert');
const form = (page: Page) => page.locator('ion-modal');

async function openPage(page: Page, account: 'owner' | 'staff' | 'rp-owner'): Promise<void> {
  await signIn(page, account);
  await page.goto('/delivery-method');
  await expect(screen(page).locator('ion-title')).toHaveText('Delivery Method');
  // A count of zero also holds before anything is drawn, so the title is awaited first.
  await expect(screen(page).locator('app-pages-shared-loading ion-spinner')).toHaveCount(0);
}

async function bodies(
  api: { requestsTo(path: string): Promise<{ body: string }[]> },
  path: string,
) {
  // Gives the raw body text as a snapshot: where a request follows the visible result, callers
  // have to poll.
  return (await api.requestsTo(B15 + path)).map((e) => e.body);
}

test.describe('delivery-service accounts', () => {
  test('the owner switches the account off and on, and gives it new keys', async ({
    page,
    api,
  }) => {
    await openPage(page, 'owner');
    expect(await bodies(api, 'List')).toEqual(['7']);
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page).locator('.method-title')).toHaveText('Lalamove');
    await expect(rows(page).locator('ion-icon[name="chevron-forward"]')).toHaveCount(1);
    await expectNoSecrets(page, KEYS);
    await expectAccessible(page);

    const toggle = rows(page).locator('ion-toggle');
    await toggle.click();
    await expect(toast(page)).toContainText('Successfully disabled Lalamove');
    expect(await bodies(api, 'Disable')).toEqual(['41']);
    // Switching reads the list again, after the one read on opening; the toast can show before
    // that request is counted, hence the poll.
    await expect.poll(async () => (await bodies(api, 'List')).length).toBe(2);
    await expect(toggle).not.toHaveJSProperty('checked', true);
    await expect(rows(page).locator('ion-icon[name="chevron-forward"]')).toHaveCount(0);

    // A switched-off account cannot be edited.
    await rows(page).locator('.method-open').click();
    await expect(alert(page)).toContainText('Please enable first to edit');
    await alert(page).getByRole('button', { name: 'Close' }).click();
    // The alert has to be gone before the next click, since an open overlay covers the switch.
    await expect(alert(page)).toHaveCount(0);

    await toggle.click();
    await expect(toast(page).last()).toContainText('Successfully enabled Lalamove');
    expect(await bodies(api, 'Enable')).toEqual(['41']);
    await expect(toggle).toHaveJSProperty('checked', true);

    await rows(page).locator('.method-open').click();
    await expect(form(page).locator('ion-title')).toHaveText('Lalamove');
    // Ionic can add a second input with the class cloned-input while the on-screen keyboard opens;
    // leaving it out keeps the locator on one element.
    const key1 = form(page).locator('.field-key1 input:not(.cloned-input)');
    const key2 = form(page).locator('.field-key2 input:not(.cloned-input)');
    // Saved keys are not put back into the form: both fields start blank, so an edit means typing
    // both anew.
    await expect(key1).toHaveValue('');
    await expect(key1).toHaveAttribute('type', 'password');
    await expect(key2).toHaveValue('');
    await expect(key2).toHaveAttribute('type', 'password');
    await expectNoSecrets(page, KEYS);
    await expectAccessible(page);

    // Saving with both fields blank lists both errors in field order and sends nothing.
    await form(page).locator('ion-footer app-pages-shared-button').click();
    await expect(form(page).locator('.form-error')).toHaveText([
      'Key 1 is required',
      'Key 2 is required',
    ]);
    expect(await bodies(api, 'Edit')).toEqual([]);

    await key1.fill('new-public-1');
    await key2.fill('new-secret-2');
    await form(page).locator('ion-footer app-pages-shared-button').click();
    await expect(toast(page).last()).toContainText('Lalamove successfully updated');
    await expect(form(page)).toHaveCount(0);
    // Compared as text, so the order of the properties and the numeric type of deliveryId count
    // too.
    expect(await bodies(api, 'Edit')).toEqual([
      '{"deliveryId":41,"key1":"new-public-1","key2":"new-secret-2"}',
    ]);
    // Four reads in all: on opening, after switching off, after switching on and after the edit.
    await expect.poll(async () => (await bodies(api, 'List')).length).toBe(4);
    await expectNoSecrets(page, [...KEYS, 'new-public-1', 'new-secret-2']);
  });

  test('a second account of the same service is refused before any form opens', async ({
    page,
  }) => {
    await openPage(page, 'owner');
    await screen(page).getByRole('button', { name: 'Add delivery method' }).click();
    // The refusal comes on picking the service, so nobody types keys for an account that cannot be
    // added.
    await screen(page).locator('ion-fab-list').getByRole('button', { name: 'Lalamove' }).click();
    await expect(alert(page)).toContainText('This delivery method already exist');
    await expect(form(page)).toHaveCount(0);
  });

  test('a shop without an account adds one', async ({ page, api }) => {
    await openPage(page, 'rp-owner');
    await expect(screen(page)).toContainText('no delivery method found');
    await expectAccessible(page);

    await screen(page).getByRole('button', { name: 'Add delivery method' }).click();
    await screen(page).locator('ion-fab-list').getByRole('button', { name: 'Lalamove' }).click();
    await expect(form(page).locator('ion-title')).toHaveText('Lalamove');
    await form(page).locator('.field-key1 input:not(.cloned-input)').fill('pk-budi');
    await form(page).locator('.field-key2 input:not(.cloned-input)').fill('sk-budi');
    await form(page).locator('ion-footer app-pages-shared-button').click();
    await expect(toast(page)).toContainText('Successfully added Lalamove');
    // This account's shop is 8, where the owner's is 7; picking Lalamove gives deliveryType 1.
    expect(await bodies(api, 'Add')).toEqual([
      '{"shopId":8,"deliveryType":1,"key1":"pk-budi","key2":"sk-budi"}',
    ]);
    await expect(rows(page)).toHaveCount(1);
    await expect(form(page)).toHaveCount(0);
    await expectNoSecrets(page, ['pk-budi', 'sk-budi']);
  });

  test('a failed save keeps the keys typed and the form open', async ({ page, api }) => {
    await openPage(page, 'owner');
    await rows(page).locator('.method-open').click();
    await form(page).locator('.field-key1 input:not(.cloned-input)').fill('k1');
    await form(page).locator('.field-key2 input:not(.cloned-input)').fill('k2');
    await api.fault(B15 + 'Edit', 'http500');
    await form(page).locator('ion-footer app-pages-shared-button').click();
    await expect(alert(page)).toBeVisible();
    await alert(page).getByRole('button').first().click();
    await expect(form(page).locator('.field-key1 input:not(.cloned-input)')).toHaveValue('k1');
    await expect(form(page).locator('.field-key2 input:not(.cloned-input)')).toHaveValue('k2');
    // A spinner left behind would mean the form still counts the save as running.
    await expect(form(page).locator('ion-spinner')).toHaveCount(0);
  });

  test('a switch whose request fails goes back', async ({ page, api }) => {
    await openPage(page, 'owner');
    await api.fault(B15 + 'Disable', 'http500');
    const toggle = rows(page).locator('ion-toggle');
    await toggle.click();
    await expect(alert(page)).toBeVisible();
    await expect(toggle).toHaveJSProperty('checked', true);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Still the single read made on opening: a failed switch neither reloads the list nor shows a
    // toast.
    expect(await bodies(api, 'List')).toEqual(['7']);
    await expect(toast(page)).toHaveCount(0);
  });

  test('staff see the account without changing it', async ({ page, api }) => {
    await openPage(page, 'staff');
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page).locator('ion-toggle')).toHaveJSProperty('disabled', true);
    await expect(rows(page).locator('ion-icon[name="chevron-forward"]')).toHaveCount(0);
    await expect(screen(page).locator('ion-fab')).toHaveCount(0);
    // For staff a tap on the row opens neither the form nor the alert an owner gets for a
    // switched-off account.
    await rows(page).locator('.method-open').click();
    await expect(form(page)).toHaveCount(0);
    await expect(alert(page)).toHaveCount(0);
    await expectNoSecrets(page, KEYS);
    await expectAccessible(page);
    expect(await bodies(api, 'Enable')).toEqual([]);
  });
});

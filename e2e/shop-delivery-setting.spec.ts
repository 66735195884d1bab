/*
 * Checks how a shop's flat-rate fee and minimum order amount are shown, edited and sent under
 * different currencies. An amount takes three forms on its way: text behind the currency on the
 * screen, grouped for "RM" and "Rp"; plain digits in the editor's input; and a bare number in the
 * request. The tests follow it through these forms and confirm that refused input sends no
 * request. openScreen leads to the screen except in the SGD test, and the editors are modals, so
 * their locators start from the page and not from the screen.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, signIn, test } from './support/fixtures';
import { modal, openShopTile } from './support/shop-screens';

const DS = 'app/B1_PageInfo_3_DeliverySetting/';
const FEE = DS + 'UpdateDefaultDeliveryFees';
const MINIMUM = DS + 'UpdateMinPriceForFreeDelivery';

const screen = (page: Page) => page.locator('app-my-shop-modal-delivery-setting');
/**
 * The key is also the section's class name, so the type limits callers to the two sections used
 * here.
 */
const section = (page: Page, key: 'flat-rate' | 'minimum-order') =>
  screen(page).locator(`.section.${key}`);
const toast = (page: Page) => page.locator('ion-toast').last();
const flatRate = (page: Page) =>
  modal(page, 'app-my-shop-modal-delivery-setting-modal-flat-rate-shipping');
const minimum = (page: Page) =>
  modal(page, 'app-my-shop-modal-delivery-setting-modal-minimum-order-amount');
/**
 * Takes the editor's locator, not the page, so one helper serves both amount editors. The
 * cloned-input that Ionic may add while the keyboard opens is left out.
 */
const amount = (editor: ReturnType<Page['locator']>) =>
  editor.locator('ion-input.amount input:not(.cloned-input)');
const update = (editor: ReturnType<Page['locator']>) =>
  editor.locator('ion-footer app-pages-shared-button');

async function openScreen(page: Page, account: 'owner' | 'staff' | 'rp-owner' = 'owner') {
  await openShopTile(page, 'Delivery Setting', account);
  await expect(screen(page).locator('ion-title')).toHaveText('Delivery Setting');
  await expect(screen(page).locator('app-pages-shared-loading ion-spinner')).toHaveCount(0);
}

async function sent(
  api: { requestsTo(path: string): Promise<{ body: string; headers: Record<string, string> }[]> },
  path: string,
) {
  // Pairs each body with its content type: the body is a bare number such as 12.35, and only the
  // header marks it as JSON.
  return (await api.requestsTo(path)).map((e) => [e.body, e.headers['content-type']]);
}

test.describe('delivery settings', () => {
  test('"RM": the fee is shown grouped, edited with two decimals, and sent as a number', async ({
    page,
    api,
  }) => {
    await openScreen(page);
    await expect(screen(page).locator('.notice')).toContainText(
      'Add in your delivery charges with flat rate shipping',
    );
    await expect(section(page, 'flat-rate').locator('.section-title')).toHaveText(
      'Flat Rate Shipping (RM)',
    );
    await expect(section(page, 'flat-rate').locator('.section-value')).toHaveText('RM 1,000.00');
    // A zero amount shows no value line.
    await expect(section(page, 'minimum-order').locator('.section-title')).toHaveText(
      'Minimum Order Amount (RM)',
    );
    await expect(section(page, 'minimum-order').locator('.section-value')).toHaveCount(0);
    await expect(screen(page).locator('.no-permission')).toHaveCount(0);
    await expectAccessible(page);

    await section(page, 'flat-rate').getByRole('button', { name: /Edit/ }).click();
    const editor = flatRate(page);
    await expect(editor.locator('ion-title')).toHaveText('Edit Flat Rate Shipping');
    // The editor shows the amount without the thousands comma: RM 1,000.00 on the screen is
    // 1000.00 here.
    await expect(amount(editor)).toHaveValue('1000.00');
    await expectAccessible(page);

    for (const [typed, shown] of [
      ['12.5', '12.50'],
      ['12.346', '12.35'],
    ] as const) {
      await amount(editor).fill(typed);
      // Leaving the field is what formats it: 12.5 is padded to 12.50 and 12.346 is rounded to
      // 12.35.
      await amount(editor).blur();
      await expect(amount(editor)).toHaveValue(shown);
    }
    await amount(editor).fill('-5');
    // Here leaving the field already shows the error; the click on update then has to send
    // nothing.
    await amount(editor).blur();
    await expect(editor.locator('.form-error')).toHaveText('Flat Rate Shipping is invalid');
    await update(editor).click();
    expect(await api.requestsTo(FEE)).toEqual([]);

    await amount(editor).fill('12.35');
    await update(editor).click();
    await expect(toast(page)).toContainText('Flat Rate Shipping successfully updated');
    await expect(editor).toHaveCount(0);
    expect(await sent(api, FEE)).toEqual([['12.35', 'application/json']]);
    await expect(section(page, 'flat-rate').locator('.section-value')).toHaveText('RM 12.35');
  });

  test('"RM" and a zero minimum: the editor opens empty and asks for an amount', async ({
    page,
    api,
  }) => {
    await openScreen(page);
    await section(page, 'minimum-order').getByRole('button', { name: /Edit/ }).click();
    const editor = minimum(page);
    await expect(editor.locator('ion-title')).toHaveText('Edit Minimum Order Amount');
    // A stored zero opens as an empty field, not as 0.00, so saving without typing is refused.
    await expect(amount(editor)).toHaveValue('');
    await update(editor).click();
    await expect(editor.locator('.form-error')).toHaveText('Minimum Order Amount is invalid');
    expect(await api.requestsTo(MINIMUM)).toEqual([]);

    await amount(editor).fill('150');
    await amount(editor).blur();
    await expect(amount(editor)).toHaveValue('150.00');
    await update(editor).click();
    await expect(toast(page)).toContainText('Minimum Order Amount successfully updated');
    // The field reads 150.00 but 150 is sent: the value goes out as a number, which has no
    // trailing zeros.
    expect(await sent(api, MINIMUM)).toEqual([['150', 'application/json']]);
    await expect(section(page, 'minimum-order').locator('.section-value')).toHaveText('RM 150.00');
  });

  test('"Rp": whole numbers, sent back unchanged', async ({ page, api }) => {
    await openScreen(page, 'rp-owner');
    // A dot groups thousands here: 10000 is shown as Rp 10.000, and the editor below has plain
    // 10000.
    await expect(section(page, 'flat-rate').locator('.section-value')).toHaveText('Rp 10.000');
    await expect(section(page, 'minimum-order').locator('.section-value')).toHaveText('Rp 250.000');
    await section(page, 'flat-rate').getByRole('button', { name: /Edit/ }).click();
    const editor = flatRate(page);
    await expect(amount(editor)).toHaveValue('10000');
    // The same 12.5 that "RM" pads to 12.50 is an error for "Rp", which takes whole amounts.
    await amount(editor).fill('12.5');
    await amount(editor).blur();
    await expect(editor.locator('.form-error')).toHaveText('Flat Rate Shipping is invalid');
    await amount(editor).fill('10000');
    await update(editor).click();
    await expect(toast(page)).toContainText('Flat Rate Shipping successfully updated');
    expect(await sent(api, FEE)).toEqual([['10000', 'application/json']]);
  });

  test('another currency: an empty or non-numeric amount is not sent', async ({ page, api }) => {
    // Does by hand what openScreen does, because openScreen has no parameter for the currency.
    await signIn(page, 'owner', { currency: 'SGD' });
    await page.goto('/tabs/my-shop');
    await page.locator('app-tab-my-shop .tile', { hasText: 'Delivery Setting' }).click();
    // Neither grouped nor padded with decimals, unlike the two currencies above.
    await expect(section(page, 'flat-rate').locator('.section-value')).toHaveText('SGD 1000');
    await section(page, 'flat-rate').getByRole('button', { name: /Edit/ }).click();
    const editor = flatRate(page);
    await expect(amount(editor)).toHaveValue('1000');
    // A comma is not taken as a decimal sign, so 12,5 is refused like plain text. The request
    // check after the loop covers all three inputs.
    for (const typed of ['', 'abc', '12,5']) {
      await amount(editor).fill(typed);
      await update(editor).click();
      await expect(editor.locator('.form-error')).toHaveText('Flat Rate Shipping is invalid');
    }
    expect(await api.requestsTo(FEE)).toEqual([]);
    // Three decimals go out unrounded, where "RM" keeps two.
    await amount(editor).fill('7.125');
    await update(editor).click();
    await expect(toast(page)).toContainText('Flat Rate Shipping successfully updated');
    expect(await sent(api, FEE)).toEqual([['7.125', 'application/json']]);
  });

  test('a failed update keeps the editor open with its amount', async ({ page, api }) => {
    await openScreen(page);
    await section(page, 'flat-rate').getByRole('button', { name: /Edit/ }).click();
    const editor = flatRate(page);
    await amount(editor).fill('20');
    await api.fault(FEE, 'http500');
    await update(editor).click();
    await expect(page.locator('ion-alert')).toBeVisible();
    await page.locator('ion-alert').getByRole('button').first().click();
    // Left with two decimals, as "RM" amounts are.
    await expect(amount(editor)).toHaveValue('20.00');
    // The failure ends the busy state and claims no success.
    await expect(editor.locator('ion-spinner')).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('staff read the amounts under the note, with no edit buttons', async ({ page }) => {
    await openScreen(page, 'staff');
    // The pattern allows any white space between the leading info and the sentence, and ignores
    // case.
    await expect(screen(page).locator('.no-permission')).toHaveText(
      /info\s+No permission to edit/i,
    );
    await expect(section(page, 'flat-rate').locator('.section-value')).toHaveText('RM 1,000.00');
    await expect(screen(page).locator('app-pages-shared-button-edit')).toHaveCount(0);
    await expectAccessible(page);
  });
});

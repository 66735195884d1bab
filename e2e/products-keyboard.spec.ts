/*
 * Walks two product tasks, an edit and a move to another category, using key presses alone once
 * the list has loaded. Each step moves focus by accessible name with tabTo, then presses Enter on
 * whatever holds it. Steps that open a modal press Enter through presented, so the next walk
 * begins inside it. Each test ends by comparing the screen with the requests the fake API
 * recorded.
 */
import type { Page } from '@playwright/test';
import { focusedName, tabTo } from './support/catalogue';
import { expect, signIn, test } from './support/fixtures';
import { presented } from './support/promotions';

const view = (page: Page) => page.locator('app-product-products-modal-view');

test.describe('the catalogue by keyboard alone', () => {
  test('edit a product: open it from the list, change its name, save, see it', async ({
    page,
    api,
  }) => {
    await signIn(page, 'owner', { category: JSON.stringify({ id: 101, name: 'Kuih' }) });
    await page.goto('/tabs/products/list');
    await expect(page.locator('app-tabs-products-products .name').first()).toHaveText('Kuih Lapis');

    // The row's accessible name starts with the product code, and the space after it is optional.
    // The pattern has no end anchor, so text after the product name does not stop a match.
    await tabTo(page, /^KU0306 ?Onde Onde/);
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/tabs\/products\/view\/306$/);
    await expect(view(page).locator('.product-name')).toHaveText('Onde Onde');

    await tabTo(page, /^Edit product$/);
    // The walk starts once the modal is in: the kit moves focus into it when it has come in.
    await presented(page, () => page.keyboard.press('Enter'));
    const modal = page.locator('ion-modal');
    await expect(modal.locator('ion-title')).toHaveText('Edit Product');
    await tabTo(page, /^Name$/);
    // Selecting the old name first makes the typing replace it; otherwise the new text would be
    // added to "Onde Onde".
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type('Onde Onde Gula Melaka');
    await tabTo(page, /^Save$/);
    await page.keyboard.press('Enter');
    await expect(page.locator('ion-toast')).toContainText('Successfully saved');
    await expect(modal).toHaveCount(0);
    await expect(view(page).locator('.product-name')).toHaveText('Onde Onde Gula Melaka');
    // Comparing the whole list of sent names, not just the first, also proves the form was saved
    // exactly once.
    expect(
      (await api.requestsTo('app/B2_Product_V2/EditProduct')).map(
        (r) => (JSON.parse(r.body) as { name: string }).name,
      ),
    ).toEqual(['Onde Onde Gula Melaka']);
    expect(await focusedName(page)).not.toBe('');
  });

  test("a row's options: open them, move the product to another category", async ({
    page,
    api,
  }) => {
    await signIn(page, 'owner', { category: JSON.stringify({ id: 101, name: 'Kuih' }) });
    await page.goto('/tabs/products/list');
    await expect(page.locator('app-tabs-products-products .name').first()).toHaveText('Kuih Lapis');

    await tabTo(page, /^More actions for Onde Onde$/);
    await page.keyboard.press('Enter');
    // Focus arrives some time after Enter, hence the poll. The Tab below must start from "Share"
    // to land on "Move To Category".
    await expect.poll(() => focusedName(page)).toBe('Share');
    await page.keyboard.press('Tab');
    expect(await focusedName(page)).toBe('Move To Category');
    // A question opened before the modal has come in would lose focus to it.
    await presented(page, () => page.keyboard.press('Enter'));
    const modal = page.locator('ion-modal');
    await expect(modal.locator('ion-title')).toHaveText('Move To Category');
    await tabTo(page, /^CK ?Cookies$/);
    await page.keyboard.press('Enter');
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText(
      'Are you sure you want to move the product to this category?',
    );
    // The kit puts focus on the dialog once it has come in: a Tab before that would be undone.
    await expect(alert.locator('.alert-wrapper')).toBeFocused();
    await tabTo(page, /^Yes$/);
    await page.keyboard.press('Enter');
    await expect(page.locator('ion-toast')).toContainText(
      'Successfully move to the selected category',
    );
    // An array here checks both number and order, so the moved product has to be gone from Kuih.
    await expect(page.locator('app-tabs-products-products .name')).toHaveText([
      'Kuih Lapis',
      'Kuih Seri Muka',
    ]);
    // The parts are text, so ids appear as strings: 101 is the stored category and 104 the one
    // picked as Cookies.
    expect((await api.requestsTo('app/B2_Product_V2/MoveToCategory'))[0]?.parts).toEqual([
      { name: 'ProductId', value: '306' },
      { name: 'OldCategoryId', value: '101' },
      { name: 'NewCategoryId', value: '104' },
    ]);
  });
});

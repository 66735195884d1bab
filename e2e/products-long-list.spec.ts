/*
 * Runs the product list of one category against a fake API, with enough products that the page
 * draws only part of them. openLongList seeds the products, signs in and waits for the list. The
 * tests then scroll the list's own scroller, since a far row has no element until it is near the
 * screen. What the page shows is checked together with the requests the API recorded.
 */
import type { Page } from '@playwright/test';
import type { ProductData } from '../fake-api/areas/b2-product';
import { addProducts, scrollToEnd, swipeOption } from './support/catalogue';
import { expect, expectAccessible, signIn, test } from './support/fixtures';

const MOVE = 'app/B2_Product_V2/MoveToCategory';
const SORT_PRODUCT = 'app/B2_Product_V2/SortProductWeight';

const list = (page: Page) => page.locator('app-tabs-products-products');
const rows = (page: Page) => list(page).locator('ion-item-sliding.product');
/**
 * The anchors make the match exact, so "Extra product 30" does not also find "Extra product 300".
 * The name goes into the pattern unescaped and must hold no regular expression characters.
 */
const row = (page: Page, name: string) =>
  rows(page).filter({ has: page.locator('.name', { hasText: new RegExp(`^${name}$`) }) });
const scroller = (page: Page) => list(page).locator('.list-scroll');

/** Kuih with 300 more products: 303 in all. */
async function openLongList(page: Page): Promise<void> {
  // Seeding comes first, so the list already holds the added products when the page loads it.
  await addProducts(101, 300);
  await signIn(page, 'owner', { category: JSON.stringify({ id: 101, name: 'Kuih' }) });
  await page.goto('/tabs/products/list');
  await expect(list(page).locator('.top-row')).toHaveText(/Kuih\s+303 results/);
  await expect(rows(page).first().locator('.name')).toHaveText('Kuih Lapis');
}

test.describe('a category of hundreds of products', () => {
  test('draws the rows near the screen; the last one, scrolled to, moves to another category', async ({
    page,
    api,
  }) => {
    await openLongList(page);
    // count() reads once without retrying; it relies on openLongList having waited for the first
    // row.
    expect(await rows(page).count()).toBeLessThan(303);
    await scrollToEnd(scroller(page));
    const last = row(page, 'Extra product 300');
    await expect(last).toBeVisible();
    // A count of zero means the first row has left the DOM, not merely scrolled out of sight.
    await expect(row(page, 'Kuih Lapis')).toHaveCount(0);
    await expectAccessible(page);

    // The test did not choose the id, so it is looked up by name for the request check below.
    const id = (await api.area<ProductData>('b2-product')).products.find(
      (p) => p.Name === 'Extra product 300',
    )?.Id;
    await swipeOption(last, 'Move To');
    await page.locator('ion-modal ion-item', { hasText: 'Cookies' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Yes' }).click();
    await expect(page.locator('ion-toast')).toContainText(
      'Successfully move to the selected category',
    );
    await expect(list(page).locator('.top-row')).toHaveText(/Kuih\s+302 results/);
    // The move is sent as form fields, so the numbers arrive as strings.
    expect((await api.requestsTo(MOVE))[0]?.parts).toEqual([
      { name: 'ProductId', value: String(id) },
      { name: 'OldCategoryId', value: '101' },
      { name: 'NewCategoryId', value: '104' },
    ]);
    await scrollToEnd(scroller(page));
    await expect(row(page, 'Extra product 299')).toBeVisible();
    await expect(row(page, 'Extra product 300')).toHaveCount(0);
  });

  test('the last row opens its product', async ({ page }) => {
    await openLongList(page);
    await scrollToEnd(scroller(page));
    await row(page, 'Extra product 300').locator('ion-item').click();
    await expect(page).toHaveURL(/\/tabs\/products\/view\/\d+$/);
    await expect(page.locator('app-product-products-modal-view .product-name')).toHaveText(
      'Extra product 300',
    );
  });

  test('reorder mode holds every row: the last one moves up by its place in the whole list', async ({
    page,
    api,
  }) => {
    await openLongList(page);
    await scrollToEnd(scroller(page));
    const start = list(page).getByRole('button', { name: 'Reorder products' });
    await start.focus();
    await page.keyboard.press('Enter');
    await expect(page.locator('ion-alert')).toContainText(
      'Drag and drop on the icon to reorder product position',
    );
    // Escape reaches an alert once it is in and holds focus.
    await expect(page.locator('ion-alert').getByRole('button', { name: 'Close' })).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // Unlike the plain list, reorder mode has an element for each of the 303 products.
    await expect(rows(page)).toHaveCount(303);
    // Sorting identifies the product by its ProductCategoryId, not by the Id that the move uses.
    const key = (await api.area<ProductData>('b2-product')).products.find(
      (p) => p.Name === 'Extra product 300',
    )?.ProductCategoryId;
    await list(page).getByRole('button', { name: 'Move Extra product 300 up' }).focus();
    await page.keyboard.press('Enter');
    await expect(page.locator('ion-toast')).toContainText('Successfully changed product position');
    // Positions in the request count from zero: the last of 303 is 302 and one step up is 301. The
    // status text counts from one, so it says 302 of 303.
    expect((await api.requestsTo(SORT_PRODUCT)).map((r) => JSON.parse(r.body))).toEqual([
      { id: key, oldPosition: 302, newPosition: 301 },
    ]);
    await expect(list(page).getByRole('status')).toHaveText(
      'Moved Extra product 300 to position 302 of 303',
    );
    await expect(rows(page).nth(301).locator('.name')).toHaveText('Extra product 300');
  });
});

/*
 * Covers the product list in its three modes, category, featured and search, together with the
 * actions that start from a row or the add button. openList signs in, stores the category or
 * search text the mode depends on, records shares and waits for the count. After that, tests work
 * through the small locators below, then compare the visible rows with what the fake API received.
 * Failures come from api.fault and null replies from page.route, and both must be set before the
 * action they affect.
 */
import type { Page } from '@playwright/test';
import type { ProductData } from '../fake-api/areas/b2-product';
import { dragHandle, longPress, swipeOption } from './support/catalogue';
import { expect, expectAccessible, signIn, test } from './support/fixtures';

/**
 * These paths carry no leading slash or "/api/" because requestsTo and fault take them in this
 * form; the route patterns further down add the prefix themselves.
 */
const LIST_PRODUCT = 'app/B2_Product_V2/ListProduct';
const SORT_PRODUCT = 'app/B2_Product_V2/SortProductWeight';
const SORT_FEATURED = 'app/B2_Product_V2/SortFeatureProductWeight';
const MOVE = 'app/B2_Product_V2/MoveToCategory';
const DELETE_PRODUCT = 'app/B2_Product_V2/DeleteProduct';
const ADD_PRODUCT = 'app/B2_Product_V2/AddProduct';
const SEARCH = 'app/B2_Product_V2/Search';

const list = (page: Page) => page.locator('app-tabs-products-products');
const rows = (page: Page) => list(page).locator('ion-item-sliding.product');
const names = (page: Page) => rows(page).locator('.name');
const topRow = (page: Page) => list(page).locator('.top-row');
const toast = (page: Page) => page.locator('ion-toast');
const alert = (page: Page) => page.locator('ion-alert');
const modal = (page: Page) => page.locator('ion-modal');

/**
 * Stored as JSON text holding both id and name: the name heads the list, and the id is what the
 * list request sends.
 */
const KUIH = JSON.stringify({ id: 101, name: 'Kuih' });

/** Opens a list with the stored category and search text a tap on the categories page writes. */
async function openList(
  page: Page,
  path = '/tabs/products/list',
  stored: Record<string, string> = { category: KUIH },
): Promise<void> {
  await signIn(page, 'owner', stored);
  // An init script runs before the page's own scripts on each navigation, so the app finds the
  // replaced share function from the start. It also means a new page load begins with an empty
  // record.
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    Object.assign(window, { __shared: shared });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // Keeps the data for the test to read and resolves at once, which the app sees as a
      // completed share, with no system dialog to wait on.
      value: (data: unknown) => {
        shared.push(data);
        return Promise.resolve();
      },
    });
  });
  await page.goto(path);
  // The count is empty until the reply is in, and an empty category still shows 0. Waiting for any
  // text therefore suits every mode, and callers can read rows and requests straight away.
  await expect(list(page).locator('.top-count')).not.toHaveText('');
}

test.describe('the product list', () => {
  test('lists a category with pictures, prices and stock lines', async ({ page, api }) => {
    await openList(page);
    await expect(topRow(page)).toHaveText(/Kuih\s+3 results/);
    await expect(names(page)).toHaveText(['Kuih Lapis', 'Onde Onde', 'Kuih Seri Muka']);
    await expect(rows(page).locator('.price')).toHaveText(['RM 10.00', 'RM 6.50', 'RM 8.00']);
    // One row for each stock state: a counted quantity, stock that is not counted, and none left.
    await expect(rows(page).locator('.stock')).toHaveText([
      'Qty 24',
      'Always In Stock',
      'Out Of Stock',
    ]);
    await expect(rows(page).nth(0).locator('.thumb-star')).toBeVisible();
    await expect(rows(page).nth(1).locator('img')).toHaveAttribute(
      'src',
      'assets/images/default/product-image.png',
    );
    // The body is the bare category id, not an object, so it is compared as text.
    expect((await api.requestsTo(LIST_PRODUCT))[0]?.body).toBe('101');
    await expectAccessible(page);
    await topRow(page).click();
    await expect(page).toHaveURL(/\/tabs\/products\/categories$/);
  });

  test('featured mode: no add button and no move; a drag sends the shop id', async ({
    page,
    api,
  }) => {
    await openList(page, '/tabs/products/list/featured');
    await expect(topRow(page)).toHaveText(/Featured\s+3 results/);
    await expect(names(page)).toHaveText(['Kuih Lapis', 'Teh Tarik Premix', 'Kaya Jam']);
    await expect(page.getByRole('button', { name: 'Add product' })).toHaveCount(0);
    // Exact list: "Move To" must not be offered here, since a featured list is not a category a
    // product could be moved out of.
    await expect(rows(page).nth(0).locator('.item-option')).toHaveText(['Share', 'Delete']);
    await longPress(page, rows(page).nth(0).locator('ion-item'));
    await expect(alert(page)).toContainText(
      'Drag and drop on the icon to reorder product position',
    );
    // The rows get their handles after this hint is closed, so the drag cannot come earlier.
    await alert(page).getByRole('button').click();
    await expect(rows(page).locator('ion-reorder')).toHaveCount(3);
    await expectAccessible(page);
    await dragHandle(page, rows(page).nth(1), rows(page).nth(0));
    await expect(toast(page)).toContainText('Successfully changed product position');
    await expect(names(page)).toHaveText(['Teh Tarik Premix', 'Kuih Lapis', 'Kaya Jam']);
    // Row 1 dropped on row 0 gives oldPosition 1 and newPosition 0, counted from zero. The id is
    // 7, the shop, the same value search sends as shopId; the row is identified by its old
    // position alone.
    expect((await api.requestsTo(SORT_FEATURED)).map((r) => JSON.parse(r.body))).toEqual([
      { id: 7, oldPosition: 1, newPosition: 0 },
    ]);
    await expectAccessible(page);
  });

  test('search mode: the stored text, no reorder; a delete lowers the count', async ({
    page,
    api,
  }) => {
    await openList(page, '/tabs/products/list/search', { categorySearch: 'kuih' });
    await expect(topRow(page)).toHaveText(/kuih\s+2 results/);
    // Falling back to an empty string makes JSON.parse throw when no search was sent, so a missing
    // request fails the test here.
    expect(JSON.parse((await api.requestsTo(SEARCH))[0]?.body ?? '')).toEqual({
      shopId: 7,
      productName: 'kuih',
    });
    await longPress(page, rows(page).nth(0).locator('ion-item'));
    await expect(alert(page)).toHaveCount(0);
    await expect(rows(page).locator('ion-reorder')).toHaveCount(0);
    await swipeOption(rows(page).nth(1), 'Delete');
    await alert(page).getByRole('button', { name: 'Yes' }).click();
    await expect(toast(page)).toContainText('Successfully deleted');
    // The count must drop from 2 to 1 without a reload by the test. The end anchor matters:
    // without it "1 results" would match as well.
    await expect(topRow(page)).toHaveText(/kuih\s+1 result$/);
    expect((await api.requestsTo(DELETE_PRODUCT))[0]?.body).toBe('307');
    await expectAccessible(page);
  });

  test('a category drag sends the row key; a failure shows the server order again', async ({
    page,
    api,
  }) => {
    await openList(page);
    await longPress(page, rows(page).nth(0).locator('ion-item'));
    await alert(page).getByRole('button').click();
    await dragHandle(page, rows(page).nth(2), rows(page).nth(0));
    await expect(toast(page)).toContainText('Successfully changed product position');
    await expect(names(page)).toHaveText(['Kuih Seri Muka', 'Kuih Lapis', 'Onde Onde']);
    // Unlike the featured list, the id belongs to the row itself: 5307 is its key in the category,
    // not a product id like the 307 that a delete sends.
    expect((await api.requestsTo(SORT_PRODUCT)).map((r) => JSON.parse(r.body))).toEqual([
      { id: 5307, oldPosition: 2, newPosition: 0 },
    ]);

    // Set after the first drag has been saved, so the order to return to is the new one, with Kuih
    // Seri Muka on top, and not the order the test began with.
    await api.fault(SORT_PRODUCT, 'http500');
    await longPress(page, rows(page).nth(0).locator('ion-item'));
    await alert(page).getByRole('button').click();
    await dragHandle(page, rows(page).nth(0), rows(page).nth(2));
    await expect(alert(page)).toBeVisible();
    await alert(page).getByRole('button').click();
    // Had the failed drag stayed on screen, Kuih Seri Muka would be last. Seeing it first shows
    // the rows follow the server again.
    await expect(names(page)).toHaveText(['Kuih Seri Muka', 'Kuih Lapis', 'Onde Onde']);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('shares the public link of a product', async ({ page }) => {
    await openList(page);
    await swipeOption(rows(page).nth(1), 'Share');
    // Polled because the share happens some time after the tap. The one-item array also rules out
    // a second share, while objectContaining leaves room for other fields beside the link.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared))
      .toEqual([expect.objectContaining({ url: 'http://127.0.0.1:3100/View/Index?id=306' })]);
  });

  test('moves a product to another category after "Yes"; "No" stays in the modal', async ({
    page,
    api,
  }) => {
    await openList(page);
    await swipeOption(rows(page).nth(1), 'Move To');
    await expect(modal(page).locator('ion-title')).toHaveText('Move To Category');
    const choices = modal(page).locator('ion-item');
    await expect(choices).toHaveCount(5);
    await expectAccessible(page);
    await choices.nth(3).click();
    await expect(alert(page)).toContainText(
      'Are you sure you want to move the product to this category?',
    );
    await alert(page).getByRole('button', { name: 'No' }).click();
    await expect(alert(page)).toHaveCount(0);
    // Read only after the question has closed, so the answer "No" has been handled by the time the
    // requests are counted.
    expect(await api.requestsTo(MOVE)).toHaveLength(0);

    // The fault takes effect for one request: the first "Yes" fails and the second, further down,
    // goes through with no reset in between.
    await api.fault(MOVE, 'http500');
    await choices.nth(3).click();
    await alert(page).getByRole('button', { name: 'Yes' }).click();
    // The question and the error are both alerts, so the "Close" button is what tells them apart.
    await expect(alert(page).getByRole('button', { name: 'Close' })).toBeVisible();
    await alert(page).getByRole('button', { name: 'Close' }).click();
    await expect(alert(page)).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // A failed move leaves the modal open, and the next attempt picks from the same choices
    // without opening it again.
    await expect(modal(page)).toBeVisible();

    await choices.nth(3).click();
    await alert(page).getByRole('button', { name: 'Yes' }).click();
    await expect(toast(page)).toContainText('Successfully move to the selected category');
    await expect(names(page)).toHaveText(['Kuih Lapis', 'Kuih Seri Muka']);
    // Skips the first entry, the request that got the 500, and checks the one that succeeded. The
    // fourth choice, index 3, is category 104.
    const [, sent] = await api.requestsTo(MOVE);
    expect(sent?.parts).toEqual([
      { name: 'ProductId', value: '306' },
      { name: 'OldCategoryId', value: '101' },
      { name: 'NewCategoryId', value: '104' },
    ]);
  });

  test('the move modal shows its empty state when the categories come back null', async ({
    page,
  }) => {
    await openList(page);
    // Added once the list is loaded, and still in time, because the categories are asked for when
    // the modal opens.
    await page.route('**/api/app/B2_Product_V2/ListCategory', (route) =>
      route.fulfill({
        json: { StatusCode: 200, ErrMsg: '', SuccessMsg: '', AlertMsg: '', Result: null },
      }),
    );
    await swipeOption(rows(page).nth(1), 'Move To');
    await expect(modal(page).getByText('no categories found')).toBeVisible();
    await expectAccessible(page);
  });

  test('adds a product with the money rule and opens it', async ({ page, api }) => {
    await openList(page);
    await page.getByRole('button', { name: 'Add product' }).click();
    const form = modal(page);
    await expect(form.locator('ion-title')).toHaveText('Add Product');
    // Submitting the untouched form shows that an empty price counts as invalid, and that both
    // messages appear together in field order.
    await form.getByRole('button', { name: 'Add' }).click();
    await expect(form.locator('.form-error')).toHaveText(['Name is required', 'Price is invalid']);
    await expectAccessible(page);
    // Ionic can place a temporary copy of an input beside the real one. Excluding it keeps the
    // locator to a single match, which fill requires.
    await form
      .locator('#add-product-name input.native-input:not(.cloned-input)')
      .fill('Kuih Talam');
    const price = form.locator('#add-product-price input.native-input:not(.cloned-input)');
    await price.fill('12.5');
    // Leaving the field is what formats it: 12.5 becomes "12.50" on screen, while the request
    // below still carries the number 12.5.
    await price.blur();
    await expect(price).toHaveValue('12.50');
    await form.getByRole('button', { name: 'Add' }).click();
    await expect(toast(page)).toContainText('Successfully added');
    await expect(page).toHaveURL(/\/tabs\/products\/view\/\d+$/);
    expect(JSON.parse((await api.requestsTo(ADD_PRODUCT))[0]?.body ?? '')).toEqual({
      categoryId: 101,
      name: 'Kuih Talam',
      price: 12.5,
    });
    // Looks into the fake API's own data, so the product is proven to be stored under category 101
    // and not merely sent.
    const data = await api.area<ProductData>('b2-product');
    expect(data.products.some((p) => p.Name === 'Kuih Talam' && p.CategoryId === 101)).toBe(true);
  });

  test('an empty category shows the empty text, the count 0 and the add button', async ({
    page,
  }) => {
    await openList(page, '/tabs/products/list', {
      category: JSON.stringify({ id: 105, name: 'Frozen Food' }),
    });
    // The singular is used for 0 as well as 1; "results" begins at 2. The end anchor holds the
    // text to that.
    await expect(topRow(page)).toHaveText(/Frozen Food\s+0 result$/);
    await expect(list(page).getByText('no products found')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Add product' })).toBeVisible();
  });

  test('null replies show the empty state of each list, with nothing in the console', async ({
    page,
  }) => {
    const errors: string[] = [];
    // Both listeners are attached before sign-in and stay for all three lists. Logged errors and
    // uncaught exceptions arrive as separate events, so each needs its own.
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    page.on('pageerror', (e) => errors.push(e.message));
    for (const path of [LIST_PRODUCT, 'app/B2_Product_V2/ListFeatures', SEARCH]) {
      await page.route(`**/api/${path}`, (route) =>
        route.fulfill({
          json: { StatusCode: 200, ErrMsg: '', SuccessMsg: '', AlertMsg: '', Result: null },
        }),
      );
    }
    // One sign-in stores both the category and the search text, so the three modes can be visited
    // in turn without openList.
    await signIn(page, 'owner', { category: KUIH, categorySearch: 'kuih' });
    for (const [path, title] of [
      ['/tabs/products/list', 'Kuih'],
      ['/tabs/products/list/featured', 'Featured'],
      ['/tabs/products/list/search', 'kuih'],
    ] as const) {
      await page.goto(path);
      await expect(list(page).getByText('no products found')).toBeVisible();
      // The heading still comes from storage, or is the fixed word "Featured", so it has to appear
      // even though the reply holds nothing.
      await expect(topRow(page)).toHaveText(new RegExp(`${title}\\s+0 result$`));
    }
    expect(errors).toEqual([]);
  });
});

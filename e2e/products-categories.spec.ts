/*
 * Exercises the categories page of shop 7: listing, search, adding, renaming, reordering and
 * deleting. Most tests start from openCategories, which signs in and waits for five names in a
 * fixed order, and they then address rows by position, so that starting order is a precondition.
 * Results are checked on the screen and in the request log, and after a drag also in the server's
 * own data. Faults and stubbed replies are set before the action or page load they are meant to
 * hit.
 */
import type { Page } from '@playwright/test';
import type { ProductData } from '../fake-api/areas/b2-product';
import { dragHandle, longPress, swipeOption } from './support/catalogue';
import { expect, expectAccessible, readSession, signIn, test } from './support/fixtures';

const LIST_CATEGORY = 'app/B2_Product_V2/ListCategory';
const LIST_FEATURES = 'app/B2_Product_V2/ListFeatures';
const SET_WEIGHT = 'app/B2_Product_V2/SetCategoryWeight';
const ADD_CATEGORY = 'app/B2_Product_V2/AddCategory';
const EDIT_CATEGORY = 'app/B2_Product_V2/EditCategoryName';
const DELETE_CATEGORY = 'app/B2_Product_V2/DeleteCategory';

const page$ = (page: Page) => page.locator('app-tabs-products-categories');
const rows = (page: Page) => page$(page).locator('ion-item-sliding.category');
const names = (page: Page) => rows(page).locator('.name');
const featured = (page: Page) => page$(page).locator('ion-item.featured');
/**
 * Toast, alert and modal are looked up on the whole page, not inside the component, because Ionic
 * presents its overlays outside the page that opened them.
 */
const toast = (page: Page) => page.locator('ion-toast');
const alert = (page: Page) => page.locator('ion-alert');
const modal = (page: Page) => page.locator('ion-modal');

async function openCategories(page: Page): Promise<void> {
  await signIn(page, 'owner');
  await page.goto('/tabs/products');
  // Waiting for the names makes positions dependable: row 0 is Kuih with id 101, row 2 is Jams and
  // Spreads with id 103, row 4 is Frozen Food with id 105.
  await expect(names(page)).toHaveText([
    'Kuih',
    'Drinks',
    'Jams and Spreads',
    'Cookies',
    'Frozen Food',
  ]);
}

test.describe('the categories page', () => {
  test('lists the categories in shop order with their counts, and the featured row', async ({
    page,
    api,
  }) => {
    await openCategories(page);
    // openCategories asked for /tabs/products, so this also checks that the products tab leads on
    // to its categories.
    await expect(page).toHaveURL(/\/tabs\/products\/categories$/);
    await expect(rows(page).locator('.code')).toHaveText(['KU', 'DR', 'JS', 'CK', 'FF']);
    // An empty category shows 0 and not a blank.
    await expect(rows(page).locator('.count')).toHaveText(['3', '2', '2', '1', '0']);
    await expect(featured(page).locator('.count')).toHaveText('3');
    await expect(page.locator('.inner-tab.selected')).toHaveText('Categories');
    // The body is the bare shop number.
    expect((await api.requestsTo(LIST_CATEGORY))[0]?.body).toBe('7');
    expect((await api.requestsTo(LIST_FEATURES))[0]?.body).toBe('7');
    const stored = await readSession(page);
    // The fallback turns a missing entry into an empty list, which fails on its length with a
    // clear message instead of a parse error.
    expect(JSON.parse(stored['categoryList'] ?? '[]')).toHaveLength(5);
    await expectAccessible(page);
  });

  test('a search stores the text and opens the results; an empty search shows its message', async ({
    page,
  }) => {
    await openCategories(page);
    await page$(page).getByRole('button', { name: 'Search products' }).click();
    const search = page$(page).locator('form.search-form');
    // Role names match on part of the text, so 'Search' would also fit the 'Search products'
    // button; looking inside the form avoids that.
    await search.getByRole('button', { name: 'Search' }).click();
    await expect(search.locator('.form-error')).toHaveText('Search is required');
    await expectAccessible(page);
    await search.locator('input').fill('kaya');
    await search.getByRole('button', { name: 'Search' }).click();
    await expect(page).toHaveURL(/\/tabs\/products\/list\/search$/);
    expect((await readSession(page))['categorySearch']).toBe('kaya');
  });

  test('a category row stores the category and opens its products; featured opens the featured', async ({
    page,
  }) => {
    await openCategories(page);
    await rows(page).nth(1).locator('ion-item').click();
    await expect(page).toHaveURL(/\/tabs\/products\/list$/);
    // The stored text is compared as a whole: id first, then name, without the code or the count.
    expect((await readSession(page))['category']).toBe('{"id":102,"name":"Drinks"}');
    // The row click has left the page, so it is loaded anew before the featured row is tried.
    await page.goto('/tabs/products/categories');
    await featured(page).click();
    await expect(page).toHaveURL(/\/tabs\/products\/list\/featured$/);
  });

  test('adds a category at the end after the name rule has its say', async ({ page, api }) => {
    await openCategories(page);
    await page.getByRole('button', { name: 'Add category' }).click();
    const form = modal(page);
    await expect(form.locator('ion-title')).toHaveText('Add Category');
    // Submitting the empty form brings the alert first; the two field messages are read after it
    // has been closed.
    await form.getByRole('button', { name: 'Add' }).click();
    await expect(alert(page)).toContainText(
      'Please make sure all required fields are filled out correctly',
    );
    await alert(page).getByRole('button', { name: 'Close' }).click();
    await expect(form.locator('.form-error')).toHaveText([
      'Category is required',
      'Code is required',
    ]);
    await expectAccessible(page);
    await form.getByLabel('Category', { exact: true }).fill('Kuih-muih');
    // The message changes on typing the hyphen, without another press of Add. Only the first error
    // is read because the code field is still empty and keeps its own.
    await expect(form.locator('.form-error').first()).toHaveText(
      'Category allow only letters and numbers',
    );
    // Spaces and digits pass the name rule.
    await form.getByLabel('Category', { exact: true }).fill('Frozen Snacks 2');
    await form.getByLabel('Code').fill('FS');
    await form.getByRole('button', { name: 'Add' }).click();
    await expect(toast(page)).toContainText('Successfully added');
    await expect(names(page).last()).toHaveText('Frozen Snacks 2');
    await expect(rows(page).last().locator('.count')).toHaveText('0');
    // Here id is the shop, 7, since the category has none yet; a rename sends the id of the
    // category.
    expect(JSON.parse((await api.requestsTo(ADD_CATEGORY))[0]?.body ?? '')).toEqual({
      id: 7,
      categoryName: 'Frozen Snacks 2',
      categoryCode: 'FS',
    });
    // The new row appeared without a second request for the list.
    expect(await api.requestsTo(LIST_CATEGORY)).toHaveLength(1);
  });

  test('a failed add keeps the modal open with what was typed', async ({ page, api }) => {
    await openCategories(page);
    // The fault uses up the first Add; the second press below goes through with the same input.
    await api.fault(ADD_CATEGORY, 'http500');
    await page.getByRole('button', { name: 'Add category' }).click();
    await modal(page).getByLabel('Category', { exact: true }).fill('Pastries');
    await modal(page).getByLabel('Code').fill('PA');
    await modal(page).getByRole('button', { name: 'Add' }).click();
    await expect(alert(page)).toBeVisible();
    await alert(page).getByRole('button').click();
    // Ionic can place a temporary copy of an input, marked cloned-input, beside the real one. The
    // selector passes over such copies so that the value is read from the field the user typed in.
    await expect(
      modal(page).locator('ion-input input.native-input:not(.cloned-input)').first(),
    ).toHaveValue('Pastries');
    await modal(page).getByRole('button', { name: 'Add' }).click();
    await expect(toast(page)).toContainText('Successfully added');
    await expect(names(page).last()).toHaveText('Pastries');
  });

  test('renames a category in place; a name with a hyphen must be changed first', async ({
    page,
    api,
  }) => {
    await openCategories(page);
    await swipeOption(rows(page).nth(2), 'Edit');
    const form = modal(page);
    await expect(form.locator('ion-title')).toHaveText('Edit Category');
    await expect(form.getByLabel('Category', { exact: true })).toHaveValue('Jams and Spreads');
    // The hyphen breaks the name rule, so the form has to stop this save itself; the log is
    // checked below to show that no request left the page.
    await form.getByLabel('Category', { exact: true }).fill('Jams-Spreads');
    await form.getByRole('button', { name: 'Save' }).click();
    await alert(page).getByRole('button', { name: 'Close' }).click();
    await expect(form.locator('.form-error')).toHaveText('Category allow only letters and numbers');
    expect(await api.requestsTo(EDIT_CATEGORY)).toHaveLength(0);
    await expectAccessible(page);
    await form.getByLabel('Category', { exact: true }).fill('Spreads');
    await form.getByLabel('Code').fill('SP');
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(toast(page)).toContainText('Category successfully updated');
    // The renamed category keeps the third place.
    await expect(names(page)).toHaveText(['Kuih', 'Drinks', 'Spreads', 'Cookies', 'Frozen Food']);
    await expect(rows(page).nth(2).locator('.code')).toHaveText('SP');
    // The id 103 belongs to the category, not to the shop.
    expect(JSON.parse((await api.requestsTo(EDIT_CATEGORY))[0]?.body ?? '')).toEqual({
      id: 103,
      categoryCode: 'SP',
      categoryName: 'Spreads',
    });
  });

  test('reorders by a long press and a drag of the handle: one request, then the server order', async ({
    page,
    api,
  }) => {
    await openCategories(page);
    // The long press switches reorder mode on and brings up an instruction alert, which must be
    // closed before the rows can be reached.
    await longPress(page, rows(page).nth(0).locator('ion-item'));
    await expect(alert(page)).toContainText(
      'Drag and drop on the icon to reorder category position',
    );
    await alert(page).getByRole('button', { name: 'Close' }).click();
    await expect(rows(page).locator('ion-reorder')).toHaveCount(5);
    // The featured row stays in place but drops its count while reordering.
    await expect(featured(page).locator('.count')).toHaveCount(0);
    await expectAccessible(page);

    // A tap in reorder mode asks, and "No" stays.
    await rows(page).nth(1).locator('ion-item').click();
    await expect(alert(page)).toContainText('Reorder complete?');
    await alert(page).getByRole('button', { name: 'No' }).click();
    // Outside reorder mode the same tap would have opened the products of the category.
    await expect(page).toHaveURL(/categories$/);

    // Drags the third row onto the first. Positions count from 0, so the request says 103 moved
    // from 2 to 0.
    await dragHandle(page, rows(page).nth(2), rows(page).nth(0));
    await expect(toast(page)).toContainText('Successfully changed category position');
    await expect(names(page)).toHaveText([
      'Jams and Spreads',
      'Kuih',
      'Drinks',
      'Cookies',
      'Frozen Food',
    ]);
    // A finished drag ends reorder mode by itself, whereas moves by keyboard leave it on.
    await expect(rows(page).locator('ion-reorder')).toHaveCount(0);
    const sent = await api.requestsTo(SET_WEIGHT);
    expect(sent.map((r) => JSON.parse(r.body))).toEqual([
      { id: 103, oldPosition: 2, newPosition: 0 },
    ]);
    const data = await api.area<ProductData>('b2-product');
    // The server's data may hold other shops, so it is narrowed to shop 7. The order of the array
    // is the order of the categories: 103 now stands before 101.
    expect(data.categories.filter((c) => c.ShopId === 7).map((c) => c.Id)).toEqual([
      103, 101, 102, 104, 105,
    ]);
  });

  test('the keyboard reorders with move up and down, each move told to a screen reader', async ({
    page,
    api,
  }) => {
    await openCategories(page);
    const start = page$(page).getByRole('button', { name: 'Reorder categories' });
    // Focus and Enter take the place of a click, so the test fails if the button cannot be worked
    // from the keyboard.
    await start.focus();
    await page.keyboard.press('Enter');
    await expect(alert(page)).toContainText(
      'Drag and drop on the icon to reorder category position',
    );
    // Escape reaches an alert once it is in and holds focus.
    await expect(alert(page).getByRole('button', { name: 'Close' })).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(alert(page)).toHaveCount(0);
    await expect(start).toHaveAttribute('aria-pressed', 'true');
    // The first row has nowhere to go up, so it offers no such button.
    await expect(page$(page).getByRole('button', { name: 'Move Kuih up' })).toHaveCount(0);
    await expectAccessible(page);

    await page$(page).getByRole('button', { name: 'Move Kuih down' }).focus();
    await page.keyboard.press('Enter');
    await expect(toast(page)).toContainText('Successfully changed category position');
    await expect(names(page)).toHaveText([
      'Drinks',
      'Kuih',
      'Jams and Spreads',
      'Cookies',
      'Frozen Food',
    ]);
    // The spoken position counts from 1 while the request counts from 0: newPosition 1 is read out
    // as position 2 of 5.
    await expect(page$(page).getByRole('status')).toHaveText('Moved Kuih to position 2 of 5');
    // Focus must follow Kuih to its new row. The Space press below relies on it, as nothing is
    // focused again in between.
    await expect(page$(page).getByRole('button', { name: 'Move Kuih down' })).toBeFocused();
    await page.keyboard.press('Space');
    await expect(names(page).nth(2)).toHaveText('Kuih');
    await expect(page$(page).getByRole('status')).toHaveText('Moved Kuih to position 3 of 5');
    // Each move is a request of its own, and the second starts where the first ended: 0 to 1, then
    // 1 to 2.
    expect((await api.requestsTo(SET_WEIGHT)).map((r) => JSON.parse(r.body))).toEqual([
      { id: 101, oldPosition: 0, newPosition: 1 },
      { id: 101, oldPosition: 1, newPosition: 2 },
    ]);

    // The button is a toggle: a second press ends reorder mode and takes the handles and move
    // buttons away.
    await start.focus();
    await page.keyboard.press('Enter');
    await expect(start).toHaveAttribute('aria-pressed', 'false');
    await expect(rows(page).locator('ion-reorder')).toHaveCount(0);
    await expect(page$(page).getByRole('button', { name: /^Move / })).toHaveCount(0);
  });

  test('a failed reorder shows the server order again and leaves no overlay', async ({
    page,
    api,
  }) => {
    await openCategories(page);
    await api.fault(SET_WEIGHT, 'envelope403', { message: 'Try again later' });
    await longPress(page, rows(page).nth(0).locator('ion-item'));
    await alert(page).getByRole('button', { name: 'Close' }).click();
    // Had it worked, Cookies would stand second, between Kuih and Drinks; the refused move must
    // leave it fourth again.
    await dragHandle(page, rows(page).nth(3), rows(page).nth(1));
    await expect(alert(page)).toContainText('Try again later');
    await alert(page).getByRole('button').click();
    await expect(names(page)).toHaveText([
      'Kuih',
      'Drinks',
      'Jams and Spreads',
      'Cookies',
      'Frozen Food',
    ]);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('deletes a category after "Yes", without a toast; "No" keeps it', async ({ page, api }) => {
    await openCategories(page);
    await swipeOption(rows(page).nth(4), 'Delete');
    await expect(alert(page)).toContainText('Are you sure you want to delete?');
    await alert(page).getByRole('button', { name: 'No' }).click();
    await expect(alert(page)).toHaveCount(0);
    await expect(rows(page)).toHaveCount(5);
    // Answering "No" must not merely keep the row on the screen, it must also send nothing.
    expect(await api.requestsTo(DELETE_CATEGORY)).toHaveLength(0);

    await swipeOption(rows(page).nth(4), 'Delete');
    await alert(page).getByRole('button', { name: 'Yes' }).click();
    // Waiting for the row to go comes before the check for no toast, which would otherwise pass
    // before the deletion had finished.
    await expect(rows(page)).toHaveCount(4);
    expect((await api.requestsTo(DELETE_CATEGORY))[0]?.body).toBe('105');
    await expect(toast(page)).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('null replies show the empty state, with nothing in the console', async ({ page }) => {
    // Console errors and uncaught exceptions go into one list. The listeners are attached before
    // sign-in so that errors during loading are caught too.
    const errors: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    page.on('pageerror', (e) => errors.push(e.message));
    // Both lists answer with a successful envelope whose Result is null, which is a different case
    // from a failed request. The stubs must be in place before the page loads.
    for (const path of [LIST_CATEGORY, LIST_FEATURES]) {
      await page.route(`**/api/${path}`, (route) =>
        route.fulfill({
          json: { StatusCode: 200, ErrMsg: '', SuccessMsg: '', AlertMsg: '', Result: null },
        }),
      );
    }
    await signIn(page, 'owner');
    await page.goto('/tabs/products');
    await expect(page$(page).getByText('no categories found')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Add category' })).toBeVisible();
    // Checked last, once the empty state is visible and the null replies have been handled.
    expect(errors).toEqual([]);
  });

  test('a shop without categories shows the empty text and the add button', async ({
    page,
    api,
  }) => {
    // The list is left empty by a failing request here, so an alert comes up, and openCategories
    // could not be used because it waits for five names.
    await api.fault(LIST_CATEGORY, 'http500');
    await openCategoriesEmpty(page);
    await expect(page$(page).getByText('no categories found')).toBeVisible();
    await expect(featured(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Add category' })).toBeVisible();
  });
});

/**
 * Counterpart of openCategories for a failed list: it waits for the alert instead of the names and
 * closes it, so the page beneath can be checked. Asking for a button without a name works as long
 * as the alert has a single one.
 */
async function openCategoriesEmpty(page: Page): Promise<void> {
  await signIn(page, 'owner');
  await page.goto('/tabs/products');
  await expect(page.locator('ion-alert')).toBeVisible();
  await page.locator('ion-alert').getByRole('button').click();
}

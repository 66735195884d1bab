import type { Page } from '@playwright/test';
import type { ProductData } from '../fake-api/areas/b2-product';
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
const toast = (page: Page) => page.locator('ion-toast');
const alert = (page: Page) => page.locator('ion-alert');
const modal = (page: Page) => page.locator('ion-modal');

async function openCategories(page: Page): Promise<void> {
  await signIn(page, 'owner');
  await page.goto('/tabs/products');
  await expect(names(page)).toHaveText([
    'Kuih',
    'Drinks',
    'Jams and Spreads',
    'Cookies',
    'Frozen Food',
  ]);
}

async function longPress(page: Page, target: ReturnType<Page['locator']>): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('Nothing to press');
  await page.mouse.move(box.x + box.width / 3, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
}

/** Swipes a sliding row open and taps one of its options. */
async function swipeOption(page: Page, row: ReturnType<Page['locator']>, option: string) {
  await row.evaluate((el: HTMLIonItemSlidingElement) => el.open('end'));
  await row.locator('ion-item-option', { hasText: option }).click();
}

test.describe('the categories page', () => {
  test('lists the categories in shop order with their counts, and the featured row', async ({
    page,
    api,
  }) => {
    await openCategories(page);
    await expect(page).toHaveURL(/\/tabs\/products\/categories$/);
    await expect(rows(page).locator('.code')).toHaveText(['KU', 'DR', 'JS', 'CK', 'FF']);
    await expect(rows(page).locator('.count')).toHaveText(['3', '2', '2', '1', '0']);
    await expect(featured(page).locator('.count')).toHaveText('3');
    await expect(page.locator('.inner-tab.selected')).toHaveText('Categories');
    expect((await api.requestsTo(LIST_CATEGORY))[0]?.body).toBe('7');
    expect((await api.requestsTo(LIST_FEATURES))[0]?.body).toBe('7');
    const stored = await readSession(page);
    expect(JSON.parse(stored['categoryList'] ?? '[]')).toHaveLength(5);
    await page.screenshot({ path: '/tmp/catalogue-categories.png' });
    await expectAccessible(page);
  });
});

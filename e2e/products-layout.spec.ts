/*
 * Checks that the catalogue's screens still fit when names are long, prices large and text
 * enlarged. Tests are generated from two tables, the phones and the screens. Each one opens a path
 * with stretched replies, waits for the screen's content, runs its optional opening step, lets any
 * modal or sheet finish coming in, and then measures. The listeners for that last wait have to be
 * in place before the opening step runs.
 */
import type { Page } from '@playwright/test';
import { swipeOption } from './support/catalogue';
import { expect, signIn, test } from './support/fixtures';
import { PHONES, enlargeText, expectFits } from './support/layout';
import { expectTargets } from './support/targets';

/** A name or code run together at length, with no place to break it. */
const LONG = 'KuihTradisionalNyonyaPenangSelamanya';
/** Record fields that carry names and codes. */
const TEXTS = new Set(['Name', 'Code', 'CategoryCode']);
/** Record fields that carry amounts. */
const AMOUNTS = new Set(['Price', 'OriginalPrice']);

/** Every name and code of a reply made long and every amount large, as a big shop's would be. */
function stretch(value: unknown, key = ''): unknown {
  // Items are passed on without a key, so bare strings and numbers in an array stay as they are.
  // Objects in it are still stretched, since their own fields supply the keys.
  if (Array.isArray(value)) return value.map((item) => stretch(item));
  // The truthiness test keeps null out of Object.entries, which would throw on it; null is
  // returned unchanged at the end.
  if (value && typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, stretch(v, k)]));
  // Joined with a space, so "Onde Onde" can still wrap between its words while the long part after
  // it cannot.
  if (typeof value === 'string' && TEXTS.has(key)) return `${value} ${LONG}`;
  // A price of 6.5 becomes 650000.55, long and with both decimals in use. Zero stays zero, so a
  // field that holds no amount does not turn into one.
  if (typeof value === 'number' && AMOUNTS.has(key) && value > 0) return value * 100_000 + 0.55;
  return value;
}

async function openStretched(page: Page, path: string, enlarged: boolean): Promise<void> {
  // Set up before sign-in and navigation so that the first replies are caught too. The pattern is
  // open at the end: "List" covers ListProduct, ListCategory and ListFeatures alike.
  await page.route(/\/api\/app\/B2_Product_V2\/(List|Search|GetProduct)/, async (route) => {
    // The request still goes to the API and only Result is rewritten. Status, headers and the
    // other fields of the reply pass through, so the app handles it as an ordinary answer.
    const response = await route.fetch();
    const body = (await response.json()) as { Result: unknown };
    await route.fulfill({ response, json: { ...body, Result: stretch(body.Result) } });
  });
  // The category name is read from storage and not from a reply, so the route above cannot
  // lengthen it; it is made long here.
  await signIn(page, 'owner', {
    category: JSON.stringify({ id: 101, name: `Kuih ${LONG}` }),
    categorySearch: 'kuih',
  });
  await page.goto(path);
  // Comes after the navigation, because enlarging applies to the page that is loaded at that
  // moment.
  if (enlarged) await enlargeText(page);
}

const modal = (page: Page) => page.locator('ion-modal');
const view = (page: Page) => page.locator('app-product-products-modal-view');
const categories = (page: Page) => page.locator('app-tabs-products-categories');
const list = (page: Page) => page.locator('app-tabs-products-products');

/** Opens a modal of the product view by its edit button, and waits for its title. */
function viewModal(button: string, title: string) {
  // Returns the step instead of running it, so the screens table can hold it and each test can
  // call it with its own page. The selector names the wrapper; the click goes to the button
  // inside.
  return async (page: Page) => {
    await view(page).locator(`${button} button`).first().click();
    await expect(modal(page).locator('ion-title')).toHaveText(title);
  };
}

/** A screen: its label, path, what shows once it is loaded, and what opens on it first. */
const SCREENS: [string, string, string, ((page: Page) => Promise<void>)?][] = [
  ['categories', '/tabs/products/categories', '.category .name'],
  [
    'categories with the search open',
    '/tabs/products/categories',
    '.category .name',
    async (page) => {
      await categories(page).getByRole('button', { name: 'Search products' }).click();
      await expect(categories(page).locator('form.search-form')).toBeVisible();
    },
  ],
  [
    'add category',
    '/tabs/products/categories',
    '.category .name',
    async (page) => {
      await page.getByRole('button', { name: 'Add category' }).click();
      await expect(modal(page).locator('ion-title')).toHaveText('Add Category');
    },
  ],
  [
    'edit category',
    '/tabs/products/categories',
    '.category .name',
    async (page) => {
      await swipeOption(categories(page).locator('ion-item-sliding.category').first(), 'Edit');
      await expect(modal(page).locator('ion-title')).toHaveText('Edit Category');
    },
  ],
  ['a category', '/tabs/products/list', '.product .name'],
  ['featured', '/tabs/products/list/featured', '.product .name'],
  ['search', '/tabs/products/list/search', '.product .name'],
  [
    'a category in reorder mode',
    '/tabs/products/list',
    '.product .name',
    async (page) => {
      await list(page).getByRole('button', { name: 'Reorder products' }).focus();
      await page.keyboard.press('Enter');
      // The hint has to be closed first; the drag handles awaited next are what the measurement is
      // about.
      await page.locator('ion-alert').getByRole('button').click();
      await expect(list(page).locator('ion-reorder').first()).toBeVisible();
    },
  ],
  [
    'add product',
    '/tabs/products/list',
    '.product .name',
    async (page) => {
      await page.getByRole('button', { name: 'Add product' }).click();
      await expect(modal(page).locator('ion-title')).toHaveText('Add Product');
    },
  ],
  [
    'move to category',
    '/tabs/products/list',
    '.product .name',
    async (page) => {
      await swipeOption(list(page).locator('ion-item-sliding.product').first(), 'Move To');
      // Waits for a row and not the title, so that the modal is measured with choices in it.
      await expect(modal(page).locator('ion-item').first()).toBeVisible();
    },
  ],
  ['a product', '/tabs/products/view/301', '.product-name'],
  ['a product with options', '/tabs/products/view/304', '.option-name'],
  [
    'edit product',
    '/tabs/products/view/301',
    '.product-name',
    viewModal('.edit-product', 'Edit Product'),
  ],
  [
    'edit stock',
    '/tabs/products/view/301',
    '.product-name',
    viewModal('.edit-stock', 'Edit Stock Control'),
  ],
  [
    'edit description',
    '/tabs/products/view/301',
    '.product-name',
    viewModal('.edit-description', 'Edit Product Description'),
  ],
  [
    'add option',
    '/tabs/products/view/304',
    '.option-name',
    async (page) => {
      await view(page).getByRole('button', { name: 'Add Options' }).click();
      await expect(modal(page).locator('ion-title')).toHaveText('Add Option');
    },
  ],
  [
    'edit option',
    '/tabs/products/view/304',
    '.option-name',
    viewModal('.edit-option', 'Edit Option'),
  ],
  [
    'reposition',
    '/tabs/products/view/301',
    '.product-name',
    async (page) => {
      await view(page).getByRole('button', { name: 'Reposition pictures and videos' }).focus();
      await page.keyboard.press('Enter');
      await expect(modal(page).locator('ion-title')).toHaveText('Reposition');
    },
  ],
  [
    'a picture\u2019s sheet',
    '/tabs/products/view/301',
    '.product-name',
    async (page) => {
      await view(page).locator('.strip .tile.item button.frame').first().click();
      await expect(page.locator('ion-action-sheet button').first()).toBeVisible();
    },
  ],
];

for (const phone of PHONES) {
  // Only the phone 390 wide runs twice, with normal and with enlarged text; the others run once at
  // normal size.
  for (const enlarged of phone.width === 390 ? [false, true] : [false]) {
    test.describe(`at ${phone.name}${enlarged ? ' with text enlarged' : ''}`, () => {
      test.use({ viewport: { width: phone.width, height: phone.height } });
      for (const [screen, path, shows, then] of SCREENS) {
        test(`${screen} fits`, async ({ page }) => {
          await openStretched(page, path, enlarged);
          // Without loaded content the check could pass on an empty page, so each screen names an
          // element that must show first.
          await expect(page.locator(shows).first()).toBeVisible();
          // Set after the navigation, which would discard the flag along with the old window, and
          // before the opening step, since the events fire only once per opening. Listening on the
          // document works because these events bubble up from the overlay.
          await page.evaluate(() => {
            const w = window as unknown as { __presented?: boolean };
            const done = () => (w.__presented = true);
            for (const name of ['ionModalDidPresent', 'ionActionSheetDidPresent'])
              document.addEventListener(name, done, { once: true });
          });
          // Screens without a fourth entry have nothing to open and are measured as loaded. The
          // steps that open an overlay wait for something in it, so it is already in the page when
          // it is counted below.
          await then?.(page);
          // A sheet still sliding in would be measured where it passes by.
          if (await page.locator('ion-modal, ion-action-sheet').count())
            await expect
              .poll(() => page.evaluate(() => (window as { __presented?: boolean }).__presented))
              .toBe(true);
          // The strip of pictures scrolls sideways by design, as a row of thumbnails does:
          // laid out in rows here, so the check looks at what is in it.
          await page.addStyleTag({ content: '.strip { flex-wrap: wrap; }' });
          await expectFits(page, screen);
          // Target sizes are checked at width 320 only, where controls have the least room; at
          // other widths just the fit is checked.
          if (phone.width === 320) await expectTargets(page, screen);
        });
      }
    });
  }
}

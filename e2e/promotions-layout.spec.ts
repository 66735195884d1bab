/*
 * Opens the coupon and smart-price screens with long texts and checks that each fits a phone's
 * screen. openAt signs in and loads a path with the product's name and code lengthened in the
 * replies, and the other openers build on it, from list to modal. SCREENS pairs each opener with
 * its check, and the two loops at the end turn that table into tests, one set per phone and one
 * with enlarged text. The enlarged set works through shared state: a page has to be in the WeakSet
 * before its opener runs, because openAt reads it.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, signIn, test } from './support/fixtures';
import { PHONES, enlargeText, expectFits, slidOptionsOnScreen } from './support/layout';
import { expectTargets } from './support/targets';
import {
  addCouponModal,
  addPriceModal,
  couponRow,
  couponsPage,
  editCouponModal,
  editPriceModal,
  listPriceModal,
  presented,
  priceCategories,
  recentPrices,
  slideOpen,
  smartPrice,
  typeInto,
  viewCouponModal,
} from './support/promotions';

/** "Toko Budi" keeps coupons with long codes and big amounts (27 characters, "Rp 123.456.789"). */
const LONG_CODE = 'RAMADHANBERKAHDISKONSPESIAL';
const DISABLED_CODE = 'DISKONAKHIRTAHUNTOKOBUDIKOPI';
/** Its one product, named at length here: the catalogue is another area's record. */
const PRODUCT = 'Kopi Luwak 250g';
const LONG_PRODUCT = 'Kopi Luwak Gayo Premium Single Origin Arabika Pilihan Sangrai 250g';
/**
 * The long code starts with this one, which does no harm: replaceAll does not look again at what
 * it has inserted, so KL-250 is lengthened once. LONG_PRODUCT does not contain it either, so the
 * first replacement cannot feed the second.
 */
const CODE = 'KL-250';
const LONG_PRODUCT_CODE = 'KL-250-GAYO-PREMIUM-ARABIKA-PILIHAN';
const NOW = new Date('2027-01-01T15:59:12.345+08:00');

/** Pages that show their text enlarged from the first screen on. */
const enlarged = new WeakSet<Page>();

/**
 * The clock and the route are set before sign-in and navigation, as a route handles just the
 * requests made after it is registered. Enlarging comes last, on the document that goto has
 * loaded.
 */
async function openAt(page: Page, path: string): Promise<void> {
  await page.clock.setFixedTime(NOW);
  // The pattern has no end anchor, so it takes in every endpoint whose name begins with one of
  // these two words. Other requests pass with their texts unchanged.
  await page.route(/\/api\/app\/(B11_SmartPrice|B2_Product)/, async (route) => {
    const response = await route.fetch();
    const text = (await response.text())
      .replaceAll(PRODUCT, LONG_PRODUCT)
      .replaceAll(CODE, LONG_PRODUCT_CODE);
    // Passing the fetched response keeps its status and headers, so that only the body differs
    // from what the server sent.
    await route.fulfill({ response, body: text });
  });
  await signIn(page, 'rp-owner');
  await page.goto(path);
  if (enlarged.has(page)) await enlargeText(page);
}

/** The lines a text takes on screen. */
function lines(text: Locator): Promise<number> {
  // This runs in the browser. A range over the contents gives rectangles for each line box, and
  // texts side by side share a top once it is rounded: tops of 100.2, 100.4 and 120 make the set
  // {100, 120}, so two lines. An element with no text gives 0.
  return text.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    return new Set(Array.from(range.getClientRects(), (r) => Math.round(r.top))).size;
  });
}

const COUPONS = '/tabs/products/more-features/coupons';
const SMART_PRICE = '/tabs/products/more-features/smart-price';

async function coupons(page: Page): Promise<void> {
  await openAt(page, COUPONS);
  // Waiting for the row means the list has been drawn before a caller slides or taps it.
  await expect(couponRow(page, LONG_CODE)).toBeVisible();
}

/**
 * Leaves the add form at its fullest for the layout check: both windows on a chosen date, and the
 * quota switched on. Nothing is saved.
 */
async function addCoupon(page: Page): Promise<void> {
  await coupons(page);
  await presented(page, () => couponsPage(page).locator('ion-fab-button').click());
  const add = addCouponModal(page);
  await add.locator('.window-starts ion-radio', { hasText: 'Select A Date' }).click();
  await add.locator('.window-ends ion-radio', { hasText: 'Select A Date' }).click();
  // The quantity field shows after this control is tapped, so the wait that follows keeps the
  // check from measuring the shorter form.
  await add.locator('.field-quantityControl').click();
  await expect(add.locator('.field-quantity')).toBeVisible();
}

async function viewCoupon(page: Page): Promise<void> {
  await coupons(page);
  await presented(page, () => couponRow(page, LONG_CODE).locator('ion-item').click());
}

/** The price list of the shop's one option: its product has one, so it opens by itself. */
async function listPrice(page: Page): Promise<void> {
  // The lengthened name matters here: the product is found below by LONG_PRODUCT, which appears in
  // the list because openAt rewrote the reply.
  await openAt(page, SMART_PRICE);
  await smartPrice(page).getByRole('tab', { name: 'Categories' }).click();
  // A locator is looked up afresh at each use, so this one finds the categories first and, after
  // the tap on "Kopi", the products that take their place.
  const level = priceCategories(page).locator('.level-list ion-item');
  await level.filter({ hasText: 'Kopi' }).click();
  await presented(page, () => level.filter({ hasText: LONG_PRODUCT }).click());
  await expect(listPriceModal(page).locator('ion-item-sliding').first()).toBeVisible();
}

/** Both date rows, and the messages of a save with nothing picked: the form at its longest. */
async function pickersWithMessages(modal: Locator): Promise<void> {
  // Serves both the add and the edit form. Choosing "Select A Date" without picking a day leaves
  // the dates open, so the save below is refused with messages.
  await modal.locator('.window-starts ion-radio', { hasText: 'Select A Date' }).click();
  await modal.locator('.window-ends ion-radio', { hasText: 'Select A Date' }).click();
  await modal.locator('app-pages-shared-button').click();
  await expect(modal.locator('.error-endsTime')).toBeVisible();
}

async function addPrice(page: Page): Promise<void> {
  await listPrice(page);
  await presented(page, () => listPriceModal(page).locator('ion-fab-button').click());
  await pickersWithMessages(addPriceModal(page));
}

/** How a screen is checked once open: expectFits unless said otherwise. */
type Check = (page: Page, name: string) => Promise<void>;

/** Every promotion screen, modal, sheet and popover, opened with its longest texts. */
const SCREENS: [string, (page: Page) => Promise<void>, Check?][] = [
  [
    'More Features',
    async (page) => {
      await openAt(page, '/tabs/products/more-features');
      await expect(page.locator('app-tabs-products-more-features ion-item')).toHaveCount(2);
    },
  ],
  ['Coupons', coupons],
  [
    'a coupon slid open',
    async (page) => {
      // This entry brings its own check as a third element, which replaces expectFits for the slid
      // row.
      await coupons(page);
      await slideOpen(couponRow(page, LONG_CODE));
    },
    slidOptionsOnScreen,
  ],
  [
    'the disable question',
    async (page) => {
      await coupons(page);
      await slideOpen(couponRow(page, LONG_CODE));
      await couponRow(page, LONG_CODE).locator('.disable-option').click();
      // The question stays unanswered: the open alert is what gets measured, and the coupon is not
      // changed.
      await expect(page.locator('ion-alert')).toBeVisible();
    },
  ],
  ['View Cash Coupon', viewCoupon],
  [
    'View Cash Coupon of a disabled coupon',
    async (page) => {
      await coupons(page);
      await presented(page, () => couponRow(page, DISABLED_CODE).locator('ion-item').click());
    },
  ],
  ['Add Cash Coupon with both date rows and the quota', addCoupon],
  [
    'the user-group sheet',
    async (page) => {
      await addCoupon(page);
      await addCouponModal(page).locator('.field-userGroup').click();
      await expect(page.locator('ion-action-sheet')).toBeVisible();
    },
  ],
  [
    'the date picker',
    async (page) => {
      await addCoupon(page);
      await addCouponModal(page).locator('.picker-startsDate ion-item').click();
      await expect(page.locator('ion-popover ion-datetime')).toBeVisible();
    },
  ],
  [
    'Edit Cash Coupon with both date rows and the quota',
    async (page) => {
      await viewCoupon(page);
      await presented(page, () =>
        viewCouponModal(page).locator('app-pages-shared-button-edit').click(),
      );
      // Unlike the add form, nothing is switched on here: the coupon being edited already has a
      // quota, so its field is there as soon as the form opens.
      await expect(editCouponModal(page).locator('.field-quantity')).toBeVisible();
    },
  ],
  [
    'Recent Prices',
    async (page) => {
      await openAt(page, SMART_PRICE);
      const row = recentPrices(page).locator('.recent-row').first();
      // This wait has to come before the loop, because all() takes the elements present at that
      // moment and does not wait for more.
      await expect(row).toContainText(LONG_PRODUCT);
      // A long name beside them leaves each amount on its line.
      for (const price of await row.locator('.price-now, .price-latest').all())
        expect(await lines(price)).toBe(1);
    },
  ],
  [
    'Categories',
    async (page) => {
      await openAt(page, `${SMART_PRICE}/smart-price-categories`);
      await expect(priceCategories(page).locator('.level-list ion-item')).toHaveCount(1);
    },
  ],
  [
    'the products of a category',
    async (page) => {
      await openAt(page, `${SMART_PRICE}/smart-price-categories`);
      // The tap needs no filter as long as there is one category: a click on a locator that
      // matches several elements fails.
      await priceCategories(page).locator('.level-list ion-item').click();
      // Given an array, toHaveText wants exactly one item with this text, so it also waits until
      // the category list has been replaced.
      await expect(priceCategories(page).locator('.level-list ion-item')).toHaveText([
        LONG_PRODUCT,
      ]);
    },
  ],
  ['List Price', listPrice],
  [
    'a price slid open',
    async (page) => {
      await listPrice(page);
      await slideOpen(listPriceModal(page).locator('ion-item-sliding').first());
    },
    slidOptionsOnScreen,
  ],
  [
    'the delete question',
    async (page) => {
      await listPrice(page);
      const row = listPriceModal(page).locator('ion-item-sliding').first();
      await slideOpen(row);
      // dispatchEvent sends the click straight to the option, without Playwright's checks that it
      // is in view, still and uncovered.
      await row.locator('.delete-option').dispatchEvent('click');
      await expect(page.locator('ion-alert')).toBeVisible();
    },
  ],
  ['Add Price with both date rows and their messages', addPrice],
  [
    'the future-price question',
    async (page) => {
      await listPrice(page);
      await presented(page, () => listPriceModal(page).locator('ion-fab-button').click());
      await addPriceModal(page).locator('ion-toggle').click();
      await expect(page.locator('ion-alert')).toBeVisible();
    },
  ],
  [
    'Edit Price with both date rows and their messages',
    async (page) => {
      await listPrice(page);
      await presented(page, () =>
        listPriceModal(page).locator('ion-item-sliding ion-item').first().click(),
      );
      // A new start asks for a new end; with the price cleared, every message shows.
      const edit = editPriceModal(page);
      await typeInto(edit.locator('.field-newPrice'), '');
      // "Tomorrow" is a stop on the way: it changes the start first, and pickersWithMessages then
      // moves both windows to "Select A Date" and saves.
      await edit.locator('.window-starts ion-radio', { hasText: 'Tomorrow' }).click();
      await pickersWithMessages(edit);
    },
  ],
];

for (const phone of PHONES) {
  test.describe(`at ${phone.name}`, () => {
    // The viewport is an option of the group, so it is in force before the page loads and the
    // first layout already has the phone's width.
    test.use({ viewport: { width: phone.width, height: phone.height } });
    for (const [name, open, check = expectFits] of SCREENS) {
      test(`${name} fits, its last control wholly on screen`, async ({ page }) => {
        await open(page);
        await check(page, name);
        // Touch targets are measured at the 320 width alone, on top of the fit check.
        if (phone.width === 320) await expectTargets(page, name);
      });
    }
  });
}

// No viewport is set in this group, so the size in its title comes from the defaults in force.
test.describe('with text enlarged at 390 × 844', () => {
  for (const [name, open, check = expectFits] of SCREENS) {
    test(`${name} fits`, async ({ page }) => {
      // This must come before open, which reaches openAt, where the set is read. Each test has its
      // own page, so the mark does not carry over to another test.
      enlarged.add(page);
      await open(page);
      await check(page, name);
    });
  }
});

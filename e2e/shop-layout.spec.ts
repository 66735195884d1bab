/*
 * Opens the shop set-up screens and their modals on each phone size, mostly with overlong texts,
 * and checks that they fit. withLongTexts rewrites replies on their way to the page, so the
 * screens draw long values without any change to stored data. Openers are functions that take a
 * page; then, thenTap and fabEntry build on earlier openers, so a deep modal is reached by
 * replaying the whole path from the My Shop tab. SCREENS pairs openers with names, VARIANTS gives
 * sizes and text scale, and the loops at the end turn each combination into one test.
 */
import type { Page, Route } from '@playwright/test';
import { expect, signIn, test } from './support/fixtures';
import { PHONES, enlargeText, expectFits } from './support/layout';
import { expectTargets } from './support/targets';
import { longPress } from './support/catalogue';
import { seedBanners } from './support/shop-screens';
import { presented } from './support/promotions';

// Long texts where the set-up screens show names, addresses, links and amounts: a long
// sentence, and words too long for any line.
const NAME = 'Kedai Runcit dan Kuih-Muih Tradisional Pellary Cawangan Taman Tun Dr Ismail';
const WORD = 'Pellarypellarypellarypellarypellarypellarypellary';
const LINK = `https://pellary.shop/${WORD.toLowerCase()}`;

/** Each reply the screens draw, with its texts made long. */
const LONG_REPLIES: Record<string, (result: Record<string, unknown>) => unknown> = {
  'B1_PageInfo_V2/GetShop': (shop) => ({ ...shop, ShopName: NAME, ShopLink: LINK }),
  'B1_PageInfo_1_Info/GetBasicInfo': (info) => ({
    ...info,
    ShopName: `${NAME} ${WORD}`,
    WhatsappNumber: '+6012345678901234567890123',
    Info: `<p>${NAME} ${WORD}</p>`,
    Description: `${NAME} ${WORD}`,
    Website: LINK,
    FacebookLink: `https://facebook.com/${WORD}`,
    InstaLink: `https://instagram.com/${WORD}`,
    LocationAddress: `${NAME}\n${WORD} 50450 Kuala Lumpur`,
  }),
  'B1_PageInfo_2_Setting/GetSetting': (setting) => ({
    ...setting,
    EnableSelfPickup: true,
    Address: `${NAME} ${WORD}`,
  }),
  'B1_PageInfo_3_DeliverySetting/GetDeliverySetting': (setting) => ({
    ...setting,
    DefaultDeliveryFees: 1234567890.5,
    MinPriceForFreeDelivery: 98765432109.99,
  }),
  'B12_SEO/Get': (seo) => ({ ...seo, MetaTitle: `${NAME} ${WORD}`, MetaKeywords: WORD }),
};
/**
 * For replies whose Result is a list, applied to each row. A bank name or account number that is
 * empty stays empty, so a row without one keeps that form.
 */
const LONG_LISTS: Record<string, (row: Record<string, unknown>) => unknown> = {
  'B6_PaymentMethod/List': (row) => ({
    ...row,
    BankName: row['BankName'] ? `${row['BankName'] as string} ${WORD}` : '',
    AccountName: `${NAME} ${WORD}`,
    AccountNumber: row['AccountNumber'] ? '51401122334455667788990011223344' : '',
  }),
  'B8_Staff/ListAccount': (row) => ({ ...row, Username: `${WORD}.${WORD}` }),
};

async function lengthen(route: Route, path: string): Promise<void> {
  // Lets the request go through and changes only Result in the answer; response passes on the
  // original status and headers. A null Result, or one that is not a list where rows are expected,
  // goes on unchanged.
  const response = await route.fetch();
  const body = (await response.json()) as { Result: unknown };
  const one = LONG_REPLIES[path];
  const each = LONG_LISTS[path];
  if (one && body.Result) body.Result = one(body.Result as Record<string, unknown>);
  if (each && Array.isArray(body.Result))
    body.Result = body.Result.map((row) => each(row as Record<string, unknown>));
  await route.fulfill({ response, json: body });
}

async function withLongTexts(page: Page): Promise<void> {
  for (const path of [...Object.keys(LONG_REPLIES), ...Object.keys(LONG_LISTS)]) {
    // The routes must be in place before the page asks for its data, so tests call this ahead of
    // goto.
    await page.route(`**/api/app/${path}`, (route) => lengthen(route, path));
  }
}

const myShop = (page: Page) => page.locator('app-tab-my-shop');
/** The modal on top. */
const top = (page: Page) => page.locator('ion-modal:not(.overlay-hidden)').last();

/**
 * Returns an opener and clicks nothing yet, so the constants below can be built before any page
 * exists.
 */
const tile = (name: string) => async (page: Page) =>
  presented(page, () => myShop(page).locator('.tile', { hasText: name }).click());
/** A modal opened from the one before it by a button of that name. */
const then = (before: (page: Page) => Promise<void>, button: string) => async (page: Page) => {
  // The earlier opener has to finish first, because top looks for the button in whichever modal is
  // on top by then. So then(day, 'Add working hour') makes four clicks: Shop Setting, Edit Order
  // Taking Hours, the day, and the button itself.
  await before(page);
  await presented(page, () => top(page).getByRole('button', { name: button }).first().click());
};
/**
 * The same for things found by selector. Payment rows count from 0 in SCREENS but nth-child counts
 * from 1, so row 0 is .method:nth-child(1).
 */
const thenTap = (before: (page: Page) => Promise<void>, selector: string) => async (page: Page) => {
  await before(page);
  await presented(page, () => top(page).locator(selector).first().click());
};
const fabEntry = (menu: string, entry: string) => async (page: Page) => {
  await tile('Payment Method')(page);
  // This click only unfolds the button list and opens no modal, so it is not wrapped in presented.
  await top(page).getByRole('button', { name: menu }).click();
  await presented(page, () =>
    top(page).locator('ion-fab-list').getByRole('button', { name: entry }).click(),
  );
};

const shopInfo = tile('Shop Info');
const setting = tile('Shop Setting');
const week = then(setting, 'Edit Order Taking Hours');
const day = thenTap(week, '.day-open');
const delivery = tile('Delivery Setting');
const payment = tile('Payment Method');
const staff = tile('Staff Account');

/** Every screen and modal of the shop set-up, opened from the My Shop tab. */
const SCREENS: [string, (page: Page) => Promise<void>][] = [
  ['My Shop', async () => undefined],
  ['Shop Info', shopInfo],
  ...['Shop Name', 'Contact Us', 'About Us', 'Service Details', 'Basic Info', 'Shop Address'].map(
    (block): [string, (page: Page) => Promise<void>] => [block, then(shopInfo, `Edit ${block}`)],
  ),
  ['Shop Setting', setting],
  ['Edit Pick-up Location', then(setting, 'Edit Enable Self Pick-up')],
  ['Edit Order Taking Hours', week],
  ['a day of the hours', day],
  ['Add Working Hour', then(day, 'Add working hour')],
  ['Edit Working Hour', thenTap(day, '.slot ion-item')],
  ['Delivery Setting', delivery],
  ['Edit Flat Rate Shipping', thenTap(delivery, '.flat-rate app-pages-shared-button-edit button')],
  [
    'Edit Minimum Order Amount',
    thenTap(delivery, '.minimum-order app-pages-shared-button-edit button'),
  ],
  ['Payment Method', payment],
  ...['Cash On Delivery', 'Bank Transfer', 'e-Wallet', 'Payment Gateway'].map(
    (entry): [string, (page: Page) => Promise<void>] => [
      `Add ${entry}`,
      fabEntry('Add payment method', entry),
    ],
  ),
  ...[0, 1, 2, 3].map((row): [string, (page: Page) => Promise<void>] => [
    `the edit form of payment row ${row + 1}`,
    thenTap(payment, `.method:nth-child(${row + 1}) ion-item`),
  ]),
  ['Staff Account', staff],
  ['Change Password', thenTap(staff, '.staff-password-edit button')],
  ['SEO', tile('SEO')],
];

/**
 * Each phone at normal text size, plus the first phone once more with enlarged text.
 */
const VARIANTS = [
  ...PHONES.map((phone) => ({ ...phone, large: false })),
  { ...PHONES[0], name: `${PHONES[0].name}, text at 200 %`, large: true },
];

test.describe('every set-up screen fits the phone', () => {
  for (const variant of VARIANTS) {
    test.describe(variant.name, () => {
      test.use({ viewport: { width: variant.width, height: variant.height } });
      /** Fits, and at the narrow phone its targets are large enough. */
      const fits = async (page: Page, name: string) => {
        await expectFits(page, name);
        if (variant.width === 320) await expectTargets(page, name);
      };

      for (const [name, open] of SCREENS) {
        test(name, async ({ page }) => {
          await signIn(page, 'owner');
          await withLongTexts(page);
          await page.goto('/tabs/my-shop');
          await expect(myShop(page).locator('.tile').first()).toBeVisible();
          // Enlarged once the tab is drawn and before the screen is opened, so that modals are
          // laid out with the large text from the start.
          if (variant.large) await enlargeText(page);
          // For My Shop the opener does nothing, and the tab itself is measured.
          await open(page);
          await fits(page, name);
        });
      }

      test('Reposition', async ({ page }) => {
        // The banners have to exist before the page loads; without one there is no slide to press.
        await seedBanners(['a', 'b', 'c']);
        await signIn(page, 'owner');
        await page.goto('/tabs/my-shop');
        if (variant.large) await enlargeText(page);
        await presented(page, () =>
          longPress(page, myShop(page).locator('app-shop-banners .slide').first()),
        );
        await fits(page, 'Reposition');
      });

      test('Delivery Method and its forms', async ({ page }) => {
        await signIn(page, 'owner');
        // This page is reached by its own path, not from a tile on the My Shop tab, so it has a
        // test outside SCREENS.
        await page.goto('/delivery-method');
        const screen = page.locator('app-delivery-method');
        await expect(screen.locator('.method-title')).toHaveText('Lalamove');
        if (variant.large) await enlargeText(page);
        await fits(page, 'Delivery Method');
        await presented(page, () => screen.locator('.method-open').click());
        await fits(page, 'the delivery-method form');
      });
    });
  }
});

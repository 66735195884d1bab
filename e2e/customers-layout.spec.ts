/*
 * Opens the customers screens with very long names and large amounts and checks that the layout
 * holds, for the phones in PHONES and again with enlarged text. SCREENS is the table both loops
 * read: a name, a function that brings the page to that state, and an optional check used in place
 * of expectFits. The openers build on one another: open alters the replies, signs in and
 * navigates, openList and openSettings wait for the long texts, and the remaining entries add a
 * slid row, a popover or a modal.
 */
import type { Page } from '@playwright/test';
import { expect, signIn, test } from './support/fixtures';
import { PHONES, enlargeText, expectFits, slidOptionsOnScreen } from './support/layout';
import { expectTargets } from './support/targets';

/** Names at their longest, one unbroken word among them. */
const LONG_NAME = 'Nurul Syuhada binti Abdul Rahman Al-Khairi Shamsuddin';
const LONG_WORD = 'Kampungbaruputrajayaselatanpresint18apartment';
const LONG_RANK = 'Platinum Elite Lifetime Member';
/** Amounts and counts with every digit a shop may reach. */
const BIG = 9876543.21;

type Json = Record<string, unknown>;

/** Every customer reply carries the long texts and the big amounts (the stand-in keeps its own). */
async function longTexts(page: Page): Promise<void> {
  // The real reply is fetched first and then altered, so whatever is not overwritten keeps its
  // shape. The route has to be registered before the page asks for customers, which is why open
  // calls this before signing in.
  await page.route(
    /\/api\/app\/B10_Customers\/(ListCustomer|Get|ListCustomerRank)$/,
    async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as { Result: unknown };
      // Email, EmailAddress, Rank and OrderList are replaced just where the reply has them, so the
      // page is not handed one of these that the API did not send. The totals are set
      // unconditionally.
      const customer = (c: Json): Json => ({
        ...c,
        Name: LONG_NAME,
        ContactNumber: `60${'1'.repeat(30)}`,
        ...('Email' in c ? { Email: `${LONG_WORD}@example.com` } : {}),
        ...('EmailAddress' in c ? { EmailAddress: `${LONG_WORD}@example.com` } : {}),
        ...('Rank' in c ? { Rank: LONG_RANK } : {}),
        TotalAmount: BIG,
        TotalOrder: 12345,
        TotalFailOrder: 1234,
        ...(Array.isArray(c['OrderList'])
          ? {
              OrderList: (c['OrderList'] as Json[]).map((o) => ({
                ...o,
                TotalAmount: BIG,
                TotalItem: 1234,
              })),
            }
          : {}),
      });
      const result = body.Result as Json | Json[] | null;
      // The replies are told apart by shape: an array is the list of ranks, an object with a
      // Customers array is a page of the list, and an object with OrderList is a single customer.
      // Anything else, null included, goes through unchanged.
      const changed = Array.isArray(result)
        ? result.map((rank) => ({ ...rank, RankName: LONG_RANK }))
        : result && Array.isArray(result['Customers'])
          ? { ...result, Customers: (result['Customers'] as Json[]).map(customer) }
          : result && 'OrderList' in result
            ? customer(result)
            : result;
      await route.fulfill({ response, json: { ...body, Result: changed } });
    },
  );
}

const list = (page: Page) => page.locator('app-customers-customers');
const firstRow = (page: Page) => list(page).locator('ion-item-sliding').first();

/** Runs an action that opens an overlay and waits until the overlay has fully come in. */
async function presenting(page: Page, action: () => Promise<void>, event: string): Promise<void> {
  // The listener is requested before the action and awaited after it, so an event fired during the
  // click still counts. Awaiting it first would hang, because nothing would have opened the
  // overlay yet.
  const presented = page.evaluate(
    (name) =>
      new Promise<void>((resolve) =>
        document.addEventListener(name, () => resolve(), { once: true }),
      ),
    event,
  );
  await action();
  await presented;
}

/** Signed in as the owner, on `path` with long texts, text enlarged if asked. */
async function open(page: Page, path: string, enlarged: boolean): Promise<void> {
  await longTexts(page);
  await signIn(page, 'owner');
  await page.goto(path);
  if (enlarged) await enlargeText(page);
}

async function openList(page: Page, enlarged: boolean): Promise<void> {
  await open(page, '/customers/customers', enlarged);
  // Seeing LONG_NAME in the first row proves that the altered reply has been drawn, so a later
  // check does not measure an empty list.
  await expect(firstRow(page).locator('.customer-name')).toHaveText(LONG_NAME);
}

async function slideFirstRow(page: Page): Promise<void> {
  // The row is opened through the element's own open method instead of a simulated drag, and the
  // class then confirms that the end side is the one showing.
  await firstRow(page).evaluate((el: HTMLElement & { open(side: string): Promise<void> }) =>
    el.open('end'),
  );
  await expect(firstRow(page)).toHaveClass(/item-sliding-active-options-end/);
}

async function openSettings(page: Page, enlarged: boolean): Promise<void> {
  await open(page, '/customers/settings', enlarged);
  await expect(page.locator('app-customers-settings .rank-name').first()).toHaveText(LONG_RANK);
}

/** Each screen of the customers area, opened as a user gets there. */
type Check = (page: Page, name: string) => Promise<void>;

/**
 * An entry without a third item gets expectFits through the default in the loops' destructuring.
 * The slid row brings its own check because sliding moves its content sideways on purpose.
 */
const SCREENS: [string, (page: Page, enlarged: boolean) => Promise<void>, Check?][] = [
  ['the customer list', openList],
  [
    'the customer list with its filter open',
    async (page, enlarged) => {
      await openList(page, enlarged);
      await list(page).locator('.toggle-filter').click();
      await expect(list(page).locator('.filter-submit')).toBeVisible();
    },
  ],
  [
    'a row slid open',
    async (page, enlarged) => {
      await openList(page, enlarged);
      await slideFirstRow(page);
    },
    slidOptionsOnScreen,
  ],
  [
    'the sort popover',
    async (page, enlarged) => {
      await openList(page, enlarged);
      await presenting(page, () => list(page).locator('.sort').click(), 'ionPopoverDidPresent');
    },
  ],
  [
    'the rank popover',
    async (page, enlarged) => {
      await openList(page, enlarged);
      await slideFirstRow(page);
      await presenting(
        page,
        () => firstRow(page).locator('.option-rank').click(),
        'ionPopoverDidPresent',
      );
    },
  ],
  [
    'the add modal with its messages',
    async (page, enlarged) => {
      await openList(page, enlarged);
      await presenting(
        page,
        () => list(page).locator('ion-fab-button').click(),
        'ionModalDidPresent',
      );
      const modal = page.locator('app-customers-modal-add');
      await modal.locator('.modal-footer app-pages-shared-button').click();
      // Submitting the untouched form brings up its three messages, so the modal is measured with
      // the extra lines they take.
      await expect(modal.locator('.error-line')).toHaveCount(3);
    },
  ],
  [
    'the edit modal',
    async (page, enlarged) => {
      await openList(page, enlarged);
      await slideFirstRow(page);
      await presenting(
        page,
        () => firstRow(page).locator('.option-edit').click(),
        'ionModalDidPresent',
      );
    },
  ],
  ['the rank settings', openSettings],
  [
    'the rank modal with auto-upgrade on',
    async (page, enlarged) => {
      await openSettings(page, enlarged);
      await presenting(
        page,
        () => page.locator('app-customers-settings .rank').last().click(),
        'ionModalDidPresent',
      );
      // Waiting for this field makes sure that the rank opened has auto-upgrade on, since the
      // field is absent when it is off.
      await expect(page.locator('.field-minimum-spending')).toBeVisible();
    },
  ],
  [
    "a customer's orders",
    async (page, enlarged) => {
      await open(page, '/customers/customers/list-orders/501', enlarged);
      await expect(page.locator('app-customers-list-orders .customer-name')).toHaveText(LONG_NAME);
      await expect(page.locator('app-customers-list-orders .order').first()).toBeVisible();
    },
  ],
];

for (const phone of PHONES) {
  test.describe(`customers at ${phone.name}`, () => {
    test.use({ viewport: { width: phone.width, height: phone.height } });
    for (const [name, reach, check = expectFits] of SCREENS) {
      test(name, async ({ page }) => {
        await reach(page, false);
        await check(page, name);
        // Target sizes are checked just for phones 320 pixels wide, in the same state the layout
        // check has used.
        if (phone.width === 320) await expectTargets(page, name);
      });
    }
  });
}

test.describe('customers at 390 × 844 with text enlarged', () => {
  // No viewport is set in this group, so the size in its title has to come from the shared test
  // setup.
  for (const [name, reach, check = expectFits] of SCREENS) {
    test(name, async ({ page }) => {
      await reach(page, true);
      await check(page, name);
    });
  }
});

/*
 * Checks that the screens of the orders area still fit when texts and amounts are at their
 * longest, on each phone size and again with enlarged text. SCREENS pairs a name with a function
 * that brings the page to that state and, where the usual check does not suit, a check of its own.
 * The loops at the end turn each entry into tests. Reaching a screen goes through `open`, which
 * fixes the time and reroutes the order replies before the page loads, and then waits for a sign
 * that the screen is ready to be measured.
 */
import type { Page } from '@playwright/test';
import { expect, signIn, test } from './support/fixtures';
import { PHONES, enlargeText, expectFits, slidOptionsOnScreen } from './support/layout';
import { expectTargets } from './support/targets';

/** Names and places at their longest, one unbroken word among them. */
const LONG_NAME = 'Nurul Syuhada binti Abdul Rahman Al-Khairi Shamsuddin';
const LONG_WORD = 'Kampungbaruputrajayaselatanpresint18apartmenttowerB';
/**
 * Sets the unbroken word among ordinary ones, so that both wrapping and a word wider than its line
 * are tried.
 */
const LONG_ADDRESS = `Lot 12, ${LONG_WORD}, Jalan Tun Dr Ismail 3/7, 62000 Putrajaya`;
const LONG_PRODUCT = 'Kuih Lapis Sarawak Premium Pandan Gula Melaka Edisi Istimewa 1kg';
/** Amounts with every digit a shop may reach. */
const BIG = 9876543.21;

type Json = Record<string, unknown>;

/** Every order reply carries the long texts and the big amounts (the stand-in keeps its own). */
async function longTexts(page: Page): Promise<void> {
  // The `$` keeps ListOrderMenu out: its path starts the same way, but it returns counts and not
  // orders.
  await page.route(/\/api\/app\/B3_Order\/(ListOrder|GetOrder)$/, async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { Result: unknown };
    // Texts are replaced only where the reply holds some, so an order without an address stays
    // without one. Amounts are tested with `in`, so a zero is replaced as well. Fields that a
    // reply lacks are never added on their own account, except for those set along with a present
    // one, such as ReceiverName with BuyerName.
    const order = (o: Json): Json => ({
      ...o,
      ...(o['Name'] ? { Name: LONG_NAME } : {}),
      ...(o['Address'] ? { Address: LONG_ADDRESS } : {}),
      ...(o['BuyerName'] ? { BuyerName: LONG_NAME, ReceiverName: LONG_NAME } : {}),
      ...(o['DeliveryAddress'] ? { DeliveryAddress: LONG_ADDRESS } : {}),
      ...(o['BillingAddress'] ? { BillingAddress: LONG_ADDRESS } : {}),
      ...(o['Email'] ? { Email: `${LONG_WORD}@example.com` } : {}),
      ...(o['BuyerRemark'] ? { BuyerRemark: `${LONG_WORD} ${LONG_ADDRESS}` } : {}),
      // A whole rating: expectFits takes the clipped fill of a part star for a cut-off text.
      ...(o['BuyerRating'] ? { BuyerRating: 4 } : {}),
      ...('TotalAmount' in o ? { TotalAmount: BIG, TotalItem: 1234 } : {}),
      ...('DeliveryFees' in o ? { DeliveryFees: BIG, AdditionalFees: BIG, Discount: BIG } : {}),
      ...(Array.isArray(o['Items'])
        ? {
            Items: (o['Items'] as Json[]).map((item) => ({
              ...item,
              Name: LONG_PRODUCT,
              Unit: 1234,
              Price: BIG,
              BeforeDiscountPrice: BIG + 1,
            })),
          }
        : {}),
    });
    const result = body.Result;
    // ListOrder returns an array and GetOrder a single object; anything else, such as null, passes
    // through unchanged.
    const changed = Array.isArray(result)
      ? (result as Json[]).map(order)
      : result && typeof result === 'object'
        ? order(result as Json)
        : result;
    await route.fulfill({ response, json: { ...body, Result: changed } });
  });
}

const ordersPage = (page: Page) => page.locator('app-tabs-orders');
const view = (page: Page) => page.locator('app-tabs-orders-view');

/** Runs an action that opens an overlay and waits until the overlay has fully come in. */
async function presenting(page: Page, action: () => Promise<void>, event: string): Promise<void> {
  // Deliberately not awaited yet: the listener has to be registered before the action runs, or a
  // quick overlay could present itself unheard. Awaiting here would hang, since nothing has opened
  // the overlay.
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

/** Signed in as the owner, on `path`, with long texts, text enlarged if asked. */
async function open(page: Page, path: string, enlarged: boolean): Promise<void> {
  // Holds the date still while timers go on running, so what depends on today is the same on each
  // run. The offset makes it one instant, 02:00 UTC, whatever the machine's time zone.
  await page.clock.setFixedTime(new Date('2026-12-30T10:00:00+08:00'));
  // Comes before the sign-in and the goto so that no order reply reaches the page with its short
  // texts.
  await longTexts(page);
  await signIn(page, 'owner');
  await page.goto(path);
  if (enlarged) await enlargeText(page);
}

async function openOrder(page: Page, id: number, enlarged: boolean): Promise<void> {
  await open(page, `/tabs/orders/view/${id}`, enlarged);
  // The long name proves that the altered reply has been drawn; measuring earlier would judge an
  // empty or half-built page.
  await expect(view(page).locator('.detail-name')).toContainText(LONG_NAME);
}

/** Each screen of the orders area, opened as a user gets there. */
type Check = (page: Page, name: string) => Promise<void>;

/**
 * The date picker's calendar scrolls sideways by design (three months side by side, one
 * shown), which expectFits takes for a horizontal scroll and the neighbouring months' days
 * for cut-off texts: there the picker itself must lie wholly on screen.
 */
const pickerOnScreen: Check = async (page) => {
  const box = await page.locator('ion-datetime.date-picker').boundingBox();
  const screen = page.viewportSize();
  expect(box && screen).toBeTruthy();
  // The expectation above has already failed the test in this case; the return only narrows the
  // types for the lines below.
  if (!box || !screen) return;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.y).toBeGreaterThanOrEqual(0);
  // Right edge against screen width: a picker at x 10 that is 300 wide ends at 310 and fits a 320
  // px screen, while one at x 30 would end at 330 and fail.
  expect(box.x + box.width).toBeLessThanOrEqual(screen.width);
  expect(box.y + box.height).toBeLessThanOrEqual(screen.height);
};

/**
 * The third member is optional; the loops below fall back to expectFits when it is left out.
 */
const SCREENS: [string, (page: Page, enlarged: boolean) => Promise<void>, Check?][] = [
  [
    'the orders tab, new orders',
    async (page, enlarged) => {
      await open(page, '/tabs/orders/list', enlarged);
      await expect(
        ordersPage(page).locator('.order-name', { hasText: LONG_NAME }).first(),
      ).toBeVisible();
    },
  ],
  [
    'the orders tab, done orders',
    async (page, enlarged) => {
      await open(page, '/tabs/orders/list', enlarged);
      // Counted from zero, so this is the fourth tab. The wait for a delivery-service line that
      // follows makes sure its rows have replaced the earlier ones.
      await ordersPage(page).locator('ion-segment-button').nth(3).click();
      await expect(ordersPage(page).locator('.order-service').first()).toBeVisible();
    },
  ],
  [
    'the orders tab, a row slid open',
    async (page, enlarged) => {
      await open(page, '/tabs/orders/list', enlarged);
      const row = ordersPage(page).locator('ion-item-sliding', { hasText: LONG_NAME }).first();
      // Calls the Ionic element's own `open` method, which spares the test a simulated drag; the
      // class checked next shows that the end side is open.
      await row.evaluate((el: HTMLElement & { open(side: string): Promise<void> }) =>
        el.open('end'),
      );
      await expect(row).toHaveClass(/item-sliding-active-options-end/);
    },
    slidOptionsOnScreen,
  ],
  ['a new order', (page, enlarged) => openOrder(page, 1234, enlarged)],
  ['an order to ship', (page, enlarged) => openOrder(page, 1250, enlarged)],
  ['a completed order', (page, enlarged) => openOrder(page, 1260, enlarged)],
  [
    'the amount modal',
    async (page, enlarged) => {
      await openOrder(page, 1234, enlarged);
      await presenting(
        page,
        () => view(page).locator('.edit-amount').click(),
        'ionModalDidPresent',
      );
    },
  ],
  [
    'the delivery-date modal',
    async (page, enlarged) => {
      await openOrder(page, 1234, enlarged);
      await presenting(
        page,
        () => view(page).locator('.edit-delivery-date').click(),
        'ionModalDidPresent',
      );
    },
  ],
  [
    'the date picker',
    async (page, enlarged) => {
      await openOrder(page, 1234, enlarged);
      // The modal must have fully come in before its date field is clicked, and the picker is a
      // popover, so each step waits for a different event.
      await presenting(
        page,
        () => view(page).locator('.edit-delivery-date').click(),
        'ionModalDidPresent',
      );
      await presenting(
        page,
        () => page.locator('app-tabs-orders-view-modal-edit-delivery-date .picker-date').click(),
        'ionPopoverDidPresent',
      );
    },
    pickerOnScreen,
  ],
  [
    'the time picker',
    async (page, enlarged) => {
      await openOrder(page, 1234, enlarged);
      await presenting(
        page,
        () => view(page).locator('.edit-delivery-date').click(),
        'ionModalDidPresent',
      );
      // The time field opens a popover too, but this one is measured by the default check, as it
      // has none of its own.
      await presenting(
        page,
        () => page.locator('app-tabs-orders-view-modal-edit-delivery-date .picker-time').click(),
        'ionPopoverDidPresent',
      );
    },
  ],
  [
    'the note modal',
    async (page, enlarged) => {
      await openOrder(page, 1234, enlarged);
      // As with the other modals, measuring starts only after the event, when the opening
      // animation no longer shifts the content.
      await presenting(page, () => view(page).locator('.edit-note').click(), 'ionModalDidPresent');
    },
  ],
];

for (const phone of PHONES) {
  test.describe(`orders at ${phone.name}`, () => {
    // Applies to this describe block alone, so each phone's tests get their own viewport before
    // the page opens.
    test.use({ viewport: { width: phone.width, height: phone.height } });
    for (const [name, reach, check = expectFits] of SCREENS) {
      test(name, async ({ page }) => {
        await reach(page, false);
        await check(page, name);
        // Touch targets are checked at the 320 px width only; the other sizes check the fit alone.
        if (phone.width === 320) await expectTargets(page, name);
      });
    }
  });
}

test.describe('orders at 390 × 844 with text enlarged', () => {
  // Runs the same list once more, without setting a viewport of its own; only the `true` passed to
  // `reach` differs from the loop above.
  for (const [name, reach, check = expectFits] of SCREENS) {
    test(name, async ({ page }) => {
      await reach(page, true);
      await check(page, name);
    });
  }
});

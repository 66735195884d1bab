/*
 * Walks the smart price pages from the recent prices or the categories to an option's price list,
 * and on to adding, editing and deleting a price. Each test fixes the page clock before signing
 * in, because the dates sent are derived from it. Checks compare the screen with the requests in
 * the api fixture's log, which is cleared just before a step whose own traffic matters. The last
 * two groups replace single replies with page.route, to show an ended session and replies without
 * records. The long add, edit and delete test is one chain, each part building on the one before.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, expectAccessible, readSession, signIn, test } from './support/fixtures';
import { presented } from './support/promotions';

const RECENT = 'app/B11_SmartPrice/ListRecent';
const LIST = 'app/B11_SmartPrice/ListPriceItem';
const ADD = 'app/B11_SmartPrice/Add';
const EDIT = 'app/B11_SmartPrice/Edit';
const DELETE = 'app/B11_SmartPrice/Delete';

/** Saving happens at 1 January 2027, 15:59:12.345 in Kuala Lumpur. */
const NOW = new Date('2027-01-01T15:59:12.345+08:00');
/**
 * The local wall-clock digits with a Z behind them, which is the form the app sends. It is not the
 * same instant as NOW, whose true UTC time is 07:59:12.345.
 */
const NOW_LOCAL = '2027-01-01T15:59:12.345Z';
/** The same wall-clock moment west of UTC. */
const NOW_NEW_YORK = new Date('2027-01-01T15:59:12.345-05:00');
/**
 * The id of the option that openPandan opens, expected in the list and add requests.
 */
const PANDAN = 3041;

const smartPrice = (page: Page) => page.locator('app-tabs-products-more-features-smart-price');
const recent = (page: Page) =>
  page.locator('app-tabs-products-more-features-smart-price-recent-prices');
const categories = (page: Page) =>
  page.locator('app-tabs-products-more-features-smart-price-categories');
const listModal = (page: Page) =>
  page.locator('app-tabs-products-more-features-smart-price-recent-prices-modal-list-price');
const addModal = (page: Page) =>
  page.locator('app-tabs-products-more-features-smart-price-recent-prices-modal-add-price');
const editModal = (page: Page) =>
  page.locator('app-tabs-products-more-features-smart-price-recent-prices-modal-edit-price');
const priceRows = (page: Page) => listModal(page).locator('ion-item-sliding');
/**
 * Matches the date as a substring of the row's text, so an action on the result needs a date that
 * occurs in one drawn row only.
 */
const priceRow = (page: Page, date: string) => priceRows(page).filter({ hasText: date });
const alert = (page: Page) => page.locator('ion-alert');
const toast = (page: Page) => page.locator('ion-toast');

/**
 * Types the two methods of Ionic's sliding item that are called inside evaluate; it adds nothing
 * at run time.
 */
interface SlidingElement extends HTMLElement {
  open(side: 'start' | 'end'): Promise<void>;
  getOpenAmount(): Promise<number>;
}

async function slideOpen(item: Locator): Promise<void> {
  // Opens the row through the element's own method instead of a simulated drag. The amount is
  // polled because the row slides open over time, and it is above zero once the options on the end
  // side show.
  await item.evaluate((el: SlidingElement) => el.open('end'));
  await expect
    .poll(() => item.evaluate((el: SlidingElement) => el.getOpenAmount()))
    .toBeGreaterThan(0);
}

/** Taps a row's " Delete " (the add button may stand over the last row on screen). */
async function deleteOption(page: Page, date: string): Promise<void> {
  // dispatchEvent sends the click straight to the element without checking what covers it; an
  // ordinary click would wait for the add button to move away.
  await priceRow(page, date).locator('.delete-option').dispatchEvent('click');
}

/**
 * Turns a picker wheel to an option and waits until the picker holds it: the picker marks its
 * value's option as the "active" part (the kit's centred-option class follows the scroll, which
 * a busy machine may not report).
 */
async function pick(picker: Locator, text: RegExp): Promise<void> {
  // The same text can stand in more than one wheel, such as 09 among hours and among minutes;
  // first() takes the earlier wheel.
  const option = picker.locator('ion-picker-column-option', { hasText: text }).first();
  await option.click();
  await expect(option).toHaveAttribute('part', /\bactive\b/);
}

async function bodies(api: { requestsTo(p: string): Promise<{ body: string }[]> }, path: string) {
  // Bodies are parsed, so key order does not matter in comparisons. A request with an empty body
  // would make JSON.parse throw, so this suits only paths that send JSON.
  return (await api.requestsTo(path)).map((r) => JSON.parse(r.body) as unknown);
}

async function typeInto(field: Locator, text: string): Promise<void> {
  const input = field.locator('input:not(.cloned-input)');
  await input.fill(text);
  // ion-input raises its change event on leaving the field, while fill alone raises only the input
  // event. With the blur, both have fired before the next step.
  await input.blur();
}

async function openSmartPrice(
  page: Page,
  path = '/tabs/products/more-features/smart-price',
  now = NOW,
): Promise<string> {
  // Only the date stands still; timers go on running, so animations and polling work as usual. It
  // must be set before the page loads, or the first screens would read the real date.
  await page.clock.setFixedTime(now);
  const { token } = await signIn(page, 'owner');
  await page.goto(path);
  // A drawn row proves that the first request for recent prices has been answered, so callers
  // start from a settled page.
  await expect(recent(page).locator('.recent-row').first()).toBeVisible();
  return token;
}

/** Categories, then a category, a product and an option: the price list of that option. */
async function openPandan(page: Page): Promise<void> {
  await smartPrice(page).getByRole('tab', { name: 'Categories' }).click();
  // A locator is looked up afresh at each use, so this one serves the categories, then the
  // products, then the options as the list changes.
  const level = categories(page).locator('.level-list ion-item');
  await level.filter({ hasText: 'Jams and Spreads' }).click();
  await level.filter({ hasText: 'Kaya Jam' }).click();
  await presented(page, () => level.filter({ hasText: 'Pandan' }).click());
  await expect(priceRows(page).first()).toBeVisible();
}

test.describe('smart price pages', () => {
  test('from More Features: recent prices, and back to More Features', async ({ page, api }) => {
    await page.clock.setFixedTime(NOW);
    await signIn(page, 'owner');
    await page.goto('/tabs/products/more-features');
    await page
      .locator('app-tabs-products-more-features ion-item', { hasText: 'Smart Price' })
      .click();
    // The menu entry leads to the recent prices tab without a further tap.
    await expect(page).toHaveURL(/\/smart-price\/recent-prices$/);
    const pandan = recent(page).locator('.recent-row').first();
    await expect(pandan).toContainText('KJ-04');
    await expect(pandan.locator('.price-now')).toHaveText('RM 7.50');
    await expect(pandan.locator('.trigger-day')).toHaveText('10 Jan');
    await expect(pandan.locator('.price-latest')).toHaveText('RM 6.00');
    const largeTin = recent(page).locator('.recent-row', { hasText: 'Large tin' });
    await expect(largeTin.locator('.price-now')).toHaveText('RM 18.00');
    // With no coming change to announce, the element is absent rather than empty.
    await expect(largeTin.locator('.trigger-day')).toHaveCount(0);
    // One entry in all: opening the page asks for the first page and no more.
    expect(await bodies(api, RECENT)).toEqual([{ id: 7, page: 1 }]);
    await expectAccessible(page);
    await smartPrice(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/tabs\/products\/more-features$/);
  });

  test('from My Shop, back to My Shop also after a visit to Categories', async ({ page, api }) => {
    // The tail of this path tells the page where Back leads. Switching tabs changes the route, so
    // the test makes sure the origin survives that.
    await openSmartPrice(
      page,
      '/tabs/products/more-features/smart-price/recent-prices/previous-page/my-shop',
    );
    await smartPrice(page).getByRole('tab', { name: 'Categories' }).click();
    await expect(categories(page).locator('.level-list ion-item').first()).toBeVisible();
    await expectAccessible(page);
    await smartPrice(page).getByRole('tab', { name: 'Recent Prices' }).click();
    await expect(recent(page).locator('.recent-row').first()).toBeVisible();
    // Each entry to the tab asks for page 1 again.
    expect(await bodies(api, RECENT)).toEqual([
      { id: 7, page: 1 },
      { id: 7, page: 1 },
    ]);
    await smartPrice(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/tabs\/my-shop$/);
  });

  test('the price list of an option reached through categories and products pages in', async ({
    page,
    api,
  }) => {
    await openSmartPrice(page);
    await openPandan(page);
    const list = listModal(page);
    await expect(list.locator('.option .product-code')).toHaveText('KJ-04');
    await expect(list.locator('.option .product-name')).toHaveText('Kaya Jam');
    await expect(list.locator('.option .item-name')).toHaveText('Pandan');
    await expect(list.locator('.default-price')).toHaveText('RM 7.50');
    await expect(priceRows(page)).toHaveCount(15);
    await expectAccessible(page);
    // Only the rows near the screen are drawn: at the end, the last is the 20th.
    await priceRows(page).nth(5).hover();
    // The wheel scrolls whatever lies under the pointer, hence the hover over a row first. One
    // turn reaches the end of the first page and calls for the second.
    await page.mouse.wheel(0, 2000);
    // The second turn must wait for this request, or it would scroll a list that has not grown
    // yet.
    await expect.poll(async () => (await bodies(api, LIST)).length).toBe(2);
    await page.mouse.wheel(0, 2000);
    await expect(priceRows(page).last()).toContainText('01 Nov 2026 08:00 AM');
    // Exactly two requests: reaching the end of page 2 asks for no page 3.
    expect(await bodies(api, LIST)).toEqual([
      { id: PANDAN, page: 1 },
      { id: PANDAN, page: 2 },
    ]);
    const ended = priceRow(page, '01 Nov 2026 08:00 AM');
    // Its date lies two months before the fixed clock, and the row is drawn as inactive.
    await expect(ended.locator('ion-item')).toHaveClass(/inactive/);

    // Clearing here leaves only the traffic of closing the list to be checked below.
    await api.clearLog();
    await list.getByRole('button', { name: 'Back' }).click();
    await expect(list).toHaveCount(0);
    // Closing it on the Categories tab reloads nothing.
    expect(await api.log()).toEqual([]);
  });

  test('a scheduled price added, edited and deleted', async ({ page, api }) => {
    await openSmartPrice(page);
    await openPandan(page);

    // Add, from tomorrow for one day, shown in the shop after "Yes".
    await presented(page, () => listModal(page).locator('ion-fab-button').click());
    const add = addModal(page);
    await expect(add.locator('.window-starts ion-radio.radio-checked')).toHaveText('Now');
    await expect(add.locator('.window-ends ion-radio.radio-checked')).toHaveText('Never');
    await expectAccessible(page);
    await add.locator('app-pages-shared-button').click();
    // Given an array, toHaveText asks for exactly one error: the missing price is refused, while
    // the preset window from "Now" to "Never" is accepted.
    await expect(add.locator('.form-error')).toHaveText(['New Price is invalid']);
    await typeInto(add.locator('.field-newPrice'), '6.75');
    // "Tomorrow" means the next local midnight: from 1 January 15:59 it gives 2 January 00:00. "1
    // Day" counts from that start, not from now, so the end is 3 January 00:00.
    await add.locator('.window-starts ion-radio', { hasText: 'Tomorrow' }).click();
    await add.locator('.window-ends ion-radio', { hasText: '1 Day' }).click();
    await add.locator('ion-toggle').click();
    await expect(alert(page).locator('.alert-message')).toHaveText(
      'Are you sure you want to make your future price public?',
    );
    await alert(page).getByRole('button', { name: 'Yes' }).click();
    // The toggle takes effect only after "Yes", and this element is the sign of it.
    await expect(add.locator('.future-visible')).toBeVisible();
    await api.clearLog();
    await add.locator('app-pages-shared-button').click();
    await expect(toast(page)).toContainText('Successfully added price');
    await expect(add).toHaveCount(0);
    expect(await bodies(api, ADD)).toEqual([
      {
        id: PANDAN,
        price: 6.75,
        showFuturePriceAtShop: true,
        willPriceExpired: true,
        timeStart: '2027-01-02T00:00:00.000Z',
        timeEnd: '2027-01-03T00:00:00.000Z',
      },
    ]);
    // A successful add lists the prices again from page 1.
    expect(await bodies(api, LIST)).toEqual([{ id: PANDAN, page: 1 }]);
    // The window and the toggle are kept in the session as JSON text, without the price. The
    // 'null' fallback turns a missing entry into a failed comparison instead of a parse error.
    expect(JSON.parse((await readSession(page))['smartPriceLastSetting'] ?? 'null')).toEqual({
      newPriceStartsRadio: 'tomorrow',
      newPriceStartsDateTime: '2027-01-02T00:00:00.000Z',
      newPriceEndsRadio: '1day',
      newPriceEndsDateTime: '2027-01-03T00:00:00.000Z',
      showFuturePriceInShop: true,
    });

    // The next add starts from that setting and asks nothing for the toggle.
    await presented(page, () => listModal(page).locator('ion-fab-button').click());
    await expect(addModal(page).locator('.window-starts ion-radio.radio-checked')).toHaveText(
      'Tomorrow',
    );
    await expect(addModal(page).locator('.window-ends ion-radio.radio-checked')).toHaveText(
      '1 Day',
    );
    await expect(addModal(page).locator('.future-visible')).toBeVisible();
    // The remembered toggle is already on, and restoring it must not raise the question again.
    await expect(alert(page)).toHaveCount(0);
    await api.clearLog();
    await addModal(page).getByRole('button', { name: 'Back' }).click();
    await expect(addModal(page)).toHaveCount(0);
    // Leaving the form without saving sends nothing, not even a new listing.
    expect(await api.log()).toEqual([]);

    // Edit the never-ending March price: it opens on "Select A Date" and "Never".
    await presented(page, () => priceRow(page, '01 Mar 2027').locator('ion-item').click());
    const edit = editModal(page);
    // The field holds the plain number, so 5.80 reads 5.8; only the list shows two decimals.
    await expect(edit.locator('.field-newPrice input:not(.cloned-input)')).toHaveValue('5.8');
    await expect(edit.locator('.picker-startsDate .picker-value')).toHaveText('01/03/2027');
    await expect(edit.locator('.picker-startsTime .picker-value')).toHaveText('12:00 AM');
    await expect(edit.locator('.window-ends ion-radio.radio-checked')).toHaveText('Never');
    await expectAccessible(page);
    await typeInto(edit.locator('.field-newPrice'), '5.9');
    await edit.locator('app-pages-shared-button').click();
    // The toast of the earlier add may still be up, so the latest one is read.
    await expect(toast(page).last()).toContainText('Successfully saved price');
    // The id is that of the price, not of the option. The pickers hold no seconds, so the start of
    // 12:00 AM takes 12.345 seconds from the clock and becomes 00:00:12.345. The end is sent even
    // for a price that never ends: it carries the current wall clock, and willPriceExpired false
    // marks it as not applying.
    expect(await bodies(api, EDIT)).toEqual([
      {
        id: 906,
        price: 5.9,
        showFuturePriceAtShop: false,
        willPriceExpired: false,
        timeStart: '2027-03-01T00:00:12.345Z',
        timeEnd: NOW_LOCAL,
      },
    ]);
    await expect(priceRow(page, '01 Mar 2027')).toContainText('RM 5.90');

    // Delete it: "No" sends nothing, "Yes" deletes and lists page 1 again.
    await api.clearLog();
    await slideOpen(priceRow(page, '01 Mar 2027'));
    await deleteOption(page, '01 Mar 2027');
    await expect(alert(page).locator('.alert-message')).toHaveText(
      'Are you sure you want to delete?',
    );
    await alert(page).getByRole('button', { name: 'No' }).click();
    await expect(alert(page)).toHaveCount(0);
    // "No" also slides the row shut. The test waits for that, because the next attempt has to
    // start from a closed row.
    await expect
      .poll(() =>
        priceRow(page, '01 Mar 2027').evaluate((el: SlidingElement) => el.getOpenAmount()),
      )
      .toBe(0);
    expect(await api.requestsTo(DELETE)).toEqual([]);
    await slideOpen(priceRow(page, '01 Mar 2027'));
    await deleteOption(page, '01 Mar 2027');
    await alert(page).getByRole('button', { name: 'Yes' }).click();
    await expect(priceRow(page, '01 Mar 2027')).toHaveCount(0);
    expect((await api.requestsTo(DELETE)).map((r) => r.body)).toEqual(['906']);
    // Reaching the row near the list's end may page it in first; the delete lists page 1 again.
    const log = await api.log();
    // Takes the entries after the delete. Without a delete in the log, findIndex gives -1 and the
    // slice would start at 0, taking the whole log; the check just above rules that out.
    const afterDelete = log.slice(log.findIndex((e) => e.path === DELETE) + 1);
    expect(
      afterDelete.filter((e) => e.path === LIST).map((e) => JSON.parse(e.body) as unknown),
    ).toEqual([{ id: PANDAN, page: 1 }]);

    // Closing the list on Recent Prices reloads that tab from page 1.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await listModal(page).getByRole('button', { name: 'Back' }).click();
    await expect(listModal(page)).toHaveCount(0);
    await smartPrice(page).getByRole('tab', { name: 'Recent Prices' }).click();
    await expect(recent(page).locator('.recent-row').first()).toBeVisible();
    // Entering the tab has already asked for page 1. Clearing after its rows show keeps that
    // request apart from the one that closing the list causes.
    await api.clearLog();
    await presented(page, () => recent(page).locator('.recent-row').first().click());
    await listModal(page).getByRole('button', { name: 'Back' }).click();
    // Polled because the reload goes out only after the list has closed.
    await expect.poll(async () => bodies(api, RECENT)).toEqual([{ id: 7, page: 1 }]);
  });

  // Both clocks read 15:59:12.345 locally, though the instants are 07:59 and 20:59 in UTC.
  // Expecting the same body in both zones shows that no zone shift reaches the request.
  for (const zone of ['Asia/Kuala_Lumpur', 'America/New_York']) {
    test.describe(`in ${zone}`, () => {
      // test.use applies to the enclosing describe, which is why each zone gets a block of its
      // own.
      test.use({ timezoneId: zone });
      test('a picked start date and time are sent as picked', async ({ page, api }) => {
        // The same wall clock in either zone: what the user picks is what is sent.
        await openSmartPrice(page, undefined, zone === 'America/New_York' ? NOW_NEW_YORK : NOW);
        await openPandan(page);
        await presented(page, () => listModal(page).locator('ion-fab-button').click());
        const add = addModal(page);
        await typeInto(add.locator('.field-newPrice'), '7');
        await add.locator('.window-starts ion-radio', { hasText: 'Select A Date' }).click();
        await add.locator('.picker-startsDate ion-item').click();
        const picker = page.locator('ion-popover ion-datetime');
        // The wheel opens on today, 1 January 2027: only the day turns.
        await pick(picker, /^25$/);
        await page.locator('ion-popover').getByRole('button', { name: 'Done' }).click();
        await expect(add.locator('.picker-startsDate .picker-value')).toHaveText('25/01/2027');
        await add.locator('.picker-startsTime ion-item').click();
        // The same selector as for the date. It now finds the time wheel, since the date popover
        // was closed with "Done".
        const clock = page.locator('ion-popover ion-datetime');
        await pick(clock, /^09$/);
        // Only hour and minute are turned; the 09:30 AM expected below relies on the wheel already
        // standing on AM.
        await pick(clock, /^30$/);
        await page.locator('ion-popover').getByRole('button', { name: 'Done' }).click();
        await expect(add.locator('.picker-startsTime .picker-value')).toHaveText('09:30 AM');
        await add.locator('.window-ends ion-radio', { hasText: '1 Day' }).click();
        await add.locator('app-pages-shared-button').click();
        await expect(add).toHaveCount(0);
        // A real conversion to UTC would give 01:30 for Kuala Lumpur and 14:30 for New York; 09:30
        // in both means the local digits are sent. The seconds come from the clock. "1 Day" keeps
        // the time of day, so 25 January 09:30 ends on 26 January 09:30.
        expect(await bodies(api, ADD)).toEqual([
          {
            id: PANDAN,
            price: 7,
            showFuturePriceAtShop: false,
            willPriceExpired: true,
            timeStart: '2027-01-25T09:30:12.345Z',
            timeEnd: '2027-01-26T09:30:12.345Z',
          },
        ]);
      });
    });
  }

  test('"No" to the future-price question, and a failed add keeps what was typed', async ({
    page,
    api,
  }) => {
    await openSmartPrice(page);
    await openPandan(page);
    await presented(page, () => listModal(page).locator('ion-fab-button').click());
    const add = addModal(page);
    await add.locator('ion-toggle').click();
    await alert(page).getByRole('button', { name: 'No' }).click();
    await expect(alert(page)).toHaveCount(0);
    await expect(add.locator('.future-visible')).toHaveCount(0);
    // The refused toggle has to go back to off by itself, otherwise it would show a choice that
    // was not made.
    await expect(add.locator('ion-toggle')).not.toHaveClass(/toggle-checked/);

    await typeInto(add.locator('.field-newPrice'), '4.2');
    await add.locator('.window-ends ion-radio', { hasText: '1 Day' }).click();
    // Only the add fails; sign-in and the lists before it were answered normally.
    await api.fault(ADD, 'http500');
    await add.locator('app-pages-shared-button').click();
    await alert(page).getByRole('button', { name: 'Close' }).click();
    // The button has stopped waiting, so the form is ready for another try with its values still
    // in place.
    await expect(add.locator('app-pages-shared-button ion-spinner')).toHaveCount(0);
    await expect(add.locator('.field-newPrice input:not(.cloned-input)')).toHaveValue('4.2');
    await expect(add.locator('.window-ends ion-radio.radio-checked')).toHaveText('1 Day');
    // The setting is stored only by an add that succeeds, so this session has none.
    expect((await readSession(page))['smartPriceLastSetting']).toBeUndefined();
  });
});

test.describe('an ended session', () => {
  // Each entry holds a name for the test title, the path that will answer 401, and a function that
  // opens the form and hands back its modal.
  const SAVES: [string, string, (page: Page) => Promise<Locator>][] = [
    [
      'Add Price',
      ADD,
      async (page) => {
        await presented(page, () => listModal(page).locator('ion-fab-button').click());
        // Without a price the form refuses to save and no request would go out. The edit form
        // needs no typing, as it opens with the price filled in.
        await typeInto(addModal(page).locator('.field-newPrice'), '6.75');
        return addModal(page);
      },
    ],
    [
      'Edit Price',
      EDIT,
      async (page) => {
        // The top row: opening it scrolls nothing, so the list's footer asks for no page.
        await presented(page, () => priceRows(page).first().locator('ion-item').click());
        return editModal(page);
      },
    ],
  ];
  for (const [name, path, open] of SAVES) {
    test(`a 401 on saving ${name} says so once and sends nothing after it`, async ({
      page,
      api,
    }) => {
      await openSmartPrice(page);
      // The list opened from Recent Prices, which reloads when the list closes.
      await presented(page, () => recent(page).locator('.recent-row').first().click());
      await expect(priceRows(page).first()).toBeVisible();
      const modal = await open(page);
      // The save alone is answered by 401: the session ends there and nowhere else.
      let saves = 0;
      // Registered only once the form is open, so everything before it is answered as usual.
      await page.route(`**/api/${path}`, (route) => {
        saves++;
        return route.fulfill({ status: 401, body: '' });
      });
      await api.clearLog();
      await modal.locator('app-pages-shared-button').click();

      await expect(page).toHaveURL(/\/landing$/);
      const notice = page.locator('ion-alert');
      await expect(notice.locator('.alert-message')).toHaveText(
        'Your session has ended. Please log in again.',
      );
      // Long enough for any reload of the list or of Recent Prices to have gone out.
      await page.waitForTimeout(1500);
      await expect(notice).toHaveCount(1);
      expect(saves).toBe(1);
      // The save is answered by the route and counted in saves, so it does not appear in this log.
      // An entry under app/ would mean that some screen went on loading after the session ended.
      expect((await api.log()).map((e) => e.path).filter((p) => p.startsWith('app/'))).toEqual([]);
      // Two modals were open, the form above the price list, and both must be gone.
      await expect(page.locator('ion-modal')).toHaveCount(0);
    });
  }
});

test.describe('a reply without its records', () => {
  // Each entry holds a title, the path to replace, the Result it returns, the taps that lead to
  // the screen, and the text expected there. The first two need no taps, because the page opens on
  // recent prices.
  const CASES: [string, string, unknown, (page: Page) => Promise<void>, string][] = [
    ['null recent prices', RECENT, null, async () => undefined, 'no recent prices found'],
    [
      'recent prices without a list',
      RECENT,
      { TotalPage: 0, List: null },
      async () => undefined,
      'no recent prices found',
    ],
    [
      'null categories',
      'app/B2_Product_V2/ListCategory',
      null,
      (page) => smartPrice(page).getByRole('tab', { name: 'Categories' }).click(),
      'no categories found',
    ],
    [
      'null products of a category',
      'app/B2_Product_V2/ListProduct',
      null,
      async (page) => {
        await smartPrice(page).getByRole('tab', { name: 'Categories' }).click();
        await categories(page).locator('.level-list ion-item', { hasText: 'Kuih' }).click();
      },
      'no products found',
    ],
    [
      'a null product',
      'app/B2_Product_V2/GetProduct',
      null,
      async (page) => {
        await smartPrice(page).getByRole('tab', { name: 'Categories' }).click();
        const level = categories(page).locator('.level-list ion-item');
        await level.filter({ hasText: 'Kuih' }).click();
        await level.filter({ hasText: 'Kuih Lapis' }).click();
      },
      "no product's items found",
    ],
    [
      'a price list without its option and list',
      LIST,
      { TotalPage: 0, Info: null, List: null },
      (page) => presented(page, () => recent(page).locator('.recent-row').first().click()),
      'no new price found',
    ],
  ];
  for (const [name, path, result, open, empty] of CASES) {
    test(`${name} shows as none, with no error`, async ({ page }) => {
      // Collects uncaught exceptions and console errors. A null that breaks a screen may still
      // leave the right text standing, so the text alone would not prove enough.
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      page.on('console', (m) => {
        if (m.type() === 'error') errors.push(m.text());
      });
      // The reply itself reports success; only Result lacks its records. The route is set before
      // sign-in, so even the first request of the page gets it.
      await page.route(`**/api/${path}`, (route) =>
        route.fulfill({
          json: { StatusCode: 200, ErrMsg: '', SuccessMsg: '', AlertMsg: '', Result: result },
        }),
      );
      // These steps are spelled out because openSmartPrice waits for a recent row, which never
      // comes when recent prices are the empty reply.
      await page.clock.setFixedTime(NOW);
      await signIn(page, 'owner');
      await page.goto('/tabs/products/more-features/smart-price');
      await open(page);
      // Another tab or level may stay in the DOM while hidden, with an empty text of its own, so
      // only the visible one counts.
      await expect(page.locator('.empty').filter({ visible: true })).toHaveText(empty);
      // Only the price list opens in a modal; it must stay open and show its empty text there.
      await expect(page.locator('ion-modal')).toHaveCount(path === LIST ? 1 : 0);
      expect(errors).toEqual([]);
    });
  }
});

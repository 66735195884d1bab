/*
 * Drives the customers area as the owner of shop 7: the list, adding and editing, promotion, rank
 * settings and a customer's orders. The tests act through the page, wait for what it shows, and
 * mostly compare the API's request log or stored data with exact expected values. Most start with
 * openList, and overlays are usually opened through presenting so that they are fully in before
 * use. api.clearLog is called before an action whose requests are to be judged apart from earlier
 * ones, and api.fault is set just before the request that should fail.
 */
import type { Locator, Page } from '@playwright/test';
import {
  type ApiControl,
  captureOpenedUrls,
  expect,
  expectAccessible,
  openedUrls,
  signIn,
  test,
} from './support/fixtures';

const LIST = 'app/B10_Customers/ListCustomer';
const RANKS = 'app/B10_Customers/ListCustomerRank';

/**
 * The stored record says Email where the add and edit requests send emailAddress, so this type
 * does not fit request bodies.
 */
interface StoredCustomer {
  Id: number;
  ShopId: number;
  Name: string;
  Email: string;
  ContactNumber: string;
  RankId: number;
}
/**
 * The arrays are not limited to one shop by their type, so counts taken from them filter on ShopId
 * first.
 */
interface CustomersArea {
  customers: StoredCustomer[];
  ranks: { Id: number; ShopId: number; RankName: string; Discount: number }[];
}

const list = (page: Page) => page.locator('app-customers-customers');
const rows = (page: Page) => list(page).locator('ion-item-sliding');
/**
 * hasText matches part of the row's text, so "Siti Aminah" also finds "Siti Aminah Binti Ali". The
 * locator is resolved again at each use, so one kept in a variable still works after the list
 * reloads.
 */
const row = (page: Page, name: string) => rows(page).filter({ hasText: name });
const names = (page: Page) => list(page).locator('.customer-name');
/**
 * The footer is there while more pages remain and gone once the last one is loaded, so tests read
 * its count of 1 or 0 as "more" or "done".
 */
const footer = (page: Page) => list(page).locator('ion-infinite-scroll');
/** A modal's footer button (Add, Update). */
const save = (modal: Locator) => modal.locator('.modal-footer app-pages-shared-button');
const alertButton = (page: Page, name: string) =>
  page.locator('ion-alert').getByRole('button', { name });

/** The bodies of the list requests so far, parsed. */
async function listBodies(api: ApiControl): Promise<unknown[]> {
  // The log keeps failed requests too. Tests compare the whole array, so a missing, extra or
  // reordered list request makes them fail.
  return (await api.requestsTo(LIST)).map((r) => JSON.parse(r.body) as unknown);
}

/**
 * The defaults describe the unfiltered first page, and the overrides are spread last so that they
 * win: body({ sortBy: 4 }) is page 1 of shop 7 in sort order 4. Key order does not matter here
 * because parsed objects are compared, unlike the JSON.stringify comparisons further down.
 */
const body = (query: Partial<Record<string, unknown>> = {}) => ({
  shopId: 7,
  page: 1,
  sortBy: 0,
  keyword: '',
  rankId: 0,
  ...query,
});

async function customers(api: ApiControl): Promise<CustomersArea> {
  return api.area<CustomersArea>('b10-customers');
}

/** The top spenders first: the customers the tests work with are on the first page. */
const BY_AMOUNT = '/customers/customers/sort-by/order-amount';

/** Signed in as the owner of shop 7, on the customer list with its first rows shown. */
async function openList(page: Page, path = '/customers/customers'): Promise<void> {
  // Capturing is set up before sign-in and navigation, ahead of anything the page could open. The
  // chat test reads the result through openedUrls.
  await captureOpenedUrls(page);
  await signIn(page, 'owner');
  await page.goto(path);
  await expect(rows(page).first()).toBeVisible();
}

/** The list's scroller: the rows near it are drawn, the rest is room of their height. */
const scroller = (page: Page) => list(page).locator('.list-scroll');

/** Scrolls the list to its end, so that the footer asks for the next page. */
async function scrollToEnd(page: Page): Promise<void> {
  // With a scrollHeight of 1000 and a clientHeight of 600, the list jumps to 100, pauses, and is
  // then sent to 1000, which the browser limits to 400. The pause lets the first position produce
  // its own scroll event. A list too short for the 300 pixel lead starts from 0.
  await scroller(page).evaluate(async (el) => {
    // From a little above, so that a list already at its end scrolls too.
    el.scrollTop = Math.max(0, el.scrollHeight - el.clientHeight - 300);
    await new Promise((resolve) => setTimeout(resolve, 50));
    el.scrollTop = el.scrollHeight;
  });
}

/** How many customers the list holds (the rows tell their list's length). */
async function expectLoaded(page: Page, count: number): Promise<void> {
  // The length is read from the first row's attribute because counting elements would give just
  // the rows drawn at the moment, not the rows loaded.
  await expect(rows(page).first().locator('ion-item')).toHaveAttribute(
    'aria-setsize',
    String(count),
  );
}

/** Every name the list holds, in order, scrolled through from its top to its end. */
async function allNames(page: Page): Promise<string[]> {
  // Names are keyed by place, so a row read in two overlapping passes is stored once, while two
  // customers who share a name would still count as two.
  const found = new Map<number, string>();
  const read = async () => {
    // Place and name are taken together in one evaluateAll call, so redrawing between two calls
    // cannot pair a name with another row's place.
    for (const [place, name] of await rows(page).evaluateAll((items) =>
      items.map((item) => [
        Number(item.querySelector('ion-item')?.getAttribute('aria-posinset')),
        item.querySelector('.customer-name')?.textContent.trim() ?? '',
      ]),
    ))
      found.set(place as number, name as string);
  };
  await scroller(page).evaluate((el) => (el.scrollTop = 0));
  // Each pass reads the drawn rows and then moves down half a view, so neighbouring passes overlap
  // and no row falls between them. With a scrollHeight of 2000 and a view of 600 the stops are 0,
  // 300, 600, 900, 1200 and 1400.
  for (;;) {
    await read();
    const atEnd = await scroller(page).evaluate(async (el) => {
      // The end is judged before scrolling on, at the position whose rows have just been read, so
      // the last rows are in the map when the loop breaks. The 1 pixel allowance covers fractional
      // scroll positions.
      const end = el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
      el.scrollTop += el.clientHeight / 2;
      // The rows that come in are drawn a few a frame: wait until a frame adds none.
      const drawn = () =>
        Array.from(el.querySelectorAll('ion-item[aria-posinset]'), (item) =>
          item.getAttribute('aria-posinset'),
        ).join();
      // The places drawn are compared from one round to the next, and the wait ends when two
      // rounds agree. The limit of 60 rounds keeps a list that never settles from holding the test
      // for ever.
      for (let before = '', frames = 0; frames < 60 && drawn() !== before; frames++) {
        before = drawn();
        // The nested requests make a round last two animation frames, which gives rows added in
        // the first one time to show up in the comparison.
        await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      }
      return end;
    });
    if (atEnd) break;
  }
  // A Map gives its entries in the order they were first inserted, which follows the reading and
  // not the list, so they are sorted by place before the names are taken.
  return [...found.entries()].sort(([a], [b]) => a - b).map(([, name]) => name);
}

/**
 * These are the two methods of Ionic's sliding item that the tests call inside evaluate, where the
 * element is the live one in the browser.
 */
interface SlidingElement extends HTMLElement {
  open(side: 'start' | 'end'): Promise<void>;
  getOpenAmount(): Promise<number>;
}

async function slideOpen(item: Locator): Promise<void> {
  // Calling open avoids a simulated drag. The open amount is positive when the end side shows, so
  // the poll holds the test until the options can be used.
  await item.evaluate((el: SlidingElement) => el.open('end'));
  await expect
    .poll(() => item.evaluate((el: SlidingElement) => el.getOpenAmount()))
    .toBeGreaterThan(0);
}

/** Runs an action that opens an overlay and waits until the overlay has fully come in. */
async function presenting(page: Page, action: () => Promise<void>, event: string): Promise<void> {
  // Ionic's present events bubble up to the document, so one listener serves popovers, modals and
  // alerts by name. It is set up before the action and awaited afterwards, so an overlay that
  // comes in quickly is not missed.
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

/** Submit takes no press while a load runs, so wait for the last one to end. */
async function submitFilter(page: Page): Promise<void> {
  const submit = list(page).locator('app-pages-shared-button.filter-submit');
  await expect(submit).not.toHaveClass(/disabled/);
  await submit.click();
}

test.describe('the customer list', () => {
  test('opened where the dashboard links, sorted by order amount, with the first page and the ranks', async ({
    page,
    api,
  }) => {
    await openList(page, '/customers/customers/sort-by/order-amount');
    await expect(page.locator('app-template-header ion-title')).toHaveText('Customers');
    await expect(page.locator('ion-tab-button')).toHaveText(['Customers', 'Settings']);
    await expectLoaded(page, 10);
    // One request, already in sort order 4, shows that the sort in the path is applied to the
    // first load and not by a second load after an unsorted one.
    expect(await listBodies(api)).toEqual([body({ sortBy: 4 })]);
    // The ranks request sends the bare shop id as its body, so it is compared as raw text and not
    // as an object.
    expect((await api.requestsTo(RANKS)).map((r) => r.body)).toEqual(['7']);

    // The top spender first, with the amount formatted for the shop's currency.
    const first = rows(page).first();
    await expect(first.locator('.customer-name')).toHaveText('Hafiz Rahim');
    await expect(first.locator('.customer-amount')).toHaveText('RM 1,059.07');
    await expect(first.locator('.total-order')).toHaveText('4');
    await expect(first.locator('.total-fail')).toHaveText('1');
    // A rank of level 0 shows its name alone; levels 1 and 2 a badge too.
    await expect(first.locator('.rank-badge')).toHaveCount(0);
    await expect(row(page, 'Siti Aminah').locator('.rank-badge')).toHaveAttribute(
      'src',
      'assets/images/customer/rank1.png',
    );
    await expectAccessible(page);

    await presenting(page, () => list(page).locator('.sort').click(), 'ionPopoverDidPresent');
    const popover = page.locator('ion-popover');
    await expect(popover.locator('ion-item')).toHaveText([
      'Order Date Ascending',
      'Order Date Descending',
      'Name',
      'Number Of Order',
      'Order Amount',
    ]);
    await expect(popover.locator('ion-item[aria-current="true"]')).toHaveText('Order Amount');
    await expectAccessible(page);
  });

  test('pages to the end after the footer’s 1000 ms wait, then a pull starts again from page 1', async ({
    page,
    api,
  }) => {
    // The clock has to be installed before the app loads, so that the timers the app starts are
    // the ones runFor moves forward.
    await page.clock.install();
    await openList(page);
    const total = (await customers(api)).customers.filter((c) => c.ShopId === 7).length;
    const pages = Math.ceil(total / 10);
    // The opening loads page 1, so scrolling asks for page 2 onwards. With 23 customers there are
    // 3 pages, and the loaded count goes from 10 to 20 to 23.
    for (let next = 2; next <= pages; next++) {
      await expect(footer(page)).toHaveCount(1);
      await scrollToEnd(page);
      await expect(footer(page).getByText('Loading more data...')).toBeVisible();
      // The loading text is already showing while the log still holds next - 1 requests, which
      // proves that the wait comes before the request and not after it.
      expect(await listBodies(api)).toHaveLength(next - 1);
      await page.clock.runFor(1000);
      await expect.poll(() => listBodies(api)).toHaveLength(next);
      await expectLoaded(page, Math.min(next * 10, total));
    }
    await expect(footer(page)).toHaveCount(0);
    expect(await listBodies(api)).toEqual(
      Array.from({ length: pages }, (_, i) => body({ page: i + 1 })),
    );
    const shown = await allNames(page);
    // A length equal to the total rules out lost rows, and an equally large Set rules out repeated
    // ones. The second check needs the shop's customers to have distinct names.
    expect(shown).toHaveLength(total);
    expect(new Set(shown).size).toBe(total);

    // A pull asks for page 1 and replaces every row with it.
    await api.clearLog();
    // The event is sent straight to the refresher instead of being pulled by hand. Its detail
    // carries a complete function because Ionic's refresh event gives its handler one to call when
    // the reload is over.
    await list(page)
      .locator('ion-refresher')
      .evaluate((el) =>
        el.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } })),
      );
    await expectLoaded(page, 10);
    expect(await listBodies(api)).toEqual([body()]);
    // The footer had gone at the last page, so its return shows that paging has started over along
    // with the rows.
    await expect(footer(page)).toHaveCount(1);
  });

  test('a page that fails is asked for again on the next scroll, skipping no rows', async ({
    page,
    api,
  }) => {
    await page.clock.install();
    await openList(page);
    // Set after openList, so that page 1 loads normally and the request for page 2 is the one that
    // fails.
    await api.fault(LIST, 'http500', { message: 'Server busy' });
    await scrollToEnd(page);
    await expect(footer(page).getByText('Loading more data...')).toBeVisible();
    await page.clock.runFor(1000);
    await expect(page.locator('ion-alert .alert-message')).toHaveText('Server busy');
    await alertButton(page, 'Close').click();
    await expectLoaded(page, 10);

    await scrollToEnd(page);
    await page.clock.runFor(1000);
    await expectLoaded(page, 20);
    // The failed request is in the log as well, hence 1, 2, 2. Asking for page 3 after the failure
    // would have left out customers 11 to 20.
    expect((await listBodies(api)).map((b) => (b as { page: number }).page)).toEqual([1, 2, 2]);
  });

  test('sorts, searches by name and filters by rank, each from page 1 with the exact body', async ({
    page,
    api,
  }) => {
    await openList(page);
    await presenting(page, () => list(page).locator('.sort').click(), 'ionPopoverDidPresent');
    // hasText matches part of the text, and "Name" occurs in just one of the five sort options, so
    // the click has a single target.
    await page.locator('ion-popover ion-item', { hasText: 'Name' }).click();
    await expect(names(page).first()).toHaveText('Ahmad Faiz');

    await list(page).locator('.toggle-filter').click();
    await expectAccessible(page);
    await list(page).locator('.filter-name input').fill('ah');
    await submitFilter(page);
    // An empty array matches a list with no elements, so its negation waits for at least one name.
    // Without it the loop below could run over nothing and still pass.
    await expect(names(page)).not.toHaveText([]);
    for (const name of await names(page).allTextContents())
      expect(name.toLowerCase()).toContain('ah');
    // A name keeps the panel open.
    await expect(list(page).locator('.filter')).toBeVisible();

    await presenting(page, () => list(page).locator('.filter-rank').click(), 'ionAlertDidPresent');
    await page.locator('ion-alert').getByRole('radio', { name: 'Gold' }).click();
    await alertButton(page, 'OK').click();
    await submitFilter(page);
    await expect(rows(page).locator('.rank-name')).not.toHaveText([]);
    // The expected array is as long as the number of rows drawn, so the check says that each drawn
    // row is Gold without fixing how many there are.
    await expect(rows(page).locator('.rank-name')).toHaveText(
      Array.from({ length: await rows(page).count() }, () => 'Gold'),
    );

    // Hidden with the toggle, the filter still applies to the next sort.
    await list(page).locator('.toggle-filter').click();
    await expect(list(page).locator('.filter')).toHaveCount(0);
    await presenting(page, () => list(page).locator('.sort').click(), 'ionPopoverDidPresent');
    await page.locator('ion-popover ion-item', { hasText: 'Number Of Order' }).click();
    // The five requests are the opening, the sort by name, the name search, the rank filter and
    // this sort. Opening or hiding the panel adds none.
    await expect.poll(async () => (await listBodies(api)).length).toBe(5);

    // An empty name and "All" close the panel on Submit.
    await list(page).locator('.toggle-filter').click();
    // Reopened, the panel still holds the filter in force.
    await expect(list(page).locator('.filter-name input')).toHaveValue('ah');
    // The reopened field is drawn anew: type only once it has settled, or its first
    // drawing writes the old name back over what was typed (on a busy machine that drawing
    // can come late, so the name is cleared again until it stays cleared).
    await expect(list(page).locator('ion-input.filter-name')).toHaveClass(/hydrated/);
    await expect(list(page).locator('ion-input.filter-name')).toHaveClass(/has-value/);
    await expect(async () => {
      // Select-all and Backspace clear the field with real key presses. The short timeout on the
      // check ends a failed try after a second, so that toPass can start the next one.
      await list(page).locator('.filter-name input').press('ControlOrMeta+a');
      await list(page).locator('.filter-name input').press('Backspace');
      await expect(list(page).locator('.filter-name input')).toHaveValue('', { timeout: 1000 });
    }).toPass();
    await presenting(page, () => list(page).locator('.filter-rank').click(), 'ionAlertDidPresent');
    await page.locator('ion-alert').getByRole('radio', { name: 'All' }).click();
    await alertButton(page, 'OK').click();
    await submitFilter(page);
    await expect(list(page).locator('.filter')).toHaveCount(0);
    await expect.poll(async () => (await listBodies(api)).length).toBe(6);

    // Read in order, the bodies show that a sort keeps the filter and a submit keeps the sort.
    // Gold goes out as rankId 23, while "All" and the cleared name bring back 0 and the empty
    // keyword but leave sortBy at 3. Each change asks for page 1.
    expect(await listBodies(api)).toEqual([
      body(),
      body({ sortBy: 1 }),
      body({ sortBy: 1, keyword: 'ah' }),
      body({ sortBy: 1, keyword: 'ah', rankId: 23 }),
      body({ sortBy: 3, keyword: 'ah', rankId: 23 }),
      body({ sortBy: 3 }),
    ]);
  });

  test('the chat option opens the messaging app at the number without its first "+"', async ({
    page,
  }) => {
    await openList(page, BY_AMOUNT);
    const siti = row(page, 'Siti Aminah');
    await slideOpen(siti);
    await expectAccessible(page);
    await siti.locator('.option-whatsapp').click();
    // The stored number is +60123456789, as the edit modal shows it, and the address opened has
    // the same digits without the plus sign. Polling allows for the link being opened some time
    // after the click.
    await expect
      .poll(() => openedUrls(page))
      .toEqual([{ url: 'https://wa.me/60123456789', target: '_system' }]);
  });
});

test.describe('adding and editing a customer', () => {
  test('the add modal checks each field, then adds the customer and the list reloads', async ({
    page,
    api,
  }) => {
    await openList(page);
    await presenting(
      page,
      () => list(page).locator('ion-fab-button').click(),
      'ionModalDidPresent',
    );
    const modal = page.locator('app-customers-modal-add');
    await expect(modal.locator('ion-title')).toHaveText('Customer Add');
    await save(modal).click();
    await expect(modal.locator('.error-line')).toHaveText(
      [' Name is required ', ' Email is required ', ' Contact is required '].map((t) => t.trim()),
    );
    await expectAccessible(page);

    // The name is now valid, so its message goes. "nadia@" has no domain, and the contact holds a
    // plus sign, a space and a hyphen, so those two are still refused.
    await modal.locator('.field-name input').fill('Nadia Kassim');
    await modal.locator('.field-email input').fill('nadia@');
    await modal.locator('.field-contact input').fill('+60 12-345');
    await save(modal).click();
    await expect(modal.locator('.error-line')).toHaveText([
      'Email is invalid',
      'Contact is invalid',
    ]);
    // Two saves have been pressed by now, and the empty log shows that the modal checks its fields
    // before it sends anything.
    expect(await api.requestsTo('app/B10_Customers/AddCustomer')).toHaveLength(0);

    // A refused save keeps what was typed.
    await modal.locator('.field-email input').fill('nadia@example.com');
    await modal.locator('.field-contact input').fill('60123450000');
    // With the fields valid, the request does go out and the API refuses it. The modal has to stay
    // open with its values, because the next save is pressed without typing anything again.
    await api.fault('app/B10_Customers/AddCustomer', 'envelope403', { message: 'Try again' });
    await save(modal).click();
    await expect(page.locator('ion-alert .alert-message')).toHaveText('Try again');
    await alertButton(page, 'Close').click();
    await expect(modal.locator('.field-name input')).toHaveValue('Nadia Kassim');

    // This drops the refused AddCustomer request and the list's first load, so the checks below
    // see just the successful save and the reload it causes.
    await api.clearLog();
    await save(modal).click();
    await expect(page.locator('ion-toast')).toHaveText(/Customer successfully added/);
    await expect(modal).toHaveCount(0);
    // The bodies are compared as text, so key order and value types count. The id here is the
    // shop's, 7, as the customer has none yet.
    expect((await api.requestsTo('app/B10_Customers/AddCustomer')).map((r) => r.body)).toEqual([
      JSON.stringify({
        id: 7,
        name: 'Nadia Kassim',
        emailAddress: 'nadia@example.com',
        contactNumber: '60123450000',
      }),
    ]);
    // The reload may still be on its way when the modal closes, so the log is polled until it
    // holds exactly one request for the unfiltered first page.
    await expect.poll(() => listBodies(api)).toEqual([body()]);
    expect((await customers(api)).customers.at(-1)).toMatchObject({
      ShopId: 7,
      Name: 'Nadia Kassim',
      ContactNumber: '60123450000',
    });
  });

  test('the edit modal starts from the customer, refuses a "+" in the number and saves', async ({
    page,
    api,
  }) => {
    await openList(page, BY_AMOUNT);
    const siti = row(page, 'Siti Aminah');
    await slideOpen(siti);
    await presenting(page, () => siti.locator('.option-edit').click(), 'ionModalDidPresent');
    const modal = page.locator('app-customers-modal-edit');
    await expect(modal.locator('ion-title')).toHaveText('Edit Customer');
    await expect(modal.locator('.field-name input')).toHaveValue('Siti Aminah');
    await expect(modal.locator('.field-email input')).toHaveValue('siti.aminah@example.com');
    await expect(modal.locator('.field-contact input')).toHaveValue('+60123456789');
    // Nothing has been changed yet: the stored number starts with a plus sign, which the modal
    // refuses. An edit of the name alone therefore needs the number typed again without it.
    await save(modal).click();
    await expect(modal.locator('.error-line')).toHaveText(['Contact is invalid']);
    await expectAccessible(page);

    await modal.locator('.field-contact input').fill('60123456789');
    await modal.locator('.field-name input').fill('Siti Aminah Binti Ali');
    await api.clearLog();
    await save(modal).click();
    await expect(page.locator('ion-toast')).toHaveText(/Customer successfully updated/);
    // The customer is looked up by email because the name has just been changed and the email has
    // not.
    const id = (await customers(api)).customers.find(
      (c) => c.Email === 'siti.aminah@example.com',
    )?.Id;
    expect((await api.requestsTo('app/B10_Customers/EditCustomer')).map((r) => r.body)).toEqual([
      JSON.stringify({
        id,
        name: 'Siti Aminah Binti Ali',
        emailAddress: 'siti.aminah@example.com',
        contactNumber: '60123456789',
      }),
    ]);
    // The full new name is used, since the old one is part of it and would match the row either
    // way.
    await expect(row(page, 'Siti Aminah Binti Ali')).toHaveCount(1);
  });
});

test.describe('promoting a customer', () => {
  test('after "Yes" the customer moves to the chosen rank; "No" and the current rank change nothing', async ({
    page,
    api,
  }) => {
    await openList(page, BY_AMOUNT);
    const siti = row(page, 'Siti Aminah');
    await slideOpen(siti);
    await presenting(page, () => siti.locator('.option-rank').click(), 'ionPopoverDidPresent');
    const popover = page.locator('app-customer-popover-edit-rank');
    await expect(popover.locator('.title')).toHaveText("Edit Customer's Rank");
    await expect(popover.locator('ion-item')).toHaveText(['Member', 'Silver', 'Gold']);
    await expect(popover.locator('ion-item[aria-current="true"]')).toHaveText('Silver');
    await expectAccessible(page);

    // Choosing the rank the customer already has asks for no confirmation and leaves the popover
    // open for the next choice.
    await popover.locator('ion-item', { hasText: 'Silver' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);

    await popover.locator('ion-item', { hasText: 'Gold' }).click();
    await expect(page.locator('ion-alert .alert-message')).toHaveText(
      'Are you sure you want to update customer rank?',
    );
    await alertButton(page, 'No').click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // After "No" the tick is still on Silver and the popover is still open, so the second choice
    // of Gold starts from the same state as the first.
    await expect(popover.locator('ion-item[aria-current="true"]')).toHaveText('Silver');

    await api.clearLog();
    await popover.locator('ion-item', { hasText: 'Gold' }).click();
    await alertButton(page, 'Yes').click();
    await expect(page.locator('ion-toast')).toHaveText(/Customer's rank successfully updated/);
    await expect(popover).toHaveCount(0);
    const id = (await customers(api)).customers.find((c) => c.Name === 'Siti Aminah')?.Id;
    // The body pairs the customer's id with the chosen rank's id. 23 is Gold, the same value the
    // list's rank filter sends.
    expect((await api.requestsTo('app/B10_Customers/PromoteCustomer')).map((r) => r.body)).toEqual([
      JSON.stringify({ id, value: 23 }),
    ]);
    // The reload keeps sort order 4, with which the list was opened, instead of falling back to
    // the default order.
    await expect.poll(() => listBodies(api)).toEqual([body({ sortBy: 4 })]);
    await expect(siti.locator('.rank-name')).toHaveText('Gold');
  });

  test('a failed promotion puts the tick back on the customer’s rank and leaves no overlay', async ({
    page,
    api,
  }) => {
    await openList(page, BY_AMOUNT);
    const siti = row(page, 'Siti Aminah');
    await slideOpen(siti);
    await presenting(page, () => siti.locator('.option-rank').click(), 'ionPopoverDidPresent');
    const popover = page.locator('app-customer-popover-edit-rank');
    // Set once the popover is open, so the list and the ranks have loaded normally and the
    // promotion itself is what fails.
    await api.fault('app/B10_Customers/PromoteCustomer', 'http500', { message: 'Server busy' });
    await popover.locator('ion-item', { hasText: 'Member' }).click();
    await alertButton(page, 'Yes').click();
    await expect(page.locator('ion-alert .alert-message')).toHaveText('Server busy');
    await alertButton(page, 'Close').click();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Member was tapped but not saved, so the tick has to go back to Silver. Leaving it on Member
    // would show a rank the customer does not have.
    await expect(popover.locator('ion-item[aria-current="true"]')).toHaveText('Silver');
    // The one request is the opening load: a failed promotion does not reload the list.
    expect(await listBodies(api)).toHaveLength(1);
  });
});

test.describe('rank settings', () => {
  test('lists the ranks and edits one with the discount and spending rules', async ({
    page,
    api,
  }) => {
    await openList(page);
    await page.locator('ion-tab-button', { hasText: 'Settings' }).click();
    const settings = page.locator('app-customers-settings');
    await expect(settings.locator('.rank-name')).toHaveText(['Member', 'Silver', 'Gold']);
    await expect(settings.locator('.rank-discount')).toHaveText(['0%', '5%', '10%']);
    await expectAccessible(page);

    // Member: no spending set, auto-upgrade off.
    await presenting(
      page,
      () => settings.locator('.rank', { hasText: 'Member' }).click(),
      'ionModalDidPresent',
    );
    const modal = page.locator('app-customers-settings-modal-edit');
    const discount = modal.locator('.field-discount input');
    const errors = modal.locator('.field-discount .error-line');
    await expect(modal.locator('ion-title')).toHaveText('Edit Settings');
    await expect(modal.locator('.field-minimum-spending')).toHaveCount(0);
    // The cases sit at the edges of the rule: 71 is one above the maximum, 12.5 is not a whole
    // number, and an empty field gets the "required" message alone. -1 breaks two rules at once,
    // so both messages are expected, in this order.
    for (const [typed, messages] of [
      ['71', ['Discount maximum 70%']],
      ['12.5', ['Discount is invalid']],
      ['-1', ['Discount is invalid', 'Discount minimun 0%']],
      ['', ['Discount is required']],
    ] as const) {
      await discount.fill(typed);
      await save(modal).click();
      await expect(errors).toHaveText([...messages]);
    }
    await expectAccessible(page);

    await modal.locator('.toggle-auto-upgrade').click();
    const spending = modal.locator('.field-minimum-spending');
    await expect(spending.locator('input')).toHaveValue('');
    // 70 is the highest discount accepted, so the discount messages clear. Spending became
    // required when the toggle went on, and its message is now what stops the save.
    await discount.fill('70');
    await save(modal).click();
    await expect(errors).toHaveCount(0);
    await expect(spending.locator('.error-line')).toHaveText([
      'Minimum spending to upgrade customers is required',
    ]);
    // Spending has to be a whole amount: 150.50 is refused, and 200 is accepted further down.
    await spending.locator('input').fill('150.50');
    await save(modal).click();
    await expect(spending.locator('.error-line')).toHaveText([
      'Minimum spending to upgrade customers is invalid',
    ]);
    // None of the six refused saves so far, four for the discount and two for the spending, has
    // sent a request.
    expect(await api.requestsTo('app/B10_Customers/EditCustomerRank')).toHaveLength(0);

    await spending.locator('input').fill('200');
    await modal.locator('.toggle-single-receipt').click();
    await modal.locator('.field-name input').fill('Bronze');
    await api.clearLog();
    await save(modal).click();
    await expect(page.locator('ion-toast')).toHaveText(/Customer rank successfully updated/);
    await expect(modal).toHaveCount(0);
    // The values typed as text go out as numbers, 70 and 200 without quotes, and the two toggles
    // as booleans. A change in type or key order would break this text comparison.
    expect((await api.requestsTo('app/B10_Customers/EditCustomerRank')).map((r) => r.body)).toEqual(
      [
        JSON.stringify({
          id: 21,
          name: 'Bronze',
          discount: 70,
          autoUpgrade: true,
          minimumSpending: 200,
          spendInSingleReceipt: true,
        }),
      ],
    );
    // The renamed rank keeps its place, and the other two are unchanged.
    await expect(settings.locator('.rank-name')).toHaveText(['Bronze', 'Silver', 'Gold']);
    await expect(settings.locator('.rank-discount')).toHaveText(['70%', '5%', '10%']);
  });

  test('with auto-upgrade switched off the spending fields go, and their values are still sent', async ({
    page,
    api,
  }) => {
    await openList(page);
    await page.locator('ion-tab-button', { hasText: 'Settings' }).click();
    const settings = page.locator('app-customers-settings');
    await presenting(
      page,
      () => settings.locator('.rank', { hasText: 'Gold' }).click(),
      'ionModalDidPresent',
    );
    const modal = page.locator('app-customers-settings-modal-edit');
    // Gold starts with auto-upgrade on, so its spending field is there from the beginning and the
    // click below switches it off.
    await expect(modal.locator('.field-minimum-spending input')).toHaveValue('1000');
    await modal.locator('.toggle-auto-upgrade').click();
    await expect(modal.locator('.field-minimum-spending')).toHaveCount(0);
    await save(modal).click();
    await expect(modal).toHaveCount(0);
    // Taking the fields off the screen must not clear them. The body still carries 1000 and true,
    // which come from the stored rank because the test typed neither.
    expect((await api.requestsTo('app/B10_Customers/EditCustomerRank')).map((r) => r.body)).toEqual(
      [
        JSON.stringify({
          id: 23,
          name: 'Gold',
          discount: 10,
          autoUpgrade: false,
          minimumSpending: 1000,
          spendInSingleReceipt: true,
        }),
      ],
    );
  });
});

test.describe("a customer's orders", () => {
  test('a row opens the customer, an order opens from there and its back returns to this customer', async ({
    page,
    api,
  }) => {
    await openList(page, BY_AMOUNT);
    // The id is read from the stored data, so the address checks do not depend on a fixed number.
    // If the customer were not found, the id would be undefined and the first of those checks
    // would fail.
    const id = (await customers(api)).customers.find((c) => c.Name === 'Siti Aminah')?.Id;
    await row(page, 'Siti Aminah').locator('ion-item').click();
    await expect(page).toHaveURL(new RegExp(`/customers/customers/list-orders/${id}$`));
    const orders = page.locator('app-customers-list-orders');
    await expect(orders.locator('ion-title')).toHaveText("Customer's Orders");
    await expect(orders.locator('.customer-name')).toHaveText('Siti Aminah');
    await expect(orders.locator('.customer-email')).toHaveText('siti.aminah@example.com');
    await expect(orders.locator('.total-amount')).toHaveText('RM 998.42');
    expect((await api.requestsTo('app/B10_Customers/Get')).map((r) => r.body)).toEqual([
      String(id),
    ]);
    const open = orders.locator('.order', { hasText: '30/12/26 09:15 AM' });
    await expect(open.locator('.order-status')).toHaveText('New');
    await expect(open.locator('.order-amount')).toHaveText('RM 28.10');
    await expect(open.locator('.order-items')).toHaveText('3 items');
    await expectAccessible(page);

    await open.click();
    // The order's address ends with the place it was opened from, customers- and the id. The Back
    // button then returns to this customer's orders.
    await expect(page).toHaveURL(new RegExp(`/tabs/orders/view/1234/customers-${id}$`));
    await expect(page.locator('app-tabs-orders-view .order-code')).toContainText('PS1001');
    await page
      .locator('app-tabs-orders-view app-template-header')
      .getByRole('button', { name: 'Back' })
      .click();
    await expect(page).toHaveURL(new RegExp(`/customers/customers/list-orders/${id}$`));
    await expect(orders.locator('.customer-name')).toHaveText('Siti Aminah');
    // The second Back leads to the plain list address, without the sort segment the list was first
    // opened with.
    await orders.locator('app-template-header').getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/customers\/customers$/);
    await expect(rows(page).first()).toBeVisible();
  });

  test('opened from the dashboard, it goes back there; a customer without orders shows the empty text', async ({
    page,
    api,
  }) => {
    await signIn(page, 'owner');
    const balqis = (await customers(api)).customers.find((c) => c.Name === 'Balqis Aina');
    // The previous-page segment decides where Back goes: to the dashboard here, whereas a customer
    // opened from a row goes back to the list.
    await page.goto(`/customers/customers/list-orders/${balqis?.Id}/previous-page/dashboard`);
    const orders = page.locator('app-customers-list-orders');
    await expect(orders.locator('.customer-name')).toHaveText('Balqis Aina');
    // A customer without orders still gets a full page: the name, a total of 0 and the empty text
    // where the history would be.
    await expect(orders.locator('.history')).toContainText('no order history found');
    await expect(orders.locator('.total-order')).toHaveText('0');
    await orders.locator('app-template-header').getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);
  });
});

/*
 * Runs the coupons pages from end to end: listing with paging, disabling, viewing, editing and
 * adding, by pointer and by keyboard. Most tests go through a shared opener that fixes the clock,
 * signs in and waits for rows, then act through locators for the list and its three modals. Checks
 * pair what the screen shows with the request bodies sent, which is why the log is often cleared
 * just before the step being judged. Dates in those bodies derive from the fixed clock, so it has
 * to be set before the page loads.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, expectAccessible, expectAnnouncedOnce, signIn, test } from './support/fixtures';
import { presented } from './support/promotions';

const LIST = 'app/B13_Coupon/ListCashCoupon';
const ADD = 'app/B13_Coupon/AddCashCoupon';
const EDIT = 'app/B13_Coupon/EditCashCoupon';
const DISABLE = 'app/B13_Coupon/DisableCoupon';

/** Saving happens at 1 January 2027, 15:59:12.345 in Kuala Lumpur. */
const NOW = new Date('2027-01-01T15:59:12.345+08:00');
/**
 * The same wall-clock reading with a Z on it. Bodies carry the shop's local time marked as UTC, so
 * 15:59:12.345 at +08:00, really 07:59:12.345 UTC, is sent as 15:59:12.345Z.
 */
const NOW_LOCAL = '2027-01-01T15:59:12.345Z';

const couponsPage = (page: Page) => page.locator('app-tabs-products-more-features-coupons');
const rows = (page: Page) => couponsPage(page).locator('ion-item-sliding');
/**
 * The pattern is anchored at both ends, so a code such as RAYA1 would not also find RAYA10. The
 * code goes in unescaped and must hold no characters special to a regular expression.
 */
const row = (page: Page, code: string) =>
  rows(page).filter({ has: page.locator('.code', { hasText: new RegExp(`^${code}$`) }) });
const viewModal = (page: Page) =>
  page.locator('app-tabs-products-more-features-coupon-modal-view-cash-coupon');
const addModal = (page: Page) =>
  page.locator('app-tabs-products-more-features-coupon-modal-add-cash-coupon');
const editModal = (page: Page) =>
  page.locator('app-tabs-products-more-features-coupon-modal-edit-cash-coupon');
const toast = (page: Page) => page.locator('ion-toast');
const alert = (page: Page) => page.locator('ion-alert');

/**
 * The two methods of Ionic's sliding item that the tests call inside the page, typed here for use
 * in evaluate.
 */
interface SlidingElement extends HTMLElement {
  open(side: 'start' | 'end'): Promise<void>;
  getOpenAmount(): Promise<number>;
}

/**
 * Opens the options at the row's end by calling the element instead of dragging. The poll waits
 * until the row has really moved, because its options cannot be clicked before they are uncovered.
 */
async function slideOpen(item: Locator): Promise<void> {
  await item.evaluate((el: SlidingElement) => el.open('end'));
  await expect
    .poll(() => item.evaluate((el: SlidingElement) => el.getOpenAmount()))
    .toBeGreaterThan(0);
}

/**
 * Leaves the page with its first row drawn, which means page 1 has been requested and answered.
 * Tests that count list requests start from that one request unless they clear the log.
 */
async function openCoupons(page: Page, path = '/tabs/products/more-features/coupons') {
  await page.clock.setFixedTime(NOW);
  await signIn(page, 'owner');
  await page.goto(path);
  await expect(rows(page).first()).toBeVisible();
}

/**
 * Parses each logged body, so comparisons go by value and ignore key order. A body that is not
 * JSON makes the parse throw and the test fail.
 */
async function bodies(api: { requestsTo(p: string): Promise<{ body: string }[]> }, path: string) {
  return (await api.requestsTo(path)).map((r) => JSON.parse(r.body) as unknown);
}

/**
 * Picks an option from the action sheet that a select opens. The sheet must be gone before
 * returning, since it would cover the next control a test wants to click. The option is matched as
 * part of a button's text.
 */
async function choose(page: Page, select: Locator, option: string): Promise<void> {
  await select.click();
  await page.locator('ion-action-sheet button', { hasText: option }).click();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

async function typeInto(field: Locator, text: string): Promise<void> {
  // Not the copy the kit puts in while it scrolls the field into view.
  const input = field.locator('input:not(.cloned-input)');
  await input.fill(text);
  // Leaving the field is what triggers the formatting of amounts: 25.5 becomes 25.50 and 7 becomes
  // 7.00. Without the blur those checks would see the raw text.
  await input.blur();
}

test.describe('coupons page', () => {
  test('More Features leads to the coupons, which go back to More Features', async ({
    page,
    api,
  }) => {
    await page.clock.setFixedTime(NOW);
    await signIn(page, 'owner');
    await page.goto('/tabs/products/more-features');
    const features = page.locator('app-tabs-products-more-features');
    await expect(features.locator('ion-item')).toHaveText(['Smart Price', 'Coupons']);
    await expectAccessible(page);
    await features.locator('ion-item', { hasText: 'Coupons' }).click();
    await expect(page).toHaveURL(/\/tabs\/products\/more-features\/coupons$/);
    await expect(rows(page)).toHaveCount(15);
    expect(await bodies(api, LIST)).toEqual([{ id: 7, page: 1 }]);
    await expect(row(page, 'GOLD20')).toContainText('RM 20.00');
    await expect(row(page, 'GOLD20')).toContainText('Quantity 30');
    // A coupon without a quota has no quantity element at all, rather than an empty one or a zero.
    await expect(row(page, 'NEWBIE5').locator('.quantity')).toHaveCount(0);
    await expect(row(page, 'OLDDEAL').locator('.disabled-box')).toHaveText('Disabled');
    await expectAccessible(page);
    await couponsPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/tabs\/products\/more-features$/);
  });

  test('opened from My Shop, goes back to My Shop', async ({ page }) => {
    // The end of the path names the page to return to, and the back button follows it instead of
    // going to More Features.
    await openCoupons(page, '/tabs/products/more-features/coupons/previous-page/my-shop');
    await couponsPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/tabs\/my-shop$/);
  });

  test('pages in as the list scrolls, and a disable reloads page 1 alone', async ({
    page,
    api,
  }) => {
    await openCoupons(page);
    // Only the rows near the screen are drawn: at the end, the last is the 30th, then the 40th.
    const scrollToEnd = () =>
      couponsPage(page)
        .locator('.list-scroll')
        .evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // Pairs the last code expected with the total of list requests so far. Pages hold 15 rows, so
    // two requests reach row 30, PROMO11, and the third brings the last 10 and ends at row 40,
    // PROMO01.
    for (const [last, pages] of [
      ['PROMO11', 2],
      ['PROMO01', 3],
    ] as const) {
      // The first scroll asks for the next page. Its rows lengthen the list, so the old end is no
      // longer the end, and a second scroll is needed to draw the new last row.
      await scrollToEnd();
      await expect.poll(async () => (await bodies(api, LIST)).length).toBe(pages);
      await scrollToEnd();
      await expect(rows(page).last().locator('.code')).toHaveText(last);
    }
    // Once the last page is in, the scroll trigger is removed, so reaching the end again asks for
    // nothing.
    await expect(couponsPage(page).locator('ion-infinite-scroll')).toHaveCount(0);

    // Drops the three paging requests, so the list check below sees just the reload caused by the
    // disable.
    await api.clearLog();
    await slideOpen(row(page, 'PROMO01'));
    await row(page, 'PROMO01').locator('.disable-option').click();
    await expect(alert(page).locator('.alert-message')).toHaveText(
      'Are you sure you want to disable the coupon?',
    );
    await alert(page).getByRole('button', { name: 'Yes' }).click();
    await expect(rows(page)).toHaveCount(15);
    // The body is the bare id of the coupon, 501, the same id looked up in the stored data at the
    // end of the test.
    expect((await api.requestsTo(DISABLE)).map((r) => r.body)).toEqual(['501']);
    expect(await bodies(api, LIST)).toEqual([{ id: 7, page: 1 }]);
    // The list is back to its first 15 rows with more to come, so the trigger must return or the
    // remaining pages could not be reached.
    await expect(couponsPage(page).locator('ion-infinite-scroll')).toHaveCount(1);
    await expect(toast(page)).toHaveCount(0);
    const stored = await api.area<{ coupons: { Id: number; Enable: boolean }[] }>('b13-coupon');
    expect(stored.coupons.find((c) => c.Id === 501)?.Enable).toBe(false);
  });

  test('"No" to the disable question closes the row and sends nothing', async ({ page, api }) => {
    await openCoupons(page);
    await slideOpen(row(page, 'RAYA10'));
    await row(page, 'RAYA10').locator('.disable-option').click();
    await alert(page).getByRole('button', { name: 'No' }).click();
    await expect(alert(page)).toHaveCount(0);
    // The row slides shut over some time, so its open amount is polled until it reaches 0 instead
    // of being read once.
    await expect
      .poll(() => row(page, 'RAYA10').evaluate((el: SlidingElement) => el.getOpenAmount()))
      .toBe(0);
    expect(await api.requestsTo(DISABLE)).toEqual([]);
  });

  test('a failed disable leaves the list as it was', async ({ page, api }) => {
    await openCoupons(page);
    // Set after the list has loaded, and the log is cleared next, so any list request found at the
    // end would be an unwanted reload.
    await api.fault(DISABLE, 'http500');
    await api.clearLog();
    await slideOpen(row(page, 'RAYA10'));
    await row(page, 'RAYA10').locator('.disable-option').click();
    await alert(page).getByRole('button', { name: 'Yes' }).click();
    // Waits for the loading overlay to go first. Checking at once for a missing disabled mark
    // would pass while the request was still under way.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(row(page, 'RAYA10').locator('.disabled-box')).toHaveCount(0);
    expect(await api.requestsTo(LIST)).toEqual([]);
  });

  test('a disabled coupon neither slides nor edits', async ({ page }) => {
    await openCoupons(page);
    await presented(page, () => row(page, 'OLDDEAL').locator('ion-item').click());
    await expect(viewModal(page).locator('.status')).toHaveText('Disabled');
    await expect(viewModal(page).locator('.status')).toHaveClass(/disabled/);
    await expect(viewModal(page).locator('app-pages-shared-button-edit')).toHaveCount(0);
    await expect(viewModal(page).locator('.detail-quantity')).toContainText('Unlimited');
    await expect(viewModal(page).locator('.detail-user-group')).toContainText('Existing Customer');
    await expect(viewModal(page).locator('.detail-usage')).toContainText('Once a Day');
    // The row has no options element, so there is nothing for a slide to uncover.
    await expect(row(page, 'OLDDEAL').locator('ion-item-options')).toHaveCount(0);
  });
});

test.describe('coupon view and edit', () => {
  test('shows a ranked coupon and edits it, the view and the row showing the new values', async ({
    page,
    api,
  }) => {
    await openCoupons(page);
    await presented(page, () => row(page, 'GOLD20').locator('ion-item').click());
    const view = viewModal(page);
    await expect(view.locator('.code')).toHaveText('GOLD20');
    await expect(view.locator('.amount')).toHaveText('RM 20.00');
    await expect(view.locator('.line-starts .value')).toHaveText('28/12/2026 02:30 PM');
    await expect(view.locator('.line-ends .value')).toHaveText('01/03/2027 08:00 AM');
    await expect(view.locator('.status')).toHaveText('Active');
    await expect(view.locator('.detail-quantity')).toContainText('30');
    await expect(view.locator('.detail-user-group')).toContainText('Gold Customer');
    await expectAccessible(page);

    await presented(page, () => view.locator('app-pages-shared-button-edit').click());
    const edit = editModal(page);
    await expect(edit.locator('.field-couponCode input:not(.cloned-input)')).toHaveValue('GOLD20');
    await expect(edit.locator('.field-quantity input:not(.cloned-input)')).toHaveValue('30');
    await expect(edit.locator('.picker-startsDate .picker-value')).toHaveText('28/12/2026');
    await expect(edit.locator('.picker-startsTime .picker-value')).toHaveText('02:30 PM');
    await expect(edit.locator('.picker-endsDate .picker-value')).toHaveText('01/03/2027');
    await expectAccessible(page);

    await typeInto(edit.locator('.field-amount'), '25.5');
    await expect(edit.locator('.field-amount input:not(.cloned-input)')).toHaveValue('25.50');
    await choose(page, edit.locator('.field-userGroup'), 'Silver Customer');
    // Replaces the fixed end, 01/03/2027 08:00 AM, with one counted from the start: 28/12/2026
    // 02:30 PM plus one day gives 29/12/2026 02:30 PM.
    await edit.locator('ion-radio', { hasText: '1 Day' }).click();
    await edit.locator('app-pages-shared-button').click();

    await expect(toast(page)).toContainText('Coupon successfully updated');
    await expect(edit).toHaveCount(0);
    // The start keeps its shown hour and minute, 14:30, while 12.345 seconds are those of the
    // fixed clock. Fields left alone, such as the code and the quantity of 30, are sent along with
    // the changed ones.
    expect(await bodies(api, EDIT)).toEqual([
      {
        id: 539,
        couponCode: 'GOLD20',
        checkUnit: true,
        totalUnit: 30,
        willExpired: true,
        startTime: '2026-12-28T14:30:12.345Z',
        endTime: '2026-12-29T14:30:12.345Z',
        unitDiscount: 25.5,
        userGroup: 22,
        couponUsage: 0,
      },
    ]);
    // The view stays open beneath the edit modal and has to take over the saved values. The count
    // at the end of the test shows that no second list request supplied them.
    await expect(view.locator('.amount')).toHaveText('RM 25.50');
    await expect(view.locator('.line-starts .value')).toHaveText('28/12/2026 02:30 PM');
    await expect(view.locator('.line-ends .value')).toHaveText('29/12/2026 02:30 PM');
    await expect(view.locator('.detail-user-group')).toContainText('Silver Customer');

    // A second edit starts from what the first saved.
    await presented(page, () => view.locator('app-pages-shared-button-edit').click());
    // Seeded from the saved number, so it reads 25.5. The two-decimal form seen before came from
    // leaving the field, which has not happened here.
    await expect(editModal(page).locator('.field-amount input:not(.cloned-input)')).toHaveValue(
      '25.5',
    );
    await expect(editModal(page).locator('.picker-endsDate .picker-value')).toHaveText(
      '29/12/2026',
    );
    await editModal(page).getByRole('button', { name: 'Back' }).click();
    await expect(editModal(page)).toHaveCount(0);
    await view.getByRole('button', { name: 'Back' }).click();
    await expect(row(page, 'GOLD20')).toContainText('RM 25.50');
    // Closing the second edit with Back adds no request, so the first save is still the only one.
    expect(await bodies(api, EDIT)).toHaveLength(1);
    expect((await bodies(api, LIST)).length).toBe(1);
  });

  test('a failed edit keeps the form as typed and open', async ({ page, api }) => {
    await openCoupons(page);
    await presented(page, () => row(page, 'RAYA10').locator('ion-item').click());
    await presented(page, () => viewModal(page).locator('app-pages-shared-button-edit').click());
    const edit = editModal(page);
    await api.fault(EDIT, 'envelope403', { message: 'Coupon code already exists' });
    await typeInto(edit.locator('.field-couponCode'), 'GOLD20');
    await edit.locator('app-pages-shared-button').click();
    await expect(page.locator('ion-alert, ion-toast').first()).toContainText(
      'Coupon code already exists',
    );
    await expectAnnouncedOnce(page, 'Coupon code already exists');
    await expect(edit.locator('.field-couponCode input:not(.cloned-input)')).toHaveValue('GOLD20');
    // The button is no longer busy, so the user can correct the code and save again.
    await expect(edit.locator('app-pages-shared-button ion-spinner')).toHaveCount(0);
    // The view behind the form must keep the old code, since the new one was refused.
    await expect(viewModal(page).locator('.code')).toHaveText('RAYA10');
  });

  test('changing the start date asks for a new end before anything is sent', async ({
    page,
    api,
  }) => {
    await openCoupons(page);
    await presented(page, () => row(page, 'RAYA10').locator('ion-item').click());
    await presented(page, () => viewModal(page).locator('app-pages-shared-button-edit').click());
    const edit = editModal(page);
    // Moves the start to tomorrow and then back to a picked date. The start picker shows a date
    // again, but the end has been cleared to its placeholder, so both its date and its time are
    // asked for.
    await edit.locator('ion-radio', { hasText: 'Tomorrow' }).click();
    await edit.locator('.window-starts ion-radio', { hasText: 'Select A Date' }).click();
    await expect(edit.locator('.picker-startsDate .picker-value')).toHaveText('20/12/2026');
    await expect(edit.locator('.picker-endsDate .picker-value')).toHaveText('DD/MM/YYYY');
    await edit.locator('app-pages-shared-button').click();
    await expect(edit.locator('.form-error')).toHaveText([
      'Coupon Validity Ends Date is required',
      'Coupon Validity Ends Time is required',
    ]);
    // The form stops the save itself, so an incomplete validity period does not reach the server.
    expect(await api.requestsTo(EDIT)).toEqual([]);
  });
});

test.describe('adding a coupon', () => {
  // Expects the coupons page to be open already. Waiting for the code field means the form is
  // drawn before a test types into it.
  async function openAdd(page: Page): Promise<Locator> {
    await presented(page, () => couponsPage(page).locator('ion-fab-button').click());
    const add = addModal(page);
    await expect(add.locator('.field-couponCode')).toBeVisible();
    return add;
  }

  test('with a code and an amount only: sent with the defaults, at the moment of saving', async ({
    page,
    api,
  }) => {
    await openCoupons(page);
    const add = await openAdd(page);
    await expectAccessible(page);
    // Saving the empty form names two fields only, which shows that the rest have defaults good
    // enough to send.
    await add.locator('app-pages-shared-button').click();
    await expect(add.locator('.form-error')).toHaveText([
      'Coupon Code is invalid',
      'Amount is invalid',
    ]);
    await typeInto(add.locator('.field-couponCode'), 'HELLO7');
    await typeInto(add.locator('.field-amount'), '7');
    await expect(add.locator('.field-amount input:not(.cloned-input)')).toHaveValue('7.00');
    await api.clearLog();
    await add.locator('app-pages-shared-button').click();
    await expect(toast(page)).toContainText('Successfully added coupon');
    // No quota is sent as checkUnit false with 0 units, and no expiry as willExpired false. Both
    // times are then the moment of saving, equal to each other, so the start is not the time at
    // which the form was opened.
    expect(await bodies(api, ADD)).toEqual([
      {
        id: 7,
        couponCode: 'HELLO7',
        checkUnit: false,
        totalUnit: 0,
        willExpired: false,
        startTime: NOW_LOCAL,
        endTime: NOW_LOCAL,
        unitDiscount: 7,
        userGroup: 0,
        couponUsage: 0,
      },
    ]);
    // The new coupon heads the list after the reload of page 1, the one list request since the log
    // was cleared.
    await expect(rows(page).first()).toContainText('HELLO7');
    expect(await bodies(api, LIST)).toEqual([{ id: 7, page: 1 }]);
  });

  // Each row holds a customer group as shown, its code in userGroup, a usage as shown, and its
  // code in couponUsage. The groups for new and existing customers have negative codes, any
  // customer is 0, and the ranked group has a positive one.
  const GROUPS = [
    ['New Customer', -1, 'Only Once', 0],
    ['Existing Customer', -2, 'Once a Day', 1],
    ['Any Customer', 0, 'Once a Day', 1],
    ['Gold Customer', 23, 'Only Once', 0],
  ] as const;
  for (const [group, code, usage, usageCode] of GROUPS) {
    test(`for ${group}, ${usage}, with a quota, from tomorrow for one day`, async ({
      page,
      api,
    }) => {
      await openCoupons(page);
      const add = await openAdd(page);
      await typeInto(add.locator('.field-couponCode'), 'TRY1');
      // A third decimal is rounded away on leaving the field: 7.126 becomes 7.13, and the body
      // below carries the rounded number.
      await typeInto(add.locator('.field-amount'), '7.126');
      await expect(add.locator('.field-amount input:not(.cloned-input)')).toHaveValue('7.13');
      await choose(page, add.locator('.field-userGroup'), group);
      await choose(page, add.locator('.field-couponUsage'), usage);
      await add.locator('.window-starts ion-radio', { hasText: 'Tomorrow' }).click();
      await add.locator('.window-ends ion-radio', { hasText: '1 Day' }).click();
      // Turning the quota on makes a quantity necessary, so the save right after it is refused
      // until one is typed.
      await add.locator('.field-quantityControl').click();
      await add.locator('app-pages-shared-button').click();
      await expect(add.locator('.form-error')).toHaveText(['Quantity is invalid']);
      await typeInto(add.locator('.field-quantity'), '40');
      await add.locator('app-pages-shared-button').click();
      await expect(add).toHaveCount(0);
      // Tomorrow means midnight by the shop's clock: from 1 January that is 00:00 on the 2nd, and
      // one day more gives 00:00 on the 3rd. Unlike the edited coupon's times, these carry no
      // seconds from the moment of saving.
      expect(await bodies(api, ADD)).toEqual([
        {
          id: 7,
          couponCode: 'TRY1',
          checkUnit: true,
          totalUnit: 40,
          willExpired: true,
          startTime: '2027-01-02T00:00:00.000Z',
          endTime: '2027-01-03T00:00:00.000Z',
          unitDiscount: 7.13,
          userGroup: code,
          couponUsage: usageCode,
        },
      ]);
    });
  }

  test('a failed add keeps what was typed; closing without saving reloads nothing', async ({
    page,
    api,
  }) => {
    await openCoupons(page);
    const add = await openAdd(page);
    await typeInto(add.locator('.field-couponCode'), 'RAYA10');
    await typeInto(add.locator('.field-amount'), '3');
    // The form is filled in correctly, so it passes its own checks and the failure comes from the
    // server's answer.
    await api.fault(ADD, 'http500');
    await add.locator('app-pages-shared-button').click();
    // The alert covers the form and has to be closed before the form can be used again.
    await alert(page).getByRole('button', { name: 'Close' }).click();
    await expect(alert(page)).toHaveCount(0);
    await expect(add.locator('app-pages-shared-button ion-spinner')).toHaveCount(0);
    await expect(add.locator('.field-couponCode input:not(.cloned-input)')).toHaveValue('RAYA10');
    await expect(add.locator('.field-amount input:not(.cloned-input)')).toHaveValue('3.00');
    // Cleared after the failed save, so the empty list log below speaks for the closing alone: the
    // list reloads after a coupon is added, not whenever the modal goes away.
    await api.clearLog();
    await add.getByRole('button', { name: 'Back' }).click();
    await expect(add).toHaveCount(0);
    expect(await api.requestsTo(LIST)).toEqual([]);
  });
});

// The currency changes both display and input. 5000 is shown as "Rp 5.000" with a dot for
// thousands, and 150.5 is refused outright, where the other shop rounds 7.126 to 7.13.
test('an "Rp" shop takes whole amounts only', async ({ page, api }) => {
  await page.clock.setFixedTime(NOW);
  await signIn(page, 'rp-owner');
  await page.goto('/tabs/products/more-features/coupons');
  await expect(row(page, 'HEMAT5000')).toContainText('Rp 5.000');
  await presented(page, () => couponsPage(page).locator('ion-fab-button').click());
  const add = addModal(page);
  await typeInto(add.locator('.field-couponCode'), 'HEMAT');
  await typeInto(add.locator('.field-amount'), '150.5');
  await add.locator('app-pages-shared-button').click();
  await expect(add.locator('.form-error')).toHaveText(['Amount is invalid']);
  await typeInto(add.locator('.field-amount'), '150');
  await add.locator('app-pages-shared-button').click();
  await expect(add).toHaveCount(0);
  // The body holds the plain number 150, and the single entry shows that the refused 150.5 was not
  // sent.
  expect((await bodies(api, ADD)).map((b) => (b as { unitDiscount: number }).unitDiscount)).toEqual(
    [150],
  );
});

/** Presses Tab until the focus is in an element matching `selector`, its shadow trees included. */
async function tabTo(page: Page, selector: string, key = 'Tab'): Promise<void> {
  // The limit of 25 presses turns a control that cannot be reached into an error instead of an
  // endless loop. A key is pressed before the first check, so an element that already has the
  // focus is left first.
  for (let i = 0; i < 25; i++) {
    await page.keyboard.press(key);
    const there = await page.evaluate((sel) => {
      let el: Element | null = document.activeElement;
      // The document reports only the outermost host when the focus is inside a shadow tree, so
      // this goes down through nested roots to the element that really has it.
      while (el?.shadowRoot?.activeElement) el = el.shadowRoot.activeElement;
      // Climbs from the focused element and tests each ancestor, so a selector may name a wrapper
      // such as .field-amount while the focus is on the input inside it.
      for (let node: Element | null = el; node;) {
        if (node.matches(sel)) return true;
        const root = node.getRootNode();
        // The top element of a shadow tree has no parent element, so the climb goes on from the
        // host. At the top of the document the root is no shadow root, and null ends the loop.
        node = node.parentElement ?? (root instanceof ShadowRoot ? root.host : null);
      }
      return false;
    }, selector);
    if (there) return;
  }
  throw new Error(`no focus in ${selector}`);
}

test('a coupon added by keyboard alone, from tomorrow for one day', async ({ page, api }) => {
  await openCoupons(page);
  // The add button stays at the bottom, after the rows: Shift+Tab from the top reaches it.
  await tabTo(page, 'ion-fab-button.add', 'Shift+Tab');
  // Enter presses the focused button, so the add form opens without the pointer.
  await presented(page, () => page.keyboard.press('Enter'));
  const add = addModal(page);
  await tabTo(page, '.field-couponCode');
  await page.keyboard.type('KEYS9');
  await tabTo(page, '.field-amount');
  await page.keyboard.type('9');
  // Each side's choices are one group: its arrow keys pick.
  await tabTo(page, '.window-starts ion-radio-group');
  // One press moves the choice from the first radio of the group to the second, here Tomorrow. Tab
  // alone would pass over the group as a single stop.
  await page.keyboard.press('ArrowDown');
  await expect(add.locator('.window-starts ion-radio.radio-checked')).toHaveText('Tomorrow');
  // The end's choices are a group of their own, so the focus has to move on before the arrow key
  // can pick 1 Day there.
  await tabTo(page, '.window-ends ion-radio-group');
  await page.keyboard.press('ArrowDown');
  await expect(add.locator('.window-ends ion-radio.radio-checked')).toHaveText('1 Day');
  await tabTo(page, '.modal-footer app-pages-shared-button');
  await page.keyboard.press('Enter');

  await expect(toast(page)).toContainText('Successfully added coupon');
  await expect(add).toHaveCount(0);
  // Checks the values entered by keyboard and what follows from them; the other fields are left
  // open here. The times match those of the pointer tests, midnight on the 2nd to midnight on the
  // 3rd.
  expect(await bodies(api, ADD)).toEqual([
    expect.objectContaining({
      couponCode: 'KEYS9',
      unitDiscount: 9,
      startTime: '2027-01-02T00:00:00.000Z',
      endTime: '2027-01-03T00:00:00.000Z',
      willExpired: true,
    }),
  ]);
  await expect(rows(page).first()).toContainText('KEYS9');
});

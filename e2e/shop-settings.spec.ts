/*
 * Tests the shop settings modal, the weekly order-taking hours opened from it, and one change made
 * by keyboard alone. openSettings signs in and waits until the switches are there; openWeek builds
 * on it and returns the week, from which day() picks a single day. The tests then flip switches or
 * fill in forms, and compare the page with the request bodies logged by the api fixture. Several
 * set a fault just before an action, to see that a failed request puts a switch back or leaves a
 * form as it was. Shop, day and slot ids come from the stored data.
 */
import type { Locator, Page } from '@playwright/test';
import {
  expect,
  expectAccessible,
  expectAnnouncedOnce,
  signIn,
  test,
  type AccountName,
} from './support/fixtures';

const SETTING = 'app/B1_PageInfo_2_Setting/';
const HOURS = 'app/B14_OperatingHours/';

const screen = (page: Page) => page.locator('app-my-shop-modal-shop-setting');
/**
 * Narrows to one setting's section by its complete title, so that the toggle and edit button
 * looked up inside it belong to that setting.
 */
const block = (page: Page, title: string) =>
  screen(page)
    .locator('section.setting')
    // By its title's text, not its heading role: an alert over the modal hides the heading
    // from assistive technology, and so from role queries.
    .filter({ has: page.locator('.block-title').getByText(title, { exact: true }) });
const toast = (page: Page) => page.locator('ion-toast');

async function openSettings(page: Page, account: AccountName = 'owner'): Promise<void> {
  await signIn(page, account);
  await page.goto('/tabs/my-shop');
  await page.locator('app-tab-my-shop .tile', { hasText: 'Shop Setting' }).click();
  // Returning only once a switch is visible matters to callers that read switch states directly,
  // without retrying.
  await expect(block(page, 'Categories').locator('ion-toggle')).toBeVisible();
}

/**
 * Reads the live property of the toggle once. After an action that may still be in progress, wrap
 * it in expect.poll.
 */
async function checked(toggle: Locator): Promise<boolean> {
  return toggle.evaluate((t) => (t as HTMLElement & { checked: boolean }).checked);
}

test.describe('shop settings', () => {
  test('the owner sees the seven switches as stored', async ({ page }) => {
    await openSettings(page);
    await expect(screen(page).locator('.block-title')).toHaveText([
      'Categories',
      'Featured Products',
      'Auto Accept Order',
      'Order Taking Hours',
      'Preferred Delivery Date',
      'Shipping Info',
      'Enable Self Pick-up',
    ]);
    const states = await Promise.all(
      (await screen(page).locator('ion-toggle').all()).map((t) => checked(t)),
    );
    // Same order as the titles above: Categories, Order Taking Hours and Preferred Delivery Date
    // start on, the rest off. The values sent in the tests below follow from these.
    expect(states).toEqual([true, false, false, true, true, false, false]);
    await expect(screen(page).locator('.no-permission')).toHaveCount(0);
    await expect(screen(page)).toContainText(
      'Customize options below according to your Shop’s flexibility and operations.',
    );
    await expectAccessible(page);
    // Only writes a picture to disk; nothing is compared with it.
    await page.screenshot({ path: '/tmp/setup-a-settings.png' });
  });

  // Each entry holds the title, the endpoint, the toast text and the value the first click sends.
  // That value is the opposite of the stored state: Categories starts on, so it sends false. Order
  // Taking Hours and Self Pick-up are left out because they open a further modal and have tests of
  // their own.
  const SWITCHES: [string, string, string, boolean][] = [
    ['Categories', 'EnableCategory', 'Category successfully updated', false],
    ['Featured Products', 'EnableFeatures', 'Featured Products successfully updated', true],
    ['Auto Accept Order', 'EnableAutoAccept', 'Auto Accept Order successfully updated', true],
    [
      'Preferred Delivery Date',
      'EnableDeliveryDate',
      'Preferred Delivery Date successfully updated',
      false,
    ],
    ['Shipping Info', 'EnableShippingInfo', 'Shipping Info successfully updated', true],
  ];
  for (const [title, endpoint, text, sent] of SWITCHES) {
    test(`"${title}" posts ${sent} and keeps it; a failure puts it back`, async ({ page, api }) => {
      await openSettings(page);
      const toggle = block(page, title).locator('ion-toggle');
      await toggle.click();
      await expect(toast(page)).toContainText(text);
      await expectAnnouncedOnce(page, text);
      const [request] = await api.requestsTo(SETTING + endpoint);
      // The body is the bare word true or false, still sent as JSON.
      expect(request?.body).toBe(String(sent));
      expect(request?.headers['content-type']).toBe('application/json');
      expect(await checked(toggle)).toBe(sent);

      // Set after the first click has succeeded, so the second click is the one that fails.
      await api.fault(SETTING + endpoint, 'http500');
      await toggle.click();
      await expect(page.locator('ion-alert')).toContainText('Internal server error');
      await expectAnnouncedOnce(page, 'Internal server error');
      // The switch flips at once on the click and returns when the error arrives, hence the poll.
      // For Categories it goes from on to off (saved), then to on (refused) and back to off.
      await expect.poll(() => checked(toggle)).toBe(sent);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // The refused request is in the log too, with the opposite value, so the switch did try to
      // send the change.
      expect((await api.requestsTo(SETTING + endpoint)).map((r) => r.body)).toEqual([
        String(sent),
        String(!sent),
      ]);
    });
  }

  test('turning the order-taking hours off opens nothing; on opens them even on failure', async ({
    page,
    api,
  }) => {
    await openSettings(page);
    const toggle = block(page, 'Order Taking Hours').locator('ion-toggle');
    // The hours are stored as on, so this first click turns them off and the next one turns them
    // on.
    await toggle.click();
    await expect(toast(page)).toContainText('Order Taking Hours successfully updated');
    await expect(
      page.locator('app-my-shop-modal-shop-setting-modal-order-taking-hours'),
    ).toHaveCount(0);

    await api.fault(SETTING + 'EnableOperatingHour', 'http500');
    await toggle.click();
    // The week opens even though the request fails, so the alert lies over it and has to be closed
    // before Back can be used.
    const week = page.locator('app-my-shop-modal-shop-setting-modal-order-taking-hours');
    await expect(week.locator('.day-name').first()).toHaveText('Monday');
    await expect(page.locator('ion-alert')).toContainText('Internal server error');
    expect((await api.requestsTo(SETTING + 'EnableOperatingHour')).map((r) => r.body)).toEqual([
      'false',
      'true',
    ]);
    await page.locator('ion-alert').getByRole('button', { name: 'Close' }).click();
    await week.getByRole('button', { name: 'Back' }).click();
    await expect(week).toHaveCount(0);
    // The failed request leaves the setting off, as it was before the second click, although the
    // hours were opened.
    expect(await checked(toggle)).toBe(false);
  });

  test('a 401 as the hours open says so once and sends nothing after the sign-out', async ({
    page,
    api,
  }) => {
    // Signs in directly and not through openSettings, because the token is needed below and
    // openSettings does not return it.
    const { token } = await signIn(page, 'owner');
    await page.goto('/tabs/my-shop');
    await page.locator('app-tab-my-shop .tile', { hasText: 'Shop Setting' }).click();
    const toggle = block(page, 'Order Taking Hours').locator('ion-toggle');
    await toggle.click();
    await expect(toast(page)).toContainText('Order Taking Hours successfully updated');
    // Revoked only after the first switch has been saved, so the page is loaded and the setting is
    // off. Clearing the log next leaves just the requests made with the dead token.
    await api.revoke(token);
    await api.clearLog();

    // On: the hours open while the switch is sent, and the first 401 ends the session.
    await toggle.click();
    await expect(page).toHaveURL(/\/landing$/);
    const notice = page.locator('ion-alert');
    await expect(notice.locator('.alert-message')).toHaveText(
      'Your session has ended. Please log in again.',
    );
    // Long enough for a request held up by the overlay to have gone out.
    await page.waitForTimeout(1500);
    // Several requests may each be answered with 401; the user still gets a single notice.
    await expect(notice).toHaveCount(1);
    const sent = await api.log();
    // Two empty lists would be equal, so without this check the comparison below could pass with
    // nothing sent.
    expect(sent.length).toBeGreaterThan(0);
    // Pairs each path with the token it must have carried. A request sent after the sign-out,
    // without that token, shows up in the difference together with its path.
    expect(sent.map((e) => [e.path, e.headers['authorization']])).toEqual(
      sent.map((e) => [e.path, `Bearer ${token}`]),
    );
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('self pick-up: turning it on opens the location, which saves its exact body', async ({
    page,
    api,
  }) => {
    await openSettings(page);
    const pickUpBlock = block(page, 'Enable Self Pick-up');
    // The edit button is absent while pick-up is off and appears at the end of the test, once it
    // is on.
    await expect(pickUpBlock.locator('app-pages-shared-button-edit')).toHaveCount(0);
    await pickUpBlock.locator('ion-toggle').click();
    const modal = page.locator(
      'app-my-shop-modal-delivery-setting-modal-enable-self-pick-up-service',
    );
    const field = modal.getByLabel('Pick-up Location');
    await expect(field).toHaveValue('Counter 3, Pasar Seni');
    await expect(toast(page)).toContainText('Enable Self Pick-up successfully updated');
    await expectAccessible(page);

    // Set after the switch itself has been saved, so only the save of the location fails.
    await api.fault('app/B1_PageInfo_V2/UpdatePickUpLocation', 'http500');
    await field.fill('');
    await modal.locator('app-pages-shared-button').click();
    await expect(page.locator('ion-alert')).toContainText('Internal server error');
    await page.locator('ion-alert').getByRole('button', { name: 'Close' }).click();
    // An empty field is what was typed. If the failure had restored the stored location, the text
    // seen at the start would be back.
    await expect(field).toHaveValue('');

    await modal.locator('app-pages-shared-button').click();
    await expect(toast(page).last()).toContainText('Pick-up Location successfully updated');
    await expect(modal).toHaveCount(0);
    const bodies = (await api.requestsTo('app/B1_PageInfo_V2/UpdatePickUpLocation')).map(
      (r) => r.body,
    );
    // The failed and the repeated save send the same body. A blank location is allowed, and both
    // coordinates go along as empty strings.
    expect(bodies).toEqual([
      '{"locationName":"","locationX":"","locationY":""}',
      '{"locationName":"","locationX":"","locationY":""}',
    ]);
    // The saved location reloads the settings.
    await expect.poll(async () => (await api.requestsTo(SETTING + 'GetSetting')).length).toBe(2);
    await expect(pickUpBlock.locator('app-pages-shared-button-edit')).toBeVisible();
  });

  test('staff see the note and disabled switches, and can still open the hours', async ({
    page,
    api,
  }) => {
    await openSettings(page, 'staff');
    await expect(screen(page).locator('.no-permission')).toHaveText(/info\s+No permission to edit/);
    for (const toggle of await screen(page).locator('ion-toggle').all()) {
      await expect(toggle).toHaveAttribute('aria-disabled', 'true');
    }
    // Only the hours keep their edit button for staff. Pick-up is stored as off, and its block
    // shows none in that state.
    await expect(screen(page).locator('app-pages-shared-button-edit')).toHaveCount(1);
    await expectAccessible(page);
    await block(page, 'Order Taking Hours').locator('app-pages-shared-button-edit').click();
    const week = page.locator('app-my-shop-modal-shop-setting-modal-order-taking-hours');
    await expect(week.locator('.day-name').first()).toHaveText('Monday');
    for (const toggle of await week.locator('ion-toggle').all()) {
      await expect(toggle).toHaveAttribute('aria-disabled', 'true');
    }
    await expect(week.locator('.no-permission')).toHaveCount(0);
    await expectAccessible(page);
    expect(await api.requestsTo(HOURS + 'SetDayOn')).toEqual([]);
  });
});

/** Picks a time in the open picker of a working-hour form. */
async function pickTime(
  page: Page,
  form: Locator,
  field: 'Start Time' | 'End Time',
  hh: string,
  mm: string,
) {
  // The hour is given on the 24-hour clock even though the form shows AM and PM: '21' and '30' end
  // up as 09:30 PM.
  await form.locator('button.picker', { hasText: field }).click();
  // Leaves out popovers that are in the page but hidden, so only the open picker is used.
  const popover = page.locator('ion-popover.picker-popover:not(.overlay-hidden)');
  const columns = popover.locator('ion-picker-column');
  // The first column holds the hours and the second the minutes. The anchored pattern demands that
  // the number be the option's whole text, since a plain string would match any part of it.
  await columns
    .nth(0)
    .locator('ion-picker-column-option', { hasText: new RegExp(`^\\s*${hh}\\s*$`) })
    .click();
  await columns
    .nth(1)
    .locator('ion-picker-column-option', { hasText: new RegExp(`^\\s*${mm}\\s*$`) })
    .click();
  await popover.getByRole('button', { name: 'Done' }).click();
  // Waiting for the popover to go lets the next call find just its own picker.
  await expect(popover).toHaveCount(0);
}

test.describe('order-taking hours', () => {
  async function openWeek(page: Page, account: AccountName = 'owner'): Promise<Locator> {
    await openSettings(page, account);
    await block(page, 'Order Taking Hours').locator('app-pages-shared-button-edit').click();
    const week = page.locator('app-my-shop-modal-shop-setting-modal-order-taking-hours');
    // Checking all seven names also waits until the days have been rendered.
    await expect(week.locator('.day-name')).toHaveText([
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday',
      'Sunday',
    ]);
    return week;
  }
  // Days are addressed by number, from Monday as 1, and the same number goes out as "day" in the
  // requests.
  const day = (week: Locator, key: number) => week.locator(`[data-day="${key}"]`);

  test('the week shows each day and its slots; a day switch posts and reloads', async ({
    page,
    api,
  }) => {
    const week = await openWeek(page);
    await expect(day(week, 1).locator('.day-slot')).toHaveText(['09:00 - 12:30', '14:00 - 18:00']);
    await expectAccessible(page);
    await page.screenshot({ path: '/tmp/setup-a-week.png' });

    await day(week, 1).locator('ion-toggle').click();
    // A day switch shows no toast on success, so the log is polled instead.
    await expect
      .poll(async () => (await api.requestsTo(HOURS + 'SetDayOff')).map((r) => r.body))
      .toEqual(['{"shopId":7,"day":1}']);
    // The first load came with opening the week; the second follows the switch.
    await expect
      .poll(async () => (await api.requestsTo(HOURS + 'ListOperatingHours')).length)
      .toBe(2);
    await expect.poll(() => checked(day(week, 1).locator('ion-toggle'))).toBe(false);

    await day(week, 3).locator('ion-toggle').click();
    await expect
      .poll(async () => (await api.requestsTo(HOURS + 'SetDayOn')).map((r) => r.body))
      .toEqual(['{"shopId":7,"day":3}']);
    await expect.poll(() => checked(day(week, 3).locator('ion-toggle'))).toBe(true);
    // Unlike the switches of the settings modal, these report only failures.
    await expect(toast(page)).toHaveCount(0);

    await api.fault(HOURS + 'SetDayOff', 'http500');
    await day(week, 4).locator('ion-toggle').click();
    await expect(page.locator('ion-alert')).toContainText('Internal server error');
    // Day 4 is stored as on, so after the refused switch-off it has to read true again.
    await expect.poll(() => checked(day(week, 4).locator('ion-toggle'))).toBe(true);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('an empty day that is off opens to add a slot; adding sends HH:mm', async ({
    page,
    api,
  }) => {
    // An empty picker starts at the current time, and picking what it already shows changes
    // nothing: the clock stands well away from the times picked here.
    await page.clock.setFixedTime(new Date('2026-03-02T10:00:00+08:00'));
    const week = await openWeek(page);
    // With no slot to take orders in, switching this day on opens the form for one instead of
    // sending SetDayOn.
    await day(week, 2).locator('ion-toggle').click();
    const add = page.locator('app-my-shop-operating-hours-opening-hours-modal-list-time-modal-add');
    await expect(add.locator('ion-title')).toHaveText('Add Working Hour');
    await add.locator('app-pages-shared-button').click();
    await expect(add.locator('.form-error')).toHaveText([
      'Start Time is required',
      'End Time is required',
    ]);
    await expectAccessible(page);

    await pickTime(page, add, 'Start Time', '21', '30');
    // An end earlier than the start is accepted and sent unchanged. The form shows 09:30 PM and
    // 07:00 AM, while the request and the lists use 21:30 and 07:00.
    await pickTime(page, add, 'End Time', '07', '00');
    await expect(add.locator('.picker-value')).toHaveText(['09:30 PM', '07:00 AM']);
    await add.locator('app-pages-shared-button').click();
    await expect(toast(page)).toContainText('Successfully added working hour');
    expect((await api.requestsTo(HOURS + 'AddWorkingHour')).map((r) => r.body)).toEqual([
      '{"shopId":7,"day":2,"startTime":"21:30","endTime":"07:00"}',
    ]);
    // Adding the slot is enough to turn the day on: its switch reads true at the end of the test
    // without a request of its own.
    expect(await api.requestsTo(HOURS + 'SetDayOn')).toEqual([]);

    // A tag name in a selector matches as a whole, so this does not pick up the add form, whose
    // name merely begins the same way.
    const dayModal = page.locator('app-my-shop-operating-hours-opening-hours-modal-list-time');
    await expect(dayModal.locator('.slot-time')).toHaveText(['21:30 - 07:00']);
    await dayModal.getByRole('button', { name: 'Back' }).click();
    await expect(day(week, 2).locator('.day-slot')).toHaveText(['21:30 - 07:00']);
    await expect.poll(() => checked(day(week, 2).locator('ion-toggle'))).toBe(true);
  });

  // Staff can change the slots even though the day switches are disabled for them in the settings
  // test above.
  test('staff edit a slot and delete another', async ({ page, api }) => {
    const week = await openWeek(page, 'staff');
    await day(week, 1).locator('.day-open').click();
    const dayModal = page.locator('app-my-shop-operating-hours-opening-hours-modal-list-time');
    await expect(dayModal.locator('ion-title')).toHaveText('Monday');
    await expect(dayModal.locator('.slot-time')).toHaveText(['09:00 - 12:30', '14:00 - 18:00']);
    await expectAccessible(page);

    await dayModal.locator('.slot ion-item').first().click();
    const edit = page.locator(
      'app-my-shop-operating-hours-opening-hours-modal-list-time-modal-edit',
    );
    await expect(edit.locator('.picker-value')).toHaveText(['09:00 AM', '12:30 PM']);
    await expectAccessible(page);
    await pickTime(page, edit, 'End Time', '13', '00');
    // The fault takes the first save only: the second one goes through without anything being
    // reset.
    await api.fault(HOURS + 'EditWorkingHour', 'http500');
    await edit.locator('app-pages-shared-button').click();
    await expect(page.locator('ion-alert')).toContainText('Internal server error');
    await page.locator('ion-alert').getByRole('button', { name: 'Close' }).click();
    // The picked 13:00 is still in the form after the failure, shown as 01:00 PM, so saving again
    // needs no new input.
    await expect(edit.locator('.picker-value')).toHaveText(['09:00 AM', '01:00 PM']);
    await edit.locator('app-pages-shared-button').click();
    await expect(toast(page).last()).toContainText('Working Hour successfully updated');
    // Both attempts carry the same body. The start is sent along unchanged, and 11 is the id of
    // the slot, not of the day.
    expect((await api.requestsTo(HOURS + 'EditWorkingHour')).map((r) => r.body)).toEqual([
      '{"shopId":7,"id":11,"startTime":"09:00","endTime":"13:00"}',
      '{"shopId":7,"id":11,"startTime":"09:00","endTime":"13:00"}',
    ]);
    await expect(dayModal.locator('.slot-time')).toHaveText(['09:00 - 13:00', '14:00 - 18:00']);

    const second = dayModal.locator('ion-item-sliding').nth(1);
    // Calls the sliding item's own open method to uncover the options at its end side, with no
    // drag gesture to imitate. The cast is there because the DOM type does not know that method.
    await second.evaluate((row) =>
      (row as HTMLElement & { open(side: string): Promise<void> }).open('end'),
    );
    await second.getByRole('button', { name: 'Delete' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'No' }).click();
    expect(await api.requestsTo(HOURS + 'DeleteWorkingHour')).toEqual([]);
    // The row closes after "No", so it has to be opened again before the next Delete.
    await expect(second).not.toHaveClass(/item-sliding-active-slide/);

    await second.evaluate((row) =>
      (row as HTMLElement & { open(side: string): Promise<void> }).open('end'),
    );
    await second.getByRole('button', { name: 'Delete' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Yes' }).click();
    await expect(toast(page).last()).toContainText('Successfully deleted working hour');
    // Only the confirmed attempt is logged, with 12, the id of the second slot.
    expect((await api.requestsTo(HOURS + 'DeleteWorkingHour')).map((r) => r.body)).toEqual([
      '{"shopId":7,"id":12}',
    ]);
    await expect(dayModal.locator('.slot-time')).toHaveText(['09:00 - 13:00']);
  });
});

/** The accessible name of what has the focus, inside the kit's shadow trees too. */
function focusedName(page: Page): Promise<string> {
  return page.evaluate(() => {
    let el = document.activeElement;
    // For focus inside a shadow tree, document.activeElement gives only the host. The loop goes
    // down from host to inner element until there is no deeper one.
    while (el?.shadowRoot?.activeElement) el = el.shadowRoot.activeElement;
    // The label wins over the text whenever the attribute is there, even if it is empty; the text
    // is used only when there is no such attribute.
    return (el?.getAttribute('aria-label') ?? el?.textContent ?? '').trim();
  });
}

/** Presses Tab until the control of that name has the focus. */
async function tabTo(page: Page, name: string): Promise<void> {
  // Tab is pressed before the first check, so a control that already has the focus is left and
  // must be reached again. The limit of 60 stops turns a control that cannot be reached into a
  // clear error instead of an endless loop. The name must match exactly.
  for (let stop = 0; stop < 60; stop++) {
    await page.keyboard.press('Tab');
    if ((await focusedName(page)) === name) return;
  }
  throw new Error(`Tab never reached "${name}"`);
}

test.describe('by keyboard alone', () => {
  test('change a shop setting: My Shop, Shop Setting, a switch, its toast, and back', async ({
    page,
    api,
  }) => {
    // Does not use openSettings, because that opens the modal with a mouse click.
    await signIn(page, 'owner');
    await page.goto('/tabs/my-shop');
    await expect(page.locator('app-tab-my-shop .tile').first()).toBeVisible();

    await tabTo(page, 'Shop Setting');
    await page.keyboard.press('Enter');
    await expect(block(page, 'Featured Products').locator('ion-toggle')).toBeVisible();
    // The switch's accessible name is the setting's title, which is what lets tabTo find it.
    await tabTo(page, 'Featured Products');
    await page.keyboard.press('Space');
    await expect(toast(page)).toContainText('Featured Products successfully updated');
    // Featured Products is stored as off, so one press of Space sends true.
    expect((await api.requestsTo(SETTING + 'EnableFeatures')).map((r) => r.body)).toEqual(['true']);
    expect(await checked(block(page, 'Featured Products').locator('ion-toggle'))).toBe(true);

    // Escape closes the overlay on top, so the toast is let go first.
    await expect(toast(page)).toHaveCount(0, { timeout: 10_000 });
    await page.keyboard.press('Escape');
    // A single Escape is enough to leave the modal, as nothing lies above it any more.
    await expect(screen(page)).toHaveCount(0);
  });
});

/*
 * Drives the account page through its menu entry, its two edit modals and a pull to refresh,
 * checking both what is shown and which requests were sent. The tests share locators that look up
 * the page or the open modal afresh at each use. A saved password replaces the session's token,
 * and a saved profile makes the page load its settings again, while a refusal, the back control or
 * a swipe leaves the shown data alone. Several checks count requests since the test began or the
 * log was last cleared, so an extra page load in a helper would break them.
 */
import type { Page } from '@playwright/test';
import {
  DEVICE_TOKEN,
  expect,
  expectAccessible,
  readSession,
  signIn,
  test,
} from './support/fixtures';

const GET_SETTING = 'app/B5_Profile/getSetting';
const UPDATE_INFO = 'app/B5_Profile/updatePersonalInfo';
const CHANGE_PASSWORD = 'public/A1_Account/changePassword';

const account = (page: Page) => page.locator('app-account');
const value = (page: Page, name: string) => account(page).locator(`.value-${name}`);
const modal = (page: Page) => page.locator('ion-modal');
const toast = (page: Page) => page.locator('ion-toast');
const errors = (page: Page) => modal(page).locator('.form-error');
/** A field of the modal by its label. */
const input = (page: Page, label: string) => modal(page).getByLabel(label, { exact: true }).first();

async function openFromMenu(page: Page): Promise<void> {
  await signIn(page, 'owner');
  await page.goto('/tabs/dashboard');
  await page.locator('app-tabs-dashboard').getByRole('button', { name: 'Menu' }).click();
  await page.locator('ion-menu ion-item', { hasText: 'Account' }).click();
  await expect(page).toHaveURL(/\/account$/);
  // The username arrives with the settings, so waiting for it means the first settings request has
  // been made and shown before a test goes on.
  await expect(value(page, 'username')).toHaveText('owner');
}

async function openModal(page: Page, edit: string): Promise<void> {
  // The listener is set up before the click and awaited after it. Registered later, it could miss
  // the event and wait for good. Waiting for the full presentation also keeps typing and swiping
  // from starting while the modal still moves.
  const presented = page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        document.addEventListener('ionModalDidPresent', () => resolve(), { once: true }),
      ),
  );
  await account(page).getByRole('button', { name: edit }).click();
  await presented;
}

/** Pulls the content down by touch, as a user refreshes. */
async function pullToRefresh(page: Page): Promise<void> {
  const box = await account(page).locator('#main-content ion-content').boundingBox();
  if (!box) throw new Error('no content');
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  // Touch input is sent through a Chrome DevTools Protocol session, which ties this helper to
  // Chromium.
  const cdp = await page.context().newCDPSession(page);
  // The protocol wants no touch points for an end event, so the height passed with touchEnd is
  // ignored.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', ty: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: ty }],
    });
  await touch('touchStart', y);
  // Twelve moves of 25 pixels drag the finger 300 pixels down. The small steps let the page follow
  // it as a drag, where one jump might not register as a pull.
  for (let step = 1; step <= 12; step++) await touch('touchMove', y + step * 25);
  await touch('touchEnd', y + 300);
}

test.describe('account', () => {
  test('the owner opens it from the menu and sees the login and profile', async ({ page, api }) => {
    await openFromMenu(page);
    await expect(value(page, 'password')).toHaveText('**********');
    await expect(value(page, 'first-name')).toHaveText('Aisyah');
    await expect(value(page, 'last-name')).toHaveText('Rahman');
    await expect(value(page, 'email')).toHaveText('aisyah@kedaipellary.example');
    await expect(value(page, 'contact-number')).toHaveText('60123456700');
    // The body is compared as raw text: the bare number 7, not an object holding it.
    expect((await api.requestsTo(GET_SETTING)).map((r) => r.body)).toEqual(['7']);
    await expectAccessible(page);
    await page.screenshot({ path: 'e2e/screenshots/account.png' });
  });

  test('staff have no way to the account page from the menu', async ({ page }) => {
    await signIn(page, 'staff');
    await page.goto('/tabs/dashboard');
    await page.locator('app-tabs-dashboard').getByRole('button', { name: 'Menu' }).click();
    await expect(page.locator('ion-menu ion-item ion-label')).toHaveText([
      'Home',
      'Tutorial',
      'Update',
      'Logout',
    ]);
  });

  test('the password change checks its fields, then stores the new token for the next request', async ({
    page,
    api,
  }) => {
    await openFromMenu(page);
    await openModal(page, 'Edit login');
    await expectAccessible(page);

    const save = modal(page).locator('app-pages-shared-button');
    await save.click();
    // A list in toHaveText must match in number and order, so this also proves that no other error
    // is showing.
    await expect(errors(page)).toHaveText([
      ' New Password  is required ',
      ' Confirm New Password  is required ',
    ]);
    await input(page, 'New Password').fill('short12');
    await input(page, 'Confirm New Password').fill('short12');
    // "short12" has 7 characters, one below the minimum. Both fields hold it, so the length error
    // stands alone without a mismatch error.
    await expect(errors(page)).toHaveText([' New Password  must be at least 8 characters  ']);
    await input(page, 'New Password').fill('Brand-new-1');
    await expect(errors(page)).toHaveText([' Confirm New Password  does not match with password ']);
    // Differs from the new password in the case of its first letter alone, which shows that the
    // comparison is case-sensitive.
    await input(page, 'Confirm New Password').fill('brand-new-1');
    await expect(errors(page)).toHaveText([' Confirm New Password  does not match with password ']);
    await input(page, 'Confirm New Password').fill('Brand-new-1');
    await expect(errors(page)).toHaveCount(0);
    await expectAccessible(page);

    const before = (await readSession(page))['token'];
    // Starts waiting before the click, since a quick reply could otherwise arrive unseen.
    const reply = page.waitForResponse((r) => r.url().endsWith(CHANGE_PASSWORD));
    await save.click();
    const { Result } = (await (await reply).json()) as { Result: { token: string } };
    await expect(toast(page)).toContainText('Successfully changed password');
    await expect(modal(page)).toHaveCount(0);

    const [sent] = await api.requestsTo(CHANGE_PASSWORD);
    // The expected id follows the session when it holds a device token, and the fixture's constant
    // when it does not.
    const deviceId = (await readSession(page))['deviceToken'] ?? DEVICE_TOKEN;
    expect(JSON.parse(sent!.body)).toEqual({
      newPassword: 'Brand-new-1',
      deviceId,
      deviceType: 'Web',
    });
    // The stored token has to equal the one in the reply, and that one has to differ from the
    // earlier token. Without the second check, a reply repeating the old token would pass.
    expect((await readSession(page))['token']).toBe(Result.token);
    expect(Result.token).not.toBe(before);

    // The very next request carries the new token (the old one is no longer accepted).
    await api.clearLog();
    // With the log just cleared, the single settings request found below can come from this
    // refresh alone.
    await pullToRefresh(page);
    await expect.poll(async () => (await api.requestsTo(GET_SETTING)).length).toBe(1);
    const [next] = await api.requestsTo(GET_SETTING);
    expect(next!.headers['authorization']).toBe(`Bearer ${Result.token}`);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('a refused password change keeps the modal, what was typed and the token', async ({
    page,
    api,
  }) => {
    await openFromMenu(page);
    await openModal(page, 'Edit login');
    // Set once the modal is open, so that signing in and opening the page run undisturbed and just
    // the save is refused.
    await api.fault(CHANGE_PASSWORD, 'envelope403', { message: 'Password was used before' });
    await input(page, 'New Password').fill('Brand-new-1');
    await input(page, 'Confirm New Password').fill('Brand-new-1');
    const before = (await readSession(page))['token'];
    await modal(page).locator('app-pages-shared-button').click();
    await expect(page.locator('ion-alert')).toContainText('Password was used before');
    await page.locator('ion-alert').getByRole('button', { name: 'Close' }).click();
    await expect(modal(page)).toHaveCount(1);
    await expect(input(page, 'New Password')).toHaveValue('Brand-new-1');
    // The spinner has to go after a refusal, or the button would still look busy and the user
    // could not tell that another try is possible.
    await expect(modal(page).locator('ion-spinner')).toHaveCount(0);
    expect((await readSession(page))['token']).toBe(before);
  });

  test('the profile edit is seeded, checked, saved with its exact body, and reloads the page', async ({
    page,
    api,
  }) => {
    await openFromMenu(page);
    await openModal(page, 'Edit profile');
    await expect(input(page, 'First Name')).toHaveValue('Aisyah');
    await expect(input(page, 'Contact Number')).toHaveValue('60123456700');

    await input(page, 'First Name').fill('');
    await input(page, 'Email').fill('aisyah@');
    // Made of digits but for the plus sign, so it trips the numbers-only rule. The next value
    // drops the sign and has 7 digits, which trips the 11-digit minimum instead.
    await input(page, 'Contact Number').fill('+6012345');
    await modal(page).locator('app-pages-shared-button').click();
    await expect(errors(page)).toHaveText([
      ' First Name  is required ',
      ' Email is invalid ',
      ' Contact Number  allow only numbers ',
    ]);
    await input(page, 'Contact Number').fill('6012345');
    await expect(errors(page).last()).toHaveText(' Contact Number  minimum length 11 digits ');
    await expectAccessible(page);
    // Neither the refused submit nor the corrections after it may send anything.
    expect(await api.requestsTo(UPDATE_INFO)).toHaveLength(0);

    await input(page, 'First Name').fill('Nur Aisyah');
    await input(page, 'Email').fill('nur.aisyah@kedaipellary.example');
    await input(page, 'Contact Number').fill('601122334455');
    await modal(page).locator('app-pages-shared-button').click();
    await expect(toast(page)).toContainText('Profile successfully updated');
    await expect(modal(page)).toHaveCount(0);

    const [sent] = await api.requestsTo(UPDATE_INFO);
    // Compares the text itself, so the order of the keys counts as well as their values. LastName
    // was not touched in the form and still has to be sent with its seeded value.
    expect(sent!.body).toBe(
      JSON.stringify({
        FirstName: 'Nur Aisyah',
        LastName: 'Rahman',
        Email: 'nur.aisyah@kedaipellary.example',
        ContactNumber: '601122334455',
      }),
    );
    await expect(value(page, 'first-name')).toHaveText('Nur Aisyah');
    await expect(value(page, 'contact-number')).toHaveText('601122334455');
    // One request from opening the page and one from the reload after saving.
    expect(await api.requestsTo(GET_SETTING)).toHaveLength(2);
  });

  test('closing the profile modal by its back control sends nothing', async ({ page, api }) => {
    await openFromMenu(page);
    await openModal(page, 'Edit profile');
    await input(page, 'First Name').fill('Someone else');
    await modal(page).getByRole('button', { name: 'Back' }).click();
    await expect(modal(page)).toHaveCount(0);
    await expect(value(page, 'first-name')).toHaveText('Aisyah');
    expect(await api.requestsTo(UPDATE_INFO)).toHaveLength(0);
    // Still the one request from opening the page: closing without saving must not reload it.
    expect(await api.requestsTo(GET_SETTING)).toHaveLength(1);
  });

  test('both modals close by a downward swipe and send nothing', async ({ page, api }) => {
    await openFromMenu(page);
    // Each modal gets text typed first, so the swipe is shown to discard unsaved input as well as
    // an untouched form.
    for (const [edit, field] of [
      ['Edit login', 'New Password'],
      ['Edit profile', 'First Name'],
    ] as const) {
      await openModal(page, edit);
      await input(page, field).fill('Someone else 1!');
      // Presses near the top of the modal and drags down in 40-pixel steps from 60 to 700, so the
      // gesture is followed as a drag before the release dismisses it.
      await page.mouse.move(195, 30);
      await page.mouse.down();
      for (let y = 60; y <= 700; y += 40) await page.mouse.move(195, y);
      await page.mouse.up();
      await expect(modal(page)).toHaveCount(0);
    }
    await expect(value(page, 'first-name')).toHaveText('Aisyah');
    expect(await api.requestsTo(UPDATE_INFO)).toHaveLength(0);
    expect(await api.requestsTo(CHANGE_PASSWORD)).toHaveLength(0);
    expect(await api.requestsTo(GET_SETTING)).toHaveLength(1);
  });
});

/*
 * Checks the side menu for different users and what becomes of the stored session on logout, on a
 * revoked token and on a refused request. `openMenu` and `menuEntry` do the navigation, while
 * `readSession` takes a copy of the stored values that later reads are compared with. That copy
 * must be taken after start-up has replaced the seeded device token; otherwise the comparisons
 * would fail for a reason unrelated to the step under test.
 */
import type { Page } from '@playwright/test';
import { DEVICE_TOKEN, expect, readSession, signIn, test } from './support/fixtures';

/**
 * Shared by the fault that is set on this request and the count of requests sent to it, so both
 * refer to the same path.
 */
const CHANGE_PASSWORD = 'public/A1_Account/changePassword';

function sideMenu(page: Page) {
  return page.locator('ion-menu[menu-id="main"]');
}

/** Opens the side menu from the page header's menu icon. */
async function openMenu(page: Page): Promise<void> {
  // Pages left earlier can stay in the document with `ion-page-hidden`, and their menu icons must
  // not be clicked. `first` settles the case where nested pages match the same icon.
  await page.locator('.ion-page:not(.ion-page-hidden) ion-button.menu').first().click();
  // A closed menu is off screen, so being in the viewport shows that it has slid in.
  await expect(sideMenu(page).locator('.menu-inner')).toBeInViewport();
}

async function menuEntry(page: Page, label: string): Promise<void> {
  // Matches part of the text, so a label must not occur inside another entry's label.
  await sideMenu(page).locator('ion-item', { hasText: label }).click();
}

test.describe('side menu', () => {
  test('the owner opens each entry; Home goes back to the dashboard through the guard', async ({
    page,
  }) => {
    await signIn(page, 'owner');
    await page.goto('/tabs/dashboard');

    for (const [label, path, title] of [
      ['Account', /\/account$/, 'Account'],
      // The tutorial has no header bar.
      ['Tutorial', /\/tutorial$/, null],
      ['Update', /\/update$/, 'Update'],
      ['Home', /\/tabs\/dashboard$/, 'Dashboard'],
    ] as const) {
      // Each round opens the menu from the page the round before led to, so the entries are also
      // tried from different pages.
      await openMenu(page);
      await menuEntry(page, label);
      await expect(page).toHaveURL(path);
      if (title)
        await expect(page.locator('ion-title').filter({ visible: true })).toHaveText(title);
      else await expect(page.locator('app-tutorial-update')).toBeVisible();
      // The menu closed before the page changed, and the new page has a menu of its own.
      await expect(sideMenu(page)).toHaveCount(1);
      await expect(sideMenu(page)).not.toHaveClass(/show-menu/);
    }
  });

  test('signed out, the menu offers Home and Update and no user', async ({ page }) => {
    await page.goto('/accounts/login');
    // `exact` keeps longer names that contain "Back" from matching.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page).toHaveURL(/\/landing$/);

    await page.locator('app-landing').getByRole('button', { name: 'Menu' }).click();
    const menu = sideMenu(page);
    await expect(menu.locator('ion-item ion-label')).toHaveText(['Home', 'Update']);
    await expect(menu.locator('.menu-user')).toHaveCount(0);
    await expect(menu.locator('.menu-logo')).toBeVisible();
    await menuEntry(page, 'Update');
    await expect(page).toHaveURL(/\/update$/);

    await openMenu(page);
    await menuEntry(page, 'Home');
    await expect(page).toHaveURL(/\/landing$/);
  });

  test('a signed-in user of another role sees no entries but Logout', async ({ page }) => {
    // The third argument puts its values into the seeded session, so this is the owner's account
    // with another role.
    await signIn(page, 'owner', { roleId: '5' });
    await page.goto('/tabs/dashboard');
    await openMenu(page);
    await expect(sideMenu(page).locator('ion-item ion-label')).toHaveText(['Logout']);
    await expect(sideMenu(page).locator('.menu-role')).toHaveCount(0);
  });

  test('the sign-in and forgotten-password pages carry the side menu too', async ({ page }) => {
    // Both pages are opened without signing in. The child selector also checks that the content
    // sits directly inside the split pane, under the id that the menu's `content-id` refers to.
    for (const path of ['/accounts/login', '/accounts/forgot-password']) {
      await page.goto(path);
      const menu = sideMenu(page);
      await expect(menu).toHaveCount(1);
      await expect(menu).toHaveAttribute('content-id', 'main-content');
      await expect(page.locator('ion-split-pane')).toHaveAttribute('when', '(min-width: 2000px)');
      await expect(page.locator('ion-split-pane > #main-content')).toHaveCount(1);
    }
  });

  test('a swipe from the start edge opens the menu of a page without a menu button', async ({
    page,
  }) => {
    await page.goto('/accounts/login');
    // The menu comes once the page is idle; the swipe needs it on the page, and the kit's code
    // for it may still be on its way: swiped again until it has come.
    await expect(sideMenu(page)).toHaveCount(1);
    // `toPass` repeats the whole swipe, not just the check. The inner limit of one second makes a
    // swipe that did nothing give up soon, so the next can start.
    await expect(async () => {
      await page.mouse.move(4, 400);
      await page.mouse.down();
      // The pointer goes from 4 to 300 pixels in 12 moves, as a drag does; a single jump would
      // give the gesture just one move to follow.
      await page.mouse.move(300, 400, { steps: 12 });
      await page.mouse.up();
      await expect(sideMenu(page).locator('.menu-inner')).toBeInViewport({ timeout: 1000 });
    }).toPass();
    await expect(sideMenu(page).locator('ion-item ion-label')).toHaveText(['Home', 'Update']);
  });

  test('on a window 2000 px wide the menu stands beside the content', async ({ page }) => {
    // Exactly the lowest width that satisfies `(min-width: 2000px)`, so this tests the boundary
    // itself.
    await page.setViewportSize({ width: 2000, height: 900 });
    await page.goto('/landing');
    await expect(page.locator('ion-split-pane')).toHaveClass(/split-pane-visible/);
    await expect(sideMenu(page).locator('ion-item ion-label')).toHaveText(['Home', 'Update']);
  });
});

test.describe('logout', () => {
  test('"No" or the backdrop keeps the session; "Yes" keeps only the device token', async ({
    page,
    api,
  }) => {
    // The extra values give the logout something to erase. They must survive "No" and the backdrop
    // and be gone after "Yes".
    await signIn(page, 'owner', {
      orderStatus: '2',
      categorySearch: 'kek',
      smartPriceLastSetting: '{"categoryId":3}',
    });
    await page.goto('/tabs/dashboard');
    // The start-up writes this run's device token over the seeded one.
    await expect.poll(async () => (await readSession(page))['deviceToken']).not.toBe(DEVICE_TOKEN);
    const session = await readSession(page);
    // Confirms that the seeded value is really in the copy; without it, its absence after the
    // logout would prove nothing.
    expect(session['smartPriceLastSetting']).toBe('{"categoryId":3}');

    const question = page.locator('ion-alert');
    await openMenu(page);
    await menuEntry(page, 'Logout');
    await expect(question.locator('.alert-message')).toHaveText('Are you sure you want to logout?');
    await question.getByRole('button', { name: 'No' }).click();
    await expect(question).toHaveCount(0);
    expect(await readSession(page)).toEqual(session);

    // The menu is not opened again, because cancelling the question leaves it open.
    await menuEntry(page, 'Logout');
    await expect(question).toBeVisible();
    // Waits until the alert has faded in completely, so the click on the backdrop does not fall
    // into its opening animation.
    await expect(question.locator('.alert-wrapper')).toHaveCSS('opacity', '1');
    await page.mouse.click(10, 10); // the backdrop
    await expect(question).toHaveCount(0);
    expect(await readSession(page)).toEqual(session);
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);

    await menuEntry(page, 'Logout');
    await question.getByRole('button', { name: 'Yes' }).click();
    await expect(page).toHaveURL(/\/landing$/);
    // The whole session is compared, so one leftover key would fail. The device token must be the
    // one from before the logout, not a new one.
    expect(await readSession(page)).toEqual({ deviceToken: session['deviceToken'] });
    // Nothing but the dashboard's own loads went out.
    expect((await api.log()).filter((e) => !e.path.startsWith('app/B16_Dashboard/'))).toEqual([]);

    // The landing page's menu was made after the logout: it shows the signed-out entries.
    await page.locator('app-landing').getByRole('button', { name: 'Menu' }).click();
    await expect(sideMenu(page).locator('ion-item ion-label')).toHaveText(['Home', 'Update']);
  });
});

test.describe('a session the server no longer accepts', () => {
  // Brings the new user to a filled-in form that is ready to send, and returns the session as it
  // stood before the form was filled. The two passwords are equal, so the request is not held back
  // by a mismatch.
  async function openChangePassword(page: Page): Promise<Record<string, string>> {
    await signIn(page, 'newbie');
    await page.goto('/accounts/change-password');
    await page.locator('ion-alert').getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect.poll(async () => (await readSession(page))['deviceToken']).not.toBe(DEVICE_TOKEN);
    const session = await readSession(page);
    await page.getByLabel('New Password', { exact: true }).fill('brand-new-pass');
    await page.getByLabel('Confirm New Password', { exact: true }).fill('brand-new-pass');
    return session;
  }

  test('a revoked token signs the user out at the next request, with one message', async ({
    page,
    api,
  }) => {
    const session = await openChangePassword(page);
    // Revoked only now, with the page loaded and the form filled, so the save below is the request
    // that meets the refusal.
    await api.revoke();
    await page.locator('app-accounts-change-password app-pages-shared-button').click();

    await expect(page).toHaveURL(/\/landing$/);
    const alert = page.locator('ion-alert');
    await expect(alert).toHaveCount(1);
    await expect(alert.locator('.alert-message')).toHaveText(/log in again/i);
    expect(await readSession(page)).toEqual({ deviceToken: session['deviceToken'] });
    await alert.getByRole('button', { name: 'Close' }).click();
    await expect(alert).toHaveCount(0);
    // One request in all: the refused save was not sent again after the sign-out.
    expect(await api.requestsTo(CHANGE_PASSWORD)).toHaveLength(1);
  });

  test('an envelope refusal only shows its message and keeps the session', async ({
    page,
    api,
  }) => {
    const session = await openChangePassword(page);
    // The fault is used up by the first save, which is why the second press further down succeeds
    // with the same password.
    await api.fault(CHANGE_PASSWORD, 'envelope403', { message: 'Password was used before' });
    const save = page.locator('app-accounts-change-password app-pages-shared-button');
    await save.click();

    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-message')).toHaveText('Password was used before');
    await expect(alert).toHaveCount(1);
    await alert.getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveURL(/\/accounts\/change-password$/);
    expect(await readSession(page)).toEqual(session);
    // The button has left its busy state and the typed password is still there, so the user can
    // try again without filling in the form anew.
    await expect(save.locator('ion-spinner')).toHaveCount(0);
    await expect(page.getByLabel('New Password', { exact: true })).toHaveValue('brand-new-pass');

    // Still usable: the next press goes through.
    await save.click();
    await expect(page).toHaveURL(/\/tutorial$/);
  });
});

/*
 * Drives the app in a browser through sign-in, the forced password change and the password reset,
 * and compares three things: what the page shows, which requests were sent, and which session keys
 * were stored. The helpers at the top hold the shared steps; the tests act through them and then
 * look at `api.log()`, `api.requestsTo()` and `readSession()`. Those reads are single snapshots
 * that do not retry, so a test first waits for a URL, a dialog or some text that marks the work as
 * done. Tests that need an endpoint to fail or lag arrange it with `api.fault` before the request
 * is made.
 */
import type { Page, Response } from '@playwright/test';
import { ACCOUNTS, expect, readSession, signIn, test } from './support/fixtures';

const APP_LOGIN = 'public/A1_Account/appLogin';
const GET_SHOP = 'app/B1_PageInfo_V2/GetShop';
const GET_TAX = 'app/B1_PageInfo_V2/GetCurrency_N_Tax';
/**
 * The order counts: besides filtering the log, this list is spread into the expected requests of a
 * complete retry after a GetShop failure.
 */
const CHAIN = [APP_LOGIN, GET_SHOP, GET_TAX];

/** Text with every run of whitespace made one blank and the ends trimmed. */
const normalised = (text: string | null) => (text ?? '').replace(/\s+/g, ' ').trim();

/**
 * Scoped to the sign-in component because other pages use the same shared button. A locator is
 * looked up again at each use, so calling this after a failed attempt finds the current button.
 */
function loginButton(page: Page) {
  return page.locator('app-account-login app-pages-shared-button');
}

/**
 * Label matching is by substring unless `exact` is set. `fill` replaces what a field holds, so no
 * clearing is needed before a second attempt.
 */
async function typeCredentials(page: Page, username: string, password: string): Promise<void> {
  await page.getByLabel('Username', { exact: true }).fill(username);
  await page.getByLabel('Password', { exact: true }).fill(password);
}

/** Opens the sign-in page the way a new user does: from the landing page. */
async function openLoginFromLanding(page: Page): Promise<void> {
  // Each click waits for its URL first; clicking while the route is still changing could hit the
  // page being left.
  await page.goto('/');
  await expect(page).toHaveURL(/\/landing$/);
  await page.locator('app-landing app-pages-shared-button').click();
  await expect(page).toHaveURL(/\/accounts\/login$/);
}

/** The JSON Result of the next reply of an endpoint. */
function nextResult<T>(page: Page, path: string): Promise<T> {
  // Call this before the action that sends the request, since a reply that has already arrived is
  // not seen. The path must end the URL, so a query string would prevent a match. A CORS preflight
  // has the same URL but no JSON result, hence the OPTIONS exclusion. `T` is a cast and is not
  // checked at run time.
  return page
    .waitForResponse((r: Response) => r.url().endsWith(path) && r.request().method() !== 'OPTIONS')
    .then(async (r) => ((await r.json()) as { Result: T }).Result);
}

/** Taps outside the open dialog once it has finished coming in (earlier taps are ignored). */
async function tapBackdrop(page: Page): Promise<void> {
  // Full opacity is taken as the end of the entry animation. The point 10, 10 is in viewport
  // pixels, in the top left corner and away from the dialog.
  await expect(page.locator('ion-alert .alert-wrapper')).toHaveCSS('opacity', '1');
  await page.mouse.click(10, 10);
}

/** A dismissed dialog would be leaving by now. */
async function staysOpen(page: Page): Promise<void> {
  // A count of 1 would pass at once even for a dialog that is just starting to leave, so the fixed
  // pause has to come before the check.
  await page.waitForTimeout(400);
  await expect(page.locator('ion-alert')).toHaveCount(1);
}

test.describe('sign-in', () => {
  test('the owner signs in from the landing page and reaches the dashboard', async ({
    page,
    api,
  }) => {
    await openLoginFromLanding(page);
    await typeCredentials(page, 'owner', 'owner-pass-1');
    // Started but not awaited: awaiting here would hang, because the request goes out only with
    // the click on the next line.
    const login = nextResult<{ token: string }>(page, APP_LOGIN);
    await loginButton(page).click();
    const { token } = await login;

    await expect(page).toHaveURL(/\/tabs\/dashboard$/);
    const tabBar = page.locator('ion-tab-bar');
    await expect(tabBar).toBeVisible();
    // An array makes `toHaveText` check the number and order of the tabs as well as their names.
    await expect(tabBar.locator('ion-tab-button')).toHaveText([
      'Dashboard',
      'My Shop',
      'Products',
      'Orders',
    ]);

    // The log also holds requests that the dashboard makes for its content, so it is narrowed to
    // the sign-in endpoints before the order is compared.
    const chain = (await api.log()).filter((e) => CHAIN.includes(e.path));
    expect(chain.map((e) => `${e.method} ${e.path}`)).toEqual([
      `POST ${APP_LOGIN}`,
      `GET ${GET_SHOP}`,
      `GET ${GET_TAX}`,
    ]);
    // The comparison above has pinned exactly three entries, which is what allows the `!` on
    // indexes 0 to 2.
    const sent = JSON.parse(chain[0]!.body) as Record<string, unknown>;
    const session = await readSession(page);
    expect(sent).toEqual({
      username: 'owner',
      password: 'owner-pass-1',
      deviceId: session['deviceToken'],
      deviceType: 'Web',
    });
    // The first call goes out before a token exists. The two after it must already carry the token
    // from its reply, so the token has to be in place before GetShop is sent.
    expect(chain[0]!.headers['authorization']).toBeUndefined();
    expect(chain[1]!.headers['authorization']).toBe(`Bearer ${token}`);
    expect(chain[2]!.headers['authorization']).toBe(`Bearer ${token}`);

    // The whole object is compared, so an unexpected extra key fails too. Values are strings, even
    // the numbers and the flag; `username` is stored as JSON, which is why its quotes are part of
    // the value. The device token differs between runs, so only its shape of 13 digits is fixed.
    expect(session).toEqual({
      deviceToken: expect.stringMatching(/^\d{13}$/),
      token,
      username: '"Aisyah Rahman"',
      roleId: '2',
      loginChangePassword: 'false',
      shopId: '7',
      shopCode: 'kedaipellary',
      taxName: 'SST',
      taxRate: '6',
      currency: 'RM',
    });

    await page.locator('app-tabs-dashboard app-template-header ion-button.menu').click();
    const menu = page.locator('ion-menu[menu-id="main"]');
    await expect(menu.locator('.menu-username')).toHaveText('Aisyah Rahman');
    await expect(menu.locator('.menu-role')).toHaveText('admin');
    await expect(menu.locator('ion-item ion-label')).toHaveText([
      'Home',
      'Account',
      'Tutorial',
      'Update',
      'Logout',
    ]);
  });

  test("a staff user's menu has no Account entry and reads staff", async ({ page }) => {
    await openLoginFromLanding(page);
    await typeCredentials(page, 'staff', 'staff-pass-1');
    await loginButton(page).click();
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);
    // Role 1 gives the label "staff" and a menu without Account; the owner's role 2 gives "admin"
    // and includes it.
    expect((await readSession(page))['roleId']).toBe('1');

    await page.locator('app-tabs-dashboard app-template-header ion-button.menu').click();
    const menu = page.locator('ion-menu[menu-id="main"]');
    await expect(menu.locator('.menu-username')).toHaveText('Daniel Tan');
    await expect(menu.locator('.menu-role')).toHaveText('staff');
    await expect(menu.locator('ion-item ion-label')).toHaveText([
      'Home',
      'Tutorial',
      'Update',
      'Logout',
    ]);
  });

  test('a wrong password shows the server message once and stores nothing', async ({
    page,
    api,
  }) => {
    await openLoginFromLanding(page);
    await typeCredentials(page, 'owner', 'not-my-password');
    await loginButton(page).click();

    const alert = page.locator('ion-alert');
    // The count comes before the text so that a second, stacked alert is reported as such.
    await expect(alert).toHaveCount(1);
    await expect(alert.locator('.alert-message')).toHaveText('Invalid username or password');
    await alert.getByRole('button', { name: 'Close' }).click();
    await expect(alert).toHaveCount(0);

    await expect(page).toHaveURL(/\/accounts\/login$/);
    // `deviceToken` is present before a successful sign-in, so it is the one key allowed to remain
    // after a refused one.
    expect(Object.keys(await readSession(page))).toEqual(['deviceToken']);
    await expect(page.getByLabel('Username', { exact: true })).toHaveValue('owner');
    await expect(page.getByLabel('Password', { exact: true })).toHaveValue('not-my-password');
    // A refused login must end the chain: neither GetShop nor the tax request may follow.
    expect((await api.log()).map((e) => e.path)).toEqual([APP_LOGIN]);

    // The button is usable again: the right password goes through.
    await page.getByLabel('Password', { exact: true }).fill('owner-pass-1');
    await loginButton(page).click();
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);
  });

  test('a failure at GetShop keeps the first five keys and the page usable', async ({
    page,
    api,
  }) => {
    // Nothing clears this fault later, so the second attempt below depends on it being used up by
    // the first GetShop request.
    await api.fault(GET_SHOP, 'envelope403', { message: 'Shop is not available' });
    await openLoginFromLanding(page);
    await typeCredentials(page, 'owner', 'owner-pass-1');
    await loginButton(page).click();

    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-message')).toHaveText('Shop is not available');
    await alert.getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveURL(/\/accounts\/login$/);
    await expect(loginButton(page).locator('ion-spinner')).toHaveCount(0);
    // Five keys besides `deviceToken`. `shopId` is there although GetShop failed, so it does not
    // come from that reply, while `shopCode`, the tax values and `currency` are still absent. Both
    // sides are sorted because the storage order is not part of the rule.
    expect(Object.keys(await readSession(page)).sort()).toEqual(
      ['deviceToken', 'token', 'username', 'roleId', 'loginChangePassword', 'shopId'].sort(),
    );

    await loginButton(page).click();
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);
    // The sign-in's own requests; the dashboard then loads its content.
    const signInPaths = (await api.log()).map((e) => e.path).filter((p) => !p.includes('B16_'));
    // The retry starts over rather than resuming at GetShop, giving login, shop, login, shop, tax.
    expect(signInPaths).toEqual([APP_LOGIN, GET_SHOP, ...CHAIN]);
    expect((await readSession(page))['currency']).toBe('RM');
  });

  test('an empty form marks every field and sends nothing', async ({ page, api }) => {
    await openLoginFromLanding(page);
    await loginButton(page).click();
    const messages = page.locator('app-account-login .form-error');
    await expect(messages).toHaveCount(2);
    expect((await messages.allTextContents()).map(normalised)).toEqual([
      'Username is required',
      'Password is required',
    ]);
    // Compares the raw text, double space included, which `normalised` and `toHaveText` would both
    // hide.
    expect(await messages.first().textContent()).toBe(' Username  is required ');

    await page.getByLabel('Username', { exact: true }).fill('owner');
    // The message goes as soon as its field is filled, without another press of the button.
    await expect(messages).toHaveCount(1);
    expect(await api.log()).toEqual([]);
  });
});

test.describe('forced password change', () => {
  test('a new account changes its password, sees the tutorial, then the guard sends it on', async ({
    page,
    api,
  }) => {
    await openLoginFromLanding(page);
    await typeCredentials(page, 'newbie', 'newbie-pass-1');
    await loginButton(page).click();
    await expect(page).toHaveURL(/\/accounts\/change-password$/);
    // Kept from before the change because the old token is needed twice below: to show that it was
    // replaced and that the change request was sent with it.
    const session = await readSession(page);
    expect(session['loginChangePassword']).toBe('true');
    // `currency` belongs to the last reply of the chain, so its presence shows that the chain
    // finished before the redirect.
    expect(session['currency']).toBe('RM');

    const notice = page.locator('ion-alert');
    await expect(notice.locator('.alert-message')).toHaveText(
      'You must change your password before logging on the first time.',
    );
    await tapBackdrop(page);
    await staysOpen(page);
    await notice.getByRole('button', { name: 'Close' }).click();
    await expect(notice).toHaveCount(0);

    // No way off the page but a successful change: no menu or back icon, no side menu.
    const page$ = page.locator('app-accounts-change-password');
    await expect(page$.locator('app-template-header ion-button')).toHaveCount(0);
    await expect(page$.locator('ion-title')).toHaveText('\u00a0 \u00a0 \u00a0 Change Password');
    await expect(page.locator('ion-menu')).toHaveCount(0);

    const newPassword = page.getByLabel('New Password', { exact: true });
    const confirm = page.getByLabel('Confirm New Password', { exact: true });
    // Five characters against a minimum of eight, and a confirmation that differs, so one press
    // raises both messages.
    await newPassword.fill('short');
    await confirm.fill('other');
    await page$.locator('app-pages-shared-button').click();
    expect((await page$.locator('.form-error').allTextContents()).map(normalised)).toEqual([
      'New Password must be at least 8 characters',
      'Confirm New Password does not match with password',
    ]);
    // The dot and brackets have special meaning in a regular expression. A comparison that used
    // the password as a pattern would not match this text with itself.
    await newPassword.fill('fresh.pass(1)');
    await confirm.fill('fresh.pass(1)');
    await expect(page$.locator('.form-error')).toHaveCount(0);
    await page$.locator('app-pages-shared-button').click();

    await expect(page.locator('ion-toast')).toHaveText(/Successfully changed password/);
    await expect(page).toHaveURL(/\/tutorial$/);
    const after = await readSession(page);
    expect(after['loginChangePassword']).toBe('false');
    expect(after['token']).not.toBe(session['token']);
    const [change] = await api.requestsTo('public/A1_Account/changePassword');
    expect(JSON.parse(change!.body)).toEqual({
      newPassword: 'fresh.pass(1)',
      deviceId: session['deviceToken'],
      deviceType: 'Web',
    });
    expect(change!.headers['authorization']).toBe(`Bearer ${session['token']}`);

    // A full page load, so the guard has to decide from the stored session. With the flag now
    // "false" it leads to the dashboard instead of back to the password page.
    await page.goto('/landing');
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);
  });

  // Two flags times two paths give four tests. `as const` keeps each pair a tuple, so `flag` stays
  // the literal "true" or "false" and `target` a regular expression.
  for (const [flag, target] of [
    ['true', /\/accounts\/change-password$/],
    ['false', /\/tabs\/dashboard$/],
  ] as const) {
    for (const path of ['/landing', '/accounts/login']) {
      test(`opening ${path} signed in with loginChangePassword ${flag} goes where the guard sends`, async ({
        page,
      }) => {
        await signIn(page, flag === 'true' ? 'newbie' : 'owner', { loginChangePassword: flag });
        await page.goto(path);
        await expect(page).toHaveURL(target);
      });
    }
  }
});

test.describe('forgotten password', () => {
  test("shows the server's text in a notice whose Close goes to the sign-in page", async ({
    page,
    api,
  }) => {
    await openLoginFromLanding(page);
    await page.getByRole('button', { name: 'Forgot Password' }).click();
    await expect(page).toHaveURL(/\/accounts\/forgot-password$/);
    const forgot = page.locator('app-account-forgot-password');
    await expect(forgot.locator('.account-text')).toHaveText(
      'Enter the username. Click Submit. Check your inbox for a password reset email.',
    );

    await forgot.locator('app-pages-shared-button').click();
    expect(normalised(await forgot.locator('.form-error').textContent())).toBe(
      'Username is required',
    );
    // The empty form must be stopped in the page, before a request is sent.
    expect(await api.log()).toEqual([]);

    await forgot.getByLabel('Username', { exact: true }).fill(ACCOUNTS.owner.username);
    await forgot.locator('app-pages-shared-button').click();
    const notice = page.locator('ion-alert');
    await expect(notice.locator('.alert-message')).toHaveText(
      'A password reset email has been sent to the email address of owner.',
    );
    const [sent] = await api.requestsTo('public/A1_Account/forgetPassword');
    expect(JSON.parse(sent!.body)).toEqual({ value: 'owner' });

    await tapBackdrop(page);
    await staysOpen(page);
    await expect(page).toHaveURL(/\/accounts\/forgot-password$/);
    await notice.getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveURL(/\/accounts\/login$/);
  });

  test('a refused request stays on the page; the links lead back to sign-in', async ({ page }) => {
    await page.goto('/accounts/forgot-password');
    const forgot = page.locator('app-account-forgot-password');
    await forgot.getByLabel('Username', { exact: true }).fill('nobody');
    await forgot.locator('app-pages-shared-button').click();
    const notice = page.locator('ion-alert');
    await expect(notice.locator('.alert-message')).toHaveText('Username not found');
    await notice.getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveURL(/\/accounts\/forgot-password$/);
    await expect(forgot.getByLabel('Username', { exact: true })).toHaveValue('nobody');

    await forgot.getByRole('button', { name: 'Back to Login' }).click();
    await expect(page).toHaveURL(/\/accounts\/login$/);
    await page.goto('/accounts/forgot-password');
    // Without `exact`, "Back" would also match "Back to Login", and a click on two matches is an
    // error.
    await page
      .locator('app-account-forgot-password')
      .getByRole('button', { name: 'Back', exact: true })
      .click();
    await expect(page).toHaveURL(/\/accounts\/login$/);
  });

  test('Submit is busy and refuses presses while its request runs', async ({ page, api }) => {
    // The delay holds the request open for 1.5 seconds, leaving time to see the spinner and press
    // again before the reply.
    await api.fault('public/A1_Account/forgetPassword', 'slow', { delayMs: 1500 });
    await page.goto('/accounts/forgot-password');
    const forgot = page.locator('app-account-forgot-password');
    await forgot.getByLabel('Username', { exact: true }).fill('owner');
    const submit = forgot.locator('app-pages-shared-button');
    await submit.click();
    await expect(submit.locator('ion-spinner')).toBeVisible();
    // `force` skips the wait for an enabled button. A normal click could wait until the first
    // request had ended and then send a second one, which would defeat the count of 1 below.
    await submit.click({ force: true });
    await expect(page.locator('ion-alert .alert-message')).toHaveText(/password reset email/);
    await expect(submit.locator('ion-spinner')).toHaveCount(0);
    expect(await api.requestsTo('public/A1_Account/forgetPassword')).toHaveLength(1);
  });
});

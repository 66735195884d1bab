/*
 * Checks two pages in the browser: the one that compares the installed app's version with the
 * store's, and the tutorial with its slides. An update test plants an installed version, opens the
 * page as the owner, then reads the texts, the button and the requests that reached the fake API.
 * The planting has to come before the page loads, so every test sets up first and navigates last.
 * The tutorial tests sign in, open their page and follow the slides, once with a good reply and
 * once with a failing one.
 */
import type { Page } from '@playwright/test';
import {
  captureOpenedUrls,
  expect,
  expectAccessible,
  openedUrls,
  signIn,
  test,
} from './support/fixtures';

const GET_VERSION = 'app/B7_Background/GetVersion';
const GET_TUTORIAL = 'app/B7_Background/GetTutorial';
// The stand-in announces Android 1.2.1 (1.1.0 demanded) and iOS 1.3.0 (1.1.0 demanded).
const ANDROID_STORE = 'https://play.google.com/store/apps/details?id=com.pellary.shop';

const update = (page: Page) => page.locator('app-update-update');
const tutorial = (page: Page) => page.locator('app-tutorial-update');

/** The browser has no installed app: stand in for one the way a phone reports it. */
async function installed(page: Page, version: string, system: 'Android' | 'IOS'): Promise<void> {
  // An init script runs before the page's own scripts on each load, so the app finds the version
  // when it starts. Called after goto, it would only reach the next load. The version and system
  // go in as an argument because the callback runs in the browser and can't see this function's
  // variables.
  await page.addInitScript(
    (app) => {
      (window as Window & { pellaryInstalledApp?: unknown }).pellaryInstalledApp = app;
    },
    { version, system },
  );
}

/**
 * Capturing starts before the sign-in and the navigation, so openedUrls can later tell what a
 * click opened. A test that needs an installed version calls installed first.
 */
async function openUpdate(page: Page): Promise<void> {
  await captureOpenedUrls(page);
  await signIn(page, 'owner');
  await page.goto('/update');
}

test.describe('update page', () => {
  // Each row holds the test's name, the installed version, the system and the paragraphs expected.
  // The iOS row tells the two stores apart: 1.2.9 is above Android's 1.2.1 but below 1.3.0 on iOS,
  // so it must still ask for an update.
  for (const [name, version, system, shows] of [
    [
      'below',
      '1.2.0',
      'Android',
      [' Current Version 1.2.0 ', ' App needs to be update to ', ' Version 1.2.1 '],
    ],
    ['equal to', '1.2.1', 'Android', [' App is up to date ', ' Version 1.2.1 ']],
    ['above', '1.3.0', 'Android', [' App is up to date ', ' Version 1.3.0 ']],
    [
      'below, on iOS,',
      '1.2.9',
      'IOS',
      [' Current Version 1.2.9 ', ' App needs to be update to ', ' Version 1.3.0 '],
    ],
  ] as const) {
    test(`an installed version ${name} the store's`, async ({ page, api }) => {
      await installed(page, version, system);
      await openUpdate(page);
      // Given an array, toHaveText matches the paragraphs one to one and in order, so a missing or
      // extra one fails as well.
      await expect(update(page).locator('.update p')).toHaveText([...shows]);
      // The number of paragraphs tells the case: three mean an update is offered, with its button,
      // and two mean the app is up to date, without one.
      await expect(update(page).locator('.update-button')).toHaveCount(shows.length === 3 ? 1 : 0);
      expect(await api.requestsTo(GET_VERSION)).toHaveLength(1);
      await expectAccessible(page);
    });
  }

  test('Update opens the store listing outside the app', async ({ page }) => {
    await installed(page, '1.2.0', 'Android');
    await openUpdate(page);
    await update(page).locator('.update-button').click();
    expect(await openedUrls(page)).toEqual([{ url: ANDROID_STORE, target: '_system' }]);
    await page.screenshot({ path: 'e2e/screenshots/update-available.png' });
  });

  test('below the demanded version the user is held: no side menu, the menu button explains', async ({
    page,
  }) => {
    // 1.0.9 is under the demanded 1.1.0, whereas 1.2.0 in the test above is only under the store's
    // 1.2.1 and so isn't held.
    await installed(page, '1.0.9', 'Android');
    await openUpdate(page);
    // Waiting for the button first makes the next check mean something: before the page has
    // rendered, a count of zero menus would pass anyway.
    await expect(update(page).locator('.update-button')).toBeVisible();
    await expect(page.locator('ion-menu')).toHaveCount(0);
    await update(page).getByRole('button', { name: 'Menu' }).click();
    await expect(page.locator('ion-alert')).toContainText(
      'Please update your app to continue using it',
    );
    await page.locator('ion-alert').getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveURL(/\/update$/);
    await expectAccessible(page);
  });

  test('the browser build has no installed version: up to date, nothing asked', async ({
    page,
    api,
  }) => {
    await openUpdate(page);
    await expect(update(page).locator('.update p')).toHaveText([' App is up to date ']);
    await expect(update(page).locator('ion-refresher')).toHaveCount(0);
    // Counted after the text has appeared, as a zero taken straight after the navigation could
    // come too early.
    expect(await api.requestsTo(GET_VERSION)).toHaveLength(0);
    await expectAccessible(page);
  });
});

test.describe('tutorial', () => {
  test('shows the slides with their texts, and Get Started opens My Shop', async ({
    page,
    api,
  }) => {
    await signIn(page, 'owner');
    await page.goto('/tutorial');
    const slides = tutorial(page).locator('.tutorial-slide');
    await expect(slides).toHaveCount(3);
    await expect(tutorial(page).locator('.tutorial-title')).toHaveText([
      ' Welcome to Pellary Shop ',
      ' Take orders ',
      ' Share your shop ',
    ]);
    await expect(tutorial(page).locator('.tutorial-description').first()).toHaveText(
      ' Run your online shop from your phone. ',
    );
    // Only the last slide has the button.
    await expect(tutorial(page).locator('.tutorial-start')).toHaveCount(1);
    await expect(slides.last().locator('.tutorial-start')).toHaveCount(1);
    expect(await api.requestsTo(GET_TUTORIAL)).toHaveLength(1);

    const dots = tutorial(page).locator('.tutorial-pager .swiper-pagination-bullet');
    await expect(dots).toHaveCount(3);
    await expectAccessible(page);
    await page.screenshot({ path: 'e2e/screenshots/tutorial-first.png' });

    // To the last slide: the pager goes; back one: it is there again.
    await dots.nth(2).click();
    await expect(tutorial(page).locator('.tutorial-pager')).toBeHidden();
    await expect(slides.last().locator('.tutorial-start')).toBeInViewport();
    await page.screenshot({ path: 'e2e/screenshots/tutorial-last.png' });
    // A swipe back, done by mouse: hover puts the pointer on the slide, and the eight steps send
    // intermediate moves, so the slider sees a drag and not one jump.
    await slides.last().hover();
    await page.mouse.down();
    await page.mouse.move(390, 400, { steps: 8 });
    await page.mouse.up();
    await expect(tutorial(page).locator('.tutorial-pager')).toBeVisible();
    // The swipe left the slide before in view, so the test returns to the last one, which holds
    // the button.
    await dots.nth(2).click();
    await expect(slides.last().locator('.tutorial-start')).toBeInViewport();

    await slides.last().locator('.tutorial-start').click();
    await expect(page).toHaveURL(/\/tabs\/my-shop$/);
  });

  test('a failed tutorial shows only the menu icon', async ({ page, api }) => {
    // Set before the tutorial is opened, so that its request meets the fault.
    await api.fault(GET_TUTORIAL, 'http500');
    await signIn(page, 'owner');
    await page.goto('/tutorial');
    // The click waits for the alert, so the failure has been handled by the time the slides are
    // counted. Without it, zero slides would also pass while the page was loading.
    await page.locator('ion-alert').getByRole('button', { name: 'Close' }).click();
    await expect(tutorial(page).locator('.tutorial-slide')).toHaveCount(0);
    await expect(tutorial(page).getByRole('button', { name: 'Menu' })).toBeVisible();
  });
});

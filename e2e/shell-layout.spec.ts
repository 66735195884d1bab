/*
 * Opens each shell screen at each phone size and checks that its content fits. `SCREENS` says how
 * to reach a screen and which account it needs, `SIZES` gives the viewports, and the nested loops
 * at the end register one test for each pair. Each `open` finishes by waiting for, or acting on,
 * something that belongs to its screen, because the measuring starts as soon as it returns.
 */
import type { Page } from '@playwright/test';
import { PHONES, enlargeText, expectFits } from './support/layout';
import { expectTargets } from './support/targets';
import { presented } from './support/promotions';
import { expect, signIn, test } from './support/fixtures';

/** Every screen of the shell, opened from a fresh page: each check looks at what is on top. */
const SCREENS: {
  /**
   * Goes into the test title and the failure text, so it has to be unique in the list.
   */
  name: string;
  /**
   * Left out for screens that are opened signed out.
   */
  account?: 'owner' | 'newbie';
  open: (page: Page) => Promise<void>;
}[] = [
  {
    name: 'landing',
    open: async (page) => {
      await page.goto('/landing');
      await expect(page.locator('app-landing .landing-logo')).toBeVisible();
    },
  },
  {
    name: 'side menu',
    open: async (page) => {
      await page.goto('/landing');
      await page.locator('app-landing').getByRole('button', { name: 'Menu' }).click();
      await expect(page.locator('ion-menu')).toBeVisible();
    },
  },
  {
    name: 'sign-in',
    open: async (page) => {
      await page.goto('/accounts/login');
      await expect(page.getByLabel('Username', { exact: true })).toBeVisible();
    },
  },
  {
    name: 'forgotten password',
    open: async (page) => {
      await page.goto('/accounts/forgot-password');
      await expect(page.locator('app-account-forgot-password ion-input').first()).toBeVisible();
    },
  },
  {
    name: 'change password',
    account: 'newbie',
    open: async (page) => {
      await page.goto('/accounts/change-password');
      // The notice lies over the form. Unless it is closed and gone, the checks would look at the
      // alert and not at the screen.
      await page.locator('ion-alert').getByRole('button', { name: 'Close' }).click();
      await expect(page.locator('ion-alert')).toHaveCount(0);
    },
  },
  {
    name: 'account',
    account: 'owner',
    open: async (page) => {
      await page.goto('/account');
      await expect(page.locator('app-account .value-username')).toHaveText('owner');
    },
  },
  ...(['Edit login', 'Edit profile'] as const).map((edit) => ({
    name: `account: ${edit}`,
    account: 'owner' as const,
    // The username is awaited first, so the account data is on the page before the dialog opens
    // over it. The click is passed as a function, which leaves it to `presented` to run it.
    open: async (page: Page) => {
      await page.goto('/account');
      await expect(page.locator('app-account .value-username')).toHaveText('owner');
      await presented(page, () =>
        page.locator('app-account').getByRole('button', { name: edit }).click(),
      );
    },
  })),
  {
    name: 'tutorial',
    account: 'owner',
    open: async (page) => {
      await page.goto('/tutorial');
      await expect(page.locator('app-tutorial-update .tutorial-slide')).toHaveCount(3);
    },
  },
  {
    name: 'update',
    open: async (page) => {
      await page.goto('/update');
      await expect(page.locator('app-update-update ion-title')).toBeVisible();
    },
  },
  {
    name: 'tab bar',
    account: 'owner',
    open: async (page) => {
      await page.goto('/tabs/dashboard');
      await expect(page.getByRole('tab', { name: 'Orders' })).toBeVisible();
    },
  },
];

/**
 * Each phone at normal text size, then the first phone once more with enlarged text. With three
 * phones that would be four sizes, and so 44 tests for the 11 screens.
 */
const SIZES = [
  ...PHONES.map((phone) => ({ ...phone, enlarged: false })),
  { ...PHONES[0], name: `${PHONES[0].name} with text enlarged`, enlarged: true },
];

test.describe('the shell fits the screen', () => {
  for (const size of SIZES) {
    for (const screen of SCREENS) {
      test(`${screen.name} at ${size.name}`, async ({ page }) => {
        // The viewport is set before the page loads, so the screen is laid out at this size from
        // the start. Text is enlarged after opening, on the page that is then measured.
        await page.setViewportSize({ width: size.width, height: size.height });
        if (screen.account) await signIn(page, screen.account);
        await screen.open(page);
        if (size.enlarged) await enlargeText(page);
        await expectFits(page, `${screen.name} at ${size.name}`);
        // Touch targets are checked at the 320-pixel width alone; the fit check above runs at each
        // size.
        if (size.width === 320) await expectTargets(page, screen.name);
      });
    }
  }
});

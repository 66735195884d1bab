import type { Locator, Page } from '@playwright/test';
import { focusedName, tabTo } from './support/catalogue';
import { expect, signIn, test } from './support/fixtures';
import {
  couponRows,
  couponsPage,
  listPriceModal,
  openAmount,
  presented,
  priceCategories,
  smartPrice,
} from './support/promotions';

const NOW = new Date('2027-01-01T15:59:12.345+08:00');

interface Case {
  name: string;
  /** Opens the list and gives back the row whose options the keyboard reaches. */
  open: (page: Page) => Promise<Locator>;
  /** The row's name as its Actions button announces it. */
  label: (row: Locator) => Promise<string>;
  option: string;
  question: string;
  /** The move's endpoint, which nothing may reach: every question is answered "No". */
  endpoint: string;
  /** The page or modal around the list, which Escape on the row leaves open. */
  around: (page: Page) => Locator;
}

const CASES: Case[] = [
  {
    name: 'a coupon',
    open: async (page) => {
      await page.goto('/tabs/products/more-features/coupons');
      // A disabled coupon has no options: the first row that has some.
      const row = couponRows(page)
        .filter({ has: page.locator('ion-item-options') })
        .first();
      await expect(row).toBeVisible();
      return row;
    },
    label: async (row) => (await row.locator('.code').textContent())?.trim() ?? '',
    option: 'Disable',
    question: 'Are you sure you want to disable the coupon?',
    endpoint: 'app/B13_Coupon/DisableCoupon',
    around: couponsPage,
  },
  {
    name: 'a scheduled price',
    open: async (page) => {
      await page.goto('/tabs/products/more-features/smart-price');
      await smartPrice(page).getByRole('tab', { name: 'Categories' }).click();
      const level = priceCategories(page).locator('.level-list ion-item');
      await level.filter({ hasText: 'Jams and Spreads' }).click();
      await level.filter({ hasText: 'Kaya Jam' }).click();
      await presented(page, () => level.filter({ hasText: 'Pandan' }).click());
      const row = listPriceModal(page).locator('ion-item-sliding').first();
      await expect(row).toBeVisible();
      return row;
    },
    label: async (row) => {
      const date = (await row.locator('.date').textContent())?.trim() ?? '';
      const price = (await row.locator('.price').textContent())?.trim() ?? '';
      return `${date}, ${price}`;
    },
    option: 'Delete',
    question: 'Are you sure you want to delete?',
    endpoint: 'app/B11_SmartPrice/Delete',
    around: listPriceModal,
  },
];

/** Presses Enter and waits until focus is on the control of that name. */
async function enterTo(page: Page, name: string): Promise<void> {
  await page.keyboard.press('Enter');
  await expect.poll(() => focusedName(page)).toBe(name);
}

const exactly = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);

for (const c of CASES) {
  test(`${c.name}'s options by keyboard alone: Actions, the option's question, Escape back`, async ({
    page,
    api,
  }) => {
    await page.clock.setFixedTime(NOW);
    await signIn(page, 'owner');
    const row = await c.open(page);
    const actions = `More actions for ${await c.label(row)}`;

    await tabTo(page, exactly(actions));
    await enterTo(page, c.option);
    await expect.poll(() => openAmount(row)).toBeGreaterThan(0);

    // Enter runs the option: its question takes focus; "No" closes the row and brings focus back.
    await page.keyboard.press('Enter');
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-message')).toHaveText(c.question);
    // The kit puts focus on the dialog once it has come in: a Tab before that would be undone.
    await expect(alert.locator('.alert-wrapper')).toBeFocused();
    await tabTo(page, /^No$/);
    await page.keyboard.press('Enter');
    await expect(alert).toHaveCount(0);
    await expect.poll(() => focusedName(page)).toBe(actions);
    await expect.poll(() => openAmount(row)).toBe(0);

    // Escape closes the options again and puts focus back on the button.
    await enterTo(page, c.option);
    await page.keyboard.press('Escape');
    await expect.poll(() => openAmount(row)).toBe(0);
    await expect.poll(() => focusedName(page)).toBe(actions);
    await expect(c.around(page)).toBeVisible();
    expect(await api.requestsTo(c.endpoint)).toEqual([]);
  });
}

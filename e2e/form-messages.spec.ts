/*
 * Checks that a form's error messages appear after a single mouse click on save while a field
 * still has focus. Each entry in CASES opens one form, leaves it incomplete or wrong with the
 * cursor still in a field, and says which messages must follow. The loop at the end turns each
 * entry into a test: open, press and release, close the notice if one is expected, then compare
 * the messages. The click is made in separate steps because leaving the field can redraw the form
 * between press and release.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, signIn, test } from './support/fixtures';
import { presented, typeInto } from './support/promotions';
import { choose, openShopTile } from './support/shop-screens';

/**
 * A mouse click as a person makes it: the press takes focus from the field being typed in,
 * and the page draws a frame before the release. Whatever that frame drew, the messages the
 * save brings must still show.
 */
async function pressAndRelease(page: Page, target: Locator): Promise<void> {
  // Gives null when the element isn't visible. The aim is the middle of the box: one at x 100 with
  // a width of 80 is pressed at x 140. The point is worked out once, before the press, and the
  // release happens at the same spot even if the button has moved since.
  const box = await target.boundingBox();
  if (!box) throw new Error('the button is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // A frame callback runs before its frame is painted, so one alone would be too early. The second
  // runs at the start of the next frame, when the first has had its chance to be drawn.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  await page.mouse.up();
}

/**
 * One form to try. The optional parts have defaults in the loop: without a notice no alert is
 * closed, and without a message selector '.form-error' is used.
 */
interface Case {
  name: string;
  /** Opens the form and fills in part of it, the last field still focused. */
  open: (page: Page) => Promise<Locator>;
  /** The form's save button. */
  save: (form: Locator) => Locator;
  /** What the save shows before the messages, closed here. */
  notice?: string;
  /**
   * The complete list in the order shown on screen; an extra message fails the test as much as a
   * missing one.
   */
  messages: string[];
  /** Where the messages are. */
  message?: string;
}

/** Opens a list once its rows are in, and its add modal from the list's add button. */
async function addFromList(page: Page, path: string, list: string): Promise<void> {
  await signIn(page, 'owner');
  await page.goto(path);
  await expect(page.locator(`${list} ion-item-sliding`).first()).toBeVisible();
  // The click is wrapped so that the add modal has finished opening before a caller fills in its
  // fields.
  await presented(page, () => page.locator(`${list} ion-fab-button`).click());
}

/** A product's modal, opened from its view, with one of its fields given a value. */
async function productForm(
  page: Page,
  id: number,
  opener: string,
  control: string,
  value: string,
): Promise<Locator> {
  await signIn(page, 'owner', { category: JSON.stringify({ id: 101, name: 'Kuih' }) });
  await page.goto(`/tabs/products/view/${id}`);
  await presented(page, () => page.locator(opener).click());
  const form = page.locator('ion-modal');
  // Ionic can place a cloned input beside the real one while a field has focus. Leaving it out
  // keeps this to one element, which fill requires. Filling also focuses the field, and nothing
  // afterwards takes that focus away.
  await form
    .locator(`ion-input[formcontrolname="${control}"] input.native-input:not(.cloned-input)`)
    .fill(value);
  return form;
}

/**
 * Shared by the forms whose save button sits in the footer; the others find theirs by its label.
 */
const footerButton = (form: Locator) => form.locator('ion-footer app-pages-shared-button');

const CASES: Case[] = [
  {
    name: 'Add e-Wallet',
    // The wallet and account name are filled in, so the missing QR code is the one thing left to
    // report. The account name comes last because it must hold the focus.
    open: async (page) => {
      await openShopTile(page, 'Payment Method', 'owner');
      const screen = page.locator('app-payment-method');
      await screen.getByRole('button', { name: 'Add payment method' }).click();
      await presented(page, () =>
        screen.locator('ion-fab-list').getByRole('button', { name: 'e-Wallet' }).click(),
      );
      const form = page.locator('ion-modal app-payment-method-modal-add-e-wallet');
      await choose(page, form.locator('.field-walletName ion-select'), 'Boost');
      await form.locator('.field-accountName input:not(.cloned-input)').fill('Kedai Pellary');
      return form;
    },
    save: footerButton,
    messages: ['QR Code is required'],
  },
  {
    name: 'Add Category',
    open: async (page) => {
      await signIn(page, 'owner');
      await page.goto('/tabs/products');
      await presented(page, () => page.getByRole('button', { name: 'Add category' }).click());
      const form = page.locator('ion-modal');
      await form.getByLabel('Category', { exact: true }).fill('Frozen Snacks');
      return form;
    },
    // The label is needed here, as this form's button isn't looked up in a footer. Its save raises
    // an alert first, named in the notice below.
    save: (form) => form.getByRole('button', { name: 'Add' }),
    notice: 'Please make sure all required fields are filled out correctly',
    messages: ['Code is required'],
  },
  {
    name: 'Customer Add',
    // Just the name is given, so two messages are expected, and they must come in this order. This
    // form shows them under a different class from the default.
    open: async (page) => {
      await addFromList(page, '/customers/customers', 'app-customers-customers');
      const form = page.locator('app-customers-modal-add');
      await form.locator('.field-name input').fill('Nadia Kassim');
      return form;
    },
    save: footerButton,
    messages: ['Email is required', 'Contact is required'],
    message: '.error-line',
  },
  {
    name: 'Edit Product',
    // A negative price is filled in but still refused, unlike the cases where a field is left
    // empty.
    open: (page) => productForm(page, 306, '.edit-product button', 'price', '-1'),
    save: (form) => form.getByRole('button', { name: 'Save' }),
    messages: ['Price is invalid'],
  },
  {
    name: 'the stock of a product',
    // Filling with an empty string clears the quantity already there, so the empty field is what
    // gets refused.
    open: (page) => productForm(page, 301, '.edit-stock button', 'quantity', ''),
    save: (form) => form.getByRole('button', { name: 'Save' }),
    messages: ['Quantity is invalid'],
  },
  {
    name: 'Add Cash Coupon',
    open: async (page) => {
      // Set before the page loads so that the form sees this date from the start. A fixed time
      // holds the date still while timers go on running, so the modal can still open.
      await page.clock.setFixedTime(new Date('2027-01-01T15:59:12.345+08:00'));
      await addFromList(
        page,
        '/tabs/products/more-features/coupons',
        'app-tabs-products-more-features-coupons',
      );
      const form = page.locator('app-tabs-products-more-features-coupon-modal-add-cash-coupon');
      await typeInto(form.locator('.field-couponCode'), 'HELLO7');
      // The amount is focused but left empty, so the press takes focus from the very field that is
      // wrong.
      await form.locator('.field-amount input:not(.cloned-input)').focus();
      return form;
    },
    save: footerButton,
    messages: ['Amount is invalid'],
  },
];

test.describe('a save clicked with a mouse right after typing', () => {
  for (const c of CASES) {
    test(`${c.name} shows what is wrong at once`, async ({ page }) => {
      const form = await c.open(page);
      await pressAndRelease(page, c.save(form));
      // The alert lies over the form, so it has to be closed and gone before the messages beneath
      // are checked.
      if (c.notice) {
        const notice = page.locator('ion-alert');
        await expect(notice).toContainText(c.notice);
        await notice.getByRole('button', { name: 'Close' }).click();
        await expect(notice).toHaveCount(0);
      }
      // A list of strings must match the elements in number, order and text, so this covers stray
      // messages as well.
      await expect(form.locator(c.message ?? '.form-error')).toHaveText(c.messages);
    });
  }
});

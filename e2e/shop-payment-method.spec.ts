/*
 * Drives the payment method screen in a real browser and checks both what it shows and what it
 * sends to the API. Each test enters through openScreen, reaches a form through addForm or by
 * clicking a row, and then reads the logged requests back from the api fixture. Bodies are
 * compared as whole strings, so key order and the difference between a number and a string count.
 * Row positions and ids are tied to the starting list asserted in the first test, so changing that
 * data or its order affects the tests that pick a row with nth().
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from './support/fixtures';
import { expectNoSecrets } from './support/secrets';
import { choose, field, modal, openShopTile, pickPhoto, swipe } from './support/shop-screens';

/**
 * Tests append the action to this prefix, as in PM + 'Add_COD'; bodies() adds it itself and takes
 * the action alone.
 */
const PM = 'app/B6_PaymentMethod/';
/**
 * The checks that search for this key prove something only while it equals the key the backend
 * holds for the shop's gateway.
 */
const GATEWAY_KEY = 'tp-sk-9f3kq7w2x8';

const screen = (page: Page) => page.locator('app-payment-method');
const rows = (page: Page) => screen(page).locator('.method');
/**
 * An earlier toast can still be on the page when the next one appears. Taking the last keeps the
 * locator to one element, which a text assertion on a single string needs.
 */
const toast = (page: Page) => page.locator('ion-toast').last();
const alert = (page: Page) => page.locator('ion-alert');
/**
 * Looks in the footer of the given form only, so shared buttons in its body or on the screen
 * behind it cannot match.
 */
const save = (form: ReturnType<Page['locator']>) =>
  form.locator('ion-footer app-pages-shared-button');

/**
 * Reads the log once and does not wait. Callers therefore first await something visible, such as
 * the toast, before they expect a body; an empty array means that nothing was sent to that path.
 */
async function bodies(
  api: { requestsTo(path: string): Promise<{ body: string }[]> },
  path: string,
) {
  return (await api.requestsTo(PM + path)).map((e) => e.body);
}

async function openScreen(page: Page, account: 'owner' | 'staff' | 'rp-owner' = 'owner') {
  await openShopTile(page, 'Payment Method', account);
  // The title comes first because a spinner count of zero also holds before the screen has
  // rendered at all. The spinner check then makes sure the list has loaded, which rowTexts needs
  // since it does not retry.
  await expect(screen(page).locator('ion-title')).toHaveText('Payment Method');
  await expect(screen(page).locator('app-pages-shared-loading ion-spinner')).toHaveCount(0);
}

/** Opens the add menu and one of its entries; resolves with the form. */
async function addForm(page: Page, entry: string, selector: string) {
  await screen(page).getByRole('button', { name: 'Add payment method' }).click();
  await screen(page).locator('ion-fab-list').getByRole('button', { name: entry }).click();
  // The selector names the modal's own component, so an entry that opens a different form fails at
  // the title check below instead of later in the test.
  const form = modal(page, selector);
  await expect(form.locator('ion-title')).toBeVisible();
  return form;
}

/** The lines each row shows, title first. */
async function rowTexts(page: Page): Promise<string[][]> {
  // Takes one snapshot of all rows without retrying, so the list must be complete before the call.
  // The combined selector returns nodes in document order, which is what puts the title ahead of
  // the other lines.
  return rows(page).evaluateAll((items) =>
    items.map((item) =>
      Array.from(item.querySelectorAll('.method-title, .method-line')).map((n) =>
        n.textContent.trim(),
      ),
    ),
  );
}

test.describe('payment methods', () => {
  test('the owner reads every kind of row, and the gateway key is nowhere', async ({
    page,
    api,
  }) => {
    await openScreen(page);
    // The list is asked for with the bare shop id, 7, not an object. The add bodies carry the same
    // 7 as their id, while the edit bodies carry the id of the row, 11 to 14.
    expect(await bodies(api, 'List')).toEqual(['7']);
    expect(await rowTexts(page)).toEqual([
      ['Cash On Delivery', 'Klang Valley only, min order RM 30'],
      ['Maybank 2', 'Aisyah Rahman', '514011223344'],
      ["Touch 'n Go 3", 'Kedai Pellary'],
      ['Payment Gateway'],
      ['Legacy Account', '000111222'],
    ]);
    await expect(rows(page).locator('ion-icon[name="chevron-forward"]')).toHaveCount(5);
    await expect(screen(page).locator('app-shop-no-permission .no-permission')).toHaveCount(0);
    await expectNoSecrets(page, [GATEWAY_KEY]);
    await expectAccessible(page);

    // A row of no kind of its own opens nothing.
    await rows(page).nth(4).locator('ion-item').click();
    // One modal is the count with no form open; a form on top would make it two.
    await expect(page.locator('ion-modal')).toHaveCount(1);
  });

  test('cash on delivery: added with an empty note, then edited', async ({ page, api }) => {
    await openScreen(page);
    const add = await addForm(
      page,
      'Cash On Delivery',
      'app-payment-method-modal-add-cash-on-delivery',
    );
    await expect(add.locator('ion-title')).toHaveText('Add Cash On Delivery');
    await expectAccessible(page);
    await save(add).click();
    await expect(toast(page)).toContainText('Successfully added Cash On Delivery');
    // The note is optional, and a blank one is sent as an empty string, not left out of the body.
    expect(await bodies(api, 'Add_COD')).toEqual(['{"id":7,"area":""}']);
    await expect(rows(page)).toHaveCount(6);

    // The first row is still the stored entry with id 11, not the one just added, as the old note
    // in its form shows.
    await rows(page).first().locator('ion-item').click();
    const edit = modal(page, 'app-payment-method-modal-edit-cash-on-delivery');
    await expect(edit.locator('ion-title')).toHaveText('Edit Cash On Delivery');
    await expect(field(edit, 'cashOnDelivery')).toHaveValue('Klang Valley only, min order RM 30');
    await field(edit, 'cashOnDelivery').fill('Shah Alam only');
    await save(edit).click();
    await expect(toast(page)).toContainText('Cash On Delivery successfully updated');
    expect(await bodies(api, 'Edit_COD')).toEqual(['{"id":11,"area":"Shah Alam only"}']);
    await expect(rows(page).first()).toContainText('Shah Alam only');
  });

  test('bank transfer: every field required, then added and edited', async ({ page, api }) => {
    await openScreen(page);
    const add = await addForm(page, 'Bank Transfer', 'app-payment-method-modal-add-bank-transfer');
    // Saving the untouched form brings up all the messages at once. The array form of toHaveText
    // checks their number and order as well as their text.
    await save(add).click();
    await expect(add.locator('.form-error')).toHaveText([
      'Bank Name is required',
      'Account Name is required',
      'Account Number is required',
    ]);
    await expectAccessible(page);
    expect(await bodies(api, 'Add_BankIn')).toEqual([]);

    await choose(page, add.locator('.field-bankName ion-select'), 'CIMB');
    await field(add, 'accountName').fill('Kedai Pellary Sdn Bhd');
    await field(add, 'accountNumber').fill('8001234567');
    await save(add).click();
    await expect(toast(page)).toContainText('Successfully added Bank Transfer');
    expect(await bodies(api, 'Add_BankIn')).toEqual([
      '{"id":7,"bankName":"CIMB","accountName":"Kedai Pellary Sdn Bhd","accountNumber":"8001234567"}',
    ]);
    await expect(rows(page)).toHaveCount(6);

    await rows(page).nth(1).locator('ion-item').click();
    const edit = modal(page, 'app-payment-method-modal-edit-bank-transfer');
    await expect(field(edit, 'accountName')).toHaveValue('Aisyah Rahman');
    await expect(field(edit, 'accountNumber')).toHaveValue('514011223344');
    // The chosen value of ion-select is read as a property of the element. The list titles this
    // row "Maybank 2", but the select and the request hold plain "Maybank".
    await expect(edit.locator('.field-bankName ion-select')).toHaveJSProperty('value', 'Maybank');
    await field(edit, 'accountNumber').fill('514099');
    await save(edit).click();
    await expect(toast(page)).toContainText('Bank Transfer successfully updated');
    // Only the account number was changed, yet the whole entry is sent again under the row's id,
    // 12.
    expect(await bodies(api, 'Edit_BankIn')).toEqual([
      '{"id":12,"bankName":"Maybank","accountName":"Aisyah Rahman","accountNumber":"514099"}',
    ]);
  });

  test('e-wallet: added with its picture as multipart, then edited with and without a new one', async ({
    page,
    api,
  }) => {
    await openScreen(page);
    const add = await addForm(page, 'e-Wallet', 'app-payment-method-modal-add-e-wallet');
    await expect(add.locator('ion-title')).toHaveText('Add e-Wallet');
    await choose(page, add.locator('.field-walletName ion-select'), 'Boost');
    await field(add, 'accountName').fill('Kedai Pellary');
    // Wallet and account name are filled by now, so the missing picture is the only message left.
    await save(add).click();
    await expect(add.locator('.form-error')).toHaveText(['QR Code is required']);
    await expectAccessible(page);
    expect(await api.requestsTo(PM + 'Add_QR')).toEqual([]);

    await pickPhoto(page, add.locator('app-pages-shared-image'));
    await expect(add.locator('.form-error')).toHaveCount(0);
    // A freshly picked picture previews as PNG data, while the stored one in the edit form further
    // down is SVG, so the pattern tells which of the two is showing.
    await expect(add.locator('app-pages-shared-image img')).toHaveAttribute(
      'src',
      /^data:image\/png/,
    );
    await save(add).click();
    await expect(toast(page)).toContainText('Successfully added e-Wallet');
    const [sent] = await api.requestsTo(PM + 'Add_QR');
    // Each part is reduced to its name and value. A part without a value becomes 'file' if it has
    // a file name, so the check does not depend on that name. If no request was logged, the
    // optional chaining gives undefined and the comparison fails.
    expect(sent?.parts.map((p) => [p.name, p.value ?? (p.filename ? 'file' : '')])).toEqual([
      ['Id', '7'],
      ['WalletName', 'Boost'],
      ['AccountName', 'Kedai Pellary'],
      ['File', 'file'],
    ]);
    await expect(rows(page)).toHaveCount(6);

    // Without a new picture only the details go.
    await rows(page).nth(2).locator('ion-item').click();
    let edit = modal(page, 'app-payment-method-modal-edit-e-wallet');
    await expect(edit.locator('ion-title')).toHaveText('Edit e-Wallet');
    await expect(field(edit, 'accountName')).toHaveValue('Kedai Pellary');
    await expect(edit.locator('.field-walletName ion-select')).toHaveJSProperty(
      'value',
      "Touch 'n Go",
    );
    await expect(edit.locator('app-pages-shared-image img')).toHaveAttribute(
      'src',
      /^data:image\/svg/,
    );
    await field(edit, 'accountName').fill('Pellary TNG');
    await save(edit).click();
    await expect(toast(page)).toContainText('e-Wallet successfully updated');
    expect((await api.requestsTo(PM + 'Edit_QR')).map((e) => e.body)).toEqual([
      '{"id":13,"WalletName":"Touch \'n Go","AccountName":"Pellary TNG"}',
    ]);
    // The stored picture shown in the form does not count as a new one, so nothing goes to the
    // image endpoint.
    expect(await api.requestsTo(PM + 'Edit_QRImg')).toEqual([]);

    // With one, the picture goes first.
    await rows(page).nth(2).locator('ion-item').click();
    edit = modal(page, 'app-payment-method-modal-edit-e-wallet');
    await pickPhoto(page, edit.locator('app-pages-shared-image'));
    await save(edit).click();
    await expect(toast(page)).toContainText('e-Wallet successfully updated');
    // The pattern matches both endpoints, and the log covers both edits. The first Edit_QR belongs
    // to the edit without a picture; the Edit_QRImg and Edit_QR after it belong to the second
    // edit, image before details.
    const log = (await api.log()).filter((e) => /Edit_QR/.test(e.path)).map((e) => e.path);
    expect(log).toEqual([PM + 'Edit_QR', PM + 'Edit_QRImg', PM + 'Edit_QR']);
    const [image] = await api.requestsTo(PM + 'Edit_QRImg');
    expect(image?.parts.map((p) => p.name)).toEqual(['Id', 'File']);
    // In multipart the id travels as the text '13', where the JSON body above has the number 13.
    expect(image?.parts[0]?.value).toBe('13');
  });

  test('payment gateway: the secret key is typed afresh and never shown', async ({ page, api }) => {
    await openScreen(page);
    await rows(page).nth(3).locator('ion-item').click();
    const edit = modal(page, 'app-payment-method-modal-edit-payment-gateway');
    await expect(edit.locator('ion-title')).toHaveText('Edit Payment Gateway');
    // The category code is filled in from the stored entry but the key is not, so even an edit
    // that only touches the code needs a key typed again.
    await expect(field(edit, 'secretKey')).toHaveValue('');
    await expect(field(edit, 'secretKey')).toHaveAttribute('type', 'password');
    await expect(field(edit, 'categoryCode')).toHaveValue('pellary01');
    await expectNoSecrets(page, [GATEWAY_KEY]);
    await expectAccessible(page);

    await save(edit).click();
    await expect(edit.locator('.form-error')).toHaveText(['Secret Key is required']);
    expect(await bodies(api, 'Edit_Toyyip')).toEqual([]);
    await field(edit, 'secretKey').fill('tp-sk-new-2027');
    await save(edit).click();
    await expect(toast(page)).toContainText('Payment Gateway successfully updated');
    expect(await bodies(api, 'Edit_Toyyip')).toEqual([
      '{"id":14,"secretKey":"tp-sk-new-2027","categoryCode":"pellary01"}',
    ]);

    const add = await addForm(
      page,
      'Payment Gateway',
      'app-payment-method-modal-add-payment-gateway',
    );
    await expect(add.locator('ion-title')).toHaveText('Add Payment Gateway');
    await field(add, 'secretKey').fill('tp-sk-second');
    await field(add, 'categoryCode').fill('7788');
    await save(add).click();
    await expect(toast(page)).toContainText('Successfully added Payment Gateway');
    // A code made of digits only stays a string in the body. The id here is the shop's 7, where
    // the edit above sent the row's 14.
    expect(await bodies(api, 'Add_Toyyip')).toEqual([
      '{"id":7,"secretKey":"tp-sk-second","categoryCode":"7788"}',
    ]);
    await expect(rows(page)).toHaveCount(6);
    await expect(page.locator('ion-modal')).toHaveCount(1);
    // The two keys typed during this test are searched for as well, now that both forms have
    // closed.
    await expectNoSecrets(page, [GATEWAY_KEY, 'tp-sk-new-2027', 'tp-sk-second']);
  });

  test('a failed save keeps the form open with what was typed', async ({ page, api }) => {
    await openScreen(page);
    const add = await addForm(
      page,
      'Cash On Delivery',
      'app-payment-method-modal-add-cash-on-delivery',
    );
    await field(add, 'cashOnDelivery').fill('Penang island');
    // Set only after the screen and the form are open, so that it strikes the save alone.
    await api.fault(PM + 'Add_COD', 'http500');
    await save(add).click();
    await expect(alert(page)).toBeVisible();
    await alert(page).getByRole('button').first().click();
    await expect(field(add, 'cashOnDelivery')).toHaveValue('Penang island');
    // With the spinner gone the form is ready for another try, and the absence of a toast shows
    // that no success was announced.
    await expect(add.locator('ion-spinner')).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('delete asks first; "No" sends nothing, "Yes" deletes and reloads', async ({
    page,
    api,
  }) => {
    await openScreen(page);
    // The locator is resolved anew at each use, so it goes on meaning the fifth row after the
    // swipe and after the answer "No". Once the row is deleted there are four, and it matches
    // nothing.
    const legacy = rows(page).nth(4);
    await swipe(legacy);
    await legacy.getByRole('button', { name: 'Delete' }).click();
    await expect(alert(page)).toContainText('Are you sure you want to delete?');
    await alert(page).getByRole('button', { name: 'No' }).click();
    expect(await bodies(api, 'Delete')).toEqual([]);
    await expect(rows(page)).toHaveCount(5);
    // The row closes whatever the answer.
    await expect(legacy).not.toHaveClass(/item-sliding-active-slide/);

    await swipe(legacy);
    await legacy.getByRole('button', { name: 'Delete' }).click();
    await alert(page).getByRole('button', { name: 'Yes' }).click();
    await expect(toast(page)).toContainText('Successfully deleted');
    // The body is the bare row id. Only the "Yes" produced a request, as there is a single entry
    // after two attempts.
    expect(await bodies(api, 'Delete')).toEqual(['15']);
    await expect(rows(page)).toHaveCount(4);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('staff read the methods: no box for the owner, no add, no edit, no delete', async ({
    page,
  }) => {
    await openScreen(page, 'staff');
    // The element's text has the word "info" ahead of the message, and the pattern allows for
    // whatever white space lies between them.
    await expect(screen(page).locator('.no-permission')).toHaveText(
      /info\s+No permission to edit/i,
    );
    await expect(rows(page)).toHaveCount(5);
    await expect(rows(page).locator('ion-icon[name="chevron-forward"]')).toHaveCount(0);
    // Without an option element in the rows, a swipe has no Delete button to uncover.
    await expect(rows(page).locator('ion-item-option')).toHaveCount(0);
    await expect(screen(page).locator('ion-fab')).toHaveCount(0);
    await rows(page).nth(1).locator('ion-item').click();
    await expect(page.locator('ion-modal')).toHaveCount(1);
    await expectNoSecrets(page, [GATEWAY_KEY]);
    await expectAccessible(page);
  });

  test('a shop without methods shows the empty state, and "Rp" banks and wallets', async ({
    page,
  }) => {
    await openScreen(page, 'rp-owner');
    await expect(screen(page)).toContainText('no payment method found');
    const add = await addForm(page, 'Bank Transfer', 'app-payment-method-modal-add-bank-transfer');
    await add.locator('.field-bankName ion-select').click();
    // The select offers its choices as radios in an alert. Comparing against an array fixes the
    // number and order of banks, so one added or moved fails the test.
    await expect(page.locator('ion-alert [role="radio"]')).toHaveText([
      'BCA',
      'BRI',
      'BNI',
      'BTN',
      'Bank Mandiri',
      'Panin Bank',
      'Bank CIMB Niaga',
    ]);
  });
});

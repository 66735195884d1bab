/*
 * Reads the Shop Info screen as owner and as staff, then sends each of its six edit forms and
 * checks the request and the refreshed screen. openInfo is the common way in: it starts recording
 * opened links, signs in and waits for the shop name. The six form tests come from one table,
 * FORMS, and differ only in its data; separate tests cover refused input, a failed save and the
 * form title in three languages. The number of GetBasicInfo requests shows whether the screen was
 * loaded again.
 */
import type { Page } from '@playwright/test';
import {
  captureOpenedUrls,
  expect,
  expectAccessible,
  openedUrls,
  signIn,
  test,
  type AccountName,
} from './support/fixtures';

const INFO = 'app/B1_PageInfo_1_Info/';

const screen = (page: Page) => page.locator('app-my-shop-modal-shop-info');
const block = (page: Page, name: string) => screen(page).locator(`.info-${name}`);
const toast = (page: Page) => page.locator('ion-toast');

async function openInfo(page: Page, account: AccountName = 'owner'): Promise<void> {
  await captureOpenedUrls(page);
  await signIn(page, account);
  await page.goto('/tabs/my-shop');
  await page.locator('app-tab-my-shop .tile', { hasText: 'Shop Info' }).click();
  // Waiting for the shop name means the reply has been drawn. It also ties openInfo to accounts of
  // this one shop.
  await expect(block(page, 'shop-name').locator('.block-body')).toHaveText('Kedai Pellary');
}

test.describe('shop information', () => {
  test('the owner reads every block; stored markup shows without its unsafe parts', async ({
    page,
  }) => {
    await openInfo(page);
    await expect(block(page, 'contact-us')).toContainText('+60123456700');
    const about = block(page, 'about-us').locator('.markup');
    await expect(about.locator('b')).toHaveText('kuih');
    await expect(about.locator('p')).toHaveText([
      'Home-made kuih since 1998.',
      'Fresh every morning.',
    ]);
    // The b and p elements above are kept while script elements and onerror attributes are gone.
    // The window flag is read as well, because code that ran while the markup was drawn could
    // leave no trace in the elements.
    await expect(about.locator('script')).toHaveCount(0);
    expect(await about.innerHTML()).not.toContain('onerror');
    expect(await page.evaluate(() => (window as { __pwned?: boolean }).__pwned)).toBeUndefined();
    await expect(block(page, 'about-us')).not.toContainText('Write a thorough description');
    await expect(block(page, 'service-details')).toContainText(
      'Describe your company or services.',
    );
    // An array makes this check the number and order of the rows too: two links, with no row for
    // Instagram.
    await expect(block(page, 'basic-info').locator('.link-row')).toHaveText([
      'https://kedaipellary.example.com',
      'https://facebook.com/kedaipellary',
    ]);
    await expect(block(page, 'address').locator('.address')).toHaveText(
      '12 Jalan Bunga\n50450 Kuala Lumpur',
    );
    await expect(screen(page).locator('app-pages-shared-button-edit')).toHaveCount(6);
    await expectAccessible(page);
    await page.screenshot({ path: '/tmp/setup-a-info.png', fullPage: true });
  });

  test('staff see the note and no edit button, and still open the number and links', async ({
    page,
  }) => {
    await openInfo(page, 'staff');
    await expect(screen(page).locator('.no-permission')).toHaveText(/info\s+No permission to edit/);
    await expect(screen(page).locator('app-pages-shared-button-edit')).toHaveCount(0);
    await expectAccessible(page);
    await block(page, 'contact-us').locator('.link-row').click();
    await block(page, 'basic-info').locator('.link-facebook').click();
    await block(page, 'address').locator('.link-row').click();
    // Listed in the order clicked. The number shown as +60123456700 goes into the link without its
    // plus, and it alone opens with the target _system; the other two use _blank.
    expect(await openedUrls(page)).toEqual([
      { url: 'https://wa.me/60123456700', target: '_system' },
      { url: 'https://facebook.com/kedaipellary', target: '_blank' },
      { url: 'https://maps.example.com/?q=12+Jalan+Bunga', target: '_blank' },
    ]);
  });

  // One row per edit form: block is the class suffix, fill pairs a field label with the text to
  // type, parts lists the form-data parts expected in order, and shows is the text then expected
  // in the block.
  const FORMS: {
    block: string;
    form: string;
    fill: [string, string][];
    endpoint: string;
    parts: [string, string][];
    toast: string;
    shows: string;
  }[] = [
    {
      block: 'shop-name',
      form: 'app-my-shop-modal-shop-info-modal-shop-name',
      fill: [['What would you like your shop visitors to refer to you as?', 'Kedai Baru']],
      endpoint: 'UpdateShopName',
      parts: [['value', 'Kedai Baru']],
      toast: 'Shop Name successfully updated',
      shows: 'Kedai Baru',
    },
    {
      block: 'contact-us',
      form: 'app-my-shop-modal-shop-info-modal-contact-us',
      fill: [['How should your buyers contact you for product enquiries?', '60198765432']],
      endpoint: 'UpdateShopWhatsapp',
      parts: [['value', '60198765432']],
      toast: 'Contact Us successfully updated',
      shows: '60198765432',
    },
    {
      block: 'about-us',
      form: 'app-my-shop-modal-shop-info-modal-edit-about-us',
      fill: [
        [
          "Write a thorough description of your company's unique identity. Be interesting!",
          'Line one\nLine two',
        ],
      ],
      endpoint: 'UpdateAboutUs',
      // Form data writes line breaks as CRLF.
      parts: [['value', 'Line one\r\nLine two']],
      toast: 'About Us successfully updated',
      shows: 'Line one\nLine two',
    },
    {
      block: 'service-details',
      form: 'app-tabs-my-shop-modal-shop-info-service-details',
      fill: [['Describe your company or services.', 'We deliver in KL.']],
      endpoint: 'UpdateDetails',
      parts: [['value', 'We deliver in KL.']],
      toast: 'Service Details successfully updated',
      shows: 'We deliver in KL.',
    },
    {
      block: 'basic-info',
      form: 'app-my-shop-modal-edit-contact-info',
      fill: [
        ['Website', ''],
        ['Instagram', 'https://instagram.com/kedai'],
      ],
      endpoint: 'UpdateBasicInfo',
      parts: [
        ['Facebook', 'https://facebook.com/kedaipellary'],
        ['Insta', 'https://instagram.com/kedai'],
        ['Website', ''],
      ],
      toast: 'Basic Info successfully updated',
      shows: 'https://facebook.com/kedaipellaryhttps://instagram.com/kedai',
    },
    {
      block: 'address',
      form: 'app-my-shop-modal-shop-info-modal-shop-address',
      fill: [
        ['Full Address', '1 Jalan Baru\nShah Alam'],
        ['Map Url', ''],
      ],
      endpoint: 'UpdateShopAddress',
      parts: [
        ['LocationX', ''],
        ['LocationY', ''],
        ['LocationAddress', '1 Jalan Baru\r\nShah Alam'],
        ['MapUrl', ''],
      ],
      toast: 'Shop Address successfully updated',
      shows: '1 Jalan Baru\nShah Alam',
    },
  ];
  for (const f of FORMS) {
    test(`the ${f.block} form sends its parts and the screen reloads`, async ({ page, api }) => {
      await openInfo(page);
      await block(page, f.block).locator('app-pages-shared-button-edit').click();
      const form = page.locator(f.form);
      for (const [label, value] of f.fill) {
        // Labels match by substring and can hit more than one element, so the first is taken.
        const field = form.getByLabel(label).first();
        await field.fill(value);
        await expect(field).toHaveValue(value);
      }
      await expectAccessible(page);
      await form.locator('app-pages-shared-button').click();
      await expect(toast(page)).toContainText(f.toast);
      await expect(form).toHaveCount(0);
      const [request] = await api.requestsTo(INFO + f.endpoint);
      // The whole list is compared, so fields left alone count too: basic-info fills only Website
      // and Instagram, yet Facebook must go out with its stored link.
      expect(request?.parts).toEqual(f.parts.map(([name, value]) => ({ name, value })));
      // Only the first line is compared, so the two-line About Us text is checked by "Line one".
      // For basic-info the text of the two link rows runs together, which is why its expected
      // value has two links with no space between.
      await expect(block(page, f.block)).toContainText(f.shows.split('\n')[0] ?? '');
      // One request from opening the screen and one after the save.
      expect(await api.requestsTo(INFO + 'GetBasicInfo')).toHaveLength(2);
    });
  }

  test('the contact number: its "+" is left out, and only digits are taken', async ({
    page,
    api,
  }) => {
    await openInfo(page);
    await block(page, 'contact-us').locator('app-pages-shared-button-edit').click();
    const form = page.locator('app-my-shop-modal-shop-info-modal-contact-us');
    const field = form
      .getByLabel('How should your buyers contact you for product enquiries?')
      .first();
    await expect(field).toHaveValue('60123456700');
    // The field drops the plus from the stored number but does not strip one that is typed: +60123
    // is refused, not changed to 60123.
    for (const [typed, message] of [
      ['', 'Contact Us is required'],
      ['+60123', 'Contact Us allow only numbers'],
    ]) {
      await field.fill(typed ?? '');
      await form.locator('app-pages-shared-button').click();
      await expect(form.locator('.form-error')).toHaveText(message ?? '');
    }
    await expectAccessible(page);
    expect(await api.requestsTo(INFO + 'UpdateShopWhatsapp')).toEqual([]);
  });

  test('an empty shop name is refused; a failed save keeps what was typed', async ({
    page,
    api,
  }) => {
    await openInfo(page);
    await block(page, 'shop-name').locator('app-pages-shared-button-edit').click();
    const form = page.locator('app-my-shop-modal-shop-info-modal-shop-name');
    const field = form
      .getByLabel('What would you like your shop visitors to refer to you as?')
      .first();
    // The blank name is tried before the fault is set, so the fault is still there for the valid
    // save that follows.
    await field.fill('');
    await form.locator('app-pages-shared-button').click();
    await expect(form.locator('.form-error')).toHaveText('Shop Name is required');

    await api.fault(INFO + 'UpdateShopName', 'http500');
    await field.fill('Kedai Baru');
    await form.locator('app-pages-shared-button').click();
    await expect(page.locator('ion-alert')).toContainText('Internal server error');
    await page.locator('ion-alert').getByRole('button', { name: 'Close' }).click();
    await expect(field).toHaveValue('Kedai Baru');
    await form.getByRole('button', { name: 'Back' }).click();
    await expect(form).toHaveCount(0);
    // Still the one request from opening: a refused save, a failed save and going Back do not load
    // the screen again.
    expect(await api.requestsTo(INFO + 'GetBasicInfo')).toHaveLength(1);
  });
});

for (const [locale, title] of [
  ['en-MY', 'About Us'],
  ['ms-MY', 'Tentang Kita'],
  ['id-ID', 'Tentang Kami'],
] as const) {
  test.describe(`in ${locale}`, () => {
    // The locale is an option of the browser context, so it is set for the describe block and not
    // inside the test.
    test.use({ locale });
    test(`the About Us form is titled "${title}"`, async ({ page }) => {
      await openInfo(page);
      // The block on the screen is headed About Us in all three languages; only the form's title
      // is expected to change.
      await expect(block(page, 'about-us').locator('.block-title')).toHaveText('About Us');
      await block(page, 'about-us').locator('app-pages-shared-button-edit').click();
      await expect(
        page.locator('app-my-shop-modal-shop-info-modal-edit-about-us ion-title'),
      ).toHaveText(title);
    });
  });
}

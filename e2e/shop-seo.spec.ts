/*
 * Checks the SEO form of a shop: loading, validation, saving and the read-only view for staff.
 * Each test opens the form through openShopTile and compares the fields with what the api fixture
 * logged. The settings arrive after the form is on screen, so tests that need them wait for a
 * filled field or poll values(). Faults on the load are set before the form opens, since opening
 * it is what sends the request.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from './support/fixtures';
import { field, modal, openShopTile } from './support/shop-screens';

const GET = 'app/B12_SEO/Get';
const UPDATE = 'app/B12_SEO/UpdateSEO';

const form = (page: Page) => modal(page, 'app-my-shop-modal-edit-seo');
const update = (page: Page) => form(page).locator('ion-footer app-pages-shared-button');
/**
 * This order is also the order of the arrays that values() is compared with, so a change here must
 * be made there too.
 */
const FIELDS = ['facebookPixel', 'metaTitle', 'metaDescription', 'metaKeywords', 'googleAnalytics'];

/**
 * Reads each input once, one after another, without waiting for content. Straight after opening it
 * may return empty strings, which is why the first test calls it inside a poll.
 */
async function values(page: Page): Promise<string[]> {
  const out: string[] = [];
  for (const name of FIELDS) out.push(await field(form(page), name).inputValue());
  return out;
}

async function bodies(
  api: { requestsTo(path: string): Promise<{ body: string }[]> },
  path: string,
) {
  return (await api.requestsTo(path)).map((e) => e.body);
}

test.describe('SEO', () => {
  test('the owner reads and updates the settings', async ({ page, api }) => {
    await openShopTile(page, 'SEO');
    await expect(form(page).locator('ion-title')).toHaveText('SEO');
    await expect
      .poll(() => values(page))
      .toEqual([
        '123456789012345',
        'Kedai Pellary | Kuih and kopi',
        'Home-made kuih delivered in the Klang Valley.',
        'kuih, kopi, teh tarik',
        'G-PELLARY7',
      ]);
    // The settings are requested with the bare shop id as the body.
    expect(await bodies(api, GET)).toEqual(['7']);
    await expect(form(page).locator('.no-permission')).toHaveCount(0);
    await expect(form(page).locator('.field-facebookPixel .prompt')).toContainText(
      'The Facebook pixel is an analytics tool',
    );
    await expectAccessible(page);

    await field(form(page), 'facebookPixel').fill('1234567890123456');
    await field(form(page), 'metaTitle').fill('Kedai Pellary');
    await field(form(page), 'googleAnalytics').fill('G-NEW');
    await update(page).click();
    await expect(page.locator('ion-toast')).toContainText('SEO successfully updated');
    await expect(form(page)).toHaveCount(0);
    // The body uses other names than the form: metaTitle goes out as title, metaKeywords as
    // keywords and googleAnalytics as googleAnalysis. All fields are sent, including the two left
    // unchanged, and stringify keeps the key order as written here.
    expect(await bodies(api, UPDATE)).toEqual([
      JSON.stringify({
        shopId: 7,
        facebookPixel: '1234567890123456',
        keywords: 'kuih, kopi, teh tarik',
        title: 'Kedai Pellary',
        description: 'Home-made kuih delivered in the Klang Valley.',
        googleAnalysis: 'G-NEW',
      }),
    ]);
  });

  test('a pixel of 14 digits is refused with the notice, and nothing is sent', async ({
    page,
    api,
  }) => {
    await openShopTile(page, 'SEO');
    // Waiting for the stored pixel first keeps the late settings from arriving in the middle of
    // the typing.
    await expect(field(form(page), 'facebookPixel')).toHaveValue('123456789012345');
    // Fourteen digits are one short of the stored value, which has 15; the first test saves 16
    // without complaint. Leaving the field is what brings up its message before any save.
    await field(form(page), 'facebookPixel').fill('12345678901234');
    await field(form(page), 'facebookPixel').blur();
    await expect(form(page).locator('.form-error')).toHaveText('Facebook Pixal is invalid');
    await update(page).click();
    await expect(page.locator('ion-alert')).toContainText(
      'Please make sure all required fields are filled out correctly',
    );
    expect(await bodies(api, UPDATE)).toEqual([]);
    await page.locator('ion-alert').getByRole('button', { name: 'Close' }).click();

    // An empty pixel is fine.
    await field(form(page), 'facebookPixel').fill('');
    await update(page).click();
    await expect(page.locator('ion-toast')).toContainText('SEO successfully updated');
    // With no request logged, the fallback parses to an empty object, so the test fails on the
    // missing field and not on a parse error.
    expect(JSON.parse((await bodies(api, UPDATE))[0] ?? '{}')).toMatchObject({ facebookPixel: '' });
  });

  test('nothing can be saved before the settings arrive; what was typed meanwhile stays', async ({
    page,
    api,
  }) => {
    // The delay leaves time to type and to try a save while the settings are still on their way.
    await api.fault(GET, 'slow', { delayMs: 2500 });
    await openShopTile(page, 'SEO');
    await field(form(page), 'metaTitle').fill('Typed while loading');
    await expect(update(page).locator('ion-button')).toHaveAttribute('disabled', '');
    // Playwright would otherwise wait for the button to become enabled. Forcing the click tests
    // that a press during loading really sends nothing.
    await update(page).click({ force: true });
    expect(await bodies(api, UPDATE)).toEqual([]);

    // The keywords were not touched, so their appearance marks the end of the load. Only then does
    // the title check prove that the answer did not overwrite the typed text.
    await expect(field(form(page), 'metaKeywords')).toHaveValue('kuih, kopi, teh tarik');
    await expect(field(form(page), 'metaTitle')).toHaveValue('Typed while loading');
    await update(page).click();
    await expect(page.locator('ion-toast')).toContainText('SEO successfully updated');
    expect(JSON.parse((await bodies(api, UPDATE))[0] ?? '{}')).toMatchObject({
      title: 'Typed while loading',
      keywords: 'kuih, kopi, teh tarik',
    });
  });

  test('after a failed load nothing can be saved over the stored settings', async ({
    page,
    api,
  }) => {
    await api.fault(GET, 'http500');
    await openShopTile(page, 'SEO');
    await expect(page.locator('ion-alert')).toBeVisible();
    await page.locator('ion-alert').getByRole('button').first().click();
    await expect(update(page).locator('ion-button')).toHaveAttribute('disabled', '');
    await update(page).click({ force: true });
    expect(await bodies(api, UPDATE)).toEqual([]);
    // The fields are blank although settings are stored, so a save from this state would replace
    // them with empty values.
    expect(await values(page)).toEqual(['', '', '', '', '']);
  });

  test('staff read the settings in disabled fields, with no Update', async ({ page }) => {
    await openShopTile(page, 'SEO', 'staff');
    await expect(form(page).locator('.no-permission')).toHaveText(/info\s+No permission to edit/i);
    await expect(field(form(page), 'metaTitle')).toHaveValue('Kedai Pellary | Kuih and kopi');
    for (const name of FIELDS) await expect(field(form(page), name)).toBeDisabled();
    await expect(update(page)).toHaveCount(0);
    await expectAccessible(page);
  });
});

import { expect, type Page } from '@playwright/test';
import { API_BASE, HARNESS_HEADERS } from './api';
import { login, signIn, type AccountName } from './session';

/** Signs in, opens the My Shop tab and taps one of its tiles; resolves once the modal is in. */
export async function openShopTile(
  page: Page,
  tile: string,
  account: AccountName = 'owner',
): Promise<void> {
  await signIn(page, account);
  await page.goto('/tabs/my-shop');
  const presented = page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        document.addEventListener('ionModalDidPresent', () => resolve(), { once: true }),
      ),
  );
  await page.locator('app-tab-my-shop .tile', { hasText: tile }).click();
  await presented;
}

/** The modal on top, by its element name. */
export const modal = (page: Page, selector: string) => page.locator(`ion-modal ${selector}`);

/** A field's own input, without the copy Ionic's scroll assist keeps beside it. */
export const field = (scope: ReturnType<Page['locator']>, name: string) =>
  scope.locator(`.field-${name} input:not(.cloned-input), .field-${name} textarea`).first();

/** Picks an option of an ion-select in its alert. */
export async function choose(
  page: Page,
  select: ReturnType<Page['locator']>,
  option: string,
): Promise<void> {
  await select.click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name: option }).click();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

/** Opens the options of a sliding row, as a swipe does. */
export async function swipe(row: ReturnType<Page['locator']>): Promise<void> {
  await row.evaluate((el) =>
    (el as HTMLElement & { open(side: string): Promise<void> }).open('end'),
  );
}

/** A small checkered PNG, as a photo from the library. */
export const PHOTO = {
  name: 'qr.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAACgAAAAoCAIAAAADnC86AAAASElEQVR4nO3PwQ0AQAgCQftv+u5tAQYCy9fEgXk7s3N3PXwN7AK79AAOhAsmAqtglx7AgXDBRGAV7NIDOBAumAisgl16AOfBHx/cVyhqXCLVAAAAAElFTkSuQmCC',
    'base64',
  ),
};

/** Taps an image picker, picks the photo from the library and takes the crop as it is. */
export async function pickPhoto(page: Page, picker: ReturnType<Page['locator']>): Promise<void> {
  await picker.locator('button.frame').click();
  const chooser = page.waitForEvent('filechooser');
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Select Image' }).click();
  await (await chooser).setFiles(PHOTO);
  const crop = page.locator('ion-modal').filter({ has: page.locator('image-cropper') });
  await expect(crop.locator('image-cropper img')).toBeVisible();
  await crop.getByRole('button', { name: 'Use this crop' }).click();
  await expect(crop).toHaveCount(0);
}

/** A 160x60 picture; bytes after its end mark tell the copies apart and change nothing shown. */
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAKAAAAA8CAIAAABuCSZCAAAAdklEQVR42u3RAQkAAAgEsU9kHfuDQeyhg0twy3TpcLEAsAALsAALsAALMGABFmABFmABFmDAAizAAizAAizAAgxYgAVYgAVYgAUYsAALsAALsAALMGABFmABFmABFmABBizAAizAAizAAgxYgAVYgAVYgAX4ewuZtOSNVsys1QAAAABJRU5ErkJggg==',
  'base64',
);
export const picture = (mark: string) => Buffer.concat([PIXEL, Buffer.from(mark)]);
export const dataUrl = (mark: string) =>
  `data:image/png;base64,${picture(mark).toString('base64')}`;

/** Gives the owner's shop these banners through the stand-in, as uploads. */
export async function seedBanners(marks: string[]): Promise<void> {
  const { token } = await login('owner');
  for (const mark of marks) {
    const form = new FormData();
    form.append('File', new Blob([picture(mark)], { type: 'image/png' }), `${mark}.png`);
    const res = await fetch(`${API_BASE}app/B1_PageInfo_V2/UploadBannerImage`, {
      method: 'POST',
      headers: { ...HARNESS_HEADERS, Authorization: `Bearer ${token}` },
      body: form,
    });
    if (!res.ok) throw new Error(`Seeding a banner answered ${res.status}`);
  }
}

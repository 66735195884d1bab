/*
 * Exercises the logo and banners of the My Shop page: adding, deleting, reordering and viewing, as
 * the owner and as staff. Banners are seeded before the page is opened, and a picker's option
 * sheet is opened with `sheetOf`, which leaves it open for the next step. Results are checked on
 * the page, in the requests sent and, through `shopImages`, in the server's state. Banner
 * positions count from 0 in requests, while the alternative texts count from 1.
 */
import type { Locator, Page } from '@playwright/test';
import {
  atRest,
  expect,
  expectAccessible,
  signIn,
  test,
  type AccountName,
} from './support/fixtures';
import { dragHandle, longPress } from './support/catalogue';
import { dataUrl, picture, seedBanners } from './support/shop-screens';

const V2 = 'app/B1_PageInfo_V2/';
/** The tab bar and header are the shell's; its own accessibility checks cover them. */
const SHELL = { exclude: ['ion-tab-bar', 'app-template-header', 'meta[name="viewport"]'] };

const myShop = (page: Page) => page.locator('app-tab-my-shop');
const banners = (page: Page) => myShop(page).locator('app-shop-banners');
/**
 * Looked up from the page rather than inside `myShop`, as are the toasts, alerts and modals in
 * these tests.
 */
const sheet = (page: Page) => page.locator('ion-action-sheet');
const toast = (page: Page) => page.locator('ion-toast');

/**
 * The session must exist before the page loads. Waiting for a tile keeps later steps from running
 * against a page whose content has not yet been drawn.
 */
async function openMyShop(page: Page, account: AccountName = 'owner'): Promise<void> {
  await signIn(page, account);
  await page.goto('/tabs/my-shop');
  await expect(myShop(page).locator('.tile').first()).toBeVisible();
}

/** Taps a picker and reads its option sheet. */
async function sheetOf(page: Page, picker: Locator): Promise<string[]> {
  // A sheet still closing from an earlier step would otherwise be read in place of the new one.
  // `allInnerTexts` does not wait, so the sheet must be visible before its buttons are read.
  await expect(sheet(page)).toHaveCount(0);
  await picker.locator('button.frame').click();
  await expect(sheet(page)).toBeVisible();
  return (await sheet(page).locator('.action-sheet-button').allInnerTexts()).map((t) => t.trim());
}

/** Chooses "Select Image" in an open sheet and hands over a picture. */
async function selectPicture(page: Page, mark: string): Promise<void> {
  // The wait is set up before the click, or the chooser event could be missed. The file is built
  // in memory, with `mark` giving both its name and its picture.
  const chooser = page.waitForEvent('filechooser');
  await sheet(page).getByRole('button', { name: 'Select Image' }).click();
  await (
    await chooser
  ).setFiles({ name: `${mark}.png`, mimeType: 'image/png', buffer: picture(mark) });
}

/**
 * Shop 7 is the one these tests change. If it is missing, the result is no images and an empty
 * logo, so a test expecting content fails on its comparison rather than on an undefined value.
 */
async function shopImages(api: {
  state(): Promise<{ shops: { Id: number; Images: string[]; Logo: string }[] }>;
}) {
  const shop = (await api.state()).shops.find((s) => s.Id === 7);
  return { images: shop?.Images ?? [], logo: shop?.Logo ?? '' };
}

test.describe('logo and banners', () => {
  test('a shop without banners: the owner adds one, cropped, and the page is rebuilt', async ({
    page,
    api,
  }) => {
    await openMyShop(page);
    // With no banner yet, the sheet has nothing to view or delete.
    expect(await sheetOf(page, banners(page).locator('.banner-default'))).toEqual([
      'Select Image',
      'Camera',
      'Cancel',
    ]);
    await expectAccessible(page, SHELL);
    await selectPicture(page, 'new');
    const crop = page.locator('ion-modal').filter({ hasText: 'Crop' });
    await crop.getByRole('button', { name: 'Use this crop' }).click();
    // The digits after `refresh` set the rebuilt page apart from the plain address, which the
    // failed upload must stay on.
    await expect(page).toHaveURL(/\/tabs\/my-shop\/refresh\/\d+$/);
    await expect(banners(page).locator('.banner-one')).toBeVisible();
    const [upload] = await api.requestsTo(V2 + 'UploadBannerImage');
    // The file name is left open, as any string will do. The double cast only satisfies the type
    // checker, since `expect.any` gives a matcher and not a string.
    expect(upload?.parts).toEqual([
      { name: 'File', filename: expect.any(String) as unknown as string },
    ]);
    // The count alone is compared, because a cropped picture need not equal the one handed over.
    expect((await shopImages(api)).images).toHaveLength(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('a failed upload stays on the page with no overlay', async ({ page, api }) => {
    await openMyShop(page);
    // Set after the page has loaded, so the upload is the request that meets the failure.
    await api.fault(V2 + 'UploadBannerImage', 'http500');
    await sheetOf(page, banners(page).locator('.banner-default'));
    await selectPicture(page, 'new');
    await page.locator('ion-modal').getByRole('button', { name: 'Use this crop' }).click();
    await expect(page.locator('ion-alert')).toContainText('Internal server error');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page).toHaveURL(/\/tabs\/my-shop$/);
    await expect(banners(page).locator('.banner-default')).toBeVisible();
  });

  test('one banner: its sheet offers all, and "Delete" sends 0', async ({ page, api }) => {
    await seedBanners(['a']);
    await openMyShop(page);
    expect(await sheetOf(page, banners(page).locator('.banner-one'))).toEqual([
      'View Image',
      'Select Image',
      'Camera',
      'Delete',
      'Cancel',
    ]);
    await sheet(page).getByRole('button', { name: 'Delete' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Yes' }).click();
    await expect(toast(page)).toContainText('Banner successfully deleted');
    // The body is the bare position of the banner, so a single banner sends "0".
    expect((await api.requestsTo(V2 + 'DeleteBannerImage')).map((r) => r.body)).toEqual(['0']);
    await expect(banners(page).locator('.banner-default')).toBeVisible();
  });

  test('three banners: "No" deletes nothing; the third slide sends 2', async ({ page, api }) => {
    await seedBanners(['a', 'b', 'c']);
    await openMyShop(page);
    // The locator is resolved at each use, so it serves for both rounds: the one answered "No" and
    // the one answered "Yes".
    const third = banners(page).locator('.slide').nth(2).locator('app-pages-shared-image');
    await sheetOf(page, third);
    await sheet(page).getByRole('button', { name: 'Delete' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'No' }).click();
    // Waits for the dialog to leave before the log is read and the same slide is tapped again.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(await api.requestsTo(V2 + 'DeleteBannerImage')).toEqual([]);

    await sheetOf(page, third);
    await sheet(page).getByRole('button', { name: 'Delete' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Yes' }).click();
    await expect(toast(page)).toContainText('Banner successfully deleted');
    expect((await api.requestsTo(V2 + 'DeleteBannerImage')).map((r) => r.body)).toEqual(['2']);
    await expect(banners(page).locator('.slide')).toHaveCount(2);
    // Position 2 held "c", so "a" and "b" remain in their old order.
    expect((await shopImages(api)).images).toEqual([dataUrl('a'), dataUrl('b')]);
  });

  test('a long press reorders: the first row dragged last sends 0 to 2; closing rebuilds', async ({
    page,
    api,
  }) => {
    await seedBanners(['a', 'b', 'c']);
    await openMyShop(page);
    await longPress(page, banners(page).locator('.slide').first());
    const modal = page.locator('app-my-shop-modal-banner-reposition');
    await expect(modal.locator('.banner-row')).toHaveCount(3);
    await expect(modal).toContainText('Drag and drop on the icon');
    // The press must not also count as a tap, which would open the option sheet over the modal.
    await expect(sheet(page)).toHaveCount(0);
    await expectAccessible(page);
    await page.screenshot({ path: '/tmp/setup-a-reposition.png' });

    const rows = modal.locator('.banner-row');
    await dragHandle(page, rows.nth(0), rows.nth(2));
    await expect(toast(page)).toContainText('Banner position successfully updated');
    // Compared as raw text, so the order of the keys and the lack of spaces count too.
    expect((await api.requestsTo(V2 + 'SortBannerImage')).map((r) => r.body)).toEqual([
      '{"oldPosition":0,"newPosition":2}',
    ]);
    // The numbers move with their pictures instead of being given out afresh: moving position 0 to
    // 2 turns 1, 2, 3 into 2, 3, 1. The stored images follow the same move, from a, b, c to b, c,
    // a.
    expect(
      await modal.locator('.banner').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('alt'))),
    ).toEqual(['Banner 2', 'Banner 3', 'Banner 1']);
    expect((await shopImages(api)).images).toEqual([dataUrl('b'), dataUrl('c'), dataUrl('a')]);

    await modal.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/tabs\/my-shop\/refresh\/\d+$/);
    await expect(banners(page).locator('.slide')).toHaveCount(3);
  });

  test('a drop answered by 401 says so once and sends nothing after the sign-out', async ({
    page,
    api,
  }) => {
    await seedBanners(['a', 'b', 'c']);
    const { token } = await signIn(page, 'owner');
    await page.goto('/tabs/my-shop');
    await longPress(page, banners(page).locator('.slide').first());
    const rows = page.locator('app-my-shop-modal-banner-reposition .banner-row');
    await expect(rows).toHaveCount(3);
    // Revoked once the modal is open, so the drop is the first action refused. Clearing the log
    // then lets the check below show that nothing followed it.
    await api.revoke(token);
    await api.clearLog();

    // The modal at rest before the drag: a drag while it still slides in drops nowhere.
    await atRest(page);
    await dragHandle(page, rows.nth(0), rows.nth(2));
    await expect(page).toHaveURL(/\/landing$/);
    const notice = page.locator('ion-alert');
    await expect(notice.locator('.alert-message')).toHaveText(
      'Your session has ended. Please log in again.',
    );
    // Long enough for a rebuilt page to have loaded its shop.
    await page.waitForTimeout(1500);
    // Checked after the pause, so a second notice from a late request would be counted.
    await expect(notice).toHaveCount(1);
    expect((await api.log()).map((e) => e.path)).toEqual([V2 + 'SortBannerImage']);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('ten banners: a slide offers only viewing and deleting', async ({ page }) => {
    await seedBanners(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9']);
    await openMyShop(page);
    // With ten banners the two ways of adding a picture are gone from the sheet.
    expect(
      await sheetOf(
        page,
        banners(page).locator('.slide').first().locator('app-pages-shared-image'),
      ),
    ).toEqual(['View Image', 'Delete', 'Cancel']);
  });

  test('the owner replaces the logo with the picture as taken', async ({ page, api }) => {
    await openMyShop(page);
    const logo = myShop(page).locator('app-shop-logo');
    expect(await sheetOf(page, logo)).toEqual(['Select Image', 'Camera', 'Cancel']);
    await selectPicture(page, 'logo');
    // The logo has no crop step, so the address must equal the chosen picture exactly; the banner
    // test can check only a count.
    await expect(logo.locator('img')).toHaveAttribute('src', dataUrl('logo'));
    const [upload] = await api.requestsTo(V2 + 'UploadLogoImage');
    expect(upload?.parts).toEqual([
      { name: 'File', filename: expect.any(String) as unknown as string },
    ]);
    expect((await shopImages(api)).logo).toBe(dataUrl('logo'));
    // One request from opening the page and one more after the upload.
    expect(await api.requestsTo('app/B1_PageInfo_V2/GetShop')).toHaveLength(2);
    await expect(toast(page)).toHaveCount(0);

    // "View Image" appears now that there is a logo. "Delete" does not, unlike on a banner.
    expect(await sheetOf(page, logo)).toEqual(['View Image', 'Select Image', 'Camera', 'Cancel']);
  });

  test('staff: the logo and banners take no taps and a long press opens nothing', async ({
    page,
  }) => {
    await seedBanners(['a', 'b']);
    await openMyShop(page, 'staff');
    await page.screenshot({ path: '/tmp/setup-a-myshop.png' });
    // `force` sends the click even if the button is disabled; a normal click would wait for it to
    // become enabled and time out.
    await myShop(page).locator('app-shop-logo button.frame').click({ force: true });
    await banners(page).locator('.slide').first().locator('button.frame').click({ force: true });
    await longPress(page, banners(page).locator('.slide').first());
    // Absence passes at once, so a sheet or modal that is slow to open needs this time to show
    // itself.
    await page.waitForTimeout(300);
    await expect(sheet(page)).toHaveCount(0);
    await expect(page.locator('app-my-shop-modal-banner-reposition')).toHaveCount(0);
    await expectAccessible(page, SHELL);
  });
});

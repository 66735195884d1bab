/*
 * Opens single products by id and checks the view, its modals and the calls they send to a fake
 * API. Most tests start with openProduct, act through the page, then compare three things: what is
 * shown, the requests recorded, and at times the data the API now holds. Page checks retry by
 * themselves, but a plain expect on recorded requests reads once, so it has to follow a visible
 * result or be polled. Locators are lazy, so one such as modal(page) finds whichever modal is open
 * when it is used.
 */
import type { Page } from '@playwright/test';
import { type ProductData, solidPng } from '../fake-api/areas/b2-product';
import { dragHandle, longPress, swipeOption } from './support/catalogue';
import { expect, expectAccessible, signIn, test } from './support/fixtures';

const B2 = 'app/B2_Product_V2/';
const GET = `${B2}GetProduct`;

const view = (page: Page) => page.locator('app-product-products-modal-view');
/**
 * The add tiles count as tiles too, so index 0 is an add tile and the first picture sits at index
 * 1.
 */
const strip = (page: Page) => view(page).locator('.strip .tile');
const toast = (page: Page) => page.locator('ion-toast');
const alert = (page: Page) => page.locator('ion-alert');
const modal = (page: Page) => page.locator('ion-modal');
const sheet = (page: Page) => page.locator('ion-action-sheet');
const toggle = (page: Page) => view(page).locator('.featured ion-toggle');
/**
 * Takes the endpoint without the B2 prefix, which it adds itself, whereas api.requestsTo needs the
 * whole path. It parses JSON bodies only; uploads are form data and are checked through their
 * parts.
 */
const body = async (api: { requestsTo(p: string): Promise<{ body: string }[]> }, path: string) =>
  (await api.requestsTo(B2 + path)).map((r) => JSON.parse(r.body) as unknown);

/**
 * The origin is appended to the route, so id 302 with "/page/search" opens
 * /tabs/products/view/302/page/search. Waiting for a name that is not empty means the product has
 * loaded before a test counts tiles or requests.
 */
async function openProduct(page: Page, id: number, origin = ''): Promise<void> {
  await signIn(page, 'owner', { category: JSON.stringify({ id: 101, name: 'Kuih' }) });
  await page.goto(`/tabs/products/view/${id}${origin}`);
  await expect(view(page).locator('.product-name')).not.toBeEmpty();
}

test.describe('the product view', () => {
  test('a product with one option: its prices, stock and strip of pictures and a video', async ({
    page,
  }) => {
    await openProduct(page, 301);
    await expect(view(page).locator('.product-name')).toHaveText('Kuih Lapis');
    await expect(view(page).locator('.line.before dd')).toHaveText('RM 12.00');
    await expect(view(page).locator('.line.price dd')).toHaveText('RM 10.00');
    await expect(view(page).locator('.line.code dd')).toHaveText('KL-01');
    await expect(view(page).locator('.stock-block .block-title')).toHaveText('Stock');
    await expect(view(page).locator('.stock')).toHaveText(/Quantity\s*24/);
    // Six tiles are four media with an add tile at each end, which puts the video at index 4.
    await expect(strip(page)).toHaveCount(6);
    await expect(strip(page).first()).toHaveClass(/add/);
    await expect(strip(page).last()).toHaveClass(/add/);
    // The fragment #t=1 makes the tile start at second 1 of the video. The modal further down
    // plays the plain file, so its address ends in mp4.
    await expect(strip(page).nth(4).locator('video source')).toHaveAttribute('src', /mp4#t=1$/);
    await expect(view(page).locator('.description strong')).toHaveText('made fresh');
    // ion-toggle is a custom element, so its state is read from the checked property.
    await expect(toggle(page)).toHaveJSProperty('checked', true);
    await expectAccessible(page);

    // A video tile offers viewing the video and deleting it.
    await strip(page).nth(4).locator('button.frame').click();
    // An array given to toHaveText fixes the number and the order of the buttons as well as their
    // words.
    await expect(sheet(page).locator('button')).toHaveText(['View Video', 'Delete', 'Cancel']);
    await sheet(page).getByRole('button', { name: 'View Video' }).click();
    await expect(modal(page).locator('video source')).toHaveAttribute('src', /mp4$/);
    await expectAccessible(page);
    await modal(page).getByRole('button', { name: 'Back' }).click();
    await expect(modal(page)).toHaveCount(0);
  });

  test('a product with several options lists them; deleting down to one reloads it plain', async ({
    page,
    api,
  }) => {
    await openProduct(page, 304);
    await expect(view(page).locator('.stock-block .block-title')).toHaveText('Options');
    // With several options, price and stock belong to each option, so the product's own price line
    // and stock button are absent.
    await expect(view(page).locator('.edit-stock')).toHaveCount(0);
    await expect(view(page).locator('.line.price')).toHaveCount(0);
    const options = view(page).locator('ion-item-sliding.option');
    await expect(options.locator('.option-name')).toHaveText(['Pandan', 'Original', 'Durian']);
    await expect(options.locator('.option-stock')).toHaveText([
      /Stock\s*Qty 12/,
      'Always In Stock',
      'Out Of Stock',
    ]);
    await expect(options.nth(0).locator('.option-before')).toHaveText('RM 9.00');
    await expect(options.nth(1).locator('.option-before')).toHaveCount(0);
    await expectAccessible(page);

    // Deleting from the end leaves the indexes of the other options unchanged, so nth(1) is still
    // Original afterwards.
    await swipeOption(options.nth(2), 'Delete');
    await alert(page).getByRole('button', { name: 'Yes' }).click();
    await expect(options).toHaveCount(2);
    // Counted after the first delete has settled, so the one extra load expected below belongs to
    // the second delete, which leaves a single option.
    const loads = (await api.requestsTo(GET)).length;
    await swipeOption(options.nth(1), 'Delete');
    await alert(page).getByRole('button', { name: 'Yes' }).click();
    // Pandan is what remains: its price and its quantity of 12 now appear as the product's own.
    // Waiting for them also makes sure the reload has happened before the requests are counted.
    await expect(view(page).locator('.line.price dd')).toHaveText('RM 7.50');
    await expect(view(page).locator('.stock')).toHaveText(/Quantity\s*12/);
    expect((await api.requestsTo(GET)).length).toBe(loads + 1);
    // The body is the bare option id, compared as raw text: Durian first, then Original.
    expect((await api.requestsTo(`${B2}DeleteOption`)).map((r) => r.body)).toEqual([
      '3043',
      '3042',
    ]);
  });

  test('a product without options shows no stock title and still offers options', async ({
    page,
  }) => {
    await openProduct(page, 308);
    await expect(view(page).locator('.stock-block .block-title')).toHaveCount(0);
    // A product with no pictures has just one add tile, not one at each end.
    await expect(strip(page)).toHaveCount(1);
    await expect(view(page).getByRole('button', { name: 'Add Options' })).toBeVisible();
  });

  test('the featured switch goes on and off, and back on a failure', async ({ page, api }) => {
    await openProduct(page, 306);
    await toggle(page).click();
    // Polled because the click returns before the request has reached the API.
    await expect.poll(() => body(api, 'editFeatureProduct')).toEqual([{ id: 306, features: true }]);
    await toggle(page).click();
    // Both calls must have arrived before the fault is set, or the fault could hit the second
    // click instead of the third.
    await expect.poll(async () => (await body(api, 'editFeatureProduct')).length).toBe(2);
    await api.fault(`${B2}editFeatureProduct`, 'http500');
    await toggle(page).click();
    await expect(alert(page)).toBeVisible();
    await alert(page).getByRole('button').click();
    // The switch went on, then off, so the failed third click has to fall back to off. The stored
    // product is checked as well, so that page and API agree.
    await expect(toggle(page)).toHaveJSProperty('checked', false);
    const data = await api.area<ProductData>('b2-product');
    expect(data.products.find((p) => p.Id === 306)?.IsFeatures).toBe(false);
  });

  test('edits the details with the ringgit rules and hides the product', async ({ page, api }) => {
    await openProduct(page, 306);
    // The featured flag is switched on outside the form. The save must still carry it, which the
    // expected body checks with features: true.
    await toggle(page).click();
    await expect.poll(async () => (await body(api, 'editFeatureProduct')).length).toBe(1);
    await view(page).locator('.edit-product button').click();
    const form = modal(page);
    await expect(form.locator('ion-title')).toHaveText('Edit Product');
    // While the keyboard opens, Ionic can place a cloned input beside the real one. Leaving the
    // clone out keeps the locator at a single match.
    const price = form.locator(
      'ion-input[formcontrolname="price"] input.native-input:not(.cloned-input)',
    );
    await expect(price).toHaveValue('6.50');
    // Leaving the field rounds to two decimals: 7.456 becomes 7.46.
    await price.fill('7.456');
    await price.blur();
    await expect(price).toHaveValue('7.46');
    // A negative price is refused by the form. The single EditProduct body expected at the end
    // shows that this attempt sent nothing.
    await price.fill('-1');
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(form.locator('.form-error')).toHaveText('Price is invalid');
    await expectAccessible(page);
    await price.fill('7');
    const before = form.locator(
      'ion-input[formcontrolname="priceBeforeDiscount"] input.native-input:not(.cloned-input)',
    );
    await before.fill('9');
    await before.blur();
    await expect(before).toHaveValue('9.00');
    // Hiding the product is sent as available: false, the reverse of the switch's own sense.
    await form.locator('ion-toggle[formcontrolname="productIsHidden"]').click();
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(toast(page)).toContainText('Successfully saved');
    await expect(view(page).locator('.hidden-note')).toContainText('Product Is Hidden');
    await expect(view(page).locator('.line.price dd')).toHaveText('RM 7.00');
    // Prices travel as numbers, so the 9.00 and 7.00 on screen are 9 and 7 here.
    expect(await body(api, 'EditProduct')).toEqual([
      {
        id: 306,
        name: 'Onde Onde',
        productCode: 'KU0306',
        originalPrice: 9,
        price: 7,
        features: true,
        available: false,
      },
    ]);
  });

  test('a description with markup that must not run is stored and shown sanitised', async ({
    page,
    api,
  }) => {
    await openProduct(page, 306);
    await view(page).locator('.edit-description button').click();
    const editor = modal(page).locator('.ql-editor');
    await expect(editor).toBeVisible();
    await expect(modal(page).locator('.ql-toolbar button')).toHaveCount(4);
    await editor.click();
    await page.keyboard.type('Soft and sweet');
    await modal(page).getByRole('button', { name: 'Save' }).click();
    await expect(toast(page)).toContainText('Successfully saved');
    await expect(view(page).locator('.description')).toHaveText('Soft and sweet');
    // Either kind of blank between the words is accepted here; the test on ordinary blanks below
    // is the strict one.
    expect(await body(api, 'EditDescription')).toEqual([
      { id: 306, value: expect.stringMatching(/^<p>Soft(&nbsp;| )and(&nbsp;| )sweet<\/p>$/) },
    ]);

    // Posts straight to the API from inside the page, with the token the app keeps in local
    // storage. That way the stored description holds markup that was never typed into the editor.
    await page.evaluate(async () => {
      const token = localStorage.getItem('CapacitorStorage.token');
      await fetch('http://127.0.0.1:3100/api/app/B2_Product_V2/EditDescription', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
        body: JSON.stringify({
          id: 306,
          value: '<p>Hi<img src="x" onerror="window.__ran=1"><script>window.__ran=2</script></p>',
        }),
      });
    });
    // The page knows nothing of that direct write, so it has to load the product again.
    await page.reload();
    await expect(view(page).locator('.description')).toHaveText('Hi');
    await expect(view(page).locator('.description img')).not.toHaveAttribute('onerror');
    await expect(view(page).locator('.description script')).toHaveCount(0);
    // The image handler would set the marker to 1 and the script would set it to 2; undefined
    // means neither ran.
    expect(
      await page.evaluate(() => (window as unknown as { __ran?: number }).__ran),
    ).toBeUndefined();
  });

  test('a description is saved with ordinary blanks and the view breaks lines between words', async ({
    page,
    api,
  }) => {
    const text = 'Tasty a very long sentence about soft pandan layers steamed slowly every morning';
    await openProduct(page, 306);
    await view(page).locator('.edit-description button').click();
    const editor = modal(page).locator('.ql-editor');
    await expect(editor).toBeVisible();
    await expectAccessible(page);
    await editor.click();
    // Two blanks are typed before the last word. HTML would collapse them into one, so the second
    // is expected as a non-breaking space while the blanks between the other words stay ordinary.
    await page.keyboard.type(`${text}  twice`);
    await modal(page).getByRole('button', { name: 'Save' }).click();
    await expect(toast(page)).toContainText('Successfully saved');
    expect(await body(api, 'EditDescription')).toEqual([
      { id: 306, value: `<p>${text} &nbsp;twice</p>` },
    ]);
    const description = view(page).locator('.description');
    // toHaveText treats a run of white space as one blank, so the double gap is matched by a
    // single one.
    await expect(description).toHaveText(`${text} twice`);
    // Every word lies on one line, and the text takes several.
    const lines = await description.evaluate((el) => {
      const node = el.querySelector('p')?.firstChild;
      // Without text the loop would find no broken words, so a marker is returned to make the
      // check on split fail.
      if (!node?.textContent) return { split: ['no text'], tops: 0 };
      const tops = new Set<number>();
      const split: string[] = [];
      // The pattern \S+ stops at a non-breaking space too, so the words on either side of it are
      // measured apart.
      for (const match of node.textContent.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const rects = Array.from(range.getClientRects());
        if (rects.length !== 1) split.push(match[0]);
        // Rounding keeps fractions of a pixel from counting one line twice.
        for (const rect of rects) tops.add(Math.round(rect.top));
      }
      return { split, tops: tops.size };
    });
    expect(lines.split).toEqual([]);
    // Text that fits on one line could not show a broken word, so more than one line is required.
    expect(lines.tops).toBeGreaterThan(1);
  });

  test('stock control: the result shows at once without a reload', async ({ page, api }) => {
    await openProduct(page, 301);
    const loads = (await api.requestsTo(GET)).length;
    await view(page).locator('.edit-stock button').click();
    const form = modal(page);
    const quantity = form.locator(
      'ion-input[formcontrolname="quantity"] input.native-input:not(.cloned-input)',
    );
    await quantity.fill('');
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(form.locator('.form-error')).toHaveText('Quantity is invalid');
    // Turning stock control off replaces the quantity with radios, the first of them already
    // chosen. Value 2 is out of stock, which is sent with both flags false and the quantity 0
    // instead of the former 24.
    await form.locator('ion-toggle[formcontrolname="stockControl"]').click();
    await expect(form.locator('ion-radio[value="1"]')).toHaveClass(/radio-checked/);
    await form.locator('ion-radio[value="2"]').click();
    await expectAccessible(page);
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(toast(page)).toContainText('Successfully saved');
    await expect(view(page).locator('.stock')).toHaveText('Out Of Stock');
    // An unchanged count shows that the view took the new stock from the save and did not fetch
    // the product again.
    expect((await api.requestsTo(GET)).length).toBe(loads);
    expect(await body(api, 'EditProductStock')).toEqual([
      { id: 301, checkStock: false, alwaysInStock: false, quantity: 0 },
    ]);
  });

  test('adds and edits options; a failed save keeps what was typed', async ({ page, api }) => {
    await openProduct(page, 305);
    await view(page).getByRole('button', { name: 'Add Options' }).click();
    const form = modal(page);
    await expect(form.locator('ion-title')).toHaveText('Add Option');
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(form.locator('.form-error')).toHaveText([
      'Option Name is required',
      'Price Before Discount is invalid',
      'Price is invalid',
    ]);
    await form
      .locator('ion-input[formcontrolname="optionName"] input.native-input:not(.cloned-input)')
      .fill('Gift box');
    const before = form.locator(
      'ion-input[formcontrolname="priceBeforeDiscount"] input.native-input:not(.cloned-input)',
    );
    // On leaving this field the empty price takes over its value, so 20 here gives 20.00 there.
    await before.fill('20');
    await before.blur();
    await expect(
      form.locator('ion-input[formcontrolname="price"] input.native-input:not(.cloned-input)'),
    ).toHaveValue('20.00');
    await form.locator('ion-radio[value="2"]').click();
    await expectAccessible(page);
    // The fault is spent by one call: the second Save below succeeds without anything being reset.
    // The typed name has to survive in between.
    await api.fault(`${B2}AddOption`, 'http500');
    await form.getByRole('button', { name: 'Save' }).click();
    await alert(page).getByRole('button').click();
    await expect(
      form.locator('ion-input[formcontrolname="optionName"] input.native-input:not(.cloned-input)'),
    ).toHaveValue('Gift box');
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(toast(page)).toContainText('Successfully saved');
    const options = view(page).locator('ion-item-sliding.option');
    await expect(options.locator('.option-name')).toHaveText([
      'Small tin',
      'Large tin',
      'Gift box',
    ]);
    // The last body is taken, because the log may also hold the attempt that failed.
    expect((await body(api, 'AddOption')).at(-1)).toEqual({
      id: 305,
      name: 'Gift box',
      originalPrice: 20,
      price: 20,
      checkStock: false,
      alwaysInStock: false,
      quantity: 0,
    });

    await options.nth(1).locator('.edit-option button').click();
    await expect(form.locator('ion-title')).toHaveText('Edit Option');
    await expectAccessible(page);
    // This option keeps a counted stock, so the form shows no radios; the body below has
    // checkStock: true.
    await expect(form.locator('ion-radio[value="2"]')).toHaveCount(0);
    // The field is not left before Save, so the typed 17.5 is sent as it is, and the view adds the
    // second decimal.
    await form
      .locator('ion-input[formcontrolname="price"] input.native-input:not(.cloned-input)')
      .fill('17.5');
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(toast(page)).toContainText('Option successfully updated');
    await expect(options.nth(1).locator('.option-price b')).toHaveText('RM 17.50');
    expect(await body(api, 'EditOption')).toEqual([
      {
        id: 3052,
        name: 'Large tin',
        originalPrice: 20,
        price: 17.5,
        checkStock: true,
        alwaysInStock: false,
        quantity: 0,
      },
    ]);
  });

  test('a picture from a file is cropped square and uploaded as a 540 x 540 PNG', async ({
    page,
    api,
  }) => {
    await openProduct(page, 306);
    await expect(strip(page)).toHaveCount(1);
    await strip(page).first().locator('button.frame').click();
    await expect(sheet(page).locator('button')).toHaveText([
      'Select Image',
      'Select Video',
      'Camera',
      'Cancel',
    ]);
    // The wait for the chooser starts before the click; started afterwards, it could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await sheet(page).getByRole('button', { name: 'Select Image' }).click();
    await (
      await chooser
    ).setFiles({
      name: 'IMG_0042.PNG',
      mimeType: 'image/png',
      buffer: solidPng('3366cc', 800, 500),
    });
    await expect(modal(page).locator('image-cropper .ngx-ic-cropper')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expectAccessible(page);
    await modal(page).getByRole('button', { name: 'Use this crop' }).click();
    await expect(toast(page)).toContainText('Successfully uploaded product image');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(strip(page)).toHaveCount(2);
    const [upload] = await api.requestsTo(`${B2}UpdateProductImage`);
    // The upload is named picture.png whatever the chosen file was called, here IMG_0042.PNG.
    expect(upload?.parts).toEqual([
      { name: 'Id', value: '306' },
      { name: 'File', filename: 'picture.png' },
    ]);
    const data = await api.area<ProductData>('b2-product');
    const [file] = Object.values(data.files);
    const png = Buffer.from(file?.data ?? '', 'base64');
    expect(file?.mimetype).toBe('image/png');
    // A PNG starts with an 8 byte signature, then the 4 byte length and 4 byte type of its header
    // chunk. Width therefore lies at byte 16 and height at byte 20, both big-endian.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([540, 540]);
  });

  test('a video is uploaded as chosen; a failed upload leaves the strip and no overlay', async ({
    page,
    api,
  }) => {
    await openProduct(page, 307);
    await api.fault(`${B2}UpdateProductImage`, 'http500');
    // Used twice: the first pick runs into the fault set above, the second goes through.
    const pick = async () => {
      await strip(page).first().locator('button.frame').click();
      const chooser = page.waitForEvent('filechooser');
      await sheet(page).getByRole('button', { name: 'Select Video' }).click();
      // Four bytes are enough, since a video skips the cropper. It also keeps its own file name,
      // unlike a picture.
      await (
        await chooser
      ).setFiles({ name: 'clip.mp4', mimeType: 'video/mp4', buffer: Buffer.from([0, 0, 0, 24]) });
    };
    await pick();
    await expect(alert(page)).toBeVisible();
    await alert(page).getByRole('button').click();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(strip(page)).toHaveCount(2);

    await pick();
    await expect(toast(page)).toContainText('Successfully uploaded product image');
    await expect(strip(page)).toHaveCount(3);
    await expect(strip(page).nth(2).locator('video')).toHaveCount(1);
    const uploads = await api.requestsTo(`${B2}UpdateProductImage`);
    expect(uploads.at(-1)?.parts).toEqual([
      { name: 'Id', value: '307' },
      { name: 'File', filename: 'clip.mp4' },
    ]);
  });

  test('deletes a picture by its position; the last one cannot go', async ({ page, api }) => {
    await openProduct(page, 303);
    await strip(page).nth(2).locator('button.frame').click();
    await expect(sheet(page).locator('button')).toHaveText(['View Image', 'Delete', 'Cancel']);
    await sheet(page).getByRole('button', { name: 'Delete' }).click();
    await expect(alert(page)).toContainText('Are you sure you want to delete?');
    await alert(page).getByRole('button', { name: 'Yes' }).click();
    await expect(toast(page)).toContainText('Image successfully deleted');
    await expect(strip(page)).toHaveCount(2);
    // The image number counts from one and so equals the tile index, as the add tile takes index
    // 0. Sorting, by contrast, sends positions that count from zero.
    expect(await body(api, 'DeleteProductImage')).toEqual([{ productId: 303, image: 2 }]);

    await strip(page).nth(1).locator('button.frame').click();
    await sheet(page).getByRole('button', { name: 'Delete' }).click();
    await expect(alert(page)).toContainText('Cannot delete the last image of the product');
    // Still one request in all, so the refusal came from the page without asking the API.
    expect(await api.requestsTo(`${B2}DeleteProductImage`)).toHaveLength(1);
  });

  test('reorders the pictures in their modal and shows the server order once it closes', async ({
    page,
    api,
  }) => {
    await openProduct(page, 301);
    const before = await strip(page)
      .locator('img.media, video source')
      .evaluateAll((els) => els.map((el) => el.getAttribute('src')));
    await longPress(page, strip(page).nth(1));
    await expect(modal(page).locator('ion-title')).toHaveText('Reposition');
    const rows = modal(page).locator('ion-item.image-row');
    // The four media have rows here; the add tiles do not.
    await expect(rows).toHaveCount(4);
    await expectAccessible(page);
    await dragHandle(page, rows.nth(2), rows.nth(0));
    await expect(toast(page)).toContainText('Successfully changed position');
    expect(await body(api, 'SortProductImage')).toEqual([
      { productId: 301, oldPosition: 2, newPosition: 0 },
    ]);
    // Read while the modal is still open, so that the one extra load is the one its closing
    // causes.
    const loads = (await api.requestsTo(GET)).length;
    await modal(page).getByRole('button', { name: 'Back' }).click();
    await expect.poll(async () => (await api.requestsTo(GET)).length).toBe(loads + 1);
    const after = await strip(page)
      .locator('img.media, video source')
      .evaluateAll((els) => els.map((el) => el.getAttribute('src')));
    // Indexes follow the tiles, with the add tile at 0. The first three pictures were 1, 2, 3;
    // moving the third to the front gives 3, 1, 2.
    expect(after.slice(1, 4)).toEqual([before[3], before[1], before[2]]);
  });

  test('after a failed sort the modal shows the server order, so the next drag moves the picture dragged', async ({
    page,
    api,
  }) => {
    await openProduct(page, 301);
    const stored = async () =>
      (await api.area<ProductData>('b2-product')).products.find((p) => p.Id === 301)?.Images;
    const seed = (await stored()) ?? [];
    await longPress(page, strip(page).nth(1));
    const rows = modal(page).locator('ion-item.image-row');
    // Reduces each address to its file name, so the rows can be compared with the names the API
    // stores. A video keeps its #t=1 ending, which the expected list adds to names ending in mp4.
    const shown = () =>
      rows
        .locator('img.image, video source')
        .evaluateAll((els) => els.map((el) => (el.getAttribute('src') ?? '').split('/').pop()));
    await expect
      .poll(shown)
      .toEqual(seed.map((name) => `${name}${/mp4$/.test(name) ? '#t=1' : ''}`));

    // The modal at rest (and as assistive technology finds it) before the drag.
    await expectAccessible(page);
    await api.fault(`${B2}SortProductImage`, 'http500');
    await dragHandle(page, rows.nth(2), rows.nth(0));
    await alert(page).getByRole('button').click();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The modal must return to the stored order. Take a, b, c, d: if it kept c, a, b, d after the
    // failed move, dragging the second row would mean a, yet positions 1 to 0 would move b in the
    // stored list.
    await expect
      .poll(shown)
      .toEqual(seed.map((name) => `${name}${/mp4$/.test(name) ? '#t=1' : ''}`));

    const second = (await shown())[1];
    await dragHandle(page, rows.nth(1), rows.nth(0));
    await expect(toast(page)).toContainText('Successfully changed position');
    // Compared by name and not by position, which shows that the picture under the pointer is the
    // one that moved.
    expect((await stored())?.[0]).toBe(second);
    await expect.poll(async () => (await shown())[0]).toBe(second);
  });

  test('a picture the cropper cannot read ends the pick with a message and no overlay', async ({
    page,
    api,
  }) => {
    await openProduct(page, 306);
    await strip(page).first().locator('button.frame').click();
    const chooser = page.waitForEvent('filechooser');
    await sheet(page).getByRole('button', { name: 'Select Image' }).click();
    // The name and type say PNG but the bytes are plain text, so the pick is accepted and the
    // failure comes only on opening the picture.
    await (
      await chooser
    ).setFiles({ name: 'broken.png', mimeType: 'image/png', buffer: Buffer.from('not a picture') });
    await expect(alert(page)).toContainText('This picture could not be opened');
    await alert(page).getByRole('button', { name: 'Close' }).click();
    // An overlay taken down before it came in may stay in the page, hidden.
    await expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0);
    await expect(modal(page)).toHaveCount(0);
    expect(await api.requestsTo(`${B2}UpdateProductImage`)).toHaveLength(0);
  });

  // Each pair gives the route's ending and the address that Back must lead to. "as const" keeps
  // the pairs as tuples, so origin is typed as a string and back as a pattern.
  for (const [origin, back] of [
    ['/page/dashboard', /\/tabs\/dashboard$/],
    ['/page/search', /\/tabs\/products\/list\/search$/],
    ['', /\/tabs\/products\/list$/],
  ] as const) {
    test(`opened with "${origin}" its back button leads to ${String(back)}`, async ({ page }) => {
      await openProduct(page, 302, origin);
      await view(page).getByRole('button', { name: 'Back' }).click();
      await expect(page).toHaveURL(back);
    });
  }
});

test.describe('the product view of an odd route or reply', () => {
  test('an id that is not a whole number shows the empty state and sends nothing', async ({
    page,
    api,
  }) => {
    await signIn(page, 'owner');
    // Several of these would pass a plain Number(): 0x1F gives 31, 1e3 gives 1000 and a blank
    // gives 0. Twenty ones exceed the range of exact integers, and 400 nines become Infinity.
    const ids = ['abc', '12,5', '%20', '0x1F', '1e3', '-1', '1'.repeat(20), '9'.repeat(400)];
    for (const id of ids) {
      await page.goto(`/tabs/products/view/${id}/page/search`);
      await expect(view(page).locator('app-pages-shared-empty')).toHaveText('no product found');
      await expect(view(page).locator('.product-name')).toHaveCount(0);
    }
    // Checked once after the loop, so it covers all the ids together.
    expect(await api.requestsTo(GET)).toEqual([]);
  });

  test('a null reply shows the empty state, with nothing in the console', async ({ page }) => {
    const errors: string[] = [];
    // Both listeners are attached before signing in, so early errors are caught too. Uncaught
    // exceptions arrive as pageerror and not as console messages, hence the two.
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    page.on('pageerror', (e) => errors.push(e.message));
    // The reply is given in the browser, so the fake API never sees this call. The status says
    // success while Result is null, which is the case under test.
    await page.route(`**/api/${GET}`, (route) =>
      route.fulfill({
        json: { StatusCode: 200, ErrMsg: '', SuccessMsg: '', AlertMsg: '', Result: null },
      }),
    );
    await signIn(page, 'owner');
    await page.goto('/tabs/products/view/301');
    await expect(view(page).locator('app-pages-shared-empty')).toHaveText('no product found');
    expect(errors).toEqual([]);
  });
});

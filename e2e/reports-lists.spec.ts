/*
 * Walks through the list reports as a shop owner would: paging, pulling, sliding a row open,
 * following it to its order and going back. Most tests compare what is on screen with the requests
 * recorded by api, so a page fetched twice or with the wrong body shows up even if the rows look
 * right. Faults are set just before the request they are meant to hit, because each one affects a
 * single reply. Checks that nothing was sent or opened come after a wait or a visible change.
 */
import { API_BASE, expect, expectAccessible, openedUrls, test } from './support/fixtures';
import {
  DEFAULT_RANGE,
  REPORT,
  back,
  bodies,
  closeNotice,
  expectListed,
  header,
  open,
  pull,
  scrollToEnd,
  scroller,
  slideOpen,
  toast,
} from './support/reports';

test.describe('completed orders', () => {
  test('"Back to order" moves a completed order back after Yes', async ({ page, api }) => {
    await open(page, 'reports/completed-orders');
    const row = page.locator('.order-row', { hasText: 'Aina Sofea' });
    await expect(row).toContainText('15/12 09:00 AM');
    await expect(row).toContainText('4 items');

    // "No" sends nothing.
    await slideOpen(row);
    // The first round uses a real click on the option and ends in "No". The second sends the click
    // event directly and ends in "Yes".
    await row.locator('.back-to-order').click();
    await expectAccessible(page);
    await page.locator('ion-alert').getByRole('button', { name: 'No' }).click();
    // The alert must be gone before the row is slid open again, since an open one would cover the
    // list.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(await api.requestsTo(REPORT + 'BackToDone')).toHaveLength(0);

    await slideOpen(row);
    await row.locator('.back-to-order').dispatchEvent('click');
    await expect(page.locator('ion-alert')).toContainText(
      'Are you sure you want to move back to order?',
    );
    await page.locator('ion-alert').getByRole('button', { name: 'Yes' }).click();
    await expect(toast(page)).toContainText('Successfully move back to order');
    // The body is the bare order id as text, not an object with a field for it.
    expect((await api.requestsTo(REPORT + 'BackToDone')).map((e) => e.body)).toEqual(['1270']);
    // This reads the order itself, so the move is proved by its stored status as well as by the
    // message on screen.
    expect((await api.order(1270)).Status).toBe(3);
    await expect(page.locator('app-pages-shared-empty')).toContainText(
      ' no completed orders found ',
    );
    // Two requests: one on opening and one after the move, which is what empties the list.
    expect(await bodies(api, 'ListOrderHistory_Done')).toHaveLength(2);
  });

  test('a row opens its order, whose back button returns to the report', async ({ page }) => {
    await open(page, 'reports/completed-orders/previous-page/dashboard');
    await page.locator('.order-row').first().click();
    await expect(page).toHaveURL(/\/tabs\/orders\/view\/1270\/completed-orders$/);
    await back(page);
    // The end anchor matters: coming back from an order, the address no longer has the
    // previous-page part. That is why the next step back leads to the menu and not to the
    // dashboard.
    await expect(page).toHaveURL(/\/reports\/completed-orders$/);
    await back(page);
    await expect(page).toHaveURL(/\/reports$/);
  });
});

test('unsuccessful orders show their counts and statuses', async ({ page }) => {
  await open(page, 'reports/unsuccessful-orders');
  await expect(page.locator('.count-rejected')).toContainText('Rejected');
  await expect(page.locator('.count-rejected .count')).toHaveText('1');
  await expect(page.locator('.count-cancelled .count')).toHaveText('1');
  await expect(page.locator('.count-refunded .count')).toHaveText('1');
  // The array fixes both the number of rows and their order, so a fourth row would fail here too.
  await expect(page.locator('.row-status')).toHaveText(['Cancelled', 'Rejected', 'Refunded']);
  await page.locator('.order-row', { hasText: 'Zul Ariff' }).click();
  await expect(page).toHaveURL(/\/tabs\/orders\/view\/1282\/unsuccessful-orders$/);
});

test.describe('buyer feedback', () => {
  test('shows the average and opens the read-only order view', async ({ page, context }) => {
    // Copying and the readText call below both use the browser's clipboard, which needs these
    // permissions in a test.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await open(page, 'reports/buyer-feedback/previous-page/dashboard');
    await expect(page.locator('.rate')).toHaveText('4.3');
    await expect(page.locator('.raters')).toHaveText('(2)');
    await expect(page.locator('.feedback-row')).toHaveCount(2);
    await page.locator('.feedback-row', { hasText: 'Rajesh Kumar' }).click();
    await expect(page).toHaveURL(/\/reports\/buyer-feedback\/view\/1260$/);

    const view = page.locator('app-tabs-reports-buyer-feedback-view');
    // The pattern allows white space between the sign and the code, which the markup may put on
    // separate lines.
    await expect(view.locator('.order-code')).toHaveText(/Order ID #\s*PS1009/);
    await expect(view.locator('.order-time')).toHaveText('20/12 10:10 AM');
    await expect(view.locator('.amount-total .amount-figure')).toHaveText('48.00');
    await expect(view.locator('.amount-delivery .amount-figure')).toHaveText('4.00');
    await expect(view.locator('.amount-tax')).toContainText('SST (6%)');
    // The figures add up with tax taken on the delivery too: 48.00 + 4.00 = 52.00, 6% of that is
    // 3.12, and together they make 55.12. Tax on the goods alone would give 54.88.
    await expect(view.locator('.amount-to-pay .amount-figure')).toHaveText('55.12');
    await expect(view.locator('.amount-discount .amount-currency')).toHaveText('RM');
    await expect(view.locator('.detail-tracking')).toContainText('J&T Express');
    await expectAccessible(page);

    await view.locator('.detail-feedback').click();
    await expect(toast(page)).toContainText('Buyer Feedback copied');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      'Fast delivery, the kuih was still soft!',
    );
    await view.locator('.detail-delivery').click();
    // The message of the previous copy may still be on screen, so the last one is read.
    await expect(toast(page).last()).toContainText('Address copied');
    await view.locator('.detail-contact').click();
    // The filter leaves aside any other address opened, and the comparison below then wants
    // exactly one chat, with digits only for the number and an empty text.
    const chats = (await openedUrls(page)).filter((o) => o.url.startsWith('https://wa.me/'));
    expect(chats).toEqual([
      {
        url: expect.stringMatching(/^https:\/\/wa\.me\/\d+\?text=$/) as unknown as string,
        target: '_system',
      },
    ]);

    // The view goes back to the report, which then goes back to the menu.
    await back(page);
    await expect(page).toHaveURL(/\/reports\/buyer-feedback$/);
    await back(page);
    await expect(page).toHaveURL(/\/reports$/);
  });

  test('a failed order shows no order data and copies nothing', async ({ page, api }) => {
    await api.fault('app/B3_Order/GetOrder', 'http500');
    await open(page, 'reports/buyer-feedback/view/1270');
    // The failed request raises a notice, which is closed before the view behind it is read and
    // tapped.
    await closeNotice(page);
    const view = page.locator('app-tabs-reports-buyer-feedback-view');
    await expect(view.locator('.amount-total .amount-figure')).toHaveText('');
    await view.locator('.detail-name').click();
    await expect(toast(page)).toHaveCount(0);
  });
});

test.describe('transaction', () => {
  test('Download before the first reply opens nothing', async ({ page, api }) => {
    // The three-second delay leaves time to tap Download while the report still has no data.
    await api.fault(REPORT + 'TrasnsactionReport', 'slow', { delayMs: 3000 });
    await open(page, 'reports/transaction');
    await page.locator('.download').click();
    await expectListed(page.locator('.transaction-row'), 10);
    // Read after the rows have arrived, so this also rules out a tap that was kept and carried out
    // once the reply came.
    expect(await openedUrls(page)).toEqual([]);
  });

  test('pages through, and hands the report file link to the browser', async ({ page, api }) => {
    await open(page, 'reports/transaction');
    const rows = page.locator('.transaction-row');
    await expectListed(rows, 10);
    await expect(rows.first()).toContainText('01/01/27 09:12 AM');
    await scrollToEnd(page);
    await expectListed(rows, 20);
    await scrollToEnd(page);
    await expectListed(rows, 25);
    // Pages of 10, 10 and 5 rows make 25. After the last one the scroll trigger is removed, so no
    // fourth page can be asked for.
    await expect(page.locator('ion-infinite-scroll')).toHaveCount(0);
    expect(
      (await bodies(api, 'TrasnsactionReport')).map((b) => (b as { page: number }).page),
    ).toEqual([1, 2, 3]);
    expect((await bodies(api, 'TrasnsactionReport'))[2]).toEqual({ ...DEFAULT_RANGE, page: 3 });

    await page.locator('.download').click();
    // The range is written in UTC: 16:00 on 30 November is midnight of 1 December at +08:00, and
    // the end is likewise midnight of 1 January 2027. Reserved characters in the key must be
    // percent-encoded, as a bare & or # would cut the parameter short.
    const link =
      `${API_BASE}app/B4_Report/DownloadTransactionReport?id=7` +
      '&start=2026-11-30T16%3A00%3A00.000Z&end=2026-12-31T16%3A00%3A00.000Z&key=k7%26q%232%2Bz%259';
    expect(await openedUrls(page)).toEqual([{ url: link, target: '_blank' }]);
    // The test process fetches the file itself, outside the page, so the link has to work with
    // what its address carries.
    const file = await fetch(link);
    expect(file.headers.get('content-type')).toContain('text/csv');
    // One line more than the 25 rows listed on screen.
    expect((await file.text()).split('\n')).toHaveLength(26);

    // Only rows near the screen are drawn: the second one is found by its order code.
    await scroller(page).evaluate((el) => (el.scrollTop = 0));
    await rows.filter({ hasText: 'PS1002' }).click();
    await expect(page).toHaveURL(/\/tabs\/orders\/view\/1235\/transaction$/);
  });
});

test.describe('stock control', () => {
  test('from the dashboard: low stock first, then no stock from page 1', async ({ page, api }) => {
    await open(page, 'reports/stock-control/low-stock/previous-page/dashboard');
    const rows = page.locator('.stock-row');
    await expectListed(rows, 10);
    await expect(page.locator('ion-segment-button.segment-button-checked')).toHaveText('Low Stock');
    await expect(rows.first()).toContainText('Qty 4');
    await expectAccessible(page);
    await scrollToEnd(page);
    await expectListed(rows, 15);

    await page.locator('ion-segment-button', { hasText: 'No Stock' }).click();
    // Either wording is accepted. The wait also makes sure that the third request has been
    // answered before the bodies are compared.
    await expect(rows.first()).toContainText(/Out Of Stock|Qty 0/);
    await expect(page.locator('.stock-row .danger').first()).toBeVisible();
    // Low Stock asks with status 2 and No Stock with status 0. Changing the segment starts again
    // at page 1 instead of carrying on from page 2.
    expect(await bodies(api, 'StockReport')).toEqual([
      { shopId: 7, page: 1, status: 2 },
      { shopId: 7, page: 2, status: 2 },
      { shopId: 7, page: 1, status: 0 },
    ]);
    // No order was opened in between, so the previous-page part of the address still holds and
    // back leads straight to the dashboard.
    await back(page);
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);
  });

  test('a slow reply of the list left behind is dropped', async ({ page, api }) => {
    await open(page, 'reports/stock-control/low-stock');
    await expectListed(page.locator('.stock-row'), 10);
    // Set after the first list has loaded, so the delay falls on the No Stock request. The Low
    // Stock request that follows is answered at once and overtakes it.
    await api.fault(REPORT + 'StockReport', 'slow', { delayMs: 2500 });
    await page.locator('ion-segment-button', { hasText: 'No Stock' }).click();
    await page.locator('ion-segment-button', { hasText: 'Low Stock' }).click();
    await expectListed(page.locator('.stock-row'), 10);
    // The no-stock reply arrives after this, and changes nothing.
    await page.waitForTimeout(3000);
    await expect(page.locator('.stock-row .danger')).toHaveCount(0);
    await expect(page.locator('.stock-row').first()).toContainText('Teh Tarik Premix');
    await expect(page.locator('ion-segment-button.segment-button-checked')).toHaveText('Low Stock');
  });

  test('a row opens its product', async ({ page }) => {
    await open(page, 'reports/stock-control');
    // With no list named in the address, the report opens on No Stock.
    await expect(page.locator('ion-segment-button.segment-button-checked')).toHaveText('No Stock');
    await page.locator('.stock-row').first().click();
    await expect(page).toHaveURL(/\/tabs\/products\/view\/301\/page\/report$/);
  });
});

test.describe('discount and coupons', () => {
  // Both reports go through the same steps. Each row gives the body expected for page 1, and the
  // later requests are derived from it. The coupon report sends couponId 0 when no single coupon
  // is asked for.
  for (const [path, endpoint, rowClass, first] of [
    ['discount', 'DiscountReport', '.discount-row', { id: 7, page: 1 }],
    ['coupons', 'CouponReport', '.coupon-row', { id: 7, couponId: 0, page: 1 }],
  ] as const) {
    test(`${path}: pages, opens an order and comes back`, async ({ page, api }) => {
      await open(page, `reports/${path}/previous-page/dashboard`);
      const rows = page.locator(rowClass);
      await expectListed(rows, 10);
      await expectAccessible(page);
      await scrollToEnd(page);
      await expectListed(rows, 20);
      expect(await bodies(api, endpoint)).toEqual([first, { ...first, page: 2 }]);
      // Pulling goes back to the start: the 20 rows shrink to 10 and the third request equals the
      // first one, page number included.
      await pull(page);
      await expectListed(rows, 10);
      expect((await bodies(api, endpoint))[2]).toEqual(first);

      await rows.first().click();
      // The last part of the order's address names the report it was opened from, which is where
      // back leads next.
      await expect(page).toHaveURL(new RegExp(`/tabs/orders/view/\\d+/${path}$`));
      await back(page);
      await expect(page).toHaveURL(new RegExp(`/reports/${path}$`));
      await back(page);
      await expect(page).toHaveURL(/\/reports$/);
    });
  }

  test('one coupon view: its name as the title, its redemptions read-only', async ({
    page,
    api,
  }) => {
    await open(page, 'reports/coupons/view/32');
    await expect(header(page)).toContainText('Raya Special');
    await expect(page.locator('.redemption-row').first()).toBeVisible();
    // Compare the list of all coupons, which sends couponId 0: here the id from the address goes
    // into the request.
    expect(await bodies(api, 'CouponReport')).toEqual([{ id: 7, couponId: 32, page: 1 }]);
    await expectAccessible(page);
    await back(page);
    await expect(page).toHaveURL(/\/reports\/coupons$/);
  });

  test('a coupon id that is no number asks for nothing', async ({ page, api }) => {
    await open(page, 'reports/coupons/view/abc');
    await expect(header(page)).toBeVisible();
    // The pause gives an unwanted request time to be recorded before the empty list is compared.
    await page.waitForTimeout(500);
    expect(await bodies(api, 'CouponReport')).toEqual([]);
  });
});

test.describe('paged reports after a failed first page', () => {
  for (const [path, endpoint, shows] of [
    ['stock-control', 'StockReport', 'Teh Tarik Premix'],
    ['discount', 'DiscountReport', '#PS1001'],
    ['coupons', 'CouponReport', 'New Year RM5'],
  ] as const) {
    test(`${path} is pulled again`, async ({ page, api }) => {
      // The fault spoils the first reply only, so the pull below gets a normal one and the rows
      // can appear.
      await api.fault(REPORT + endpoint, 'http500');
      await open(page, `reports/${path}`);
      await closeNotice(page);
      // The failed report shows its empty text, and pulling has to work from there, with no rows
      // on screen.
      await expect(page.locator('app-pages-shared-empty')).toContainText(' no ');
      await pull(page);
      await expect(page.getByText(shows).first()).toBeVisible();
    });
  }
});

test('a long list pages to its last row, which opens its order', async ({ page }) => {
  // The stand-in's long transaction list fills June 2025: the default range on 1 July.
  await open(page, 'reports/transaction', new Date('2025-07-01T10:00:00+08:00'));
  const rows = page.locator('.transaction-row');
  await expect(rows.first()).toContainText('#PL0001');
  // Twelve rounds, from 10 to 120 rows, with eleven scrolls between them. The last round does not
  // scroll, because the trigger for more pages should then be gone, as checked next.
  for (let listed = 10; listed <= 120; listed += 10) {
    // The number listed is not the number drawn: 120 rows are expected here at the end, while
    // fewer than 30 are in the document.
    await expectListed(rows, listed);
    if (listed < 120) await scrollToEnd(page);
  }
  await expect(page.locator('ion-infinite-scroll')).toHaveCount(0);
  await scrollToEnd(page);
  // The last row is found by its stated position in the whole list, since counting the drawn rows
  // would give a different place.
  const last = rows.filter({ has: page.locator('ion-item[aria-posinset="120"]') });
  await expect(last).toContainText('#PL0120');
  // Midnight of 1 June is the very start of the range, so this also shows that the first moment is
  // included.
  await expect(last).toContainText('01/06/25 12:00 AM');
  // Only the rows near the screen are drawn.
  expect(await rows.count()).toBeLessThan(30);
  await last.click();
  await expect(page).toHaveURL(/\/tabs\/orders\/view\/1261\/transaction$/);
  await expect(page.locator('app-tabs-orders-view .order-code')).toBeVisible();
});

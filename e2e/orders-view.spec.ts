/*
 * Drives the order view in a real browser and checks one action from several sides: the screen,
 * the requests sent, the stored order and the chat links opened. Most tests go through openOrder,
 * which records window.open, signs in as the owner, loads the view by its address and waits for
 * the order code. The tests then press the forward button or open an edit overlay, and ask the api
 * fixture what was sent and what is now stored. Orders are picked by number because each stands at
 * a known status, and accepting, payment, shipping and completing take it from 0 to 4.
 */
import type { Page } from '@playwright/test';
import {
  DEVICE_TOKEN,
  captureOpenedUrls,
  expect,
  openedUrls,
  readSession,
  signIn,
  test,
} from './support/fixtures';

/**
 * The number of calls to this path tells whether the view loaded its order again after an edit:
 * two after a saved delivery date, one after a saved note.
 */
const GET_ORDER = 'app/B3_Order/GetOrder';
/**
 * The same link serves three checks: it is shown on the view, opened into the app, and put on the
 * second line of the chat text.
 */
const LINK_1234 = 'https://pellary.shop/kedaipellary/order/K7Q2M9';

/**
 * Lookups start from the view component because Ionic can keep the page navigated from in the DOM,
 * where the same classes might match twice.
 */
const view = (page: Page) => page.locator('app-tabs-orders-view');
const forward = (page: Page) => view(page).locator('.forward app-pages-shared-button');
/**
 * The name becomes part of the class, so 'to-pay' looks up .amount-to-pay. Only the figure is
 * read; the currency text, with the minus sign of a discount, sits in its own element.
 */
const amount = (page: Page, name: string) => view(page).locator(`.amount-${name} .amount-figure`);
const toast = (page: Page) => page.locator('ion-toast');

/** Signed in as the owner of shop 7, with window.open recorded. */
async function ownerSession(page: Page, session: Record<string, string> = {}): Promise<void> {
  // Recording is set up before sign-in and before the caller's first goto, so a chat opened later
  // in the test is in the list.
  await captureOpenedUrls(page);
  await signIn(page, 'owner', session);
}

/** Opens one order's view directly and waits until it shows. */
async function openOrder(page: Page, id: number): Promise<void> {
  await ownerSession(page);
  await page.goto(`/tabs/orders/view/${id}`);
  // The order codes checked in these tests start with PS, such as PS1001, so this wait ends when
  // the order's data has arrived and not when the bare page has rendered.
  await expect(view(page).locator('.order-code')).toContainText('PS');
}

/** Runs an action that opens an overlay and waits until the overlay has fully come in. */
async function presenting(
  page: Page,
  action: () => Promise<void>,
  event = 'ionModalDidPresent',
): Promise<void> {
  // The promise is deliberately not awaited here. The listener has to be requested before the
  // action, or a quick overlay could present itself unheard, while awaiting it at once would hang
  // because the action has not run yet. The event name goes in as an argument since the function
  // runs in the browser and cannot see variables of the test.
  const presented = page.evaluate(
    (name) =>
      new Promise<void>((resolve) =>
        document.addEventListener(name, () => resolve(), { once: true }),
      ),
    event,
  );
  await action();
  await presented;
}

/**
 * Builds the entry openedUrls should hold for a chat. Encoding turns a space into %20 and a line
 * break into %0A, so 'Please rate us at\nhttps' becomes Please%20rate%20us%20at%0Ahttps. The
 * number has no plus sign, although the view shows one.
 */
function chat(number: string, text: string) {
  return { url: `https://wa.me/${number}?text=${encodeURIComponent(text)}`, target: '_system' };
}

/** What order 1234 shows, wherever it was opened from. */
async function showsOrder1234(page: Page): Promise<void> {
  await expect(view(page).locator('.order-code')).toHaveText(/Order ID #\s*PS1001/);
  await expect(view(page).locator('.order-time')).toHaveText('30/12 09:15 AM');
  // A list given to toHaveText fixes both the number of elements and their order, so an extra
  // product line would fail here.
  await expect(view(page).locator('.product-name')).toHaveText(['Kuih Lapis', 'Teh Tarik Premix']);
  await expect(view(page).locator('.product-unit')).toHaveText(['2x', '1x']);
  // A single entry for two products: just one of the lines carries an earlier price.
  await expect(view(page).locator('.product-before')).toHaveText(['RM 12.00']);
  await expect(amount(page, 'total')).toHaveText('25.50');
  await expect(amount(page, 'delivery')).toHaveText('3.00');
  await expect(amount(page, 'discount')).toHaveText('2.00');
  await expect(view(page).locator('.amount-discount .amount-currency')).toHaveText('-RM');
  await expect(amount(page, 'additional')).toHaveText('1.00');
  await expect(view(page).locator('.amount-tax')).toContainText('SST (6%)');
  await expect(amount(page, 'tax')).toHaveText('0.60');
  // The parts add up: 25.50 + 3.00 - 2.00 + 1.00 = 27.50, and the tax of 0.60 makes 28.10. That
  // tax is not 6 % of 27.50, which would be 1.65; the figure becomes 6 % of the sum once the
  // amounts are edited.
  await expect(amount(page, 'to-pay')).toHaveText('28.10');
  // Dates read day first, so this is 3 January 2027.
  await expect(view(page).locator('.detail-delivery-date')).toContainText('03/01/2027 02:30 PM');
  await expect(view(page).locator('.detail-buyer-remark')).toContainText(
    'Please call before delivery',
  );
  await expect(view(page).locator('.detail-order-link')).toContainText(LINK_1234);
  await expect(view(page).locator('.detail-name')).toContainText('Siti Aminah');
  await expect(view(page).locator('.detail-buyer-number')).toContainText('+60123456789');
  await expect(view(page).locator('.detail-email')).toContainText('siti.aminah@example.com');
  await expect(forward(page)).toHaveText(/Accept Order/i);
}

/**
 * Waits until the session holds a device token other than DEVICE_TOKEN. A missing token falls back
 * to DEVICE_TOKEN and so counts as not ready. Tests that deliver window events call this first,
 * because an event sent before the app listens is lost and is not repeated.
 */
async function startedUp(page: Page): Promise<void> {
  await expect
    .poll(async () => (await readSession(page))['deviceToken'] ?? DEVICE_TOKEN)
    .not.toBe(DEVICE_TOKEN);
}

/**
 * Plays the part of the native side by dispatching a CustomEvent on window. page.evaluate takes a
 * single argument, so name and detail travel together as a tuple, and detail must be serialisable
 * to reach the browser.
 */
async function deliver(page: Page, name: string, detail: unknown): Promise<void> {
  await page.evaluate(
    ([name, detail]) => window.dispatchEvent(new CustomEvent(name as string, { detail })),
    [name, detail] as const,
  );
}

test.describe('opening an order', () => {
  test('from the orders list', async ({ page, api }) => {
    await ownerSession(page);
    await page.goto('/tabs/orders/list');
    await page.locator('app-tabs-orders ion-item-sliding', { hasText: 'Siti Aminah' }).click();
    await expect(page).toHaveURL(/\/tabs\/orders\/view\/1234$/);
    await showsOrder1234(page);
    // The list comparison proves one load and no more, with the bare order number as the body.
    expect((await api.requestsTo(GET_ORDER)).map((r) => r.body)).toEqual(['1234']);
    // The session keeps the status as text. 0 is the status of order 1234 until it is accepted,
    // which makes it 1.
    expect((await readSession(page))['orderStatus']).toBe('0');
    await view(page).locator('app-template-header').getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/tabs\/orders\/list$/);
  });

  test('from a notification tap', async ({ page }) => {
    await ownerSession(page);
    await page.goto('/tabs/dashboard');
    await startedUp(page);
    // The payload names the shop and then the order: 7 and 1234 lead to /tabs/orders/view/1234.
    await deliver(page, 'pellary:notification-tap', { page: 'order/7/1234' });
    await expect(page).toHaveURL(/\/tabs\/orders\/view\/1234$/);
    await showsOrder1234(page);
  });

  test('from an opened order link', async ({ page }) => {
    await ownerSession(page);
    await page.goto('/tabs/dashboard');
    await startedUp(page);
    // The link carries the code K7Q2M9 and no order number, so reaching the address with 1234
    // shows that the code was matched to its order.
    await deliver(page, 'pellary:app-url-open', { url: LINK_1234 });
    await expect(page).toHaveURL(/\/tabs\/orders\/view\/1234$/);
    await showsOrder1234(page);
    await page.screenshot({ path: 'e2e/screenshots/order-view-new.png' });
  });

  // Each entry holds the order, the label of its forward button or null for none, the parts that
  // must be visible and the parts that must be absent. Order 1250, for example, offers the
  // tracking box for input but does not yet show the tracking detail, and 1260 is the reverse.
  const STATUSES = [
    [1240, 'Payment Received', ['.edit-note'], ['.edit-amount', '.detail-tracking-box']],
    [1250, 'Order Shipped', ['.detail-tracking-box'], ['.edit-amount', '.detail-tracking']],
    [1260, 'Complete Order', ['.detail-tracking', '.detail-feedback'], ['.detail-tracking-box']],
    [1270, null, ['.edit-note'], ['.detail-tracking', '.detail-feedback', '.edit-amount']],
  ] as const;
  // The loop runs while the tests are being collected, so each entry becomes a test of its own and
  // can fail without stopping the others.
  for (const [id, button, shown, hidden] of STATUSES) {
    test(`order ${id} shows ${button ?? 'no forward button'}`, async ({ page }) => {
      await openOrder(page, id);
      if (button) await expect(forward(page)).toHaveText(new RegExp(button, 'i'));
      else await expect(forward(page)).toHaveCount(0);
      for (const part of shown) await expect(view(page).locator(part)).toBeVisible();
      // A count of zero is stricter than being invisible: the part must not be in the DOM.
      for (const part of hidden) await expect(view(page).locator(part)).toHaveCount(0);
      // Brings the last expected part into the picture before the screenshot; for order 1260 that
      // is the feedback.
      await view(page)
        .locator(shown[shown.length - 1]!)
        .scrollIntoViewIfNeeded();
      await page.screenshot({ path: `e2e/screenshots/order-view-${id}.png` });
    });
  }
});

test.describe('forward moves', () => {
  test('accept: toast, the orders list, the chat, and the order accepted', async ({
    page,
    api,
  }) => {
    await openOrder(page, 1234);
    // Drops the requests made while opening the order, so the log read below starts at the move.
    await api.clearLog();
    // The double click tests that a second press during the move does nothing: further down
    // exactly one MoveToPay request and one opened chat are expected.
    await forward(page).dblclick();

    await expect(toast(page)).toHaveText(/Order PS1001 accepted/);
    await expect(page).toHaveURL(/\/tabs\/orders\/list$/);
    expect(await openedUrls(page)).toEqual([
      chat(
        '60123456789',
        `Your order has been accepted. Please send us payment slip after making the payment.\n${LINK_1234}`,
      ),
    ]);
    expect((await api.requestsTo('app/B3_Order/MoveToPay')).map((r) => r.body)).toEqual(['1234']);
    // Read from the stored order and not from the screen: 0 has become 1.
    expect((await api.order(1234)).Status).toBe(1);
    // The orders tab opens on the tab of the order's status before the move.
    await expect(
      page.locator('app-tabs-orders ion-segment-button.segment-button-checked'),
    ).toContainText('New');
  });

  test('payment received', async ({ page, api }) => {
    await openOrder(page, 1240);
    await forward(page).click();
    await expect(toast(page)).toHaveText(/Payment received for order PS1005/);
    await expect(page).toHaveURL(/\/tabs\/orders\/list$/);
    expect(await openedUrls(page)).toEqual([
      chat(
        '60134567890',
        'Thank you for your payment.\nhttps://pellary.shop/kedaipellary/order/PAY1A2',
      ),
    ]);
    // Order 1240 starts at status 1, as the failing-move test below also relies on, so one step
    // forward gives 2.
    expect((await api.order(1240)).Status).toBe(2);
  });

  // The empty text leaves the box untouched. The other value contains & and #, which would cut the
  // message short in a link if they were not encoded.
  for (const tracking of ['', 'J&T Express #JT999']) {
    test(`shipped ${tracking ? 'with' : 'without'} tracking text`, async ({ page, api }) => {
      await openOrder(page, 1250);
      if (tracking) {
        await view(page).locator('.detail-tracking-box textarea').fill(tracking);
      }
      await page.screenshot({ path: 'e2e/screenshots/order-view-shipping.png' });
      await forward(page).click();
      await expect(toast(page)).toHaveText(/Order PS1007 shipped/);
      await expect(page).toHaveURL(/\/tabs\/orders\/list$/);
      const link = 'https://pellary.shop/kedaipellary/order/SHP5C6';
      expect(await openedUrls(page)).toEqual([
        chat(
          '60145556666',
          tracking
            ? `Your order is on its way.\n${link}\n\nTracking Info\n${tracking}`
            : `Your order is on its way.\n${link}`,
        ),
      ]);
      const [sent] = await api.requestsTo('app/B3_Order/MoveToDone2');
      // Comparing the raw string also fixes the order of the keys. An empty note is sent as '' and
      // is not left out.
      expect(sent!.body).toBe(JSON.stringify({ orderId: 1250, note: tracking }));
      const stored = await api.order(1250);
      // The text typed before the move must be stored together with the new status 3.
      expect([stored.Status, stored.ShippingInfo]).toEqual([3, tracking]);
    });
  }

  test('complete', async ({ page, api }) => {
    await openOrder(page, 1260);
    await forward(page).click();
    await expect(toast(page)).toHaveText(/Order PS1009 completed/);
    await expect(page).toHaveURL(/\/tabs\/orders\/list$/);
    expect(await openedUrls(page)).toEqual([
      chat('60167778888', 'Please rate us at\nhttps://pellary.shop/kedaipellary/order/DNE9E1'),
    ]);
    // Completing is the last step, from 3 to 4; the table above expects no forward button on order
    // 1270.
    expect((await api.order(1260)).Status).toBe(4);
  });

  test('an order without a buyer number moves with its toast and opens no chat', async ({
    page,
    api,
  }) => {
    await openOrder(page, 1237);
    await forward(page).click();
    await expect(toast(page)).toHaveText(/Order PS1004 accepted/);
    await expect(page).toHaveURL(/\/tabs\/orders\/list$/);
    // Checked after the toast and the return to the list, when the move is over, so an empty list
    // means that no chat was opened and not that it is still to come.
    expect(await openedUrls(page)).toEqual([]);
    expect((await api.order(1237)).Status).toBe(1);
  });

  // Two ways to fail: an HTTP 500, and an envelope reply that brings its own message. The alert's
  // wording is checked just for the second.
  for (const kind of ['http500', 'envelope403'] as const) {
    test(`a move that fails (${kind}) changes nothing and the button works again`, async ({
      page,
      api,
    }) => {
      await openOrder(page, 1240);
      // The fault is set after the order has loaded and hits one call: the second press below
      // succeeds without anything being reset.
      await api.fault('app/B3_Order/MoveToShip2', kind, { message: 'Payment not found' });
      await forward(page).click();

      const notice = page.locator('ion-alert');
      // Waiting for the alert comes first. The checks for no spinner, no toast and no chat would
      // otherwise pass before the move had even been answered.
      await expect(notice).toHaveCount(1);
      if (kind === 'envelope403') await expect(notice).toContainText('Payment not found');
      await expect(forward(page).locator('ion-spinner')).toHaveCount(0);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(toast(page)).toHaveCount(0);
      await expect(page).toHaveURL(/\/tabs\/orders\/view\/1240$/);
      expect(await openedUrls(page)).toEqual([]);
      // The stored order still has its starting status, so the failed move left no half-finished
      // change.
      expect((await api.order(1240)).Status).toBe(1);
      await page.screenshot({ path: `e2e/screenshots/order-view-failed-${kind}.png` });
      // The alert lies over the page and has to go before the forward button can be pressed again.
      await notice.getByRole('button', { name: 'Close' }).click();
      await expect(notice).toHaveCount(0);

      await forward(page).click();
      await expect(toast(page)).toHaveText(/Payment received for order PS1005/);
      expect((await api.order(1240)).Status).toBe(2);
    });
  }
});

test.describe('edits', () => {
  test('amounts: saved values show on the view, with the totals worked out again', async ({
    page,
    api,
  }) => {
    await openOrder(page, 1234);
    await presenting(page, () => view(page).locator('.edit-amount').click());
    const modal = page.locator('app-tabs-orders-view-modal-edit-amount');
    await expect(modal).toBeVisible();
    const fee = modal.getByLabel('Delivery Fee (RM)');
    await expect(fee).toHaveValue('3.00');
    await expect(modal.getByLabel('Discount (RM)')).toHaveValue('2.00');
    await expect(modal.getByLabel('Delivery Fee Description')).toHaveValue('Klang Valley delivery');
    await page.screenshot({ path: 'e2e/screenshots/modal-amount.png' });

    await fee.fill('5');
    // Clicking another field takes the focus away from the fee, and leaving the field is what
    // rewrites 5 as 5.00.
    await modal.getByLabel('Delivery Fee Description').click();
    await expect(fee).toHaveValue('5.00');
    await modal.getByLabel('Additional Fee Description').fill('Gift box');
    await modal.locator('app-pages-shared-button').click();

    await expect(toast(page)).toHaveText(/Amount to pay successfully updated/);
    await expect(modal).toHaveCount(0);
    const [sent] = await api.requestsTo('app/B3_Order/UpdatePaymentAmt');
    // The whole form is sent, including untouched values such as the discount, and amounts go out
    // as numbers: the field shows 5.00, the body has 5.
    expect(sent!.body).toBe(
      JSON.stringify({
        orderId: 1234,
        deliveryFees: 5,
        deliveryFees_Description: 'Klang Valley delivery',
        additionalFees: 1,
        additionalCharges_Description: 'Gift box',
        discount: 2,
        discount_Description: 'Year-end promo',
        sstFees: true,
      }),
    );
    // 25.50 + 5.00 - 2.00 + 1.00 = 29.50, taxed 6 % by the server: 1.77.
    await expect(amount(page, 'delivery')).toHaveText('5.00');
    await expect(amount(page, 'tax')).toHaveText('1.77');
    // 29.50 plus the new tax of 1.77 gives 31.27.
    await expect(amount(page, 'to-pay')).toHaveText('31.27');
    await expect(view(page).locator('.amount-additional')).toContainText('Gift box');
  });

  test('amounts: an invalid form sends nothing and marks its field', async ({ page, api }) => {
    await openOrder(page, 1234);
    await presenting(page, () => view(page).locator('.edit-amount').click());
    const modal = page.locator('app-tabs-orders-view-modal-edit-amount');
    const fee = modal.getByLabel('Delivery Fee (RM)');
    await fee.fill('-1');
    await modal.locator('app-pages-shared-button').click();
    // Pressing the button also leaves the field, so -1 is first formatted to -1.00 and then
    // refused by the form's own check.
    await expect(fee).toHaveValue('-1.00');
    await expect(modal.locator('.form-error')).toHaveText(['Delivery Fee is invalid']);
    await expect(modal.locator('ion-input.invalid-field')).toHaveCount(1);
    await page.screenshot({ path: 'e2e/screenshots/modal-amount-invalid.png' });
    expect(await api.requestsTo('app/B3_Order/UpdatePaymentAmt')).toEqual([]);

    // Closed by its back chevron: nothing sent, nothing reloaded.
    await modal.getByRole('button', { name: 'Back' }).click();
    await expect(modal).toHaveCount(0);
    // The one request is the load from opening the view.
    expect(await api.requestsTo(GET_ORDER)).toHaveLength(1);
    await expect(amount(page, 'delivery')).toHaveText('3.00');
  });

  test('the delivery date: the picked day and time show on the view', async ({ page, api }) => {
    // The clock is set before the page loads because the picker's earliest day depends on today.
    // 10:00 at +08:00 is 02:00 UTC, so today is 30 December in both zones. The fixed time affects
    // dates, while timers keep running.
    await page.clock.setFixedTime(new Date('2026-12-30T10:00:00+08:00'));
    await openOrder(page, 1234);
    await presenting(page, () => view(page).locator('.edit-delivery-date').click());
    const modal = page.locator('app-tabs-orders-view-modal-edit-delivery-date');
    await expect(modal.locator('.picker-date .picker-value')).toHaveText('03/01/2027');
    await expect(modal.locator('.picker-time .picker-value')).toHaveText('02:30 PM');
    await page.screenshot({ path: 'e2e/screenshots/modal-delivery-date.png' });

    // The pickers are popovers and not modals, so the default event would never arrive and the
    // wait would hang.
    await presenting(page, () => modal.locator('.picker-date').click(), 'ionPopoverDidPresent');
    await page.screenshot({ path: 'e2e/screenshots/modal-delivery-date-picker.png' });
    const date = page.locator('ion-datetime.date-picker');
    // Days before today cannot be picked.
    await expect(
      date.locator('button[data-day="29"][data-month="12"][data-year="2026"]'),
    ).toBeDisabled();
    // data-month counts from 1, so this is 5 January, shown as 05/01/2027.
    await date.locator('button[data-day="5"][data-month="1"][data-year="2027"]').click();
    await date.getByRole('button', { name: 'Done' }).click();
    await expect(modal.locator('.picker-date .picker-value')).toHaveText('05/01/2027');

    await presenting(page, () => modal.locator('.picker-time').click(), 'ionPopoverDidPresent');
    await page.screenshot({ path: 'e2e/screenshots/modal-delivery-time-picker.png' });
    const time = page.locator('ion-datetime.time-picker');
    // The second column holds the minutes, which can be chosen in quarter hours only.
    await expect(
      time.locator('ion-picker-column').nth(1).locator('ion-picker-column-option'),
    ).toHaveText(['00', '15', '30', '45']);
    // The anchored pattern accepts an option reading exactly 10. For the minutes a plain '15' is
    // enough, since just one of the four options contains it.
    await time
      .locator('ion-picker-column')
      .nth(0)
      .locator('ion-picker-column-option', { hasText: /^10$/ })
      .click();
    await time
      .locator('ion-picker-column')
      .nth(1)
      .locator('ion-picker-column-option', { hasText: '15' })
      .click();
    await time.getByRole('button', { name: 'Done' }).click();
    await expect(modal.locator('.picker-time .picker-value')).toHaveText('10:15 AM');

    await modal.locator('app-pages-shared-button').click();
    await expect(toast(page)).toHaveText(/Delivery date successfully updated/);
    await expect(modal).toHaveCount(0);
    const [sent] = await api.requestsTo('app/B3_Order/updateDeliveryDate');
    // The picked wall-clock time is sent as it stands with a Z behind it: 10:15 AM goes out as
    // 10:15:00.000Z, without a shift between time zones, and comes back on the view as 10:15 AM.
    expect(sent!.body).toBe(JSON.stringify({ id: 1234, value: '2027-01-05T10:15:00.000Z' }));
    await expect(view(page).locator('.detail-delivery-date')).toContainText('05/01/2027 10:15 AM');
    // One load on opening and one after the save: unlike the note, a new date makes the view fetch
    // the order again.
    expect(await api.requestsTo(GET_ORDER)).toHaveLength(2);
  });

  test('the amount and date sheets close by a downward swipe, the note modal does not', async ({
    page,
    api,
  }) => {
    await openOrder(page, 1234);
    // Presses near the top edge and drags down in 17 moves, from y = 60 to y = 700 in steps of 40,
    // so the sheet sees a continuous gesture and not a single jump.
    const swipeDown = async () => {
      await page.mouse.move(195, 30);
      await page.mouse.down();
      for (let y = 60; y <= 700; y += 40) await page.mouse.move(195, y);
      await page.mouse.up();
    };
    for (const [edit, tag] of [
      ['.edit-amount', 'app-tabs-orders-view-modal-edit-amount'],
      ['.edit-delivery-date', 'app-tabs-orders-view-modal-edit-delivery-date'],
    ] as const) {
      await presenting(page, () => view(page).locator(edit).click());
      await swipeDown();
      await expect(page.locator(tag)).toHaveCount(0);
    }

    await presenting(page, () => view(page).locator('.edit-note').click());
    await swipeDown();
    const note = page.locator('app-tabs-orders-view-modal-edit-note');
    await expect(note).toBeVisible();
    // The note modal ignores the swipe and is left by its back button.
    await note.getByRole('button', { name: 'Back' }).click();
    await expect(note).toHaveCount(0);

    // Nothing was saved, so nothing was sent or reloaded.
    const orderRequests = (await api.log()).filter((e) => e.path.startsWith('app/B3_Order/'));
    // The log covers the whole test, so the list must hold the first load and nothing from the
    // three closed overlays.
    expect(orderRequests.map((e) => e.path)).toEqual([GET_ORDER]);
  });

  test('the note: saved text shows on the view without a reload', async ({ page, api }) => {
    await openOrder(page, 1234);
    await presenting(page, () => view(page).locator('.edit-note').click());
    const modal = page.locator('app-tabs-orders-view-modal-edit-note');
    const box = modal.locator('textarea');
    await expect(box).toHaveValue('Gift wrap in red paper\nDeliver after 5pm');
    await expect(modal).toContainText(
      'Note is for internal use only and will not be shown in order page.',
    );
    await page.screenshot({ path: 'e2e/screenshots/modal-note.png' });
    await box.fill('Call at 6pm\nBlue ribbon');
    await modal.locator('app-pages-shared-button').click();

    await expect(toast(page)).toHaveText(/Note successfully updated/);
    await expect(modal).toHaveCount(0);
    // Playwright evens out white space when it compares a plain string here, so the line break
    // itself is proved by the request body and the stored remark below.
    await expect(view(page).locator('.detail-note .detail-value')).toHaveText(
      'Call at 6pm\nBlue ribbon',
    );
    const [sent] = await api.requestsTo('app/B3_Order/updateRemark');
    expect(sent!.body).toBe(JSON.stringify({ id: 1234, value: 'Call at 6pm\nBlue ribbon' }));
    // Still the first load alone: the view took over the saved text without asking the server for
    // the order.
    expect(await api.requestsTo(GET_ORDER)).toHaveLength(1);
    expect((await api.order(1234)).Remark).toBe('Call at 6pm\nBlue ribbon');
  });
});

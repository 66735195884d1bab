import { expect, type Locator, type Page } from '@playwright/test';

/** The promotion screens and modals, by their elements. */
export const couponsPage = (page: Page) => page.locator('app-tabs-products-more-features-coupons');
export const couponRows = (page: Page) => couponsPage(page).locator('ion-item-sliding');
export const couponRow = (page: Page, code: string) =>
  couponRows(page).filter({ has: page.locator('.code', { hasText: new RegExp(`^${code}$`) }) });
export const viewCouponModal = (page: Page) =>
  page.locator('app-tabs-products-more-features-coupon-modal-view-cash-coupon');
export const addCouponModal = (page: Page) =>
  page.locator('app-tabs-products-more-features-coupon-modal-add-cash-coupon');
export const editCouponModal = (page: Page) =>
  page.locator('app-tabs-products-more-features-coupon-modal-edit-cash-coupon');
export const smartPrice = (page: Page) =>
  page.locator('app-tabs-products-more-features-smart-price');
export const recentPrices = (page: Page) =>
  page.locator('app-tabs-products-more-features-smart-price-recent-prices');
export const priceCategories = (page: Page) =>
  page.locator('app-tabs-products-more-features-smart-price-categories');
export const listPriceModal = (page: Page) =>
  page.locator('app-tabs-products-more-features-smart-price-recent-prices-modal-list-price');
export const addPriceModal = (page: Page) =>
  page.locator('app-tabs-products-more-features-smart-price-recent-prices-modal-add-price');
export const editPriceModal = (page: Page) =>
  page.locator('app-tabs-products-more-features-smart-price-recent-prices-modal-edit-price');

/** What the tests use of an `ion-item-sliding` element. */
interface SlidingElement extends HTMLElement {
  open(side: 'start' | 'end'): Promise<void>;
  getOpenAmount(): Promise<number>;
}

/** Opens a sliding row's end options, as a swipe would. */
export async function slideOpen(item: Locator): Promise<void> {
  await item.evaluate((el: SlidingElement) => el.open('end'));
  await expect
    .poll(() => item.evaluate((el: SlidingElement) => el.getOpenAmount()))
    .toBeGreaterThan(0);
}

/** How far a sliding row is open. */
export function openAmount(item: Locator): Promise<number> {
  return item.evaluate((el: SlidingElement) => el.getOpenAmount());
}

/** Runs an action and waits until the modal (or the overlay `event` names) it opens has come in fully. */
export async function presented(
  page: Page,
  action: () => Promise<void>,
  event = 'ionModalDidPresent',
): Promise<void> {
  const done = page.evaluate(
    (name) =>
      new Promise<void>((resolve) =>
        document.addEventListener(name, () => resolve(), { once: true }),
      ),
    event,
  );
  await action();
  await done;
}

/** Types into an `ion-input` and leaves it. */
export async function typeInto(field: Locator, text: string): Promise<void> {
  // Not the copy the kit puts in while it scrolls the field into view.
  const input = field.locator('input:not(.cloned-input)');
  await input.fill(text);
  await input.blur();
}

/** The JSON bodies the app sent to one endpoint, in order. */
export async function bodies(
  api: { requestsTo(p: string): Promise<{ body: string }[]> },
  path: string,
): Promise<unknown[]> {
  return (await api.requestsTo(path)).map((r) => JSON.parse(r.body) as unknown);
}

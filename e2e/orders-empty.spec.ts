import type { Page } from '@playwright/test';
import { expect, signIn, test } from './support/fixtures';

/** Route ids that are no whole number within the safe-integer range. */
const NO_IDS = ['abc', '12,5', '%20', '0x1F', '1e3', '-1', '12345678901234567890', '1'.repeat(400)];

/** The two routes of the area that take an id, each with its request and its empty state. */
const ROUTES = [
  {
    name: 'the order view',
    path: (id: string) => `/tabs/orders/view/${id}`,
    request: 'app/B3_Order/GetOrder',
    page: 'app-tabs-orders-view',
    empty: 'no order found',
  },
  {
    name: "a customer's orders",
    path: (id: string) => `/customers/customers/list-orders/${id}`,
    request: 'app/B10_Customers/Get',
    page: 'app-customers-list-orders',
    empty: 'no order history found',
  },
] as const;

/** The console's errors and the page's uncaught ones, from now on. */
function errorsOf(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

test.describe('a route id that is no id', () => {
  for (const route of ROUTES) {
    test(`${route.name} asks for nothing and shows its empty state`, async ({ page, api }) => {
      await signIn(page, 'owner');
      const errors = errorsOf(page);
      for (const id of NO_IDS) {
        await page.goto(route.path(id));
        await expect(page.locator(`${route.page} .empty`), id).toHaveText(route.empty);
      }
      await page.waitForLoadState('networkidle');
      expect(await api.requestsTo(route.request)).toEqual([]);
      expect(errors).toEqual([]);
    });
  }
});

/** Screens of the area with the request whose reply is made null, and what they then show. */
const NULL_REPLIES = [
  {
    name: 'the orders tab',
    path: '/tabs/orders/list',
    requests: /\/api\/app\/B3_Order\/(ListOrder|ListOrderMenu)$/,
    empty: 'app-tabs-orders .empty',
    text: 'no orders found',
  },
  {
    name: 'the order view',
    path: '/tabs/orders/view/1234',
    requests: /\/api\/app\/B3_Order\/GetOrder$/,
    empty: 'app-tabs-orders-view .empty',
    text: 'no order found',
  },
  {
    name: 'the customer list',
    path: '/customers/customers',
    requests: /\/api\/app\/B10_Customers\/(ListCustomer|ListCustomerRank)$/,
    empty: 'app-customers-customers .empty',
    text: 'no customers found',
  },
  {
    name: "a customer's orders",
    path: '/customers/customers/list-orders/501',
    requests: /\/api\/app\/B10_Customers\/Get$/,
    empty: 'app-customers-list-orders .history .empty',
    text: 'no order history found',
  },
] as const;

test.describe('a reply whose Result is null', () => {
  for (const screen of NULL_REPLIES) {
    test(`${screen.name} shows its empty state, with no error`, async ({ page }) => {
      await page.route(screen.requests, async (route) => {
        // The stand-in's own answer, its headers kept, with nothing in it.
        const response = await route.fetch();
        await route.fulfill({ response, json: { StatusCode: 200, ErrMsg: '', Result: null } });
      });
      await signIn(page, 'owner');
      const errors = errorsOf(page);
      await page.goto(screen.path);
      await expect(page.locator(screen.empty)).toHaveText(screen.text);
      await expect(page.locator('ion-alert')).toHaveCount(0);
      await expect(page.locator('app-pages-shared-loading ion-spinner')).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }
});

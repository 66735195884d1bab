/*
 * Checks which page each origin word leads back to, with the orders list as the fallback for
 * anything not recognised.
 */
import { orderViewBackPage } from './back-target';

describe('orderViewBackPage', () => {
  // The customer id must be digits right to the end of the word, so "customers-" and
  // "customers-42/../x" fall back and no extra path gets into the target.
  it.each<[string | null | undefined, string]>([
    [undefined, 'tabs/orders/list'],
    [null, 'tabs/orders/list'],
    ['', 'tabs/orders/list'],
    ['completed-orders', 'reports/completed-orders'],
    ['unsuccessful-orders', 'reports/unsuccessful-orders'],
    ['transaction', 'reports/transaction'],
    ['coupons', 'reports/coupons'],
    ['discount', 'reports/discount'],
    ['customers-42', 'customers/customers/list-orders/42'],
    ['customers', 'tabs/orders/list'],
    ['customers-', 'tabs/orders/list'],
    ['customersX42', 'tabs/orders/list'],
    ['customers-42/../x', 'tabs/orders/list'],
    ['dashboard', 'tabs/dashboard'],
    ['reports', 'tabs/orders/list'],
    ['list', 'tabs/orders/list'],
  ])('origin %j goes back to %s', (page, target) => {
    expect(orderViewBackPage(page)).toBe(target);
  });
});

/** Report pages that open the order view, by the origin word they pass. */
const REPORT_ORIGINS = [
  'completed-orders',
  'unsuccessful-orders',
  'transaction',
  'coupons',
  'discount',
];

const ORDERS_LIST = 'tabs/orders/list';

/** Where the order view's back button leads, by the origin segment of its route. */
export function orderViewBackPage(page: string | null | undefined): string {
  if (!page) return ORDERS_LIST;
  if (REPORT_ORIGINS.includes(page)) return `reports/${page}`;
  if (page === 'dashboard') return 'tabs/dashboard';
  if (page.slice(0, 9) === 'customers') {
    // "customers-42": the customer's id follows the dash.
    const customerId = page.slice(10);
    return customerId ? `customers/customers/list-orders/${customerId}` : ORDERS_LIST;
  }
  return ORDERS_LIST;
}

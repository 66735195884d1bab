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
  // "customers-42": opened from that customer's orders, which the back button reopens.
  const customerId = /^customers-(\d+)$/.exec(page)?.[1];
  if (customerId) return `customers/customers/list-orders/${customerId}`;
  return ORDERS_LIST;
}

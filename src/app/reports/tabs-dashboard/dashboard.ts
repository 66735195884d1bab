import type { DashboardSummary } from './api-app-b16-dashboard.models';

export type AlertLook = 'error' | 'warning' | 'info' | 'success' | 'plain';

/** An alert's look and icon by its `Type`; an unknown type is a plain block without icon. */
const ALERT_LOOKS: Record<string, { look: AlertLook; icon: string }> = {
  Error: { look: 'error', icon: 'warning' },
  Warning: { look: 'warning', icon: 'alert-circle' },
  Info: { look: 'info', icon: 'alert' },
  Success: { look: 'success', icon: 'checkmark-circle' },
};

export function alertLook(type: unknown): { look: AlertLook; icon: string | null } {
  const found = typeof type === 'string' ? ALERT_LOOKS[type] : undefined;
  return found ?? { look: 'plain', icon: null };
}

/** A card stays on screen unless its last reply was a list without rows. */
export function cardHidden(reply: unknown): boolean {
  return Array.isArray(reply) && reply.length === 0;
}

/** The rows of a reply; a reply that is no list has none. */
export function replyRows<T>(reply: readonly T[] | null | undefined): readonly T[] {
  return Array.isArray(reply) ? reply : [];
}

export interface DashboardTile {
  picture: string;
  label: string;
  /** The value as shown: the server's own text, after the currency where it is money. */
  value: (summary: DashboardSummary | undefined, currency: string) => string;
  path: string;
}

const shown = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value as string | number);
const money =
  (key: keyof DashboardSummary) => (summary: DashboardSummary | undefined, currency: string) =>
    `${currency} ${shown(summary?.[key])}`;
const plain = (key: keyof DashboardSummary) => (summary: DashboardSummary | undefined) =>
  shown(summary?.[key]);

export const DASHBOARD_TILES: readonly DashboardTile[] = [
  {
    picture: './assets/images/dashboard/sale.png',
    label: 'Total Sales',
    value: money('TotalSales'),
    path: '/reports/sales/previous-page/dashboard',
  },
  {
    picture: './assets/images/dashboard/visit.png',
    label: 'Total Visits',
    value: plain('TotalVisits'),
    path: '/reports/visitors/previous-page/dashboard',
  },
  {
    picture: './assets/images/dashboard/coupons.png',
    label: 'Coupons',
    value: plain('Coupon'),
    path: '/reports/coupons/previous-page/dashboard',
  },
  {
    picture: './assets/images/dashboard/total-discount.png',
    label: 'Total Discount',
    value: money('TotalDiscount'),
    path: '/reports/discount/previous-page/dashboard',
  },
  {
    picture: './assets/images/dashboard/order-successful.png',
    label: 'Completed',
    value: plain('DoneOrder'),
    path: '/reports/completed-orders/previous-page/dashboard',
  },
  {
    picture: './assets/images/dashboard/order-unsuccessful.png',
    label: 'Unsuccessful',
    value: plain('FailOrder'),
    path: '/reports/unsuccessful-orders/previous-page/dashboard',
  },
];

/** Where each card's "more" link and " More Reports " lead. */
export const MORE = {
  bestSelling: '/reports/best-selling/previous-page/dashboard',
  lowStock: '/reports/stock-control/low-stock/previous-page/dashboard',
  topCustomers: '/customers/customers/sort-by/order-amount',
  recentTransactions: '/reports/transaction/previous-page/dashboard',
  recentFeedback: '/reports/buyer-feedback/previous-page/dashboard',
  reports: '/reports',
} as const;

/** A row's path needs its id; a row without one opens nothing. */
function withId(id: unknown, path: (id: number) => string): string | null {
  return typeof id === 'number' && Number.isFinite(id) ? path(id) : null;
}

export const productPath = (id: unknown) =>
  withId(id, (n) => `/tabs/products/view/${n}/page/dashboard`);
export const customerPath = (id: unknown) =>
  withId(id, (n) => `/customers/customers/list-orders/${n}/previous-page/dashboard`);
export const orderPath = (id: unknown) => withId(id, (n) => `/tabs/orders/view/${n}/dashboard`);

/** The rank badge of a top customer: levels 1 and 2 have one. */
export function rankBadge(level: unknown): string | null {
  return level === 1 || level === 2 ? `assets/images/customer/rank${level}.png` : null;
}

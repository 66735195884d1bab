/*
 * Serves the panels of the dashboard, each from its own call. All handlers find the shop's stored
 * dashboard in the same way and return one part of it as it stands; nothing is calculated or
 * changed here.
 */
import type {
  BestSellingRow,
  DashboardAlert,
  DashboardSummary,
  RecentFeedbackRow,
  RecentTransactionRow,
  StockRow,
  TopCustomerRow,
} from '../../src/app/reports/tabs-dashboard/api-app-b16-dashboard.models';
import { areaState } from '../area-state';
import { bareId } from '../body';
import { Refusal } from '../envelope';
import seed from '../fixtures/b16-dashboard.json';
import { area, post, type Context } from '../router';

/**
 * One entry per shop, with one field for each call below. The parts are stored separately, so a
 * change to one, such as recentTransactions, does not carry over into summary.
 */
export interface ShopDashboard {
  ShopId: number;
  alerts: DashboardAlert[];
  summary: DashboardSummary;
  bestSelling: BestSellingRow[];
  lowStock: StockRow[];
  topCustomers: TopCustomerRow[];
  recentTransactions: RecentTransactionRow[];
  recentFeedback: RecentFeedbackRow[];
}

export interface DashboardData {
  shops: ShopDashboard[];
}

export const dashboardData = areaState<DashboardData>('b16-dashboard', seed);

/** Every endpoint takes the signed-in user's shop id as the whole body. */
function dashboardOf(ctx: Context): ShopDashboard {
  const shopId = bareId(ctx.body);
  // Checked before the search, so another shop's id gets this refusal whether or not it has a
  // dashboard.
  if (shopId !== ctx.session.shop.Id) throw new Refusal('This shop is not yours');
  const found = dashboardData(ctx.state).shops.find((s) => s.ShopId === shopId);
  if (!found) throw new Refusal('No dashboard for this shop');
  return found;
}

export const dashboardArea = area('app/B16_Dashboard/', {
  ListAlert: post((ctx) => dashboardOf(ctx).alerts),
  GetDashboardMainInfo: post((ctx) => dashboardOf(ctx).summary),
  GetBestSelling: post((ctx) => dashboardOf(ctx).bestSelling),
  GetLowStockProduct: post((ctx) => dashboardOf(ctx).lowStock),
  GetTopCustomer: post((ctx) => dashboardOf(ctx).topCustomers),
  GetRecentTransaction: post((ctx) => dashboardOf(ctx).recentTransactions),
  GetRecentFeedback: post((ctx) => dashboardOf(ctx).recentFeedback),
});

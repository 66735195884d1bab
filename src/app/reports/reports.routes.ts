/*
 * Maps the report paths to pages that are imported only when first visited. `withOrigin` gives
 * most reports a second path whose last segment names the page that opened them; `ReportPage`
 * reads that segment to choose its back target. Paths that carry other parameters are written out
 * in the table.
 */
import { Routes } from '@angular/router';

/**
 * Taken from the router's own route type, so the loaders below stay in step with it.
 */
type Load = Routes[number]['loadComponent'];

/** A report at its path and at its path with the origin segment behind it. */
function withOrigin(path: string, loadComponent: Load): Routes {
  // "reports/sales/previous-page/dashboard" leads back to the dashboard tab, plain "reports/sales"
  // to the menu. The parameter's name must stay the one `ReportPage` looks up.
  return [
    { path, loadComponent },
    { path: `${path}/previous-page/:previousPage`, loadComponent },
  ];
}

/**
 * Each loader is a constant because more than one route uses it. The import path stays a literal
 * so that the bundler can split the page into its own chunk.
 */
const completedOrders: Load = () =>
  import('./tabs-reports-completed-orders/tabs-reports-completed-orders.page').then(
    (m) => m.TabsReportsCompletedOrdersPage,
  );
const unsuccessfulOrders: Load = () =>
  import('./tabs-reports-unsuccessful-orders/tabs-reports-unsuccessful-orders.page').then(
    (m) => m.TabsReportsUnsuccessfulOrdersPage,
  );
const buyerFeedback: Load = () =>
  import('./tabs-reports-buyer-feedback/tabs-reports-buyer-feedback.page').then(
    (m) => m.TabsReportsBuyerFeedbackPage,
  );
const transaction: Load = () =>
  import('./tabs-reports-transaction/tabs-reports-transaction.page').then(
    (m) => m.TabsReportsTransactionPage,
  );
const bestSelling: Load = () =>
  import('./tabs-reports-best-selling/tabs-reports-best-selling.page').then(
    (m) => m.TabsReportsBestSellingPage,
  );
/**
 * Serves three routes written by hand: `:page` stands between the path and the origin segment,
 * where `withOrigin` cannot put it.
 */
const stockControl: Load = () =>
  import('./tabs-reports-stock-control/tabs-reports-stock-control.page').then(
    (m) => m.TabsReportsStockControlPage,
  );
const discount: Load = () =>
  import('./reports-discount/reports-discount.page').then((m) => m.ReportsDiscountPage);
const coupons: Load = () =>
  import('./tabs-reports-coupons/tabs-reports-coupons.page').then((m) => m.TabsReportsCouponsPage);
/**
 * Sales and visitors are separate pages over the same graph base.
 */
const sales: Load = () =>
  import('./reports-graph/reports-sales.page').then((m) => m.ReportsSalesPage);
const visitors: Load = () =>
  import('./reports-graph/reports-visitors.page').then((m) => m.ReportsVisitorsPage);
const orderSummary: Load = () =>
  import('./tabs-reports-order-summary/tabs-reports-order-summary.page').then(
    (m) => m.TabsReportsOrderSummaryPage,
  );

/** The reports menu and every report page, under "reports" in the root table. */
export const REPORT_ROUTES: Routes = [
  {
    path: 'reports',
    loadComponent: () => import('./tabs-reports/tabs-reports.page').then((m) => m.TabsReportsPage),
  },
  ...withOrigin('reports/order-summary', orderSummary),
  ...withOrigin('reports/completed-orders', completedOrders),
  ...withOrigin('reports/unsuccessful-orders', unsuccessfulOrders),
  {
    path: 'reports/buyer-feedback/view/:orderId',
    // Used by this one path, so the loader stands inline. The path has no origin form: `orderId`
    // is its only parameter.
    loadComponent: () =>
      import('./tabs-reports-buyer-feedback-view/tabs-reports-buyer-feedback-view.page').then(
        (m) => m.TabsReportsBuyerFeedbackViewPage,
      ),
  },
  ...withOrigin('reports/buyer-feedback', buyerFeedback),
  ...withOrigin('reports/transaction', transaction),
  {
    path: 'reports/coupons/view/:couponId',
    // Likewise takes just its id, here `couponId`, with no origin segment.
    loadComponent: () =>
      import('./tabs-reports-coupons-view/tabs-reports-coupons-view.page').then(
        (m) => m.TabsReportsCouponsViewPage,
      ),
  },
  ...withOrigin('reports/coupons', coupons),
  ...withOrigin('reports/discount', discount),
  ...withOrigin('reports/visitors', visitors),
  ...withOrigin('reports/sales', sales),
  ...withOrigin('reports/best-selling', bestSelling),
  { path: 'reports/stock-control', loadComponent: stockControl },
  { path: 'reports/stock-control/:page', loadComponent: stockControl },
  { path: 'reports/stock-control/:page/previous-page/:previousPage', loadComponent: stockControl },
];

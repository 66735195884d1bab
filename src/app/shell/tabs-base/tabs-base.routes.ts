import { Routes } from '@angular/router';
import { TabsBasePage } from './tabs-base.page';

/** The pages shown inside the tab shell, under "tabs". */
export const routes: Routes = [
  {
    path: '',
    component: TabsBasePage,
    children: [
      { path: '', pathMatch: 'full', redirectTo: '/tabs/dashboard' },
      {
        path: 'dashboard',
        loadComponent: () =>
          import('../../reports/tabs-dashboard/tabs-dashboard.page').then(
            (m) => m.TabsDashboardPage,
          ),
      },
      {
        path: 'my-shop',
        loadComponent: () =>
          import('../../shop/tabs-my-shop/tabs-my-shop.page').then((m) => m.TabsMyShopPage),
      },
      {
        path: 'my-shop/refresh/:reload',
        loadComponent: () =>
          import('../../shop/tabs-my-shop/tabs-my-shop.page').then((m) => m.TabsMyShopPage),
      },
      { path: 'products', pathMatch: 'full', redirectTo: '/tabs/products/categories' },
      {
        path: 'products/categories',
        loadComponent: () =>
          import('../../products/tabs-products/tabs-products.page').then((m) => m.TabsProductsPage),
      },
      {
        path: 'products/more-features',
        loadComponent: () =>
          import('../../products/tabs-products/tabs-products.page').then((m) => m.TabsProductsPage),
      },
      { path: 'orders', pathMatch: 'full', redirectTo: '/tabs/orders/list' },
      {
        path: 'orders/list',
        loadComponent: () =>
          import('../../orders/tabs-orders/tabs-orders.page').then((m) => m.TabsOrdersPage),
      },
      {
        path: 'orders/view/:orderId',
        loadComponent: () =>
          import('../../orders/tabs-orders-view/tabs-orders-view.page').then(
            (m) => m.TabsOrdersViewPage,
          ),
      },
      {
        path: 'orders/view/:orderId/:page',
        loadComponent: () =>
          import('../../orders/tabs-orders-view/tabs-orders-view.page').then(
            (m) => m.TabsOrdersViewPage,
          ),
      },
    ],
  },
];

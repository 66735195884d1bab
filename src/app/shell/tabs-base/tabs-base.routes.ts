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
          import('../../promotions/tabs-products-more-features/tabs-products-more-features.page').then(
            (m) => m.TabsProductsMoreFeaturesPage,
          ),
      },
      {
        path: 'products/more-features/coupons',
        loadComponent: () =>
          import('../../promotions/coupons/tabs-products-more-features-coupons.page').then(
            (m) => m.TabsProductsMoreFeaturesCouponsPage,
          ),
      },
      {
        path: 'products/more-features/coupons/previous-page/:previousPage',
        loadComponent: () =>
          import('../../promotions/coupons/tabs-products-more-features-coupons.page').then(
            (m) => m.TabsProductsMoreFeaturesCouponsPage,
          ),
      },
      {
        path: 'products/more-features/smart-price',
        loadChildren: () =>
          import('../../promotions/smart-price/tabs-products-more-features-smart-price.routes').then(
            (m) => m.routes,
          ),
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

/*
 * Maps the addresses under "tabs" to the pages shown inside the tab shell. One parent with an
 * empty path renders `TabsBasePage`, and its children fill the outlet there and share the parent's
 * `overlayProviders`. The router tries the children from top to bottom, so the redirects for a
 * bare "products" or "orders" and the longer product paths stand before the general "products"
 * entry. Pages are imported when their route is first opened, except that the dashboard's loader
 * is shared and may have run earlier.
 */
import { Routes } from '@angular/router';
import { overlayProviders } from '../../shared/overlay-providers';
import { loadDashboardPage } from './dashboard-loader';
import { TabsBasePage } from './tabs-base.page';

/** The pages shown inside the tab shell, under "tabs". */
export const routes: Routes = [
  {
    path: '',
    component: TabsBasePage,
    providers: overlayProviders,
    children: [
      { path: '', pathMatch: 'full', redirectTo: '/tabs/dashboard' },
      {
        path: 'dashboard',
        loadComponent: loadDashboardPage,
      },
      {
        path: 'my-shop',
        loadComponent: () =>
          import('../../shop/tabs-my-shop/tabs-my-shop.page').then((m) => m.TabsMyShopPage),
      },
      {
        path: 'my-shop/refresh/:reload',
        // "my-shop" above also fits the start of "my-shop/refresh/3", but it has no children to
        // take the rest, so the router moves on to this entry and binds `reload` to "3".
        loadComponent: () =>
          import('../../shop/tabs-my-shop/tabs-my-shop.page').then((m) => m.TabsMyShopPage),
      },
      { path: 'products', pathMatch: 'full', redirectTo: '/tabs/products/categories' },
      {
        path: 'products/list',
        loadComponent: () =>
          import('../../products/tabs-products-products/tabs-products-products.page').then(
            (m) => m.TabsProductsProductsPage,
          ),
      },
      {
        path: 'products/list/:page',
        loadComponent: () =>
          import('../../products/tabs-products-products/tabs-products-products.page').then(
            (m) => m.TabsProductsProductsPage,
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
        // Takes only the first three segments; whatever follows them is matched by the loaded
        // routes.
        loadChildren: () =>
          import('../../promotions/smart-price/tabs-products-more-features-smart-price.routes').then(
            (m) => m.routes,
          ),
      },
      {
        path: 'products/view/:productId',
        loadComponent: () =>
          import('../../products/product-view/product-view.page').then(
            (m) => m.TabsProductsProductsModalViewPage,
          ),
      },
      {
        path: 'products/view/:productId/page/:page',
        // The word "page" is part of the path: "products/view/7/page/2" gives `productId` "7" and
        // `page` "2", both as strings.
        loadComponent: () =>
          import('../../products/product-view/product-view.page').then(
            (m) => m.TabsProductsProductsModalViewPage,
          ),
      },
      // The products tab with its inner tabs ("categories", "more-features").
      {
        path: 'products',
        // Matches by prefix: for "products/categories" it uses up "products" and leaves
        // "categories" to the loaded routes. Placed higher, it would load those routes even for
        // addresses that the entries above serve.
        loadChildren: () =>
          import('../../products/tabs-products/tabs-products.routes').then((m) => m.routes),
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
        // Unlike the product view, the page number follows the id directly: "orders/view/7/2"
        // gives `orderId` "7" and `page` "2".
        loadComponent: () =>
          import('../../orders/tabs-orders-view/tabs-orders-view.page').then(
            (m) => m.TabsOrdersViewPage,
          ),
      },
    ],
  },
];

import { Routes } from '@angular/router';

/**
 * The smart-price page and its two tabs. The container draws both tabs itself (each
 * loaded on first use and kept while the page lives), so the child paths carry no page.
 */
export const routes: Routes = [
  {
    path: '',
    loadComponent: () =>
      import('./tabs-products-more-features-smart-price.page').then(
        (m) => m.TabsProductsMoreFeaturesSmartPricePage,
      ),
    children: [
      {
        path: '',
        pathMatch: 'full',
        redirectTo: '/tabs/products/more-features/smart-price/recent-prices',
      },
      { path: 'recent-prices', children: [] },
      { path: 'recent-prices/previous-page/:previousPage', children: [] },
      { path: 'smart-price-categories', children: [] },
    ],
  },
];

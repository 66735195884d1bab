/*
 * Maps the products tab to a page whose outlet shows one of two lazily loaded children. The bare
 * path redirects to the categories; it needs the full match because an empty path is otherwise a
 * prefix of every address.
 */
import { Routes } from '@angular/router';
import { TabsProductsPage } from './tabs-products.page';

/** "tabs/products": the products tab and the two pages of its inner tab bar. */
export const routes: Routes = [
  {
    path: '',
    component: TabsProductsPage,
    children: [
      { path: '', pathMatch: 'full', redirectTo: '/tabs/products/categories' },
      {
        path: 'categories',
        loadComponent: () =>
          import('../tabs-products-categories/tabs-products-categories.page').then(
            (m) => m.TabsProductsCategoriesPage,
          ),
      },
      {
        path: 'more-features',
        loadComponent: () =>
          import('../../promotions/tabs-products-more-features/tabs-products-more-features.page').then(
            (m) => m.TabsProductsMoreFeaturesPage,
          ),
      },
    ],
  },
];

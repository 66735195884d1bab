/*
 * Puts the customers section under one shell, which is imported directly, while its tab pages load
 * on demand.
 */
import { Routes } from '@angular/router';
import { overlayProviders } from '../shared/overlay-providers';
import { CustomersPage } from './customers.page';

/**
 * Shared by the plain and the sorted path, so both show the same page; only the second carries a
 * sortBy parameter.
 */
const list = () =>
  import('./customers-customers/customers-customers.page').then((m) => m.CustomersCustomersPage);

/** The customers shell under "customers": the customer list and the rank settings as tabs. */
export const routes: Routes = [
  {
    path: '',
    component: CustomersPage,
    providers: overlayProviders,
    children: [
      { path: '', pathMatch: 'full', redirectTo: '/customers/customers' },
      { path: 'customers', loadComponent: list },
      { path: 'customers/sort-by/:sortBy', loadComponent: list },
      {
        path: 'settings',
        // Loaded when the tab is first opened.
        loadComponent: () =>
          import('./customers-settings/customers-settings.page').then(
            (m) => m.CustomersSettingsPage,
          ),
      },
    ],
  },
];

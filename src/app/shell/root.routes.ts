import { Routes } from '@angular/router';
import { REPORT_ROUTES } from '../reports/reports.routes';
import { guestGuard } from './guest.guard';
import { loadTabShell } from './idle-prefetch';

/** Every path of the app; the first entry that matches wins. Pages load when first opened. */
export const routes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'landing' },
  {
    path: 'landing',
    canActivate: [guestGuard],
    loadComponent: () => import('./landing/landing.page').then((m) => m.LandingPage),
  },
  {
    path: 'accounts/login',
    canActivate: [guestGuard],
    loadComponent: () =>
      import('./account-login/account-login.page').then((m) => m.AccountLoginPage),
  },
  {
    path: 'accounts/forgot-password',
    loadComponent: () =>
      import('./account-forgot-password/account-forgot-password.page').then(
        (m) => m.AccountForgotPasswordPage,
      ),
  },
  {
    path: 'accounts/change-password',
    loadComponent: () =>
      import('./accounts-change-password/accounts-change-password.page').then(
        (m) => m.AccountsChangePasswordPage,
      ),
  },
  {
    path: 'tabs',
    loadChildren: loadTabShell,
  },
  {
    path: 'account',
    loadComponent: () => import('./account/account.page').then((m) => m.AccountPage),
  },
  {
    path: 'update',
    loadComponent: () => import('./update/update.page').then((m) => m.UpdatePage),
  },
  {
    path: 'tutorial',
    loadComponent: () => import('./tutorial/tutorial.page').then((m) => m.TutorialPage),
  },
  // The pages outside the tab shell of the other areas (customers, reports, delivery method)
  // take their places here, before the catch-all.
  // One customer's orders stands outside the customers shell, so it comes before it.
  {
    path: 'customers/customers/list-orders/:orderId',
    loadComponent: () =>
      import('../customers/customers-list-orders/customers-list-orders.page').then(
        (m) => m.CustomersListOrdersPage,
      ),
  },
  {
    path: 'customers/customers/list-orders/:orderId/previous-page/:previousPage',
    loadComponent: () =>
      import('../customers/customers-list-orders/customers-list-orders.page').then(
        (m) => m.CustomersListOrdersPage,
      ),
  },
  {
    path: 'customers',
    loadChildren: () => import('../customers/customers.routes').then((m) => m.routes),
  },
  {
    path: 'delivery-method',
    loadComponent: () =>
      import('../shop/delivery-method/delivery-method.page').then((m) => m.DeliveryMethodPage),
  },
  ...REPORT_ROUTES,
  { path: '**', redirectTo: 'accounts/login' },
];

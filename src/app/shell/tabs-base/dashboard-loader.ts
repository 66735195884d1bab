import type { Type } from '@angular/core';
import { loadOnce } from '../load-once';

/** The dashboard page, for its route and the prefetch alike. */
export const loadDashboardPage = loadOnce<Type<unknown>>(() =>
  import('../../reports/tabs-dashboard/tabs-dashboard.page').then((m) => m.TabsDashboardPage),
);

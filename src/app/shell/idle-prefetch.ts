import type { Routes } from '@angular/router';
import { loadDashboardPage } from './tabs-base/dashboard-loader';
import { loadOnce } from './load-once';

/**
 * Runs `load` when the browser is idle (or after a short wait where it cannot tell), so
 * what the next screen needs is fetched without slowing the one on screen. A failure is
 * left for the navigation itself to meet and report.
 */
export function prefetchWhenIdle(load: () => Promise<unknown>): void {
  const run = () => void load().catch(() => undefined);
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 3000 });
  else setTimeout(run, 300);
}

/** The tab shell's route table, for the "tabs" route and the prefetch alike. */
export const loadTabShell = loadOnce<Routes>(() =>
  import('./tabs-base/tabs-base.routes').then((m) => m.routes),
);

/**
 * The code of the dashboard in its tab shell: what a sign-in opens, and the side menu's
 * content, which the shell loads only when the menu first opens.
 */
export function prefetchDashboard(): void {
  prefetchWhenIdle(() =>
    Promise.all([
      loadTabShell(),
      loadDashboardPage(),
      import('../shared/template-menu/template-menu.component'),
    ]),
  );
}

import type { Routes } from '@angular/router';
import type { Type } from '@angular/core';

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

/**
 * A lazily loaded module, fetched once. Once it is in, the loader hands the value back at
 * once rather than as a fresh import: the router then opens the page without waiting a task
 * for the browser to answer an import it already holds. A failed load is tried again.
 */
export function loadOnce<T>(load: () => Promise<T>): () => T | Promise<T> {
  let loaded: { value: T } | undefined;
  let pending: Promise<T> | undefined;
  return () => {
    if (loaded) return loaded.value;
    pending ??= load().then(
      (value) => {
        loaded = { value };
        return value;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
}

/** The tab shell's route table, for the "tabs" route and the prefetch alike. */
export const loadTabShell = loadOnce<Routes>(() =>
  import('./tabs-base/tabs-base.routes').then((m) => m.routes),
);

/** The dashboard page, for its route and the prefetch alike. */
export const loadDashboardPage = loadOnce<Type<unknown>>(() =>
  import('../reports/tabs-dashboard/tabs-dashboard.page').then((m) => m.TabsDashboardPage),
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
      import('./template-menu/template-menu.component'),
    ]),
  );
}

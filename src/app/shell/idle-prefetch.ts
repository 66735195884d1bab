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

/** The code of the dashboard in its tab shell: what a sign-in opens. */
export function prefetchDashboard(): void {
  prefetchWhenIdle(() =>
    Promise.all([
      import('./tabs-base/tabs-base.routes'),
      import('../reports/tabs-dashboard/tabs-dashboard.page'),
    ]),
  );
}

import { test as base, expect } from '@playwright/test';
import { API_BASE, API_ORIGIN, ApiControl, BAKED_API_ORIGIN, useStandIn } from './api';
import { startWorkerServers, type WorkerServers } from './servers';

interface Fixtures {
  /** The stand-in API's test control. */
  api: ApiControl;
  resetApi: void;
  /** Points the app in every page of the test at this worker's stand-in. */
  workerApi: void;
}

interface WorkerFixtures {
  servers: WorkerServers;
}

/**
 * The e2e `test`: every test starts from the stand-in's seed state with an empty log.
 * A test that waits out the app's 30 s request limit (a `slow` fault) should call test.slow().
 */
export const test = base.extend<Fixtures, WorkerFixtures>({
  servers: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const servers = await startWorkerServers();
      useStandIn(servers.api);
      await use(servers);
      await servers.close();
    },
    { scope: 'worker', auto: true },
  ],
  baseURL: async ({ servers }, use) => {
    await use(servers.app);
  },
  // eslint-disable-next-line no-empty-pattern
  api: async ({}, use) => {
    await use(new ApiControl());
  },
  resetApi: [
    async ({ api }, use) => {
      await api.reset();
      await use();
    },
    { auto: true },
  ],
  workerApi: [
    async ({ context }, use) => {
      // Read by environment.e2e.ts when the app starts.
      await context.addInitScript((api) => {
        (window as { pellaryE2eApi?: string }).pellaryE2eApi = api;
      }, API_BASE);
      // A page may still call the baked address itself; it reaches this worker's stand-in too.
      const origin = API_ORIGIN;
      await context.route(`${BAKED_API_ORIGIN}/**`, (route) =>
        route.continue({ url: origin + route.request().url().slice(BAKED_API_ORIGIN.length) }),
      );
      await use();
    },
    { auto: true },
  ],
});

export { expect };
export * from './api';
export * from './external';
export * from './session';
export * from './axe';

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
      await context.addInitScript(
        ({ api, baked, own }) => {
          // Read by environment.e2e.ts when the app starts.
          (window as { pellaryE2eApi?: string }).pellaryE2eApi = api;
          // A test's own fetch in the page may name the baked address; it reaches this
          // worker's stand-in too. (A route would see every request of every test.)
          const fetch = window.fetch.bind(window);
          window.fetch = (input, init) =>
            fetch(
              typeof input === 'string' && input.startsWith(baked)
                ? own + input.slice(baked.length)
                : input,
              init,
            );
        },
        { api: API_BASE, baked: BAKED_API_ORIGIN, own: API_ORIGIN },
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
export * from './announce';

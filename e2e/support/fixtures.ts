import { test as base, expect } from '@playwright/test';
import { ApiControl } from './api';

interface Fixtures {
  /** The stand-in API's test control. */
  api: ApiControl;
  resetApi: void;
}

/**
 * The e2e `test`: every test starts from the stand-in's seed state with an empty log.
 * A test that waits out the app's 30 s request limit (a `slow` fault) should call test.slow().
 */
export const test = base.extend<Fixtures>({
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
});

export { expect };
export * from './api';
export * from './external';
export * from './session';
export * from './axe';

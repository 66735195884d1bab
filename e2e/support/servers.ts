import { NO_EXTRA_ROWS } from '../../fake-api/extra-rows';
import { buildServer } from '../../fake-api/server';
import { State } from '../../fake-api/state';
import { serveStatic } from '../../scripts/static-server';

/** Set by global-setup.ts for the workers: the folder of the build the run serves. */
export const APP_ROOT_ENV = 'E2E_APP_ROOT';

export interface WorkerServers {
  /** The served app, e.g. "http://127.0.0.1:40123". */
  app: string;
  /** The stand-in API, e.g. "http://127.0.0.1:40124" (its base is `${api}/api/`). */
  api: string;
  close(): Promise<void>;
}

/**
 * A worker's own servers, in its own process and on free ports: the app and a stand-in API
 * with the seed alone (whatever the shell's settings ask of `npm run fake-api`). So workers
 * share no state and no event loop, and runs on one machine never clash.
 */
export async function startWorkerServers(): Promise<WorkerServers> {
  const root = process.env[APP_ROOT_ENV];
  if (!root) throw new Error(`${APP_ROOT_ENV} is not set: e2e/support/global-setup.ts sets it`);
  const app = await serveStatic(root, 0, { copied: true });
  const standIn = await buildServer(new State(NO_EXTRA_ROWS), { logger: true });
  const api = await standIn.listen({ host: '127.0.0.1', port: 0 });
  return {
    app: app.origin,
    api,
    close: async () => {
      await Promise.all([app.close(), standIn.close()]);
    },
  };
}

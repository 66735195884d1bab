import type { FullConfig } from '@playwright/test';
import { NO_EXTRA_ROWS } from '../../fake-api/extra-rows';
import { buildServer } from '../../fake-api/server';
import { State } from '../../fake-api/state';
import { serveStatic } from '../../scripts/static-server';
import { API_ORIGINS_ENV, APP_ORIGIN_ENV } from './api';

const BUILD = 'dist/pellary-shop/browser';

/**
 * Serves the e2e build and starts one stand-in API per worker, each on a free port with a
 * state of its own, so tests run side by side and runs on one machine never clash. The
 * workers, started after this, find the addresses in their environment (see api.ts).
 */
export default async function globalSetup(config: FullConfig): Promise<() => Promise<void>> {
  const app = await serveStatic(BUILD);
  const standIns = await Promise.all(
    Array.from({ length: Math.max(1, config.workers) }, async () => {
      // The seed alone, whatever the shell's settings ask of `npm run fake-api`.
      const server = await buildServer(new State(NO_EXTRA_ROWS), { logger: true });
      return { server, origin: await server.listen({ host: '127.0.0.1', port: 0 }) };
    }),
  );
  process.env[APP_ORIGIN_ENV] = app.origin;
  process.env[API_ORIGINS_ENV] = standIns.map((s) => s.origin).join(',');
  return async () => {
    await Promise.all([app.close(), ...standIns.map((s) => s.server.close())]);
  };
}

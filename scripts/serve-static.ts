/**
 * Serves a built app (see static-server.ts):
 *   STATIC_DIR (dist/pellary-shop/browser), STATIC_PORT (4300; 0 takes a free port)
 */
import { serveStatic } from './static-server';

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => process.exit(0));
}

serveStatic(
  process.env['STATIC_DIR'] ?? 'dist/pellary-shop/browser',
  Number(process.env['STATIC_PORT'] ?? 4300),
)
  .then(({ origin, root }) => console.log(`Serving ${root} on ${origin}/`))
  .catch((err: unknown) => {
    console.error(err instanceof Error ? err.message : err);
    process.exit(1);
  });

/**
 * Serves a built app with a single-page fallback: a path without a file extension that
 * matches no file gets index.html, so deep links open the app.
 *   STATIC_DIR (dist/pellary-shop/browser), STATIC_PORT (4300)
 */
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import { cpSync, existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join, resolve } from 'node:path';

const built = resolve(process.env['STATIC_DIR'] ?? 'dist/pellary-shop/browser');
const port = Number(process.env['STATIC_PORT'] ?? 4300);

if (!existsSync(join(built, 'index.html'))) {
  console.error(`No app build in ${built} (index.html missing): run npm run build:e2e first.`);
  process.exit(1);
}

// Serve a copy, so a rebuild during a test run cannot swap the bundle under the tests.
const root = mkdtempSync(join(tmpdir(), 'pellary-app-'));
cpSync(built, root, { recursive: true });
const removeCopy = () => rmSync(root, { recursive: true, force: true });
process.on('exit', removeCopy);
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => process.exit(0));
}

const app = Fastify();

// Each test run may follow a rebuild; a cached old bundle would hide it.
app.addHook('onSend', async (_req, reply) => {
  reply.header('Cache-Control', 'no-store');
});

app
  .register(fastifyStatic, {
    root,
    cacheControl: false,
    etag: false,
    lastModified: false,
  })
  .after(() => {
    app.setNotFoundHandler((req, reply) => {
      const path = req.url.split('?')[0] ?? '';
      if (req.method === 'GET' && extname(path) === '') {
        return reply.sendFile('index.html');
      }
      return reply.code(404).type('text/plain').send(`Not found: ${path}`);
    });
  });

app
  .listen({ host: '127.0.0.1', port })
  .then(() => console.log(`Serving ${root} on http://127.0.0.1:${port}/`))
  .catch((err: unknown) => {
    console.error(err);
    process.exit(1);
  });

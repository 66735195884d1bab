import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import { cpSync, existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join, resolve } from 'node:path';

export interface StaticServer {
  /** Where it answers, e.g. "http://127.0.0.1:4300" (no trailing slash). */
  origin: string;
  /** Where the copy it serves lies. */
  root: string;
  close(): Promise<void>;
}

/**
 * Serves a copy of a built app with a single-page fallback: a path without a file extension
 * that matches no file gets index.html, so deep links open the app. Port 0 takes a free one.
 */
export async function serveStatic(dir: string, port = 0): Promise<StaticServer> {
  const built = resolve(dir);
  if (!existsSync(join(built, 'index.html'))) {
    throw new Error(`No app build in ${built} (index.html missing): run npm run build:e2e first.`);
  }
  // A copy, so a rebuild during a test run cannot swap the bundle under the tests.
  const root = mkdtempSync(join(tmpdir(), 'pellary-app-'));
  cpSync(built, root, { recursive: true });
  const removeCopy = () => rmSync(root, { recursive: true, force: true });
  process.on('exit', removeCopy);

  const app = Fastify();
  // Each test run may follow a rebuild; a cached old bundle would hide it.
  app.addHook('onSend', async (_req, reply) => {
    reply.header('Cache-Control', 'no-store');
  });
  await app.register(fastifyStatic, {
    root,
    cacheControl: false,
    etag: false,
    lastModified: false,
  });
  app.setNotFoundHandler((req, reply) => {
    const path = req.url.split('?')[0] ?? '';
    if (req.method === 'GET' && extname(path) === '') return reply.sendFile('index.html');
    return reply.code(404).type('text/plain').send(`Not found: ${path}`);
  });
  let origin: string;
  try {
    origin = await app.listen({ host: '127.0.0.1', port });
  } catch (err) {
    removeCopy();
    throw err;
  }
  return {
    origin,
    root,
    close: async () => {
      await app.close();
      removeCopy();
      process.off('exit', removeCopy);
    },
  };
}

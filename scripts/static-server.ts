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

export interface BuildCopy {
  root: string;
  remove(): void;
}

/** A copy of a built app, so a rebuild while it is served cannot swap the bundle under it. */
export function copyBuild(dir: string): BuildCopy {
  const built = resolve(dir);
  if (!existsSync(join(built, 'index.html'))) {
    throw new Error(`No app build in ${built} (index.html missing): run npm run build:e2e first.`);
  }
  const root = mkdtempSync(join(tmpdir(), 'pellary-app-'));
  cpSync(built, root, { recursive: true });
  const remove = () => rmSync(root, { recursive: true, force: true });
  process.on('exit', remove);
  return {
    root,
    remove: () => {
      remove();
      process.off('exit', remove);
    },
  };
}

/**
 * Serves a built app with a single-page fallback: a path without a file extension that
 * matches no file gets index.html, so deep links open the app. Port 0 takes a free one.
 * It serves a copy of `dir` (see copyBuild) unless told that `dir` is one already.
 */
export async function serveStatic(
  dir: string,
  port = 0,
  opts: { copied?: boolean } = {},
): Promise<StaticServer> {
  const copy = opts.copied ? { root: resolve(dir), remove: () => undefined } : copyBuild(dir);
  const app = Fastify();
  // Each test run may follow a rebuild; a cached old bundle would hide it.
  app.addHook('onSend', async (_req, reply) => {
    reply.header('Cache-Control', 'no-store');
  });
  await app.register(fastifyStatic, {
    root: copy.root,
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
    copy.remove();
    throw err;
  }
  return {
    origin,
    root: copy.root,
    close: async () => {
      await app.close();
      copy.remove();
    },
  };
}

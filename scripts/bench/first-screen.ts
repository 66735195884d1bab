/*
 * Measures how much JavaScript the landing page loads and how long a sign-in takes, each in a
 * fresh phone context that is closed before the figures are returned. The script sizes combine two
 * sources: the browser's resource timings tell which scripts were requested and when, and the
 * build folder gives their bytes. The sign-in runs on one page's clock, from the recorded tap to
 * the first frame showing the dashboard's content.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import {
  CPU_SLOWDOWN,
  drawnAt,
  networkIdle,
  phone,
  reset,
  throttle,
  type BenchWindow,
} from './page';
import type { Sample, Servers } from './table';

// ---- The first screen and the sign-in ----

export async function firstScreen(browser: Browser, { app, api, root }: Servers): Promise<Sample> {
  const context = await phone(browser, api);
  // The page time of the first frame in which the landing page is drawn. Whatever the page
  // needs to draw itself is requested before it; what it fetches once idle comes after.
  await context.addInitScript(() => {
    const w = window as unknown as BenchWindow;
    const check = (): void => {
      const button = document.querySelector('.landing-login');
      // A button that exists but has no height yet doesn't count, so the check repeats on the next
      // frame.
      if (button && button.getBoundingClientRect().height > 0) w.__drawnAt = performance.now();
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
  const page = await context.newPage();
  await page.goto(`${app}/landing`);
  await page.locator('.landing-login').waitFor();
  await networkIdle(page, 2000);
  // Without a recorded frame the time is Infinity, so every script counts as requested before it.
  // Only the URL's path is kept, because it is joined to the build folder to read the file.
  const { drawnAt, scripts } = await page.evaluate(() => ({
    drawnAt: (window as unknown as BenchWindow).__drawnAt ?? Infinity,
    scripts: performance
      .getEntriesByType('resource')
      .map((entry) => ({ path: new URL(entry.name).pathname, start: entry.startTime }))
      .filter(({ path }) => path.endsWith('.js')),
  }));
  await context.close();

  const gzipBytes = (path: string) => gzipSync(readFileSync(join(root, path)), { level: 9 }).length;
  const size = (paths: string[]) => {
    let raw = 0;
    let gzip = 0;
    // A path listed twice is counted once. Each file is compressed on its own, so the gzip total
    // is a sum of separate files.
    for (const path of new Set(paths)) {
      raw += readFileSync(join(root, path)).length;
      gzip += gzipBytes(path);
    }
    return { files: new Set(paths).size, raw: raw / 1024, gzip: gzip / 1024 };
  };
  // With the button drawn at 800 ms, a script requested at 650 is counted here, and one requested
  // at 1900 only in the quiet totals.
  const beforeIdle = scripts.filter(({ start }) => start <= drawnAt).map(({ path }) => path);
  const initial = size(initialScripts(root));
  const idle = size(beforeIdle);
  const quiet = size(scripts.map(({ path }) => path));
  if (process.env['BENCH_VERBOSE']) {
    for (const { path, start } of scripts) {
      const when = start <= drawnAt ? 'before idle' : 'at idle';
      process.stderr.write(`  ${when}: ${path} ${(gzipBytes(path) / 1024).toFixed(1)} kB gzip\n`);
    }
  }
  return {
    initialFiles: initial.files,
    initialRaw: initial.raw,
    initialGzip: initial.gzip,
    idleFiles: idle.files,
    idleRaw: idle.raw,
    idleGzip: idle.gzip,
    quietFiles: quiet.files,
    quietGzip: quiet.gzip,
  };
}

/** The initial JS: the scripts index.html loads and all they import statically. */
function initialScripts(root: string): string[] {
  const html = readFileSync(join(root, 'index.html'), 'utf8');
  const queue = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => `/${m[1] ?? ''}`);
  const seen = new Set<string>();
  while (queue.length) {
    const path = queue.pop() ?? '';
    // Chunks can share imports or import each other; skipping seen paths keeps the walk finite.
    if (seen.has(path)) continue;
    seen.add(path);
    const code = readFileSync(join(root, path), 'utf8');
    // A dynamic import has a parenthesis before the quote, so it doesn't match and its chunk stays
    // out.
    for (const m of code.matchAll(/(?:from|import)\s*"\.\/([^"]+\.js)"/g))
      queue.push(`/${m[1] ?? ''}`);
  }
  return [...seen];
}

export async function signIn(browser: Browser, { app, api }: Servers): Promise<Sample> {
  await reset(api);
  const context = await phone(browser, api);
  const page = await context.newPage();
  await page.goto(`${app}/accounts/login`);
  await page.getByLabel('Username').fill('owner');
  await page.getByLabel('Password').fill('owner-pass-1');
  // What the idle sign-in page fetches ahead counts as already there.
  await networkIdle(page, 2000);
  await throttle(page, CPU_SLOWDOWN);
  // Not awaited until after the click: the polling must already run when the tap lands, and
  // awaiting it here would hold back the click it depends on.
  const drawn = drawnAt(page, 'app-tabs-dashboard ion-content');
  await page.locator('app-account-login app-pages-shared-button').click();
  const end = await drawn;
  const tap = await page.evaluate(() => (window as unknown as BenchWindow).__tapAt ?? 0);
  await context.close();
  return { signIn: end - tap };
}

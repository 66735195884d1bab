/**
 * What the first screen costs: the files the landing page downloads (count, bytes on the
 * wire and gzip size) and how long until its " Login " button shows, over a few cold loads
 * of the production e2e build at a phone viewport. Run after `npm run build:e2e`:
 *   npx tsx scripts/bench-first-screen.ts [runs]
 * Figures only; it asserts nothing.
 */
import { chromium } from 'playwright-core';
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { findChrome } from './find-chrome';

const PORT = 4399;
const ROOT = 'dist/pellary-shop/browser';
const runs = Number(process.argv[2] ?? 5);

async function main(): Promise<void> {
  const server = spawn('npx', ['tsx', 'scripts/serve-static.ts'], {
    env: { ...process.env, STATIC_PORT: String(PORT), STATIC_DIR: ROOT },
    stdio: 'ignore',
  });
  try {
    await waitFor(`http://127.0.0.1:${PORT}/`);
    const browser = await chromium.launch({
      executablePath: findChrome(),
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
    const times: number[] = [];
    let files: string[] = [];
    for (let i = 0; i < runs; i++) {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        isMobile: true,
        hasTouch: true,
      });
      const page = await context.newPage();
      const loaded: string[] = [];
      page.on('requestfinished', (request) => loaded.push(new URL(request.url()).pathname));
      const start = Date.now();
      await page.goto(`http://127.0.0.1:${PORT}/landing`);
      await page.getByText('Login', { exact: false }).first().waitFor();
      times.push(Date.now() - start);
      files = loaded.filter((path) => /\.(js|css)$/.test(path));
      await context.close();
    }
    await browser.close();

    let raw = 0;
    let gzip = 0;
    for (const file of files) {
      const bytes = readFileSync(join(ROOT, file));
      raw += bytes.length;
      gzip += gzipSync(bytes).length;
    }
    times.sort((a, b) => a - b);
    console.log(`first screen: ${files.length} script and style files`);
    console.log(`  ${(raw / 1024).toFixed(1)} kB raw, ${(gzip / 1024).toFixed(1)} kB gzip`);
    console.log(
      `  to " Login " shown: median ${times[Math.floor(times.length / 2)]} ms over ${runs} cold loads`,
    );
  } finally {
    server.kill();
  }
}

async function waitFor(url: string): Promise<void> {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${url} did not answer`);
}

void main();

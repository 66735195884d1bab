/**
 * The app's own benchmark, on the production e2e build and the stand-in, at a phone viewport
 * in headless Chromium. Builds nothing: run `npm run build:e2e` first. Prints one table of
 * medians over several runs; it asserts nothing.
 *
 *   npm run bench [-- --runs 3 --rows 500 --orders 500 --dist dist/pellary-shop/browser
 *                     --only first,signin,orders,products,customers,completed,reloads]
 *
 * Its servers take free ports, so it clashes with nothing else that runs: the app and one
 * stand-in per kind of long list, each with only its own extra rows.
 */
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { chromium, type Browser } from 'playwright-core';
import { EXTRA_ROW_SETTINGS, type ExtraRows } from '../fake-api/extra-rows';
import { firstScreen, signIn } from './bench/first-screen';
import { LISTS, measureList } from './bench/lists';
import { HEAP_RELOADS, timedReloads } from './bench/reloads';
import { print, rows, type Sample, type Servers } from './bench/table';
import { findChrome } from './find-chrome';

/** The measures, in the order they run; `--only` picks some of them. */
const STEPS = [
  'first',
  'signin',
  'orders',
  'products',
  'customers',
  'completed',
  'reloads',
] as const;
type Step = (typeof STEPS)[number];

/** The stand-in each measure runs against, by the extra rows it has. */
const STAND_IN: Record<Step, keyof ExtraRows> = {
  first: 'orders',
  signin: 'orders',
  orders: 'orders',
  reloads: 'orders',
  products: 'products',
  customers: 'customers',
  completed: 'reportRows',
};

interface Options {
  runs: number;
  orders: number;
  rows: number;
  dist: string;
  only: Step[];
}

function options(argv: string[]): Options {
  const value = (name: string, fallback: number): number => {
    const index = argv.indexOf(`--${name}`);
    if (index < 0) return fallback;
    const parsed = Number(argv[index + 1]);
    if (Number.isInteger(parsed) && parsed > 0) return parsed;
    throw new Error(`--${name} takes a whole number above 0, not ${argv[index + 1] ?? 'nothing'}`);
  };
  const dist = argv.indexOf('--dist');
  const only = argv.indexOf('--only');
  const picked = only >= 0 ? (argv[only + 1] ?? '').split(',') : [...STEPS];
  const unknown = picked.filter((step) => !(STEPS as readonly string[]).includes(step));
  if (unknown.length)
    throw new Error(`--only takes ${STEPS.join(', ')}; not ${unknown.join(', ')}`);
  const rowCount = value('rows', 500);
  return {
    runs: value('runs', 3),
    rows: rowCount,
    orders: value('orders', rowCount),
    dist: (dist >= 0 ? argv[dist + 1] : undefined) ?? 'dist/pellary-shop/browser',
    only: STEPS.filter((step) => picked.includes(step)),
  };
}

async function main(): Promise<void> {
  const opts = options(process.argv.slice(2));
  if (!existsSync(join(opts.dist, 'index.html'))) {
    throw new Error(`No app build in ${opts.dist}: run npm run build:e2e first.`);
  }
  const children: Server[] = [];
  const stop = () => children.forEach((c) => c.kill());
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.on(signal, () => {
      stop();
      process.exit(130);
    });
  }
  try {
    const app = await started(children, 'scripts/serve-static.ts', /on (http:\S+?)\/?$/, {
      STATIC_PORT: '0',
      STATIC_DIR: opts.dist,
    });
    const apis = new Map<keyof ExtraRows, string>();
    for (const kind of new Set(opts.only.map((step) => STAND_IN[step]))) {
      const count = kind === 'orders' ? opts.orders : opts.rows;
      const origin = await started(children, 'fake-api/main.ts', /on (http:\S+?)\/api\/$/, {
        FAKE_API_PORT: '0',
        [EXTRA_ROW_SETTINGS[kind]]: String(count),
      });
      apis.set(kind, `${origin}/api/`);
    }
    const browser = await chromium.launch({
      executablePath: findChrome(),
      args: [
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        // Only this machine answers.
        '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1',
      ],
    });
    const samples: Sample[] = [];
    for (let run = 0; run < opts.runs; run++) {
      const sample: Sample = {};
      for (const step of opts.only) {
        process.stderr.write(`run ${run + 1} of ${opts.runs}: ${step}\n`);
        const servers = { app, api: apis.get(STAND_IN[step]) ?? '', root: opts.dist };
        Object.assign(sample, await measure(step, browser, servers));
      }
      samples.push(sample);
    }
    await browser.close();
    const title =
      `Medians of ${opts.runs} runs; each list has the seed's rows and ` +
      `${opts.rows} more (the orders tab: ${opts.orders} more "new" orders).`;
    print(samples, rows(opts, HEAP_RELOADS), title);
  } finally {
    stop();
  }
}

function measure(step: Step, browser: Browser, servers: Servers): Promise<Sample> {
  switch (step) {
    case 'first':
      return firstScreen(browser, servers);
    case 'signin':
      return signIn(browser, servers);
    case 'reloads':
      return timedReloads(browser, servers);
    default:
      return measureList(browser, servers.app, servers.api, LISTS[step]);
  }
}

interface Server {
  kill(): void;
}

/**
 * Starts a server script in a process group of its own (stopping it stops all it started)
 * and resolves with the address it prints once it listens.
 */
function started(
  children: Server[],
  script: string,
  address: RegExp,
  env: Record<string, string>,
): Promise<string> {
  const child = spawn('npx', ['tsx', script], {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  children.push({
    kill: () => {
      try {
        if (child.pid !== undefined) process.kill(-child.pid);
      } catch {
        // Already gone.
      }
    },
  });
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`${script} did not start in 60 s`)), 60000);
    child.on('exit', (code) => reject(new Error(`${script} stopped (exit code ${code})`)));
    createInterface({ input: child.stdout }).on('line', (line) => {
      const found = address.exec(line.trim())?.[1];
      if (found) {
        clearTimeout(timer);
        resolve(found);
      }
    });
  });
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exitCode = 1;
});

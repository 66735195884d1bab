/**
 * The app's own benchmark, on the production e2e build and the stand-in, at a phone viewport
 * in headless Chromium. Builds nothing: run `npm run build:e2e` first. Prints one table of
 * medians over several runs; it asserts nothing.
 *
 *   npm run bench [-- --runs 3 --orders 500 --dist dist/pellary-shop/browser --only orders,reloads]
 *
 * It runs in a private network namespace when it can (`unshare -n`), so its ports (3100 for
 * the stand-in, which the build calls, and 4300 for the app) clash with nothing else.
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { findChrome } from './find-chrome';

const API_PORT = 3100;
const APP_PORT = 4300;
const APP = `http://127.0.0.1:${APP_PORT}`;
const API = `http://127.0.0.1:${API_PORT}/api/`;
/** The build measured: the e2e build, or another copy of it given with `--dist`. */
let ROOT = 'dist/pellary-shop/browser';
const CPU_SLOWDOWN = 4;
const RELOAD_MS = 30000;
const HEAP_RELOADS = 20;

/** The measures, in the order they run; `--only` picks some of them. */
const STEPS = ['first', 'signin', 'orders', 'reloads'] as const;
type Step = (typeof STEPS)[number];

interface Options {
  runs: number;
  orders: number;
  dist: string;
  only: Step[];
}

function options(argv: string[]): Options {
  const value = (name: string, fallback: number): number => {
    const index = argv.indexOf(`--${name}`);
    const parsed = index >= 0 ? Number(argv[index + 1]) : NaN;
    return Number.isInteger(parsed) && parsed > 0 ? parsed : fallback;
  };
  const dist = argv.indexOf('--dist');
  const only = argv.indexOf('--only');
  const picked = (only >= 0 ? (argv[only + 1] ?? '') : '').split(',');
  return {
    runs: value('runs', 3),
    orders: value('orders', 500),
    dist: (dist >= 0 ? argv[dist + 1] : undefined) ?? ROOT,
    only: STEPS.filter((step) => only < 0 || picked.includes(step)),
  };
}

/** One figure of one run, by the row it belongs to. */
type Sample = Record<string, number>;

const ROWS: [key: string, label: string, unit: string, digits: number][] = [
  ['initialFiles', 'First screen: initial JS files', 'files', 0],
  ['initialRaw', 'First screen: initial JS, raw', 'kB', 1],
  ['initialGzip', 'First screen: initial JS, gzip', 'kB', 1],
  ['idleFiles', 'First screen: JS files before idle', 'files', 0],
  ['idleRaw', 'First screen: JS before idle, raw', 'kB', 1],
  ['idleGzip', 'First screen: JS before idle, gzip', 'kB', 1],
  ['quietFiles', 'First screen: JS files once the network is quiet', 'files', 0],
  ['quietGzip', 'First screen: JS once the network is quiet, gzip', 'kB', 1],
  ['signIn', 'Sign-in tap to dashboard drawn (4x CPU)', 'ms', 0],
  ['ordersTap', 'Orders tab, N orders: tap to list drawn (4x CPU)', 'ms', 0],
  ['ordersReply', 'Orders tab: reply to list drawn (4x CPU)', 'ms', 0],
  ['ordersLongest', 'Orders tab: longest task (4x CPU)', 'ms', 0],
  ['ordersLong', 'Orders tab: long-task time (4x CPU)', 'ms', 0],
  ['ordersNodes', 'Orders tab: DOM nodes after drawing', 'nodes', 0],
  ['scrollP95', 'Scroll end to end: 95th-percentile frame gap (4x CPU)', 'ms', 1],
  ['scrollSlow', 'Scroll end to end: frames over 50 ms (4x CPU)', 'frames', 0],
  ['scrollLong', 'Scroll end to end: long-task time (4x CPU)', 'ms', 0],
  ['reloadLong', 'Timed reload: long-task time (4x CPU)', 'ms', 0],
  ['reloadLongest', 'Timed reload: longest task (4x CPU)', 'ms', 0],
  ['heapFirst', 'Heap after GC, after the 1st timed reload', 'MB', 2],
  ['heapLast', `Heap after GC, after the ${HEAP_RELOADS}th timed reload`, 'MB', 2],
  ['heapGrowth', 'Heap growth over the timed reloads', '%', 1],
  ['heapCodeGrowth', 'Of which compiled code (the engine warming up)', 'kB', 0],
  ['heapDataGrowth', 'Heap growth over the timed reloads, compiled code left out', '%', 1],
];

async function main(): Promise<void> {
  const opts = options(process.argv.slice(2));
  ROOT = opts.dist;
  if (!process.env['BENCH_IN_NAMESPACE'] && reExecInNamespace()) return;
  if (!existsSync(join(ROOT, 'index.html'))) {
    console.error(`No app build in ${ROOT}: run npm run build:e2e first.`);
    process.exit(1);
  }
  const servers = [
    start('npx', ['tsx', 'fake-api/main.ts'], {
      FAKE_API_PORT: String(API_PORT),
      FAKE_API_EXTRA_ORDERS: String(opts.orders),
    }),
    start('npx', ['tsx', 'scripts/serve-static.ts'], {
      STATIC_PORT: String(APP_PORT),
      STATIC_DIR: ROOT,
    }),
  ];
  const stop = () => {
    for (const server of servers) server.kill();
  };
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.on(signal, () => {
      stop();
      process.exit(130);
    });
  }
  try {
    await waitFor(`http://127.0.0.1:${API_PORT}/__test/log`);
    await waitFor(`${APP}/`);
    const browser = await chromium.launch({
      executablePath: findChrome(),
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
    const samples: Sample[] = [];
    for (let run = 0; run < opts.runs; run++) {
      const measures: Record<Step, () => Promise<Sample>> = {
        first: () => firstScreen(browser),
        signin: () => signIn(browser),
        orders: () => ordersTab(browser, opts.orders),
        reloads: () => timedReloads(browser),
      };
      const sample: Sample = {};
      for (const step of opts.only) {
        process.stderr.write(`run ${run + 1} of ${opts.runs}: ${step}\n`);
        Object.assign(sample, await measures[step]());
      }
      samples.push(sample);
    }
    await browser.close();
    print(samples, opts);
  } finally {
    stop();
  }
}

/** Runs this script again inside `unshare -n`; false when that is not possible here. */
function reExecInNamespace(): boolean {
  const probe = spawnSync('unshare', ['-n', 'true']);
  if (probe.status !== 0) return false;
  const args = process.argv.slice(2).map((a) => `'${a.replace(/'/g, "'\\''")}'`);
  const result = spawnSync(
    'unshare',
    ['-n', 'sh', '-c', `ip link set lo up && npx tsx scripts/bench.ts ${args.join(' ')}`],
    { stdio: 'inherit', env: { ...process.env, BENCH_IN_NAMESPACE: '1' } },
  );
  process.exitCode = result.status ?? 1;
  return true;
}

/** A server in a process group of its own, so that stopping it stops all it started. */
function start(command: string, args: string[], env: Record<string, string>): Stoppable {
  const child: ChildProcess = spawn(command, args, {
    env: { ...process.env, ...env },
    stdio: 'ignore',
    detached: true,
  });
  return {
    kill: () => {
      if (child.pid !== undefined) {
        try {
          process.kill(-child.pid);
        } catch {
          // Already gone.
        }
      }
    },
  };
}

interface Stoppable {
  kill(): void;
}

async function waitFor(url: string): Promise<void> {
  for (let i = 0; i < 300; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // Not up yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${url} did not answer`);
}

// ---- Browser helpers ----

async function phone(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    timezoneId: 'Asia/Kuala_Lumpur',
    locale: 'en-MY',
  });
  // tsx names functions with a helper of its own; the functions run in the page need it too.
  await context.addInitScript('window.__name = (fn) => fn;');
  // Long tasks and the time of the last tap, recorded in the page.
  await context.addInitScript(() => {
    const w = window as unknown as BenchWindow;
    w.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.__longTasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
    document.addEventListener(
      'pointerdown',
      () => {
        w.__tapAt = performance.now();
      },
      { capture: true },
    );
  });
  return context;
}

interface BenchWindow extends Window {
  __longTasks: [number, number][];
  __tapAt?: number;
  __drawnAt?: number;
}

async function throttle(page: Page, rate: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** Resolves with the page time of the first frame in which `selector` is drawn. */
function drawnAt(page: Page, selector: string): Promise<number> {
  return page.evaluate(
    (sel) =>
      new Promise<number>((resolve) => {
        const check = (): void => {
          const el = document.querySelector(sel);
          if (el && el.getBoundingClientRect().height > 0) resolve(performance.now());
          else requestAnimationFrame(check);
        };
        check();
      }),
    selector,
  );
}

/** The long tasks recorded from page time `since`, or from the `index`th recorded on. */
async function longTasksSince(
  page: Page,
  since: number,
  index = 0,
): Promise<{ total: number; max: number; tasks: [start: number, duration: number][] }> {
  const recorded = await page.evaluate(() => (window as unknown as BenchWindow).__longTasks);
  const tasks = recorded.slice(index).filter(([start]) => start >= since);
  const durations = tasks.map(([, duration]) => duration);
  return { total: sum(durations), max: durations.length ? Math.max(...durations) : 0, tasks };
}

const now = (page: Page) => page.evaluate(() => performance.now());

/** Waits until no request has been running for `quietMs`. */
async function networkIdle(page: Page, quietMs = 1500): Promise<void> {
  let open = 0;
  let last = Date.now();
  const up = () => {
    open++;
    last = Date.now();
  };
  const down = () => {
    open = Math.max(0, open - 1);
    last = Date.now();
  };
  page.on('request', up);
  page.on('requestfinished', down);
  page.on('requestfailed', down);
  while (open > 0 || Date.now() - last < quietMs) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  page.off('request', up);
  page.off('requestfinished', down);
  page.off('requestfailed', down);
}

async function session(context: BrowserContext): Promise<void> {
  const res = await fetch(`${API}public/A1_Account/appLogin`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Test-Harness': '1' },
    body: JSON.stringify({
      username: 'owner',
      password: 'owner-pass-1',
      deviceId: 'bench',
      deviceType: 'web',
    }),
  });
  const { Result: login } = (await res.json()) as {
    Result: { token: string; username: string; roldId: number; shopid: number };
  };
  const values: Record<string, string> = {
    token: login.token,
    deviceToken: 'bench',
    username: JSON.stringify(login.username),
    roleId: String(login.roldId),
    loginChangePassword: 'false',
    shopId: String(login.shopid),
    shopCode: 'kedaipellary',
    currency: 'RM',
    taxName: 'SST',
    taxRate: '6',
  };
  await context.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) {
      window.localStorage.setItem(`CapacitorStorage.${key}`, value);
    }
  }, values);
}

// ---- The measures ----

async function firstScreen(browser: Browser): Promise<Sample> {
  const context = await phone(browser);
  // The page time of the first frame in which the landing page is drawn. Whatever the page
  // needs to draw itself is requested before it; what it fetches once idle comes after.
  await context.addInitScript(() => {
    const w = window as unknown as BenchWindow;
    const check = (): void => {
      const button = document.querySelector('.landing-login');
      if (button && button.getBoundingClientRect().height > 0) w.__drawnAt = performance.now();
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
  const page = await context.newPage();
  await page.goto(`${APP}/landing`);
  await page.locator('.landing-login').waitFor();
  await networkIdle(page, 2000);
  const { drawnAt, scripts } = await page.evaluate(() => ({
    drawnAt: (window as unknown as BenchWindow).__drawnAt ?? Infinity,
    scripts: performance
      .getEntriesByType('resource')
      .map((entry) => ({ path: new URL(entry.name).pathname, start: entry.startTime }))
      .filter(({ path }) => path.endsWith('.js')),
  }));
  await context.close();

  const gzipBytes = (path: string) => gzipSync(readFileSync(join(ROOT, path)), { level: 9 }).length;
  const size = (paths: string[]) => {
    let raw = 0;
    let gzip = 0;
    for (const path of new Set(paths)) {
      raw += readFileSync(join(ROOT, path)).length;
      gzip += gzipBytes(path);
    }
    return { files: new Set(paths).size, raw: raw / 1024, gzip: gzip / 1024 };
  };
  const beforeIdle = scripts.filter(({ start }) => start <= drawnAt).map(({ path }) => path);
  const initial = size(initialScripts());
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
function initialScripts(): string[] {
  const html = readFileSync(join(ROOT, 'index.html'), 'utf8');
  const queue = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => `/${m[1] ?? ''}`);
  const seen = new Set<string>();
  while (queue.length) {
    const path = queue.pop() ?? '';
    if (seen.has(path)) continue;
    seen.add(path);
    const code = readFileSync(join(ROOT, path), 'utf8');
    for (const m of code.matchAll(/(?:from|import)\s*"\.\/([^"]+\.js)"/g))
      queue.push(`/${m[1] ?? ''}`);
  }
  return [...seen];
}

async function signIn(browser: Browser): Promise<Sample> {
  await fetch(`http://127.0.0.1:${API_PORT}/__test/reset`, { method: 'POST' });
  const context = await phone(browser);
  const page = await context.newPage();
  await page.goto(`${APP}/accounts/login`);
  await page.getByLabel('Username').fill('owner');
  await page.getByLabel('Password').fill('owner-pass-1');
  // What the idle sign-in page fetches ahead counts as already there.
  await networkIdle(page, 2000);
  await throttle(page, CPU_SLOWDOWN);
  const drawn = drawnAt(page, 'app-tabs-dashboard ion-content');
  await page.locator('app-account-login app-pages-shared-button').click();
  const end = await drawn;
  const tap = await page.evaluate(() => (window as unknown as BenchWindow).__tapAt ?? 0);
  await context.close();
  return { signIn: end - tap };
}

async function ordersTab(browser: Browser, orders: number): Promise<Sample> {
  await fetch(`http://127.0.0.1:${API_PORT}/__test/reset`, { method: 'POST' });
  const context = await phone(browser);
  await session(context);
  const page = await context.newPage();
  await page.goto(`${APP}/tabs/dashboard`);
  await page.locator('app-tabs-dashboard').waitFor();
  await networkIdle(page, 2000);
  await throttle(page, CPU_SLOWDOWN);

  const note = (what: string) => {
    if (process.env['BENCH_VERBOSE']) process.stderr.write(`  ${what}\n`);
  };
  note('dashboard idle');
  const start = await now(page);
  const drawn = drawnAt(page, 'app-tabs-orders ion-item-sliding');
  const reply = page.waitForResponse((r) => r.url().endsWith('/B3_Order/ListOrder'));
  await page.locator('ion-tab-button', { hasText: 'Orders' }).click();
  await reply;
  note('list reply');
  const end = await drawn;
  note('list drawn');
  const tap = await page.evaluate(() => (window as unknown as BenchWindow).__tapAt ?? 0);
  const replyEnd = await page.evaluate(() => {
    const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const list = entries.filter((e) => e.name.endsWith('/B3_Order/ListOrder'));
    return list[list.length - 1]?.responseEnd ?? 0;
  });
  await new Promise((resolve) => setTimeout(resolve, 1000));
  const drawing = await longTasksSince(page, start);
  const shown = drawing.tasks.map(([at, ms]) => `${Math.round(ms)} ms at ${Math.round(at - tap)}`);
  note(`long tasks from the tap: ${shown.join(', ')}; reply at ${Math.round(replyEnd - tap)} ms`);
  const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);

  note('scrolling');
  // Scrolls the list from top to bottom, a fixed step a frame, and times the frames.
  const scrollStart = await now(page);
  const frames = await page.evaluate(async () => {
    const content = document.querySelector('app-tabs-orders ion-content') as HTMLElement & {
      getScrollElement(): Promise<HTMLElement>;
    };
    // A list may scroll in a host of its own inside the content (a virtual list does).
    const host = content.querySelector<HTMLElement>('.ion-content-scroll-host');
    const scroller = host ?? (await content.getScrollElement());
    const stamps: number[] = [];
    const started = performance.now();
    await new Promise<void>((resolve) => {
      const step = (time: number): void => {
        stamps.push(time);
        const bottom = scroller.scrollHeight - scroller.clientHeight;
        // A list too slow to reach its end within a minute is measured over that minute.
        if (scroller.scrollTop >= bottom - 1 || time - started > 60000) return resolve();
        scroller.scrollTop = Math.min(bottom, scroller.scrollTop + 120);
        requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });
    return stamps;
  });
  const lastShown = await page
    .locator('app-tabs-orders .order-name', { hasText: `Buyer ${orders - 1}` })
    .isVisible();
  if (!lastShown) process.stderr.write('  (the last row did not show at the end of the scroll)\n');
  const gaps = frames.slice(1).map((t, i) => t - (frames[i] ?? t));
  const scrolling = await longTasksSince(page, scrollStart);
  await context.close();
  return {
    ordersTap: end - tap,
    ordersReply: end - replyEnd,
    ordersLongest: drawing.max,
    ordersLong: drawing.total,
    ordersNodes: nodes,
    scrollP95: percentile(gaps, 0.95),
    scrollSlow: gaps.filter((g) => g > 50).length,
    scrollLong: scrolling.total,
  };
}

/** The 30 s reloads of the orders tab under a controlled clock: their long tasks and the heap. */
async function timedReloads(browser: Browser): Promise<Sample> {
  await fetch(`http://127.0.0.1:${API_PORT}/__test/reset`, { method: 'POST' });
  const context = await phone(browser);
  await session(context);
  const page = await context.newPage();
  await page.clock.install();
  await page.goto(`${APP}/tabs/orders/list`);
  const settle = async (frames: number) => {
    for (let i = 0; i < frames; i++) await page.clock.runFor(16);
  };
  for (
    let i = 0;
    i < 200 && !(await page.locator('app-tabs-orders ion-item-sliding').count());
    i++
  ) {
    await settle(5);
  }
  const reload = async () => {
    const reply = page.waitForResponse((r) => r.url().endsWith('/B3_Order/ListOrder'));
    await page.clock.runFor(RELOAD_MS);
    await reply;
    // One second of frames in one call: the frames and timers run in order all the same, and
    // the fake clock's own code, which runs in the page, does not heat up in the page's heap.
    await page.clock.runFor(60 * 16);
  };
  const cdp = await context.newCDPSession(page);
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize / 1024 / 1024;
  };
  // V8 keeps compiling the functions a reload runs into faster tiers for many reloads; that
  // code is the engine's and levels off, so it is also shown apart from what the page keeps.
  const code = async () => {
    const chunks: string[] = [];
    const take = ({ chunk }: { chunk: string }) => chunks.push(chunk);
    cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
    cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
    return codeSize(chunks.join('')) / 1024 / 1024;
  };

  await throttle(page, CPU_SLOWDOWN);
  // The installed clock fakes performance.now(), and long tasks keep the real time line:
  // the reload's tasks are the ones recorded after it starts.
  const recorded = () => page.evaluate(() => (window as unknown as BenchWindow).__longTasks.length);
  const before = await recorded();
  await reload();
  const reloadTasks = await longTasksSince(page, 0, before);
  await throttle(page, 1);
  const heapFirst = await heap();
  const codeFirst = await code();
  for (let i = 1; i < HEAP_RELOADS; i++) await reload();
  const heapLast = await heap();
  const codeLast = await code();
  await context.close();
  const dataFirst = heapFirst - codeFirst;
  return {
    reloadLong: reloadTasks.total,
    reloadLongest: reloadTasks.max,
    heapFirst,
    heapLast,
    heapGrowth: ((heapLast - heapFirst) / heapFirst) * 100,
    heapCodeGrowth: (codeLast - codeFirst) * 1024,
    heapDataGrowth: ((heapLast - codeLast - dataFirst) / dataFirst) * 100,
  };
}

/** The bytes of compiled code and its bookkeeping (bytecode, machine code, feedback) in a heap snapshot. */
function codeSize(snapshot: string): number {
  const { snapshot: head, nodes } = JSON.parse(snapshot) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const fields = head.meta.node_fields;
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const codeType = head.meta.node_types[0].indexOf('code');
  let total = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    if (nodes[i + typeAt] === codeType) total += nodes[i + sizeAt] ?? 0;
  }
  return total;
}

// ---- Figures ----

function sum(values: number[]): number {
  return values.reduce((a, b) => a + b, 0);
}

function percentile(values: number[], p: number): number {
  if (!values.length) return 0;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(p * sorted.length))] ?? 0;
}

function median(values: number[]): number {
  return percentile(values, 0.5);
}

function print(samples: Sample[], opts: Options): void {
  const measured = ROWS.filter(([key]) => samples.some((s) => key in s));
  const rows = measured.map(([key, label, unit, digits]) => {
    const value = median(samples.map((s) => s[key] ?? 0)).toFixed(digits);
    return [label.replace('N orders', `${opts.orders} orders`), value, unit];
  });
  const header = ['Measure', 'Value', 'Unit'];
  const widths = [0, 1, 2].map((i) =>
    Math.max(...[header, ...rows].map((r) => (r[i] ?? '').length)),
  );
  const line = (cells: string[]) =>
    `| ${cells.map((c, i) => (i === 1 ? c.padStart(widths[i] ?? 0) : c.padEnd(widths[i] ?? 0))).join(' | ')} |`;
  console.log(`\nMedians of ${opts.runs} runs; ${opts.orders} orders in the "new" tab.\n`);
  console.log(line(header));
  console.log(line(widths.map((w) => '-'.repeat(w))));
  for (const row of rows) console.log(line(row));
}

void main();

import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import {
  CPU_SLOWDOWN,
  drawnAt,
  frameFigures,
  longTasksSince,
  networkIdle,
  now,
  pause,
  phone,
  reset,
  replyEnd,
  scrollEndToEnd,
  session,
  tapAt,
  throttle,
  type BenchWindow,
} from './page';

/**
 * The long lists measured, and how to find their rows. The pages change (lists become
 * virtual lists): a row is found by the page's tag and a row selector, "drawn" means the
 * first row on screen, and the end of the list means the last record's row on screen.
 */
export interface LongList {
  /** Names its figures in the table: `${key}Tap`, `${key}Reply`... */
  key: string;
  /** The page the tap starts from, once it is idle. */
  from: string;
  /** What the tap hits there. */
  tap: (page: Page) => ReturnType<Page['locator']>;
  /** The list page's component tag. */
  host: string;
  /** A row, and the element of a row that shows its record's name. */
  row: string;
  name: string;
  /** The endpoint whose reply fills the list (the first page of a paged one). */
  endpoint: string;
  /** The names of a reply's records, in the list's order. */
  names: (result: unknown) => string[];
  /** Session entries the page reads besides the sign-in. */
  stored?: Record<string, string>;
  /** Loaded page by page (ion-infinite-scroll at the end). */
  paged?: boolean;
}

const named = (rows: { Name: string }[] | null | undefined) => (rows ?? []).map((r) => r.Name);
const ROW = 'ion-item-sliding, [data-row]';

export const LISTS = {
  orders: {
    key: 'orders',
    from: '/tabs/dashboard',
    tap: (page) => page.locator('ion-tab-button', { hasText: 'Orders' }),
    host: 'app-tabs-orders',
    row: ROW,
    name: '.order-name',
    endpoint: '/B3_Order/ListOrder',
    names: (r) => named(r as { Name: string }[]),
  },
  products: {
    key: 'products',
    from: '/tabs/products/categories',
    tap: (page) => page.locator('app-tabs-products-categories ion-item-sliding.category').first(),
    host: 'app-tabs-products-products',
    row: ROW,
    name: '.name',
    endpoint: '/B2_Product_V2/ListProduct',
    names: (r) => named(r as { Name: string }[]),
  },
  customers: {
    key: 'customers',
    from: '/customers/settings',
    tap: (page) => page.locator('ion-tab-button[tab="customers"]'),
    host: 'app-customers-customers',
    row: ROW,
    name: '.customer-name',
    endpoint: '/B10_Customers/ListCustomer',
    names: (r) => named((r as { Customers: { Name: string }[] }).Customers),
    paged: true,
  },
  completed: {
    key: 'completed',
    from: '/reports',
    tap: (page) => page.locator('.report-entry', { hasText: 'Completed Orders' }),
    host: 'app-tabs-reports-completed-orders',
    row: ROW,
    name: '.row-title',
    endpoint: '/B4_Report/ListOrderHistory_Done',
    names: (r) => named((r as { OrderList: { Name: string }[] | null }).OrderList),
  },
} satisfies Record<string, LongList>;

export type ListName = keyof typeof LISTS;

const note = (what: string) => {
  if (process.env['BENCH_VERBOSE']) process.stderr.write(`  ${what}\n`);
};

const rowsOf = (list: LongList) => `${list.host} :is(${list.row})`;

/** The page time of the first frame with the row of a record named `text`; NaN after 30 s. */
function rowDrawnAt(page: Page, list: LongList, text: string): Promise<number> {
  return page.evaluate(
    ([rows, name, text]) =>
      new Promise<number>((resolve) => {
        const given = performance.now() + 30000;
        const check = (): void => {
          const drawn = Array.from(document.querySelectorAll(rows)).some(
            (row) =>
              row.getBoundingClientRect().height > 0 &&
              row.querySelector(name)?.textContent.trim() === text,
          );
          if (drawn) resolve(performance.now());
          else if (performance.now() > given) resolve(NaN);
          else requestAnimationFrame(check);
        };
        check();
      }),
    [rowsOf(list), list.name, text] as const,
  );
}

/**
 * With BENCH_PROFILE=folder, records a CPU profile until the returned stop is called, which
 * writes it there as `<name>.cpuprofile` (for the browser's performance panel).
 */
async function startProfile(page: Page): Promise<((name: string) => Promise<void>) | undefined> {
  const folder = process.env['BENCH_PROFILE'];
  if (!folder) return undefined;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  return async (name) => {
    await pause(1000);
    const { profile } = await cdp.send('Profiler.stop');
    mkdirSync(folder, { recursive: true });
    writeFileSync(join(folder, `${name}.cpuprofile`), JSON.stringify(profile));
    note(`profile written to ${join(folder, `${name}.cpuprofile`)}`);
  };
}

/** Finds the list's scroll container (a virtual list's scroll host, else the page's content's). */
async function markScroller(page: Page, host: string): Promise<void> {
  await page.evaluate(async (sel) => {
    const root = document.querySelector(sel);
    const own = root?.querySelector<HTMLElement>(
      '[appVirtualScrollHost], .ion-content-scroll-host',
    );
    const content = root?.querySelector('ion-content') as
      (HTMLElement & { getScrollElement(): Promise<HTMLElement> }) | null;
    const scroller = own ?? (await content?.getScrollElement());
    if (!scroller) throw new Error(`Nothing scrolls in ${sel}`);
    (window as unknown as BenchWindow).__scroller = scroller;
  }, host);
}

/** Whether the row of a record named `text` is on screen. */
function onScreen(page: Page, list: LongList, text: string): Promise<boolean> {
  return page.evaluate(
    ({ rows, name, text }) =>
      Array.from(document.querySelectorAll(rows)).some((row) => {
        const box = row.getBoundingClientRect();
        const label = row.querySelector(name)?.textContent.trim();
        return label === text && box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
      }),
    { rows: rowsOf(list), name: list.name, text },
  );
}

/**
 * A list from the tap that opens it to its first row drawn, its longest task and DOM
 * nodes, the pages a paged list appends, and a scroll from its top to its end.
 */
export async function measureList(browser: Browser, app: string, api: string, list: LongList) {
  await reset(api);
  const context = await phone(browser, api);
  await session(context, api, list.stored);
  const page = await context.newPage();
  await page.goto(`${app}${list.from}`);
  await list.tap(page).waitFor();
  await networkIdle(page, 2000);
  await throttle(page, CPU_SLOWDOWN);
  note(`${list.key}: idle at ${list.from}`);

  const replies: string[][] = [];
  page.on('response', (r) => {
    if (!r.url().endsWith(list.endpoint) || r.request().method() !== 'POST') return;
    void r
      .json()
      .then((body: { Result: unknown }) => replies.push(list.names(body.Result)))
      .catch(() => undefined);
  });
  const start = await now(page);
  const drawn = drawnAt(page, rowsOf(list)).catch(() => {
    throw new Error(
      `No row of ${list.key} (${rowsOf(list)}) was drawn: adjust LISTS in scripts/bench/lists.ts`,
    );
  });
  const reply = page.waitForResponse(
    (r) => r.url().endsWith(list.endpoint) && r.request().method() === 'POST',
  );
  const profile = await startProfile(page);
  await list.tap(page).click();
  await reply;
  const end = await drawn;
  await profile?.(`${list.key}-open`);
  const tap = await tapAt(page);
  const replied = await replyEnd(page, list.endpoint);
  await pause(1000);
  const drawing = await longTasksSince(page, start);
  const shown = drawing.tasks.map(([at, ms]) => `${Math.round(ms)} ms at ${Math.round(at - tap)}`);
  note(`long tasks from the tap: ${shown.join(', ')}; reply at ${Math.round(replied - tap)} ms`);

  await markScroller(page, list.host);
  const pages = list.paged ? await appendPages(page, list) : undefined;
  const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);

  note('scrolling');
  const scrollStart = await now(page);
  const scrollProfile = await startProfile(page);
  const frames = await scrollEndToEnd(page);
  await scrollProfile?.(`${list.key}-scroll`);
  const last = replies.flat().at(-1) ?? '';
  if (!(await onScreen(page, list, last))) {
    process.stderr.write(`  (${list.key}: the last row, ${last}, did not show at the end)\n`);
  }
  const scrolling = await longTasksSince(page, scrollStart);
  await context.close();
  const { p95, slow } = frameFigures(frames);
  const k = list.key;
  return {
    [`${k}Tap`]: end - tap,
    [`${k}Reply`]: end - replied,
    [`${k}Longest`]: drawing.max,
    [`${k}Long`]: drawing.total,
    [`${k}Nodes`]: nodes,
    [`${k}ScrollP95`]: p95,
    [`${k}ScrollSlow`]: slow,
    [`${k}ScrollLong`]: scrolling.total,
    ...(pages && {
      [`${k}Pages`]: pages.count,
      [`${k}Page2Longest`]: pages.second.longest,
      [`${k}Page2Ms`]: pages.second.ms,
      [`${k}PageLastLongest`]: pages.last.longest,
      [`${k}PageLastMs`]: pages.last.ms,
    }),
  };
}

/**
 * Scrolls a paged list to its end until no page is left, timing each appended page from its
 * request to its first row drawn: the longest task of the 2nd and of the last page.
 */
async function appendPages(page: Page, list: LongList) {
  const appended: { longest: number; ms: number }[] = [];
  for (let n = 2; n <= 500; n++) {
    if (!(await page.locator(`${list.host} ion-infinite-scroll`).count())) break;
    const request = page.waitForRequest(
      (r) => r.url().endsWith(list.endpoint) && r.method() === 'POST',
      { timeout: 30000 },
    );
    await page.evaluate(() => {
      const el = (window as unknown as BenchWindow).__scroller;
      if (el) el.scrollTop = el.scrollHeight;
    });
    const sent = await request.catch(() => undefined);
    if (!sent) break;
    const answer = await sent.response();
    const result = ((await answer?.json()) as { Result: unknown } | undefined)?.Result;
    const first = list.names(result)[0];
    if (first === undefined) break;
    const at = await rowDrawnAt(page, list, first);
    const startedAt = await page.evaluate((path) => {
      const entries = performance.getEntriesByType('resource').filter((e) => e.name.endsWith(path));
      return entries[entries.length - 1]?.startTime ?? 0;
    }, list.endpoint);
    if (Number.isNaN(at)) {
      process.stderr.write(`  (${list.key}: page ${n}'s rows, from ${first}, did not show)\n`);
      break;
    }
    await pause(300);
    const tasks = await longTasksSince(page, startedAt, 0, at + 300);
    appended.push({ longest: tasks.max, ms: at - startedAt });
    note(`page ${n}: ${Math.round(at - startedAt)} ms, longest task ${Math.round(tasks.max)} ms`);
  }
  return {
    count: appended.length + 1,
    second: appended[0] ?? { longest: 0, ms: 0 },
    last: appended.at(-1) ?? { longest: 0, ms: 0 },
  };
}

import type { Browser } from 'playwright-core';
import {
  CPU_SLOWDOWN,
  longTasksSince,
  phone,
  reset,
  session,
  throttle,
  type BenchWindow,
} from './page';
import type { Sample, Servers } from './table';

const RELOAD_MS = 30000;
export const HEAP_RELOADS = 20;

/** The 30 s reloads of the orders tab under a controlled clock: their long tasks and the heap. */
export async function timedReloads(browser: Browser, { app, api }: Servers): Promise<Sample> {
  await reset(api);
  const context = await phone(browser, api);
  await session(context, api);
  const page = await context.newPage();
  await page.clock.install();
  await page.goto(`${app}/tabs/orders/list`);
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

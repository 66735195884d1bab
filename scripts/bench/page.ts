import type { Browser, BrowserContext, Page } from 'playwright-core';

/** The bench's helpers in the browser: a phone, its clock of long tasks and taps. */

export const CPU_SLOWDOWN = 4;

export interface BenchWindow extends Window {
  __longTasks: [number, number][];
  __tapAt?: number;
  __drawnAt?: number;
  /** The scroll container of the list measured. */
  __scroller?: HTMLElement;
}

/** A phone-sized context whose app calls the stand-in at `api` (its base, ending in /api/). */
export async function phone(browser: Browser, api: string): Promise<BrowserContext> {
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
  // The stand-in is on a free port; the e2e build reads its address (environment.e2e.ts).
  await context.addInitScript((base) => {
    (window as { pellaryE2eApi?: string }).pellaryE2eApi = base;
  }, api);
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

export async function throttle(page: Page, rate: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/**
 * Resolves with the page time of the first frame in which `selector` is drawn on screen;
 * rejects when nothing is within a minute.
 */
export function drawnAt(page: Page, selector: string): Promise<number> {
  return page.evaluate(
    (sel) =>
      new Promise<number>((resolve, reject) => {
        const given = performance.now() + 60000;
        const check = (): void => {
          const drawn = Array.from(document.querySelectorAll(sel)).some((el) => {
            const box = el.getBoundingClientRect();
            return box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
          });
          if (drawn) resolve(performance.now());
          else if (performance.now() > given) reject(new Error(`${sel} was not drawn`));
          else requestAnimationFrame(check);
        };
        check();
      }),
    selector,
  );
}

/** The long tasks recorded from page time `since` (until `until`), or from the `index`th recorded on. */
export async function longTasksSince(
  page: Page,
  since: number,
  index = 0,
  until = Infinity,
): Promise<{ total: number; max: number; tasks: [start: number, duration: number][] }> {
  const recorded = await page.evaluate(() => (window as unknown as BenchWindow).__longTasks);
  const tasks = recorded.slice(index).filter(([start]) => start >= since && start <= until);
  const durations = tasks.map(([, duration]) => duration);
  return { total: sum(durations), max: durations.length ? Math.max(...durations) : 0, tasks };
}

export const now = (page: Page) => page.evaluate(() => performance.now());
export const tapAt = (page: Page) =>
  page.evaluate(() => (window as unknown as BenchWindow).__tapAt ?? 0);

/** The page time at which the last reply from a URL ending in `path` had arrived. */
export function replyEnd(page: Page, path: string): Promise<number> {
  return page.evaluate((p) => {
    const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const list = entries.filter((e) => e.name.endsWith(p));
    return list[list.length - 1]?.responseEnd ?? 0;
  }, path);
}

export const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits until no request has been running for `quietMs`. */
export async function networkIdle(page: Page, quietMs = 1500): Promise<void> {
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
  while (open > 0 || Date.now() - last < quietMs) await pause(100);
  page.off('request', up);
  page.off('requestfinished', down);
  page.off('requestfailed', down);
}

/** Signs the owner in at the stand-in and seeds the session the app keeps (plus `more`). */
export async function session(
  context: BrowserContext,
  api: string,
  more: Record<string, string> = {},
): Promise<void> {
  const res = await fetch(`${api}public/A1_Account/appLogin`, {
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
    ...more,
  };
  await context.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) {
      window.localStorage.setItem(`CapacitorStorage.${key}`, value);
    }
  }, values);
}

/**
 * Scrolls the list's container from top to bottom, a fixed step a frame, and returns the
 * frame times. A list too slow to reach its end within a minute is measured over that minute.
 */
export function scrollEndToEnd(page: Page): Promise<number[]> {
  return page.evaluate(async () => {
    const el = (window as unknown as BenchWindow).__scroller;
    if (!el) throw new Error('No scroll container found');
    el.scrollTop = 0;
    const stamps: number[] = [];
    const started = performance.now();
    await new Promise<void>((resolve) => {
      const step = (time: number): void => {
        stamps.push(time);
        const bottom = el.scrollHeight - el.clientHeight;
        if (el.scrollTop >= bottom - 1 || time - started > 60000) return resolve();
        el.scrollTop = Math.min(bottom, el.scrollTop + 120);
        requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });
    return stamps;
  });
}

export function sum(values: number[]): number {
  return values.reduce((a, b) => a + b, 0);
}

export function percentile(values: number[], p: number): number {
  if (!values.length) return 0;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(p * sorted.length))] ?? 0;
}

/** The 95th-percentile gap between frames and the frames over 50 ms. */
export function frameFigures(frames: number[]): { p95: number; slow: number } {
  const gaps = frames.slice(1).map((t, i) => t - (frames[i] ?? t));
  return { p95: percentile(gaps, 0.95), slow: gaps.filter((g) => g > 50).length };
}

/** Puts the stand-in at `api` back to its seed (and its extra rows). */
export async function reset(api: string): Promise<void> {
  await fetch(new URL('/__test/reset', api), { method: 'POST' });
}

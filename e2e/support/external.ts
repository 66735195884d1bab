import type { Page } from '@playwright/test';

/** One call of window.open by the app. */
export interface OpenedUrl {
  url: string;
  target: string;
}

declare global {
  interface Window {
    __opened?: OpenedUrl[];
  }
}

const KEY = '__opened';

/**
 * Replaces window.open with a recorder before the app loads, so that what the app opens
 * outside itself (chat links, store pages, the shop's page) can be read back. Kept in
 * sessionStorage, so a reload keeps what was opened before it.
 */
export async function captureOpenedUrls(page: Page): Promise<void> {
  await page.addInitScript((key) => {
    let opened: OpenedUrl[] = [];
    try {
      opened = JSON.parse(window.sessionStorage.getItem(key) ?? '[]') as OpenedUrl[];
    } catch {
      // No storage on opaque origins; keep it in memory only.
    }
    window.__opened = opened;
    window.open = (url?: string | URL, target?: string) => {
      opened.push({ url: url === undefined ? '' : String(url), target: target ?? '' });
      try {
        window.sessionStorage.setItem(key, JSON.stringify(opened));
      } catch {
        // As above.
      }
      return null;
    };
  }, KEY);
}

/** What the app has opened with window.open so far, in order. */
export function openedUrls(page: Page): Promise<OpenedUrl[]> {
  return page.evaluate(() => window.__opened ?? []);
}

import { expect, type Page } from '@playwright/test';

/**
 * Fails if any of the secrets shows anywhere the app keeps or draws things: the page's
 * text, its markup and attributes, every field's value, and the device store.
 */
export async function expectNoSecrets(page: Page, secrets: readonly string[]): Promise<void> {
  const seen = await page.evaluate(() => {
    const values = Array.from(document.querySelectorAll('input, textarea')).map(
      (field) => (field as HTMLInputElement).value,
    );
    const stored = Object.keys(window.localStorage).map(
      (key) => `${key}=${window.localStorage.getItem(key) ?? ''}`,
    );
    return [document.body.innerText, document.documentElement.outerHTML, ...values, ...stored];
  });
  for (const secret of secrets) {
    expect(
      seen.filter((text) => text.includes(secret)),
      `"${secret}" is in the page`,
    ).toEqual([]);
  }
}

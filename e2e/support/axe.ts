import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** The rules the app is held to: WCAG 2.0, 2.1 and 2.2, levels A and AA, and axe's best practices. */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];

/**
 * Waits until animations, a pressed button's highlight and its ripple have ended, so axe
 * sees the colours of the screen at rest (a page fading in, or a ripple left over a
 * button until it is removed, blends the colours with white).
 */
export async function atRest(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  const still = () =>
    page.evaluate(() => {
      // Ripples live in the shadow trees of the kit's buttons, items and tabs.
      const rippling = (root: Document | ShadowRoot): boolean =>
        !!root.querySelector('.ripple-effect') ||
        Array.from(root.querySelectorAll('*')).some(
          (el) => !!el.shadowRoot && rippling(el.shadowRoot),
        );
      return (
        document.getAnimations().every((a) => a.playState === 'finished') &&
        !document.querySelector('.ion-activated') &&
        !rippling(document)
      );
    });
  // Twice in a row, so a transition about to start is not missed.
  await expect
    .poll(async () => (await still()) && (await still()), { intervals: [100] })
    .toBe(true);
}

/**
 * Runs axe's WCAG 2.2 A/AA and best-practice rules, none left out, on what the page shows
 * once it is at rest, and fails with each violation's rule, element and message.
 */
export async function expectAccessible(
  page: Page,
  options: { exclude?: string[] } = {},
): Promise<void> {
  await atRest(page);
  let builder = new AxeBuilder({ page }).withTags(TAGS);
  for (const selector of options.exclude ?? []) builder = builder.exclude(selector);
  const { violations } = await builder.analyze();
  const found = violations.flatMap((v) =>
    v.nodes.map(
      (node) =>
        `${v.id} (${v.impact ?? 'n/a'}) at ${node.target.join(' ')}: ${node.failureSummary ?? v.help}`,
    ),
  );
  expect(found, 'accessibility violations').toEqual([]);
}

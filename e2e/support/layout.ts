import { expect, type Page } from '@playwright/test';

/** The two phone screens every screen, modal and sheet must fit. */
export const PHONES = [
  { name: '390 × 844', width: 390, height: 844 },
  { name: '320 × 568', width: 320, height: 568 },
] as const;

/** Text enlarged to 200 %, as the phone's text-size setting does (the kit sizes text in rem). */
export async function enlargeText(page: Page): Promise<void> {
  await page.addStyleTag({ content: 'html { font-size: 200% !important; }' });
}

interface LayoutFault {
  kind: 'horizontal scroll' | 'text cut off' | 'last control off screen';
  where: string;
  detail: string;
}

/**
 * What the topmost screen (the open modal, sheet or popover, else the page) shows wrongly at
 * the current viewport: a scroll area wider than its box, a text clipped without an ellipsis
 * or wider than its row, or, scrolled to its end, a last control not wholly on screen.
 * Scrolls every scroll area of that screen to its end on the way.
 */
function findLayoutFaults(): Promise<LayoutFault[]> {
  const describe = (el: Element): string => {
    const id = el.id ? `#${el.id}` : '';
    const cls =
      typeof el.className === 'string' && el.className
        ? `.${el.className.trim().split(/\s+/).slice(0, 2).join('.')}`
        : '';
    const text = (el.textContent || '').trim().replace(/\s+/g, ' ').slice(0, 40);
    return `${el.tagName.toLowerCase()}${id}${cls}${text ? ` "${text}"` : ''}`;
  };
  let focused: Element | null = document.activeElement;
  while (focused?.shadowRoot?.activeElement) focused = focused.shadowRoot.activeElement;
  const visible = (el: Element): boolean => {
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) return false;
    // A keyboard's control clipped to a pixel until it has focus shows nothing meanwhile.
    if (r.width <= 1 && r.height <= 1 && el !== focused) return false;
    const s = getComputedStyle(el);
    return s.visibility !== 'hidden' && s.display !== 'none' && Number(s.opacity) !== 0;
  };
  // The screen on top: the last presented overlay that is not leaving, else the page shown.
  const overlays = Array.from(
    document.querySelectorAll('ion-modal, ion-popover, ion-action-sheet, ion-alert, ion-picker'),
  ).filter((o) => !o.classList.contains('overlay-hidden') && visible(o));
  const top: Element =
    overlays.at(-1) ??
    Array.from(document.querySelectorAll('.ion-page:not(.ion-page-hidden)'))
      .filter((p) => visible(p))
      .at(-1) ??
    document.body;

  // Every element of the screen, the kit's shadow trees included.
  const all: Element[] = [];
  const walk = (root: Element | ShadowRoot): void => {
    // By query: the kit's scoped controls (an input) patch `children` to their slotted part.
    for (const el of Array.from(root.querySelectorAll('*'))) {
      all.push(el);
      if (el.shadowRoot) walk(el.shadowRoot);
    }
  };
  walk(top);

  const faults: LayoutFault[] = [];
  const scrollers = all.filter((el) => {
    const s = getComputedStyle(el);
    return (
      visible(el) &&
      ((/(auto|scroll)/.test(s.overflowY) && el.scrollHeight > el.clientHeight + 1) ||
        /(auto|scroll)/.test(s.overflowX))
    );
  });
  for (const el of scrollers) {
    if (el.scrollWidth > el.clientWidth + 1 && /(auto|scroll)/.test(getComputedStyle(el).overflowX))
      faults.push({
        kind: 'horizontal scroll',
        where: describe(el),
        detail: `${el.scrollWidth} px of content in ${el.clientWidth} px`,
      });
    el.scrollTop = el.scrollHeight;
  }
  const page = document.scrollingElement;
  if (page && page.scrollWidth > window.innerWidth + 1)
    faults.push({
      kind: 'horizontal scroll',
      where: 'the document',
      detail: `${page.scrollWidth} px wide in a ${window.innerWidth} px window`,
    });

  // The nearest ancestor that clips it sideways, across shadow roots.
  const clipper = (el: Element): Element | null => {
    let at = el;
    for (;;) {
      const root = at.getRootNode();
      const parent = at.parentElement ?? (root instanceof ShadowRoot ? root.host : null);
      if (!parent) return null;
      if (getComputedStyle(parent).overflowX !== 'visible') return parent;
      at = parent;
    }
  };
  // Off its clipping box altogether (a carousel's other slides): not on screen by design.
  const shownByDesign = (el: Element): boolean => {
    const box = clipper(el)?.getBoundingClientRect();
    if (!box) return true;
    const r = el.getBoundingClientRect();
    return r.right > box.left + 1 && r.left < box.right - 1;
  };

  // Text that does not fit its box: clipped without an ellipsis, or running past the screen.
  for (const el of all) {
    if (!visible(el) || !shownByDesign(el)) continue;
    const ownText = Array.from(el.childNodes).some(
      (n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '',
    );
    if (!ownText) continue;
    const s = getComputedStyle(el);
    const clips = s.overflowX !== 'visible' && !/(auto|scroll)/.test(s.overflowX);
    const r = el.getBoundingClientRect();
    if (clips && el.scrollWidth > el.clientWidth + 1 && s.textOverflow !== 'ellipsis')
      faults.push({ kind: 'text cut off', where: describe(el), detail: 'clipped, no ellipsis' });
    else if (r.right > window.innerWidth + 1 || r.left < -1)
      faults.push({
        kind: 'text cut off',
        where: describe(el),
        detail: `spans ${Math.round(r.left)}–${Math.round(r.right)} px of ${window.innerWidth}`,
      });
  }

  // The last control, once everything is scrolled to its end, lies wholly on screen.
  const controls = all.filter(
    (el) =>
      visible(el) &&
      el.matches(
        'button, a[href], input:not([type=hidden]), textarea, select, ion-button, ion-fab-button, ion-toggle, ion-checkbox, ion-segment-button, ion-select, [role=button]:not(ion-item)',
      ) &&
      !el.closest('ion-tab-bar, ion-header, ion-menu:not(.show-menu)'),
  );
  const last = controls.at(-1);
  if (last) {
    const r = last.getBoundingClientRect();
    const box = top === document.body ? null : top.getBoundingClientRect();
    const bottom = Math.min(window.innerHeight, box && box.height > 0 ? box.bottom : Infinity);
    if (r.top < -1 || r.bottom > bottom + 1 || r.left < -1 || r.right > window.innerWidth + 1)
      faults.push({
        kind: 'last control off screen',
        where: describe(last),
        detail: `at ${Math.round(r.left)},${Math.round(r.top)}–${Math.round(r.right)},${Math.round(r.bottom)} in ${window.innerWidth} × ${Math.round(bottom)}`,
      });
  }
  return Promise.resolve(faults);
}

/**
 * Fails when the screen on top needs horizontal scrolling, cuts a text off, or, scrolled to
 * its end, does not show its last control wholly: WCAG 1.4.4 / 1.4.10 and the app's rule that
 * the last control of every screen, modal and sheet is reachable.
 */
export async function expectFits(page: Page, label = ''): Promise<void> {
  await page.waitForLoadState('networkidle');
  await expect
    .poll(() =>
      page.evaluate(() => document.getAnimations().every((a) => a.playState !== 'running')),
    )
    .toBe(true);
  const faults = await page.evaluate(findLayoutFaults);
  // Scrolling may bring in rows or a footer: look once more at the end.
  const again = faults.length ? await page.evaluate(findLayoutFaults) : faults;
  expect(
    again.map((f) => `${f.kind}: ${f.where} (${f.detail})`),
    `layout of ${label || page.url()}`,
  ).toEqual([]);
}

/**
 * A row slid open shows its options where its content was: the content slides off the
 * screen by design, which expectFits would take for cut-off texts. There the options must lie
 * wholly on screen, once the row has settled open.
 */
export async function slidOptionsOnScreen(page: Page): Promise<void> {
  const width = page.viewportSize()?.width ?? 0;
  await expect(async () => {
    const boxes = await page
      .locator(
        'ion-item-sliding.item-sliding-active-options-end :is(ion-item-option, .item-option)',
      )
      .evaluateAll((options) => options.map((o) => o.getBoundingClientRect().toJSON() as DOMRect));
    expect(boxes.length).toBeGreaterThan(0);
    for (const box of boxes) {
      expect(box.left).toBeGreaterThanOrEqual(0);
      expect(box.right).toBeLessThanOrEqual(width);
    }
  }).toPass();
}

import { expect, type Page } from '@playwright/test';

/** The kit's controls, whose focus styles live in their hosts and shadow trees. */
const CONTROL_HOSTS = [
  'ion-button',
  'ion-back-button',
  'ion-menu-button',
  'ion-fab-button',
  'ion-item',
  'ion-item-option',
  'ion-input',
  'ion-textarea',
  'ion-select',
  'ion-searchbar',
  'ion-toggle',
  'ion-checkbox',
  'ion-radio',
  'ion-range',
  'ion-segment-button',
  'ion-tab-button',
  'ion-picker-column',
  'ion-datetime-button',
].join(', ');

export interface FocusStop {
  /** What has focus: its name and element. */
  name: string;
  /** Whether it looked different from when it had no focus. */
  shown: boolean;
}

/**
 * One step of a Tab walk, run in the page once focus has settled: judges the stop before
 * (now without focus) against how it looked with focus, and remembers the stop now focused.
 * `done` once focus has left the page or come back to a stop already seen.
 */
function focusStep(hosts: string): { judged?: FocusStop; done: boolean } {
  type Looks = string[];
  interface Stop {
    name: string;
    parts: Element[];
    looks: Looks;
  }
  const w = window as unknown as { __focusWalk?: { seen: Set<Element>; stop?: Stop } };
  const walk = (w.__focusWalk ??= { seen: new Set() });

  const parentOf = (el: Element): Element | null => {
    const root = el.getRootNode();
    return el.parentElement ?? (root instanceof ShadowRoot ? root.host : null);
  };
  // Everything drawn for a control: its host, its shadow tree and content, and the wrappers
  // around it that share its box (a ring may be drawn on one of them).
  const partsOf = (focused: Element): Element[] => {
    let control = focused;
    for (let at: Element | null = focused; at; at = parentOf(at))
      if (at.matches(hosts)) {
        control = at;
        break;
      }
    const parts: Element[] = [];
    // By query rather than `children`, which the kit's scoped controls (an input) patch to
    // give only what was slotted into them.
    const add = (root: Element | ShadowRoot): void => {
      for (const el of Array.from(root.querySelectorAll('*'))) {
        if (parts.length > 300) return;
        parts.push(el);
        if (el.shadowRoot) add(el.shadowRoot);
      }
    };
    parts.push(control);
    if (control.shadowRoot) add(control.shadowRoot);
    add(control);
    const box = control.getBoundingClientRect();
    let outer = parentOf(control);
    for (let level = 0; outer && level < 3; level++, outer = parentOf(outer)) {
      const r = outer.getBoundingClientRect();
      const near =
        box.left - r.left <= 8 &&
        r.right - box.right <= 8 &&
        box.top - r.top <= 8 &&
        r.bottom - box.bottom <= 8;
      if (!near) break;
      parts.push(outer);
    }
    return parts;
  };
  // Per part and pseudo-element: a ring, a shadow, a background (and how a coloured bar is
  // shown: its scale and opacity).
  const looksOf = (parts: Element[]): Looks =>
    parts.flatMap((el) =>
      [null, '::before', '::after'].map((pseudo) => {
        const s = getComputedStyle(el, pseudo);
        const painted = s.backgroundColor !== 'rgba(0, 0, 0, 0)' || s.backgroundImage !== 'none';
        const borderWidth = Math.max(
          ...[s.borderTopWidth, s.borderRightWidth, s.borderBottomWidth, s.borderLeftWidth].map(
            parseFloat,
          ),
        );
        return JSON.stringify([
          s.outlineStyle,
          s.outlineStyle === 'auto' ? 2 : parseFloat(s.outlineWidth),
          s.outlineColor,
          s.boxShadow,
          s.backgroundColor,
          s.backgroundImage,
          painted ? `${s.transform} ${s.opacity} ${s.display}` : '',
          borderWidth,
          borderWidth > 0 ? s.borderColor : '',
        ]);
      }),
    );
  const shows = (focused: string, unfocused: string): boolean => {
    if (focused === unfocused) return false;
    type Look = [string, number, string, string, string, string, string, number, string];
    const [style, width, colour, shadow, bg, image, bar, border, borderColour] = JSON.parse(
      focused,
    ) as Look;
    const [style0, width0, colour0, shadow0, bg0, image0, bar0, border0, borderColour0] =
      JSON.parse(unfocused) as Look;
    // A border that thickens to 2 px or more, or changes colour at that width (an outlined
    // field's frame).
    const frame = border >= 2 && (border !== border0 || borderColour !== borderColour0);
    const ring =
      style !== 'none' &&
      width >= 2 &&
      (style !== style0 || width !== width0 || colour !== colour0 || style0 === 'none');
    return (
      ring ||
      frame ||
      (shadow !== 'none' && shadow !== shadow0) ||
      bg !== bg0 ||
      image !== image0 ||
      bar !== bar0
    );
  };

  let judged: FocusStop | undefined;
  const before = walk.stop;
  if (before) {
    const now = looksOf(before.parts);
    const shown =
      now.length === before.looks.length && before.looks.some((look, i) => shows(look, now[i]!));
    judged = { name: before.name, shown };
    walk.stop = undefined;
  }

  let focused: Element | null = document.activeElement;
  while (focused?.shadowRoot?.activeElement) focused = focused.shadowRoot.activeElement;
  if (!focused || focused === document.body || walk.seen.has(focused))
    return { judged, done: true };
  walk.seen.add(focused);
  const root = focused.getRootNode();
  const host = root instanceof ShadowRoot ? root.host : focused;
  const name = (
    focused.getAttribute('aria-label') ??
    host.getAttribute('aria-label') ??
    host.textContent
  )
    .replace(/\s+/g, ' ')
    .trim()
    .slice(0, 60);
  const tag = `${host.tagName.toLowerCase()}${host === focused ? '' : ` > ${focused.tagName.toLowerCase()}`}`;
  const parts = partsOf(focused);
  walk.stop = { name: `${tag} "${name}"`, parts, looks: looksOf(parts) };
  return { judged, done: false };
}

/**
 * Waits until no transition or animation runs (a focus ring may fade in), in the kit's shadow
 * trees too: the document's own list leaves those out, such as an item's 15 ms focus fade.
 */
async function settled(page: Page): Promise<void> {
  // The kit draws its focus classes in its next frame.
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );
  await expect
    .poll(() =>
      page.evaluate(() => {
        const roots: (Document | ShadowRoot)[] = [document];
        for (const el of Array.from(document.querySelectorAll('*')))
          if (el.shadowRoot) roots.push(el.shadowRoot);
        for (let i = 1; i < roots.length; i++)
          for (const el of Array.from(roots[i]!.querySelectorAll('*')))
            if (el.shadowRoot) roots.push(el.shadowRoot);
        return roots.every((root) => root.getAnimations().every((a) => a.playState !== 'running'));
      }),
    )
    .toBe(true);
}

/**
 * Tabs through the screen from where focus is (at most `stops` controls, or until focus leaves
 * the page or comes round again) and gives back every control it stopped at, each with
 * whether it looked different with focus: a ring or frame of at least 2 px, a shadow, or a
 * background.
 */
export async function walkFocus(page: Page, stops = 40): Promise<FocusStop[]> {
  await page.evaluate(() => {
    delete (window as { __focusWalk?: unknown }).__focusWalk;
  });
  const found: FocusStop[] = [];
  // Each stop is judged once focus has moved on from it: one press more than stops.
  for (let press = 0; press <= stops; press++) {
    await page.keyboard.press('Tab');
    await settled(page);
    const { judged, done } = await page.evaluate(focusStep, CONTROL_HOSTS);
    if (judged) found.push(judged);
    if (done) break;
  }
  return found;
}

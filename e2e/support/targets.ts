import { expect, type Page } from '@playwright/test';

/** What a pointer or a finger can press. */
const TAPPABLE = [
  'button',
  'a[href]',
  'input:not([type=hidden])',
  'select',
  'textarea',
  ...['button', 'link', 'checkbox', 'switch', 'tab', 'radio', 'option', 'menuitem'].map(
    (role) => `[role=${role}]`,
  ),
  'ion-button',
  'ion-toggle',
  'ion-checkbox',
  'ion-radio',
  'ion-item[button]',
  'ion-tab-button',
  'ion-segment-button',
  'ion-back-button',
  'ion-select',
  'ion-item-option',
].join(', ');

/** The smallest target WCAG 2.5.8 allows, in CSS px. */
const MINIMUM = 24;

/**
 * The undersized targets on screen: every visible, enabled control (inside the kit's shadow
 * trees too) smaller than 24 × 24 px whose 24 px circle meets another target or another small
 * target's circle. Inline links in running text, and a control clipped to a pixel until it
 * has focus, are left out, as WCAG 2.5.8 allows.
 */
function findSmallTargets([selector, minimum]: [string, number]): string[] {
  let focused: Element | null = document.activeElement;
  while (focused?.shadowRoot?.activeElement) focused = focused.shadowRoot.activeElement;

  const all: Element[] = [];
  const walk = (root: Document | ShadowRoot | Element): void => {
    // By query: the kit's scoped controls (an input) patch `children` to their slotted part.
    for (const el of Array.from(root.querySelectorAll('*'))) {
      all.push(el);
      if (el.shadowRoot) walk(el.shadowRoot);
    }
  };
  walk(document);

  const parentOf = (el: Element): Element | null => {
    const root = el.getRootNode();
    return el.parentElement ?? (root instanceof ShadowRoot ? root.host : null);
  };
  const within = (el: Element, outer: Element): boolean => {
    for (let at: Element | null = el; at; at = parentOf(at)) if (at === outer) return true;
    return false;
  };
  // The control itself, or the kit's host by its property (a disabled row still opens).
  const disabled = (el: Element): boolean =>
    el.matches(':disabled') ||
    (el as HTMLButtonElement).disabled === true ||
    el.getAttribute('aria-disabled') === 'true';
  /** On screen and not covered: the element (or a part of it) is what a tap at its centre hits. */
  const hit = (el: Element, r: DOMRect): boolean => {
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) return false;
    let top: Element | null = document.elementFromPoint(x, y);
    while (top?.shadowRoot) {
      const inner = top.shadowRoot.elementFromPoint(x, y);
      if (!inner || inner === top) break;
      top = inner;
    }
    return !!top && (within(top, el) || within(el, top));
  };
  const inlineLink = (el: Element): boolean =>
    el.matches('a, [role=link]') &&
    getComputedStyle(el).display.startsWith('inline') &&
    Array.from(el.parentElement?.childNodes ?? []).some(
      (n) => n !== el && n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '',
    );
  const describe = (el: Element): string => {
    const id = el.id ? `#${el.id}` : '';
    const cls =
      typeof el.className === 'string' && el.className
        ? `.${el.className.trim().split(/\s+/).slice(0, 2).join('.')}`
        : '';
    const name = (el.getAttribute('aria-label') ?? el.textContent)
      .trim()
      .replace(/\s+/g, ' ')
      .slice(0, 40);
    const root = el.getRootNode();
    const host = root instanceof ShadowRoot ? `${root.host.tagName.toLowerCase()} >>> ` : '';
    return `${host}${el.tagName.toLowerCase()}${id}${cls}${name ? ` "${name}"` : ''}`;
  };

  const targets = all
    .filter((el) => el.matches(selector))
    .map((el) => ({ el, r: el.getBoundingClientRect() }))
    .filter(({ el, r }) => {
      if (r.width === 0 || r.height === 0) return false;
      if (r.width <= 1 && r.height <= 1 && el !== focused) return false;
      const s = getComputedStyle(el);
      if (s.visibility === 'hidden' || Number(s.opacity) === 0) return false;
      return !disabled(el) && !inlineLink(el) && hit(el, r);
    });
  // A control in a control (the kit's button inside its host) counts once, as the outer one.
  const outer = targets.filter(({ el }) => !targets.some((t) => t.el !== el && within(el, t.el)));
  const small = outer.filter(({ r }) => r.width < minimum - 0.5 || r.height < minimum - 0.5);
  const radius = minimum / 2;
  const centre = (r: DOMRect) => ({ x: r.left + r.width / 2, y: r.top + r.height / 2 });
  return small
    .filter(({ el, r }) => {
      const c = centre(r);
      return outer.some((other) => {
        if (other.el === el) return false;
        const o = other.r;
        if (small.includes(other)) {
          const d = centre(o);
          return Math.hypot(c.x - d.x, c.y - d.y) < minimum;
        }
        const dx = Math.max(o.left - c.x, 0, c.x - o.right);
        const dy = Math.max(o.top - c.y, 0, c.y - o.bottom);
        return Math.hypot(dx, dy) < radius;
      });
    })
    .map(({ el, r }) => `${describe(el)} (${Math.round(r.width)} × ${Math.round(r.height)} px)`);
}

/**
 * Fails when a control on screen is smaller than 24 × 24 CSS px and too close to another
 * (WCAG 2.5.8), listing each with its size.
 */
export async function expectTargets(page: Page, label = ''): Promise<void> {
  const found = await page.evaluate(findSmallTargets, [TAPPABLE, MINIMUM] as [string, number]);
  expect(found, `targets under 24 × 24 px on ${label || page.url()}`).toEqual([]);
}

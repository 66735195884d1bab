import { expect, type Page } from '@playwright/test';

/**
 * How many live regions (role status, alert, alertdialog or log, or aria-live other than
 * "off"), in the kit's shadow trees too and not hidden from assistive technology, hold `text`.
 */
function liveRegionsWith(text: string): number {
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
  const hidden = (el: Element): boolean => {
    for (let at: Element | null = el; at; at = parentOf(at))
      if (at.getAttribute('aria-hidden') === 'true' || at.hasAttribute('inert')) return true;
    return false;
  };
  // The text a reader gets from it, its descendants' shadow trees included.
  const textOf = (el: Element | ShadowRoot): string =>
    Array.from(el.childNodes)
      .map((n) =>
        n.nodeType === Node.TEXT_NODE
          ? (n.textContent ?? '')
          : n instanceof Element && n.getAttribute('aria-hidden') !== 'true'
            ? `${n.shadowRoot ? textOf(n.shadowRoot) : ''} ${textOf(n)}`
            : '',
      )
      .join(' ');
  const live = (el: Element): boolean => {
    const live = el.getAttribute('aria-live');
    return (
      /^(status|alert|alertdialog|log)$/.test(el.getAttribute('role') ?? '') ||
      (live !== null && live !== 'off')
    );
  };
  const fullText = (el: Element): string =>
    `${el.shadowRoot ? textOf(el.shadowRoot) : ''} ${textOf(el)}`.replace(/\s+/g, ' ');
  return all.filter((el) => live(el) && !hidden(el) && fullText(el).includes(text)).length;
}

/** The message is announced once: exactly one live region or alert holds it. */
export async function expectAnnouncedOnce(page: Page, text: string): Promise<void> {
  await expect
    .poll(() => page.evaluate(liveRegionsWith, text), { message: `live regions with "${text}"` })
    .toBe(1);
}

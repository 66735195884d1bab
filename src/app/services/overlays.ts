/** The kit's overlays that trap focus and hide the page from assistive technology. */
const OVERLAYS = 'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-popover, ion-picker';

/** The longest a leave animation is waited for: a removed overlay never reports it. */
const LEAVE_LIMIT_MS = 1000;

/** What the kit's overlay elements carry (its custom-elements build keeps `presented` on them). */
export interface OverlayElement extends HTMLElement {
  presented?: boolean;
  onDidDismiss(): Promise<unknown>;
}

/** The overlays on screen: presented, or still animating out. */
export function shownOverlays(doc: Document = document): OverlayElement[] {
  return Array.from(doc.querySelectorAll<OverlayElement>(OVERLAYS)).filter(
    (el) => el.isConnected && !el.classList.contains('overlay-hidden'),
  );
}

const KINDS = ['Modal', 'Popover', 'Alert', 'ActionSheet', 'Loading', 'Picker'];

/** Overlays between their will-dismiss and did-dismiss events, each with its end. */
const leaving = new Map<EventTarget, { left: Promise<void>; done: () => void }>();
const watched = new WeakSet<Document>();

/** Follows every overlay's leaving; started as this file loads, so none is missed. */
function watchLeaving(doc: Document): void {
  if (watched.has(doc)) return;
  watched.add(doc);
  for (const kind of KINDS) {
    doc.addEventListener(`ion${kind}WillDismiss`, (event) => {
      const el = event.target;
      if (!el || leaving.has(el)) return;
      let done!: () => void;
      const left = new Promise<void>((resolve) => (done = resolve));
      leaving.set(el, { left, done });
    });
    doc.addEventListener(`ion${kind}DidDismiss`, (event) => {
      const el = event.target;
      if (!el) return;
      leaving.get(el)?.done();
      leaving.delete(el);
    });
  }
}
if (typeof document !== 'undefined') watchLeaving(document);

/**
 * Resolves once no overlay is still animating out. An overlay presented while another is
 * leaving would leave the page hidden from assistive technology: the kit counts the leaving
 * one as still there when the newer one goes, and nothing unhides the page after that.
 */
export async function overlaysLeft(doc: Document = document): Promise<void> {
  watchLeaving(doc);
  await Promise.all(
    [...leaving.values()].map(
      ({ left }) =>
        new Promise<void>((resolve) => {
          // A removed overlay never reports that it has left.
          const timer = setTimeout(resolve, LEAVE_LIMIT_MS);
          void left.then(() => {
            clearTimeout(timer);
            resolve();
          });
        }),
    ),
  );
}

/**
 * Resolves once every overlay over `under` (or every overlay at all) has gone, including
 * those opened meanwhile, and the kit has put focus back where it was before them. An
 * overlay that holds `under` stays: a row inside a modal waits only for the dialogs above.
 */
export async function whenOverlaysGone(
  doc: Document = document,
  under: Element | null = null,
): Promise<void> {
  const above = () => shownOverlays(doc).filter((el) => !under || !el.contains(under));
  for (let top = above().at(-1); top; top = above().at(-1)) {
    // A dialog may stay open for long: no limit here.
    await top.onDidDismiss();
  }
  await new Promise((resolve) => setTimeout(resolve));
}

/**
 * Names the dialog that `inside` sits in (a modal or popover) after its title, so a screen
 * reader announces the title with it. A modal's dialog role sits in the kit's shadow tree,
 * which no `aria-labelledby` from the page can reach, so the name is set there as a label.
 */
export async function nameDialog(inside: HTMLElement, name: string): Promise<void> {
  const overlay = inside.closest<HTMLElement & { componentOnReady?: () => Promise<unknown> }>(
    'ion-modal, ion-popover',
  );
  if (!overlay) return;
  await overlay.componentOnReady?.();
  const dialog =
    overlay.tagName === 'ION-MODAL'
      ? overlay.shadowRoot?.querySelector<HTMLElement>('[role=dialog]')
      : overlay;
  if (!dialog) return;
  if (overlay.tagName === 'ION-POPOVER') dialog.setAttribute('role', 'dialog');
  if (name.trim()) dialog.setAttribute('aria-label', name.trim());
  else dialog.removeAttribute('aria-label');
}

const PRESENTED = KINDS.flatMap((kind) => [
  `ion${kind}WillPresent`,
  `ion${kind}DidPresent`,
  `ion${kind}WillDismiss`,
  `ion${kind}DidDismiss`,
]);

/**
 * Keeps only the top overlay reachable by assistive technology: the kit hides the page
 * under an overlay, but not an overlay under another (a modal opened from a modal), whose
 * header and content would then be read as part of the top one. The one below is hidden as
 * soon as the top one starts presenting, as the kit does with the page. Returns the stop.
 */
export function hideOverlaysUnderTheTop(doc: Document = document): () => void {
  const hiddenHere = new Set<Element>();
  const sync = () => {
    // An overlay that is presenting still carries its hidden class until it starts to move in.
    const stack = Array.from(doc.querySelectorAll<OverlayElement>(OVERLAYS)).filter(
      (el) =>
        el.isConnected &&
        (el.presented === true ||
          (!el.classList.contains('overlay-hidden') && el.presented !== false)),
    );
    const top = stack.at(-1);
    for (const el of hiddenHere) {
      if (el === top || !stack.includes(el as OverlayElement)) {
        el.removeAttribute('aria-hidden');
        hiddenHere.delete(el);
      }
    }
    for (const el of stack.slice(0, -1)) {
      if (el.getAttribute('aria-hidden') === 'true') continue;
      el.setAttribute('aria-hidden', 'true');
      hiddenHere.add(el);
    }
  };
  for (const name of PRESENTED) doc.addEventListener(name, sync);
  return () => {
    for (const name of PRESENTED) doc.removeEventListener(name, sync);
  };
}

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

/** Resolves once the overlay has gone (or after the limit, should it never say so). */
function gone(overlay: OverlayElement): Promise<void> {
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, LEAVE_LIMIT_MS);
    void overlay.onDidDismiss().then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/**
 * Resolves once no overlay is still animating out. An overlay presented while another is
 * leaving would leave the page hidden from assistive technology: the kit counts the leaving
 * one as still there when the newer one goes, and nothing unhides the page after that.
 */
export async function overlaysLeft(doc: Document = document): Promise<void> {
  const leaving = shownOverlays(doc).filter((el) => el.presented === false);
  await Promise.all(leaving.map(gone));
}

/**
 * Resolves once every overlay has gone, including those opened meanwhile, and the kit has
 * put focus back where it was before them.
 */
export async function whenOverlaysGone(doc: Document = document): Promise<void> {
  for (let top = shownOverlays(doc).at(-1); top; top = shownOverlays(doc).at(-1)) {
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

/*
 * Drives the overlay helpers with plain DOM elements that stand in for the kit's overlays: each
 * gets just the property or method the helper reads, plus the bubbling event the kit would send.
 * The first suite changes `presented`, dispatches an event and reads `aria-hidden` at once,
 * because the document listener runs synchronously. The second suite checks a promise instead, so
 * it lets timers run before looking. All tests share one document, so each removes its elements,
 * and the first its listeners too.
 */
import { hideOverlaysUnderTheTop, whenOverlaysGone } from './overlays';

describe('hideOverlaysUnderTheTop', () => {
  it('hides a modal under another from assistive technology until the top one leaves', () => {
    const stop = hideOverlaysUnderTheTop(document);
    const open = (tag: string) => {
      const el = Object.assign(document.createElement(tag), { presented: true });
      document.body.appendChild(el);
      el.dispatchEvent(new CustomEvent('ionModalDidPresent', { bubbles: true }));
      return el;
    };
    try {
      const list = open('ion-modal');
      expect(list.hasAttribute('aria-hidden')).toBe(false);
      const view = open('ion-modal');
      expect(list.getAttribute('aria-hidden')).toBe('true');

      // From its will-present on, while it still carries the kit's hidden class.
      const sheet = Object.assign(document.createElement('ion-popover'), { presented: true });
      sheet.classList.add('overlay-hidden');
      document.body.appendChild(sheet);
      // The stack is now list, view, sheet: `presented` being true counts the sheet in despite its
      // hidden class, so the view is no longer the top.
      sheet.dispatchEvent(new CustomEvent('ionPopoverWillPresent', { bubbles: true }));
      expect(view.getAttribute('aria-hidden')).toBe('true');
      sheet.presented = false;
      sheet.dispatchEvent(new CustomEvent('ionPopoverWillDismiss', { bubbles: true }));
      expect(view.hasAttribute('aria-hidden')).toBe(false);
      expect(view.hasAttribute('aria-hidden')).toBe(false);

      // The element is still in the document without the hidden class, so only `presented` being
      // false takes it off the stack and makes the list the top again.
      view.presented = false;
      view.dispatchEvent(new CustomEvent('ionModalWillDismiss', { bubbles: true }));
      expect(list.hasAttribute('aria-hidden')).toBe(false);
    } finally {
      stop();
      for (const el of Array.from(document.querySelectorAll('ion-modal, ion-popover'))) el.remove();
    }
  });
});

describe('whenOverlaysGone', () => {
  afterEach(() => {
    for (const el of Array.from(document.querySelectorAll('ion-modal, ion-alert'))) el.remove();
  });

  /** An overlay on screen that leaves when `leave` is called. */
  function overlay(tag: string, inside?: Element) {
    let leave!: () => void;
    const left = new Promise<void>((resolve) => (leave = resolve));
    const el = Object.assign(document.createElement(tag), { onDidDismiss: () => left });
    (inside ?? document.body).appendChild(el);
    // Removal and resolution belong together: the waiting loop queries the document again after
    // each dismissal and would keep finding an element left in it.
    return { el, leave: () => (el.remove(), leave()) };
  }

  it('waits for the dialogs over a row in a modal, not for the modal itself', async () => {
    const modal = overlay('ion-modal');
    const row = modal.el.appendChild(document.createElement('ion-item-sliding'));
    const alert = overlay('ion-alert');
    let done = false;
    void whenOverlaysGone(document, row).then(() => (done = true));
    // Ten milliseconds outlast the zero-delay timer that ends `whenOverlaysGone`, so a version
    // that ignored the alert would have set `done` by now.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(done).toBe(false);
    alert.leave();
    await vi.waitFor(() => expect(done).toBe(true));
    expect(modal.el.isConnected).toBe(true);
  });

  it('waits for every overlay when given no row', async () => {
    const modal = overlay('ion-modal');
    let done = false;
    void whenOverlaysGone(document).then(() => (done = true));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(done).toBe(false);
    modal.leave();
    await vi.waitFor(() => expect(done).toBe(true));
  });
});

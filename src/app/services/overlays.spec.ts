import { hideOverlaysUnderTheTop } from './overlays';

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
      sheet.dispatchEvent(new CustomEvent('ionPopoverWillPresent', { bubbles: true }));
      expect(view.getAttribute('aria-hidden')).toBe('true');
      sheet.presented = false;
      sheet.dispatchEvent(new CustomEvent('ionPopoverWillDismiss', { bubbles: true }));
      expect(view.hasAttribute('aria-hidden')).toBe(false);
      expect(view.hasAttribute('aria-hidden')).toBe(false);

      view.presented = false;
      view.dispatchEvent(new CustomEvent('ionModalWillDismiss', { bubbles: true }));
      expect(list.hasAttribute('aria-hidden')).toBe(false);
    } finally {
      stop();
      for (const el of Array.from(document.querySelectorAll('ion-modal, ion-popover'))) el.remove();
    }
  });
});

import { DOCUMENT, Injectable, Type, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { SessionService } from '../services/session.service';

/**
 * Opens the set-up screens and forms as sheets that can be swiped closed. The screen's
 * code is fetched on first use; `open` resolves with what the modal closed with
 * (undefined when it was closed by its back arrow or a swipe).
 * A sign-out ends every modal: one asked for in the old session does not open, and
 * closing with the session hands its opener nothing.
 * While a modal lies over another one, the one below is out of reach of assistive technology
 * and the keyboard, as the page below the first one is.
 * Provide it per screen (`providers: [ShopModalService]`): a double tap opens one modal.
 */
@Injectable()
export class ShopModalService {
  private readonly modalController = inject(ModalController);
  private readonly session = inject(SessionService);
  private readonly document = inject(DOCUMENT);
  /** A modal is being created: a second tap meanwhile opens no second one. */
  private opening = false;

  async open<T = unknown>(
    component: () => Promise<Type<unknown>>,
    componentProps?: Record<string, unknown>,
  ): Promise<T | undefined> {
    if (this.opening) return undefined;
    this.opening = true;
    const generation = this.session.generation();
    const current = () => this.session.generation() === generation;
    let modal: HTMLIonModalElement;
    /** The modals under this one, kept out of reach while it is open. */
    const below: Element[] = [];
    try {
      const loaded = await component();
      if (!current()) return undefined;
      modal = await this.modalController.create({
        component: loaded,
        componentProps,
        breakpoints: [0, 1],
        initialBreakpoint: 1,
      });
      if (!current()) {
        // Not presented yet, so nothing of it is drawn: the element just goes.
        modal.remove();
        return undefined;
      }
      await modal.present();
      for (const other of this.document.querySelectorAll('ion-modal:not([inert])')) {
        if (other === modal) continue;
        below.push(other);
        other.setAttribute('aria-hidden', 'true');
        other.setAttribute('inert', '');
      }
    } catch {
      return undefined;
    } finally {
      this.opening = false;
    }
    const { data } = await modal.onWillDismiss<T>();
    for (const other of below) {
      other.removeAttribute('aria-hidden');
      other.removeAttribute('inert');
    }
    return current() ? data : undefined;
  }
}

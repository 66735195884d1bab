import { Injectable, Type, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/**
 * Opens the set-up screens and forms as sheets that can be swiped closed. The screen's
 * code is fetched on first use; `open` resolves with what the modal closed with
 * (undefined when it was closed by its back arrow or a swipe).
 * Provide it per screen (`providers: [ShopModalService]`): a double tap opens one modal.
 */
@Injectable()
export class ShopModalService {
  private readonly modalController = inject(ModalController);
  /** A modal is being created: a second tap meanwhile opens no second one. */
  private opening = false;

  async open<T = unknown>(
    component: () => Promise<Type<unknown>>,
    componentProps?: Record<string, unknown>,
  ): Promise<T | undefined> {
    if (this.opening) return undefined;
    this.opening = true;
    let modal: HTMLIonModalElement;
    try {
      modal = await this.modalController.create({
        component: await component(),
        componentProps,
        breakpoints: [0, 1],
        initialBreakpoint: 1,
      });
      await modal.present();
    } catch {
      return undefined;
    } finally {
      this.opening = false;
    }
    const { data } = await modal.onWillDismiss<T>();
    return data;
  }
}

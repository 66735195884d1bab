import { Injectable, Type, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/**
 * Opens a screen's modals: each can be swiped down to close, and one opens at a time,
 * so a second tap while one is coming in opens nothing. Provide it per screen.
 */
@Injectable()
export class ShopModals {
  private readonly modalController = inject(ModalController);
  private opening = false;

  /** Resolves with what the modal closed with; undefined when closed without a result. */
  async open<T = unknown>(
    component: () => Promise<Type<unknown>>,
    componentProps?: Record<string, unknown>,
  ): Promise<T | undefined> {
    if (this.opening) return undefined;
    this.opening = true;
    try {
      const modal = await this.modalController.create({
        component: await component(),
        componentProps,
        breakpoints: [0, 1],
        initialBreakpoint: 1,
      });
      await modal.present();
      this.opening = false;
      const { data } = await modal.onWillDismiss<T>();
      return data;
    } finally {
      this.opening = false;
    }
  }
}

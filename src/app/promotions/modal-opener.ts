import { Injectable, Type, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { SessionService } from '../services/session.service';

/** What a modal closed with. */
export interface ModalClosed<T> {
  data: T | undefined;
}

/**
 * Opens the promotion modals, one at a time, as sheets the user may swipe down to close.
 * Provide it per page (`providers: [ModalOpener]`); the tabs of one page share it.
 */
@Injectable()
export class ModalOpener {
  private readonly controller = inject(ModalController);
  private readonly session = inject(SessionService);
  private opening = false;

  /**
   * Resolves once the modal has closed, with what it closed with; with nothing when a modal
   * of this opener was still open, or when the sign-out closed it: that is no result, and
   * nothing of the old session may follow it.
   */
  async open<T>(
    load: () => Promise<Type<unknown>>,
    componentProps: Record<string, unknown> = {},
  ): Promise<ModalClosed<T> | undefined> {
    if (this.opening) return undefined;
    this.opening = true;
    const generation = this.session.generation();
    try {
      const modal = await this.controller.create({
        component: await load(),
        componentProps,
        breakpoints: [0, 1],
        initialBreakpoint: 1,
      });
      await modal.present();
      const { data } = await modal.onWillDismiss<T>();
      return this.session.generation() === generation ? { data } : undefined;
    } finally {
      this.opening = false;
    }
  }
}

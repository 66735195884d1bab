import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { overlaysLeft } from './overlays';

type Kind = 'Loading' | 'Uploading' | 'Deleting';

interface Slot {
  overlay?: HTMLIonLoadingElement;
  dismissed: boolean;
}

/** The three blocking overlays "Loading", "Uploading" and "Deleting". */
@Injectable({ providedIn: 'root' })
export class ControllerLoadingService {
  private readonly loadingController = inject(LoadingController);
  private readonly slots: Partial<Record<Kind, Slot>> = {};

  presentLoading(): Promise<void> {
    return this.present('Loading');
  }
  dismissLoading(): Promise<void> {
    return this.dismiss('Loading');
  }
  presentUploading(): Promise<void> {
    return this.present('Uploading');
  }
  dismissUploading(): Promise<void> {
    return this.dismiss('Uploading');
  }
  presentDeleting(): Promise<void> {
    return this.present('Deleting');
  }
  dismissDeleting(): Promise<void> {
    return this.dismiss('Deleting');
  }

  /**
   * Completes once the overlay shows. A dismiss that arrives while the overlay is
   * still being created or animated in is remembered and carried out when it is up,
   * and a second present replaces (and closes) the first, so no overlay is left behind.
   * It opens only once every overlay that is leaving has left: over a leaving one, the page
   * would stay hidden from assistive technology after both had gone.
   */
  private async present(kind: Kind): Promise<void> {
    const previous = this.slots[kind];
    if (previous) {
      previous.dismissed = true;
      void previous.overlay?.dismiss();
    }
    const slot: Slot = { dismissed: false };
    this.slots[kind] = slot;
    await overlaysLeft();
    const overlay = await this.loadingController.create({ message: kind, spinner: 'crescent' });
    slot.overlay = overlay;
    // A dismiss may land during either wait; read the flag afresh after each.
    const dismissed = (): boolean => slot.dismissed;
    if (dismissed()) return;
    await overlay.present();
    if (dismissed()) await overlay.dismiss();
  }

  private async dismiss(kind: Kind): Promise<void> {
    const slot = this.slots[kind];
    if (!slot) return;
    slot.dismissed = true;
    await slot.overlay?.dismiss();
  }
}

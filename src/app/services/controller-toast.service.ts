/*
 * Shows a short dark toast with a labelled close button through Ionic's ToastController.
 */
import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

/** The short notice that confirms a success. */
@Injectable({ providedIn: 'root' })
export class ControllerToastService {
  private readonly toastController = inject(ToastController);

  constructor() {
    // The button refers to its icon by the name 'close', so the drawing must be registered under
    // that name before a toast renders.
    addIcons({ close });
  }

  async present(message: string): Promise<void> {
    const toast = await this.toastController.create({
      message,
      duration: 2000,
      color: 'dark',
      buttons: [
        { icon: 'close', role: 'cancel', side: 'end', htmlAttributes: { 'aria-label': 'Close' } },
      ],
    });
    // Settles once the toast has appeared, not when it goes away.
    await toast.present();
  }
}

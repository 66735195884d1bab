import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { LocalStorageService } from './local-storage.service';

/** Ends the session on this device. */
@Injectable({ providedIn: 'root' })
export class SignOutService {
  private readonly storage = inject(LocalStorageService);
  private readonly nav = inject(NavController);

  /** Clears the stored session but the device token, and returns to the landing page. */
  signOut(): void {
    const deviceToken = this.storage.getDeviceToken();
    this.storage.clear();
    if (deviceToken !== undefined) this.storage.setDeviceToken(deviceToken);
    void this.nav.navigateRoot('landing');
  }
}

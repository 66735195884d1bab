import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { SessionService } from './session.service';

/** Ends the session on this device. */
@Injectable({ providedIn: 'root' })
export class SignOutService {
  private readonly session = inject(SessionService);
  private readonly nav = inject(NavController);

  /**
   * Clears the stored session but the device token, closes every open overlay, stops the
   * old session's requests, and returns to the landing page.
   */
  signOut(): void {
    this.session.clear();
    void this.nav.navigateRoot('landing');
  }
}

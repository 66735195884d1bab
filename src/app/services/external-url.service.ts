import { Injectable } from '@angular/core';

/**
 * Opens addresses outside the app: "_system" hands the link to the app that
 * handles it (a messaging app, the store), "_blank" to the system browser.
 * On the native builds the web view passes both targets to the system.
 */
@Injectable({ providedIn: 'root' })
export class ExternalUrlService {
  open(url: string, target: '_system' | '_blank'): void {
    window.open(url, target);
  }
}

import { Injectable } from '@angular/core';
import { environment } from '../../environments/environment';
import { hasChatNumber, whatsappLink } from './whatsapp';

/** Only web addresses leave the app; anything else (a `javascript:` link...) is ignored. */
export function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * Opens addresses outside the app: "_system" hands the link to the app that
 * handles it (a messaging app, the store), "_blank" to the system browser.
 * On the native builds the web view passes both targets to the system.
 */
@Injectable({ providedIn: 'root' })
export class ExternalUrlService {
  open(url: string, target: '_system' | '_blank'): void {
    if (!isWebAddress(url)) return;
    window.open(url, target);
  }

  /** Opens the chat with `number` with `text` typed in; without a number nothing opens. */
  chat(number: string | null | undefined, text: string): void {
    if (!hasChatNumber(number)) return;
    this.open(whatsappLink(environment.whatsappUrl, number, text), '_system');
  }
}

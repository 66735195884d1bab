import { Injectable, inject } from '@angular/core';
import { App, type URLOpenListenerEvent } from '@capacitor/app';
import { Observable } from 'rxjs';
import { PlatformService } from './platform.service';
import { pluginEvent, webHook } from './push-notification.service';

/**
 * Links that the system hands to the app. On Android and iOS this is `appUrlOpen` of
 * the Capacitor App plugin; in the web build no link is ever handed over, so the stream
 * carries only what the page itself dispatches on `window` (the end-to-end tests do):
 *   `pellary:app-url-open`, detail = {url}
 */
@Injectable({ providedIn: 'root' })
export class AppLinksService {
  private readonly native = inject(PlatformService).isNative();

  readonly urlOpen$: Observable<URLOpenListenerEvent> = this.native
    ? pluginEvent((l) => App.addListener('appUrlOpen', l))
    : webHook('pellary:app-url-open', (detail) => ({
        url: String((detail as Partial<URLOpenListenerEvent> | null)?.url ?? ''),
      }));
}

import { Injectable, inject } from '@angular/core';
import {
  LocalNotifications,
  type ActionPerformed,
  type LocalNotificationSchema,
} from '@capacitor/local-notifications';
import { Observable } from 'rxjs';
import { PlatformService } from './platform.service';
import { pluginEvent, webHook } from './push-notification.service';

/**
 * Local notifications. On Android and iOS this is the Capacitor plugin. The web build
 * never asks for notification permission, so it shows none; its tap stream carries only
 * what the page itself dispatches on `window` (the end-to-end tests do):
 *   `pellary:local-notification-tap`, detail = the data attached to the notification (`extra`)
 */
@Injectable({ providedIn: 'root' })
export class LocalNotificationService {
  private readonly native = inject(PlatformService).isNative();

  /** Taps on a local notification. */
  readonly actionPerformed$: Observable<ActionPerformed> = this.native
    ? pluginEvent((l) => LocalNotifications.addListener('localNotificationActionPerformed', l))
    : webHook('pellary:local-notification-tap', (extra) => ({
        actionId: 'tap',
        notification: { id: 1, title: '', body: '', extra },
      }));

  /** Shows the notifications at once (none of them names a time). */
  async schedule(notifications: LocalNotificationSchema[]): Promise<void> {
    if (this.native) await LocalNotifications.schedule({ notifications });
  }
}

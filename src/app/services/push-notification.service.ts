import { Injectable, inject } from '@angular/core';
import type { PluginListenerHandle } from '@capacitor/core';
import {
  PushNotifications,
  type ActionPerformed,
  type Channel,
  type PermissionStatus,
  type PushNotificationSchema,
  type RegistrationError,
  type Token,
} from '@capacitor/push-notifications';
import { EMPTY, Observable, fromEvent, map } from 'rxjs';
import { PlatformService } from './platform.service';

/** A plugin event as a stream: the listener is added on subscribe and removed on unsubscribe. */
export function pluginEvent<T>(
  addListener: (listener: (event: T) => void) => Promise<PluginListenerHandle>,
): Observable<T> {
  return new Observable<T>((subscriber) => {
    const handle = addListener((event) => subscriber.next(event));
    return () => void handle.then((h) => h.remove()).catch(() => undefined);
  });
}

/** A window CustomEvent of the web build, turned into the event the plugin would hand over. */
export function webHook<T>(name: string, toEvent: (detail: unknown) => T): Observable<T> {
  return fromEvent<CustomEvent>(window, name).pipe(map((event) => toEvent(event.detail)));
}

/**
 * Push notifications. On Android and iOS this is the Capacitor plugin; the web build
 * has no push service, so there the plugin is never called and the streams carry only
 * what the page itself dispatches on `window` (the end-to-end tests do):
 *   `pellary:notification-tap`, detail = the notification's data, e.g. {page: 'order/7/1234'}
 *   `pellary:push-received`, detail = {title, body, data}
 */
@Injectable({ providedIn: 'root' })
export class PushNotificationService {
  private readonly native = inject(PlatformService).isNative();
  private readonly android = inject(PlatformService).get() === 'Android';

  /** Successful registrations, with the device's push token. */
  readonly registration$: Observable<Token> = this.native
    ? pluginEvent((l) => PushNotifications.addListener('registration', l))
    : EMPTY;

  readonly registrationError$: Observable<RegistrationError> = this.native
    ? pluginEvent((l) => PushNotifications.addListener('registrationError', l))
    : EMPTY;

  /** Pushes that arrive while the app is in the foreground. */
  readonly received$: Observable<PushNotificationSchema> = this.native
    ? pluginEvent((l) => PushNotifications.addListener('pushNotificationReceived', l))
    : webHook('pellary:push-received', (detail) => {
        const { title, body, data } = (detail ?? {}) as Partial<PushNotificationSchema>;
        return { id: '', title, body, data };
      });

  /** Taps on a push notification. */
  readonly actionPerformed$: Observable<ActionPerformed> = this.native
    ? pluginEvent((l) => PushNotifications.addListener('pushNotificationActionPerformed', l))
    : webHook('pellary:notification-tap', (data) => ({
        actionId: 'tap',
        notification: { id: '', data },
      }));

  requestPermissions(): Promise<PermissionStatus> {
    if (!this.native) return Promise.resolve({ receive: 'denied' });
    return PushNotifications.requestPermissions();
  }

  register(): Promise<void> {
    return this.native ? PushNotifications.register() : Promise.resolve();
  }

  removeAllDelivered(): Promise<void> {
    return this.native ? PushNotifications.removeAllDeliveredNotifications() : Promise.resolve();
  }

  /** Notification channels exist on Android only. */
  createChannel(channel: Channel): Promise<void> {
    return this.android ? PushNotifications.createChannel(channel) : Promise.resolve();
  }
}

/*
 * Exercises the notification and link services as the web build sees them, with a fake
 * PlatformService that reports no native platform. Events dispatched on `window` must come out of
 * the streams in the plugin's shape, and the push methods must resolve without reaching the
 * plugin.
 */
import { TestBed } from '@angular/core/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { Observable, firstValueFrom, take, toArray } from 'rxjs';
import { AppLinksService } from './app-links.service';
import { LocalNotificationService } from './local-notification.service';
import { PlatformName, PlatformService } from './platform.service';
import { PushNotificationService } from './push-notification.service';

/**
 * Call it before injecting a service: PushNotificationService reads the platform once, in its
 * field initialisers, and picks its streams then.
 */
function webBuild(platform: PlatformName | undefined = 'Web') {
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: PlatformService, useValue: { get: () => platform, isNative: () => false } },
    ],
  });
}

/** The first event of `events` after `name` is dispatched on window with `detail`. */
function deliver<T>(events: Observable<T>, name: string, detail: unknown): Promise<T[]> {
  // Subscribes before the dispatch below, since a window event is not replayed to late listeners.
  // `toArray` emits when `take(1)` completes, hence a list of one.
  const received = firstValueFrom(events.pipe(take(1), toArray()));
  window.dispatchEvent(new CustomEvent(name, { detail }));
  return received;
}

describe('notification and link services in the web build', () => {
  beforeEach(() => webBuild());

  it('hand over the test hooks as the plugin events', async () => {
    const push = TestBed.inject(PushNotificationService);
    const local = TestBed.inject(LocalNotificationService);
    const links = TestBed.inject(AppLinksService);
    const data = { page: 'order/7/1234' };

    // The whole detail becomes the notification's `data`; the action and the empty id are filled
    // in by the hook.
    expect(await deliver(push.actionPerformed$, 'pellary:notification-tap', data)).toEqual([
      { actionId: 'tap', notification: { id: '', data } },
    ]);
    // Here the detail is taken apart instead: title, body and data are copied over and an empty id
    // is added.
    expect(
      await deliver(push.received$, 'pellary:push-received', { title: 'T', body: 'B', data }),
    ).toEqual([{ id: '', title: 'T', body: 'B', data }]);
    expect(await deliver(local.actionPerformed$, 'pellary:local-notification-tap', data)).toEqual([
      { actionId: 'tap', notification: { id: 1, title: '', body: '', extra: data } },
    ]);
    expect(
      await deliver(links.urlOpen$, 'pellary:app-url-open', { url: 'https://pellary.shop/a' }),
    ).toEqual([{ url: 'https://pellary.shop/a' }]);
  });

  // The push plugin has no web implementation: any call of it would reject.
  it('never call the push plugin', async () => {
    const push = TestBed.inject(PushNotificationService);
    // Answers 'denied' instead of rejecting, so a caller can take its ordinary no-permission path.
    await expect(push.requestPermissions()).resolves.toEqual({ receive: 'denied' });
    await expect(push.register()).resolves.toBeUndefined();
    await expect(push.removeAllDelivered()).resolves.toBeUndefined();
    // This one depends on the platform name being 'Android', not on `isNative` as the others do.
    await expect(
      push.createChannel({ id: 'pellary', name: 'pellary', importance: 5 }),
    ).resolves.toBeUndefined();
    await expect(
      TestBed.inject(LocalNotificationService).schedule([{ id: 1, title: 'T', body: 'B' }]),
    ).resolves.toBeUndefined();
  });
});

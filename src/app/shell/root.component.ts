import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  DestroyRef,
  Injector,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, finalize } from 'rxjs';
import { AppLinksService } from '../services/app-links.service';
import { ApiAppB7BackgroundService } from '../services/api/api-app-b7-background.service';
import type { ControllerLoadingService } from '../services/controller-loading.service';
import { ExternalUrlService } from '../services/external-url.service';
import { LocalNotificationService } from '../services/local-notification.service';
import { SessionService } from '../services/session.service';
import { ObservableService } from '../services/observable.service';
import { hideOverlaysUnderTheTop } from '../services/overlays';
import { PlatformService } from '../services/platform.service';
import { PushNotificationService } from '../services/push-notification.service';
import { UtilityService } from '../services/utility.service';

/** The notification channel of the app (Android). */
export const NOTIFICATION_CHANNEL = { id: 'pellary', name: 'pellary', importance: 5 } as const;

/** The id of the local notification that repeats a foreground push: a newer one replaces it. */
const FOREGROUND_PUSH_ID = 1;

const WHOLE_NUMBER = /^\d+$/;

/**
 * The app's root. Its start-up reads the session, listens for opened links and, once the
 * platform is ready, sets up push notifications and (on the mobile-browser build) turns
 * the context menu off. Taps on order notifications and opened order links open the order.
 */
@Component({
  selector: 'app-root',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonApp, IonRouterOutlet],
  template: `<ion-app><ion-router-outlet /></ion-app>`,
})
export class RootComponent {
  private readonly session = inject(SessionService);
  private readonly platform = inject(PlatformService);
  private readonly observable = inject(ObservableService);
  private readonly utility = inject(UtilityService);
  private readonly externalUrl = inject(ExternalUrlService);
  private readonly navController = inject(NavController);
  private readonly pushNotifications = inject(PushNotificationService);
  private readonly localNotifications = inject(LocalNotificationService);
  private readonly appLinks = inject(AppLinksService);
  private readonly backgroundApi = inject(ApiAppB7BackgroundService);
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);
  private readonly injector = inject(Injector);

  /** Period of the version check, which the update page offers instead of a timer here. */
  readonly updateLoopInterval = 900000;

  constructor() {
    this.destroyRef.onDestroy(hideOverlaysUnderTheTop(this.document));
    void this.initializeApp();
  }

  async initializeApp(): Promise<void> {
    this.deepLinks();
    await this.platform.ready();
    this.pushNotification();
    this.rightClick();
  }

  deepLinks(): void {
    this.listen(this.appLinks.urlOpen$, ({ url }) => this.linkOpened(url));
  }

  rightClick(): void {
    if (this.platform.get() !== 'Web') return;
    const cancel = (event: Event) => event.preventDefault();
    // Capture phase: no element can keep the menu by stopping the event on its way up.
    this.document.addEventListener('contextmenu', cancel, true);
    this.destroyRef.onDestroy(() => this.document.removeEventListener('contextmenu', cancel, true));
  }

  pushNotification(): void {
    // Published before any registration can arrive, so a registration token always wins.
    const webId = this.utility.webDeviceId();
    this.session.update({ deviceToken: webId });
    this.observable.setDeviceToken(webId);

    // In the web build only the test hooks feed these streams.
    this.listen(this.pushNotifications.registration$, ({ value }) => {
      if (!value) return;
      this.session.update({ deviceToken: value });
      this.observable.setDeviceToken(value);
    });
    this.listen(this.pushNotifications.received$, (push) => {
      this.localNotifications
        .schedule([
          {
            id: FOREGROUND_PUSH_ID,
            title: push.title ?? '',
            body: push.body ?? '',
            channelId: NOTIFICATION_CHANNEL.id,
            extra: push.data,
          },
        ])
        .catch(() => undefined);
    });
    this.listen(this.pushNotifications.actionPerformed$, (action) =>
      this.notificationTapped(action.notification.data),
    );
    this.listen(this.localNotifications.actionPerformed$, (action) =>
      this.notificationTapped(action.notification.extra),
    );

    if (!this.platform.isNative()) return;
    // A refused permission or a failed registration leaves the web id as the device token.
    this.pushNotifications
      .requestPermissions()
      .then((status) => (status.receive === 'granted' ? this.pushNotifications.register() : null))
      .catch(() => undefined);
    this.pushNotifications.createChannel({ ...NOTIFICATION_CHANNEL }).catch(() => undefined);
    this.pushNotifications.removeAllDelivered().catch(() => undefined);
  }

  /** Looks up which shop and order a link names, behind the "Loading" overlay. */
  private async openOrderLink(value: string): Promise<void> {
    // Without the overlay the lookup still runs: the link is not lost.
    const loading = await this.loadingService().catch(() => undefined);
    await loading?.presentLoading().catch(() => undefined);
    this.backgroundApi
      .getShopId({ value })
      .pipe(finalize(() => void loading?.dismissLoading()))
      .subscribe({
        next: (result) => {
          this.session.update({ shopId: result.ShopId });
          void this.navController.navigateRoot('tabs/orders/view/' + result.OrderId);
        },
        error: () => undefined,
      });
  }

  /** The session is read as each link arrives, so a sign-in or sign-out counts at once. */
  private linkOpened(url: string): void {
    const parts = url.split('/');
    if (!this.session.token()) return;
    if (parts[4] !== 'order') {
      this.externalUrl.open(url, '_blank');
      return;
    }
    if (parts[3] === this.session.shopCode()) {
      void this.openOrderLink(parts[5] ?? '');
    }
  }

  /** Data `page` "order/<shopId>/<orderId>" opens the order, signed in or not; other data is ignored. */
  private notificationTapped(data: unknown): void {
    const page: unknown = (data as { page?: unknown } | null | undefined)?.page;
    if (typeof page !== 'string') return;
    const [kind, shopId, orderId] = page.split('/');
    // Without both ids there is no order to open, and no shop id worth storing.
    if (kind !== 'order' || !WHOLE_NUMBER.test(shopId ?? '') || !WHOLE_NUMBER.test(orderId ?? ''))
      return;
    this.session.update({ shopId: Number(shopId) });
    void this.navController.navigateRoot('tabs/orders/view/' + orderId);
  }

  /** The overlay is needed only when an order link arrives, so it stays out of the first download. */
  private async loadingService(): Promise<ControllerLoadingService> {
    const { ControllerLoadingService } = await import('../services/controller-loading.service');
    return this.injector.get(ControllerLoadingService);
  }

  private listen<T>(events: Observable<T>, handle: (event: T) => void): void {
    events.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(handle);
  }
}

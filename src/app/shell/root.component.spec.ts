/*
 * Drives RootComponent through its injected services: setup stubs the platform, push, link,
 * navigation and overlay services, while storage and the HTTP client stay real over in-memory back
 * ends. Each test emits on a stubbed stream as the system would, then looks at the stored session,
 * the navigation and the requests. The suites cover start-up, notification taps and opened links.
 * A shared event log lets them check order across services, such as the web id being stored before
 * push permission is asked for.
 */
import { TestBed } from '@angular/core/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject } from 'rxjs';
import { environment } from '../../environments/environment';
import { apiInterceptor } from '../services/api/api.interceptor';
import { ApiFailureReporter } from '../services/api/api-failure-reporter.service';
import { AppLinksService } from '../services/app-links.service';
import { ControllerLoadingService } from '../services/controller-loading.service';
import { ExternalUrlService } from '../services/external-url.service';
import { LocalNotificationService } from '../services/local-notification.service';
import { KEY_VALUE_STORE, LocalStorageService } from '../services/local-storage.service';
import { ObservableService } from '../services/observable.service';
import { PlatformName, PlatformService } from '../services/platform.service';
import { PushNotificationService } from '../services/push-notification.service';
import { MemoryKeyValueStore } from '../services/session-store';
import { UtilityService } from '../services/utility.service';
import { RootComponent } from './root.component';

/**
 * What the stubbed UtilityService returns as the web id, fixed so that tests can tell it from a
 * registration token.
 */
const WEB_ID = '1767225600000';
const GET_SHOP_ID = environment.api + 'app/B7_Background/GetShopId';
/**
 * The store holds strings, so the shop id is '3' here but reads back from getShopId as the number
 * 3.
 */
const SIGNED_IN = { token: 'secret-token', shopCode: 'kedaipellary', shopId: '3' };

/**
 * Builds a started RootComponent and returns it with its stubs. The platform decides whether push
 * is set up, the session is what the store holds beforehand, and permission is the answer to the
 * push request.
 */
async function setup(
  platform: PlatformName | undefined,
  session: Record<string, string> = {},
  permission = 'granted',
) {
  // One log for the push, overlay and storage stubs, because separate mocks would not show the
  // order of calls between them.
  const events: string[] = [];
  const push = {
    registration$: new Subject<{ value: string }>(),
    registrationError$: new Subject<{ error: string }>(),
    received$: new Subject<{ id: string; title?: string; body?: string; data: unknown }>(),
    actionPerformed$: new Subject<{ actionId: string; notification: { data: unknown } }>(),
    requestPermissions: vi.fn(async () => {
      events.push('requestPermissions');
      return { receive: permission };
    }),
    register: vi.fn(async () => {
      events.push('register');
    }),
    createChannel: vi.fn(async () => undefined),
    removeAllDelivered: vi.fn(async () => undefined),
  };
  const local = {
    actionPerformed$: new Subject<{ actionId: string; notification: { extra: unknown } }>(),
    schedule: vi.fn(async () => undefined),
  };
  const links = { urlOpen$: new Subject<{ url: string }>() };
  const nav = { navigateRoot: vi.fn(async () => true) };
  const loading = {
    presentLoading: vi.fn(async () => {
      events.push('presentLoading');
    }),
    dismissLoading: vi.fn(async () => {
      events.push('dismissLoading');
    }),
  };
  const externalUrl = { open: vi.fn() };
  // Copied, so that nothing written to the store can reach SIGNED_IN, which several tests share.
  const store = new MemoryKeyValueStore({ ...session });

  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideHttpClient(withInterceptors([apiInterceptor])),
      provideHttpClientTesting(),
      { provide: KEY_VALUE_STORE, useValue: store },
      {
        provide: PlatformService,
        useValue: {
          get: () => platform,
          isNative: () => platform === 'Android' || platform === 'IOS',
          ready: async () => 'dom',
        },
      },
      { provide: UtilityService, useValue: { webDeviceId: () => WEB_ID } },
      { provide: PushNotificationService, useValue: push },
      { provide: LocalNotificationService, useValue: local },
      { provide: AppLinksService, useValue: links },
      { provide: NavController, useValue: nav },
      { provide: ControllerLoadingService, useValue: loading },
      { provide: ExternalUrlService, useValue: externalUrl },
      { provide: ApiFailureReporter, useValue: { report: vi.fn() } },
    ],
  });
  const storage = TestBed.inject(LocalStorageService);
  // Loaded before the component exists, as the app initializer does, since start-up and link
  // handling read the session from memory.
  await storage.load();
  const published: string[] = [];
  // Subscribed before the component is built, so the web id published during start-up is recorded
  // too.
  TestBed.inject(ObservableService)
    .getDeviceToken()
    .subscribe((token) => published.push(token));
  // Bound before the spy replaces the method; the spy logs the token and then calls this, so the
  // value is still stored.
  const originalSet = storage.setDeviceToken.bind(storage);
  vi.spyOn(storage, 'setDeviceToken').mockImplementation((token) => {
    events.push('store ' + token);
    originalSet(token);
  });

  // Created directly, without rendering its template; the injection context is what makes its
  // inject() calls work. The constructor does not wait for start-up, so settle gives
  // platform.ready() and the permission chain time to finish.
  const root = TestBed.runInInjectionContext(() => new RootComponent());
  await settle();
  const http = TestBed.inject(HttpTestingController);
  return {
    root,
    storage,
    store,
    push,
    local,
    links,
    nav,
    loading,
    externalUrl,
    http,
    published,
    events,
  };
}

/** The GetShopId request, once the overlay's lazy import and its showing have let it go out. */
function sent() {
  // expectOne throws while there is no matching request, and waitFor repeats it until one is
  // there. A match is taken off the open list, so the caller has to answer it.
  return vi.waitFor(() => TestBed.inject(HttpTestingController).expectOne(GET_SHOP_ID));
}

/** Lets pending promise callbacks run. */
async function settle(): Promise<void> {
  // Each turn waits for a timer task, and the promise callbacks queued before it run first.
  // Several turns cover chains in which one task leads to another.
  for (let i = 0; i < 3; i++) await new Promise((resolve) => setTimeout(resolve));
}

describe('RootComponent start-up', () => {
  it('stores and publishes the web id before asking for push, and the registration token wins', async () => {
    const t = await setup('Android');
    expect(t.events.slice(0, 3)).toEqual(['store ' + WEB_ID, 'requestPermissions', 'register']);

    // Arrives after start-up has stored the web id, so it replaces that id in storage and is
    // published second.
    t.push.registration$.next({ value: 'fcm-token' });
    expect(t.storage.getDeviceToken()).toBe('fcm-token');
    expect(t.published).toEqual([WEB_ID, 'fcm-token']);
    expect(t.push.createChannel).toHaveBeenCalledWith({
      id: 'pellary',
      name: 'pellary',
      importance: 5,
    });
    expect(t.push.removeAllDelivered).toHaveBeenCalled();
  });

  it('keeps the web id when the permission is refused or registration fails', async () => {
    // Any answer other than 'granted' skips register, so no token can replace the web id.
    const t = await setup('IOS', {}, 'denied');
    expect(t.push.requestPermissions).toHaveBeenCalled();
    expect(t.push.register).not.toHaveBeenCalled();

    t.push.registrationError$.next({ error: 'no service' });
    expect(t.storage.getDeviceToken()).toBe(WEB_ID);
  });

  it.each<[PlatformName | undefined, boolean]>([
    ['Web', true],
    [undefined, false],
  ])('on %s: web id only, no push set-up; context menu off: %s', async (platform, menuOff) => {
    const t = await setup(platform);
    expect(t.storage.getDeviceToken()).toBe(WEB_ID);
    expect(t.published).toEqual([WEB_ID]);
    expect(t.push.requestPermissions).not.toHaveBeenCalled();
    expect(t.push.createChannel).not.toHaveBeenCalled();
    expect(t.push.removeAllDelivered).not.toHaveBeenCalled();

    // It must be cancelable, or preventDefault would have no effect and defaultPrevented would
    // stay false even on 'Web'.
    const event = new MouseEvent('contextmenu', { bubbles: true, cancelable: true });
    document.body.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(menuOff);
  });

  it('repeats a foreground push as local notification 1 with its data', async () => {
    const t = await setup('Android');
    const data = { page: 'order/7/1234' };
    t.push.received$.next({ id: 'abc', title: 'New order', body: 'Order #1234', data });
    // The second push differs in id and body, yet is scheduled under id 1 as well, so it takes the
    // place of the first.
    t.push.received$.next({ id: 'def', title: 'New order', body: 'Order #1235', data });
    expect(t.local.schedule).toHaveBeenCalledTimes(2);
    expect(t.local.schedule).toHaveBeenLastCalledWith([
      { id: 1, title: 'New order', body: 'Order #1235', channelId: 'pellary', extra: data },
    ]);
  });
});

describe('RootComponent notification taps', () => {
  // Each row gives a label, the notification data, the shop id expected afterwards and the path,
  // if one is opened. 'order/7/1234' splits into kind, shop 7 and order 1234; a row that fails the
  // check keeps the initial shop id 3.
  const rows: [string, unknown, number, string | undefined][] = [
    ['an order', { page: 'order/7/1234' }, 7, 'tabs/orders/view/1234'],
    ['no page', { other: 'x' }, 3, undefined],
    ['no data', undefined, 3, undefined],
    ['another kind of page', { page: 'product/7/1' }, 3, undefined],
    ['"order" alone', { page: 'order' }, 3, undefined],
    ['no order id', { page: 'order/7' }, 3, undefined],
  ];
  // Crosses both sources with the six rows, making twelve cases, as both kinds of tap must be
  // handled alike.
  it.each((['push', 'local'] as const).flatMap((via) => rows.map((row) => [via, ...row] as const)))(
    '%s tap, %s',
    async (via, _, data, shopId, path) => {
      // Signed out: a tap acts all the same.
      const t = await setup('Android', { shopId: '3' });
      // A push carries its payload in data, a local notification in extra.
      if (via === 'push') t.push.actionPerformed$.next({ actionId: 'tap', notification: { data } });
      else t.local.actionPerformed$.next({ actionId: 'tap', notification: { extra: data } });

      expect(t.storage.getShopId()).toBe(shopId);
      if (path) expect(t.nav.navigateRoot).toHaveBeenCalledExactlyOnceWith(path);
      else expect(t.nav.navigateRoot).not.toHaveBeenCalled();
    },
  );
});

describe('RootComponent opened links', () => {
  // Fails a test that leaves a request unanswered, so an unexpected lookup does not go unnoticed.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // Splitting a link on '/' puts the shop code at index 3, the kind at 4 and the order code at 5.
  // A kind other than 'order', or none, opens the link outside the app; an order of another shop
  // does nothing, and without a token the link is dropped first.
  it.each<[string, Record<string, string>, string, boolean]>([
    [
      'signed out',
      { shopCode: 'kedaipellary' },
      'https://pellary.shop/kedaipellary/order/K7',
      false,
    ],
    ['not an order', SIGNED_IN, 'https://pellary.shop/kedaipellary/product/55', true],
    ['fewer parts', SIGNED_IN, 'https://pellary.shop/kedaipellary', true],
    ['another shop', SIGNED_IN, 'https://pellary.shop/tokobudi/order/TB8X1', false],
  ])('%s: no request', async (_, session, url, opened) => {
    const t = await setup('Android', session);
    t.links.urlOpen$.next({ url });

    t.http.expectNone(GET_SHOP_ID);
    expect(t.loading.presentLoading).not.toHaveBeenCalled();
    expect(t.nav.navigateRoot).not.toHaveBeenCalled();
    if (opened) expect(t.externalUrl.open).toHaveBeenCalledExactlyOnceWith(url, '_blank');
    else expect(t.externalUrl.open).not.toHaveBeenCalled();
  });

  it('opens an order of the signed-in shop behind the overlay', async () => {
    const t = await setup('Android', SIGNED_IN);
    t.links.urlOpen$.next({ url: 'https://pellary.shop/kedaipellary/order/K7Q2M9' });

    // The lookup leaves only after the overlay's lazy import and presentLoading, so it has to be
    // waited for.
    const request = await sent();
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toBe('{"value":"K7Q2M9"}');
    expect(t.events).toContain('presentLoading');
    // The overlay is dismissed when the request finishes, so it must still be up while the answer
    // is outstanding.
    expect(t.events).not.toContain('dismissLoading');

    request.flush({
      StatusCode: 200,
      ErrMsg: '',
      SuccessMsg: '',
      AlertMsg: '',
      Result: { ShopId: 7, OrderId: 1234 },
    });
    // The answer's shop replaces the stored 3, so the order page opens under the shop the order
    // belongs to.
    expect(t.storage.getShopId()).toBe(7);
    expect(t.nav.navigateRoot).toHaveBeenCalledExactlyOnceWith('tabs/orders/view/1234');
    expect(t.loading.dismissLoading).toHaveBeenCalledTimes(1);
    expect(t.externalUrl.open).not.toHaveBeenCalled();
  });

  it('sends the request only once the overlay shows', async () => {
    const t = await setup('Android', SIGNED_IN);
    // The promise executor runs at once, so shown is set before the link is emitted; calling it
    // later stands for the overlay having appeared.
    let shown!: () => void;
    t.loading.presentLoading.mockReturnValueOnce(new Promise<void>((r) => (shown = r)));
    t.links.urlOpen$.next({ url: 'https://pellary.shop/kedaipellary/order/K7Q2M9' });
    await vi.waitFor(() => expect(t.loading.presentLoading).toHaveBeenCalled());
    // Gives a request sent too early the time to show up, so that expectNone means something.
    await settle();
    t.http.expectNone(GET_SHOP_ID);

    shown();
    (await sent()).flush({ StatusCode: 200, Result: { ShopId: 7, OrderId: 1 } });
  });

  it('a failed lookup dismisses the overlay and changes nothing', async () => {
    const t = await setup('Android', SIGNED_IN);
    t.links.urlOpen$.next({ url: 'https://pellary.shop/kedaipellary/order/K7Q2M9' });
    // The error handler does nothing, but finalize runs on failure as well, so the overlay still
    // goes away.
    (await sent()).flush('boom', { status: 500, statusText: 'Server Error' });

    expect(t.loading.dismissLoading).toHaveBeenCalledTimes(1);
    expect(t.nav.navigateRoot).not.toHaveBeenCalled();
    expect(t.storage.getShopId()).toBe(3);
  });

  it('reads the session as each link arrives', async () => {
    const t = await setup('Android');
    // The component started signed out; the link is accepted only because the token and shop code
    // are read when it arrives.
    t.storage.setToken('signed-in-later');
    t.storage.setShopCode('kedaipellary');
    t.links.urlOpen$.next({ url: 'https://pellary.shop/kedaipellary/order/K7Q2M9' });
    (await sent()).flush({ StatusCode: 200, Result: { ShopId: 7, OrderId: 1 } });

    // Signed out again, the same component drops a link that it would open outside the app for a
    // signed-in user.
    t.storage.clear();
    t.links.urlOpen$.next({ url: 'https://pellary.shop/kedaipellary/product/55' });
    expect(t.externalUrl.open).not.toHaveBeenCalled();
  });
});

/*
 * Drives the login page as a plain class, without rendering its template, against stubbed API,
 * navigation, push and platform services. Three subjects stand for the three chained requests, so
 * a test decides when each one answers and can look at the page in between. The real session
 * storage runs over an in-memory store, which shows both what was written and in which order. Each
 * test sets the platform if it needs another one, calls open, fills in the form and presses login,
 * then sends the replies in the order of the chain.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject } from 'rxjs';
import { ApiAppA1AccountService } from '../../services/api/api-app-a1-account.service';
import { ApiAppB1PageInfoV2Service } from '../../services/api/api-app-b1-page-info-v2.service';
import { ApiError } from '../../services/api/api-error';
import { CurrencyAndTax, LoginResult, Shop } from '../../services/api/models';
import { KEY_VALUE_STORE, LocalStorageService } from '../../services/local-storage.service';
import { PlatformName, PlatformService } from '../../services/platform.service';
import { PushNotificationService } from '../../services/push-notification.service';
import { MemoryKeyValueStore } from '../../services/session-store';
import { SessionService, shopCodeOf } from '../../services/session.service';
import { AccountLoginPage } from './account-login.page';

/** A store that also records the order of its writes. */
class RecordingStore extends MemoryKeyValueStore {
  readonly writes: string[] = [];
  override async set(key: string, value: string): Promise<void> {
    // Noted before the write is awaited, so the list follows the order in which writes begin.
    this.writes.push(key);
    await super.set(key, value);
  }
}

/**
 * With forceSetpassword false the chain ends on the dashboard; the test of the forced change
 * overrides it.
 */
const LOGIN: LoginResult = {
  token: 'tok-1',
  username: 'Aisyah Rahman',
  roldId: 2,
  forceSetpassword: false,
  shopid: 7,
};
/**
 * Only the link is given, hence the cast; the shop code is the first part of its path, here
 * kedaipellary.
 */
const SHOP = { ShopLink: 'https://shop.example/kedaipellary' } as Shop;
const TAX: CurrencyAndTax = { Currency: 'RM', TaxName: 'SST', TaxRate: '6' };

describe('AccountLoginPage', () => {
  let store: RecordingStore;
  let storage: LocalStorageService;
  let platformName: PlatformName | undefined;
  let login$: Subject<LoginResult>;
  let shop$: Subject<Shop>;
  let tax$: Subject<CurrencyAndTax>;
  let page: AccountLoginPage;
  // Shared by the whole suite and pushed to by the mocks, so it has to be emptied before each
  // test.
  const events: string[] = [];
  const apiA1 = {
    appLogin: vi.fn(() => {
      // login$ is read when the call is made, not when the mock is built, so a test can put in a
      // fresh subject between two attempts.
      events.push('appLogin');
      return login$;
    }),
  };
  const apiB1 = {
    getShop: vi.fn(() => {
      // Records the busy flag at the very moment the request starts; a gap between two requests
      // would show here as false.
      events.push(`GetShop (busy ${page.signingIn()})`);
      return shop$;
    }),
    getCurrencyAndTax: vi.fn(() => {
      events.push(`GetCurrency_N_Tax (busy ${page.signingIn()})`);
      return tax$;
    }),
  };
  const nav = { navigateRoot: vi.fn(() => Promise.resolve(true)) };
  const push = {
    removeAllDelivered: vi.fn(() => Promise.resolve()),
    register: vi.fn(() => Promise.resolve()),
  };

  // Set platformName before calling this, as opening the page may already ask for the platform.
  // The session argument is what the store holds from the start.
  async function open(session: Record<string, string> = { deviceToken: 'dev-1' }) {
    store = new RecordingStore(session);
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: KEY_VALUE_STORE, useValue: store },
        { provide: ApiAppA1AccountService, useValue: apiA1 },
        { provide: ApiAppB1PageInfoV2Service, useValue: apiB1 },
        { provide: NavController, useValue: nav },
        { provide: PushNotificationService, useValue: push },
        {
          provide: PlatformService,
          useValue: {
            get: () => platformName,
            isNative: () => platformName === 'Android' || platformName === 'IOS',
          },
        },
      ],
    });
    storage = TestBed.inject(LocalStorageService);
    // The stored session has to be loaded before the page is built, or the page would start
    // without the device token.
    await storage.load();
    page = TestBed.runInInjectionContext(() => new AccountLoginPage());
  }

  function type(username: string, password: string): void {
    page.formGroup.setValue({ username, password });
  }

  // Answers as an HTTP request does, with one value and then completion, so steps that wait for
  // the end of a request run too.
  function reply<T>(subject: Subject<T>, value: T): void {
    subject.next(value);
    subject.complete();
  }

  async function stored(): Promise<Record<string, string>> {
    // Writes are queued, so the store is complete only once they are flushed; the copy keeps a
    // later write from changing the result.
    await storage.flushed();
    return { ...store.data };
  }

  /** Whether " Login " shows busy. */
  const busy = () => page.signingIn();

  beforeEach(() => {
    // Clears the recorded calls but keeps the implementations given to vi.fn.
    vi.clearAllMocks();
    events.length = 0;
    platformName = 'Web';
    login$ = new Subject();
    shop$ = new Subject();
    tax$ = new Subject();
  });

  it('sends nothing for an empty form and marks both fields', async () => {
    await open();
    page.login();
    expect(apiA1.appLogin).not.toHaveBeenCalled();
    expect(page.formGroup.controls.username.touched).toBe(true);
    expect(page.formGroup.controls.password.touched).toBe(true);
  });

  it('chains the three requests, keeps the button busy throughout and stores in order', async () => {
    await open();
    type('owner', 'owner-pass-1');
    page.login();
    expect(apiA1.appLogin).toHaveBeenCalledWith({
      username: 'owner',
      password: 'owner-pass-1',
      deviceId: 'dev-1',
      deviceType: 'Web',
    });
    expect(busy()).toBe(true);

    reply(login$, LOGIN);
    expect(busy()).toBe(true);
    reply(shop$, SHOP);
    expect(busy()).toBe(true);
    // Two of three replies are in: the page must not open the dashboard before the tax settings
    // have arrived as well.
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    reply(tax$, TAX);
    expect(busy()).toBe(false);

    // Each later request starts while the one before still counts as busy.
    expect(events).toEqual(['appLogin', 'GetShop (busy true)', 'GetCurrency_N_Tax (busy true)']);
    await storage.flushed();
    // deviceToken is missing here because it was in the store from the start and sign-in does not
    // write it.
    expect(store.writes).toEqual([
      'token',
      'username',
      'roleId',
      'loginChangePassword',
      'shopId',
      'shopCode',
      'taxName',
      'taxRate',
      'currency',
    ]);
    // The username is stored as JSON, quotes included, while the token, shop code and currency are
    // stored as bare text.
    expect(await stored()).toEqual({
      deviceToken: 'dev-1',
      token: 'tok-1',
      username: '"Aisyah Rahman"',
      roleId: '2',
      loginChangePassword: 'false',
      shopId: '7',
      shopCode: 'kedaipellary',
      taxName: 'SST',
      taxRate: '6',
      currency: 'RM',
    });
    expect(nav.navigateRoot).toHaveBeenCalledExactlyOnceWith('tabs/dashboard');
  });

  it('opens the forced password change after the whole chain when the account demands it', async () => {
    await open();
    type('newbie', 'newbie-pass-1');
    page.login();
    reply(login$, { ...LOGIN, forceSetpassword: true });
    reply(shop$, SHOP);
    reply(tax$, TAX);
    expect((await stored())['loginChangePassword']).toBe('true');
    // Exactly once also proves that the dashboard was not opened first.
    expect(nav.navigateRoot).toHaveBeenCalledExactlyOnceWith('accounts/change-password');
  });

  it('keeps the first five keys when GetShop fails, lowers every flag and can try again', async () => {
    await open();
    type('owner', 'owner-pass-1');
    page.login();
    reply(login$, LOGIN);
    shop$.error(new ApiError('refused', 'No shop'));
    expect(busy()).toBe(false);
    // The login reply alone gives five keys, and deviceToken was there before. Both sides are
    // sorted because only the set of keys matters here.
    expect(Object.keys(await stored()).sort()).toEqual(
      ['deviceToken', 'token', 'username', 'roleId', 'loginChangePassword', 'shopId'].sort(),
    );
    expect(apiB1.getCurrencyAndTax).not.toHaveBeenCalled();
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    expect(page.formGroup.getRawValue()).toEqual({ username: 'owner', password: 'owner-pass-1' });

    // A subject that has ended cannot answer again: login$ would only complete and shop$ would
    // repeat its error. tax$ was never reached, so it can stay.
    login$ = new Subject();
    shop$ = new Subject();
    page.login();
    reply(login$, LOGIN);
    reply(shop$, SHOP);
    reply(tax$, TAX);
    expect(apiA1.appLogin).toHaveBeenCalledTimes(2);
    expect(nav.navigateRoot).toHaveBeenCalledExactlyOnceWith('tabs/dashboard');
  });

  it('stores nothing when appLogin is refused', async () => {
    await open();
    type('owner', 'wrong');
    page.login();
    login$.error(new ApiError('refused', 'Invalid username or password'));
    expect(busy()).toBe(false);
    expect(await stored()).toEqual({ deviceToken: 'dev-1' });
    expect(apiB1.getShop).not.toHaveBeenCalled();
  });

  it('sends the newest published device token and no deviceType on a desktop browser', async () => {
    platformName = undefined;
    // The session is loaded with dev-1 here and changed afterwards, so the request shows that the
    // token is read at the press and not when the page opens.
    await open();
    // A new push registration is written to the session as it arrives.
    TestBed.inject(SessionService).update({ deviceToken: 'dev-2' });
    type('owner', 'owner-pass-1');
    page.login();
    expect(apiA1.appLogin).toHaveBeenCalledWith(
      expect.objectContaining({ deviceId: 'dev-2', deviceType: undefined }),
    );
    // Without a platform name the stub says not native, so neither push call may happen.
    expect(push.register).not.toHaveBeenCalled();
    expect(push.removeAllDelivered).not.toHaveBeenCalled();
  });

  it('clears delivered notifications when opened and registers again at sign-in on a phone', async () => {
    platformName = 'Android';
    await open();
    expect(push.removeAllDelivered).toHaveBeenCalledOnce();
    type('owner', 'owner-pass-1');
    page.login();
    // No reply has been sent yet, so registering happens at the press and does not wait for the
    // login to succeed.
    expect(push.register).toHaveBeenCalledOnce();
  });

  it('ignores a press while the chain runs', async () => {
    await open();
    type('owner', 'owner-pass-1');
    page.login();
    reply(login$, LOGIN);
    // The login request has ended by now and GetShop is pending, so this press falls between the
    // first reply and the end of the chain.
    page.login();
    expect(apiA1.appLogin).toHaveBeenCalledOnce();
  });

  // Only the first part of the path counts, so an order link gives the same code as the shop's own
  // link; no path, an empty link or null gives undefined.
  it.each([
    ['https://shop.example/kedaipellary', 'kedaipellary'],
    ['https://shop.example/kedaipellary/order/K7Q2M9', 'kedaipellary'],
    ['https://shop.example', undefined],
    ['https://shop.example/', undefined],
    ['', undefined],
    [null, undefined],
  ])('cuts the shop code out of %j: %s', (link, code) => {
    expect(shopCodeOf(link)).toBe(code);
  });

  it('stores no shop code for a shop address without a path', async () => {
    await open();
    type('owner', 'owner-pass-1');
    page.login();
    reply(login$, LOGIN);
    reply(shop$, { ShopLink: 'https://shop.example' } as Shop);
    // The rate may also come as a number; 6.5 is stored as the text 6.5.
    reply(tax$, { ...TAX, TaxRate: 6.5 });
    const session = await stored();
    // The missing code must leave its key out altogether, and the chain still goes on to store the
    // tax rate.
    expect(session['shopCode']).toBeUndefined();
    expect(session['taxRate']).toBe('6.5');
  });
});

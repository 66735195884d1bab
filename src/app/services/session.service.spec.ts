/*
 * Tests SessionService against an in-memory store and faked API services. Login, shop and tax
 * replies are Subjects, so a test releases the sign-in chain one step at a time and looks at the
 * session between steps. The later tests cover a failing step, writes made through
 * LocalStorageService, and what a sign-out clears and closes.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { ApiAppA1AccountService } from './api/api-app-a1-account.service';
import { ApiAppB1PageInfoV2Service } from './api/api-app-b1-page-info-v2.service';
import { CurrencyAndTax, LoginResult, Shop } from './api/models';
import { KEY_VALUE_STORE, LocalStorageService } from './local-storage.service';
import { MemoryKeyValueStore } from './session-store';
import { SessionService } from './session.service';

/**
 * `roldId` 2 is the value for which `isAdmin` is expected to be true below.
 */
const LOGIN = {
  token: 'tok',
  username: 'Aminah',
  roldId: 2,
  forceSetpassword: false,
  shopid: 7,
} as LoginResult;

describe('SessionService', () => {
  let store: MemoryKeyValueStore;
  let session: SessionService;
  let login$: Subject<LoginResult>;
  let shop$: Subject<Shop>;
  let tax$: Subject<CurrencyAndTax>;
  // Reads `login$` when called, so this one spy hands out the fresh Subject of each test.
  const appLogin = vi.fn(() => login$);

  function reply<T>(subject: Subject<T>, value: T): void {
    subject.next(value);
    subject.complete();
  }

  beforeEach(async () => {
    // The spy outlives a test; without this, `mock.calls[0]` could be an earlier test's call.
    vi.clearAllMocks();
    // New Subjects each time, because one that has completed or failed delivers nothing more.
    login$ = new Subject();
    shop$ = new Subject();
    tax$ = new Subject();
    // 'dev-1' is followed through the tests: sent as `deviceId` at sign-in and still there after a
    // sign-out.
    store = new MemoryKeyValueStore({ deviceToken: 'dev-1', categoryList: '[]' });
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: KEY_VALUE_STORE, useValue: store },
        { provide: ApiAppA1AccountService, useValue: { appLogin } },
        {
          provide: ApiAppB1PageInfoV2Service,
          useValue: { getShop: () => shop$, getCurrencyAndTax: () => tax$ },
        },
      ],
    });
    // Loaded before the session is created, so the stored device token is in place when a test
    // signs in.
    await TestBed.inject(LocalStorageService).load();
    session = TestBed.inject(SessionService);
  });

  it('signs in as one chain, storing each reply as it arrives', async () => {
    const done = vi.fn();
    session
      .signIn({ username: 'owner', password: 'pw', deviceType: 'Web' })
      .subscribe({ next: done });
    // The body keeps the server's key order.
    expect(JSON.stringify(appLogin.mock.calls[0])).toBe(
      JSON.stringify([{ username: 'owner', password: 'pw', deviceId: 'dev-1', deviceType: 'Web' }]),
    );
    reply(login$, LOGIN);
    expect([session.token(), session.isAdmin(), session.shopId(), session.username()]).toEqual([
      'tok',
      true,
      7,
      'Aminah',
    ]);
    // The shop code is expected to be the last part of the link, `kedaipellary`.
    reply(shop$, { ShopLink: 'https://pellary.shop/kedaipellary' } as Shop);
    expect(session.shopCode()).toBe('kedaipellary');
    // The tax reply is still out, so the caller has heard nothing although the token and shop code
    // are already set.
    expect(done).not.toHaveBeenCalled();
    // The rate arrives as the text '6', is read as the number 6, shows in the label as 'SST (6%)'
    // and is stored as text again.
    reply(tax$, { Currency: 'RM', TaxName: 'SST', TaxRate: '6' });
    expect(done).toHaveBeenCalledWith(LOGIN);
    expect([session.currency(), session.taxRate(), session.taxLabel()]).toEqual([
      'RM',
      6,
      'SST (6%)',
    ]);
    // Writes to the store are asynchronous, so wait for them before looking at `store.data`.
    await TestBed.inject(LocalStorageService).flushed();
    expect(store.data).toMatchObject({ token: 'tok', shopCode: 'kedaipellary', taxRate: '6' });
  });

  it('a failed step stops the chain and keeps what the steps before stored', () => {
    const failed = vi.fn();
    session
      .signIn({ username: 'owner', password: 'pw', deviceType: undefined })
      .subscribe({ error: failed });
    reply(login$, LOGIN);
    shop$.error(new Error('No shop'));
    expect(failed).toHaveBeenCalled();
    // Login had finished, so its token stays; the shop code and currency are still empty.
    expect([session.token(), session.shopCode(), session.currency()]).toEqual(['tok', '', '']);
  });

  it('follows writes to the store made elsewhere', () => {
    expect(session.signedIn()).toBe(false);
    TestBed.inject(LocalStorageService).setToken('other');
    expect(session.signedIn()).toBe(true);
  });

  it('a sign-out clears all but the device token, ends the session and closes every overlay', () => {
    session.update({ token: 'tok', currency: 'RM' });
    const ended = vi.fn();
    session.ended$.subscribe(ended);
    // Taken before the sign-out, to compare with afterwards.
    const generation = session.generation();
    const overlays = ['ion-modal', 'ion-popover', 'ion-alert', 'ion-action-sheet'].map((tag) => {
      const element = document.createElement(tag) as HTMLElement & { dismiss: () => unknown };
      // Plain elements have no `dismiss` here, so each gets a stub that records its call.
      element.dismiss = vi.fn(() => Promise.resolve(true));
      document.body.append(element);
      return element;
    });

    session.clear();

    expect([session.token(), session.currency(), session.deviceToken()]).toEqual([
      undefined,
      '',
      'dev-1',
    ]);
    // Loaders depend on both signals: PagedLoader drops what is on its way when `ended$` fires,
    // and refuses later loads once the generation differs from the one it started with.
    expect(ended).toHaveBeenCalledTimes(1);
    expect(session.generation()).toBe(generation + 1);
    for (const overlay of overlays) {
      expect(overlay.dismiss).toHaveBeenCalledWith(undefined, 'sign-out');
      // The document is shared with other tests, so the elements are taken out again.
      overlay.remove();
    }
  });
});

/*
 * Runs guestGuard as a plain function in a TestBed injection context, with the session in an
 * in-memory store and NavController mocked. The first suite has no navigation under way, so a
 * refusal calls navigateRoot at once. The second supplies a router whose events are emitted by
 * hand, to show that the move waits for the refused navigation to end. Both load the session
 * first, because the guard reads it synchronously.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  ActivatedRouteSnapshot,
  Event,
  NavigationCancel,
  Router,
  RouterStateSnapshot,
} from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject } from 'rxjs';
import { KEY_VALUE_STORE, LocalStorageService } from '../services/local-storage.service';
import { MemoryKeyValueStore } from '../services/session-store';
import { guestGuard } from './guest.guard';

describe('guestGuard', () => {
  const nav = { navigateRoot: vi.fn(() => Promise.resolve(true)) };

  // Gives the guard's answer for a session holding just these keys. Empty snapshots will do, since
  // the guard takes no arguments.
  async function decide(session: Record<string, string>): Promise<unknown> {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: KEY_VALUE_STORE, useValue: new MemoryKeyValueStore(session) },
        { provide: NavController, useValue: nav },
      ],
    });
    await TestBed.inject(LocalStorageService).load();
    return TestBed.runInInjectionContext(() =>
      guestGuard({} as ActivatedRouteSnapshot, {} as RouterStateSnapshot),
    );
  }

  // The suite shares one mock; without clearing, the exactly-once check would count calls from
  // earlier rows.
  beforeEach(() => nav.navigateRoot.mockClear());

  it.each([
    ['no token', { deviceToken: '1700000000000' }],
    ['an empty token', { token: '', loginChangePassword: 'true' }],
  ])('lets the page open with %s', async (_case, session) => {
    expect(await decide(session)).toBe(true);
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });

  it.each([
    ['true', 'accounts/change-password'],
    ['false', 'tabs/dashboard'],
    [undefined, 'tabs/dashboard'],
  ])(
    'refuses a signed-in user (loginChangePassword %s) and sends them to %s',
    async (flag, target) => {
      const session: Record<string, string> = { token: 'tok-1' };
      // An undefined flag leaves the key out altogether, which must lead to the dashboard just as
      // 'false' does.
      if (flag !== undefined) session['loginChangePassword'] = flag;
      expect(await decide(session)).toBe(false);
      expect(nav.navigateRoot).toHaveBeenCalledExactlyOnceWith(target);
    },
  );
});

describe('guestGuard during a navigation', () => {
  it('makes the signed-in page the new root only after the refused navigation has ended', async () => {
    // The guard's delay(0) runs on a timer, so a faked clock holds the move back until
    // runAllTimers.
    vi.useFakeTimers();
    const events = new Subject<Event>();
    const nav = { navigateRoot: vi.fn(() => Promise.resolve(true)) };
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: KEY_VALUE_STORE, useValue: new MemoryKeyValueStore({ token: 't' }) },
        { provide: NavController, useValue: nav },
        { provide: Router, useValue: { events, currentNavigation: () => ({ id: 4 }) } },
      ],
    });
    await TestBed.inject(LocalStorageService).load();
    try {
      const answer = TestBed.runInInjectionContext(() =>
        guestGuard({} as ActivatedRouteSnapshot, {} as RouterStateSnapshot),
      );
      expect(answer).toBe(false);
      // Id 3 is not the current navigation's 4, so the guard's filter drops it; the next event
      // matches, and take(1) ignores the one after.
      events.next(new NavigationCancel(3, '/landing', 'older'));
      events.next(new NavigationCancel(4, '/landing', 'refused'));
      // The router may report the same cancellation again while it winds the navigation down.
      events.next(new NavigationCancel(4, '/landing', 'superseded'));
      expect(nav.navigateRoot).not.toHaveBeenCalled();
      vi.runAllTimers();
      expect(nav.navigateRoot).toHaveBeenCalledExactlyOnceWith('tabs/dashboard');
    } finally {
      vi.useRealTimers();
    }
  });
});

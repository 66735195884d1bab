/*
 * Checks when a failed request leads to an alert and when it also ends the session. The reporter
 * runs with real token storage that starts with `t1`, while the alert and the sign-out are mocks
 * whose calls are counted. Each test passes an error together with the token its request carried,
 * and the outcome depends on how that token compares with the stored one at that moment.
 */
import { TestBed } from '@angular/core/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { ControllerAlertService } from '../controller-alert.service';
import { KEY_VALUE_STORE, LocalStorageService } from '../local-storage.service';
import { MemoryKeyValueStore } from '../session-store';
import { SignOutService } from '../sign-out.service';
import { ApiError } from './api-error';
import { ApiFailureReporter } from './api-failure-reporter.service';

describe('ApiFailureReporter', () => {
  const present = vi.fn(() => Promise.resolve(true));
  const signOut = vi.fn();
  let storage: LocalStorageService;
  let reporter: ApiFailureReporter;

  beforeEach(async () => {
    // `mockClear` forgets earlier calls but keeps the resolved promise; the behaviour of `signOut`
    // is set again below, once `storage` exists.
    present.mockClear();
    signOut.mockReset();
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: KEY_VALUE_STORE, useValue: new MemoryKeyValueStore({ token: 't1' }) },
        { provide: ControllerAlertService, useValue: { present } },
        { provide: SignOutService, useValue: { signOut } },
      ],
    });
    storage = TestBed.inject(LocalStorageService);
    await storage.load();
    // Clearing the storage is what makes the second 401 harmless: `t1` no longer matches the
    // session, so the reporter returns early.
    signOut.mockImplementation(() => storage.clear());
    reporter = TestBed.inject(ApiFailureReporter);
  });

  it('shows the message of a refusal and keeps the session', () => {
    reporter.report(new ApiError('refused', 'Request refused'), 't1');
    expect(present).toHaveBeenCalledWith('Request refused');
    expect(signOut).not.toHaveBeenCalled();
  });

  it('ends the session once when several requests of it come back 401', () => {
    reporter.report(new ApiError('unauthorized'), 't1');
    reporter.report(new ApiError('unauthorized'), 't1');
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(present).toHaveBeenCalledTimes(1);
    expect(present).toHaveBeenCalledWith('Your session has ended. Please log in again.');
  });

  it('ignores a 401 of an older session once a new token is stored', () => {
    // The late 401 carries `t1` while `t2` is current, so the new session must survive it.
    storage.setToken('t2');
    reporter.report(new ApiError('unauthorized'), 't1');
    expect(signOut).not.toHaveBeenCalled();
    expect(present).not.toHaveBeenCalled();
  });

  it('shows nothing for a 401 of a request that carried no token', () => {
    reporter.report(new ApiError('unauthorized'), 't1');
    // The missing token is turned away before any comparison, so both counts stay at the first
    // call's one.
    reporter.report(new ApiError('unauthorized'), undefined);
    expect(present).toHaveBeenCalledTimes(1);
    expect(signOut).toHaveBeenCalledTimes(1);
  });
});

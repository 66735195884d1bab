/*
 * Runs the real interceptor and API services against Angular's HTTP testing backend, with the
 * failure reporter replaced by a mock. A test starts a request, answers it or lets fake time pass,
 * then compares what the caller saw with what was reported. Together the tests pin down unwrapping
 * of the envelope, the token header, the mapping of failures to kinds and messages, and the time
 * limits.
 */
import { TestBed } from '@angular/core/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { HttpClient, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { finalize } from 'rxjs';
import { environment } from '../../../environments/environment';
import { KEY_VALUE_STORE, LocalStorageService } from '../local-storage.service';
import { MemoryKeyValueStore } from '../session-store';
import { ApiAppB2ProductV2Service } from './api-app-b2-product-v2.service';
import { ApiAppB3OrderService } from './api-app-b3-order.service';
import { ApiError, ApiFailureKind } from './api-error';
import { ApiFailureReporter } from './api-failure-reporter.service';
import { DEFAULT_TIMEOUT_MS, apiInterceptor } from './api.interceptor';
import { nth } from '../../../testing/nth';

const url = environment.api + 'app/B3_Order/GetOrder';
/**
 * The interceptor reads only `StatusCode`, `Result` and, for failures, `ErrMsg`; the other two
 * fields just complete the shape.
 */
const envelope = (StatusCode: number, Result: unknown, ErrMsg = '') => ({
  StatusCode,
  ErrMsg,
  SuccessMsg: '',
  AlertMsg: '',
  Result,
});

describe('apiInterceptor', () => {
  let http: HttpTestingController;
  let storage: LocalStorageService;
  const report = vi.fn();

  beforeEach(async () => {
    report.mockReset();
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideHttpClient(withInterceptors([apiInterceptor])),
        provideHttpClientTesting(),
        { provide: KEY_VALUE_STORE, useValue: new MemoryKeyValueStore() },
        { provide: ApiFailureReporter, useValue: { report } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    storage = TestBed.inject(LocalStorageService);
    await storage.load();
  });

  afterEach(() => {
    // Fails the test if a request was sent that it never claimed with `expectOne`.
    http.verify();
    // Two tests switch to fake timers; the real clock has to be back before the next test starts.
    vi.useRealTimers();
  });

  /** Starts GetOrder and records what reaches the caller's three steps. */
  function start() {
    // The object is returned at once and filled in later, so callers read it only after the reply
    // or the timeout.
    const seen = { next: [] as unknown[], errors: [] as ApiError[], finals: 0 };
    TestBed.inject(ApiAppB3OrderService)
      .getOrder(1234)
      .pipe(finalize(() => seen.finals++))
      .subscribe({
        next: (value) => seen.next.push(value),
        error: (error: ApiError) => seen.errors.push(error),
      });
    return seen;
  }

  it('hands the caller the Result of a successful envelope', () => {
    const seen = start();
    http.expectOne(url).flush(envelope(200, { OrderId: 1234 }));
    // The caller gets the bare `Result` without the envelope, and the final step runs on success
    // too.
    expect(seen).toEqual({ next: [{ OrderId: 1234 }], errors: [], finals: 1 });
    expect(report).not.toHaveBeenCalled();
  });

  it('attaches the token stored at the moment of each request', () => {
    start();
    // With no token stored the header is left out altogether. `expectOne` also takes this
    // unanswered request off the open list, so the next `expectOne` for the same address finds a
    // single match.
    expect(http.expectOne(url).request.headers.has('Authorization')).toBe(false);
    storage.setToken('first');
    start();
    http.expectOne(url).flush(envelope(200, null));
    storage.setToken('second');
    start();
    const request = http.expectOne(url);
    expect(request.request.headers.get('Authorization')).toBe('Bearer second');
    request.flush(envelope(200, null));
  });

  it('leaves requests to other addresses alone', () => {
    TestBed.inject(HttpClient).get('https://example.test/x').subscribe();
    const request = http.expectOne('https://example.test/x');
    // This body is no envelope and would fail as `invalid` if the interceptor handled the address.
    request.flush('<html></html>');
    expect(report).not.toHaveBeenCalled();
  });

  // Each row holds a title, the reply to give, and the expected kind and message. The HTTP status
  // is judged before the envelope: a 500 whose envelope says 403 is `http`, not `refused`, yet
  // keeps the envelope's `ErrMsg`. A 401 ignores `ErrMsg` and shows the fixed text.
  const failures: [
    string,
    (request: ReturnType<HttpTestingController['expectOne']>) => void,
    ApiFailureKind,
    string,
  ][] = [
    [
      'an envelope refusal on HTTP 200',
      (r) => r.flush(envelope(403, '', 'Order not found')),
      'refused',
      'Order not found',
    ],
    [
      'HTTP 500 carrying an envelope',
      (r) => r.flush(envelope(403, '', 'Internal server error'), { status: 500, statusText: 'x' }),
      'http',
      'Internal server error',
    ],
    [
      'HTTP 502 without an envelope',
      (r) => r.flush('Bad gateway', { status: 502, statusText: 'Bad Gateway' }),
      'http',
      'The server could not complete the request. Please try again later.',
    ],
    [
      'a reply that is not an envelope',
      (r) => r.flush({ Orders: [] }),
      'invalid',
      'The server sent a reply that could not be read. Please try again later.',
    ],
    [
      'a body that is not JSON',
      (r) => r.error(new ProgressEvent('parse'), { status: 200, statusText: 'OK' }),
      'invalid',
      'The server sent a reply that could not be read. Please try again later.',
    ],
    [
      'a transport failure',
      (r) => r.error(new ProgressEvent('error'), { status: 0, statusText: '' }),
      'network',
      'Unable to reach the server. Please check your connection and try again.',
    ],
    [
      'HTTP 401',
      (r) => r.flush(envelope(403, '', 'Session expired'), { status: 401, statusText: 'x' }),
      'unauthorized',
      'Your session has ended. Please log in again.',
    ],
  ];

  it.each(failures)(
    '%s fails once, with one report and the final step',
    (_, reply, kind, message) => {
      // Stored before the request starts, because the interceptor reads the token on sending and
      // later hands that same value to the reporter.
      storage.setToken('t1');
      const seen = start();
      reply(http.expectOne(url));
      expect(seen.next).toEqual([]);
      expect(seen.finals).toBe(1);
      expect(seen.errors).toHaveLength(1);
      expect(nth(seen.errors, 0).kind).toBe(kind);
      expect(nth(seen.errors, 0).message).toBe(message);
      expect(report).toHaveBeenCalledTimes(1);
      expect(report).toHaveBeenCalledWith(seen.errors[0], 't1');
    },
  );

  it('fails a request that outlives the default time limit', () => {
    // The fake clock must be in place before `start()`, since the time limit is scheduled when the
    // request is subscribed to; a timer set on the real clock would not move with
    // `advanceTimersByTime`.
    vi.useFakeTimers();
    const seen = start();
    const request = http.expectOne(url);
    // One millisecond short of the limit, 29,999 of 30,000, nothing may have failed yet.
    vi.advanceTimersByTime(DEFAULT_TIMEOUT_MS - 1);
    expect(seen.errors).toHaveLength(0);
    vi.advanceTimersByTime(1);
    // On timeout the interceptor's pipe unsubscribes from the request, which cancels it.
    expect(request.cancelled).toBe(true);
    expect(seen.errors.map((e) => e.kind)).toEqual(['timeout']);
    expect(seen.finals).toBe(1);
    // The timeout arises ahead of `catchError` in the pipe, so it is reported like any other
    // failure.
    expect(report).toHaveBeenCalledTimes(1);
  });

  it('takes the timeout header as the time limit and does not send it on', () => {
    vi.useFakeTimers();
    let failed = false;
    TestBed.inject(ApiAppB2ProductV2Service)
      .deleteProductImage({ productId: 15, image: 1 })
      .subscribe({ error: () => (failed = true) });
    const request = http.expectOne(environment.api + 'app/B2_Product_V2/DeleteProductImage');
    expect(request.request.headers.has('timeout')).toBe(false);
    // The limit expected here is 60,000 ms: still waiting at 59,999, failed one millisecond later.
    // Had the header been ignored, the default would have ended the request at 30,000.
    vi.advanceTimersByTime(59_999);
    expect(failed).toBe(false);
    vi.advanceTimersByTime(1);
    expect(failed).toBe(true);
  });
});

import {
  HttpErrorResponse,
  HttpEvent,
  HttpInterceptorFn,
  HttpResponse,
} from '@angular/common/http';
import { inject } from '@angular/core';
import { Observable, catchError, map, throwError, timeout } from 'rxjs';
import { environment } from '../../../environments/environment';
import { SessionService } from '../session.service';
import { ApiFailureReporter } from './api-failure-reporter.service';
import { ApiError } from './api-error';
import { ApiEnvelope } from './models';

/** The time limit of a request that names none. */
export const DEFAULT_TIMEOUT_MS = 30_000;

function isEnvelope(body: unknown): body is ApiEnvelope {
  return (
    typeof body === 'object' &&
    body !== null &&
    typeof (body as ApiEnvelope).StatusCode === 'number' &&
    'Result' in body
  );
}

function toApiError(error: unknown): ApiError {
  if (error instanceof ApiError) return error;
  if (error instanceof HttpErrorResponse) {
    if (error.status === 0) return new ApiError('network');
    // HTTP 2xx that still failed: the body was not JSON.
    if (error.status >= 200 && error.status < 300)
      return new ApiError('invalid', undefined, error.status);
    const body: unknown = error.error;
    const message = isEnvelope(body) ? body.ErrMsg : undefined;
    if (error.status === 401) return new ApiError('unauthorized', undefined, 401);
    return new ApiError('http', message, error.status);
  }
  return new ApiError('network');
}

/**
 * Attaches the session token read at each request, applies the time limit (the
 * `timeout` header, which is not sent on, or the default), hands callers the
 * envelope's `Result`, and turns every kind of failure into one `ApiError` that
 * is reported to the user exactly once.
 */
export const apiInterceptor: HttpInterceptorFn = (request, next) => {
  if (!request.url.startsWith(environment.api)) return next(request);
  const session = inject(SessionService);
  const reporter = inject(ApiFailureReporter);

  let headers = request.headers;
  let limit = DEFAULT_TIMEOUT_MS;
  const named = headers.get('timeout');
  if (named !== null) {
    const value = Number(named);
    if (Number.isFinite(value) && value > 0) limit = value;
    headers = headers.delete('timeout');
  }
  const token = session.token();
  if (token) headers = headers.set('Authorization', `Bearer ${token}`);

  const sent: Observable<HttpEvent<unknown>> = next(request.clone({ headers }));
  return sent.pipe(
    timeout({ each: limit, with: () => throwError(() => new ApiError('timeout')) }),
    map((event) => {
      if (!(event instanceof HttpResponse)) return event;
      const body: unknown = event.body;
      if (!isEnvelope(body)) throw new ApiError('invalid', undefined, event.status);
      if (body.StatusCode !== 200) throw new ApiError('refused', body.ErrMsg, event.status);
      return event.clone({ body: body.Result });
    }),
    catchError((error: unknown) => {
      const failure = toApiError(error);
      reporter.report(failure, token);
      return throwError(() => failure);
    }),
  );
};

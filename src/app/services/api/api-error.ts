/** Why a request failed. */
export type ApiFailureKind =
  'network' | 'timeout' | 'http' | 'invalid' | 'refused' | 'unauthorized';

/**
 * The `Record` type makes the compiler demand a text for each kind, so a new kind cannot be added
 * without one.
 */
const MESSAGES: Record<ApiFailureKind, string> = {
  network: 'Unable to reach the server. Please check your connection and try again.',
  timeout: 'The server took too long to answer. Please try again.',
  http: 'The server could not complete the request. Please try again later.',
  invalid: 'The server sent a reply that could not be read. Please try again later.',
  refused: 'The request was refused.',
  unauthorized: 'Your session has ended. Please log in again.',
};

/** A failed API request, as callers receive it. */
export class ApiError extends Error {
  constructor(
    readonly kind: ApiFailureKind,
    serverMessage?: string,
    readonly status = 0,
  ) {
    // A missing, empty or whitespace-only server text falls back to the kind's own message; any
    // other text is kept as it came, untrimmed.
    super(serverMessage?.trim() ? serverMessage : MESSAGES[kind]);
    this.name = 'ApiError';
  }
}

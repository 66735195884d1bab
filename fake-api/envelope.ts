/** The wrapper around every API answer. */
export interface Envelope {
  StatusCode: number;
  ErrMsg: string;
  SuccessMsg: string;
  AlertMsg: string;
  Result: unknown;
}

export function envelope(result: unknown, messages: Partial<Envelope> = {}): Envelope {
  return { StatusCode: 200, ErrMsg: '', SuccessMsg: '', AlertMsg: '', Result: result, ...messages };
}

export function refusalEnvelope(message: string, statusCode = 403): Envelope {
  return envelope(null, { StatusCode: statusCode, ErrMsg: message });
}

/** Thrown by a handler to refuse: HTTP 200 with StatusCode 403, as the server does. */
export class Refusal extends Error {}

/** Thrown by a handler for a body the server could not have bound: HTTP 400. */
export class BadRequest extends Error {}

/** A result with messages beside it. */
export class Answer {
  constructor(
    readonly result: unknown,
    readonly messages: Pick<Partial<Envelope>, 'SuccessMsg' | 'AlertMsg'> = {},
  ) {}
}

/** A file sent as it is, without the envelope (a download the browser fetches). */
export class FileReply {
  constructor(
    readonly body: string,
    readonly contentType: string,
    readonly filename: string,
  ) {}
}

import type { LogEntry, FaultKind } from '../../fake-api/state';
import type { ShopData, StoredOrder } from '../../fake-api/types';

/** The stand-in's address that the e2e build has baked in (environment.e2e.ts). */
export const BAKED_API_ORIGIN = 'http://127.0.0.1:3100';

/**
 * This worker's own stand-in, once its servers run (fixtures.ts); the baked address before.
 * Live bindings: whoever imports them reads the current value.
 */
export let API_ORIGIN = BAKED_API_ORIGIN;
export let API_BASE = `${API_ORIGIN}/api/`;

/** Points the tests' own calls at a worker's stand-in. */
export function useStandIn(origin: string): void {
  API_ORIGIN = origin;
  API_BASE = `${origin}/api/`;
}

/** Marks the tests' own API calls, which the stand-in neither logs nor faults. */
export const HARNESS_HEADERS = { 'X-Test-Harness': '1' };

export type { FaultKind, LogEntry, ShopData, StoredOrder };

export interface FaultOptions {
  /** How many requests in a row fail; 1 unless set. */
  times?: number;
  /** ErrMsg of the failing envelope. */
  message?: string;
  /** Delay of a `slow` fault; 35 s unless set, past the app's 30 s limit. */
  delayMs?: number;
}

async function control<T>(method: string, path: string, body?: unknown): Promise<T> {
  const res = await fetch(`${API_ORIGIN}/__test/${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  if (!res.ok) throw new Error(`${method} /__test/${path} answered ${res.status}: ${text}`);
  return JSON.parse(text) as T;
}

/** The stand-in's test control. */
export class ApiControl {
  async reset(): Promise<void> {
    await control('POST', 'reset');
  }

  /** The API requests the app made, in order. */
  log(): Promise<LogEntry[]> {
    return control('GET', 'log');
  }

  /** The logged requests to one endpoint, e.g. "app/B3_Order/MoveToPay". */
  async requestsTo(path: string): Promise<LogEntry[]> {
    return (await this.log()).filter((e) => e.path === path);
  }

  async clearLog(): Promise<void> {
    await control('DELETE', 'log');
  }

  /** Makes the next request(s) to an API path fail, e.g. fault("app/B3_Order/MoveToPay", "http500"). */
  async fault(path: string, kind: FaultKind, opts: FaultOptions = {}): Promise<void> {
    await control('POST', 'fault', { path, kind, ...opts });
  }

  async clearFaults(): Promise<void> {
    await control('DELETE', 'fault');
  }

  /** Revokes one token, or every token issued so far. */
  async revoke(token?: string): Promise<void> {
    await control('POST', 'revoke', token === undefined ? {} : { token });
  }

  state(): Promise<ShopData> {
    return control('GET', 'state');
  }

  /** The records of an area that keeps its own fixture, e.g. area('customers'). */
  area<T>(name: string): Promise<T> {
    return control('GET', `areas/${name}`);
  }

  order(id: number): Promise<StoredOrder> {
    return control('GET', `orders/${id}`);
  }
}

import type { FastifyRequest } from 'fastify';
import type { State } from './state';
import type { Account, Shop } from './types';

export interface FormPart {
  name: string;
  value?: string;
  filename?: string;
  mimetype?: string;
  data?: Buffer;
}

export interface Session {
  account: Account;
  shop: Shop;
  token: string;
}

export interface Context {
  /** The parsed JSON body: an object, a bare value, or undefined. */
  body: unknown;
  /** Multipart fields and files, in order. */
  parts: FormPart[];
  state: State;
  request: FastifyRequest;
  /** The signed-in caller; only endpoints that need sign-in may rely on it. */
  session: Session;
}

export type Handler = (ctx: Context) => unknown;

export interface Endpoint {
  method: 'GET' | 'POST';
  /** Whether a live bearer token is needed; by default every app/ endpoint needs one. */
  auth?: boolean;
  handle: Handler;
}

export const get = (handle: Handler, opts: { auth?: boolean } = {}): Endpoint => ({
  method: 'GET',
  handle,
  ...opts,
});

export const post = (handle: Handler, opts: { auth?: boolean } = {}): Endpoint => ({
  method: 'POST',
  handle,
  ...opts,
});

/** Endpoints of one area keyed by their full path, e.g. "app/B3_Order/GetOrder". */
export type Area = Map<string, Endpoint>;

export function area(prefix: string, endpoints: Record<string, Endpoint>): Area {
  return new Map(Object.entries(endpoints).map(([name, e]) => [prefix + name, e]));
}

export function needsAuth(path: string, endpoint: Endpoint): boolean {
  return endpoint.auth ?? path.startsWith('app/');
}

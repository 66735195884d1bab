/*
 * Lets the unit tests call the server in memory, without opening a port. `signIn` goes through
 * `call` like any other request and returns the token, which later calls pass back as a bearer
 * header.
 */
import type { FastifyInstance } from 'fastify';
import type { Envelope } from './envelope';
import seed from './fixture.json';

/** Calls of the stand-in through fastify's inject, for its own unit tests. */

export interface Reply {
  /**
   * The HTTP status; a refusal by a handler still has 200 here and shows its 403 in
   * `envelope.StatusCode`.
   */
  status: number;
  envelope: Envelope;
  text: string;
  contentType: string;
}

export async function call(
  app: FastifyInstance,
  path: string,
  opts: { body?: unknown; raw?: string; token?: string; method?: string } = {},
): Promise<Reply> {
  const headers: Record<string, string> = {};
  if (opts.token) headers['authorization'] = `Bearer ${opts.token}`;
  let payload: string | undefined = opts.raw;
  // `body` wins over `raw` when both are given. With neither there is no payload, and the method
  // defaults to GET.
  if (opts.body !== undefined) payload = JSON.stringify(opts.body);
  if (payload !== undefined) headers['content-type'] = 'application/json';
  const res = await app.inject({
    method: opts.method ?? (payload === undefined ? 'GET' : 'POST'),
    url: `/api/${path}`,
    headers,
    payload,
  });
  let envelope = {} as Envelope;
  try {
    envelope = res.json<Envelope>();
  } catch {
    // Left empty for answers that are not JSON.
  }
  return {
    status: res.statusCode,
    envelope,
    text: res.body,
    contentType: String(res.headers['content-type'] ?? ''),
  };
}

export async function signIn(app: FastifyInstance, loginName: string): Promise<string> {
  const res = await call(app, 'public/A1_Account/appLogin', {
    body: {
      username: loginName,
      password: seed.accounts.find((a) => a.loginName === loginName)?.password,
      deviceId: 'unit',
    },
  });
  const token = (res.envelope.Result as { token?: string } | null)?.token;
  // Failing here with the server's answer keeps a bad sign-in from showing up later as puzzling
  // 401 replies.
  if (!token) throw new Error(`Could not sign in as ${loginName}: ${res.text}`);
  return token;
}

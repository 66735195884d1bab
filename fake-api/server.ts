/*
 * Builds the Fastify app that plays the shop's API and returns it without listening; the caller
 * opens a port or injects requests. A request under /api/ is logged on arrival, its raw body is
 * added while parsing, and one catch-all route does the rest: it reads the parts, applies a
 * pending fault, finds the endpoint, checks method and sign-in, and runs the handler. Results and
 * refusals leave wrapped in an envelope, files as they are. All of it works on one State, shared
 * with the control routes and with whoever passed it in.
 */
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { accountArea } from './areas/a1-account';
import { dashboardArea } from './areas/b16-dashboard';
import { profileArea } from './areas/b5-profile';
import { orderArea } from './areas/b3-order';
import { pageInfoArea } from './areas/b1-page-info';
import { shopInfoArea } from './areas/b1-page-info-1-info';
import { shopSettingArea } from './areas/b1-page-info-2-setting';
import { operatingHoursArea } from './areas/b14-operating-hours';
import { backgroundArea } from './areas/b7-background';
import { deliverySettingArea } from './areas/b1-page-info-3-delivery-setting';
import { paymentMethodArea } from './areas/b6-payment-method';
import { staffArea } from './areas/b8-staff';
import { seoArea } from './areas/b12-seo';
import { deliveryMethodArea } from './areas/b15-delivery-method';
import { reportArea } from './areas/b4-report';
import { productArea, registerProductFiles } from './areas/b2-product';
import { customersArea } from './areas/b10-customers';
import { couponArea } from './areas/b13-coupon';
import { smartPriceArea } from './areas/b11-smart-price';
import { registerControl } from './control';
import { Answer, BadRequest, envelope, FileReply, Refusal, refusalEnvelope } from './envelope';
import { needsAuth, type Area, type Context, type FormPart, type Session } from './router';
import { State, type Fault, type LogEntry } from './state';

/**
 * Lets the hook, the body parsers and the route fill the same log entry. It stays undefined for
 * requests that are not logged, so each use checks for it.
 */
declare module 'fastify' {
  interface FastifyRequest {
    logEntry?: LogEntry;
  }
}

/** Every area the stand-in answers; a new area is one more entry here. */
const AREAS: Area[] = [
  accountArea,
  pageInfoArea,
  backgroundArea,
  orderArea,
  deliverySettingArea,
  paymentMethodArea,
  staffArea,
  seoArea,
  deliveryMethodArea,
  productArea,
  customersArea,
  couponArea,
  smartPriceArea,
  dashboardArea,
  profileArea,
  shopInfoArea,
  shopSettingArea,
  operatingHoursArea,
  reportArea,
];

/** Requests that tests make themselves carry this header: never logged, never faulted. */
export const HARNESS_HEADER = 'x-test-harness';

/**
 * Exported so that the tests compare against the very text sent with a 401.
 */
export const SESSION_EXPIRED = 'Session expired. Please log in again.';

const API_PREFIX = '/api/';

export async function buildServer(
  state = new State(),
  opts: { logger?: boolean } = {},
): Promise<FastifyInstance> {
  // Merges the areas into one lookup by full path. If two areas name the same path, the later one
  // in AREAS wins.
  const endpoints = new Map(AREAS.flatMap((a) => [...a]));
  const app = Fastify({
    logger: opts.logger ? { level: 'warn' } : false,
    bodyLimit: 20 * 1024 * 1024,
  });

  // `origin: true` echoes the caller's own origin. A browser sends only the headers allowed here,
  // so a new custom header in the app needs an entry too.
  await app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'PUT', 'DELETE'],
    allowedHeaders: ['Authorization', 'Content-Type', 'timeout'],
  });

  // Own parsers, so that the raw text is kept for the log and any bare JSON value is a body.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser(
    ['application/json', 'text/plain'],
    { parseAs: 'string' },
    (req, text, done) => {
      // Comes before JSON.parse, so a body that fails to parse is in the log as well.
      const raw = keepRaw(req, text);
      // An empty body counts as no body instead of failing as bad JSON.
      if (raw.trim() === '') return done(null, undefined);
      try {
        done(null, JSON.parse(raw));
      } catch {
        // Plain text that is not JSON is passed on as it is: `1234` becomes a number, `abc` stays
        // text.
        if (req.headers['content-type']?.startsWith('text/plain')) return done(null, raw);
        const err = new BadRequest(`Body is not JSON: ${raw.slice(0, 80)}`);
        // The error handler below reads `statusCode` from the error, which makes this a 400.
        done(Object.assign(err, { statusCode: 400 }), undefined);
      }
    },
  );
  app.addContentTypeParser('*', { parseAs: 'string' }, (req, text, done) => {
    done(null, keepRaw(req, text));
  });
  // Has to follow removeAllContentTypeParsers, which would remove the multipart parser as well.
  await app.register(multipart, { limits: { fileSize: 20 * 1024 * 1024, files: 20 } });

  // Logged on arrival, so the log keeps the order the app sent them in.
  app.addHook('onRequest', async (req) => {
    // Control routes lie outside the prefix, and preflights are the browser's own, so neither
    // belongs in the log.
    if (!req.url.startsWith(API_PREFIX) || req.method === 'OPTIONS') return;
    if (req.headers[HARNESS_HEADER]) return;
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(req.headers)) {
      if (value !== undefined) headers[name.toLowerCase()] = String(value);
    }
    // Body and parts are filled in later on this same object, so the entry already in the log
    // completes itself.
    req.logEntry = { method: req.method, path: apiPath(req), headers, body: '', parts: [] };
    state.log.push(req.logEntry);
  });

  app.setErrorHandler((err: Error & { statusCode?: number }, req, reply) => {
    // Keeps a status below 500 that the error brings along, such as 413 for a body over the limit;
    // everything else becomes 500 and is logged.
    const code = err.statusCode && err.statusCode < 500 ? err.statusCode : 500;
    if (code === 500) req.log.error(err);
    return reply.code(code).send(refusalEnvelope(err.message, code));
  });

  registerControl(app, state);
  registerProductFiles(app, state);

  app.route({
    method: ['GET', 'POST', 'PUT', 'DELETE'],
    url: `${API_PREFIX}*`,
    handler: async (req, reply) => {
      const path = apiPath(req);
      // Read before a fault is taken, so the log has the parts even if a fault answers the
      // request.
      const parts = req.isMultipart() ? await readParts(req) : [];
      if (req.logEntry) {
        req.logEntry.parts = parts.map(({ name, value, filename }) =>
          filename === undefined ? { name, value } : { name, filename },
        );
      }

      // takeFault uses up one use, so it must not run for harness requests. It comes before lookup
      // and sign-in, so a fault hits any path, with or without a valid token.
      const fault = req.headers[HARNESS_HEADER] ? undefined : state.takeFault(path);
      if (fault && fault.kind !== 'slow') return sendFault(reply, fault);
      if (fault) {
        // A slow request remembers the generation it started in. If a reset changes it during the
        // wait, the handler must not run, or it would alter the new state.
        const generation = state.generation;
        await new Promise((resolve) => setTimeout(resolve, fault.delayMs ?? 35_000));
        if (state.generation !== generation) {
          return reply.code(503).send(refusalEnvelope('The stand-in was reset meanwhile', 503));
        }
      }

      const endpoint = endpoints.get(path);
      if (!endpoint) {
        req.log.warn(`No such endpoint: ${req.method} ${path}`);
        return reply.code(404).send(refusalEnvelope(`No such endpoint: ${path}`, 404));
      }
      if (endpoint.method !== req.method) {
        req.log.warn(`${path} takes ${endpoint.method}, got ${req.method}`);
        return reply.code(405).send(refusalEnvelope(`${path} takes ${endpoint.method}`, 405));
      }

      // The scheme may be in any letter case. A missing or malformed header gives undefined, which
      // accountOf treats as not signed in.
      const token = /^Bearer\s+(\S+)$/i.exec(req.headers.authorization ?? '')?.[1];
      const account = state.accountOf(token);
      if (needsAuth(path, endpoint) && !account) {
        return reply.code(401).send(refusalEnvelope(SESSION_EXPIRED));
      }
      // Endpoints that need no sign-in get a session too when the caller's token is live.
      const session: Session | undefined =
        account && token ? { account, token, shop: state.shop(account.shopId) } : undefined;
      const ctx: Context = {
        body: req.body,
        parts,
        state,
        request: req,
        // A getter, so that a handler without sign-in fails only if it reads the session.
        // Destructuring it from the context counts as reading, and the error ends as a 500.
        get session(): Session {
          if (!session) throw new Error(`${path} reads the session but does not require one`);
          return session;
        },
      };

      try {
        const result = await endpoint.handle(ctx);
        if (result instanceof FileReply) {
          return reply
            .type(result.contentType)
            .header('content-disposition', `attachment; filename="${result.filename}"`)
            .send(result.body);
        }
        // JSON leaves out undefined values, so a handler that returns nothing sends null.
        return result instanceof Answer
          ? envelope(result.result, result.messages)
          : envelope(result === undefined ? null : result);
      } catch (err) {
        // A refusal is a normal answer: HTTP 200 with the reason in the envelope.
        if (err instanceof Refusal) return refusalEnvelope(err.message);
        if (err instanceof BadRequest) {
          req.log.warn(`${path}: ${err.message}`);
          return reply.code(400).send(refusalEnvelope(err.message, 400));
        }
        // Goes on to the error handler, which logs it and answers 500.
        throw err;
      }
    },
  });

  return app;
}

/** Keeps the body text for the log, even of a body that then fails to parse. */
function keepRaw(req: FastifyRequest, text: string | Buffer): string {
  const raw = String(text);
  if (req.logEntry) req.logEntry.body = raw;
  return raw;
}

/**
 * Cuts the query and the prefix: `/api/app/X/Y?z=1` gives `app/X/Y`. The URL must start with the
 * prefix, as it is cut by length.
 */
function apiPath(req: FastifyRequest): string {
  return (req.url.split('?')[0] ?? '').slice(API_PREFIX.length);
}

async function readParts(req: FastifyRequest): Promise<FormPart[]> {
  const parts: FormPart[] = [];
  for await (const part of req.parts()) {
    if (part.type === 'file') {
      // Each file is read to its end before the loop goes on, as the next part only comes once
      // this stream is consumed.
      const data = await part.toBuffer();
      parts.push({ name: part.fieldname, filename: part.filename, mimetype: part.mimetype, data });
    } else {
      parts.push({ name: part.fieldname, value: String(part.value) });
    }
  }
  return parts;
}

function sendFault(reply: FastifyReply, fault: Fault): FastifyReply {
  switch (fault.kind) {
    case 'http500':
      // Only the HTTP status is 500; the envelope still says 403.
      return reply.code(500).send(refusalEnvelope(fault.message ?? 'Internal server error'));
    case 'envelope403':
      return reply.send(refusalEnvelope(fault.message ?? 'Request refused'));
    case 'nullResult':
      // A success whose result the server left out.
      return reply.send(envelope(null));
    // Stands for `notJson`, as `slow` is handled by the route. A new fault kind would end up here
    // until it gets a case.
    default:
      return reply.type('text/html').send('<html>oops</html>');
  }
}

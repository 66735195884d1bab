/**
 * Test control of the stand-in, under /__test/ (no sign-in; the app never calls it):
 *   POST   /__test/reset       state back to the seed; revocations, log and faults cleared
 *   GET    /__test/log         API requests so far: [{method, path, headers, body, parts}]
 *   DELETE /__test/log         clears the log
 *   POST   /__test/fault       {path, kind: http500|envelope403|slow|notJson|nullResult, times?, message?, delayMs?}
 *                              the next `times` (1) requests to path fail that way
 *   DELETE /__test/fault       clears every fault
 *   POST   /__test/revoke      {token} revokes one token, {} every token issued so far
 *   GET    /__test/state       the whole in-memory shop
 *   GET    /__test/orders/:id  one stored order
 *   GET    /__test/areas/:name the records of an area that keeps its own fixture
 */
import type { FastifyInstance } from 'fastify';
import { areaRecordsByName, seededAreas } from './area-state';
import { FAULT_KINDS, type FaultKind, type State } from './state';

interface FaultBody {
  path?: unknown;
  kind?: unknown;
  times?: unknown;
  message?: unknown;
  delayMs?: unknown;
}

export function registerControl(app: FastifyInstance, state: State): void {
  app.post('/__test/reset', async () => {
    state.reset();
    return { ok: true };
  });

  app.get('/__test/log', async () => state.log);
  app.delete('/__test/log', async () => {
    state.log = [];
    return { ok: true };
  });

  app.post('/__test/fault', async (req, reply) => {
    const b = (req.body ?? {}) as FaultBody;
    const times = b.times ?? 1;
    const problem =
      typeof b.path !== 'string' || b.path === ''
        ? 'path must be an API path such as "app/B3_Order/MoveToPay"'
        : !FAULT_KINDS.includes(b.kind as FaultKind)
          ? `kind must be one of ${FAULT_KINDS.join(', ')}`
          : !Number.isInteger(times) || (times as number) < 1
            ? 'times must be a positive whole number'
            : undefined;
    if (problem) return reply.code(400).send({ error: problem });
    const path = (b.path as string).replace(/^\/?(api\/)?/, '');
    state.faults.set(path, {
      kind: b.kind as FaultKind,
      remaining: times as number,
      message: typeof b.message === 'string' ? b.message : undefined,
      delayMs: typeof b.delayMs === 'number' ? b.delayMs : undefined,
    });
    return { ok: true, path };
  });
  app.delete('/__test/fault', async () => {
    state.faults.clear();
    return { ok: true };
  });

  app.post('/__test/revoke', async (req) => {
    const token = (req.body as { token?: unknown } | undefined)?.token;
    state.revoke(typeof token === 'string' ? token : undefined);
    return { ok: true };
  });

  app.get('/__test/state', async () => state.data);
  app.get<{ Params: { name: string } }>('/__test/areas/:name', async (req, reply) => {
    if (!seededAreas().includes(req.params.name)) {
      return reply.code(404).send({ error: `No area state ${req.params.name}` });
    }
    return areaRecordsByName(state, req.params.name);
  });
  app.get<{ Params: { id: string } }>('/__test/orders/:id', async (req, reply) => {
    const order = state.data.orders.find((o) => o.OrderId === Number(req.params.id));
    return order ?? reply.code(404).send({ error: `No order ${req.params.id}` });
  });
}

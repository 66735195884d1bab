import { BadRequest } from './envelope';

/** Readers of request bodies that fail the way the server's model binding would: with a 400. */

/** `JSON.stringify` gives undefined for a missing body, whatever its type says. */
function describe(body: unknown): string {
  return (JSON.stringify(body) as string | undefined) ?? 'nothing';
}

export function objectBody(body: unknown): Record<string, unknown> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new BadRequest(`Expected a JSON object body, got ${describe(body)}`);
  }
  return body as Record<string, unknown>;
}

function asNumber(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  // The server's binder also takes numbers written as text.
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) {
    return Number(value);
  }
  return undefined;
}

/** A bare JSON number (or numeric text) as the whole body, e.g. an order id. */
export function bareId(body: unknown): number {
  const id = asNumber(body);
  if (id === undefined || !Number.isInteger(id)) {
    throw new BadRequest(`Expected a bare id as the body, got ${describe(body)}`);
  }
  return id;
}

export function numberField(o: Record<string, unknown>, key: string): number {
  const n = asNumber(o[key]);
  if (n === undefined) throw new BadRequest(`Expected a number in "${key}"`);
  return n;
}

export function textField(o: Record<string, unknown>, key: string): string {
  const value = o[key];
  if (typeof value !== 'string') throw new BadRequest(`Expected a text in "${key}"`);
  return value;
}

/** A text that may be left out or null: read as "". */
export function optionalText(o: Record<string, unknown>, key: string): string {
  return o[key] === undefined || o[key] === null ? '' : textField(o, key);
}

export function boolField(o: Record<string, unknown>, key: string): boolean {
  const value = o[key];
  if (typeof value !== 'boolean') throw new BadRequest(`Expected true or false in "${key}"`);
  return value;
}

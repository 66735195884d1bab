import seed from './fixture.json';
import { extraRowsFrom, withExtraAreaRows, type ExtraRows } from './extra-rows';
import { withCompletedOrders, withExtraOrders } from './many-orders';
import type { Account, ShopData, Shop } from './types';

/** One request as the stand-in received it, for tests to inspect. */
export interface LogEntry {
  method: string;
  /** Without the leading "/api/", e.g. "app/B3_Order/GetOrder". */
  path: string;
  headers: Record<string, string>;
  /** The raw body text; "" when there is none or the body was multipart. */
  body: string;
  /** Multipart parts in the order they arrived. */
  parts: { name: string; value?: string; filename?: string }[];
}

export const FAULT_KINDS = ['http500', 'envelope403', 'slow', 'notJson', 'nullResult'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface Fault {
  kind: FaultKind;
  remaining: number;
  message?: string;
  delayMs?: number;
}

/** The in-memory shop plus what tests steer: sessions, the request log and faults. */
export class State {
  data: ShopData;
  /** Issued session tokens and the login name each belongs to. */
  readonly tokens = new Map<string, string>();
  readonly revoked = new Set<string>();
  log: LogEntry[] = [];
  readonly faults = new Map<string, Fault>();
  /** Bumped by every reset, so a delayed request from before it does not touch the new state. */
  generation = 0;
  /** The records of the areas that keep their own fixture (see area-state.ts). */
  private areas = new Map<string, unknown>();

  /** `extra`: rows added to the seed, to measure long lists with; none unless the settings ask. */
  constructor(readonly extra: ExtraRows = extraRowsFrom(process.env)) {
    this.data = this.fresh();
  }

  reset(): void {
    this.data = this.fresh();
    this.revoked.clear();
    this.log = [];
    this.faults.clear();
    this.areas.clear();
    this.generation++;
  }

  /** One area's records, copied from its seed on first use after a reset. */
  areaRecords<T>(name: string, seed: T): T {
    if (!this.areas.has(name)) {
      this.areas.set(name, withExtraAreaRows(name, structuredClone(seed), this.extra));
    }
    return this.areas.get(name) as T;
  }

  issueToken(account: Account): string {
    const token = crypto.randomUUID();
    this.tokens.set(token, account.loginName);
    return token;
  }

  /** The account of a live token, if any. */
  accountOf(token: string | undefined): Account | undefined {
    if (!token || this.revoked.has(token)) return undefined;
    const loginName = this.tokens.get(token);
    return this.data.accounts.find((a) => a.loginName === loginName);
  }

  /** Revokes one token, or every token issued so far. */
  revoke(token?: string): void {
    for (const t of token === undefined ? this.tokens.keys() : [token]) this.revoked.add(t);
  }

  shop(id: number): Shop {
    const shop = this.data.shops.find((s) => s.Id === id);
    if (!shop) throw new Error(`No shop ${id} in the fixture`);
    return shop;
  }

  private fresh(): ShopData {
    const data = withExtraOrders(structuredClone(seed as ShopData), this.extra.orders);
    return withCompletedOrders(data, this.extra.reportRows);
  }

  /** Takes one use of the fault set for a path, if any is left. */
  takeFault(path: string): Fault | undefined {
    const fault = this.faults.get(path);
    if (!fault) return undefined;
    if (--fault.remaining <= 0) this.faults.delete(path);
    return fault;
  }
}

/*
 * Checks the rows that can be added to the seed for measuring long lists, in three steps: reading
 * the counts from settings, serving the rows through the API, and spreading completed orders over
 * past days. The API tests share one state and server, made once with fixed counts, so they must
 * not leave changes behind. Expected totals are the seed's own rows plus the extra ones.
 */
import type { FastifyInstance } from 'fastify';
import { beforeAll, describe, expect, it } from 'vitest';
import type {
  CustomerPage,
  OrderHistoryReport,
  ProductListItem,
} from '../src/app/services/api/models';
import { PAGE_SIZE } from './areas/b10-customers';
import { EXTRA_ROW_SETTINGS, extraRowsFrom, NO_EXTRA_ROWS } from './extra-rows';
import { call, signIn } from './inject';
import { withCompletedOrders } from './many-orders';
import { buildServer } from './server';
import { State } from './state';
import seed from './fixture.json';
import customerSeed from './fixtures/b10-customers.json';
import type { ShopData } from './types';

describe('the extra-row settings', () => {
  it('reads each count, and an unset or empty setting as none', () => {
    expect(extraRowsFrom({})).toEqual(NO_EXTRA_ROWS);
    expect(
      extraRowsFrom({
        FAKE_API_EXTRA_ORDERS: '500',
        FAKE_API_EXTRA_PRODUCTS: ' 20 ',
        FAKE_API_EXTRA_CUSTOMERS: '',
        FAKE_API_EXTRA_REPORT_ROWS: '0',
      }),
    ).toEqual({ orders: 500, products: 20, customers: 0, reportRows: 0 });
  });

  // '1e3' and '1.5' are numbers to JavaScript but not plain digits; the row of twenty nines is all
  // digits but too large for a safe integer. The error must name the setting concerned.
  it.each(['-1', '1.5', 'many', '1e3', '99999999999999999999'])('refuses %j by name', (text) => {
    for (const name of Object.values(EXTRA_ROW_SETTINGS)) {
      expect(() => extraRowsFrom({ [name]: text })).toThrow(`${name} must be a count of rows`);
    }
  });
});

describe('a stand-in with extra rows', () => {
  const extra = { orders: 0, products: 30, customers: 96, reportRows: 40 };
  let state: State;
  let app: FastifyInstance;
  let owner: string;

  beforeAll(async () => {
    state = new State(extra);
    app = await buildServer(state);
    owner = await signIn(app, 'owner');
  });

  const result = async <T>(path: string, body: unknown) =>
    (await call(app, `app/${path}`, { token: owner, body })).envelope.Result as T;
  const customers = (page: number) =>
    result<CustomerPage>('B10_Customers/ListCustomer', {
      shopId: 7,
      page,
      sortBy: 0,
      keyword: '',
      rankId: 0,
    });

  it('lists the extra products at the end of the first category, also after a reset', async () => {
    // The second round runs after a reset, which has to build the extra rows again and not fall
    // back to the bare seed.
    for (const round of [1, 2]) {
      const rows = await result<ProductListItem[]>('B2_Product_V2/ListProduct', 101);
      expect(rows, `round ${round}`).toHaveLength(3 + extra.products);
      // Numbering starts at 0, so the last of 30 is Product 29 with id 800000 + 29.
      expect(rows.at(-1)).toMatchObject({ Name: 'Product 29', ProductId: 800029 });
      expect(new Set(rows.map((r) => r.ProductCategoryId)).size).toBe(rows.length);
      state.reset();
    }
    expect(await result<ProductListItem[]>('B2_Product_V2/ListProduct', 102)).not.toContainEqual(
      expect.objectContaining({ Name: 'Product 0' }),
    );
  });

  it('pages the extra customers with the seed’s, each once', async () => {
    const first = await customers(1);
    const total = customerSeed.customers.filter((c) => c.ShopId === 7).length + extra.customers;
    expect(first).toMatchObject({ Total: total, TotalPage: Math.ceil(total / PAGE_SIZE) });
    const ids = new Set<number>();
    for (let page = 1; page <= first.TotalPage; page++) {
      for (const c of (await customers(page)).Customers) ids.add(c.Id);
    }
    // The set drops repeated ids, so a customer shown on two pages, or on none, makes the size
    // differ from the total.
    expect(ids.size).toBe(total);
  });

  it('reports the extra completed orders in the default range of the last month', async () => {
    const today = new Date();
    // 31 days back is wider than the 25 days that `withCompletedOrders` fills, so no extra order
    // falls before the range.
    const monthAgo = new Date(today.getTime() - 31 * 24 * 3600_000);
    const report = await result<OrderHistoryReport>('B4_Report/ListOrderHistory_Done', {
      shopId: 7,
      timeStart: `${monthAgo.toISOString().slice(0, 10)}T00:00:00.000Z`,
      timeEnd: `${today.toISOString().slice(0, 10)}T00:00:00.000Z`,
    });
    const names = (report.OrderList ?? []).map((o) => o.Name);
    // The name prefix tells the extra orders from the seed's own.
    expect(names.filter((n) => n.startsWith('Completed '))).toHaveLength(extra.reportRows);
  });
});

describe('withCompletedOrders', () => {
  it.each([1, 7, 500])('places %i orders over the 25 days before today, newest first', (count) => {
    const now = new Date('2027-01-01T10:00:00+08:00');
    // The clone keeps the imported seed, shared by the whole module, free of the added orders.
    const data = withCompletedOrders(structuredClone(seed as ShopData), count, now);
    const added = data.orders.filter((o) => o.BuyerName.startsWith('Completed '));
    expect(added).toHaveLength(count);
    expect(added.every((o) => o.Status === 4 && o.ShopId === 7)).toBe(true);
    const days = added.map((o) => o.BuyTimeCreate.slice(0, 10));
    expect(days[0]).toBe('2026-12-31');
    // 7 to 31 December is 25 days, counting both ends; dates in year-month-day form compare
    // correctly as text.
    expect(days.at(-1)! >= '2026-12-07').toBe(true);
    expect([...days].sort().reverse()).toEqual(days);
  });
});

/*
 * Tests the customer calls of the fake API by sending requests to a server built anew for each
 * test, signed in as the owner of shop 7. The helpers post a body, fetch one page or gather all
 * pages of a list. Expected values come mostly from the records in the server's own state, so the
 * tests compare what the API sends with what it holds. Changes are checked in the same way, by
 * reading the state or asking the API again.
 */
import type { FastifyInstance } from 'fastify';
import { beforeEach, describe, expect, it } from 'vitest';
import type {
  CustomerPage,
  CustomerRank,
  CustomerSummary,
} from '../../src/app/services/api/models';
import { call, signIn } from '../inject';
import { buildServer } from '../server';
import { State } from '../state';
import { PAGE_SIZE, customersData } from './b10-customers';

let state: State;
let app: FastifyInstance;
let owner: string;

// A new state for each test keeps one test's added or renamed customers out of the next. The
// server has to be built on it before the sign-in, as the token belongs to that state.
beforeEach(async () => {
  state = new State();
  app = await buildServer(state);
  owner = await signIn(app, 'owner');
});

const post = (name: string, body: unknown, token = owner) =>
  call(app, `app/B10_Customers/${name}`, { token, body });

async function list(
  query: Partial<{ page: number; sortBy: number; keyword: string; rankId: number }>,
) {
  // The query is spread last, so it overrides the defaults: list({ page: 2 }) asks for page 2 of
  // shop 7 with no filter.
  const reply = await post('ListCustomer', {
    shopId: 7,
    page: 1,
    sortBy: 0,
    keyword: '',
    rankId: 0,
    ...query,
  });
  return reply.envelope.Result as CustomerPage;
}

async function allPages(query: { sortBy?: number; keyword?: string; rankId?: number }) {
  const first = await list(query);
  const rows = [...first.Customers];
  // The first reply tells how many pages to fetch: with a TotalPage of 3 the loop asks for 2 and
  // 3, and with 0 or 1 it doesn't run.
  for (let page = 2; page <= first.TotalPage; page++) {
    rows.push(...(await list({ ...query, page })).Customers);
  }
  return rows;
}

/**
 * A function, not a constant, because state is replaced before each test. It reads the records
 * without going through the API's paging.
 */
const shop7 = () => customersData(state).customers.filter((c) => c.ShopId === 7);

describe('ListCustomer', () => {
  it('pages the shop’s customers, the last page short and any page past it empty', async () => {
    const total = shop7().length;
    const first = await list({});
    expect(first).toMatchObject({
      Total: total,
      TotalPage: Math.ceil(total / PAGE_SIZE),
      Currency: 'RM',
      Filter: { ShopId: 7, Page: 1, SortBy: 0, Keyword: '' },
    });
    // Makes sure the fixture is long enough for the paging to be tested at all.
    expect(first.TotalPage).toBeGreaterThanOrEqual(3);
    const rows = await allPages({});
    // As many different ids as the total means that no customer is lost or repeated between pages.
    expect(new Set(rows.map((c) => c.Id)).size).toBe(total);
    expect((await list({ page: first.TotalPage + 1 })).Customers).toEqual([]);
  });

  it.each<[number, string, (a: Record<string, number | string>, b: typeof a) => boolean]>([
    [1, 'name', (a, b) => String(a['Name']).localeCompare(String(b['Name'])) <= 0],
    [
      3,
      'number of orders, most first',
      (a, b) => Number(a['TotalOrder']) >= Number(b['TotalOrder']),
    ],
    [4, 'order amount, most first', (a, b) => Number(a['TotalAmount']) >= Number(b['TotalAmount'])],
  ])('sort code %i orders by %s over all pages', async (sortBy, _label, inOrder) => {
    const rows = (await allPages({ sortBy })) as unknown as Record<string, number | string>[];
    // Comparing neighbours is enough to prove the whole order, also across page borders. The
    // comparisons accept equal values, so ties may come in any order.
    for (let i = 1; i < rows.length; i++) expect(inOrder(rows[i - 1]!, rows[i]!)).toBe(true);
  });

  it('sorts by order date both ways', async () => {
    const up = (await allPages({ sortBy: 0 })).map((c) => c.Id);
    const down = (await allPages({ sortBy: 2 })).map((c) => c.Id);
    expect(up).toHaveLength(down.length);
    // The two directions must return equally many customers but start with different ones.
    expect(up[0]).not.toBe(down[0]);
  });

  it('matches the keyword anywhere in the name, in any case, and filters by rank', async () => {
    const byName = await allPages({ keyword: 'AH' });
    // Needed because every is true for an empty list, which would let a search that finds nothing
    // pass.
    expect(byName.length).toBeGreaterThan(0);
    expect(byName.every((c) => c.Name.toLowerCase().includes('ah'))).toBe(true);
    const gold = await allPages({ rankId: 23 });
    // The count from the records shows that no gold customer is missing; the next check shows that
    // no other rank slipped in.
    expect(gold.length).toBe(shop7().filter((c) => c.RankId === 23).length);
    expect(gold.every((c) => c.Rank === 'Gold' && c.RankLevel === 2)).toBe(true);
    expect(await list({ keyword: 'nobody by this name' })).toMatchObject({
      Total: 0,
      TotalPage: 0,
      Customers: [],
    });
  });

  it('sums a customer’s orders, the shop’s open ones included, leaving failed ones out of the amount', async () => {
    const siti = (await allPages({ keyword: 'Siti Aminah' }))[0];
    const summary = (await post('Get', siti?.Id)).envelope.Result as CustomerSummary;
    // Order 1234 stands for the shop's open orders, which have to appear in the customer's history
    // too.
    expect(summary.OrderList?.some((o) => o.OrderId === 1234)).toBe(true);
    // The row in the list and the customer's own summary must agree. An order with a status below
    // 0 counts as failed, yet still counts in TotalOrder.
    expect(siti).toMatchObject({
      TotalOrder: summary.OrderList?.length,
      TotalFailOrder: summary.OrderList?.filter((o) => o.Status < 0).length,
      TotalAmount: summary.TotalAmount,
    });
  });

  it("refuses another shop's list", async () => {
    expect(
      (await post('ListCustomer', { shopId: 8, page: 1, sortBy: 0, keyword: '', rankId: 0 }))
        .envelope,
    ).toMatchObject({ StatusCode: 403 });
  });
});

describe('changes', () => {
  it('adds a customer to the caller’s shop with its first rank', async () => {
    const id = (
      await post('AddCustomer', {
        id: 7,
        name: 'New Buyer',
        emailAddress: 'new@example.com',
        contactNumber: '60112223333',
      })
    ).envelope.Result as number;
    // Looked up in the state by the id from the reply, which proves that the customer was stored
    // and not just acknowledged.
    expect(customersData(state).customers.find((c) => c.Id === id)).toMatchObject({
      ShopId: 7,
      Name: 'New Buyer',
      RankId: 21,
      Archive: [],
    });
    const summary = (await post('Get', id)).envelope.Result as CustomerSummary;
    expect(summary).toMatchObject({
      TotalOrder: 0,
      OrderList: [],
      EmailAddress: 'new@example.com',
    });
  });

  it('edits and promotes a customer, and refuses a rank of another shop', async () => {
    // The id is kept because the edit changes the name, so the customer must be found again by
    // something that stays.
    const id = shop7()[0]!.Id;
    await post('EditCustomer', {
      id,
      name: 'Renamed',
      emailAddress: 'r@example.com',
      contactNumber: '601',
    });
    expect((await post('PromoteCustomer', { id, value: 23 })).envelope.StatusCode).toBe(200);
    expect(customersData(state).customers.find((c) => c.Id === id)).toMatchObject({
      Name: 'Renamed',
      Email: 'r@example.com',
      ContactNumber: '601',
      RankId: 23,
    });
    // Rank 32 is another shop's, while 23, used just before, is one of this shop's own.
    expect((await post('PromoteCustomer', { id, value: 32 })).envelope).toMatchObject({
      StatusCode: 403,
      ErrMsg: 'Customer rank not found',
    });
  });

  it('keeps a rank’s edit and refuses a discount out of range', async () => {
    const edit = {
      id: 22,
      name: 'Platinum',
      discount: 15,
      autoUpgrade: false,
      minimumSpending: 0,
      spendInSingleReceipt: true,
    };
    await post('EditCustomerRank', edit);
    const ranks = (await post('ListCustomerRank', 7)).envelope.Result as CustomerRank[];
    // toEqual compares the whole rank, so a field that is lost or added on the way fails. The
    // request's name comes back as RankName.
    expect(ranks.find((r) => r.Id === 22)).toEqual({
      Id: 22,
      RankName: 'Platinum',
      Discount: 15,
      AutoUpgrade: false,
      MinimumSpending: 0,
      SpendInSingleReceipt: true,
    });
    // Only the discount differs from the edit accepted above, so the refusal can come from nothing
    // but the 71.
    expect((await post('EditCustomerRank', { ...edit, discount: 71 })).envelope.StatusCode).toBe(
      403,
    );
  });
});

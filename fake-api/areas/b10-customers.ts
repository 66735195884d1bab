/*
 * Answers the customer and customer-rank calls of the signed-in shop from its area state and the
 * shared order store. No totals are stored with a customer: history gathers their orders by phone
 * number on each read, and the sums, sort values and display texts are worked out from that list.
 * Handlers read the body, pass ids through lookups that refuse whatever lies outside the session's
 * shop, and only then change the stored objects in place.
 */
import type {
  Customer,
  CustomerPage,
  CustomerRank,
  CustomerSummary,
  OrderHistoryItem,
} from '../../src/app/services/api/models';
import { bareId, boolField, numberField, objectBody, optionalText, textField } from '../body';
import { BadRequest, Refusal } from '../envelope';
import { areaState } from '../area-state';
import seed from '../fixtures/b10-customers.json';
import { area, post, type Context } from '../router';
import type { StoredOrder } from '../types';
import { itemsTotal } from './b3-order';

/** Rows per page of `ListCustomer`. */
export const PAGE_SIZE = 10;

/** An older order of the customer, no longer among the shop's open orders. */
type ArchivedOrder = Pick<
  OrderHistoryItem,
  'OrderId' | 'TimeCreate' | 'Status' | 'TotalItem' | 'TotalAmount'
>;

/**
 * RankId points at a StoredRank of the same shop. AddCustomer stores 0 when the shop has no rank
 * yet, and ListCustomer then shows an empty rank name and level 0.
 */
export interface StoredCustomer {
  Id: number;
  ShopId: number;
  Name: string;
  Email: string;
  ContactNumber: string;
  RankId: number;
  Archive: ArchivedOrder[];
}

/**
 * ShopId and Level are left out of what publicRank sends, though ListCustomer passes Level on as
 * RankLevel.
 */
export interface StoredRank extends CustomerRank {
  ShopId: number;
  /** 1 and 2 have a badge in the app. */
  Level: number;
}

export interface CustomersData {
  ranks: StoredRank[];
  customers: StoredCustomer[];
}

export const customersData = areaState<CustomersData>('b10-customers', seed);

/**
 * Sums of decimal prices drift in binary floating point: 0.1 + 0.2 gives slightly more than 0.3,
 * and rounding to two decimals brings it back to 0.3.
 */
const round2 = (n: number) => Math.round(n * 100) / 100;
/**
 * Keeps the digits only, so that "+60 12-34" and "6012 34" both become "601234" and compare equal.
 * A missing prefix still makes a difference: "012-34" becomes "01234".
 */
const digits = (phone: string) => phone.replace(/\D/g, '');

/** The customer's orders, newest first: the shop's orders placed from their number, then older ones. */
function history(ctx: Context, customer: StoredCustomer): OrderHistoryItem[] {
  const number = digits(customer.ContactNumber);
  // The phone number is the only link between a live order and a customer, so editing it changes
  // which orders count as theirs. Without the empty check, a customer with no digits would collect
  // every order of the shop whose contact has none either.
  const live = ctx.state.data.orders
    .filter(
      (o) => o.ShopId === customer.ShopId && number !== '' && digits(o.BuyerContact) === number,
    )
    .map((o) => fromOrder(o));
  // Archived orders carry no name or address, so they take the customer's current name and a blank
  // address to fit the reply type.
  const older = customer.Archive.map((o) => ({ ...o, Name: customer.Name, Address: '' }));
  // ListCustomer takes the first entry as the newest order, so this sort must stay. Comparing
  // texts gives time order as long as both sources write their times in the same year-first
  // format.
  return [...live, ...older].sort((a, b) => b.TimeCreate.localeCompare(a.TimeCreate));
}

/**
 * TotalItem adds units, not lines: lines of 2 and 3 units give 5. TotalAmount for items 100,
 * delivery 8, discount 10, additional fees 1.5 and SST 6 is 105.5.
 */
function fromOrder(o: StoredOrder): OrderHistoryItem {
  return {
    OrderId: o.OrderId,
    TimeCreate: o.BuyTimeCreate,
    Status: o.Status,
    TotalItem: o.Items.reduce((sum, i) => sum + i.Unit, 0),
    TotalAmount: round2(itemsTotal(o) + o.DeliveryFees - o.Discount + o.AdditionalFees + o.SSTFees),
    Name: o.BuyerName,
    Address: o.DeliveryAddress,
  };
}

interface Totals {
  TotalAmount: number;
  TotalOrder: number;
  TotalFailOrder: number;
}

/**
 * A negative Status marks a failed order, which counts in both order counts but not in the amount.
 * Orders of 20 and 30 plus a failed one of 50 give amount 50, 3 orders, 1 failed; an empty list
 * gives zeros.
 */
function totals(orders: OrderHistoryItem[]): Totals {
  const failed = orders.filter((o) => o.Status < 0);
  return {
    TotalAmount: round2(orders.filter((o) => o.Status >= 0).reduce((s, o) => s + o.TotalAmount, 0)),
    TotalOrder: orders.length,
    TotalFailOrder: failed.length,
  };
}

/** The server's display text of an amount. */
function amountText(amount: number, currency: string): string {
  // Rp amounts drop their decimals, so 12500 reads "12.500"; with another currency 1234.5 reads
  // "1,234.50". No currency sign is added.
  return currency === 'Rp'
    ? amount.toLocaleString('id-ID', { maximumFractionDigits: 0 })
    : amount.toLocaleString('ms-MY', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
}

/** A customer with the time of their newest order ("" without orders), to sort by. */
interface Row {
  customer: Customer;
  lastOrder: string;
}

/** Sort codes: 0 order date ascending, 2 descending, 1 name, 3 number of orders, 4 order amount. */
const SORTS: Record<number, (a: Row, b: Row) => number> = {
  // The empty lastOrder of a customer without orders sorts before any date, so they come first
  // here and last under code 2.
  0: (a, b) => a.lastOrder.localeCompare(b.lastOrder),
  1: (a, b) => a.customer.Name.localeCompare(b.customer.Name),
  2: (a, b) => b.lastOrder.localeCompare(a.lastOrder),
  3: (a, b) => b.customer.TotalOrder - a.customer.TotalOrder,
  4: (a, b) => b.customer.TotalAmount - a.customer.TotalAmount,
};

/**
 * Hands the id back so a handler can check and keep it in one step.
 */
function ownShopId(ctx: Context, id: number): number {
  if (id !== ctx.session.shop.Id) throw new Refusal('Shop not found');
  return id;
}

function ownCustomer(ctx: Context, id: number): StoredCustomer {
  // A customer of another shop gets the same refusal as an id that does not exist.
  const customer = customersData(ctx.state).customers.find(
    (c) => c.Id === id && c.ShopId === ctx.session.shop.Id,
  );
  if (!customer) throw new Refusal('Customer not found');
  return customer;
}

function ownRank(ctx: Context, id: number): StoredRank {
  const rank = customersData(ctx.state).ranks.find(
    (r) => r.Id === id && r.ShopId === ctx.session.shop.Id,
  );
  if (!rank) throw new Refusal('Customer rank not found');
  return rank;
}

/** Name, e-mail and number as the add and edit forms send them, checked as the server does. */
function details(
  b: Record<string, unknown>,
): Pick<StoredCustomer, 'Name' | 'Email' | 'ContactNumber'> {
  // Values are trimmed before the checks, so a name of spaces counts as missing, and the trimmed
  // text is what gets stored.
  const name = textField(b, 'name').trim();
  const email = textField(b, 'emailAddress').trim();
  const contact = textField(b, 'contactNumber').trim();
  if (!name) throw new Refusal('Name is required');
  if (!/^[^\s@]+@[^\s@]+$/.test(email)) throw new Refusal('Email is invalid');
  if (!/^\+?[0-9]+$/.test(contact)) throw new Refusal('Contact is invalid');
  return { Name: name, Email: email, ContactNumber: contact };
}

const publicRank = (r: StoredRank): CustomerRank => ({
  Id: r.Id,
  RankName: r.RankName,
  Discount: r.Discount,
  AutoUpgrade: r.AutoUpgrade,
  MinimumSpending: r.MinimumSpending,
  SpendInSingleReceipt: r.SpendInSingleReceipt,
});

export const customersArea = area('app/B10_Customers/', {
  ListCustomer: post((ctx) => {
    const b = objectBody(ctx.body);
    const shopId = ownShopId(ctx, numberField(b, 'shopId'));
    const page = numberField(b, 'page');
    const sortBy = numberField(b, 'sortBy');
    const keyword = optionalText(b, 'keyword');
    const rankId = numberField(b, 'rankId');
    const sort = SORTS[sortBy];
    // Paging below needs a whole page from 1 up: page 2 takes rows 10 to 19, while 1.5 would start
    // in the middle of a page.
    if (!Number.isInteger(page) || page < 1) throw new BadRequest('page counts from 1');
    if (!sort) throw new BadRequest(`No sort code ${sortBy}`);
    const data = customersData(ctx.state);
    const needle = keyword.trim().toLowerCase();
    // Codes 3 and 4 sort by order totals, so totals are computed for every matching customer
    // before the page is cut. An empty keyword or rankId 0 switches that filter off, and equal
    // rows fall back to ascending Id, which keeps pages stable between calls.
    const rows: Row[] = data.customers
      .filter((c) => c.ShopId === shopId)
      .filter((c) => needle === '' || c.Name.toLowerCase().includes(needle))
      .filter((c) => rankId === 0 || c.RankId === rankId)
      .map((c) => {
        const rank = data.ranks.find((r) => r.Id === c.RankId);
        const orders = history(ctx, c);
        const customer: Customer = {
          Id: c.Id,
          Name: c.Name,
          Email: c.Email,
          ContactNumber: c.ContactNumber,
          ...totals(orders),
          RankId: c.RankId,
          Rank: rank?.RankName ?? '',
          RankLevel: rank?.Level ?? 0,
        };
        return { customer, lastOrder: orders[0]?.TimeCreate ?? '' };
      })
      .sort((a, b) => sort(a, b) || a.customer.Id - b.customer.Id);
    // Total and TotalPage count the filtered rows: 23 matches make 3 pages, none make 0. A page
    // past the end gets an empty list.
    const reply: CustomerPage = {
      Filter: { ShopId: shopId, Page: page, SortBy: sortBy, Keyword: keyword },
      Total: rows.length,
      TotalPage: Math.ceil(rows.length / PAGE_SIZE),
      Customers: rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map((row) => row.customer),
      Currency: ctx.session.shop.Currency,
    };
    return reply;
  }),

  Get: post((ctx): CustomerSummary => {
    const customer = ownCustomer(ctx, bareId(ctx.body));
    const currency = ctx.session.shop.Currency;
    const orders = history(ctx, customer);
    const sums = totals(orders);
    return {
      Name: customer.Name,
      ContactNumber: customer.ContactNumber,
      EmailAddress: customer.Email,
      ...sums,
      TotalAmountString: amountText(sums.TotalAmount, currency),
      OrderList: orders.map((o) => ({
        ...o,
        TotalAmountString: amountText(o.TotalAmount, currency),
      })),
    };
  }),

  AddCustomer: post((ctx) => {
    const b = objectBody(ctx.body);
    const shopId = ownShopId(ctx, numberField(b, 'id'));
    const data = customersData(ctx.state);
    const first = data.ranks.find((r) => r.ShopId === shopId);
    // One above the highest Id across all shops, so Ids stay unique in the whole store; the added
    // 0 makes the first one 1 when there are no customers.
    const Id = Math.max(0, ...data.customers.map((c) => c.Id)) + 1;
    // details runs before push, so a refused form adds nothing. The new customer starts in the
    // shop's first rank in stored order.
    data.customers.push({ Id, ShopId: shopId, ...details(b), RankId: first?.Id ?? 0, Archive: [] });
    return Id;
  }),

  EditCustomer: post((ctx) => {
    const b = objectBody(ctx.body);
    // Both the lookup and the checks finish before anything is copied; rank and archive stay as
    // they were.
    Object.assign(ownCustomer(ctx, numberField(b, 'id')), details(b));
    return '';
  }),

  PromoteCustomer: post((ctx) => {
    const b = objectBody(ctx.body);
    const customer = ownCustomer(ctx, numberField(b, 'id'));
    // Looking the rank up first keeps a customer from pointing at another shop's rank.
    customer.RankId = ownRank(ctx, numberField(b, 'value')).Id;
    return '';
  }),

  ListCustomerRank: post((ctx) => {
    const shopId = ownShopId(ctx, bareId(ctx.body));
    return customersData(ctx.state)
      .ranks.filter((r) => r.ShopId === shopId)
      .map(publicRank);
  }),

  EditCustomerRank: post((ctx) => {
    const b = objectBody(ctx.body);
    const rank = ownRank(ctx, numberField(b, 'id'));
    const name = textField(b, 'name').trim();
    const discount = numberField(b, 'discount');
    const minimumSpending = numberField(b, 'minimumSpending');
    if (!name) throw new Refusal('Name is required');
    // Both ends are accepted, so 0 and 70 pass while 12.5 and 71 are refused.
    if (!Number.isInteger(discount) || discount < 0 || discount > 70) {
      throw new Refusal('Discount must be a whole number from 0 to 70');
    }
    if (minimumSpending < 0) throw new Refusal('Minimum spending is invalid');
    // Customers refer to the rank by Id, so a new name shows for all of them at the next read.
    Object.assign(rank, {
      RankName: name,
      Discount: discount,
      AutoUpgrade: boolField(b, 'autoUpgrade'),
      MinimumSpending: minimumSpending,
      SpendInSingleReceipt: boolField(b, 'spendInSingleReceipt'),
    });
    return '';
  }),
});

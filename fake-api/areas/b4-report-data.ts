import { areaState } from '../area-state';
import { numberField, objectBody, textField } from '../body';
import { BadRequest, Refusal } from '../envelope';
import type { Context } from '../router';
import type { StoredOrder } from '../types';
import type {
  CouponRedemptionRow,
  DiscountRow,
  StockRow,
  TransactionRow,
} from '../../src/app/services/api/models';
import seed from '../fixtures/reports.json';
import { itemsTotal } from './b3-order';

type Owned<T> = T & { ShopId: number };

export const round2 = (n: number) => Math.round(n * 100) / 100;

interface ReportRecords {
  downloadKey: string;
  pageSize: number;
  transactions: Owned<TransactionRow>[];
  stock: Owned<StockRow & { Status: number }>[];
  discounts: Owned<DiscountRow>[];
  redemptions: Owned<CouponRedemptionRow & { CouponId: number }>[];
  /** Stock of a product option ("productId-subProductId"); missing ones are not tracked. */
  stockCounts: Record<string, number | string>;
  /** The months that have chart figures ("2026-06" to "2027-01"); others are empty. */
  graphMonths: { from: string; to: string };
  /**
   * A long transaction list of its own month: `count` rows, four a day, the newest on
   * `lastDay` at 18:00, each on one of `orderIds` (the rows the seed lists come first).
   */
  longList?: { shopId: number; count: number; lastDay: string; orderIds: number[] };
}

/** The seed's transactions with the long list's rows after them. */
function withLongList(data: ReportRecords): ReportRecords {
  const long = data.longList;
  if (!long) return data;
  const last = Date.parse(`${long.lastDay}T18:00:00Z`);
  const rows = Array.from({ length: long.count }, (_, i) => ({
    ShopId: long.shopId,
    OrderId: long.orderIds[i % long.orderIds.length] ?? 0,
    TransactionDate: new Date(last - i * 6 * 3600_000).toISOString().slice(0, 19),
    OrderCode: `PL${String(i + 1).padStart(4, '0')}`,
    Remark: 'Bank Transfer',
    Amount: round2(10 + (i % 50) * 1.25),
  }));
  return { ...data, transactions: [...data.transactions, ...rows] };
}

export const records = areaState<ReportRecords>('reports', withLongList(seed as ReportRecords));

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
/** The stand-in's shops keep the wall clock of Kuala Lumpur. */
export const SHOP_OFFSET = '+08:00';

/** The day of a request time or a server date-time: its first ten characters. */
function dayOf(text: string): string {
  if (!/^\d{4}-\d{2}-\d{2}/.test(text)) throw new BadRequest(`Not a date: ${JSON.stringify(text)}`);
  return text.slice(0, 10);
}

function dayTitle(day: string): string {
  const [y, m, d] = day.split('-');
  return `${d} ${MONTHS[Number(m) - 1]} ${y}`;
}

interface RangeQuery {
  start: string;
  end: string;
  title: string;
}

/** The days of a range body; the end day is counted whole. */
export function range(ctx: Context, idKey = 'shopId'): RangeQuery {
  const b = objectBody(ctx.body);
  ownShop(ctx, numberField(b, idKey));
  const start = dayOf(textField(b, 'timeStart'));
  const end = dayOf(textField(b, 'timeEnd'));
  return { start, end, title: `${dayTitle(start)} - ${dayTitle(end)}` };
}

export const inRange = (text: string, r: RangeQuery) => {
  const day = text.slice(0, 10);
  return day >= r.start && day <= r.end;
};

export function ownShop({ session }: Context, id: number): void {
  if (id !== session.shop.Id) throw new Refusal('Shop not found');
}

export function ownOrders({ state, session }: Context): StoredOrder[] {
  return state.data.orders.filter((o) => o.ShopId === session.shop.Id);
}

export const newestFirst =
  <T>(key: (row: T) => string) =>
  (a: T, b: T) =>
    key(b).localeCompare(key(a));

export const orderAmount = (o: StoredOrder) =>
  round2(itemsTotal(o) + o.DeliveryFees - o.Discount + o.AdditionalFees + o.SSTFees);

export function historyRow(o: StoredOrder) {
  return {
    OrderId: o.OrderId,
    TimeCreate: o.BuyTimeCreate,
    Name: o.BuyerName,
    Address: o.BuyerAddress,
    TotalAmount: orderAmount(o),
    TotalItem: o.Items.reduce((sum, i) => sum + i.Unit, 0),
    Status: o.Status,
  };
}

/** One page of rows, counted from 1, with the number of pages. */
export function paged<T>(rows: T[], page: number, size: number): { TotalPage: number; rows: T[] } {
  if (!Number.isInteger(page) || page < 1) throw new BadRequest('page counts from 1');
  return {
    TotalPage: Math.ceil(rows.length / size),
    rows: rows.slice((page - 1) * size, page * size),
  };
}

/** Without the stand-in's own keys. */
export function sent<T extends { ShopId: number }>(row: T, ...drop: string[]): Omit<T, 'ShopId'> {
  const copy: Record<string, unknown> = { ...row };
  for (const key of ['ShopId', ...drop]) delete copy[key];
  return copy as Omit<T, 'ShopId'>;
}

/** A month's daily figures, the same for every run; empty outside the months with data. */
export function dailyCounts(ctx: Context, seedOf: (day: number, month: number) => number) {
  const b = objectBody(ctx.body);
  ownShop(ctx, numberField(b, 'id'));
  const month = numberField(b, 'month');
  const year = numberField(b, 'year');
  if (month < 1 || month > 12) throw new BadRequest('month is 1 to 12');
  const key = `${year}-${String(month).padStart(2, '0')}`;
  const { from, to } = records(ctx.state).graphMonths;
  const days = new Date(Date.UTC(year, month, 0)).getUTCDate();
  const counts =
    key >= from && key <= to ? Array.from({ length: days }, (_, i) => seedOf(i + 1, month)) : [];
  return { name: `${MONTH_NAMES[month - 1]} ${year}`, counts };
}

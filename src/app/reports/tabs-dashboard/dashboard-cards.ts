import type { Signal } from '@angular/core';
import type {
  BestSellingRow,
  RecentFeedbackRow,
  RecentTransactionRow,
  StockRow,
  TopCustomerRow,
} from './api-app-b16-dashboard.models';
import { MORE, customerPath, orderPath, productPath, rankBadge } from './dashboard';

/** One cell of a card's table: its text (in a span of `textClass`), a line below, a badge. */
export interface CardCell {
  readonly class?: string;
  readonly text?: string;
  readonly textClass?: string;
  readonly sub?: string;
  /** Classes of the line below besides `sub`. */
  readonly subClass?: string;
  readonly badge?: { readonly src: string; readonly alt: string } | null;
}

/** A table row: the cells after its number, and where a tap leads (nowhere without an id). */
export interface CardRow {
  readonly path: string | null;
  readonly cells: readonly CardCell[];
}

export interface CardColumn {
  readonly text: string;
  readonly num?: boolean;
  /** The header ends in the currency: "Sales (RM)". */
  readonly currency?: boolean;
}

/** A feedback note of the last card. */
export interface CardNote {
  readonly message: string;
  readonly name: string;
  readonly day: string;
}

interface CardText {
  /** The card's class is "card-" + key. */
  readonly key: string;
  readonly title: string;
  /** Ends the empty text: " no " + noun + " found ". */
  readonly noun: string;
  readonly more: string;
}

/** A card as the page draws it: its texts, its loader's state, then its table or notes. */
export type DashboardCard = CardText & {
  readonly loading: Signal<boolean>;
  readonly reply: Signal<unknown>;
} & (
    | { readonly columns: readonly CardColumn[]; readonly rows: Signal<readonly CardRow[]> }
    | { readonly columns?: undefined; readonly notes: Signal<readonly CardNote[]> }
  );

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value as string | number);

/** The five cards' texts and columns, in the order shown. */
export const CARD_TEXTS = {
  bestSelling: {
    key: 'best-selling',
    title: 'Best Selling Products',
    noun: 'best selling products',
    more: MORE.bestSelling,
  },
  lowStock: {
    key: 'low-stock',
    title: 'Low Stock Products',
    noun: 'low stock products',
    more: MORE.lowStock,
  },
  topCustomers: {
    key: 'top-customers',
    title: 'Top Customers',
    noun: 'top customers',
    more: MORE.topCustomers,
  },
  recentTransactions: {
    key: 'recent-transactions',
    title: 'Recent Transactions',
    noun: 'recent transaction',
    more: MORE.recentTransactions,
  },
  recentFeedback: {
    key: 'recent-feedback',
    title: 'Buyer Recent Feedback',
    noun: 'buyer recent feedback',
    more: MORE.recentFeedback,
  },
} as const satisfies Record<string, CardText>;

export const CARD_COLUMNS = {
  bestSelling: [{ text: 'Name' }, { text: 'Stock', num: true }, { text: 'Sold', num: true }],
  lowStock: [{ text: 'Name' }, { text: 'Stock', num: true }],
  topCustomers: [
    { text: 'Name' },
    { text: 'Rank' },
    { text: 'Order', num: true },
    { text: 'Sales', num: true, currency: true },
  ],
  recentTransactions: [
    { text: 'Date' },
    { text: 'Order' },
    { text: 'Amount', num: true, currency: true },
  ],
} as const satisfies Record<string, readonly CardColumn[]>;

const productCell = (row: { ProductName: string; SubProductName: string }): CardCell => ({
  text: row.ProductName,
  textClass: 'name',
  sub: row.SubProductName,
});

export function bestSellingRow(row: BestSellingRow): CardRow {
  return {
    path: productPath(row.ProductId),
    cells: [
      productCell(row),
      { class: 'num', text: text(row.StockCount) },
      { class: 'num', text: text(row.SoldUnit) },
    ],
  };
}

export function lowStockRow(row: StockRow): CardRow {
  return {
    path: productPath(row.ProductId),
    cells: [productCell(row), { class: 'num', text: text(row.Quantity) }],
  };
}

export function topCustomerRow(row: TopCustomerRow, sales: string): CardRow {
  const badge = rankBadge(row.RankLevel);
  return {
    path: customerPath(row.CustomerId),
    cells: [
      { text: row.CustomerName, textClass: 'name' },
      { class: 'rank', badge: badge ? { src: badge, alt: `Rank ${text(row.RankLevel)}` } : null },
      { class: 'num', text: text(row.TotalOrder) },
      { class: 'num', text: sales },
    ],
  };
}

export function transactionRow(
  row: RecentTransactionRow,
  texts: { day: string; time: string; status: string; amount: string },
): CardRow {
  return {
    path: orderPath(row.OrderId),
    cells: [
      { text: texts.day, textClass: 'day', sub: texts.time },
      { text: row.OrderCode, textClass: 'code', sub: texts.status, subClass: 'status' },
      { class: `num amount${row.Amount < 0 ? ' amount-negative' : ''}`, text: texts.amount },
    ],
  };
}

export function feedbackNote(row: RecentFeedbackRow, day: string): CardNote {
  return { message: row.Message, name: row.Name, day };
}

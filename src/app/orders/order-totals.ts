import { Order, OrderItem } from '../services/api/models';

export interface OrderTotals {
  /** The sum of price times units over the items. */
  Total: number;
  /** Total + delivery fee - discount + additional fee + tax amount. */
  AmountToPay: number;
  /** The order carries a tax amount. */
  Sst: boolean;
}

export type OrderAmounts = Pick<
  Order,
  'DeliveryFees' | 'Discount' | 'AdditionalFees' | 'SSTFees'
> & { Items?: Pick<OrderItem, 'Price' | 'Unit'>[] | null };

/** Amounts may arrive as text ("3.00"); empty or unreadable values count as 0. */
export function toAmount(value: unknown): number {
  if (value === null || value === undefined || value === '') return 0;
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

/**
 * Rounds to cents (an amount field's two decimals), half away from the float noise (28.099999999999998 gives 28.1,
 * 1.005 gives 1.01); never returns -0.
 */
export function roundCents(value: number): number {
  const cents = Math.round(Number((value * 100).toPrecision(12)));
  const rounded = cents / 100;
  return rounded === 0 ? 0 : rounded;
}

/**
 * Drops the float noise of a sum (28.099999999999998 gives 28.1, 5.5e-17 gives 0) and
 * keeps every real digit: the currency's display rounds once, so 1000.495 "Rp" shows
 * as 1.000 in the item and in the totals alike. Never returns -0.
 */
export function withoutNoise(value: number): number {
  const clean = Math.round(value * 1e9) / 1e9;
  return clean === 0 ? 0 : clean;
}

/** The totals the app shows, worked out from the items rather than taken from the server. */
export function orderTotals(order: OrderAmounts): OrderTotals {
  const items = order.Items ?? [];
  const Total = withoutNoise(
    items.reduce((sum, item) => sum + toAmount(item.Price) * toAmount(item.Unit), 0),
  );
  const AmountToPay = withoutNoise(
    Total +
      toAmount(order.DeliveryFees) -
      toAmount(order.Discount) +
      toAmount(order.AdditionalFees) +
      toAmount(order.SSTFees),
  );
  return { Total, AmountToPay, Sst: toAmount(order.SSTFees) !== 0 };
}

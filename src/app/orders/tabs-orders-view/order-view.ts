import { Order, OrderItem } from '../../services/api/models';
import { OrderTotals, orderTotals, toAmount } from '../order-totals';

export interface OrderItemView extends OrderItem {
  PriceString?: string;
  BeforeDiscountPriceString?: string;
  /** The price before discounts differs and is shown struck through. */
  discounted: boolean;
}

/** The loaded order with the totals and display texts the page adds. */
export interface OrderView extends Omit<Order, 'Items'>, OrderTotals {
  Items: OrderItemView[];
  TotalString?: string;
  DeliveryFeesString?: string;
  DiscountString?: string;
  AdditionalFeesString?: string;
  SstFeesString?: string;
  AmountToPayString?: string;
  /** A discount other than 0 shows with "-" in the danger colour. */
  hasDiscount: boolean;
}

/** Adds the totals and the amount texts, formatted by `money`. */
export function orderView(
  order: Order,
  money: (amount: number | string | null | undefined) => string | undefined,
): OrderView {
  const totals = orderTotals(order);
  const items = Array.isArray(order.Items) ? order.Items : [];
  return {
    ...order,
    ...totals,
    Items: items.map((item) => ({
      ...item,
      PriceString: money(item.Price),
      BeforeDiscountPriceString: money(item.BeforeDiscountPrice),
      discounted:
        item.BeforeDiscountPrice !== null &&
        item.BeforeDiscountPrice !== undefined &&
        item.BeforeDiscountPrice !== '' &&
        toAmount(item.Price) !== toAmount(item.BeforeDiscountPrice),
    })),
    TotalString: money(totals.Total),
    DeliveryFeesString: money(order.DeliveryFees),
    DiscountString: money(order.Discount),
    AdditionalFeesString: money(order.AdditionalFees),
    SstFeesString: money(order.SSTFees),
    AmountToPayString: money(totals.AmountToPay),
    hasDiscount: toAmount(order.Discount) !== 0,
  };
}

import { OrderListItem, OrderMenuItem } from '../../services/api/models';
import { formatMoney } from '../../services/currency.service';
import { formatServerDateTime, parseServerDateTime } from '../../services/utility.service';

/** One status tab of the orders tab. */
export interface StatusTab {
  id: number;
  icon: string;
  text: string;
  count: number;
}

/** The four tabs before the server's menu names and counts arrive. */
export function defaultStatusList(): StatusTab[] {
  return [
    { id: 0, icon: 'bag-handle', text: 'new', count: 0 },
    { id: 1, icon: 'logo-usd', text: 'to pay', count: 0 },
    { id: 2, icon: 'bus', text: 'to ship', count: 0 },
    { id: 3, icon: 'archive', text: 'done', count: 0 },
  ];
}

/** The tabs with the server's names and counts, entry by entry, where it sent them. */
export function statusTabs(menu: readonly OrderMenuItem[] | undefined): StatusTab[] {
  return defaultStatusList().map((tab, index) => {
    const entry = Array.isArray(menu) ? menu[index] : undefined;
    return entry ? { ...tab, count: entry.Count, text: entry.MenuName } : tab;
  });
}

/** The stored tab, or 0 when it is absent or not one of the four. */
export function storedStatus(value: unknown): number {
  const status = Number(value);
  return Number.isInteger(status) && status >= 0 && status <= 3 ? status : 0;
}

const ROW_TIME = 'dd/MM hh:mm a';

/**
 * A row as drawn: the server's order, the lines it shows (its height follows from them),
 * and its texts, worked out the first time the row is drawn: of hundreds of rows only
 * the few near the screen ever are.
 */
export class OrderRow {
  readonly showAddress: boolean;
  readonly showSelfPickUp: boolean;
  readonly showDeliveryDate: boolean;
  /** The delivery-service line, on the "done" tab only. */
  readonly deliveryServiceText: string | null;
  readonly deliveryServiceError: boolean;
  private time?: string;
  private deliveryDate?: string;
  private amount?: string;

  constructor(
    readonly order: OrderListItem,
    done: boolean,
    private readonly currency: string,
    deliveryStatus: (status: number) => string,
  ) {
    const service = done && order.EnableDeliveryService && !order.IsSelfPickUp;
    const serviceError = order.DeliveryStatus < -5;
    this.showAddress = order.EnableShippingInfo && !order.IsSelfPickUp;
    this.showSelfPickUp = order.EnableShippingInfo && order.IsSelfPickUp;
    this.showDeliveryDate = parseServerDateTime(order.DeliveryDate) !== undefined;
    this.deliveryServiceText = service
      ? serviceError
        ? order.DeliveryServiceError
        : deliveryStatus(order.DeliveryStatus)
      : null;
    this.deliveryServiceError = service && serviceError;
  }

  get timeText(): string {
    return (this.time ??= formatServerDateTime(this.order.TimeCreate, ROW_TIME));
  }

  /** Empty when the order has no delivery date. */
  get deliveryDateText(): string {
    return (this.deliveryDate ??= formatServerDateTime(this.order.DeliveryDate, ROW_TIME));
  }

  get amountText(): string {
    return (this.amount ??= `${this.currency} ${formatMoney(this.order.TotalAmount, this.currency) ?? ''}`);
  }

  get itemsText(): string {
    const count = this.order.TotalItem;
    return `${count} item${count > 1 ? 's' : ''}`;
  }
}

/** The rows of a reply under tab `status`, with `currency` money and delivery-status names. */
export function orderRows(
  list: readonly OrderListItem[] | undefined,
  status: number,
  currency: string,
  deliveryStatus: (status: number) => string,
): OrderRow[] | undefined {
  if (!list) return undefined;
  const done = status === 3;
  // A reply that is no list shows as no rows.
  return (Array.isArray(list) ? list : []).map(
    (order) => new OrderRow(order, done, currency, deliveryStatus),
  );
}

/** The gap below each order card, in px. */
export const ORDER_ROW_GAP = 10;

/**
 * The height of an order's card plus the gap below it, in px, from the lines it shows:
 * each line is one text line high (see the page's styles), so the virtual list can place
 * every row without drawing it.
 */
export function orderRowHeight(row: OrderRow): number {
  const lines =
    Number(row.showAddress) +
    Number(row.showSelfPickUp) +
    Number(row.showDeliveryDate) +
    Number(row.deliveryServiceText !== null);
  // Padding 24, time 22, name 22 and 21 a line, beside the 41 of price and item count.
  return 24 + 22 + Math.max(22 + 21 * lines, 41) + ORDER_ROW_GAP;
}

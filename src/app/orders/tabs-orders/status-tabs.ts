import { OrderListItem, OrderMenuItem } from '../../services/api/models';
import { formatMoney } from '../../services/currency.service';
import { formatServerDateTime } from '../../services/utility.service';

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

/** A row as drawn: the server's fields plus the texts worked out once per reply. */
export interface OrderRow extends OrderListItem {
  timeText: string;
  deliveryDateText: string;
  amountText: string;
  itemsText: string;
  showAddress: boolean;
  showSelfPickUp: boolean;
  /** The delivery-service line, on the "done" tab only. */
  deliveryServiceText: string | null;
  deliveryServiceError: boolean;
}

const ROW_TIME = 'dd/MM hh:mm a';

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
  return (Array.isArray(list) ? list : []).map((row) => {
    const service = done && row.EnableDeliveryService && !row.IsSelfPickUp;
    const serviceError = row.DeliveryStatus < -5;
    return {
      ...row,
      timeText: formatServerDateTime(row.TimeCreate, ROW_TIME),
      deliveryDateText: formatServerDateTime(row.DeliveryDate, ROW_TIME),
      amountText: `${currency} ${formatMoney(row.TotalAmount, currency) ?? ''}`,
      itemsText: `${row.TotalItem} item${row.TotalItem > 1 ? 's' : ''}`,
      showAddress: row.EnableShippingInfo && !row.IsSelfPickUp,
      showSelfPickUp: row.EnableShippingInfo && row.IsSelfPickUp,
      deliveryServiceText: service
        ? serviceError
          ? row.DeliveryServiceError
          : deliveryStatus(row.DeliveryStatus)
        : null,
      deliveryServiceError: service && serviceError,
    };
  });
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
    Number(row.deliveryDateText !== '') +
    Number(row.deliveryServiceText !== null);
  // Padding 24, time 22, name 22 and 21 a line, beside the 41 of price and item count.
  return 24 + 22 + Math.max(22 + 21 * lines, 41) + ORDER_ROW_GAP;
}

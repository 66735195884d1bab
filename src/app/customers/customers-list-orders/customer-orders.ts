import { CustomerSummary, OrderHistoryItem } from '../../services/api/models';
import { formatServerDateTime } from '../../services/utility.service';

/** The origin "dashboard" leads back to the dashboard; none, or any other, to the customer list. */
export function customerOrdersBackPage(previousPage: string | null | undefined): string {
  return previousPage === 'dashboard' ? 'tabs/dashboard' : 'customers/customers';
}

/**
 * The summary with its amounts as display texts, formatted from the numbers as the other
 * lists do; a reply without a number keeps the text the server sent.
 */
export function withAmountTexts(
  summary: CustomerSummary,
  format: (amount: number) => string | undefined,
): CustomerSummary {
  const text = (amount: number | undefined, sent: string | undefined) =>
    typeof amount === 'number' ? (format(amount) ?? sent) : sent;
  return {
    ...summary,
    TotalAmountString: text(summary.TotalAmount, summary.TotalAmountString),
    OrderList: summary.OrderList?.map((order) => ({
      ...order,
      TotalAmountString: text(order.TotalAmount, order.TotalAmountString),
    })),
  };
}

const ROW_TIME = 'dd/MM/yy hh:mm aaa';

/**
 * One order of the history as drawn, its texts worked out the first time the row is drawn:
 * of a long history only the rows near the screen ever are.
 */
export class CustomerOrderRow {
  private time?: string;

  constructor(
    readonly order: OrderHistoryItem,
    private readonly status: (code: number) => string | undefined,
  ) {}

  get timeText(): string {
    return (this.time ??= formatServerDateTime(this.order.TimeCreate, ROW_TIME));
  }

  get statusText(): string {
    return this.status(this.order.Status) ?? '';
  }

  get itemsText(): string {
    return ' ' + this.order.TotalItem + ' item' + (this.order.TotalItem > 1 ? 's' : '');
  }
}

/** The history's rows; none for a reply without a list. Undefined before the first reply. */
export function customerOrderRows(
  summary: CustomerSummary | null | undefined,
  status: (code: number) => string | undefined,
): CustomerOrderRow[] | undefined {
  if (summary === undefined) return undefined;
  const list = summary?.OrderList;
  return (Array.isArray(list) ? list : []).map((order) => new CustomerOrderRow(order, status));
}

/**
 * The height of a history row in px: its two lines on each side are one text line each (see
 * the page's styles), so the virtual list places every row without drawing it.
 */
export const CUSTOMER_ORDER_ROW_HEIGHT = 62;

export const trackCustomerOrder = (_: number, row: CustomerOrderRow): number => row.order.OrderId;

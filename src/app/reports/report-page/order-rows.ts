import type { OrderHistoryItem } from '../../services/api/models';
import { SHORT_DATE, rowDate } from './report-page';

/** An order row with the texts the page shows. */
export interface OrderRow extends OrderHistoryItem {
  TotalAmountString: string;
  timeText: string;
  /** "1 item", "2 items", "0 item". */
  itemsText: string;
}

export function orderRows(
  list: readonly OrderHistoryItem[] | null | undefined,
  money: (amount: number) => string,
): OrderRow[] {
  return (list ?? []).map((row) => ({
    ...row,
    TotalAmountString: money(row.TotalAmount),
    timeText: rowDate(row.TimeCreate, SHORT_DATE),
    itemsText: `${row.TotalItem} item${row.TotalItem > 1 ? 's' : ''}`,
  }));
}

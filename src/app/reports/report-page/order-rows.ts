import type { OrderHistoryItem } from '../../services/api/models';
import { SHORT_DATE, rowDate } from './report-page';
import type { RowLine } from './report-row.component';

/** "1 item", "2 items", "0 item". */
export function itemsText(count: number): string {
  return `${count} item${count > 1 ? 's' : ''}`;
}

/**
 * The lines of an order row of the completed and unsuccessful reports: the time above,
 * buyer and address on the left, amount and items on the right.
 */
export function orderRowLines(
  row: OrderHistoryItem,
  amount: string,
): { time: RowLine; start: RowLine[]; end: RowLine[] } {
  return {
    time: { text: rowDate(row.TimeCreate, SHORT_DATE), class: 'row-time' },
    start: [
      { text: row.Name, class: 'row-title' },
      { text: row.Address, class: 'row-line' },
    ],
    end: [
      { text: amount, class: 'money row-amount' },
      { text: itemsText(row.TotalItem), class: 'row-line row-items' },
    ],
  };
}

import { LONG_DATE, rowDate } from './report-page';
import type { ReportRowView } from './report-row.component';

/** Rows of the transaction and discount reports: time, order code and a note; the amount. */
export const MONEY_ROW = { top: false, lines: 3 };

export function moneyRowView(
  date: string,
  orderCode: string,
  note: string,
  amount: string,
): ReportRowView {
  return {
    start: [
      { text: rowDate(date, LONG_DATE), class: 'row-time' },
      { text: ` #${orderCode}`, class: 'row-title' },
      { text: note, class: 'row-line' },
    ],
    end: [{ text: amount, class: 'money primary row-amount' }],
  };
}

import type { CouponRedemptionRow, CouponReport } from '../../services/api/models';
import { LONG_DATE, rowDate } from '../report-page/report-page';
import type { RowLine } from '../report-page/report-row.component';

/** A coupon report without a result. */
export const NO_REDEMPTIONS: CouponReport = { TotalPage: 0, List: [] };

/** The lines of a redemption: its time, its order's code and its order's status label. */
export function couponLines(
  row: CouponRedemptionRow,
  status: (code: number) => string | undefined,
): { time: RowLine; code: RowLine; status: RowLine } {
  return {
    time: { text: rowDate(row.TimeRedeem, LONG_DATE), class: 'row-time' },
    code: { text: ` #${row.OrderCode}`, class: 'row-title' },
    // None for a code outside the table.
    status: { text: status(row.OrderStatus) ?? '', class: 'primary row-status' },
  };
}

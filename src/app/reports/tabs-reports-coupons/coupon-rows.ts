import type { CouponRedemptionRow } from '../../services/api/models';
import { LONG_DATE, rowDate } from '../report-page/report-page';

export type CouponRow = CouponRedemptionRow & { OrderStatusString: string; timeText: string };

/** A redemption with its order's status label (none for a code outside the table). */
export function couponRow(
  row: CouponRedemptionRow,
  status: (code: number) => string | undefined,
): CouponRow {
  return {
    ...row,
    OrderStatusString: status(row.OrderStatus) ?? '',
    timeText: rowDate(row.TimeRedeem, LONG_DATE),
  };
}

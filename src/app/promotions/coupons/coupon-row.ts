import type { CashCouponRow } from '../api-app-b13-coupon.service';
import type { CouponEditResult } from './cash-coupon-form';

/** A local-ISO text (wall clock with "Z") in the server's own form: the wall clock, no zone. */
export function serverForm(localIso: string): string {
  return localIso.replace(/(?:[zZ]|[+-]\d{2}:?\d{2})$/, '');
}

/** The coupon record after a saved edit, as the view and its list row show it. */
export function recordAfterEdit(
  coupon: CashCouponRow,
  result: CouponEditResult,
  amountText: string | undefined,
): CashCouponRow {
  return {
    ...coupon,
    CouponCode: result.couponCode,
    UnitDiscount: Number(result.amount),
    UnitDiscountString: amountText,
    StartTime: serverForm(result.starts),
    EndTime: serverForm(result.ends),
    WillExpired: result.willExpired,
    CheckUnit: result.quantityControl,
    TotalUnit: result.quantity,
    UserGroup: result.userGroup,
    UserGroupName: result.userGroupName,
    CouponUsage: result.couponUsage,
  };
}

/** A coupon row's height in px: one line, or two with its quota (see the page's styles). */
export function couponRowHeight(coupon: CashCouponRow): number {
  return coupon.CheckUnit ? 56 : 48;
}

import { Injectable } from '@angular/core';
import { formatDate } from '@angular/common';

/** The server's "no date". */
export const NO_DATE = '0001-01-01T00:00:00';

const ORDER_STATUS: Record<number, string> = {
  [-3]: 'Refunded',
  [-2]: 'Cancelled',
  [-1]: 'Rejected',
  0: 'New',
  1: 'Accepted',
  2: 'Paid',
  3: 'Shipped',
  4: 'Completed',
};
const ROLE: Record<number, string> = { 1: 'Staff', 2: 'Admin' };
const PAYMENT_METHOD: Record<number, string> = {
  1: 'Cash On Delivery',
  2: 'Bank Transfer',
  3: 'e-Wallet',
};
const DELIVERY_TYPE: Record<number, string> = { 1: 'Lalamove' };
const DELIVERY_STATUS: Record<number, string> = {
  [-5]: 'Fail Lalamove Expired',
  [-4]: 'Fail Lalamove Rejected',
  [-3]: 'Fail Lalamove Cancelled',
  [-2]: 'Fail Requested Quotation But Lalamove Return Error',
  [-1]: 'Fail Get Quotation But place order Fail',
  0: 'Get Quotation Success',
  1: 'Place Order Success / Assigning Driver',
  2: 'On Going',
  3: 'Picked Up',
  4: 'Completed',
};
const COUPON_USER_GROUP: Record<number, string> = {
  [-1]: 'New Customer',
  [-2]: 'Existing Customer',
  0: 'Any Customer',
};
const COUPON_USAGE: Record<number, string> = { 0: 'Only Once', 1: 'Once a Day' };

const MINUTE = 60_000;

/** The device's offset from UTC at that instant, in milliseconds (east is positive). */
function offsetAt(instant: Date): number {
  return -instant.getTimezoneOffset() * MINUTE;
}

/** Local wall-clock time of an instant, written as if it were UTC ("local ISO"). */
function toLocalIso(instant: Date): string {
  return new Date(instant.getTime() + offsetAt(instant)).toISOString();
}

/** Local midnight of the given local calendar day. */
function localMidnight(year: number, month: number, day: number): Date {
  const date = new Date(year, month, day, 0, 0, 0, 0);
  // Keep years below 100 as they are (the Date constructor maps them to 19xx).
  if (year < 100) date.setFullYear(year);
  return date;
}

/** Adds years on the local calendar; 29 February becomes 1 March when the target year has none. */
function addYearsLocal(date: Date, years: number): Date {
  return localMidnight(date.getFullYear() + years, date.getMonth(), date.getDate());
}

/**
 * A server date-time without zone ("2026-12-30T09:15:27.1234567") read as the
 * device's wall-clock time. The server's "no date" and unreadable texts give nothing.
 */
export function parseServerDateTime(text: string | null | undefined): Date | undefined {
  if (!text || text.startsWith(NO_DATE)) return undefined;
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?)?$/.exec(
    text.trim(),
  );
  if (!match) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '0'] = match;
  const ms = Math.floor(Number(`0.${fraction}`) * 1000);
  const date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * A server date-time shown by an Angular date pattern ("dd/MM hh:mm a"), as the
 * wall-clock time it states; the empty text for no date.
 */
export function formatServerDateTime(text: string | null | undefined, pattern: string): string {
  const date = parseServerDateTime(text);
  return date ? formatDate(date, pattern, 'en-US') : '';
}

/** Code tables, date helpers of the wire form ("local ISO"), version comparison. */
@Injectable({ providedIn: 'root' })
export class UtilityService {
  reportStatus(code: number): string | undefined {
    return ORDER_STATUS[code];
  }
  getOrderStatus(code: number): string | undefined {
    return ORDER_STATUS[code];
  }
  role(code: number): string | undefined {
    return ROLE[code];
  }
  paymentMethod(code: number): string | undefined {
    return PAYMENT_METHOD[code];
  }
  deliveryType(code: number): string | undefined {
    return DELIVERY_TYPE[code];
  }
  deliveryStatus(code: number): string {
    return DELIVERY_STATUS[code] ?? 'Unknown';
  }
  couponUserGroup(code: number): string {
    return COUPON_USER_GROUP[code] ?? 'Ranked User Group';
  }
  couponUsage(code: number): string | undefined {
    return COUPON_USAGE[code];
  }
  productDisplayType(address: string): 'video' | 'image' {
    return address.slice(-3) === 'mp4' ? 'video' : 'image';
  }

  dateTimeToIsoString(value: Date | string | number): string {
    return toLocalIso(new Date(value));
  }

  dateTimeToOriginal(localIso: string): string {
    const shifted = new Date(localIso);
    // The offset is the one at the true instant; try the offset at the shifted
    // instant first and correct once across an offset change.
    let instant = new Date(shifted.getTime() - offsetAt(shifted));
    const corrected = new Date(shifted.getTime() - offsetAt(instant));
    if (corrected.getTime() !== instant.getTime()) instant = corrected;
    return instant.toISOString();
  }

  dateTimeTodayToIsoString(): string {
    return toLocalIso(new Date());
  }

  dateTimeTomorrowToIsoString(): string {
    const now = new Date();
    return toLocalIso(localMidnight(now.getFullYear(), now.getMonth(), now.getDate() + 1));
  }

  dateTimeNextYearToIsoString(): string {
    return toLocalIso(addYearsLocal(new Date(), 1));
  }

  dateTimeNextDayToIsoString(localIso: string): string {
    const instant = new Date(this.dateTimeToOriginal(localIso));
    const next = new Date(instant);
    next.setDate(next.getDate() + 1);
    return toLocalIso(next);
  }

  dateTimeNextYearWithArgumentToIsoString(localIso: string): string {
    return toLocalIso(addYearsLocal(new Date(this.dateTimeToOriginal(localIso)), 1));
  }

  /**
   * The local calendar date of `date` joined with the local hours and minutes of
   * `time`, with the seconds and milliseconds of now. Texts without a zone are
   * read as local time; an empty date stands for the instant 0.
   */
  dateTimeSetDateTimeToIsoString(
    date: Date | string | number | null | undefined,
    time: Date | string | number,
  ): string {
    const day = date === null || date === undefined || date === '' ? new Date(0) : toDate(date);
    const clock = toDate(time);
    const now = new Date();
    const joined = new Date(
      day.getFullYear(),
      day.getMonth(),
      day.getDate(),
      clock.getHours(),
      clock.getMinutes(),
      now.getSeconds(),
      now.getMilliseconds(),
    );
    return toLocalIso(joined);
  }

  /** 1, -1 or 0; false when either side is not a text. */
  compareVersion(a: unknown, b: unknown): 1 | -1 | 0 | false {
    if (typeof a !== 'string' || typeof b !== 'string') return false;
    const left = a.split('.');
    const right = b.split('.');
    const shorter = Math.min(left.length, right.length);
    for (let i = 0; i < shorter; i++) {
      const x = parseInt(left[i] ?? '', 10);
      const y = parseInt(right[i] ?? '', 10);
      if (Number.isNaN(x) || Number.isNaN(y)) continue;
      if (x > y) return 1;
      if (x < y) return -1;
    }
    if (left.length === right.length) return 0;
    return left.length < right.length ? -1 : 1;
  }

  webDeviceId(): string {
    return String(Date.now());
  }

  replaceAll(text: string, pattern: string, replacement: string): string {
    return text.replace(new RegExp(pattern, 'g'), () => replacement);
  }
}

/** A picker value or date text as a Date; texts without a zone are local time. */
function toDate(value: Date | string | number): Date {
  if (typeof value === 'string' && !/[zZ]|[+-]\d{2}:?\d{2}$/.test(value)) {
    const local = parseServerDateTime(value);
    if (local) return local;
    // A bare time such as "10:30" (what a time picker may hand over).
    const time = /^(\d{1,2}):(\d{2})/.exec(value);
    if (time) {
      const date = new Date();
      date.setHours(Number(time[1]), Number(time[2]), 0, 0);
      return date;
    }
  }
  return new Date(value);
}

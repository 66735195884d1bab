import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiService } from '../services/api/api.service';

/** One cash coupon as the server sends it. */
export interface CashCoupon {
  Id: number;
  CouponCode: string;
  UnitDiscount: number;
  /** True while the coupon is active. */
  Enable: boolean;
  /** A quota limits how many are given out. */
  CheckUnit: boolean;
  TotalUnit: number;
  UsedUnit: number;
  /** Local time without a zone. */
  StartTime: string;
  /** Meaningful only while `WillExpired`. */
  EndTime: string;
  WillExpired: boolean;
  /** -1 new customers, -2 existing customers, 0 any customer, else a customer rank's id. */
  UserGroup: number;
  /** 0 only once, 1 once a day. */
  CouponUsage: number;
}

/** A coupon as the app holds it, with its display texts. */
export interface CashCouponRow extends CashCoupon {
  UnitDiscountString?: string;
  UserGroupName?: string;
}

export interface CashCouponPage {
  Filter?: { Id: number; Page: number };
  Total?: number;
  TotalPage: number;
  List: CashCoupon[];
}

/** The body of both coupon saves, keys in the server's order. */
export interface CashCouponRequest {
  /** Add: the shop id; edit: the coupon's id. */
  id: number;
  couponCode: string;
  checkUnit: boolean;
  totalUnit: number;
  willExpired: boolean;
  startTime: string;
  endTime: string;
  unitDiscount: number;
  userGroup: number;
  couponUsage: number;
}

@Injectable({ providedIn: 'root' })
export class ApiAppB13CouponService extends ApiService {
  constructor() {
    super('app/B13_Coupon/');
  }

  listCashCoupon(body: { id: number; page: number }): Observable<CashCouponPage> {
    return this.postJson('ListCashCoupon', body);
  }
  addCashCoupon(body: CashCouponRequest): Observable<unknown> {
    return this.postJson('AddCashCoupon', body);
  }
  editCashCoupon(body: CashCouponRequest): Observable<unknown> {
    return this.postJson('EditCashCoupon', body);
  }
  disableCoupon(couponId: number): Observable<unknown> {
    return this.postJson('DisableCoupon', couponId);
  }
}

/*
 * Reads and writes the shop's two delivery amounts. The read passes the reply through a conversion
 * that leaves two plain numbers; each write posts one bare amount to its own endpoint.
 */
import { Injectable } from '@angular/core';
import { Observable, map } from 'rxjs';
import { ApiService } from '../services/api/api.service';

/** The shop's two delivery amounts, in its currency. */
export interface DeliverySetting {
  DefaultDeliveryFees: number;
  MinPriceForFreeDelivery: number;
}

const JSON_TYPE = { 'Content-Type': 'application/json' };

@Injectable({ providedIn: 'root' })
export class ApiAppB1PageInfo3DeliverySettingService extends ApiService {
  constructor() {
    super('app/B1_PageInfo_3_DeliverySetting/');
  }

  /**
   * A missing reply, a null field or text that is no number becomes 0: "12.5" gives 12.5, while
   * "abc" gives NaN, which `|| 0` turns into 0.
   */
  getDeliverySetting(): Observable<DeliverySetting> {
    return this.getJson<Partial<Record<keyof DeliverySetting, unknown>> | null>(
      'GetDeliverySetting',
    ).pipe(
      map((raw) => ({
        DefaultDeliveryFees: Number(raw?.DefaultDeliveryFees ?? 0) || 0,
        MinPriceForFreeDelivery: Number(raw?.MinPriceForFreeDelivery ?? 0) || 0,
      })),
    );
  }

  updateDefaultDeliveryFees(amount: number): Observable<unknown> {
    return this.postJson('UpdateDefaultDeliveryFees', amount, JSON_TYPE);
  }

  updateMinPriceForFreeDelivery(amount: number): Observable<unknown> {
    return this.postJson('UpdateMinPriceForFreeDelivery', amount, JSON_TYPE);
  }
}

/*
 * Lists a shop's delivery-service accounts and adds, re-keys or switches them. Replies to the list
 * are rebuilt row by row, while the other calls pass their replies on untouched.
 */
import { Injectable } from '@angular/core';
import { Observable, map } from 'rxjs';
import { ApiService } from '../services/api/api.service';

/** The shop's account with an outside delivery service (type 1: Lalamove). */
export interface DeliveryMethodRow {
  Id: number;
  DeliveryType: number;
  Enable: boolean;
}

/** Keeps the fields screens read: the account's two keys never leave this class. */
export function deliveryMethodRow(raw: Partial<Record<keyof DeliveryMethodRow, unknown>>) {
  // Copies named fields instead of spreading `raw`, so a field the server adds stays out until it
  // is listed here. `Enable` is true only for a real `true`; 1 or "true" reads as off.
  const row: DeliveryMethodRow = {
    Id: Number(raw.Id),
    DeliveryType: Number(raw.DeliveryType),
    Enable: raw.Enable === true,
  };
  return row;
}

/** The one area outside "app/". */
@Injectable({ providedIn: 'root' })
export class ApiAppB15DeliveryMethodService extends ApiService {
  constructor() {
    super('B15_DeliveryMethod/');
  }

  list(shopId: number): Observable<DeliveryMethodRow[]> {
    return this.postJson<unknown>('List', shopId).pipe(
      map((rows) => (Array.isArray(rows) ? rows.map(deliveryMethodRow) : [])),
    );
  }

  add(body: { shopId: number; deliveryType: number; key1: string; key2: string }) {
    return this.postJson<unknown>('Add', body);
  }

  /**
   * The account is found by its own id alone; neither the shop nor the service type is sent.
   */
  edit(body: { deliveryId: number; key1: string; key2: string }): Observable<unknown> {
    return this.postJson('Edit', body);
  }

  enable(deliveryMethodId: number): Observable<unknown> {
    return this.postJson('Enable', deliveryMethodId);
  }

  disable(deliveryMethodId: number): Observable<unknown> {
    return this.postJson('Disable', deliveryMethodId);
  }
}

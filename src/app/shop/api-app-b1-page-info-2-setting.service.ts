/*
 * Reads the shop's settings in one call and writes them one switch at a time, each through an
 * endpoint of its own. No method keeps a copy of the settings, so the caller holds the current
 * state and must update it after a change.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiService } from '../services/api/api.service';

/** The shop's on/off settings (`GetSetting`). */
export interface ShopSetting {
  EnableCategory: boolean;
  EnableFeatures: boolean;
  AutoAccept: boolean;
  AlwaysOperate: boolean;
  EnableDeliveryDate: boolean;
  EnableShippingInfo: boolean;
  EnableSelfPickup: boolean;
  /** The self pick-up location. */
  Address: string;
}

/**
 * Derived from the interface, so a new switch added there joins by itself; a new field that is not
 * a switch must be excluded here as well.
 */
export type ShopSettingFlag = Exclude<keyof ShopSetting, 'Address'>;

/** Each switch posts its new value as a bare `true` or `false`. */
@Injectable({ providedIn: 'root' })
export class ApiAppB1PageInfo2SettingService extends ApiService {
  constructor() {
    super('app/B1_PageInfo_2_Setting/');
  }

  getSetting(): Observable<ShopSetting> {
    return this.getJson('GetSetting');
  }

  enableCategory(value: boolean): Observable<unknown> {
    return this.postJson('EnableCategory', value);
  }

  enableFeatures(value: boolean): Observable<unknown> {
    return this.postJson('EnableFeatures', value);
  }

  enableAutoAccept(value: boolean): Observable<unknown> {
    return this.postJson('EnableAutoAccept', value);
  }

  enableOperatingHour(value: boolean): Observable<unknown> {
    // `ShopSetting` has no field of this name, and the value goes out as given, without inversion.
    return this.postJson('EnableOperatingHour', value);
  }

  enableDeliveryDate(value: boolean): Observable<unknown> {
    return this.postJson('EnableDeliveryDate', value);
  }

  enableShippingInfo(value: boolean): Observable<unknown> {
    return this.postJson('EnableShippingInfo', value);
  }

  enableSelfPickup(value: boolean): Observable<unknown> {
    return this.postJson('EnableSelfPickup', value);
  }
}

import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiService } from '../services/api/api.service';

/** An option whose price was scheduled recently. */
export interface RecentPriceRow {
  SubProductId: number;
  ProductCode: string;
  ProductName: string;
  ProductItemName: string;
  DefaultPrice: number;
  LatestPrice: number;
  /** When `LatestPrice` starts; the server's "no date" when none is scheduled. */
  TimeTrigger: string;
  DefaultPriceString?: string;
  LatestPriceString?: string;
}

export interface RecentPricePage {
  TotalPage: number;
  List: RecentPriceRow[];
}

/** The option whose price items are listed. */
export interface PriceItemInfo {
  ProductCode: string;
  ProductName: string;
  ProductItemName: string;
  DefaultPrice: number;
  DefaultPriceString?: string;
}

/** One scheduled price of an option. */
export interface PriceItemRow {
  SmartPriceId: number;
  /** The date line, worded by the server. */
  Date: string;
  Price: number;
  IsCurrent: boolean;
  /** 0: shown greyed. */
  Status: number;
  /** The start, as the server spells it. */
  StarTime: string;
  EndTime: string;
  ShowFuturePriceAtShop: boolean;
  WillPriceExpired: boolean;
  PriceString?: string;
}

export interface PriceItemPage {
  TotalPage: number;
  Info: PriceItemInfo;
  List: PriceItemRow[];
}

/** The body of `Add` and `Edit`, keys in the server's order. */
export interface SmartPriceRequest {
  /** Add: the sub-product id; edit: the price item's id. */
  id: number;
  price: number;
  showFuturePriceAtShop: boolean;
  willPriceExpired: boolean;
  timeStart: string;
  timeEnd: string;
}

@Injectable({ providedIn: 'root' })
export class ApiAppB11SmartPriceService extends ApiService {
  constructor() {
    super('app/B11_SmartPrice/');
  }

  listRecent(body: { id: number; page: number }): Observable<RecentPricePage> {
    return this.postJson('ListRecent', body);
  }
  listPriceItem(body: { id: number; page: number }): Observable<PriceItemPage> {
    return this.postJson('ListPriceItem', body);
  }
  add(body: SmartPriceRequest): Observable<unknown> {
    return this.postJson('Add', body);
  }
  edit(body: SmartPriceRequest): Observable<unknown> {
    return this.postJson('Edit', body);
  }
  delete(smartPriceId: number): Observable<unknown> {
    return this.postJson('Delete', smartPriceId);
  }
}

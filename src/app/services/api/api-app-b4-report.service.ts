import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiService } from './api.service';
import { ApiRecord, PagedResult } from './models';

interface Range {
  shopId: number;
  timeStart: string;
  timeEnd: string;
}

interface Month {
  id: number;
  month: number;
  year: number;
}

@Injectable({ providedIn: 'root' })
export class ApiAppB4ReportService extends ApiService {
  constructor() {
    super('app/B4_Report/');
  }

  newSummary(body: Range): Observable<ApiRecord> {
    return this.postJson('NewSummary', body);
  }
  listOrderHistoryDone(body: Range): Observable<ApiRecord> {
    return this.postJson('ListOrderHistory_Done', body);
  }
  listUnsuccesfulOrder(body: Range): Observable<ApiRecord> {
    return this.postJson('ListUnsuccesfulOrder', body);
  }
  listFeedback(body: Range): Observable<ApiRecord> {
    return this.postJson('ListFeedback', body);
  }
  bestSellingReport(body: Range): Observable<ApiRecord> {
    return this.postJson('BestSellingReport', body);
  }
  transactionReport(body: Range & { page: number }): Observable<PagedResult> {
    return this.postJson('TrasnsactionReport', body);
  }
  stockReport(body: { shopId: number; page: number; status: number }): Observable<PagedResult> {
    return this.postJson('StockReport', body);
  }
  couponReport(body: { id: number; couponId: number; page: number }): Observable<PagedResult> {
    return this.postJson('CouponReport', body);
  }
  discountReport(body: { id: number; page: number }): Observable<PagedResult> {
    return this.postJson('DiscountReport', body);
  }
  salesGraph(body: Month): Observable<ApiRecord> {
    return this.postJson('SalesGraph', body);
  }
  viewGraph(body: Month): Observable<ApiRecord> {
    return this.postJson('ViewGraph', body);
  }
  backToDone(orderId: number): Observable<unknown> {
    return this.postJson('BackToDone', orderId);
  }
}

/*
 * Fetches the shop's reports as JSON posts under one prefix. Requests come in three shapes: a date
 * range, a month, or a page number with its filters; the transaction report joins a range with a
 * page. One call differs, as it moves an order back and returns no report.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiService } from './api.service';
import {
  BestSellingReport,
  CouponReport,
  DailyCounts,
  DiscountReport,
  FeedbackReport,
  OrderHistoryReport,
  OrderSummary,
  StockReport,
  TransactionReport,
  UnsuccessfulOrderReport,
} from './models';

/**
 * The two times are sent as given; the spec uses ISO strings in UTC.
 */
export interface Range {
  shopId: number;
  timeStart: string;
  timeEnd: string;
}

/**
 * Months count from 1: the spec sends 12 with 2026 for December and 1 with 2027 for January, so a
 * JavaScript month index needs 1 added.
 */
export interface Month {
  id: number;
  month: number;
  year: number;
}

@Injectable({ providedIn: 'root' })
export class ApiAppB4ReportService extends ApiService {
  constructor() {
    super('app/B4_Report/');
  }

  newSummary(body: Range): Observable<OrderSummary> {
    return this.postJson('NewSummary', body);
  }
  listOrderHistoryDone(body: Range): Observable<OrderHistoryReport> {
    return this.postJson('ListOrderHistory_Done', body);
  }
  listUnsuccesfulOrder(body: Range): Observable<UnsuccessfulOrderReport> {
    return this.postJson('ListUnsuccesfulOrder', body);
  }
  listFeedback(body: Range): Observable<FeedbackReport> {
    return this.postJson('ListFeedback', body);
  }
  bestSellingReport(body: Range): Observable<BestSellingReport> {
    return this.postJson('BestSellingReport', body);
  }
  /**
   * The page sits beside the range's fields in one flat object, not nested.
   */
  transactionReport(body: Range & { page: number }): Observable<TransactionReport> {
    return this.postJson('TrasnsactionReport', body);
  }
  stockReport(body: { shopId: number; page: number; status: number }): Observable<StockReport> {
    return this.postJson('StockReport', body);
  }
  /**
   * Here the key is `id`, while the stock report says `shopId`; the two bodies are not
   * interchangeable.
   */
  couponReport(body: { id: number; couponId: number; page: number }): Observable<CouponReport> {
    return this.postJson('CouponReport', body);
  }
  discountReport(body: { id: number; page: number }): Observable<DiscountReport> {
    return this.postJson('DiscountReport', body);
  }
  salesGraph(body: Month): Observable<DailyCounts> {
    return this.postJson('SalesGraph', body);
  }
  viewGraph(body: Month): Observable<DailyCounts> {
    return this.postJson('ViewGraph', body);
  }
  backToDone(orderId: number): Observable<unknown> {
    return this.postJson('BackToDone', orderId);
  }
}

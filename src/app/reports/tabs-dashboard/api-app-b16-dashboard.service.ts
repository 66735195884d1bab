/*
 * Asks the server for what the dashboard shows: the alert strip, the totals and five short lists.
 * Each method hands an action name and the bare shop id to the inherited `postJson` and returns
 * its Observable as it is. The row types are declared here and not checked, so the page passes
 * list replies through `replyRows`, which turns anything but an array into no rows.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiService } from '../../services/api/api.service';
import type {
  BestSellingRow,
  DashboardAlert,
  DashboardSummary,
  RecentFeedbackRow,
  RecentTransactionRow,
  StockRow,
  TopCustomerRow,
} from './api-app-b16-dashboard.models';

/** The dashboard's area; every request's body is the shop id alone. */
@Injectable({ providedIn: 'root' })
export class ApiAppB16DashboardService extends ApiService {
  constructor() {
    // The area's path goes to the base class once, so the methods name only their action.
    super('app/B16_Dashboard/');
  }

  listAlert(shopId: number): Observable<DashboardAlert[]> {
    return this.postJson('ListAlert', shopId);
  }

  getDashboardMainInfo(shopId: number): Observable<DashboardSummary> {
    return this.postJson('GetDashboardMainInfo', shopId);
  }

  getBestSelling(shopId: number): Observable<BestSellingRow[]> {
    return this.postJson('GetBestSelling', shopId);
  }

  getLowStockProduct(shopId: number): Observable<StockRow[]> {
    return this.postJson('GetLowStockProduct', shopId);
  }

  getTopCustomer(shopId: number): Observable<TopCustomerRow[]> {
    return this.postJson('GetTopCustomer', shopId);
  }

  getRecentTransaction(shopId: number): Observable<RecentTransactionRow[]> {
    return this.postJson('GetRecentTransaction', shopId);
  }

  getRecentFeedback(shopId: number): Observable<RecentFeedbackRow[]> {
    return this.postJson('GetRecentFeedback', shopId);
  }
}

import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { map, type Observable } from 'rxjs';
import type { Range } from '../../services/api/api-app-b4-report.service';
import type { UnsuccessfulOrderReport } from '../../services/api/models';
import { UtilityService } from '../../services/utility.service';
import { PagesSharedEmptyComponent } from '../../shared/pages-shared-empty/pages-shared-empty.component';
import { PagesSharedLoadingComponent } from '../../shared/pages-shared-loading/pages-shared-loading.component';
import { DateRangePanelComponent } from '../report-page/date-range-panel.component';
import { DateRangeReportPage } from '../report-page/date-range-report';
import { OrderRow, orderRows } from '../report-page/order-rows';
import { ReportPageComponent } from '../report-page/report-page.component';

type UnsuccessfulOrders = Omit<UnsuccessfulOrderReport, 'OrderList'> & {
  OrderList: (OrderRow & { statusText: string })[];
  RejectedAmountString: string;
  CancelAmountString: string;
  RefundedAmountString: string;
};

/** Rejected, cancelled and refunded orders of a date range, under their counts by kind. */
@Component({
  selector: 'app-tabs-reports-unsuccessful-orders',
  templateUrl: './tabs-reports-unsuccessful-orders.page.html',
  styleUrl: '../report-page/report.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReportPageComponent,
    DateRangePanelComponent,
    PagesSharedLoadingComponent,
    PagesSharedEmptyComponent,
    IonList,
    IonItem,
  ],
})
export class TabsReportsUnsuccessfulOrdersPage extends DateRangeReportPage<UnsuccessfulOrders> {
  private readonly utility = inject(UtilityService);

  protected fetch(body: Range): Observable<UnsuccessfulOrders> {
    const money = (amount: number) => this.money(amount);
    return this.api.listUnsuccesfulOrder(body).pipe(
      map((reply) => ({
        ...reply,
        OrderList: orderRows(reply.OrderList, money).map((row) => ({
          ...row,
          statusText: this.utility.reportStatus(row.Status) ?? '',
        })),
        RejectedAmountString: money(reply.RejectedAmount),
        CancelAmountString: money(reply.CancelAmount),
        RefundedAmountString: money(reply.RefundedAmount),
      })),
    );
  }
}

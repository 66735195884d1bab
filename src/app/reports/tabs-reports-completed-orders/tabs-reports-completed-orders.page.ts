import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { arrowUndo } from 'ionicons/icons';
import { map, type Observable } from 'rxjs';
import type { Range } from '../../services/api/api-app-b4-report.service';
import type { OrderHistoryReport } from '../../services/api/models';
import { ControllerAlertService } from '../../services/controller-alert.service';
import { MoveRunner } from '../../services/patterns/move-runner';
import type { SlidingRow } from '../../services/patterns/refresher';
import { PagesSharedEmptyComponent } from '../../shared/pages-shared-empty/pages-shared-empty.component';
import { PagesSharedLoadingComponent } from '../../shared/pages-shared-loading/pages-shared-loading.component';
import { DateRangePanelComponent } from '../report-page/date-range-panel.component';
import { DateRangeReportPage } from '../report-page/date-range-report';
import { OrderRow, orderRows } from '../report-page/order-rows';
import { ReportPageComponent } from '../report-page/report-page.component';

type CompletedOrders = Omit<OrderHistoryReport, 'OrderList'> & { OrderList: OrderRow[] };

/** The orders completed in a date range; a completed order can be moved back. */
@Component({
  selector: 'app-tabs-reports-completed-orders',
  templateUrl: './tabs-reports-completed-orders.page.html',
  styleUrl: '../report-page/report.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [MoveRunner],
  imports: [
    ReportPageComponent,
    DateRangePanelComponent,
    PagesSharedLoadingComponent,
    PagesSharedEmptyComponent,
    IonList,
    IonItemSliding,
    IonItem,
    IonItemOptions,
    IonItemOption,
    IonIcon,
  ],
})
export class TabsReportsCompletedOrdersPage extends DateRangeReportPage<CompletedOrders> {
  private readonly alert = inject(ControllerAlertService);
  private readonly moves = inject(MoveRunner);

  constructor() {
    super();
    addIcons({ arrowUndo });
  }

  protected fetch(body: Range): Observable<CompletedOrders> {
    return this.api
      .listOrderHistoryDone(body)
      .pipe(
        map((reply) => ({ ...reply, OrderList: orderRows(reply.OrderList, (a) => this.money(a)) })),
      );
  }

  /** Asks, then moves the order out of the completed state and loads the list again. */
  actionBackToOrder(row: SlidingRow, orderId: number): void {
    void this.moves.run({
      key: `back-${orderId}`,
      ask: () => this.alert.presentActionDoneBackFinally(),
      request: () => this.api.backToDone(orderId),
      toast: 'Successfully move back to order',
      done: () => this.load(),
      row,
    });
  }
}

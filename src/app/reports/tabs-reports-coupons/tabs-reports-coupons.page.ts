import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import type { CouponReport } from '../../services/api/models';
import { PagedLoader } from '../../services/patterns/paged-loader';
import type { Refresher } from '../../services/patterns/refresher';
import { UtilityService } from '../../services/utility.service';
import { PagesSharedEmptyComponent } from '../../shared/pages-shared-empty/pages-shared-empty.component';
import { PagesSharedLoadingComponent } from '../../shared/pages-shared-loading/pages-shared-loading.component';
import { PagedMoreComponent } from '../../shared/paged-more/paged-more.component';
import { ReportPageComponent } from '../report-page/report-page.component';
import { ReportPage } from '../report-page/report-page';
import { CouponRow, couponRow } from './coupon-rows';

/** Every coupon redemption of the shop, page by page; a row opens its order. */
@Component({
  selector: 'app-tabs-reports-coupons',
  styleUrl: '../report-page/report.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReportPageComponent,
    PagedMoreComponent,
    PagesSharedLoadingComponent,
    PagesSharedEmptyComponent,
    IonList,
    IonItem,
  ],
  template: `
    <app-report-page title="Coupons" [back]="previousPage" (refreshed)="load($event)">
      <app-pages-shared-loading [loading]="report.loading()">
        <app-pages-shared-empty [data]="report.rows()" text="coupons">
          <ion-list class="rows" lines="full">
            @for (row of report.rows(); track $index) {
              <ion-item
                button
                detail="false"
                class="row coupon-row"
                (click)="pageOrderView(row.OrderId)"
              >
                <div class="row-card row-main">
                  <div class="row-left">
                    <div class="row-top row-time">{{ row.timeText }}</div>
                    <div class="row-title">{{ row.CouponName }}</div>
                    <div class="row-line">{{ ' #' + row.OrderCode }}</div>
                  </div>
                  <div class="row-right primary row-status">{{ row.OrderStatusString }}</div>
                </div>
              </ion-item>
            }
          </ion-list>
          <app-paged-more [loader]="report" />
        </app-pages-shared-empty>
      </app-pages-shared-loading>
    </app-report-page>
  `,
})
export class TabsReportsCouponsPage extends ReportPage implements OnInit {
  private readonly utility = inject(UtilityService);

  readonly report = new PagedLoader<number, CouponReport, CouponRow>({
    fetch: (id, page) => this.api.couponReport({ id, couponId: 0, page }),
    rows: (reply) =>
      (reply.List ?? []).map((row) => couponRow(row, (c) => this.utility.getOrderStatus(c))),
  });

  ngOnInit(): void {
    this.load();
  }

  load(refresher?: Refresher): void {
    this.report.reload(this.localStorageShopId, refresher);
  }

  pageOrderView(orderId: number): void {
    this.pageView(orderId, 'coupons');
  }
}

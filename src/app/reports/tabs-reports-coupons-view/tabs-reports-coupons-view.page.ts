import { ChangeDetectionStrategy, Component, OnInit, computed, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { map } from 'rxjs';
import { ListLoader } from '../../services/patterns/list-loader';
import { UtilityService } from '../../services/utility.service';
import { TemplateHeaderComponent } from '../../shared/template-header/template-header.component';
import { ReportPage, routeId } from '../report-page/report-page';
import { couponRow } from '../tabs-reports-coupons/coupon-rows';

/** The first page of one coupon's redemptions, read-only; titled by the coupon's name. */
@Component({
  selector: 'app-tabs-reports-coupons-view',
  styleUrl: '../report-page/report.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TemplateHeaderComponent, IonContent, IonList, IonItem],
  template: `
    <app-template-header [title]="title()" back="reports/coupons" />
    <ion-content class="report">
      @if (rows().length) {
        <ion-list class="rows" lines="full">
          @for (row of rows(); track $index) {
            <ion-item class="row redemption-row">
              <div class="row-card row-main">
                <div class="row-left">
                  <div class="row-title">{{ ' #' + row.OrderCode }}</div>
                  <div class="row-line row-time">{{ row.timeText }}</div>
                </div>
                <div class="row-right primary row-status">{{ row.OrderStatusString }}</div>
              </div>
            </ion-item>
          }
        </ion-list>
      }
    </ion-content>
  `,
})
export class TabsReportsCouponsViewPage extends ReportPage implements OnInit {
  private readonly utility = inject(UtilityService);

  readonly paramCouponId = routeId(this.route.snapshot.paramMap.get('couponId'));
  readonly report = new ListLoader((couponId: number) =>
    this.api
      .couponReport({ id: this.localStorageShopId, couponId, page: 1 })
      .pipe(
        map((reply) =>
          (reply.List ?? []).map((row) => couponRow(row, (c) => this.utility.getOrderStatus(c))),
        ),
      ),
  );
  readonly rows = computed(() => this.report.value() ?? []);
  readonly title = computed(() => this.rows()[0]?.CouponName ?? '');

  ngOnInit(): void {
    if (this.paramCouponId !== undefined) this.report.load(this.paramCouponId);
  }
}

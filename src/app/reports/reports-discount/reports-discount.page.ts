import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import type { DiscountReport, DiscountRow } from '../../services/api/models';
import { PagedLoader } from '../../services/patterns/paged-loader';
import type { Refresher } from '../../services/patterns/refresher';
import { PagesSharedEmptyComponent } from '../../shared/pages-shared-empty/pages-shared-empty.component';
import { PagesSharedLoadingComponent } from '../../shared/pages-shared-loading/pages-shared-loading.component';
import { PagedMoreComponent } from '../../shared/paged-more/paged-more.component';
import { ReportPageComponent } from '../report-page/report-page.component';
import { LONG_DATE, ReportPage, rowDate } from '../report-page/report-page';

type Row = DiscountRow & { AmountString: string; dateText: string };

/** The orders that carried a discount, page by page; a row opens its order. */
@Component({
  selector: 'app-reports-discount',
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
    <app-report-page title="Discount" [back]="previousPage" (refreshed)="load($event)">
      <div class="title-line">{{ report.result()?.Title }}</div>
      <app-pages-shared-loading [loading]="report.loading()">
        <app-pages-shared-empty [data]="report.rows()" text="transaction">
          <ion-list class="rows" lines="full">
            @for (row of report.rows(); track $index) {
              <ion-item
                button
                detail="false"
                class="row discount-row"
                (click)="pageView(row.OrderId, 'discount')"
              >
                <div class="row-card row-main">
                  <div class="row-left">
                    <div class="row-top row-time">{{ row.dateText }}</div>
                    <div class="row-title">{{ ' #' + row.OrderCode }}</div>
                    <div class="row-line">{{ row.DiscountDescription }}</div>
                  </div>
                  <div class="row-right money primary row-amount">
                    {{ localStorageCurrency }} {{ row.AmountString }}
                  </div>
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
export class ReportsDiscountPage extends ReportPage implements OnInit {
  readonly report = new PagedLoader<number, DiscountReport, Row>({
    fetch: (id, page) => this.api.discountReport({ id, page }),
    rows: (reply) => reply.List as Row[] | null,
    derive: (row) => ({
      ...row,
      AmountString: this.money(row.Amount),
      dateText: rowDate(row.Date, LONG_DATE),
    }),
  });

  ngOnInit(): void {
    this.load();
  }

  load(refresher?: Refresher): void {
    this.report.reload(this.localStorageShopId, refresher);
  }
}

import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import type { Observable } from 'rxjs';
import type { Range } from '../../services/api/api-app-b4-report.service';
import type { BestSellingReport } from '../../services/api/models';
import { PagesSharedEmptyComponent } from '../../shared/pages-shared-empty/pages-shared-empty.component';
import { PagesSharedLoadingComponent } from '../../shared/pages-shared-loading/pages-shared-loading.component';
import { DateRangePanelComponent } from '../report-page/date-range-panel.component';
import { DateRangeReportPage } from '../report-page/date-range-report';
import { ReportPageComponent } from '../report-page/report-page.component';

/** The stock line of a best-selling row: "Not tracking" stands alone. */
export function stockText(stock: number | string): string {
  return stock === 'Not tracking' ? stock : `Stock ${stock}`;
}

/**
 * The best-selling product options of a date range, in the server's ranking. A row carries
 * no order, so it opens nothing.
 */
@Component({
  selector: 'app-tabs-reports-best-selling',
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
  template: `
    <app-report-page
      title="Best Selling"
      filter
      [back]="previousPage"
      [(filterShowHide)]="filterShowHide"
      (refreshed)="load($event)"
    >
      <app-date-range-panel
        reportPanel
        [range]="range"
        [loading]="report.loading()"
        (submitted)="submit()"
      />

      @let reply = report.value();
      <div class="title-line">{{ reply?.DateTitle }}</div>

      <app-pages-shared-loading [loading]="report.loading()">
        <app-pages-shared-empty [data]="reply?.BestSelling" text="transaction">
          <ion-list class="rows" lines="full">
            @for (row of reply?.BestSelling; track $index) {
              <ion-item class="row best-selling-row">
                <div class="row-card row-main">
                  <div class="row-left">
                    <div class="row-title">{{ row.ProductName }}</div>
                    <div class="row-line">{{ row.SubProductName }}</div>
                  </div>
                  <div class="row-right row-line">
                    <div class="row-stock">{{ stockText(row.StockCount) }}</div>
                    <div class="row-sold">{{ ' Sold ' + row.SoldUnit }}</div>
                  </div>
                </div>
              </ion-item>
            }
          </ion-list>
        </app-pages-shared-empty>
      </app-pages-shared-loading>
    </app-report-page>
  `,
})
export class TabsReportsBestSellingPage extends DateRangeReportPage<BestSellingReport> {
  protected readonly stockText = stockText;

  protected fetch(body: Range): Observable<BestSellingReport> {
    return this.api.bestSellingReport(body);
  }
}

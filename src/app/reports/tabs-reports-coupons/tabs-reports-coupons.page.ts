/*
 * Pages through the shop's coupon redemptions and opens the order behind a tapped row. The paged
 * loader is keyed by shop id: load starts it over with that key, and the list receives the loader
 * itself as its source of more rows. Each page's reply is reduced to rows, which describe lays out
 * with the shared coupon lines and the coupon's name.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import type { CouponRedemptionRow, CouponReport } from '../../services/api/models';
import { PagedLoader } from '../../services/patterns/paged-loader';
import type { Refresher } from '../../services/patterns/refresher';
import { UtilityService } from '../../services/utility.service';
import { ReportListComponent } from '../report-page/report-list.component';
import { ReportPageComponent } from '../report-page/report-page.component';
import { ReportPage, listOf, orEmpty } from '../report-page/report-page';
import { reportRowHeight, type ReportRowView } from '../report-page/report-row.component';
import { NO_REDEMPTIONS, couponLines } from './coupon-rows';

/** Every coupon redemption of the shop, page by page; a row opens its order. */
@Component({
  selector: 'app-tabs-reports-coupons',
  styleUrl: '../report-page/report.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReportPageComponent, ReportListComponent],
  template: `
    <app-report-page title="Coupons" [back]="previousPage" (refreshed)="load($event)">
      <app-report-list
        text="coupons"
        rowClass="coupon-row"
        [loading]="report.loading()"
        [rows]="report.rows()"
        [more]="report"
        [rowHeight]="rowHeight"
        [describe]="describe"
        (opened)="pageOrderView($event.OrderId)"
      />
    </app-report-page>
  `,
})
export class TabsReportsCouponsPage extends ReportPage implements OnInit {
  private readonly utility = inject(UtilityService);

  /**
   * The type arguments are the key given to reload, the reply of one page and the row taken from
   * it.
   */
  readonly report = new PagedLoader<number, CouponReport, CouponRedemptionRow>({
    // The id is the shop id passed to reload. The coupon id is fixed at 0 here, where the
    // single-coupon page sends the one from its route.
    fetch: (id, page) =>
      this.api.couponReport({ id, couponId: 0, page }).pipe(orEmpty(NO_REDEMPTIONS)),
    // Tells the loader where a reply keeps its rows.
    rows: (reply) => listOf(reply.List),
  });

  /**
   * Three lines, matching the three start entries in describe; the two have to change together.
   */
  readonly rowHeight = reportRowHeight({ top: false, lines: 3 });
  /**
   * The coupon's name takes the title style here, so the order code is restyled from "row-title"
   * to "row-line" by the class written after its spread.
   */
  readonly describe = (row: CouponRedemptionRow): ReportRowView => {
    const { time, code, status } = couponLines(row, (c) => this.utility.getOrderStatus(c));
    return {
      start: [time, { text: row.CouponName, class: 'row-title' }, { ...code, class: 'row-line' }],
      end: [status],
    };
  };

  ngOnInit(): void {
    this.load();
  }

  load(refresher?: Refresher): void {
    // A pull gesture passes its refresher along; the first load on init has none.
    this.report.reload(this.shopId, refresher);
  }

  pageOrderView(orderId: number): void {
    // Passes this report's name to the inherited navigation together with the order id.
    this.pageView(orderId, 'coupons');
  }
}

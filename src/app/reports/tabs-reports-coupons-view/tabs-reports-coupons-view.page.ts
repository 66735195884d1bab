/*
 * Shows the redemptions of the coupon named in the route, limited to the first page. The loader
 * unwraps the reply to a plain array, which feeds the list directly and also yields the title from
 * its first row. Lines are built by the helper shared with the page that lists all coupons, then
 * rearranged for this layout. There is no refresh or date range, so the one load happens on init.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject } from '@angular/core';
import { map } from 'rxjs';
import type { CouponRedemptionRow } from '../../services/api/models';
import { ListLoader } from '../../services/patterns/list-loader';
import { routeId } from '../../services/route-id';
import { UtilityService } from '../../services/utility.service';
import { ReportListComponent } from '../report-page/report-list.component';
import { ReportPageComponent } from '../report-page/report-page.component';
import { ReportPage, listOf, orEmpty } from '../report-page/report-page';
import { reportRowHeight, type ReportRowView } from '../report-page/report-row.component';
import { NO_REDEMPTIONS, couponLines } from '../tabs-reports-coupons/coupon-rows';

/** The first page of one coupon's redemptions, read-only; titled by the coupon's name. */
@Component({
  selector: 'app-tabs-reports-coupons-view',
  styleUrl: '../report-page/report.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReportPageComponent, ReportListComponent],
  template: `
    <app-report-page [title]="title()" back="reports/coupons" [refresh]="false">
      <app-report-list
        text="coupons"
        rowClass="redemption-row"
        [openable]="false"
        [loading]="report.loading()"
        [rows]="report.value()"
        [rowHeight]="rowHeight"
        [describe]="describe"
      />
    </app-report-page>
  `,
})
export class TabsReportsCouponsViewPage extends ReportPage implements OnInit {
  private readonly utility = inject(UtilityService);

  /**
   * The route comes from the base class, whose fields are initialised before this one.
   */
  readonly couponId = routeId(this.route.snapshot.paramMap.get('couponId'));
  /**
   * The page number is fixed at 1 and listOf reduces the reply to its rows, so the page count is
   * dropped here.
   */
  readonly report = new ListLoader((couponId: number) =>
    this.api.couponReport({ id: this.shopId, couponId, page: 1 }).pipe(
      orEmpty(NO_REDEMPTIONS),
      map((reply) => listOf(reply.List)),
    ),
  );
  /**
   * Rows carry the coupon's name, so the title stays blank while nothing has loaded and also for a
   * coupon without redemptions.
   */
  readonly title = computed(() => this.report.value()?.[0]?.CouponName ?? '');

  readonly rowHeight = reportRowHeight({ top: false, lines: 2 });
  readonly describe = (row: CouponRedemptionRow): ReportRowView => {
    const { time, code, status } = couponLines(row, (c) => this.utility.getOrderStatus(c));
    // The class is written after the spread so that it replaces the helper's "row-time"; in the
    // reverse order the time would lose its "row-line" style.
    return { start: [code, { ...time, class: 'row-line row-time' }], end: [status] };
  };

  ngOnInit(): void {
    // An unusable id sends no request, and the title stays blank.
    if (this.couponId !== undefined) this.report.load(this.couponId);
  }
}

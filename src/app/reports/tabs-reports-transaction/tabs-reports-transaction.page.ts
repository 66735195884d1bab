/*
 * Shows a shop's transactions for a chosen date range and opens the matching report file. The date
 * range and the shop id form the request body, the paged loader asks for one page of that body at
 * a time, and each reply is split into rows that `describe` turns into display text. Loading
 * starts on init and again on submit or pull-to-refresh, always through `load`. The download
 * depends on that path, because its key comes out of the loader's current reply.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { downloadOutline } from 'ionicons/icons';
import { environment } from '../../../environments/environment';
import type { Range } from '../../services/api/api-app-b4-report.service';
import type { TransactionReport, TransactionRow } from '../../services/api/models';
import { ExternalUrlService } from '../../services/external-url.service';
import { PagedLoader } from '../../services/patterns/paged-loader';
import type { Refresher } from '../../services/patterns/refresher';
import { DateRange } from '../report-page/date-range';
import { MONEY_ROW, moneyRowView } from '../report-page/money-row';
import { transactionDownloadUrl } from '../report-page/report-dates';
import { ReportListComponent } from '../report-page/report-list.component';
import { ReportPageComponent } from '../report-page/report-page.component';
import { ReportPage, listOf, orEmpty } from '../report-page/report-page';
import { reportRowHeight, type ReportRowView } from '../report-page/report-row.component';

/**
 * The reply passed to `orEmpty`. Its null `DownloadKey` is a legal value of the type, which is why
 * `download` has a fallback for the key.
 */
const NONE: TransactionReport = { Title: '', DownloadKey: null, TotalPage: 0, Lists: [] };

/** The shop's transactions of a date range, page by page, and the report file. */
@Component({
  selector: 'app-tabs-reports-transaction',
  templateUrl: './tabs-reports-transaction.page.html',
  styleUrl: '../report-page/report.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReportPageComponent, ReportListComponent, IonIcon],
})
export class TabsReportsTransactionPage extends ReportPage implements OnInit {
  private readonly externalUrl = inject(ExternalUrlService);

  readonly range = new DateRange();
  /**
   * `page` is spread in last, so the loader's page number wins over a field of that name in the
   * body: a range for shop 7 and page 2 go out as one flat object ending in `page: 2`.
   */
  readonly report = new PagedLoader<Range, TransactionReport, TransactionRow>({
    fetch: (body, page) => this.api.transactionReport({ ...body, page }).pipe(orEmpty(NONE)),
    rows: (reply) => listOf(reply.Lists),
  });

  /**
   * Derived from the same row module as `moneyRowView`, so change the row's shape and this height
   * together.
   */
  readonly rowHeight = reportRowHeight(MONEY_ROW);
  /**
   * An arrow function held in a field, so `this` stays bound to the page when the function is
   * passed around as a value.
   */
  readonly describe = (row: TransactionRow): ReportRowView =>
    moneyRowView(
      row.TransactionDate,
      row.OrderCode,
      row.Remark,
      `${this.currency} ${this.money(row.Amount)}`,
    );

  /**
   * The icon has to be registered by name before the template can draw it.
   */
  constructor() {
    super();
    addIcons({ downloadOutline });
  }

  ngOnInit(): void {
    this.load();
  }

  /**
   * The body is built at the moment of the call, so later edits to the range take effect only with
   * the next load.
   */
  load(refresher?: Refresher): void {
    this.report.reload(this.range.body(this.shopId), refresher);
  }

  /**
   * Closes the filter first, then reloads from the range as it now stands.
   */
  submit(): void {
    this.filterShowHide.set(false);
    this.load();
  }

  /** Hands the report file's address, for the days held now, to the browser. */
  download(): void {
    // Before the first reply there is no key to ask with.
    const result = this.report.result();
    if (!result) return;
    this.externalUrl.open(
      transactionDownloadUrl(
        environment.api,
        this.shopId,
        this.range.start(),
        this.range.end(),
        result.DownloadKey ?? '',
      ),
      '_blank',
    );
  }
}

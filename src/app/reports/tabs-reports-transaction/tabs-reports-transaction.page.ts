import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { downloadOutline } from 'ionicons/icons';
import { environment } from '../../../environments/environment';
import type { Range } from '../../services/api/api-app-b4-report.service';
import type { TransactionReport, TransactionRow } from '../../services/api/models';
import { ExternalUrlService } from '../../services/external-url.service';
import { PagedLoader } from '../../services/patterns/paged-loader';
import type { Refresher } from '../../services/patterns/refresher';
import { PagesSharedEmptyComponent } from '../../shared/pages-shared-empty/pages-shared-empty.component';
import { PagesSharedLoadingComponent } from '../../shared/pages-shared-loading/pages-shared-loading.component';
import { DateRange } from '../report-page/date-range';
import { DateRangePanelComponent } from '../report-page/date-range-panel.component';
import { transactionDownloadUrl } from '../report-page/report-dates';
import { PagedMoreComponent } from '../../shared/paged-more/paged-more.component';
import { ReportPageComponent } from '../report-page/report-page.component';
import { LONG_DATE, ReportPage, rowDate } from '../report-page/report-page';

type Row = TransactionRow & { AmountString: string; dateText: string };

/** The shop's transactions of a date range, page by page, and the report file. */
@Component({
  selector: 'app-tabs-reports-transaction',
  templateUrl: './tabs-reports-transaction.page.html',
  styleUrl: '../report-page/report.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReportPageComponent,
    DateRangePanelComponent,
    PagedMoreComponent,
    PagesSharedLoadingComponent,
    PagesSharedEmptyComponent,
    IonList,
    IonItem,
    IonIcon,
  ],
})
export class TabsReportsTransactionPage extends ReportPage implements OnInit {
  private readonly externalUrl = inject(ExternalUrlService);

  readonly range = new DateRange();
  readonly report = new PagedLoader<Range, TransactionReport, Row>({
    fetch: (body, page) => this.api.transactionReport({ ...body, page }),
    rows: (reply) => reply.Lists as Row[] | null,
    derive: (row) => ({
      ...row,
      AmountString: this.money(row.Amount),
      dateText: rowDate(row.TransactionDate, LONG_DATE),
    }),
  });

  constructor() {
    super();
    addIcons({ downloadOutline });
  }

  ngOnInit(): void {
    this.load();
  }

  load(refresher?: Refresher): void {
    this.report.reload(this.range.body(this.localStorageShopId), refresher);
  }

  submit(): void {
    this.filterShowHide.set(false);
    this.load();
  }

  /** Hands the report file's address, for the days in the form now, to the browser. */
  download(): void {
    // Before the first reply there is no key to ask with.
    const result = this.report.result();
    if (!result) return;
    const { formStartDate, formEndDate } = this.range;
    this.externalUrl.open(
      transactionDownloadUrl(
        environment.api,
        this.localStorageShopId,
        formStartDate.value,
        formEndDate.value,
        result.DownloadKey ?? '',
      ),
      '_blank',
    );
  }
}

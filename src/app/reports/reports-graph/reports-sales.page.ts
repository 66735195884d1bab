/*
 * Supplies the title, the axis word and the sales request to the shared graph page, which keeps
 * the month, loads on opening and submit, and turns the reply into chart rows.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { Observable } from 'rxjs';
import type { Month } from '../../services/api/api-app-b4-report.service';
import type { DailyCounts } from '../../services/api/models';
import { GRAPH_PAGE_IMPORTS, ReportsGraphPage } from './reports-graph';

/** The shop's daily sales of a month. */
@Component({
  selector: 'app-reports-sales',
  templateUrl: './reports-graph.html',
  styleUrl: '../report-page/report.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: GRAPH_PAGE_IMPORTS,
})
export class ReportsSalesPage extends ReportsGraphPage {
  readonly title = 'Sales';
  readonly yWord = 'Sales';

  /**
   * Runs on every load with the chosen month's body.
   */
  protected fetch(body: Month): Observable<DailyCounts> {
    return this.api.salesGraph(body);
  }
}

/*
 * Fetches summary lines for two picked days and shows each as a title with a value. Unlike the
 * date-range reports it keeps its own start and end signals, which the panel fields display and
 * change. Picking a day only updates a signal; submit or a refresh then reads both signals and
 * sends them with the shop id. Replies go straight from the loader to the template, with
 * describeLine shaping each line.
 */
import { ChangeDetectionStrategy, Component, OnInit, signal } from '@angular/core';
import { IonList } from '@ionic/angular/ion-list';
import type { Range } from '../../services/api/api-app-b4-report.service';
import type { SummaryLine } from '../../services/api/models';
import { ListLoader } from '../../services/patterns/list-loader';
import type { Refresher } from '../../services/patterns/refresher';
import { PagesSharedLoadingComponent } from '../../shared/pages-shared-loading/pages-shared-loading.component';
import type { PanelField } from '../report-page/date-range-panel.component';
import { dayValue, eightOClockUtc, pickedDayUtc } from '../report-page/report-dates';
import { ReportPageComponent } from '../report-page/report-page.component';
import { ReportPage } from '../report-page/report-page';
import { ReportRowComponent, type ReportRowView } from '../report-page/report-row.component';

/**
 * The server's summary lines for a span of days. Its two days are sent as the fields hold
 * them (each picked day at 08:00 local time, in UTC), and each limits the other.
 */
@Component({
  selector: 'app-tabs-reports-order-summary',
  styleUrl: '../report-page/report.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReportPageComponent, PagesSharedLoadingComponent, ReportRowComponent, IonList],
  template: `
    <app-report-page
      title="Order Summary"
      [back]="previousPage"
      [panel]="fields"
      [busy]="report.loading()"
      [(filterShowHide)]="filterShowHide"
      (refreshed)="load($event)"
      (submitted)="submit()"
    >
      <app-pages-shared-loading [loading]="report.loading()">
        <div class="title-line">{{ report.value()?.DateTitle }}</div>
        <ion-list class="rows" lines="full">
          @for (line of report.value()?.items; track $index) {
            <app-report-row
              class="summary-line"
              [button]="false"
              [row]="line"
              [describe]="describeLine"
            />
          }
        </ion-list>
      </app-pages-shared-loading>
    </app-report-page>
  `,
})
export class TabsReportsOrderSummaryPage extends ReportPage implements OnInit {
  /**
   * One instant serves both default days, so they cannot straddle midnight. It must be declared
   * before start and end, as fields are initialised in order.
   */
  private readonly now = new Date();
  /** The two days as sent: each picked day at 08:00 local time, in UTC. */
  readonly start = signal(eightOClockUtc(this.now, 1));
  readonly end = signal(eightOClockUtc(this.now));
  /**
   * The limits are the signals themselves and not their current values, so picking one day moves
   * the other field's limit at once. For the same reason this list must come after both signals.
   */
  readonly fields: readonly PanelField[] = [
    {
      class: 'start-date',
      label: ' Start Date ',
      value: this.start,
      max: this.end,
      // Converts the picked day to the same 08:00 form as the default, so both kinds of value are
      // sent alike. No load starts here.
      pick: (day) => this.start.set(pickedDayUtc(dayValue(day))),
    },
    {
      class: 'end-date',
      label: ' End Date ',
      value: this.end,
      min: this.start,
      pick: (day) => this.end.set(pickedDayUtc(dayValue(day))),
    },
  ];

  /**
   * The reply is used as it comes, with no empty report put in its place; the template's optional
   * chaining covers the time before a value exists.
   */
  readonly report = new ListLoader((body: Range) => this.api.newSummary(body));
  /**
   * A value of 12 with the unit "kg" reads "12 kg", and without a unit just "12". The third value
   * is compared as text, so a numeric 0 still gets its line as "0".
   */
  readonly describeLine = (line: SummaryLine): ReportRowView => ({
    start: [{ text: line.Title, class: 'row-title' }],
    end: [
      {
        text: `${line.Value}${line.ValueUnit ? ' ' + line.ValueUnit : ''}`,
        class: 'summary-value',
      },
      // An empty third value takes no line.
      ...(String(line.ThirdValue) === ''
        ? []
        : [{ text: String(line.ThirdValue), class: 'row-line summary-third' }]),
    ],
  });

  ngOnInit(): void {
    this.load();
  }

  load(refresher?: Refresher): void {
    // Both signals are read at this moment, so a refresh also sends days that were picked but not
    // yet submitted.
    this.report.load(
      { shopId: this.shopId, timeStart: this.start(), timeEnd: this.end() },
      refresher,
    );
  }

  submit(): void {
    // Closes the filter panel before loading; the signal is bound both ways with the page shell,
    // so the shell sees the change.
    this.filterShowHide.set(false);
    this.load();
  }
}

import { ChangeDetectionStrategy, Component, OnInit, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import type { Range } from '../../services/api/api-app-b4-report.service';
import { ListLoader } from '../../services/patterns/list-loader';
import type { Refresher } from '../../services/patterns/refresher';
import { PagesSharedButtonComponent } from '../../shared/pages-shared-button/pages-shared-button.component';
import { PagesSharedLoadingComponent } from '../../shared/pages-shared-loading/pages-shared-loading.component';
import { ReportDateFieldComponent } from '../report-page/report-date-field.component';
import { dayValue, eightOClockUtc, pickedDayUtc, type LocalDay } from '../report-page/report-dates';
import { ReportPageComponent } from '../report-page/report-page.component';
import { ReportPage } from '../report-page/report-page';

/**
 * The server's summary lines for a span of days. Its two days are sent as the fields hold
 * them (each picked day at 08:00 local time, in UTC), and each limits the other.
 */
@Component({
  selector: 'app-tabs-reports-order-summary',
  styleUrl: '../report-page/report.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReportPageComponent,
    ReportDateFieldComponent,
    PagesSharedButtonComponent,
    PagesSharedLoadingComponent,
    IonList,
    IonItem,
  ],
  template: `
    <app-report-page
      title="Order Summary"
      filter
      [back]="previousPage"
      [(filterShowHide)]="filterShowHide"
      (refreshed)="load($event)"
    >
      <div reportPanel>
        <app-report-date-field
          class="start-date"
          label=" Start Date "
          [value]="start()"
          [max]="end()"
          (picked)="pick(formStartDateTime, $event)"
        />
        <app-report-date-field
          class="end-date"
          label=" End Date "
          [value]="end()"
          [min]="start()"
          (picked)="pick(formEndDateTime, $event)"
        />
        <app-pages-shared-button class="submit" [disabling]="report.loading()" (click)="submit()">{{
          ' Submit '
        }}</app-pages-shared-button>
      </div>

      <app-pages-shared-loading [loading]="report.loading()">
        <div class="title-line">{{ report.value()?.DateTitle }}</div>
        <ion-list class="rows" lines="full">
          @for (line of report.value()?.items; track $index) {
            <ion-item class="row summary-line">
              <div class="row-card row-main">
                <div class="row-left row-title">{{ line.Title }}</div>
                <div class="row-right">
                  <div class="summary-value">
                    {{ line.Value }}{{ line.ValueUnit ? ' ' + line.ValueUnit : '' }}
                  </div>
                  <div class="row-line summary-third">{{ line.ThirdValue }}</div>
                </div>
              </div>
            </ion-item>
          }
        </ion-list>
      </app-pages-shared-loading>
    </app-report-page>
  `,
})
export class TabsReportsOrderSummaryPage extends ReportPage implements OnInit {
  private readonly now = new Date();
  readonly form = new FormGroup({
    startDateTime: new FormControl(eightOClockUtc(this.now, 1), {
      nonNullable: true,
      validators: Validators.required,
    }),
    endDateTime: new FormControl(eightOClockUtc(this.now), {
      nonNullable: true,
      validators: Validators.required,
    }),
  });
  readonly formStartDateTime = this.form.controls.startDateTime;
  readonly formEndDateTime = this.form.controls.endDateTime;
  readonly start = signal(this.formStartDateTime.value);
  readonly end = signal(this.formEndDateTime.value);

  readonly report = new ListLoader((body: Range) => this.api.newSummary(body));

  ngOnInit(): void {
    this.load();
  }

  load(refresher?: Refresher): void {
    this.report.load(
      {
        shopId: this.localStorageShopId,
        timeStart: this.formStartDateTime.value,
        timeEnd: this.formEndDateTime.value,
      },
      refresher,
    );
  }

  pick(control: FormControl<string>, day: LocalDay): void {
    control.setValue(pickedDayUtc(dayValue(day)));
    this.start.set(this.formStartDateTime.value);
    this.end.set(this.formEndDateTime.value);
  }

  submit(): void {
    this.filterShowHide.set(false);
    this.load();
  }
}

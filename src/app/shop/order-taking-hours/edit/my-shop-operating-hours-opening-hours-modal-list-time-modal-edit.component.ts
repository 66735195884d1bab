import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonPopover } from '@ionic/angular/ion-popover';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { FormSave } from '../../../services/patterns/form-save';
import { PagesSharedButtonComponent } from '../../../shared/pages-shared-button/pages-shared-button.component';
import { TemplateHeaderComponent } from '../../../shared/template-header/template-header.component';
import {
  ApiAppB14OperatingHoursService,
  WorkingHour,
} from '../../api-app-b14-operating-hours.service';
import { WorkingHourForm } from '../form/working-hour-form';
import { toHHmm } from '../working-hour';

/** One time slot changed; the fields start with its times. */
@Component({
  selector: 'app-my-shop-operating-hours-opening-hours-modal-list-time-modal-edit',
  templateUrl: '../form/working-hour-form.html',
  styleUrls: ['../../_shop-screen.scss', '../form/working-hour-form.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [FormSave],
  imports: [
    ReactiveFormsModule,
    TemplateHeaderComponent,
    PagesSharedButtonComponent,
    IonContent,
    IonIcon,
    IonPopover,
    IonDatetime,
    IonFooter,
    IonToolbar,
  ],
})
export class MyShopOperatingHoursOpeningHoursModalListTimeModalEditComponent
  extends WorkingHourForm
  implements OnInit
{
  private readonly api = inject(ApiAppB14OperatingHoursService);

  readonly timeList = input.required<WorkingHour>();

  readonly title = 'Edit Working Hour';
  readonly action = 'Update';
  private shopId = 0;

  ngOnInit(): void {
    this.shopId = this.session.shopId();
    const slot = this.timeList();
    this.form.setValue({ startTime: toHHmm(slot.StartTime), endTime: toHHmm(slot.EndTime) });
  }

  submit(): void {
    const id = this.timeList().Id;
    this.send(
      () => this.api.editWorkingHour({ shopId: this.shopId, id, ...this.times() }),
      'Working Hour successfully updated',
    );
  }
}

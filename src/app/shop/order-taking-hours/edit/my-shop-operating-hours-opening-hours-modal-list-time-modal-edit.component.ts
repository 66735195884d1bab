/*
 * Supplies the editing half of the shared working-hour form. The slot given as input fills both
 * fields on init, and its Id goes into the update request together with the times the base class
 * hands over.
 */
import { ChangeDetectionStrategy, Component, OnInit, input } from '@angular/core';
import { FormSave } from '../../../services/patterns/form-save';
import { WorkingHour } from '../../api-app-b14-operating-hours.service';
import { WORKING_HOUR_IMPORTS, WorkingHourForm, WorkingHourTimes } from '../form/working-hour-form';
import { toHHmm } from '../working-hour';

/** One time slot changed; the fields start with its times. */
@Component({
  selector: 'app-my-shop-operating-hours-opening-hours-modal-list-time-modal-edit',
  templateUrl: '../form/working-hour-form.html',
  styleUrls: ['../../_shop-screen.scss', '../form/working-hour-form.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [FormSave],
  imports: WORKING_HOUR_IMPORTS,
})
export class MyShopOperatingHoursOpeningHoursModalListTimeModalEditComponent
  extends WorkingHourForm
  implements OnInit
{
  readonly timeList = input.required<WorkingHour>();

  protected readonly spec = {
    title: 'Edit Working Hour',
    action: 'Update',
    toast: 'Working Hour successfully updated',
  };

  ngOnInit(): void {
    const slot = this.timeList();
    // This waits for ngOnInit because a required input cannot be read during construction.
    // setValue needs both controls named, and its change event also refreshes the displayed texts.
    this.form.setValue({ startTime: toHHmm(slot.StartTime), endTime: toHHmm(slot.EndTime) });
  }

  protected request(times: WorkingHourTimes) {
    // The Id comes from the input, not from the form, so an edit changes only the two times.
    return this.api.editWorkingHour({ shopId: this.shopId, id: this.timeList().Id, ...times });
  }
}

/*
 * Supplies the adding half of the shared working-hour form: its texts and its request. Fields,
 * validation, saving and closing come from WorkingHourForm, which calls request with times already
 * brought to HH:mm.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { FormSave } from '../../../services/patterns/form-save';
import { WORKING_HOUR_IMPORTS, WorkingHourForm, WorkingHourTimes } from '../form/working-hour-form';

/** A new time slot of one day; both fields start empty. */
@Component({
  selector: 'app-my-shop-operating-hours-opening-hours-modal-list-time-modal-add',
  templateUrl: '../form/working-hour-form.html',
  styleUrls: ['../../_shop-screen.scss', '../form/working-hour-form.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [FormSave],
  imports: WORKING_HOUR_IMPORTS,
})
export class MyShopOperatingHoursOpeningHoursModalListTimeModalAddComponent extends WorkingHourForm {
  readonly day = input.required<number>();

  protected readonly spec = {
    title: 'Add Working Hour',
    action: 'Add',
    toast: 'Successfully added working hour',
  };

  protected request(times: WorkingHourTimes) {
    // Spreading times adds startTime and endTime, giving for example shopId 7, day 4, startTime
    // 21:30 and endTime 07:00.
    return this.api.addWorkingHour({ shopId: this.shopId, day: this.day(), ...times });
  }
}

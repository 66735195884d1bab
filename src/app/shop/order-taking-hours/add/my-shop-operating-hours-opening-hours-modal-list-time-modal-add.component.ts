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
import { ApiAppB14OperatingHoursService } from '../../api-app-b14-operating-hours.service';
import { WorkingHourForm } from '../form/working-hour-form';

/** A new time slot of one day; both fields start empty. */
@Component({
  selector: 'app-my-shop-operating-hours-opening-hours-modal-list-time-modal-add',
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
export class MyShopOperatingHoursOpeningHoursModalListTimeModalAddComponent
  extends WorkingHourForm
  implements OnInit
{
  private readonly api = inject(ApiAppB14OperatingHoursService);

  readonly day = input.required<number>();

  readonly title = 'Add Working Hour';
  readonly action = 'Add';
  private shopId = 0;

  ngOnInit(): void {
    this.shopId = this.session.shopId();
  }

  submit(): void {
    this.send(
      () => this.api.addWorkingHour({ shopId: this.shopId, day: this.day(), ...this.times() }),
      'Successfully added working hour',
    );
  }
}

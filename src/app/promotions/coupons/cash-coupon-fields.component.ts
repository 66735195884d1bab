/*
 * Shows the inputs of a cash coupon on a CashCouponForm supplied by the parent. The component
 * keeps no copy of the form, so what is typed lands in the parent's own controls.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { FormService } from '../../services/form.service';
import { ValidityWindowComponent } from '../validity-window/validity-window.component';
import { CashCouponForm, UserGroupChoice } from './cash-coupon-form';

/** The fields of a cash coupon, the same in the add and the edit modal. */
@Component({
  selector: 'app-cash-coupon-fields',
  templateUrl: './cash-coupon-fields.component.html',
  styleUrl: '../promotion-form.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    ValidityWindowComponent,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonToggle,
  ],
})
export class CashCouponFieldsComponent {
  readonly formService = inject(FormService);

  readonly coupon = input.required<CashCouponForm>();
  readonly currency = input<string | undefined>('');
  readonly userGroups = input<readonly UserGroupChoice[]>([]);

  /**
   * A form control's value is a plain property that a computed cannot track. Calling changed()
   * supplies the dependency; without it the result would stay cached until another coupon form was
   * passed in.
   */
  readonly quotaOn = computed(() => {
    const c = this.coupon();
    c.changed();
    return c.quantityControl.value;
  });
}

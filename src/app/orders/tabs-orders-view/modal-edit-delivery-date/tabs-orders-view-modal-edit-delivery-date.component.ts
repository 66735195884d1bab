/*
 * Edits an order's delivery date and time with two pickers on one form. ngOnInit puts the same
 * server date-time into both controls and sets the allowed range; update() takes the day from one
 * and the time from the other and sends them as a single value. The shown texts are computed from
 * a signal fed by the form's valueChanges, so they follow a pick without further calls. A save
 * closes the modal with true and no date, so the opener has to reload the order to see the new
 * one.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonPopover } from '@ionic/angular/ion-popover';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { calendarOutline, timeOutline } from 'ionicons/icons';
import { ApiAppB3OrderService } from '../../../services/api/api-app-b3-order.service';
import { FormSave } from '../../../services/patterns/form-save';
import { FormService } from '../../../services/form.service';
import { UtilityService } from '../../../services/utility.service';
import { ModalFormComponent } from '../../../shared/modal-form/modal-form.component';
import { pickerStartValue, pickerText } from './delivery-date';

export type PickerField = 'deliveryDate' | 'deliveryTime';

@Component({
  selector: 'app-tabs-orders-view-modal-edit-delivery-date',
  templateUrl: './tabs-orders-view-modal-edit-delivery-date.component.html',
  styleUrl: '../modal-form.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [FormSave],
  imports: [
    ReactiveFormsModule,
    ModalFormComponent,
    IonList,
    IonItem,
    IonIcon,
    IonPopover,
    IonDatetime,
  ],
})
export class TabsOrdersViewModalEditDeliveryDateComponent implements OnInit {
  private readonly api = inject(ApiAppB3OrderService);
  private readonly utility = inject(UtilityService);
  private readonly modalController = inject(ModalController);
  readonly save = inject(FormSave);
  readonly formService = inject(FormService);

  // Set by the opener through the modal's component properties.
  readonly orderId = input(0);
  /** The order's delivery date as the server wrote it. */
  readonly deliveryDate = input('');

  /**
   * Both bounds are empty until ngOnInit sets them.
   */
  readonly minDate = signal('');
  readonly maxDate = signal('');

  /**
   * Empty text fails the required check, so an order without a date needs both a day and a time
   * before it can be saved.
   */
  readonly form = new FormGroup({
    deliveryDate: new FormControl('', { nonNullable: true, validators: Validators.required }),
    deliveryTime: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });

  readonly labels: Record<PickerField, string> = {
    deliveryDate: ' Delivery Date ',
    deliveryTime: ' Delivery Time ',
  };

  /** The picker that is open, if any. */
  readonly openPicker = signal<PickerField | null>(null);

  /**
   * valueChanges does not emit on subscription, so initialValue supplies the first value. This
   * field has to stay below form, which it reads while the class is being built, and toSignal
   * needs the injection context that a field initializer has.
   */
  private readonly value = toSignal(this.form.valueChanges, {
    initialValue: this.form.getRawValue(),
  });
  /**
   * For "2027-01-03T14:30:00" in both controls this gives "03/01/2027", and timeText gives "02:30
   * PM".
   */
  readonly dateText = computed(() => pickerText(this.value().deliveryDate, 'dd/MM/yyyy'));
  readonly timeText = computed(() => pickerText(this.value().deliveryTime, 'hh:mm a'));

  constructor() {
    addIcons({ calendarOutline, timeOutline });
  }

  ngOnInit(): void {
    const start = pickerStartValue(this.deliveryDate());
    // Each control holds a full date-time although only its day or its time is used later.
    this.form.setValue({ deliveryDate: start, deliveryTime: start });

    const today = new Date();
    // Midnight, so that today itself lies within the range whatever the time is now.
    today.setHours(0, 0, 0, 0);
    this.minDate.set(this.utility.dateTimeToIsoString(today));
    // The first ten characters are the date: on 1 January 2027 this leaves "2028-01-01".
    this.maxDate.set(this.utility.dateTimeNextYearToIsoString().slice(0, 10));
  }

  showPicker(field: PickerField): void {
    this.openPicker.set(field);
  }

  pickerClosed(field: PickerField): void {
    // Closing a picker without a pick counts as touching it, which brings up the required message.
    this.form.controls[field].markAsTouched();
    // Clears the state only for the picker that is still marked open, so a late close event from
    // one cannot shut the other.
    if (this.openPicker() === field) this.openPicker.set(null);
  }

  showError(field: PickerField): boolean {
    const control = this.form.controls[field];
    return control.touched && control.invalid;
  }

  update(): void {
    void this.save.save({
      form: this.form,
      // Reads the form when the request is made. FormSave also gets the form itself, and with a
      // picker empty no request goes out.
      request: () => {
        const { deliveryDate, deliveryTime } = this.form.getRawValue();
        const value = this.utility.dateTimeSetDateTimeToIsoString(deliveryDate, deliveryTime);
        return this.api.updateDeliveryDate({ id: this.orderId(), value });
      },
      toast: 'Delivery date successfully updated',
      done: () => void this.modalController.dismiss(true),
    });
  }
}

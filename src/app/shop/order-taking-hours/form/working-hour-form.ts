/*
 * Holds everything the add and edit forms have in common: two required times, their pickers, the
 * error display and the saving. A subclass adds its texts in spec and its API call in request. On
 * submit, FormSave gets the form and a callback that converts the times and passes them to
 * request; when it is done, the modal closes with true. Control values are mirrored into a signal
 * so that the displayed texts follow them.
 */
import { Directive, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonPopover } from '@ionic/angular/ion-popover';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { timeOutline } from 'ionicons/icons';
import type { Observable } from 'rxjs';
import { FormService } from '../../../services/form.service';
import { FormSave } from '../../../services/patterns/form-save';
import { SessionService } from '../../../services/session.service';
import { ModalFormComponent } from '../../../shared/modal-form/modal-form.component';
import { ApiAppB14OperatingHoursService } from '../../api-app-b14-operating-hours.service';
import { timeText, toHHmm } from '../working-hour';

export type TimeField = 'startTime' | 'endTime';

/** The times as the server takes them. */
export interface WorkingHourTimes {
  startTime: string;
  endTime: string;
}

/** What tells the add form from the edit form, besides its request. */
export interface WorkingHourSpec {
  title: string;
  action: string;
  toast: string;
}

/**
 * Shared by both subclasses because imports belong to each component's own decorator and are not
 * inherited from a base class.
 */
export const WORKING_HOUR_IMPORTS = [
  ReactiveFormsModule,
  ModalFormComponent,
  IonIcon,
  IonPopover,
  IonDatetime,
];

/**
 * The add and edit forms of a working hour (template `working-hour-form.html`): two
 * required time pickers and one button.
 */
@Directive()
export abstract class WorkingHourForm {
  private readonly modalController = inject(ModalController);
  protected readonly api = inject(ApiAppB14OperatingHoursService);
  protected readonly shopId = inject(SessionService).shopId();
  readonly formService = inject(FormService);
  readonly saving = inject(FormSave);

  /**
   * Set by a field of the subclass, which is initialised after this class's constructor has run,
   * so spec must not be read in the constructor or in field initialisers here.
   */
  protected abstract readonly spec: WorkingHourSpec;
  protected abstract request(times: WorkingHourTimes): Observable<unknown>;

  readonly labels: Record<TimeField, string> = { startTime: 'Start Time', endTime: 'End Time' };
  readonly fields: readonly TimeField[] = ['startTime', 'endTime'];

  readonly form = new FormGroup({
    startTime: new FormControl('', { nonNullable: true, validators: Validators.required }),
    endTime: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });

  /** The picker that is open, if any. */
  readonly openPicker = signal<TimeField | null>(null);

  /**
   * A form group is not a signal, so computed could not follow it directly. valueChanges emits
   * nothing at the start, hence the initial value; the form must be declared above this line.
   */
  private readonly value = toSignal(this.form.valueChanges, {
    initialValue: this.form.getRawValue(),
  });
  readonly texts = computed(() => ({
    startTime: timeText(this.value().startTime),
    endTime: timeText(this.value().endTime),
  }));

  constructor() {
    addIcons({ timeOutline });
  }

  showPicker(field: TimeField): void {
    this.openPicker.set(field);
  }

  pickerClosed(field: TimeField): void {
    // Marks the field even if nothing was picked, so that its required message can appear from
    // then on.
    this.form.controls[field].markAsTouched();
    // Clears the signal only if it still names this field. If the end picker was opened before the
    // start picker reported its closing, the end picker stays open.
    if (this.openPicker() === field) this.openPicker.set(null);
  }

  showError(field: TimeField): boolean {
    const control = this.form.controls[field];
    // An untouched empty field shows no error, so a newly opened add form does not start with two
    // messages.
    return control.touched && control.invalid;
  }

  /** Both times as the server takes them, whatever form the pickers handed over. */
  private times(): WorkingHourTimes {
    const { startTime, endTime } = this.form.getRawValue();
    return { startTime: toHHmm(startTime), endTime: toHHmm(endTime) };
  }

  submit(): void {
    // The validity check is left to FormSave, which is given the form for it; nothing is checked
    // here.
    void this.saving.save({
      form: this.form,
      // The times are read when the request is made, not when the options object is built.
      request: () => this.request(this.times()),
      toast: this.spec.toast,
      // The value true tells the opener that something was saved.
      done: () => void this.modalController.dismiss(true),
    });
  }
}

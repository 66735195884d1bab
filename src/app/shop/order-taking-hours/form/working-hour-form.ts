import { Directive, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { timeOutline } from 'ionicons/icons';
import type { Observable } from 'rxjs';
import { FormService } from '../../../services/form.service';
import { FormSave } from '../../../services/patterns/form-save';
import { SessionService } from '../../../services/session.service';
import { timeText, toHHmm } from '../working-hour';

export type TimeField = 'startTime' | 'endTime';

/** The add and edit forms of a working hour: two required time pickers and one button. */
@Directive()
export abstract class WorkingHourForm {
  private readonly modalController = inject(ModalController);
  protected readonly session = inject(SessionService);
  readonly formService = inject(FormService);
  readonly saving = inject(FormSave);

  abstract readonly title: string;
  abstract readonly action: string;

  readonly labels: Record<TimeField, string> = { startTime: 'Start Time', endTime: 'End Time' };
  readonly fields: readonly TimeField[] = ['startTime', 'endTime'];

  readonly form = new FormGroup({
    startTime: new FormControl('', { nonNullable: true, validators: Validators.required }),
    endTime: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });

  /** The picker that is open, if any. */
  readonly openPicker = signal<TimeField | null>(null);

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
    this.form.controls[field].markAsTouched();
    if (this.openPicker() === field) this.openPicker.set(null);
  }

  showError(field: TimeField): boolean {
    const control = this.form.controls[field];
    return control.touched && control.invalid;
  }

  /** Both times as the server takes them, whatever form the pickers handed over. */
  protected times(): { startTime: string; endTime: string } {
    const { startTime, endTime } = this.form.getRawValue();
    return { startTime: toHHmm(startTime), endTime: toHHmm(endTime) };
  }

  protected send(request: () => Observable<unknown>, toast: string): void {
    void this.saving.save({
      form: this.form,
      request,
      toast,
      done: () => void this.modalController.dismiss(true),
    });
  }

  abstract submit(): void;
}

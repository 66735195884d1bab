/*
 * Turns the controls and limits of a ValidityWindow into two view records, start and end, and
 * hands the user's picks back to it. The window owns the values and rules; the only state kept
 * here is which popover is open. A picker is opened by its key, its value goes to the window, and
 * closing it marks the control as touched, from which point an invalid value is shown as such.
 */
import { formatDate } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonPopover } from '@ionic/angular/ion-popover';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { addIcons } from 'ionicons';
import { calendarOutline, timeOutline } from 'ionicons/icons';
import { FormService } from '../../services/form.service';
import { END_CHOICES, START_CHOICES, ValidityWindow } from './validity-window';

type Side = 'starts' | 'ends';
type Picker = 'Date' | 'Time';

interface PickerView {
  /**
   * Side and picker joined, such as startsDate or endsTime; the four keys are distinct.
   */
  key: `${Side}${Picker}`;
  picker: Picker;
  control: FormControl<string>;
  /** The label of its message: the side's label and the picker's name. */
  name: string;
  text: string;
  invalid: boolean;
}

/** A local-ISO text's wall clock in a pattern (its digits are the local time). */
function shown(localIso: string, pattern: string): string {
  // The text ends in Z although its digits are local time, so formatting at offset zero prints
  // them unchanged: 2021-12-25T09:30:12.345Z gives 09:30 AM in every zone. An unpicked control
  // holds an empty text, on which formatDate would throw.
  return localIso ? formatDate(localIso, pattern, 'en-US', '+0000') : '';
}

/** The start and end rows of a promotion's validity, with their date and time pickers. */
@Component({
  selector: 'app-validity-window',
  templateUrl: './validity-window.component.html',
  styleUrl: './validity-window.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    IonRadioGroup,
    IonRadio,
    IonItem,
    IonIcon,
    IonPopover,
    IonDatetime,
  ],
})
export class ValidityWindowComponent {
  readonly formService = inject(FormService);

  readonly window = input.required<ValidityWindow>();

  readonly startChoices = START_CHOICES;
  readonly endChoices = END_CHOICES;

  /** The picker whose popover is open. */
  readonly openPicker = signal<string | null>(null);

  readonly sides = computed(() => {
    const w = this.window();
    // Read for the dependency alone: control values and touched flags are not signals, so without
    // this read the computed could keep outdated texts.
    w.changed();
    const side = (side: Side) => {
      const label = w.labels[side];
      const date = side === 'starts' ? w.startsDate : w.endsDate;
      const time = side === 'starts' ? w.startsTime : w.endsTime;
      const view = (picker: Picker, control: FormControl<string>, pattern: string): PickerView => ({
        key: `${side}${picker}`,
        picker,
        control,
        name: `${label} ${picker}`,
        text: shown(control.value, pattern),
        invalid: control.invalid && control.touched,
      });
      const pickers = [view('Date', date, 'dd/MM/yyyy'), view('Time', time, 'hh:mm a')];
      const choice = side === 'starts' ? w.startsRadio.value : w.endsRadio.value;
      // The limits are cut to their first ten characters, the day: 2021-12-19T15:59:12.345Z
      // becomes 2021-12-19, so they restrict the day and not the time of day.
      return {
        side,
        label,
        selectDate: choice === 'selectDate',
        pickers,
        min: (side === 'starts' ? w.startsMin() : w.endsMin()).slice(0, 10),
        max: (side === 'starts' ? w.startsMax() : w.endsMax()).slice(0, 10),
      };
    };
    return [side('starts'), side('ends')];
  });

  constructor() {
    addIcons({ calendarOutline, timeOutline });
  }

  show(key: string): void {
    this.openPicker.set(key);
  }

  picked(control: FormControl<string>, value: string | string[] | null | undefined): void {
    this.window().pick(control, value);
  }

  closed(key: string, control: FormControl<string>): void {
    control.markAsTouched();
    // The key is compared because one popover may report its closing after another has opened;
    // clearing without the check would shut the newer one.
    if (this.openPicker() === key) this.openPicker.set(null);
  }
}

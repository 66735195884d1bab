import { AbstractControl, FormControl, FormGroup, type ValidatorFn } from '@angular/forms';
import type { AspectRatioText } from '../../shared/pages-shared-image/media';
import type { PickerFrame } from '../../shared/pages-shared-image/pages-shared-image.component';

/** A message under a field: shown for this validation error once the field is touched. */
export type FieldError = readonly [error: string, message: string];

/**
 * One field of a set-up form, drawn by `ShopFieldsComponent`: its control, how it is
 * typed in, what names it and what it says when it is wrong.
 */
export interface ShopField<N extends string = string> {
  /** The control's name in the form; the field's block has the class `field-<name>`. */
  name: N;
  kind: 'input' | 'textarea' | 'select' | 'picture';
  /** The label above the field; none when a prompt names it. */
  label?: string;
  /** The question above the field, which names it. */
  prompt?: string;
  /** A text under the field. */
  hint?: string;
  /** The rules of a text control made by `shopFormGroup`. */
  validators?: readonly ValidatorFn[];
  /** Messages in the order they are checked; the first that applies shows. */
  errors?: readonly FieldError[];
  type?: 'text' | 'tel' | 'url' | 'password';
  inputmode?: 'tel' | 'url' | 'decimal';
  autocomplete?: string;
  placeholder?: string;
  rows?: number;
  autoGrow?: boolean;
  /** A class of the input element itself. */
  inputClass?: string;
  /** The choices of a select. */
  options?: readonly string[];
  /** The frame of a picture, whose control is a group of `url` and `file`. */
  picture?: { frame: PickerFrame; aspectRatio: AspectRatioText; alwaysShown?: boolean };
}

/** A form of one text control per field, empty, with each field's rules. */
export function shopFormGroup<const N extends string>(
  fields: readonly ShopField<N>[],
): FormGroup<Record<N, FormControl<string>>> {
  const controls = {} as Record<N, FormControl<string>>;
  for (const field of fields) {
    controls[field.name] = new FormControl('', {
      nonNullable: true,
      validators: [...(field.validators ?? [])],
    });
  }
  return new FormGroup(controls);
}

/** The message a touched, invalid field shows; null when it shows none. */
export function fieldMessage(control: AbstractControl | null, field: ShopField): string | null {
  if (!control || control.valid || !touched(control)) return null;
  for (const [error, message] of field.errors ?? []) {
    if (hasError(control, error)) return message;
  }
  return null;
}

/** A group has the error when one of its controls has it. */
function hasError(control: AbstractControl, error: string): boolean {
  if (control.hasError(error)) return true;
  return (
    control instanceof FormGroup &&
    Object.values(control.controls).some((c: AbstractControl) => hasError(c, error))
  );
}

/** Marking a form touched reaches the controls inside a group, not the group itself. */
function touched(control: AbstractControl): boolean {
  if (control instanceof FormGroup)
    return Object.values(control.controls).some((c: AbstractControl) => touched(c));
  return control.touched;
}

/*
 * Supplies the endings of validation messages and marks a form's fields touched by walking the
 * form recursively.
 */
import { Injectable } from '@angular/core';
import { AbstractControl, FormArray, FormGroup } from '@angular/forms';

/** The texts that follow a field's label in a validation message. */
export const FORM_ERRORS = {
  isRequired: ' is required',
  isInvalid: 'is invalid',
  allowOnlyLettersAndNumbers: ' allow only letters and numbers ',
  allowOnlyNumbers: ' allow only numbers',
  minimumLength11Digits: ' minimum length 11 digits',
  allowOnlyNumbersWithoutDecimal: ' allow only numbers without decimal',
  doesNotMatchWithPassword: ' does not match with password',
  mustBeAtLeast8Characters: ' must be at least 8 characters ',
} as const;

@Injectable({ providedIn: 'root' })
export class FormService {
  readonly error = FORM_ERRORS;

  /** Marks every field touched, so that each invalid field shows its message. */
  validateAllFormFields(form: FormGroup | FormArray): void {
    // Object.values serves both cases: a group keeps its controls in an object by name, a list in
    // an array. The form passed in is not marked itself.
    for (const control of Object.values(form.controls) as AbstractControl[]) {
      if (control instanceof FormArray) {
        // With onlySelf the mark does not climb to the parents, so only the controls the walk
        // names are marked.
        control.markAsTouched({ onlySelf: true });
        for (const element of control.controls) {
          element.markAsTouched({ onlySelf: true });
          if (element instanceof FormGroup) this.validateAllFormFields(element);
        }
      } else if (control instanceof FormGroup) {
        // A group inside a group is walked without being marked itself, unlike a group that is a
        // list element, which is marked first.
        this.validateAllFormFields(control);
      } else {
        control.markAsTouched({ onlySelf: true });
      }
    }
  }
}

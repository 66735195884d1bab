import { DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  AbstractControl,
  FormControl,
  FormGroup,
  ValidationErrors,
  ValidatorFn,
  Validators,
} from '@angular/forms';
import { FORM_ERRORS } from '../services/form.service';

/**
 * Valid when the control equals, character for character, its sibling `other`. An empty
 * value is left to `required`.
 */
export function matchesSibling(other: string): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const sibling = control.parent?.get(other);
    if (!sibling || control.value === '') return null;
    return control.value === sibling.value ? null : { mismatch: true };
  };
}

export type PasswordForm = FormGroup<{
  newPassword: FormControl<string>;
  confirmNewPassword: FormControl<string>;
}>;

/** A new password and its confirmation (the forced change and the account's Edit Login). */
export function changePasswordForm(): PasswordForm {
  return new FormGroup({
    newPassword: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.minLength(8)],
    }),
    confirmNewPassword: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, matchesSibling('newPassword')],
    }),
  });
}

/** The confirmation is checked again whenever the new password changes; call in a constructor. */
export function recheckConfirmation(form: PasswordForm): void {
  const { newPassword, confirmNewPassword } = form.controls;
  newPassword.valueChanges
    .pipe(takeUntilDestroyed(inject(DestroyRef)))
    .subscribe(() => confirmNewPassword.updateValueAndValidity());
}

/** The one message of the new password, once it is touched and invalid. */
export function newPasswordMessage(form: PasswordForm): string | null {
  const { touched, errors } = form.controls.newPassword;
  if (!touched || !errors) return null;
  if (errors['required']) return ' New Password ' + FORM_ERRORS.isRequired + ' ';
  if (errors['minlength']) return ' New Password ' + FORM_ERRORS.mustBeAtLeast8Characters + ' ';
  return null;
}

/** The one message of the confirmation, once it is touched and invalid. */
export function confirmNewPasswordMessage(form: PasswordForm): string | null {
  const { touched, errors } = form.controls.confirmNewPassword;
  if (!touched || !errors) return null;
  if (errors['required']) return ' Confirm New Password ' + FORM_ERRORS.isRequired + ' ';
  if (errors['mismatch']) {
    return ' Confirm New Password ' + FORM_ERRORS.doesNotMatchWithPassword + ' ';
  }
  return null;
}

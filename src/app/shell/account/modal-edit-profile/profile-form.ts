import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { FORM_ERRORS } from '../../../services/form.service';

/** Digits only, 11 or 12 of them (typing stops at 12). */
export const CONTACT_NUMBER_MAX = 12;
const CONTACT_NUMBER_MIN = 11;

export type ProfileForm = FormGroup<{
  firstName: FormControl<string>;
  lastName: FormControl<string>;
  email: FormControl<string>;
  contactNumber: FormControl<string>;
}>;

export function profileForm(): ProfileForm {
  const text = (...validators: ValidatorFn[]) =>
    new FormControl('', { nonNullable: true, validators: [Validators.required, ...validators] });
  return new FormGroup({
    firstName: text(),
    lastName: text(),
    email: text(Validators.email),
    contactNumber: text(Validators.pattern(/^[0-9]*$/), Validators.minLength(CONTACT_NUMBER_MIN)),
  });
}

type Field = keyof ProfileForm['controls'];

const LABELS: Record<Field, string> = {
  firstName: ' First Name ',
  lastName: ' Last Name ',
  email: ' Email ',
  contactNumber: ' Contact Number ',
};

/** Which error gives which text, in the order they are told; an empty field only "is required". */
const MESSAGES: [string, string][] = [
  ['required', FORM_ERRORS.isRequired],
  ['email', FORM_ERRORS.isInvalid],
  ['pattern', FORM_ERRORS.allowOnlyNumbers],
  ['minlength', FORM_ERRORS.minimumLength11Digits],
];

/** The one message of a field, once it is touched and invalid. */
export function profileMessage(form: ProfileForm, field: Field): string | null {
  const { touched, errors } = form.controls[field];
  if (!touched || !errors) return null;
  const found = MESSAGES.find(([key]) => errors[key]);
  return found ? LABELS[field] + found[1] + ' ' : null;
}

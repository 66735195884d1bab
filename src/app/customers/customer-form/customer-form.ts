import { FormControl, FormGroup, Validators } from '@angular/forms';
import { FORM_ERRORS } from '../../services/form.service';

export interface CustomerDetails {
  name: string;
  email: string;
  contact: string;
}

/** The customer form of the add and edit modals; an empty field fails its required check alone. */
export function customerForm(start: CustomerDetails = { name: '', email: '', contact: '' }) {
  return new FormGroup({
    name: new FormControl(start.name, { nonNullable: true, validators: [Validators.required] }),
    email: new FormControl(start.email, {
      nonNullable: true,
      validators: [Validators.required, Validators.email],
    }),
    contact: new FormControl(start.contact, {
      nonNullable: true,
      validators: [Validators.required, Validators.pattern('^[0-9]+$')],
    }),
  });
}

export type CustomerForm = ReturnType<typeof customerForm>;

/** One field of the form as drawn: its label, input kind and the message of each failing check. */
export interface CustomerField {
  control: keyof CustomerDetails;
  label: string;
  type: 'text' | 'email' | 'tel';
  inputmode: 'text' | 'email' | 'tel';
  messages: readonly [error: string, message: string][];
}

export const CUSTOMER_FIELDS: readonly CustomerField[] = [
  {
    control: 'name',
    label: 'Name',
    type: 'text',
    inputmode: 'text',
    messages: [['required', ` Name ${FORM_ERRORS.isRequired} `]],
  },
  {
    control: 'email',
    label: 'Email',
    type: 'email',
    inputmode: 'email',
    messages: [
      ['required', ` Email ${FORM_ERRORS.isRequired} `],
      ['email', ` Email ${FORM_ERRORS.isInvalid} `],
    ],
  },
  {
    control: 'contact',
    label: 'Contact',
    type: 'tel',
    inputmode: 'tel',
    messages: [
      ['required', ` Contact ${FORM_ERRORS.isRequired} `],
      ['pattern', ` Contact ${FORM_ERRORS.isInvalid} `],
    ],
  },
];

/** The request body's three texts, as the add and edit requests take them. */
export interface CustomerBody {
  name: string;
  emailAddress: string;
  contactNumber: string;
}

/** The request body's three texts; the contact travels as text. */
export function customerBody(form: CustomerForm): CustomerBody {
  const { name, email, contact } = form.getRawValue();
  return { name, emailAddress: email, contactNumber: String(contact) };
}

/*
 * Checks the validators and message table together, then the mapping from form to request body.
 */
import { CUSTOMER_FIELDS, customerBody, customerForm } from './customer-form';

/** The messages a touched field would show for a value. */
function messages(control: 'name' | 'email' | 'contact', value: string): string[] {
  const form = customerForm();
  form.controls[control].setValue(value);
  const field = CUSTOMER_FIELDS.find((f) => f.control === control);
  // Filters as the template does, but without the touched condition, so the control need not be
  // touched here.
  return (field?.messages ?? [])
    .filter(([error]) => form.controls[control].hasError(error))
    .map(([, text]) => text);
}

describe('the customer form', () => {
  // Texts are compared exactly, double spaces included. An empty value gives one message because
  // the email and pattern validators pass empty text; siti@example is valid because Angular's
  // email check asks for no dot in the domain.
  it.each<['name' | 'email' | 'contact', string, string[]]>([
    ['name', '', [' Name  is required ']],
    ['name', 'Siti', []],
    ['email', '', [' Email  is required ']],
    ['email', 'siti@', [' Email is invalid ']],
    ['email', 'siti at example.com', [' Email is invalid ']],
    ['email', 'siti@example', []],
    ['contact', '', [' Contact  is required ']],
    ['contact', '+60123', [' Contact is invalid ']],
    ['contact', '012 345', [' Contact is invalid ']],
    ['contact', '012-345', [' Contact is invalid ']],
    ['contact', '0123456789', []],
  ])('%s %j shows %j', (control, value, expected) => {
    expect(messages(control, value)).toEqual(expected);
  });

  it('starts from the given customer and sends the three texts under the server’s names', () => {
    const form = customerForm({ name: 'Siti', email: 's@example.com', contact: '+60123' });
    // The plus sign fails the digits-only pattern, yet the body is still built: customerBody does
    // not check validity, so callers must.
    expect(form.invalid).toBe(true);
    expect(customerBody(form)).toEqual({
      name: 'Siti',
      emailAddress: 's@example.com',
      contactNumber: '+60123',
    });
  });
});

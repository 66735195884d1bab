import { profileForm, profileMessage } from './profile-form';

describe('profile form messages', () => {
  it.each([
    ['firstName', '', ' First Name  is required '],
    ['firstName', 'Aisyah', null],
    ['lastName', '', ' Last Name  is required '],
    ['email', '', ' Email  is required '],
    ['email', 'aisyah@', ' Email is invalid '],
    ['email', 'aisyah@kedai.example', null],
    ['contactNumber', '', ' Contact Number  is required '],
    ['contactNumber', '+60123456789', ' Contact Number  allow only numbers '],
    ['contactNumber', '0123456789', ' Contact Number  minimum length 11 digits '],
    ['contactNumber', '01234567890', null],
    ['contactNumber', '601234567890', null],
  ] as const)('%s %j: %j', (field, value, message) => {
    const form = profileForm();
    form.controls[field].setValue(value);
    expect(profileMessage(form, field)).toBeNull();
    form.controls[field].markAsTouched();
    expect(profileMessage(form, field)).toBe(message);
  });
});

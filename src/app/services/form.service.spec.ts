/*
 * Checks that validateAllFormFields reaches fields at each depth of a mixed form and leaves the
 * values alone.
 */
import { FormArray, FormControl, FormGroup, Validators } from '@angular/forms';
import { FormService } from './form.service';

describe('FormService.validateAllFormFields', () => {
  it('marks every field touched, in nested groups and lists too, without changing values', () => {
    // The list holds both a group and a bare control, so both kinds of list element are walked.
    const form = new FormGroup({
      name: new FormControl('', Validators.required),
      address: new FormGroup({ city: new FormControl('KL') }),
      hours: new FormArray([new FormGroup({ open: new FormControl('09:00') }), new FormControl(1)]),
    });
    new FormService().validateAllFormFields(form);
    const hours = form.controls.hours;
    expect(form.controls.name.touched).toBe(true);
    // The error has been there since the control was built; marking it touched runs no validator.
    expect(form.controls.name.hasError('required')).toBe(true);
    expect(form.controls.address.controls.city.touched).toBe(true);
    expect(hours.touched).toBe(true);
    expect((hours.at(0) as FormGroup).get('open')?.touched).toBe(true);
    expect(hours.at(1).touched).toBe(true);
    expect(form.value).toEqual({
      name: '',
      address: { city: 'KL' },
      hours: [{ open: '09:00' }, 1],
    });
  });
});

/*
 * Checks that formChanges hears a form and the controls nested in it, and goes quiet after the
 * unsubscribe.
 */
import { FormControl, FormGroup } from '@angular/forms';
import { formChanges } from './form-changes';

describe('formChanges', () => {
  const form = () =>
    new FormGroup({
      name: new FormControl(''),
      picture: new FormGroup({
        url: new FormControl(''),
        file: new FormControl<File | null>(null),
      }),
    });

  // What the group's own events miss is what a submit does: each field touched by itself.
  it.each<[string, (f: ReturnType<typeof form>) => void]>([
    ['a field touched by itself', (f) => f.controls.name.markAsTouched({ onlySelf: true })],
    [
      'a field of an inner group touched by itself',
      (f) => f.controls.picture.controls.file.markAsTouched({ onlySelf: true }),
    ],
    ['a value typed', (f) => f.controls.name.setValue('Kedai')],
    ['the form marked touched', (f) => f.markAsTouched()],
  ])('is heard: %s', (_, change) => {
    const f = form();
    const heard = vi.fn();
    const subscription = formChanges(f).subscribe(heard);
    change(f);
    // Asks only that something was heard, since one change can emit several times: a typed value
    // sends events from the field and from the groups above it.
    expect(heard).toHaveBeenCalled();
    subscription.unsubscribe();
  });

  it('hears several controls given side by side, and nothing after the unsubscribe', () => {
    const a = new FormControl('');
    const b = new FormControl('');
    const heard = vi.fn();
    const subscription = formChanges(a, b).subscribe(heard);
    b.markAsTouched({ onlySelf: true });
    // The count is exact because touching an untouched control with onlySelf emits a single event.
    expect(heard).toHaveBeenCalledTimes(1);
    subscription.unsubscribe();
    // Changes the control that has not spoken yet, showing that one unsubscribe releases the
    // merged sources together.
    a.setValue('x');
    expect(heard).toHaveBeenCalledTimes(1);
  });
});

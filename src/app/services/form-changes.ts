import { ChangeDetectorRef, effect, inject } from '@angular/core';
import { AbstractControl, FormArray, FormGroup } from '@angular/forms';
import { Observable, merge } from 'rxjs';

/** The control and every control inside it. */
function withInner(control: AbstractControl): AbstractControl[] {
  const inner =
    control instanceof FormGroup || control instanceof FormArray
      ? (Object.values(control.controls) as AbstractControl[])
      : [];
  return [control, ...inner.flatMap(withInner)];
}

/**
 * Every change of the controls and of each control inside them: value, validity, touch. A
 * control's touch is no signal, and a submit marks the fields touched each by itself, which
 * the group around them never hears: a view showing the fields' messages follows each one.
 */
export function formChanges(...controls: AbstractControl[]): Observable<unknown> {
  return merge(...controls.flatMap(withInner).map((control) => control.events));
}

/**
 * Redraws the calling OnPush view on every change of the form `form()` returns, so the
 * messages a submit brings show at once, whatever else did or did not redraw the view.
 */
export function redrawOnFormChanges(form: () => AbstractControl): void {
  const cdr = inject(ChangeDetectorRef);
  effect((onCleanup) => {
    const subscription = formChanges(form()).subscribe(() => cdr.markForCheck());
    onCleanup(() => subscription.unsubscribe());
  });
}

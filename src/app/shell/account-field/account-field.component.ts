import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { type FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { map, startWith, switchMap } from 'rxjs';
import { FormService } from '../../services/form.service';

/**
 * A required field of the sign-in and password pages: the outlined input with its label above,
 * and "<label> is required" once it has been left empty (or a submit marked it touched).
 */
@Component({
  selector: 'app-account-field',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, IonInput],
  host: { class: 'account-field' },
  template: `
    <ion-input
      [attr.label]="label()"
      labelPlacement="stacked"
      fill="outline"
      [type]="type()"
      [formControl]="control()"
      [autocomplete]="autocomplete()"
      autocapitalize="off"
    />
    @if (missing()) {
      <div class="form-error">{{ ' ' + label() + ' ' + isRequired + ' ' }}</div>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .form-error {
      padding-left: 4px;
    }
  `,
})
export class AccountFieldComponent {
  readonly label = input.required<string>();
  readonly control = input.required<FormControl<string>>();
  readonly type = input<'text' | 'password'>('text');
  readonly autocomplete = input.required<'username' | 'current-password'>();

  protected readonly isRequired = inject(FormService).error.isRequired;

  /** Followed through the control's events: the page's submit marks it touched, not this view. */
  protected readonly missing = toSignal(
    toObservable(this.control).pipe(
      switchMap((control) =>
        control.events.pipe(
          startWith(null),
          map(() => control.touched && !!control.errors?.['required']),
        ),
      ),
    ),
    { initialValue: false },
  );
}

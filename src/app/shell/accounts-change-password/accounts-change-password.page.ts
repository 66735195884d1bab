import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  AbstractControl,
  FormControl,
  FormGroup,
  ReactiveFormsModule,
  ValidationErrors,
  ValidatorFn,
  Validators,
} from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiAppA1AccountService } from '../../services/api/api-app-a1-account.service';
import { ControllerAlertService } from '../../services/controller-alert.service';
import { FormService } from '../../services/form.service';
import { FormSave } from '../../services/patterns/form-save';
import { PlatformService } from '../../services/platform.service';
import { SessionService } from '../../services/session.service';
import { PagesSharedButtonComponent } from '../../shared/pages-shared-button/pages-shared-button.component';
import { TemplateHeaderComponent } from '../../shared/template-header/template-header.component';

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

/** The form of the forced password change. */
export function changePasswordForm(): FormGroup<{
  newPassword: FormControl<string>;
  confirmNewPassword: FormControl<string>;
}> {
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

/** Holds a user whose account demands a new password until the server accepts one. */
@Component({
  selector: 'app-accounts-change-password',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [FormSave],
  imports: [
    ReactiveFormsModule,
    TemplateHeaderComponent,
    IonContent,
    IonInput,
    PagesSharedButtonComponent,
  ],
  templateUrl: './accounts-change-password.page.html',
  styleUrl: './accounts-change-password.page.scss',
})
export class AccountsChangePasswordPage {
  private readonly api = inject(ApiAppA1AccountService);
  private readonly session = inject(SessionService);
  private readonly platform = inject(PlatformService);
  private readonly nav = inject(NavController);
  readonly formService = inject(FormService);

  readonly title = '\u00a0 \u00a0 \u00a0 Change Password';

  readonly saving = inject(FormSave);

  readonly formGroup = changePasswordForm();

  constructor() {
    const { newPassword, confirmNewPassword } = this.formGroup.controls;
    // The confirmation is checked again whenever the new password changes.
    newPassword.valueChanges
      .pipe(takeUntilDestroyed())
      .subscribe(() => confirmNewPassword.updateValueAndValidity());
    void inject(ControllerAlertService).presentBackdropDismissFalse(
      'You must change your password before logging on the first time.',
    );
  }

  /** The one message of the new password, once it is touched and invalid. */
  newPasswordMessage(): string | null {
    const { touched, errors } = this.formGroup.controls.newPassword;
    if (!touched || !errors) return null;
    const { isRequired, mustBeAtLeast8Characters } = this.formService.error;
    if (errors['required']) return ' New Password ' + isRequired + ' ';
    if (errors['minlength']) return ' New Password ' + mustBeAtLeast8Characters + ' ';
    return null;
  }

  /** The one message of the confirmation, once it is touched and invalid. */
  confirmNewPasswordMessage(): string | null {
    const { touched, errors } = this.formGroup.controls.confirmNewPassword;
    if (!touched || !errors) return null;
    const { isRequired, doesNotMatchWithPassword } = this.formService.error;
    if (errors['required']) return ' Confirm New Password ' + isRequired + ' ';
    if (errors['mismatch']) return ' Confirm New Password ' + doesNotMatchWithPassword + ' ';
    return null;
  }

  save(): void {
    void this.saving.save({
      form: this.formGroup,
      request: () =>
        this.api.changePassword({
          newPassword: this.formGroup.getRawValue().newPassword,
          deviceId: this.session.deviceToken(),
          deviceType: this.platform.get(),
        }),
      toast: 'Successfully changed password',
      done: (result) => {
        this.session.update({ token: result.token, loginChangePassword: false });
        void this.nav.navigateRoot('tutorial');
      },
    });
  }
}

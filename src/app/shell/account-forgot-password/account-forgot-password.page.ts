/*
 * Sends the entered username to the server and shows its answer in an alert, then makes the login
 * page the new root. The submitting flag spans the request, from just before the call until it
 * ends in either way, and a second submit in that time does nothing.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NonNullableFormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { finalize } from 'rxjs';
import { ApiAppA1AccountService } from '../../services/api/api-app-a1-account.service';
import { ControllerAlertService } from '../../services/controller-alert.service';
import { AccountFieldComponent } from '../account-field/account-field.component';
import { FormService } from '../../services/form.service';
import { PagesSharedButtonComponent } from '../../shared/pages-shared-button/pages-shared-button.component';
import { AccountPageComponent } from '../account-page/account-page.component';

/** Asks the server to mail a password reset to the account's owner. */
@Component({
  selector: 'app-account-forgot-password',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    AccountPageComponent,
    AccountFieldComponent,
    PagesSharedButtonComponent,
  ],
  templateUrl: './account-forgot-password.page.html',
  styleUrl: './account-forgot-password.page.scss',
})
export class AccountForgotPasswordPage {
  private readonly api = inject(ApiAppA1AccountService);
  private readonly alert = inject(ControllerAlertService);
  private readonly nav = inject(NavController);
  private readonly formService = inject(FormService);

  readonly submitting = signal(false);

  readonly formGroup = inject(NonNullableFormBuilder).group({
    username: ['', Validators.required],
  });

  back(): void {
    void this.nav.navigateBack('accounts/login');
  }

  submit(): void {
    if (this.submitting()) return;
    if (this.formGroup.invalid) {
      // An empty username sends no request; the whole group is passed on so that its fields can
      // show what is missing.
      this.formService.validateAllFormFields(this.formGroup);
      return;
    }
    this.submitting.set(true);
    // finalize runs on success and on error alike, so the form can be submitted again after a
    // failure.
    this.api
      .forgotPassword({ value: this.formGroup.getRawValue().username })
      .pipe(finalize(() => this.submitting.set(false)))
      .subscribe({
        next: (result) => {
          // Navigation waits for the alert's promise, so the page is not replaced before that
          // resolves.
          void this.alert
            .presentBackdropDismissFalse(result)
            .then(() => this.nav.navigateRoot('accounts/login'));
        },
        // A failure leaves the user here with the username still filled in. Without a handler RxJS
        // would rethrow it as an uncaught error.
        error: () => undefined,
      });
  }
}

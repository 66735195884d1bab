import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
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
import {
  changePasswordForm,
  confirmNewPasswordMessage,
  newPasswordMessage,
  recheckConfirmation,
} from '../password-form';

export { changePasswordForm, matchesSibling } from '../password-form';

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
    recheckConfirmation(this.formGroup);
    void inject(ControllerAlertService).presentBackdropDismissFalse(
      'You must change your password before logging on the first time.',
    );
  }

  newPasswordMessage(): string | null {
    return newPasswordMessage(this.formGroup);
  }

  confirmNewPasswordMessage(): string | null {
    return confirmNewPasswordMessage(this.formGroup);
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

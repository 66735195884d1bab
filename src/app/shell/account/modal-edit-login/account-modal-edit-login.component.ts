import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { ModalController } from '@ionic/angular/modal-controller';
import { ApiAppA1AccountService } from '../../../services/api/api-app-a1-account.service';
import { LocalStorageService } from '../../../services/local-storage.service';
import { FormSave } from '../../../services/patterns/form-save';
import { PlatformService } from '../../../services/platform.service';
import { SessionService } from '../../../services/session.service';
import { ModalFormComponent } from '../../../shared/modal-form/modal-form.component';
import {
  changePasswordForm,
  confirmNewPasswordMessage,
  newPasswordMessage,
  recheckConfirmation,
} from '../../password-form';

/** The owner's new password; the server answers with a new token, which the next request uses. */
@Component({
  selector: 'app-account-modal-edit-login',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [FormSave],
  imports: [ReactiveFormsModule, ModalFormComponent, IonInput],
  templateUrl: './account-modal-edit-login.component.html',
  styleUrl: '../account-modal.scss',
})
export class AccountModalEditLoginComponent {
  private readonly api = inject(ApiAppA1AccountService);
  private readonly session = inject(SessionService);
  private readonly platform = inject(PlatformService);
  private readonly modalController = inject(ModalController);
  /** The device token is no session value of the page: read where sign-in keeps it. */
  private readonly deviceToken = inject(LocalStorageService).getDeviceToken();
  readonly saving = inject(FormSave);

  readonly formGroup = changePasswordForm();

  constructor() {
    recheckConfirmation(this.formGroup);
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
      // The confirmation stays here.
      request: () =>
        this.api.changePassword({
          newPassword: this.formGroup.getRawValue().newPassword,
          deviceId: this.deviceToken,
          deviceType: this.platform.get(),
        }),
      toast: 'Successfully changed password',
      done: (result) => {
        this.session.update({ token: result.token });
        void this.modalController.dismiss(true);
      },
    });
  }
}

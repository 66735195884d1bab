import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { FormService } from '../../../services/form.service';
import { FormSave } from '../../../services/patterns/form-save';
import { PagesSharedButtonComponent } from '../../../shared/pages-shared-button/pages-shared-button.component';
import { TemplateHeaderComponent } from '../../../shared/template-header/template-header.component';
import { ApiAppB8StaffService } from '../../api-app-b8-staff.service';

/** A staff account's new password, typed into a masked field that starts empty. */
@Component({
  selector: 'app-staff-account-modal-change-password',
  templateUrl: './staff-account-modal-change-password.component.html',
  styleUrls: ['../../_shop-screen.scss', '../../shop-form.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [FormSave],
  imports: [
    ReactiveFormsModule,
    TemplateHeaderComponent,
    PagesSharedButtonComponent,
    IonContent,
    IonInput,
    IonFooter,
    IonToolbar,
  ],
})
export class StaffAccountModalChangePasswordComponent {
  private readonly api = inject(ApiAppB8StaffService);
  private readonly modalController = inject(ModalController);
  readonly saver = inject(FormSave);
  readonly formService = inject(FormService);

  readonly staffId = input(0);

  readonly form = new FormGroup({
    newPassword: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.minLength(8)],
    }),
  });

  /** The message under the field, once it is touched and invalid. */
  error(): string | null {
    const control = this.form.controls.newPassword;
    if (!control.touched || control.valid) return null;
    return control.hasError('required')
      ? 'Password' + this.formService.error.isRequired
      : 'Password' + this.formService.error.mustBeAtLeast8Characters;
  }

  save(): void {
    void this.saver.save({
      form: this.form,
      request: () =>
        this.api.changePassword({
          accountId: this.staffId(),
          password: this.form.controls.newPassword.value,
        }),
      toast: "Staff's password successfully updated",
      done: () => void this.modalController.dismiss(true),
    });
  }
}

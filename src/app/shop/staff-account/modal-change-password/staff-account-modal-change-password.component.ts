/*
 * Modal form for setting a staff account's password. One field definition feeds both the form
 * group and the drawn input, so rules and messages stay together. `save` gives `FormSave` the
 * form, the request, the success toast and the closing step; the modal then closes with true,
 * which the staff account screen takes as its cue to reload.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { Validators } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { FORM_ERRORS } from '../../../services/form.service';
import { FormSave } from '../../../services/patterns/form-save';
import { ModalFormComponent } from '../../../shared/modal-form/modal-form.component';
import { ApiAppB8StaffService } from '../../api-app-b8-staff.service';
import { ShopField, shopFormGroup } from '../../shop-fields/shop-field';
import { ShopFieldsComponent } from '../../shop-fields/shop-fields.component';

/**
 * An empty field breaks `required` alone, since Angular's `minLength` skips empty values; seven
 * characters break `minlength`, eight pass.
 */
const FIELDS: readonly ShopField<'newPassword'>[] = [
  {
    name: 'newPassword',
    kind: 'input',
    type: 'password',
    inputClass: 'new-password',
    label: 'Password',
    validators: [Validators.required, Validators.minLength(8)],
    errors: [
      ['required', 'Password' + FORM_ERRORS.isRequired],
      ['minlength', 'Password' + FORM_ERRORS.mustBeAtLeast8Characters],
    ],
  },
];

/** A staff account's new password, typed into a masked field that starts empty. */
@Component({
  selector: 'app-staff-account-modal-change-password',
  templateUrl: './staff-account-modal-change-password.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [FormSave],
  imports: [ModalFormComponent, ShopFieldsComponent],
})
export class StaffAccountModalChangePasswordComponent {
  private readonly api = inject(ApiAppB8StaffService);
  private readonly modalController = inject(ModalController);
  readonly saver = inject(FormSave);

  readonly staffId = input(0);

  readonly fields = FIELDS;
  readonly form = shopFormGroup(FIELDS);

  save(): void {
    void this.saver.save({
      form: this.form,
      // A function, so account and password are read when the request is made.
      request: () =>
        this.api.changePassword({
          accountId: this.staffId(),
          password: this.form.controls.newPassword.value,
        }),
      toast: "Staff's password successfully updated",
      // Dismissing with true tells a save from a swipe, which yields undefined.
      done: () => void this.modalController.dismiss(true),
    });
  }
}

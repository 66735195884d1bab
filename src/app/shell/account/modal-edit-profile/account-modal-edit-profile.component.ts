import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { ModalController } from '@ionic/angular/modal-controller';
import { FormSave } from '../../../services/patterns/form-save';
import { ModalFormComponent } from '../../../shared/modal-form/modal-form.component';
import { ApiAppB5ProfileService } from '../api-app-b5-profile.service';
import { CONTACT_NUMBER_MAX, profileForm, profileMessage } from './profile-form';

/** The owner's personal details, seeded from the profile the account page shows. */
@Component({
  selector: 'app-account-modal-edit-profile',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [FormSave],
  imports: [ReactiveFormsModule, ModalFormComponent, IonInput],
  templateUrl: './account-modal-edit-profile.component.html',
  styleUrl: '../account-modal.scss',
})
export class AccountModalEditProfileComponent implements OnInit {
  private readonly api = inject(ApiAppB5ProfileService);
  private readonly modalController = inject(ModalController);
  readonly saving = inject(FormSave);

  // Set by the account page through the modal's component properties.
  readonly firstName = input<string | null>('');
  readonly lastName = input<string | null>('');
  readonly email = input<string | null>('');
  readonly contactNumber = input<string | null>('');

  readonly contactNumberMax = CONTACT_NUMBER_MAX;
  readonly formGroup = profileForm();
  readonly message = (field: Parameters<typeof profileMessage>[1]) =>
    profileMessage(this.formGroup, field);

  ngOnInit(): void {
    this.formGroup.setValue({
      firstName: this.firstName() ?? '',
      lastName: this.lastName() ?? '',
      email: this.email() ?? '',
      contactNumber: this.contactNumber() ?? '',
    });
  }

  save(): void {
    const { firstName, lastName, email, contactNumber } = this.formGroup.getRawValue();
    void this.saving.save({
      form: this.formGroup,
      request: () =>
        this.api.updatePersonalInfo({
          FirstName: firstName,
          LastName: lastName,
          Email: email,
          ContactNumber: contactNumber,
        }),
      toast: 'Profile successfully updated',
      done: () => void this.modalController.dismiss(true),
    });
  }
}

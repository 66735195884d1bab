import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NonNullableFormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { finalize } from 'rxjs';
import { ApiAppA1AccountService } from '../../services/api/api-app-a1-account.service';
import { ControllerAlertService } from '../../services/controller-alert.service';
import { AccountFieldComponent } from '../account-field/account-field.component';
import { FormService } from '../../services/form.service';
import { PagesSharedButtonComponent } from '../../shared/pages-shared-button/pages-shared-button.component';
import { MenuLayoutComponent } from '../../shared/menu-layout/menu-layout.component';

/** Asks the server to mail a password reset to the account's owner. */
@Component({
  selector: 'app-account-forgot-password',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    MenuLayoutComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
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

  readonly apiAppA1AccountForgotPasswordLoading = signal(false);
  apiAppA1AccountForgotPasswordOutput: string | undefined;

  readonly formGroup = inject(NonNullableFormBuilder).group({
    username: ['', Validators.required],
  });

  constructor() {
    addIcons({ chevronBack });
  }

  back(): void {
    void this.nav.navigateBack('accounts/login');
  }

  pageAccountLogin(): void {
    void this.nav.navigateBack('accounts/login');
  }

  submit(): void {
    if (this.apiAppA1AccountForgotPasswordLoading()) return;
    if (this.formGroup.invalid) {
      this.formService.validateAllFormFields(this.formGroup);
      return;
    }
    this.apiAppA1AccountForgotPassword();
  }

  apiAppA1AccountForgotPassword(): void {
    this.apiAppA1AccountForgotPasswordLoading.set(true);
    this.api
      .forgotPassword({ value: this.formGroup.getRawValue().username })
      .pipe(finalize(() => this.apiAppA1AccountForgotPasswordLoading.set(false)))
      .subscribe({
        next: (result) => {
          this.apiAppA1AccountForgotPasswordOutput = result;
          void this.alert
            .presentBackdropDismissFalse(result)
            .then(() => this.nav.navigateRoot('accounts/login'));
        },
        error: () => undefined,
      });
  }
}

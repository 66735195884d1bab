import { ChangeDetectionStrategy, Component, afterNextRender, inject, signal } from '@angular/core';
import { NonNullableFormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { finalize } from 'rxjs';
import { AccountFieldComponent } from '../account-field/account-field.component';
import { FormService } from '../../services/form.service';
import { PlatformService } from '../../services/platform.service';
import { PushNotificationService } from '../../services/push-notification.service';
import { SessionService } from '../../services/session.service';
import { PagesSharedButtonComponent } from '../../shared/pages-shared-button/pages-shared-button.component';
import { prefetchDashboard } from '../idle-prefetch';
import { AccountPageComponent } from '../account-page/account-page.component';

/** Sign-in: the account, then its shop, then the shop's currency and tax, each stored on arrival. */
@Component({
  selector: 'app-account-login',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    AccountPageComponent,
    AccountFieldComponent,
    PagesSharedButtonComponent,
  ],
  templateUrl: './account-login.page.html',
  styleUrl: './account-login.page.scss',
})
export class AccountLoginPage {
  private readonly session = inject(SessionService);
  private readonly platform = inject(PlatformService);
  private readonly push = inject(PushNotificationService);
  private readonly nav = inject(NavController);
  private readonly formService = inject(FormService);

  /** " Login " stays busy from the first request of the chain to its last reply. */
  readonly signingIn = signal(false);

  readonly formGroup = inject(NonNullableFormBuilder).group({
    username: ['', Validators.required],
    password: ['', Validators.required],
  });

  constructor() {
    if (this.platform.isNative()) void this.push.removeAllDelivered().catch(() => undefined);
    // While the form waits for the user, the dashboard's code comes in: the tap then costs
    // only the three requests and the drawing.
    afterNextRender(() => prefetchDashboard());
  }

  back(): void {
    void this.nav.navigateRoot('landing');
  }

  forgotPassword(): void {
    void this.nav.navigateRoot('accounts/forgot-password');
  }

  login(): void {
    if (this.signingIn()) return;
    if (this.formGroup.invalid) {
      this.formService.validateAllFormFields(this.formGroup);
      return;
    }
    // A new push token reaches the session later and serves the next attempt.
    if (this.platform.isNative()) void this.push.register().catch(() => undefined);
    const { username, password } = this.formGroup.getRawValue();
    this.signingIn.set(true);
    this.session
      .signIn({ username, password, deviceType: this.platform.get() })
      .pipe(finalize(() => this.signingIn.set(false)))
      .subscribe({
        next: (login) =>
          void this.nav.navigateRoot(
            login.forceSetpassword === true ? 'accounts/change-password' : 'tabs/dashboard',
          ),
        error: () => undefined,
      });
  }
}

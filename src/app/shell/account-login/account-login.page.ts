import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NonNullableFormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { finalize } from 'rxjs';
import { ApiAppA1AccountService } from '../../services/api/api-app-a1-account.service';
import { ApiAppB1PageInfoV2Service } from '../../services/api/api-app-b1-page-info-v2.service';
import { CurrencyAndTax, LoginResult, Shop } from '../../services/api/models';
import { FormService } from '../../services/form.service';
import { LocalStorageService } from '../../services/local-storage.service';
import { ObservableService } from '../../services/observable.service';
import { PlatformService } from '../../services/platform.service';
import { PushNotificationService } from '../../services/push-notification.service';
import { PagesSharedButtonComponent } from '../../shared/pages-shared-button/pages-shared-button.component';
import { MenuLayoutComponent } from '../menu-layout/menu-layout.component';

/** The shop code: the first path segment of the shop's address; none when it has no path. */
export function shopCodeOf(shopLink: string | null | undefined): string | undefined {
  const code = (shopLink ?? '').split('/')[3];
  return code ? code : undefined;
}

/** Sign-in: the account, then its shop, then the shop's currency and tax, each stored on arrival. */
@Component({
  selector: 'app-account-login',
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
    IonInput,
    PagesSharedButtonComponent,
  ],
  templateUrl: './account-login.page.html',
  styleUrl: './account-login.page.scss',
})
export class AccountLoginPage {
  private readonly apiA1 = inject(ApiAppA1AccountService);
  private readonly apiB1 = inject(ApiAppB1PageInfoV2Service);
  private readonly storage = inject(LocalStorageService);
  private readonly platform = inject(PlatformService);
  private readonly push = inject(PushNotificationService);
  private readonly nav = inject(NavController);
  readonly formService = inject(FormService);

  deviceToken: string | undefined;

  readonly apiAppA1AccountLoginLoading = signal(false);
  readonly apiAppB1PageInfoV2GetShopLoading = signal(false);
  readonly apiAppB1PageInfoV2GetCurrenyAndTaxLoading = signal(false);
  /** The chain counts as one action: " Login " stays busy from the first request to the last reply. */
  readonly loading = computed(
    () =>
      this.apiAppA1AccountLoginLoading() ||
      this.apiAppB1PageInfoV2GetShopLoading() ||
      this.apiAppB1PageInfoV2GetCurrenyAndTaxLoading(),
  );

  apiAppA1AccountLoginOutput: LoginResult | undefined;
  apiAppB1PageInfoV2GetShopOutput: Shop | undefined;
  apiAppB1PageInfoV2GetCurrencyAndTaxOutput: CurrencyAndTax | undefined;

  readonly formGroup;

  constructor() {
    addIcons({ chevronBack });
    if (this.platform.isNative()) void this.push.removeAllDelivered().catch(() => undefined);
    this.deviceToken = this.storage.getDeviceToken();
    inject(ObservableService)
      .getDeviceToken()
      .pipe(takeUntilDestroyed())
      .subscribe((token) => (this.deviceToken = token));
    this.formGroup = inject(NonNullableFormBuilder).group({
      username: ['', Validators.required],
      password: ['', Validators.required],
    });
  }

  back(): void {
    void this.nav.navigateRoot('landing');
  }

  pageAccountForgotPassword(): void {
    void this.nav.navigateRoot('accounts/forgot-password');
  }

  login(): void {
    if (this.loading()) return;
    if (this.formGroup.invalid) {
      this.formService.validateAllFormFields(this.formGroup);
      return;
    }
    this.apiAppA1AccountLogin();
  }

  apiAppA1AccountLogin(): void {
    // A new push token reaches `deviceToken` later and serves the next attempt.
    if (this.platform.isNative()) void this.push.register().catch(() => undefined);
    const { username, password } = this.formGroup.getRawValue();
    this.apiAppA1AccountLoginLoading.set(true);
    this.apiA1
      .appLogin({
        username,
        password,
        deviceId: this.deviceToken,
        deviceType: this.platform.get(),
      })
      .pipe(finalize(() => this.apiAppA1AccountLoginLoading.set(false)))
      .subscribe({
        next: (result) => {
          this.apiAppA1AccountLoginOutput = result;
          this.storage.setToken(result.token);
          this.storage.setUsername(result.username);
          this.storage.setRoleId(result.roldId);
          this.storage.setLoginChangePassword(result.forceSetpassword === true);
          this.storage.setShopId(result.shopid);
          this.apiAppB1PageInfoV2GetShop();
        },
        error: () => undefined,
      });
  }

  apiAppB1PageInfoV2GetShop(): void {
    this.apiAppB1PageInfoV2GetShopLoading.set(true);
    this.apiB1
      .getShop()
      .pipe(finalize(() => this.apiAppB1PageInfoV2GetShopLoading.set(false)))
      .subscribe({
        next: (result) => {
          this.apiAppB1PageInfoV2GetShopOutput = result;
          const shopCode = shopCodeOf(result.ShopLink);
          if (shopCode !== undefined) this.storage.setShopCode(shopCode);
          this.apiAppB1PageInfoV2GetCurrenyAndTax();
        },
        error: () => undefined,
      });
  }

  apiAppB1PageInfoV2GetCurrenyAndTax(): void {
    this.apiAppB1PageInfoV2GetCurrenyAndTaxLoading.set(true);
    this.apiB1
      .getCurrencyAndTax()
      .pipe(finalize(() => this.apiAppB1PageInfoV2GetCurrenyAndTaxLoading.set(false)))
      .subscribe({
        next: (result) => {
          this.apiAppB1PageInfoV2GetCurrencyAndTaxOutput = result;
          this.storage.setTaxName(result.TaxName);
          this.storage.setTaxRate(Number(result.TaxRate));
          this.storage.setCurrency(result.Currency);
          void this.nav.navigateRoot(
            this.apiAppA1AccountLoginOutput?.forceSetpassword === true
              ? 'accounts/change-password'
              : 'tabs/dashboard',
          );
        },
        error: () => undefined,
      });
  }
}

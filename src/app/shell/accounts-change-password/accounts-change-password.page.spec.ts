import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject } from 'rxjs';
import { ApiAppA1AccountService } from '../../services/api/api-app-a1-account.service';
import { ApiError } from '../../services/api/api-error';
import { ChangePasswordResult } from '../../services/api/models';
import { ControllerAlertService } from '../../services/controller-alert.service';
import { ControllerToastService } from '../../services/controller-toast.service';
import { KEY_VALUE_STORE, LocalStorageService } from '../../services/local-storage.service';
import { PlatformService } from '../../services/platform.service';
import { MemoryKeyValueStore } from '../../services/session-store';
import { AccountsChangePasswordPage, changePasswordForm } from './accounts-change-password.page';

describe('change password form', () => {
  it.each([
    ['', '', ['required'], ['required']],
    ['1234567', '1234567', ['minlength'], []],
    ['12345678', '12345678', [], []],
    ['12345678', '12345679', [], ['mismatch']],
    ['12345678', '', [], ['required']],
    ['a.b*c(d[e', 'a.b*c(d[e', [], []],
    ['Password1', 'password1', [], ['mismatch']],
  ])('new %j, confirmation %j', (newPassword, confirmNewPassword, newErrors, confirmErrors) => {
    const form = changePasswordForm();
    form.setValue({ newPassword, confirmNewPassword });
    expect(Object.keys(form.controls.newPassword.errors ?? {})).toEqual(newErrors);
    expect(Object.keys(form.controls.confirmNewPassword.errors ?? {})).toEqual(confirmErrors);
  });
});

describe('AccountsChangePasswordPage', () => {
  let fixture: ComponentFixture<AccountsChangePasswordPage>;
  let page: AccountsChangePasswordPage;
  let store: MemoryKeyValueStore;
  let reply$: Subject<ChangePasswordResult>;
  const api = { changePassword: vi.fn(() => reply$) };
  const alert = { presentBackdropDismissFalse: vi.fn(() => new Promise<true>(() => undefined)) };
  const toast = { present: vi.fn(() => Promise.resolve()) };
  const nav = { navigateRoot: vi.fn(() => Promise.resolve(true)) };

  beforeEach(async () => {
    vi.clearAllMocks();
    reply$ = new Subject();
    store = new MemoryKeyValueStore({
      token: 'old',
      deviceToken: 'dev-1',
      loginChangePassword: 'true',
    });
    TestBed.configureTestingModule({
      imports: [AccountsChangePasswordPage],
      providers: [
        provideZonelessChangeDetection(),
        { provide: KEY_VALUE_STORE, useValue: store },
        { provide: ApiAppA1AccountService, useValue: api },
        { provide: ControllerAlertService, useValue: alert },
        { provide: ControllerToastService, useValue: toast },
        { provide: NavController, useValue: nav },
        { provide: ModalController, useValue: { dismiss: vi.fn() } },
        { provide: PlatformService, useValue: { get: () => 'Web', isNative: () => false } },
      ],
    });
    await TestBed.inject(LocalStorageService).load();
    fixture = TestBed.createComponent(AccountsChangePasswordPage);
    page = fixture.componentInstance;
    await fixture.whenStable();
  });

  async function messages(): Promise<string[]> {
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    return [...el.querySelectorAll('.form-error')].map((e) => e.textContent);
  }

  function type(newPassword: string, confirmNewPassword: string): void {
    page.formGroup.setValue({ newPassword, confirmNewPassword });
  }

  it('shows the blocking notice at once and has no way off the page in its header', async () => {
    expect(alert.presentBackdropDismissFalse).toHaveBeenCalledExactlyOnceWith(
      'You must change your password before logging on the first time.',
    );
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('app-template-header ion-button')).toBeNull();
    expect(el.querySelector('ion-title')?.textContent).toBe('\u00a0 \u00a0 \u00a0 Change Password');
  });

  it.each([
    ['', '', [' New Password  is required ', ' Confirm New Password  is required ']],
    ['1234567', '1234567', [' New Password  must be at least 8 characters  ']],
    ['12345678', '12345670', [' Confirm New Password  does not match with password ']],
    ['12345678', '12345678', []],
  ])(
    'save with %j / %j shows %j (an invalid form sends nothing)',
    async (newPassword, confirm, expected) => {
      type(newPassword, confirm);
      page.save();
      expect(await messages()).toEqual(expected);
      if (expected.length) expect(api.changePassword).not.toHaveBeenCalled();
    },
  );

  it('checks the confirmation again when the new password changes', async () => {
    type('12345678', '12345678');
    page.formGroup.markAllAsTouched();
    expect(await messages()).toEqual([]);
    page.formGroup.controls.newPassword.setValue('123456789');
    expect(await messages()).toEqual([' Confirm New Password  does not match with password ']);
    page.formGroup.controls.newPassword.setValue('12345678');
    expect(await messages()).toEqual([]);
  });

  it('stores the new token, ends the forced change and opens the tutorial', async () => {
    type('brand-new-1', 'brand-new-1');
    page.save();
    expect(api.changePassword).toHaveBeenCalledWith({
      newPassword: 'brand-new-1',
      deviceId: 'dev-1',
      deviceType: 'Web',
    });
    expect(page.saving.busy()).toBe(true);
    reply$.next({ token: 'new' });
    reply$.complete();
    await vi.waitFor(() => expect(nav.navigateRoot).toHaveBeenCalledWith('tutorial'));
    await TestBed.inject(LocalStorageService).flushed();
    expect(store.data).toMatchObject({ token: 'new', loginChangePassword: 'false' });
    expect(toast.present).toHaveBeenCalledWith('Successfully changed password');
    expect(nav.navigateRoot).toHaveBeenCalledWith('tutorial');
    expect(page.saving.busy()).toBe(false);
  });

  it('keeps the old session and the typed values when the server refuses', async () => {
    type('brand-new-1', 'brand-new-1');
    page.save();
    reply$.error(new ApiError('refused', 'No'));
    await vi.waitFor(() => expect(page.saving.busy()).toBe(false));
    await TestBed.inject(LocalStorageService).flushed();
    expect(store.data).toMatchObject({ token: 'old', loginChangePassword: 'true' });
    expect(page.formGroup.getRawValue().newPassword).toBe('brand-new-1');
    expect(page.saving.busy()).toBe(false);
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });
});

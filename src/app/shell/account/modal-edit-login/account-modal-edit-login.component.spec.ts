import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject } from 'rxjs';
import { ApiAppA1AccountService } from '../../../services/api/api-app-a1-account.service';
import { ApiError } from '../../../services/api/api-error';
import type { ChangePasswordResult } from '../../../services/api/models';
import { ControllerToastService } from '../../../services/controller-toast.service';
import { KEY_VALUE_STORE, LocalStorageService } from '../../../services/local-storage.service';
import { PlatformService } from '../../../services/platform.service';
import { MemoryKeyValueStore } from '../../../services/session-store';
import { SessionService } from '../../../services/session.service';
import { AccountModalEditLoginComponent } from './account-modal-edit-login.component';

describe('AccountModalEditLoginComponent', () => {
  let fixture: ComponentFixture<AccountModalEditLoginComponent>;
  let el: HTMLElement;
  let reply: Subject<ChangePasswordResult>;
  const api = { changePassword: vi.fn(() => reply) };
  const modal = { dismiss: vi.fn(() => Promise.resolve(true)) };
  const toast = { present: vi.fn(() => Promise.resolve()) };

  beforeEach(async () => {
    vi.clearAllMocks();
    reply = new Subject();
    TestBed.configureTestingModule({
      imports: [AccountModalEditLoginComponent],
      providers: [
        provideZonelessChangeDetection(),
        {
          provide: KEY_VALUE_STORE,
          useValue: new MemoryKeyValueStore({ token: 'old', deviceToken: 'dev-1', roleId: '2' }),
        },
        { provide: ApiAppA1AccountService, useValue: api },
        { provide: ModalController, useValue: modal },
        { provide: ControllerToastService, useValue: toast },
        { provide: NavController, useValue: {} },
        { provide: PlatformService, useValue: { get: () => 'Android' } },
      ],
    });
    await TestBed.inject(LocalStorageService).load();
    fixture = TestBed.createComponent(AccountModalEditLoginComponent);
    el = fixture.nativeElement as HTMLElement;
    await fixture.whenStable();
  });

  function type(newPassword: string, confirmNewPassword: string): void {
    fixture.componentInstance.formGroup.setValue({ newPassword, confirmNewPassword });
  }
  const save = () => el.querySelector<HTMLElement>('app-pages-shared-button')?.click();

  it('sends nothing while the form is invalid, and shows why', async () => {
    save();
    await fixture.whenStable();
    expect(api.changePassword).not.toHaveBeenCalled();
    expect([...el.querySelectorAll('.form-error')].map((e) => e.textContent)).toEqual([
      ' New Password  is required ',
      ' Confirm New Password  is required ',
    ]);
  });

  it('stores the new token in the session, so the next request uses it, then closes', async () => {
    type('Brand-new-1', 'Brand-new-1');
    save();
    expect(api.changePassword).toHaveBeenCalledWith({
      newPassword: 'Brand-new-1',
      deviceId: 'dev-1',
      deviceType: 'Android',
    });
    reply.next({ token: 'fresh' });
    reply.complete();
    await vi.waitFor(() => expect(modal.dismiss).toHaveBeenCalledWith(true));
    expect(TestBed.inject(SessionService).token()).toBe('fresh');
    expect(toast.present).toHaveBeenCalledWith('Successfully changed password');
  });

  it('a failed change keeps the old token and the modal open', async () => {
    type('Brand-new-1', 'Brand-new-1');
    save();
    reply.error(new ApiError('refused', 'No'));
    await fixture.whenStable();
    expect(TestBed.inject(SessionService).token()).toBe('old');
    expect(modal.dismiss).not.toHaveBeenCalled();
    expect(fixture.componentInstance.formGroup.getRawValue().newPassword).toBe('Brand-new-1');
  });
});

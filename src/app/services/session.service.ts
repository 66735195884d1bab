import { Injectable, computed, inject, signal, type Signal } from '@angular/core';
import { LocalStorageService } from './local-storage.service';

/** The session values that sign-in and its follow-ups write. */
export interface SessionValues {
  token: string;
  username: unknown;
  roleId: number;
  loginChangePassword: boolean;
  shopId: number | string;
  shopCode: string;
  currency: string;
  taxName: string;
  taxRate: number;
}

/** Role 2, the shop's owner, may change the shop set-up. */
export const ADMIN_ROLE = 2;

/**
 * The signed-in session as signals, over the device store. Every write of a session
 * value goes through `update`, so whatever reads these signals sees it at once.
 */
@Injectable({ providedIn: 'root' })
export class SessionService {
  private readonly storage = inject(LocalStorageService);
  /** Bumped by every write, so the signals read the store again. */
  private readonly revision = signal(0);

  readonly token = this.read(() => this.storage.getToken());
  readonly signedIn = computed(() => !!this.token());
  /** The name shown in the app. */
  readonly username = this.read(() => {
    const name = this.storage.getUsername();
    return typeof name === 'string' ? name : '';
  });
  readonly roleId = this.read(() => this.storage.getRoleId());
  readonly isAdmin = computed(() => this.roleId() === ADMIN_ROLE);
  readonly loginChangePassword = this.read(() => this.storage.getLoginChangePassword());
  readonly shopId = this.read(() => this.storage.getShopId());
  readonly shopCode = this.read(() => this.storage.getShopCode() ?? '');
  /** The currency text that picks the money rules ("RM", "Rp" or another). */
  readonly currency = this.read(() => this.storage.getCurrency() ?? '');
  readonly taxName = this.read(() => this.storage.getTaxName() ?? '');
  readonly taxRate = this.read(() => this.storage.getTaxRate());
  /** The tax as amounts label it, e.g. "SST (6%)". */
  readonly taxLabel = computed(() => `${this.taxName()} (${this.taxRate()}%)`);

  /** Stores the given session values, in the order given. */
  update(values: Partial<SessionValues>): void {
    for (const [key, value] of Object.entries(values) as [keyof SessionValues, unknown][]) {
      if (value === undefined) continue;
      this.write(key, value);
    }
    this.revision.update((n) => n + 1);
  }

  /** Clears the stored session but the device token (sign-out). */
  clear(): void {
    const deviceToken = this.storage.getDeviceToken();
    this.storage.clear();
    if (deviceToken !== undefined) this.storage.setDeviceToken(deviceToken);
    this.revision.update((n) => n + 1);
  }

  /** Reads the store again, after code outside this service wrote to it. */
  reload(): void {
    this.revision.update((n) => n + 1);
  }

  private read<T>(get: () => T): Signal<T> {
    return computed(() => {
      this.revision();
      return get();
    });
  }

  private write(key: keyof SessionValues, value: unknown): void {
    const s = this.storage;
    switch (key) {
      case 'token':
        return s.setToken(value as string);
      case 'username':
        return s.setUsername(value);
      case 'roleId':
        return s.setRoleId(value as number);
      case 'loginChangePassword':
        return s.setLoginChangePassword(value as boolean);
      case 'shopId':
        return s.setShopId(value as number | string);
      case 'shopCode':
        return s.setShopCode(value as string);
      case 'currency':
        return s.setCurrency(value as string);
      case 'taxName':
        return s.setTaxName(value as string);
      case 'taxRate':
        return s.setTaxRate(value as number);
    }
  }
}

import { DOCUMENT, Injectable, computed, inject, signal, type Signal } from '@angular/core';
import { Observable, Subject, map, switchMap, tap } from 'rxjs';
import { ApiAppA1AccountService } from './api/api-app-a1-account.service';
import { ApiAppB1PageInfoV2Service } from './api/api-app-b1-page-info-v2.service';
import { LoginResult } from './api/models';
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
  /** The push (or web) id of this device; it outlives sign-outs. */
  deviceToken: string;
}

export interface SignInRequest {
  username: string;
  password: string;
  deviceType: string | undefined;
}

/** Role 2, the shop's owner, may change the shop set-up. */
export const ADMIN_ROLE = 2;

/** The overlays a sign-out closes, whatever opened them. */
const OVERLAYS = 'ion-modal, ion-popover, ion-alert, ion-action-sheet';

/** The shop code: the first path segment of the shop's address; none when it has no path. */
export function shopCodeOf(shopLink: string | null | undefined): string | undefined {
  const code = (shopLink ?? '').split('/')[3];
  return code ? code : undefined;
}

/**
 * The signed-in session as signals, over the device store; they follow every write to the
 * store. Pages write session values through `update` and read them here only.
 */
@Injectable({ providedIn: 'root' })
export class SessionService {
  private readonly storage = inject(LocalStorageService);
  private readonly accountApi = inject(ApiAppA1AccountService);
  private readonly pageInfoApi = inject(ApiAppB1PageInfoV2Service);
  private readonly document = inject(DOCUMENT);
  private readonly endings = new Subject<void>();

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
  readonly deviceToken = this.read(() => this.storage.getDeviceToken());

  /** Counts the sign-outs: work started under one count belongs to that session. */
  readonly generation = signal(0);
  /** Emits at each sign-out, before the landing page opens. */
  readonly ended$: Observable<void> = this.endings.asObservable();

  /** Stores the given session values, in the order given. */
  update(values: Partial<SessionValues>): void {
    for (const [key, value] of Object.entries(values) as [keyof SessionValues, unknown][]) {
      if (value === undefined) continue;
      this.write(key, value);
    }
  }

  /**
   * Sign-in: the account, then its shop, then the shop's currency and tax, in one chain;
   * each reply is stored as it arrives. Emits the account's reply once all three are in.
   */
  signIn(request: SignInRequest): Observable<LoginResult> {
    const { username, password, deviceType } = request;
    const deviceId = this.deviceToken();
    return this.accountApi.appLogin({ username, password, deviceId, deviceType }).pipe(
      tap((login) =>
        this.update({
          token: login.token,
          username: login.username,
          roleId: login.roldId,
          loginChangePassword: login.forceSetpassword === true,
          shopId: login.shopid,
        }),
      ),
      switchMap((login) =>
        this.pageInfoApi.getShop().pipe(
          tap((shop) => this.update({ shopCode: shopCodeOf(shop.ShopLink) })),
          switchMap(() => this.pageInfoApi.getCurrencyAndTax()),
          tap((tax) =>
            this.update({
              taxName: tax.TaxName,
              taxRate: Number(tax.TaxRate),
              currency: tax.Currency,
            }),
          ),
          map(() => login),
        ),
      ),
    );
  }

  /**
   * Ends the session on this device: the stored session goes (the device token stays),
   * every open overlay closes, and work of the old session stops (`ended$`).
   */
  clear(): void {
    const deviceToken = this.storage.getDeviceToken();
    this.storage.clear();
    if (deviceToken !== undefined) this.storage.setDeviceToken(deviceToken);
    this.generation.update((n) => n + 1);
    this.endings.next();
    for (const overlay of this.document.querySelectorAll<HTMLElement & Dismissible>(OVERLAYS)) {
      void overlay.dismiss?.(undefined, 'sign-out').catch(() => undefined);
    }
  }

  /** Kept for callers of old: the signals follow every write to the store by themselves. */
  reload(): void {
    // Nothing to do.
  }

  private read<T>(get: () => T): Signal<T> {
    return computed(() => {
      this.storage.changed();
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
      case 'deviceToken':
        return s.setDeviceToken(value as string);
    }
  }
}

/** What a sign-out needs of an Ionic overlay element. */
interface Dismissible {
  dismiss?: (data?: unknown, role?: string) => Promise<boolean>;
}

import { Injectable, InjectionToken, inject, signal } from '@angular/core';
import { CapacitorKeyValueStore, KeyValueStore } from './session-store';

export const KEY_VALUE_STORE = new InjectionToken<KeyValueStore>('KEY_VALUE_STORE', {
  providedIn: 'root',
  factory: () => new CapacitorKeyValueStore(),
});

/** The keys of the stored session. */
export type SessionKey =
  | 'token'
  | 'deviceToken'
  | 'username'
  | 'roleId'
  | 'loginChangePassword'
  | 'shopId'
  | 'shopCode'
  | 'currency'
  | 'taxName'
  | 'taxRate'
  | 'categoryList'
  | 'category'
  | 'categorySearch'
  | 'orderStatus'
  | 'smartPriceLastSetting';

/**
 * The only code that touches the device's key-value store.
 *
 * The platform stores answer asynchronously, but every page reads the session
 * synchronously and must see the last write at once. So the store is read once
 * into memory before the first route opens (`load`), every read is served from
 * that copy, and every write lands in the copy at once and is written through to
 * the device in order.
 */
@Injectable({ providedIn: 'root' })
export class LocalStorageService {
  private readonly store = inject(KEY_VALUE_STORE);
  private values = new Map<string, string>();
  private writes: Promise<void> = Promise.resolve();
  private readonly revision = signal(0);

  /** Changes with every load and write, so signals computed from the store read it again. */
  readonly changed = this.revision.asReadonly();

  /** Reads the device's store into memory; run once before the first route. */
  async load(): Promise<void> {
    try {
      const all = await this.store.readAll();
      this.values = new Map(Object.entries(all));
    } catch {
      this.values = new Map();
    }
    this.revision.update((n) => n + 1);
  }

  /** Resolves once every write so far has reached the device. */
  flushed(): Promise<void> {
    return this.writes;
  }

  setToken(value: string): void {
    this.setText('token', value);
  }
  getToken(): string | undefined {
    return this.getText('token');
  }

  setDeviceToken(value: string): void {
    this.setText('deviceToken', value);
  }
  getDeviceToken(): string | undefined {
    return this.getText('deviceToken');
  }

  setUsername(value: unknown): void {
    this.setJson('username', value);
  }
  getUsername(): unknown {
    return this.getJson('username');
  }

  setRoleId(value: number): void {
    this.setNumber('roleId', value);
  }
  getRoleId(): number {
    return this.getNumber('roleId');
  }

  setLoginChangePassword(value: boolean): void {
    this.setText('loginChangePassword', value ? 'true' : 'false');
  }
  getLoginChangePassword(): boolean {
    return this.getText('loginChangePassword') === 'true';
  }

  setShopId(value: number | string): void {
    this.setNumber('shopId', value);
  }
  getShopId(): number {
    return this.getNumber('shopId');
  }

  setShopCode(value: string): void {
    this.setText('shopCode', value);
  }
  getShopCode(): string | undefined {
    return this.getText('shopCode');
  }

  setCurrency(value: string): void {
    this.setText('currency', value);
  }
  getCurrency(): string | undefined {
    return this.getText('currency');
  }

  setTaxName(value: string): void {
    this.setText('taxName', value);
  }
  getTaxName(): string | undefined {
    return this.getText('taxName');
  }

  setTaxRate(value: number): void {
    this.setNumber('taxRate', value);
  }
  getTaxRate(): number {
    return this.getNumber('taxRate');
  }

  setCategoryList(value: unknown[]): void {
    this.setJson('categoryList', value);
  }
  getCategoryList(): unknown {
    return this.getJson('categoryList');
  }

  setCategory(value: unknown): void {
    this.setJson('category', value);
  }
  getCategory(): unknown {
    return this.getJson('category');
  }

  setCategorySearch(value: string): void {
    this.setText('categorySearch', value);
  }
  getCategorySearch(): string | undefined {
    return this.getText('categorySearch');
  }

  setOrderStatus(value: number): void {
    this.setNumber('orderStatus', value);
  }
  getOrderStatus(): number {
    return this.getNumber('orderStatus');
  }

  setSmartPriceLastSetting(value: unknown): void {
    this.setJson('smartPriceLastSetting', value);
  }
  getSmartPriceLastSetting(): unknown {
    return this.getJson('smartPriceLastSetting');
  }

  /** Removes every key of the store. */
  clear(): void {
    this.values.clear();
    this.revision.update((n) => n + 1);
    this.enqueue(() => this.store.clear());
  }

  private setText(key: SessionKey, value: string): void {
    this.values.set(key, value);
    this.revision.update((n) => n + 1);
    this.enqueue(() => this.store.set(key, value));
  }

  private getText(key: SessionKey): string | undefined {
    return this.values.get(key);
  }

  private setNumber(key: SessionKey, value: number | string): void {
    this.setText(key, String(value));
  }

  /** Absent, empty or non-numeric text reads as 0. */
  private getNumber(key: SessionKey): number {
    const text = this.getText(key);
    if (text === undefined || text.trim() === '') return 0;
    const value = Number(text);
    return Number.isFinite(value) ? value : 0;
  }

  private setJson(key: SessionKey, value: unknown): void {
    if (value === undefined) {
      this.values.delete(key);
      this.revision.update((n) => n + 1);
      this.enqueue(() => this.store.remove(key));
      return;
    }
    this.setText(key, JSON.stringify(value));
  }

  private getJson(key: SessionKey): unknown {
    const text = this.getText(key);
    if (text === undefined) return undefined;
    try {
      return JSON.parse(text);
    } catch {
      return undefined;
    }
  }

  private enqueue(write: () => Promise<void>): void {
    this.writes = this.writes.then(write).catch(() => undefined);
  }
}

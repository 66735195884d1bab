import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';

/** The device's key-value store, as the session needs it. */
export interface KeyValueStore {
  /** Every stored key and its text. */
  readAll(): Promise<Record<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

/** Keys kept in the platform's secure storage on Android and iOS. */
export const SECRET_KEYS: readonly string[] = ['token'];

/**
 * Preferences for every key; on Android and iOS the secret keys go to the
 * Keychain/Keystore instead, so the session token never sits in plain storage there.
 */
export class CapacitorKeyValueStore implements KeyValueStore {
  private readonly secure = Capacitor.isNativePlatform();

  async readAll(): Promise<Record<string, string>> {
    const all: Record<string, string> = {};
    const { keys } = await Preferences.keys();
    for (const key of keys) {
      const { value } = await Preferences.get({ key });
      if (value !== null) all[key] = value;
    }
    if (this.secure) {
      for (const key of SECRET_KEYS) {
        delete all[key];
        const value = await SecureStorage.getItem(key);
        if (value !== null) all[key] = value;
      }
    }
    return all;
  }

  async set(key: string, value: string): Promise<void> {
    if (this.secure && SECRET_KEYS.includes(key)) await SecureStorage.setItem(key, value);
    else await Preferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    if (this.secure && SECRET_KEYS.includes(key)) await SecureStorage.removeItem(key);
    else await Preferences.remove({ key });
  }

  async clear(): Promise<void> {
    await Preferences.clear();
    if (this.secure) await SecureStorage.clear();
  }
}

/** A store that lives in memory only (unit tests). */
export class MemoryKeyValueStore implements KeyValueStore {
  constructor(readonly data: Record<string, string> = {}) {}
  async readAll(): Promise<Record<string, string>> {
    return { ...this.data };
  }
  async set(key: string, value: string): Promise<void> {
    this.data[key] = value;
  }
  async remove(key: string): Promise<void> {
    delete this.data[key];
  }
  async clear(): Promise<void> {
    for (const key of Object.keys(this.data)) delete this.data[key];
  }
}

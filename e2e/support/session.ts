import type { Page } from '@playwright/test';
import { API_BASE, API_ORIGIN, HARNESS_HEADERS } from './api';
import type { ShopData } from './api';

/** Capacitor Preferences on the web keeps each key in localStorage under this prefix. */
export const STORAGE_PREFIX = 'CapacitorStorage.';

/** The device id that seeded sessions and test sign-ins report. */
export const DEVICE_TOKEN = '1700000000000';

/** The stand-in's accounts (its own passwords, nobody else's). */
export const ACCOUNTS = {
  owner: {
    username: 'owner',
    password: 'owner-pass-1',
    name: 'Aisyah Rahman',
    roleId: 2,
    shopId: 7,
  },
  staff: { username: 'staff', password: 'staff-pass-1', name: 'Daniel Tan', roleId: 1, shopId: 7 },
  newbie: {
    username: 'newbie',
    password: 'newbie-pass-1',
    name: 'Nur Newbie',
    roleId: 1,
    shopId: 7,
  },
  'rp-owner': {
    username: 'rp-owner',
    password: 'rp-owner-pass-1',
    name: 'Budi Santoso',
    roleId: 2,
    shopId: 8,
  },
} as const;

export type AccountName = keyof typeof ACCOUNTS;

export interface SignedIn {
  token: string;
  /** The stored session as seeded, key by key without the prefix. */
  session: Record<string, string>;
}

interface LoginResult {
  token: string;
  username: string;
  roldId: number;
  forceSetpassword: boolean;
  shopid: number;
}

/** Signs in at the stand-in, returning its envelope's Result (throws on a refusal). */
export async function login(account: AccountName): Promise<LoginResult> {
  const { username, password } = ACCOUNTS[account];
  const res = await fetch(`${API_BASE}public/A1_Account/appLogin`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...HARNESS_HEADERS },
    body: JSON.stringify({ username, password, deviceId: DEVICE_TOKEN, deviceType: 'web' }),
  });
  const body = (await res.json()) as { StatusCode: number; ErrMsg: string; Result: LoginResult };
  if (body.StatusCode !== 200) throw new Error(`Sign-in of ${account} refused: ${body.ErrMsg}`);
  return body.Result;
}

/**
 * Signs in at the stand-in for a real token and seeds the full session the app keeps
 * after a sign-in, so the page opens signed in. Call before the first page.goto.
 */
export async function signIn(
  page: Page,
  account: AccountName = 'owner',
  overrides: Record<string, string> = {},
): Promise<SignedIn> {
  const result = await login(account);
  const data = (await (await fetch(`${API_ORIGIN}/__test/state`)).json()) as ShopData;
  const shop = data.shops.find((s) => s.Id === result.shopid);
  if (!shop) throw new Error(`The stand-in has no shop ${result.shopid}`);
  const session = {
    token: result.token,
    deviceToken: DEVICE_TOKEN,
    username: JSON.stringify(result.username),
    roleId: String(result.roldId),
    loginChangePassword: String(result.forceSetpassword),
    shopId: String(shop.Id),
    shopCode: shop.ShopLink.split('/')[3] ?? '',
    currency: shop.Currency,
    taxName: shop.TaxName,
    taxRate: String(shop.TaxRate),
    ...overrides,
  };
  await seedSession(page, session);
  return { token: result.token, session };
}

/**
 * Writes session keys into the app's storage before it boots, on the first load of the
 * page only: a reload then shows what the app itself kept.
 */
export async function seedSession(page: Page, values: Record<string, string>): Promise<void> {
  const marker = `__seeded.${Math.random().toString(36).slice(2)}`;
  await page.addInitScript(
    ({ values, marker, prefix }) => {
      try {
        if (window.sessionStorage.getItem(marker)) return;
        for (const [key, value] of Object.entries(values)) {
          window.localStorage.setItem(prefix + key, value);
        }
        window.sessionStorage.setItem(marker, '1');
      } catch {
        // about:blank and other opaque origins have no storage.
      }
    },
    { values, marker, prefix: STORAGE_PREFIX },
  );
}

/** The app's stored session, key by key without the prefix. */
export function readSession(page: Page): Promise<Record<string, string>> {
  return page.evaluate((prefix) => {
    const out: Record<string, string> = {};
    for (let i = 0; i < window.localStorage.length; i++) {
      const key = window.localStorage.key(i);
      if (key?.startsWith(prefix))
        out[key.slice(prefix.length)] = window.localStorage.getItem(key) ?? '';
    }
    return out;
  }, STORAGE_PREFIX);
}

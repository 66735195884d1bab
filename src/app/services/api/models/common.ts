// Reply records shared by every area: the envelope, the session, the shop.

/** Every reply of the API. */
export interface ApiEnvelope<T = unknown> {
  StatusCode: number;
  ErrMsg: string;
  SuccessMsg: string;
  AlertMsg: string;
  Result: T;
}

/** The reply of `appLogin`; lower-case names, spelled as the server spells them. */
export interface LoginResult {
  token: string;
  username: string;
  roldId: number;
  forceSetpassword: boolean;
  shopid: number;
}

export interface ChangePasswordResult {
  token: string;
}

export interface Shop {
  Id: number;
  Currency: string;
  Languange: string;
  ShopName: string;
  ShopLink: string;
  Logo: string;
  Images: string[];
  Balance: number;
  TemporaryOff: boolean;
  TemporaryOffUntil: string;
}

export interface CurrencyAndTax {
  Currency: string;
  TaxName: string;
  TaxRate: number | string;
}

/** The reply of `GetShopId`: which shop and order an order link names. */
export interface OrderLookup {
  ShopId: number;
  OrderId: number;
}

export interface VersionInfo {
  /** The latest version on Android. */
  AppVersion: string;
  /** Android: an installed version older than this must update. */
  AppForceUpdate?: string;
  IOSAppVersion: string;
  IOSAppForceUpdate?: string;
}

export interface TutorialSlide {
  Title: string;
  Description: string;
  Image: string;
}

/** A paged list reply; the rows' array name depends on the endpoint. */
export interface PagedResult {
  Filter?: unknown;
  Total?: number;
  TotalPage: number;
  [rows: string]: unknown;
}

/** Records of areas whose screens are typed where they are built. */
export type ApiRecord = Record<string, unknown>;

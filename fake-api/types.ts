import type {
  CurrencyAndTax,
  Order,
  OrderItem as AppOrderItem,
  OrderListItem,
  Shop as AppShop,
  TutorialSlide,
  VersionInfo,
} from '../src/app/services/api/models';

/**
 * What the stand-in keeps. Records the app also receives are the app's own types
 * (one source for both sides), narrowed where the stand-in keeps a value in one form.
 */

export interface Account {
  loginName: string;
  password: string;
  /** The name shown in the app. */
  username: string;
  roleId: number;
  shopId: number;
  forceSetpassword: boolean;
  /** The device of the last sign-in, as the app reported it. */
  deviceId?: string;
  deviceType?: string;
}

/** A shop as kept here: what `GetShop` sends, with its country and tax. */
export interface Shop extends AppShop, Pick<Order, 'CountryId'>, Pick<CurrencyAndTax, 'TaxName'> {
  /** A number for some shops and a text for others: the server is not consistent. */
  TaxRate: CurrencyAndTax['TaxRate'];
}

/** An item as kept here: the app's record with its amounts as numbers. */
export interface OrderItem extends Omit<
  AppOrderItem,
  'Price' | 'BeforeDiscountPrice' | 'PriceString' | 'BeforeDiscountPriceString'
> {
  Price: number;
  BeforeDiscountPrice: number;
}

/** Amounts the stand-in keeps as numbers (the server may also send them as text). */
type Amounts = 'SSTFees' | 'DeliveryFees' | 'Discount' | 'AdditionalFees';

/** An order as kept here; the shop's own fields are filled in when it is sent. */
export interface StoredOrder
  extends
    Omit<Order, Amounts | 'Items' | 'ShopName' | 'ShopCode' | 'CountryId' | 'Currency' | 'TaxName'>,
    Record<Amounts, number>,
    /** Only in order lists. */
    Pick<OrderListItem, 'EnableDeliveryService' | 'DeliveryStatus' | 'DeliveryServiceError'> {
  Items: OrderItem[];
}

export type Slide = TutorialSlide;

/** Everything the stand-in knows; `fixture.json` has this shape. */
export interface ShopData {
  versions: VersionInfo;
  tutorial: Slide[];
  accounts: Account[];
  shops: Shop[];
  orders: StoredOrder[];
}

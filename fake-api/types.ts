/** Records as the shop API sends them; field names follow the server letter for letter. */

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

export interface Shop {
  Id: number;
  ShopName: string;
  ShopLink: string;
  Currency: string;
  CountryId: number;
  TaxName: string;
  /** A number for some shops and a text for others: the server is not consistent. */
  TaxRate: number | string;
  Languange: string;
  Logo: string;
  Images: string[];
  Balance: number;
  TemporaryOff: boolean;
  TemporaryOffUntil: string;
}

export interface OrderItem {
  CartItemId: number;
  Name: string;
  Image: string;
  Unit: number;
  Price: number;
  Remark: string;
  ProductId: number;
  SubProductId: number;
  ProductCode: string;
  SubProductName: string;
  MembershipDiscount: number;
  BeforeDiscountPrice: number;
}

/** An order as kept here; the shop's own fields are filled in when it is sent. */
export interface StoredOrder {
  OrderId: number;
  ShopId: number;
  Status: number;
  HasBuyerInfo: boolean;
  HadConfirm: boolean;
  BuyTimeCreate: string;
  BuyerOrderCode: string;
  BuyerName: string;
  BuyerContact: string;
  BuyerAddress: string;
  BuyerLocationX: number;
  BuyerLocationY: number;
  DeliveryAddress: string;
  SSTFees: number;
  DeliveryFees: number;
  Discount: number;
  AdditionalFees: number;
  ProductPrice: number;
  DeliveryFees_Description: string;
  Discount_Description: string;
  AdditionalFees_Description: string;
  OrderLink: string;
  ShippingInfo: string;
  BuyerFeedBack: string;
  Remark: string;
  BuyerRating: number;
  WhatsappNumber: string;
  PaymentMethod: string;
  Items: OrderItem[];
  BillingAddress: string;
  EnableDeliveryDate: boolean;
  EnableSelfPickUp: boolean;
  EnableShippingInfo: boolean;
  ReceiverName: string;
  ReceiverNumber: string;
  DeliveryDate: string;
  Email: string;
  BuyerRemark: string;
  IsSelfPickUp: boolean;
  /** Only in order lists. */
  EnableDeliveryService: boolean;
  DeliveryStatus: number;
  DeliveryServiceError: string;
}

export interface Slide {
  Title: string;
  Description: string;
  Image: string;
}

/** Everything the stand-in knows; `fixture.json` has this shape. */
export interface ShopData {
  versions: { AppVersion: string; IOSAppVersion: string };
  tutorial: Slide[];
  accounts: Account[];
  shops: Shop[];
  orders: StoredOrder[];
}

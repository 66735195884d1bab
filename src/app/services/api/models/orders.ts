// Orders (the orders tab and the order view).

/** One status tab of the orders tab. */
export interface OrderMenuItem {
  MenuName: string;
  Count: number;
}

/** One row of `ListOrder`. */
export interface OrderListItem {
  OrderId: number;
  Name: string;
  Contact: string;
  Address: string;
  TimeCreate: string;
  TotalAmount: number;
  TotalItem: number;
  OrderLink: string;
  ReceiverName: string;
  ReceiverNumber: string;
  BillingAddress: string;
  BuyerRemark: string;
  DeliveryDate: string;
  Status: number;
  EnableShippingInfo: boolean;
  IsSelfPickUp: boolean;
  EnableDeliveryService: boolean;
  DeliveryStatus: number;
  DeliveryServiceError: string;
  /** Added by the page. */
  TotalAmountString?: string;
}

/**
 * One line of an order's `Items`. `Price` may arrive as a number or as text, so convert it before
 * arithmetic: with `+`, 5 and "1.20" join to "51.20" instead of adding up to 6.20.
 */
export interface OrderItem {
  CartItemId: number;
  Name: string;
  Image: string;
  Unit: number;
  Price: number | string;
  /**
   * Null is possible here, unlike in the order's own `Remark`, so check before calling string
   * methods on it.
   */
  Remark: string | null;
  ProductId: number;
  SubProductId: number;
  ProductCode: string;
  SubProductName: string;
  MembershipDiscount: number;
  /** Empty, null or left out when the item has no discount. */
  BeforeDiscountPrice?: number | string | null;
  /** Added by the page. */
  PriceString?: string;
  BeforeDiscountPriceString?: string;
}

/** The reply of `GetOrder`. */
export interface Order {
  /**
   * The record carries its amounts in parts and has no total field. Of these parts only
   * `ProductPrice` is typed as a plain number; the fees and the discount can be text, so 10 +
   * "5.00" would give "105.00" unless they are converted first.
   */
  AdditionalFees: number | string;
  AdditionalFees_Description: string;
  ShopName: string;
  ShopCode: string;
  ShopId: number;
  CountryId: number;
  Currency: string;
  TaxName: string;
  OrderId: number;
  HasBuyerInfo: boolean;
  HadConfirm: boolean;
  BuyTimeCreate: string;
  BuyerOrderCode: string;
  BuyerName: string;
  BuyerContact: string;
  BuyerAddress: string;
  BuyerLocationX: string;
  BuyerLocationY: string;
  DeliveryAddress: string;
  SSTFees: number | string;
  DeliveryFees: number | string;
  Discount: number | string;
  ProductPrice: number;
  DeliveryFees_Description: string;
  Discount_Description: string;
  Status: number;
  OrderLink: string;
  ShippingInfo: string;
  BuyerFeedBack: string;
  Remark: string;
  BuyerRating: number;
  WhatsappNumber: string;
  /**
   * The entries are untyped: narrow each one before reading a field, as the compiler does not
   * accept direct access.
   */
  PaymentMethod: unknown[];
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
}

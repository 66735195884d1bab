// Reply records of the shared API areas, with the server's field names.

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

export interface OrderItem {
  CartItemId: number;
  Name: string;
  Image: string;
  Unit: number;
  Price: number | string;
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

/** A paged list reply; the rows' array name depends on the endpoint. */
export interface PagedResult {
  Filter?: unknown;
  Total?: number;
  TotalPage: number;
  [rows: string]: unknown;
}

/** Records of areas whose screens are typed where they are built. */
export type ApiRecord = Record<string, unknown>;

// Products and categories (app/B2_Product_V2/).

/** One row of `ListCategory`, in the shop's category order. */
export interface Category {
  Id: number;
  Name: string;
  CategoryCode: string;
  ProductCount: number;
}

/** One row of `ListProduct`, `ListFeatures` and `Search`. */
export interface ProductListItem {
  ProductId: number;
  /** The row's key within its category: the `id` of `SortProductWeight`. */
  ProductCategoryId: number;
  Code: string;
  Name: string;
  Price: number;
  /** Picture or video for lists; may be empty; a URL ending in "mp4" is a video. */
  Image: string;
  IsFeatures: boolean;
  CheckStock: boolean;
  AlwaysInStock: boolean;
  Quantity: number;
}

/** One option of a product. */
export interface SubProduct {
  Id: number;
  Name: string;
  Price: number;
  /** 0: no price before discount. */
  OriginalPrice: number;
  CheckStock: boolean;
  /** Read only while `CheckStock` is off. */
  AlwaysInStock: boolean;
  /** Read only while `CheckStock` is on. */
  Quantity: number;
}

/** The reply of `GetProduct`. With exactly one option the product's own prices and stock apply. */
export interface Product {
  Name: string;
  Code: string;
  Price: number;
  OriginalPrice: number;
  IsFeatures: boolean;
  Available: boolean;
  /** HTML written by the description editor. */
  Description: string;
  CheckStock: boolean;
  AlwaysInStock: boolean;
  Quantity: number;
  /** Pictures and videos in display order. */
  IProductImages: string[];
  SubProducts: SubProduct[];
}

// Customers (`B10_Customers`).

/** One row of `ListCustomer`. */
export interface Customer {
  Id: number;
  Name: string;
  Email: string;
  ContactNumber: string;
  TotalAmount: number;
  TotalOrder: number;
  TotalFailOrder: number;
  RankId: number;
  Rank: string;
  /** 1 and 2 have a badge and a colour; any other level shows the name alone. */
  RankLevel: number;
  /** Added by the page. */
  totalAmountString?: string;
}

/** The reply of `ListCustomer`. */
export interface CustomerPage extends PagedResult {
  Customers: Customer[];
  Currency?: string;
}

/** One customer rank of `ListCustomerRank`, in the server's order; also a coupon user group. */
export interface CustomerRank {
  Id: number;
  RankName: string;
  /** Percent. */
  Discount: number;
  AutoUpgrade: boolean;
  /** In the shop's currency; 0 when none is set. */
  MinimumSpending: number;
  SpendInSingleReceipt: boolean;
}

/** An order in a list of orders: one customer's history, the completed and unsuccessful reports. */
export interface OrderHistoryItem {
  OrderId: number;
  /** Wall-clock time without a zone. */
  TimeCreate: string;
  Status: number;
  TotalItem: number;
  TotalAmount: number;
  /** Display text; the pages set it from `TotalAmount` when the reply arrives. */
  TotalAmountString?: string;
  /** The buyer. */
  Name: string;
  Address: string;
}

/** The reply of `Get`: one customer with the whole order history. */
export interface CustomerSummary {
  Name: string;
  ContactNumber: string;
  EmailAddress?: string | null;
  TotalAmount: number;
  /** Display text; the page sets it from `TotalAmount` when the reply arrives. */
  TotalAmountString?: string;
  TotalOrder: number;
  TotalFailOrder: number;
  OrderList?: OrderHistoryItem[] | null;
}

// Reports (app/B4_Report/).

export interface OrderHistoryReport {
  DateTitle: string;
  OrderList: OrderHistoryItem[] | null;
}

export interface UnsuccessfulOrderReport extends OrderHistoryReport {
  RejectedCount: number;
  RejectedAmount: number;
  CancelCount: number;
  CancelAmount: number;
  RefundCount: number;
  RefundedAmount: number;
}

export interface FeedbackRow {
  OrderId: number;
  TimeCreate: string;
  Rating: number;
  BuyerName: string;
  BuyerFeedBack: string;
  Amount: number;
}

export interface FeedbackReport {
  DateTitle: string;
  /** The average rating, 0 to 5; missing when nobody rated. */
  Rate?: number | null;
  TotalRater: number;
  Feedbacks: FeedbackRow[] | null;
}

export interface TransactionRow {
  OrderId: number;
  TransactionDate: string;
  OrderCode: string;
  Remark: string;
  Amount: number;
}

export interface TransactionReport {
  Title: string;
  /** Carried by the report file's download link. */
  DownloadKey: string | null;
  TotalPage: number;
  Lists: TransactionRow[] | null;
}

/** One product option's sales; the dashboard's best-selling card reads the same record. */
export interface BestSellingRow {
  ProductId?: number;
  ProductName: string;
  SubProductName: string;
  /** A number, or the text "Not tracking". */
  StockCount: number | string;
  SoldUnit: number;
}

export interface BestSellingReport {
  DateTitle: string;
  BestSelling: BestSellingRow[] | null;
}

/** One product option short of stock; the dashboard's low-stock card reads the same record. */
export interface StockRow {
  ProductId: number;
  ProductCode: string;
  ProductName: string;
  SubProductName: string;
  Price: number;
  Quantity: number;
  /** The option's stock is counted. */
  CheckStock: boolean;
}

export interface StockReport {
  TotalPage: number;
  Lists: StockRow[] | null;
}

export interface DiscountRow {
  OrderId: number;
  Date: string;
  OrderCode: string;
  DiscountDescription: string;
  Amount: number;
}

export interface DiscountReport {
  Title: string;
  TotalPage: number;
  List: DiscountRow[] | null;
}

export interface CouponRedemptionRow {
  OrderId: number;
  TimeRedeem: string;
  CouponName: string;
  OrderCode: string;
  OrderStatus: number;
}

export interface CouponReport {
  TotalPage: number;
  List: CouponRedemptionRow[] | null;
  Filter?: unknown;
  Total?: number;
  Title?: string | null;
}

/** A month of daily figures (sales or visits), in the server's order. */
export interface DailyCounts {
  Title: string;
  Counts: number[] | null;
}

export interface SummaryLine {
  Title: string;
  Value: string | number;
  ValueUnit: string;
  ThirdValue: string | number;
}

export interface OrderSummary {
  DateTitle: string;
  items: SummaryLine[] | null;
}

import type { OrderHistoryItem } from './customers';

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

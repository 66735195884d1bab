// Reply records of the dashboard area, with the server's field names.

/** One block of the alert strip. */
export interface DashboardAlert {
  KeyId?: number;
  /** "Error", "Warning", "Info", "Success", or another text (a plain block). */
  Type: string;
  Title: string;
  Message: string;
  Link?: string;
}

/** The six totals, each shown as the server sends it. */
export interface DashboardSummary {
  TotalSales: number | string;
  TotalVisits: number | string;
  Coupon: number | string;
  TotalDiscount: number | string;
  DoneOrder: number | string;
  FailOrder: number | string;
}

// The best-selling and low-stock rows are the report area's records.
export type { BestSellingRow, StockRow } from '../../services/api/models';

export interface TopCustomerRow {
  CustomerId: number;
  CustomerName: string;
  /** 1 and 2 have a badge. */
  RankLevel?: number | null;
  TotalOrder: number;
  TotalSales: number;
}

export interface RecentTransactionRow {
  OrderId: number;
  TransferDate: string;
  OrderCode: string;
  OrderStatus: number;
  /** Below zero for money paid back. */
  Amount: number;
}

export interface RecentFeedbackRow {
  Message: string;
  Name: string;
  Date: string;
}

import type { PagedResult } from './common';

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

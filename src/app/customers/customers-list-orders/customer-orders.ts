import { CustomerSummary } from '../../services/api/models';

/** The origin "dashboard" leads back to the dashboard; none, or any other, to the customer list. */
export function customerOrdersBackPage(previousPage: string | null | undefined): string {
  return previousPage === 'dashboard' ? 'tabs/dashboard' : 'customers/customers';
}

/**
 * The summary with its amounts as display texts, formatted from the numbers as the other
 * lists do; a reply without a number keeps the text the server sent.
 */
export function withAmountTexts(
  summary: CustomerSummary,
  format: (amount: number) => string | undefined,
): CustomerSummary {
  const text = (amount: number | undefined, sent: string | undefined) =>
    typeof amount === 'number' ? (format(amount) ?? sent) : sent;
  return {
    ...summary,
    TotalAmountString: text(summary.TotalAmount, summary.TotalAmountString),
    OrderList: summary.OrderList?.map((order) => ({
      ...order,
      TotalAmountString: text(order.TotalAmount, order.TotalAmountString),
    })),
  };
}

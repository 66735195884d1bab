import { PaymentMethodRow, PaymentMethodType } from '../api-app-b6-payment-method.service';

/** A payment method as its row draws it: a title line (or none) and the lines below it. */
export interface PaymentRowView {
  id: number;
  title: string | null;
  lines: string[];
}

const filled = (lines: string[]) => lines.filter((line) => line !== '');

/** The lines of a row by its kind; the gateway's row names its kind and nothing else. */
export function paymentRowView(row: PaymentMethodRow): PaymentRowView {
  const view = (title: string | null, lines: string[]) => ({ id: row.Id, title, lines });
  switch (row.MethodType) {
    case 0:
    case PaymentMethodType.BankTransfer:
    case PaymentMethodType.EWallet:
      return view(
        row.BankName === '' ? null : `${row.BankName} ${row.MethodType}`,
        filled([row.AccountName, row.AccountNumber]),
      );
    case PaymentMethodType.CashOnDelivery:
      return view('Cash On Delivery', filled([row.BankName, row.AccountName, row.AccountNumber]));
    case PaymentMethodType.PaymentGateway:
      return view('Payment Gateway', []);
    default:
      return view(null, []);
  }
}

/*
 * Checks `paymentRowView` against a table: each case changes a few fields of a base row and states
 * the title and lines it should give.
 */
import type { PaymentMethodRow } from '../api-app-b6-payment-method.service';
import { paymentRowView } from './payment-rows';

/**
 * The base is of kind 2 with empty texts, so a case that sets no `MethodType` runs as a bank
 * transfer.
 */
const row = (extra: Partial<PaymentMethodRow>): PaymentMethodRow => ({
  Id: 1,
  MethodType: 2,
  BankName: '',
  AccountName: '',
  AccountNumber: '',
  Image: '',
  ...extra,
});

describe('paymentRowView', () => {
  // The number in a title is the row's kind: `Boost` of kind 3 reads `Boost 3`. Empty texts must
  // leave no blank line.
  it.each<[string, Partial<PaymentMethodRow>, string | null, string[]]>([
    [
      'a bank transfer',
      { BankName: 'Maybank', AccountName: 'A', AccountNumber: '1' },
      'Maybank 2',
      ['A', '1'],
    ],
    ['an e-wallet', { MethodType: 3, BankName: 'Boost', AccountName: 'A' }, 'Boost 3', ['A']],
    ['an account row without a bank', { AccountName: 'A', AccountNumber: '1' }, null, ['A', '1']],
    ['a row of no kind', { MethodType: 0, BankName: 'Old', AccountNumber: '9' }, 'Old 0', ['9']],
    ['cash on delivery', { MethodType: 1, BankName: 'KL only' }, 'Cash On Delivery', ['KL only']],
    ['cash on delivery without a note', { MethodType: 1 }, 'Cash On Delivery', []],
    [
      'the gateway',
      { MethodType: 4, AccountName: 'cat', AccountNumber: 'key' },
      'Payment Gateway',
      [],
    ],
    ['an unknown kind', { MethodType: 9, BankName: 'X', AccountName: 'A' }, null, []],
  ])('%s', (_, extra, title, lines) => {
    expect(paymentRowView(row(extra))).toEqual({ id: 1, title, lines });
  });
});

/*
 * Exercises the two pure helpers behind a customer's order page with plain values, so no Angular
 * test bed is set up. The amount formatter is handed in as a function, here one with a fixed
 * currency code.
 */
import { formatMoney } from '../../services/currency.service';
import { customerOrdersBackPage, withAmountTexts } from './customer-orders';

describe("a customer's orders", () => {
  it.each<[string | null, string]>([
    [null, 'customers/customers'],
    ['dashboard', 'tabs/dashboard'],
    ['reports', 'customers/customers'],
    ['', 'customers/customers'],
  ])('with the origin %j goes back to %s', (origin, target) => {
    expect(customerOrdersBackPage(origin)).toBe(target);
  });

  it('formats the total and every order from the numbers, keeping a text sent without one', () => {
    const summary = withAmountTexts(
      {
        Name: 'Siti',
        ContactNumber: '601',
        TotalAmount: 1234.5,
        TotalAmountString: 'server text',
        TotalOrder: 2,
        TotalFailOrder: 0,
        OrderList: [
          {
            OrderId: 1,
            TimeCreate: '',
            Status: 4,
            TotalItem: 1,
            TotalAmount: 28.1,
            Name: '',
            Address: '',
          },
          { TotalAmountString: '9.90' } as never,
        ],
      },
      (n) => formatMoney(n, 'RM'),
    );
    expect(summary.TotalAmountString).toBe('1,234.50');
    // 28.1 is formatted to two decimals; the second order has no TotalAmount, so its sent text
    // '9.90' comes through untouched.
    expect(summary.OrderList?.map((o) => o.TotalAmountString)).toEqual(['28.10', '9.90']);
  });
});

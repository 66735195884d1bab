/*
 * Checks the pure helpers behind the orders list: the height computed for a row, its texts, and
 * how tabs merge with the server's menu. Each case overrides a few fields of one base order.
 */
import { OrderListItem } from '../../services/api/models';
import { ORDER_ROW_GAP, orderRowHeight, orderRows, statusTabs } from './status-tabs';

/**
 * Adds no extra line by itself: shipping info is off, and the year 0001 date counts as no delivery
 * date.
 */
const ROW: OrderListItem = {
  OrderId: 1,
  Name: 'Siti',
  Contact: '',
  Address: '12, Jalan Bukit Bintang',
  TimeCreate: '2026-12-30T09:15:27',
  TotalAmount: 1000.495,
  TotalItem: 1,
  OrderLink: '',
  ReceiverName: '',
  ReceiverNumber: '',
  BillingAddress: '',
  BuyerRemark: '',
  DeliveryDate: '0001-01-01T00:00:00',
  Status: 0,
  EnableShippingInfo: false,
  IsSelfPickUp: false,
  EnableDeliveryService: true,
  DeliveryStatus: 1,
  DeliveryServiceError: '',
};

describe('order rows', () => {
  const names = (code: number) => `status ${code}`;

  // Columns are title, overrides, extra lines and tab status. With no line the 41 of the price
  // column wins: 24 + 22 + 41 + 10 = 97. One line makes 22 + 21 = 43, so 99; two make 64, so 120.
  it.each<[string, Partial<OrderListItem>, number, number]>([
    ['no extra line: the price column sets the height', {}, 0, 0],
    ['an address', { EnableShippingInfo: true }, 1, 0],
    [
      'self pick-up and a delivery date',
      { EnableShippingInfo: true, IsSelfPickUp: true, DeliveryDate: '2027-01-03T14:30:00' },
      2,
      0,
    ],
    ['the delivery-service line, on the done tab', { EnableShippingInfo: true }, 2, 3],
  ])('%s', (_, extra, lines, status) => {
    const [row] = orderRows([{ ...ROW, ...extra }], status, 'RM', names) ?? [];
    if (!row) throw new Error('no row');
    expect(orderRowHeight(row)).toBe(24 + 22 + Math.max(22 + 21 * lines, 41) + ORDER_ROW_GAP);
  });

  it('texts: money by the currency, items counted, a reply that is no list shows no rows', () => {
    const [row] = orderRows([{ ...ROW, TotalItem: 2 }], 0, 'Rp', names) ?? [];
    expect([row?.amountText, row?.itemsText, row?.timeText]).toEqual([
      'Rp 1.000',
      '2 items',
      '30/12 09:15 AM',
    ]);
    // Undefined stays undefined, distinct from an empty list.
    expect(orderRows(undefined, 0, 'RM', names)).toBeUndefined();
    expect(orderRows({} as OrderListItem[], 0, 'RM', names)).toEqual([]);
  });

  it('tabs take the names and counts the server sent, entry by entry', () => {
    expect(statusTabs([{ MenuName: 'New', Count: 4 }]).map((t) => [t.text, t.count])).toEqual([
      ['New', 4],
      ['to pay', 0],
      ['to ship', 0],
      ['done', 0],
    ]);
  });
});

/*
 * Gathers small table tests for pure helpers of several reports: the route word, the stock text,
 * the redemption lines and the chart data. No component is rendered; the helpers are called
 * directly with sample values.
 */
import { stockStatus } from './tabs-reports-stock-control.page';
import { stockText } from '../tabs-reports-best-selling/tabs-reports-best-selling.page';
import { couponLines } from '../tabs-reports-coupons/coupon-rows';
import { UtilityService } from '../../services/utility.service';
import { lineChartData } from '../report-chart/report-line-chart.component';

describe('product and coupon rows', () => {
  // Only "low-stock" gives 2; an unknown word and a missing one both fall back to 0.
  it.each([
    ['low-stock', 2],
    ['no-stock', 0],
    ['other', 0],
    [undefined, 0],
  ])('route word %s asks for status %d', (word, status) => {
    expect(stockStatus(word)).toBe(status);
  });

  // Zero is included because it must still read as a count and not vanish as a falsy value.
  it.each([
    [0, 'Stock 0'],
    [25, 'Stock 25'],
    ['Not tracking', 'Not tracking'],
  ])('stock %j reads "%s"', (stock, text) => {
    expect(stockText(stock)).toBe(text);
  });

  it.each([
    [4, 'Completed'],
    [-3, 'Refunded'],
    [9, ''],
  ])('a redemption of an order in status %d reads "%s"', (status, text) => {
    // The real status table is used, so the expected labels check it together with couponLines.
    // Status 9 has no label there and falls back to blank text.
    const utility = new UtilityService();
    const row = couponLines(
      {
        OrderId: 1,
        TimeRedeem: '2026-12-31T20:46:00',
        CouponName: 'X',
        OrderCode: 'PS1',
        OrderStatus: status,
      },
      (code) => utility.getOrderStatus(code),
    );
    expect(row.status.text).toBe(text);
    // 20:46 on a 24-hour clock becomes 08:46 PM, with a two-digit year.
    expect(row.time.text).toBe('31/12/26 08:46 PM');
  });

  // The pairs are split into parallel arrays, and the zero in the middle must keep its place so
  // that labels and data stay aligned.
  it('draws the rows in their order', () => {
    expect(
      lineChartData([
        ['0', 5],
        ['1', 0],
        ['2', 7],
      ]),
    ).toEqual({ labels: ['0', '1', '2'], data: [5, 0, 7] });
  });
});

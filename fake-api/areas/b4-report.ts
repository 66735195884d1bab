/*
 * Builds the shop's reports from two sources: the live orders in the state, and the seeded report
 * records for transactions, stock, discounts and coupons. Handlers first check that the shop in
 * the body is the session's, then filter that shop's rows, sort them where order matters, and cut
 * a page for long lists. `sent` removes the keys used only for filtering before a row leaves. The
 * CSV download takes its shop and dates from the query, and BackToDone is the one call here that
 * changes an order.
 */
import { bareId, numberField, objectBody } from '../body';
import { BadRequest, FileReply, Refusal } from '../envelope';
import { area, get, post } from '../router';
import type { StoredOrder } from '../types';
import {
  dailyCounts,
  historyRow,
  inRange,
  newestFirst,
  orderAmount,
  ownOrders,
  ownShop,
  paged,
  range,
  records,
  round2,
  sent,
  SHOP_OFFSET,
} from './b4-report-data';

export const reportArea = area('app/B4_Report/', {
  ListOrderHistory_Done: post((ctx) => {
    // `range` also refuses a body whose shop is not the session's, so handlers that call it need
    // no separate check.
    const r = range(ctx);
    return {
      DateTitle: r.title,
      OrderList: ownOrders(ctx)
        .filter((o) => o.Status === 4 && inRange(o.BuyTimeCreate, r))
        .sort(newestFirst((o) => o.BuyTimeCreate))
        .map(historyRow),
    };
  }),

  ListUnsuccesfulOrder: post((ctx) => {
    const r = range(ctx);
    const orders = ownOrders(ctx)
      .filter((o) => o.Status < 0 && inRange(o.BuyTimeCreate, r))
      .sort(newestFirst((o) => o.BuyTimeCreate));
    // All three groups are cut from the one list already limited to the range, so the counts add
    // up to the list's length as long as no status lies below -3.
    const of = (status: number) => orders.filter((o) => o.Status === status);
    // Rounded again after adding, since sums of rounded amounts can still drift. An empty group
    // gives 0.
    const sum = (list: StoredOrder[]) => round2(list.reduce((s, o) => s + orderAmount(o), 0));
    return {
      DateTitle: r.title,
      OrderList: orders.map(historyRow),
      RejectedCount: of(-1).length,
      RejectedAmount: sum(of(-1)),
      CancelCount: of(-2).length,
      CancelAmount: sum(of(-2)),
      RefundCount: of(-3).length,
      RefundedAmount: sum(of(-3)),
    };
  }),

  ListFeedback: post((ctx) => {
    const r = range(ctx);
    // A rating of 0 counts as not rated: such orders are left out of the list and do not pull the
    // average down.
    const rated = ownOrders(ctx)
      .filter((o) => o.BuyerRating > 0 && inRange(o.BuyTimeCreate, r))
      .sort(newestFirst((o) => o.BuyTimeCreate));
    // Without the length check an empty range would divide 0 by 0 and give NaN. Ratings 5, 4 and 4
    // average 4.333, sent as 4.33.
    const rate = rated.length
      ? Math.round((rated.reduce((s, o) => s + o.BuyerRating, 0) / rated.length) * 100) / 100
      : 0;
    return {
      DateTitle: r.title,
      Rate: rate,
      TotalRater: rated.length,
      Feedbacks: rated.map((o) => ({
        OrderId: o.OrderId,
        TimeCreate: o.BuyTimeCreate,
        Rating: o.BuyerRating,
        BuyerName: o.BuyerName,
        BuyerFeedBack: o.BuyerFeedBack,
        Amount: orderAmount(o),
      })),
    };
  }),

  BestSellingReport: post((ctx) => {
    const r = range(ctx);
    const counts = records(ctx.state).stockCounts;
    const sold = new Map<
      string,
      { ProductId: number; ProductName: string; SubProductName: string; SoldUnit: number }
    >();
    for (const o of ownOrders(ctx)) {
      // Open orders count as sold too, from status 0 on; only rejected, cancelled and refunded
      // ones are skipped.
      if (o.Status < 0 || !inRange(o.BuyTimeCreate, r)) continue;
      for (const item of o.Items) {
        // Must keep the "productId-subProductId" form of the `stockCounts` keys, because the same
        // key looks up the stock below. Options of one product get separate rows.
        const key = `${item.ProductId}-${item.SubProductId}`;
        // The names come from the first item met with this key; later items only add their units.
        const row = sold.get(key) ?? {
          ProductId: item.ProductId,
          ProductName: item.Name,
          SubProductName: item.SubProductName,
          SoldUnit: 0,
        };
        row.SoldUnit += item.Unit;
        sold.set(key, row);
      }
    }
    return {
      DateTitle: r.title,
      BestSelling: [...sold.entries()]
        .sort(
          ([, a], [, b]) => b.SoldUnit - a.SoldUnit || a.ProductName.localeCompare(b.ProductName),
        )
        .map(([key, row]) => ({ ...row, StockCount: counts[key] ?? 'Not tracking' })),
    };
  }),

  TrasnsactionReport: post((ctx) => {
    const r = range(ctx);
    const data = records(ctx.state);
    const rows = data.transactions
      .filter((t) => t.ShopId === ctx.session.shop.Id && inRange(t.TransactionDate, r))
      .sort(newestFirst((t) => t.TransactionDate));
    // Paging comes after filtering and sorting, so TotalPage covers the whole range. With a page
    // size of 20, 45 rows make 3 pages and the last holds 5; a page past the end is empty.
    const page = paged(rows, numberField(objectBody(ctx.body), 'page'), data.pageSize);
    return {
      Title: `Transactions ${r.title}`,
      DownloadKey: data.downloadKey,
      TotalPage: page.TotalPage,
      Lists: page.rows.map((row) => sent(row)),
    };
  }),

  // Opened by the system browser, which carries no session: the key stands for it.
  DownloadTransactionReport: get(
    (ctx) => {
      const q = ctx.request.query as Record<string, string | undefined>;
      const data = records(ctx.state);
      if (!q['key'] || q['key'] !== data.downloadKey) throw new Refusal('Invalid download key');
      // A missing id becomes NaN, which equals no ShopId, so the file then holds only its header
      // line.
      const shopId = Number(q['id']);
      // A missing date becomes an invalid Date, which the check below turns into a bad request.
      const from = new Date(q['start'] ?? '');
      const to = new Date(q['end'] ?? '');
      if (Number.isNaN(from.getTime()) || Number.isNaN(to.getTime())) {
        throw new BadRequest('start and end are UTC instants');
      }
      // `end` is the instant at which the last day begins, so a day is added and the bound is
      // exclusive. For 5 January in the shops' zone, start and end are both 2027-01-04T16:00Z and
      // `until` is 2027-01-05T16:00Z.
      const until = to.getTime() + 24 * 3600_000;
      const rows = data.transactions.filter((t) => {
        // Stored times carry no zone. Cutting them to whole seconds and adding the shops' offset
        // gives the same instant on a machine in any zone: 18:00:00 becomes 10:00 UTC.
        const at = new Date(t.TransactionDate.slice(0, 19) + SHOP_OFFSET).getTime();
        return t.ShopId === shopId && at >= from.getTime() && at < until;
      });
      // Rows keep their stored order here, unlike the sorted on-screen report.
      const csv = [
        'Date,Order,Remark,Amount',
        ...rows.map(
          (t) => `${t.TransactionDate},${t.OrderCode},${t.Remark},${t.Amount.toFixed(2)}`,
        ),
      ].join('\n');
      return new FileReply(csv, 'text/csv', 'transactions.csv');
    },
    { auth: false },
  ),

  BackToDone: post((ctx) => {
    const id = bareId(ctx.body);
    const order = ownOrders(ctx).find((o) => o.OrderId === id);
    if (!order) throw new Refusal('Order not found');
    // Reverses GoodReceived2, from 4 back to 3. A second call finds 3 and is refused.
    if (order.Status !== 4) throw new Refusal('Order status has changed. Please refresh.');
    order.Status = 3;
    return '';
  }),

  StockReport: post((ctx) => {
    const b = objectBody(ctx.body);
    ownShop(ctx, numberField(b, 'shopId'));
    const status = numberField(b, 'status');
    const data = records(ctx.state);
    const rows = data.stock.filter((s) => s.ShopId === ctx.session.shop.Id && s.Status === status);
    const page = paged(rows, numberField(b, 'page'), data.pageSize);
    // Status serves only to pick the rows, so it is dropped from them together with ShopId.
    return { TotalPage: page.TotalPage, Lists: page.rows.map((row) => sent(row, 'Status')) };
  }),

  DiscountReport: post((ctx) => {
    const b = objectBody(ctx.body);
    ownShop(ctx, numberField(b, 'id'));
    const data = records(ctx.state);
    const rows = data.discounts
      .filter((d) => d.ShopId === ctx.session.shop.Id)
      .sort(newestFirst((d) => d.Date));
    const page = paged(rows, numberField(b, 'page'), data.pageSize);
    // The title counts the discounts of all pages, not just the rows sent.
    return {
      Title: `${rows.length} orders with a discount`,
      TotalPage: page.TotalPage,
      List: page.rows.map((row) => sent(row)),
    };
  }),

  CouponReport: post((ctx) => {
    const b = objectBody(ctx.body);
    const id = numberField(b, 'id');
    ownShop(ctx, id);
    const couponId = numberField(b, 'couponId');
    const pageNo = numberField(b, 'page');
    const data = records(ctx.state);
    // A couponId of 0 selects the redemptions of every coupon. CouponId is dropped from the rows,
    // but the request's filter is echoed in the reply.
    const rows = data.redemptions
      .filter(
        (c) => c.ShopId === ctx.session.shop.Id && (couponId === 0 || c.CouponId === couponId),
      )
      .sort(newestFirst((c) => c.TimeRedeem));
    const page = paged(rows, pageNo, data.pageSize);
    return {
      Filter: { Id: id, CouponId: couponId, Page: pageNo },
      Total: rows.length,
      TotalPage: page.TotalPage,
      Title: null,
      List: page.rows.map((row) => sent(row, 'CouponId')),
    };
  }),

  SalesGraph: post((ctx) => {
    // The figures depend only on day and month, so repeated runs agree. For 1 January, (37 + 11) %
    // 29 = 19, times 12.5 is 237.5; values run from 0 to 350.
    const { name, counts } = dailyCounts(ctx, (d, m) => round2(((d * 37 + m * 11) % 29) * 12.5));
    return { Title: `Sales for ${name}`, Counts: counts };
  }),

  ViewGraph: post((ctx) => {
    // The added 3 keeps every day above zero: values run from 3 to 43, and 1 January gives 60 % 41
    // + 3 = 22.
    const { name, counts } = dailyCounts(ctx, (d, m) => ((d * 53 + m * 7) % 41) + 3);
    return { Title: `Visitors for ${name}`, Counts: counts };
  }),

  NewSummary: post((ctx) => {
    const r = range(ctx);
    // Holds orders of every status, so Orders can exceed Completed plus Unsuccessful: statuses 0
    // to 3 fall in neither.
    const orders = ownOrders(ctx).filter((o) => inRange(o.BuyTimeCreate, r));
    const done = orders.filter((o) => o.Status === 4);
    const failed = orders.filter((o) => o.Status < 0);
    const currency = ctx.session.shop.Currency;
    // Sales and the items sold below count status 4 only, unlike the best-selling report, which
    // includes open orders.
    const sales = round2(done.reduce((s, o) => s + orderAmount(o), 0));
    return {
      DateTitle: r.title,
      items: [
        { Title: 'Orders', Value: orders.length, ValueUnit: '', ThirdValue: '' },
        {
          Title: 'Completed',
          Value: done.length,
          ValueUnit: 'orders',
          ThirdValue: `${currency} ${sales.toFixed(2)}`,
        },
        { Title: 'Unsuccessful', Value: failed.length, ValueUnit: 'orders', ThirdValue: '' },
        {
          Title: 'Items sold',
          Value: done.reduce((s, o) => s + o.Items.reduce((n, i) => n + i.Unit, 0), 0),
          ValueUnit: '',
          ThirdValue: '',
        },
      ],
    };
  }),
});

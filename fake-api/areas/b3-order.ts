/*
 * Answers the shop's order calls from the orders held in the shared state. A handler reads its
 * body, finds the order by id within the session's shop, and changes that stored object in place,
 * so later lists and the report area see the result. Status changes go through `move`, which
 * demands the expected current status. Statuses 0 to 3 follow the menu, 4 comes after Done, and
 * negative ones mark rejected (-1), cancelled (-2) and refunded (-3) orders.
 */
import { bareId, boolField, numberField, objectBody, optionalText, textField } from '../body';
import { BadRequest, Refusal } from '../envelope';
import { area, post, type Context, type Endpoint } from '../router';
import type { Shop, StoredOrder } from '../types';

/**
 * The position is the status number: 0 is New and 3 is Done. Orders with status 4 or a negative
 * one appear under no menu entry.
 */
const MENU_NAMES = ['New', 'To Pay', 'To Ship', 'Done'];

/** Delivery-service fields, sent in order lists only. */
const LIST_ONLY = ['EnableDeliveryService', 'DeliveryStatus', 'DeliveryServiceError'] as const;

/**
 * Removes the noise of floating-point sums: 0.1 + 0.2 becomes 0.3.
 */
const round2 = (n: number) => Math.round(n * 100) / 100;

export const itemsTotal = (o: StoredOrder) =>
  round2(o.Items.reduce((sum, i) => sum + i.Price * i.Unit, 0));

/** The last segment of the order's public link. */
export const orderKey = (o: StoredOrder) => o.OrderLink.split('/').pop() ?? '';

/** The code of a shop: the fourth segment of its link split at "/". */
export const shopCode = (shop: Shop) => shop.ShopLink.split('/')[3] ?? '';

/** An order of the caller's own shop; any other is "not found", as the server answers. */
function ownOrder({ state, session }: Context, id: number): StoredOrder {
  const order = state.data.orders.find((o) => o.OrderId === id && o.ShopId === session.shop.Id);
  if (!order) throw new Refusal('Order not found');
  // This is the stored object and not a copy, so what callers assign to it changes the state.
  return order;
}

/**
 * The check comes before the write, so a refused move leaves the order as it was, and repeating a
 * move that succeeded is refused.
 */
function move(order: StoredOrder, from: number, to: number): void {
  if (order.Status !== from) throw new Refusal('Order status has changed. Please refresh.');
  order.Status = to;
}

/** A move whose body is the bare order id. */
const moveEndpoint = (from: number, to: number): Endpoint =>
  post((ctx) => {
    move(ownOrder(ctx, bareId(ctx.body)), from, to);
    return '';
  });

/** The server writes a date as its wall-clock digits, no zone, no trailing zeros. */
export function serverDateTime(value: string): string {
  // Group 1 is the text up to the seconds and group 2 the fraction digits. The zone is matched but
  // not captured, which is how it gets dropped without shifting the clock.
  const m = /^(\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2})(?:\.(\d+))?(?:Z|[+-]\d{2}:?\d{2})?$/.exec(
    value,
  );
  if (!m) throw new BadRequest(`Not a date and time: ${JSON.stringify(value)}`);
  // Cutting to seven digits must come before trimming zeros: ".12000009" is cut to "1200000" and
  // then trimmed to "12". A fraction of only zeros becomes empty, and the dot is left out.
  const fraction = (m[2] ?? '').slice(0, 7).replace(/0+$/, '');
  return fraction ? `${m[1]}.${fraction}` : (m[1] ?? '');
}

export const orderArea = area('app/B3_Order/', {
  ListOrderMenu: post(({ body, state, session }) => {
    bareId(body);
    // The shop comes from the session, whatever id the body holds.
    const mine = state.data.orders.filter((o) => o.ShopId === session.shop.Id);
    return MENU_NAMES.map((MenuName, status) => ({
      MenuName,
      Count: mine.filter((o) => o.Status === status).length,
    }));
  }),

  // Newest first.
  ListOrder: post(({ body, state, session }) => {
    const status = numberField(objectBody(body), 'status');
    // `filter` makes a new array, so the sort does not reorder the stored orders. The times are
    // compared as text, which follows time order as long as they share one ISO layout.
    return state.data.orders
      .filter((o) => o.ShopId === session.shop.Id && o.Status === status)
      .sort((a, b) => b.BuyTimeCreate.localeCompare(a.BuyTimeCreate))
      .map((o) => ({
        OrderId: o.OrderId,
        Name: o.BuyerName,
        Contact: o.BuyerContact,
        Address: o.BuyerAddress,
        TimeCreate: o.BuyTimeCreate,
        TotalAmount: round2(
          itemsTotal(o) + o.DeliveryFees - o.Discount + o.AdditionalFees + o.SSTFees,
        ),
        TotalItem: o.Items.reduce((sum, i) => sum + i.Unit, 0),
        OrderLink: o.OrderLink,
        ReceiverName: o.ReceiverName,
        ReceiverNumber: o.ReceiverNumber,
        BillingAddress: o.BillingAddress,
        BuyerRemark: o.BuyerRemark,
        DeliveryDate: o.DeliveryDate,
        Status: o.Status,
        EnableShippingInfo: o.EnableShippingInfo,
        IsSelfPickUp: o.IsSelfPickUp,
        EnableDeliveryService: o.EnableDeliveryService,
        DeliveryStatus: o.DeliveryStatus,
        DeliveryServiceError: o.DeliveryServiceError,
      }));
  }),

  GetOrder: post((ctx) => {
    const order = ownOrder(ctx, bareId(ctx.body));
    const shop = ctx.session.shop;
    // The clone is needed because the next step deletes keys, which would otherwise vanish from
    // the stored order and from later lists.
    const sent: Partial<StoredOrder> = structuredClone(order);
    for (const key of LIST_ONLY) delete sent[key];
    return {
      ...sent,
      ShopName: shop.ShopName,
      ShopCode: shopCode(shop),
      ShopId: shop.Id,
      CountryId: shop.CountryId,
      Currency: shop.Currency,
      TaxName: shop.TaxName,
    };
  }),

  MoveToPay: moveEndpoint(0, 1),
  MoveToShip2: moveEndpoint(1, 2),
  GoodReceived2: moveEndpoint(3, 4),
  RejectOrder: moveEndpoint(0, -1),
  BackToNew: moveEndpoint(1, 0),
  cancelOrder: moveEndpoint(1, -2),
  BackToPay: moveEndpoint(2, 1),
  refundOrder: moveEndpoint(2, -3),
  BackToShip: moveEndpoint(3, 2),

  MoveToDone2: post((ctx) => {
    const b = objectBody(ctx.body);
    const order = ownOrder(ctx, numberField(b, 'orderId'));
    const note = optionalText(b, 'note');
    // The note is read before the move, so a body that fails there changes nothing. It is stored
    // after the move, so a refused move keeps the old shipping info.
    move(order, 2, 3);
    order.ShippingInfo = note;
    return '';
  }),

  UpdatePaymentAmt: post((ctx) => {
    const b = objectBody(ctx.body);
    const order = ownOrder(ctx, numberField(b, 'orderId'));
    order.DeliveryFees = numberField(b, 'deliveryFees');
    order.DeliveryFees_Description = optionalText(b, 'deliveryFees_Description');
    order.AdditionalFees = numberField(b, 'additionalFees');
    // The request names this text additionalCharges_Description, while the order stores it as
    // AdditionalFees_Description.
    order.AdditionalFees_Description = optionalText(b, 'additionalCharges_Description');
    order.Discount = numberField(b, 'discount');
    order.Discount_Description = optionalText(b, 'discount_Description');
    // Uses the fees and discount just stored, so it must follow those assignments. Items of 25.5
    // with delivery 3, discount 2 and extra 1 give 27.5; at a rate of 6 the tax is 1.65. `Number`
    // accepts a rate kept as text, and a false `sstFees` resets the tax to 0.
    const taxable = itemsTotal(order) + order.DeliveryFees - order.Discount + order.AdditionalFees;
    order.SSTFees = boolField(b, 'sstFees')
      ? round2((taxable * Number(ctx.session.shop.TaxRate)) / 100)
      : 0;
    return '';
  }),

  updateRemark: post((ctx) => {
    const b = objectBody(ctx.body);
    ownOrder(ctx, numberField(b, 'id')).Remark = optionalText(b, 'value');
    return '';
  }),

  updateDeliveryDate: post((ctx) => {
    const b = objectBody(ctx.body);
    const order = ownOrder(ctx, numberField(b, 'id'));
    // A text that is no date throws before the assignment, so the old date stays.
    order.DeliveryDate = serverDateTime(textField(b, 'value'));
    return '';
  }),
});

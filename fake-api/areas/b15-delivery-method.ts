/*
 * Manages the delivery methods of the signed-in shop, each with a type, an on/off flag and two
 * keys. A shop has at most one row per delivery type, and the type is fixed once added: Edit
 * replaces only the keys, and Enable and Disable only the flag. Each handler requires a signed-in
 * caller and checks the shop before it reads or changes a row.
 */
import { areaState } from '../area-state';
import { bareId, numberField, objectBody, textField } from '../body';
import { Refusal } from '../envelope';
import { area, post, type Context, type Handler } from '../router';
import type { DeliveryMethodRow } from '../../src/app/shop/api-app-b15-delivery-method.service';
import seed from '../fixtures/delivery-methods.json';

/** As the server keeps and sends it: both keys included. */
export interface StoredDeliveryMethod extends DeliveryMethodRow {
  ShopId: number;
  Key1: string;
  Key2: string;
}

interface DeliveryMethods {
  nextId: number;
  rows: StoredDeliveryMethod[];
}

export const deliveryMethods = areaState<DeliveryMethods>('delivery-methods', seed);

function ownShop(ctx: Context, id: number): void {
  if (id !== ctx.session.shop.Id) throw new Refusal('Shop not found');
}

/**
 * A row of another shop is refused just like an unknown id.
 */
function ownRow(ctx: Context, id: number): StoredDeliveryMethod {
  const row = deliveryMethods(ctx.state).rows.find(
    (r) => r.Id === id && r.ShopId === ctx.session.shop.Id,
  );
  if (!row) throw new Refusal('Delivery method not found');
  return row;
}

function key(o: Record<string, unknown>, name: string): string {
  // Trimming serves only the blank test: "  " is refused, while " abc " is kept with its spaces.
  // The refusal names the body field.
  const value = textField(o, name);
  if (value.trim() === '') throw new Refusal(`${name} is required`);
  return value;
}

/** Outside "app/", yet it still needs a signed-in caller. */
const signedIn = (handle: Handler) => post(handle, { auth: true });

export const deliveryMethodArea = area('B15_DeliveryMethod/', {
  List: signedIn((ctx) => {
    ownShop(ctx, bareId(ctx.body));
    // Rows are rebuilt field by field, which leaves ShopId out of the reply.
    return deliveryMethods(ctx.state)
      .rows.filter((r) => r.ShopId === ctx.session.shop.Id)
      .map((row) => ({
        Id: row.Id,
        DeliveryType: row.DeliveryType,
        Enable: row.Enable,
        Key1: row.Key1,
        Key2: row.Key2,
      }));
  }),

  Add: signedIn((ctx) => {
    const o = objectBody(ctx.body);
    ownShop(ctx, numberField(o, 'shopId'));
    const type = numberField(o, 'deliveryType');
    const store = deliveryMethods(ctx.state);
    // A disabled method still blocks its type, so the way back is Enable, not a second Add.
    if (store.rows.some((r) => r.ShopId === ctx.session.shop.Id && r.DeliveryType === type)) {
      throw new Refusal('This delivery method already exist');
    }
    // A new method is on at once. The keys are checked while the row is built, so a blank one
    // means no row is added.
    store.rows.push({
      Id: store.nextId++,
      ShopId: ctx.session.shop.Id,
      DeliveryType: type,
      Enable: true,
      Key1: key(o, 'key1'),
      Key2: key(o, 'key2'),
    });
    return '';
  }),

  Edit: signedIn((ctx) => {
    const o = objectBody(ctx.body);
    const row = ownRow(ctx, numberField(o, 'deliveryId'));
    row.Key1 = key(o, 'key1');
    row.Key2 = key(o, 'key2');
    return '';
  }),

  Enable: signedIn((ctx) => {
    ownRow(ctx, bareId(ctx.body)).Enable = true;
    return '';
  }),

  Disable: signedIn((ctx) => {
    ownRow(ctx, bareId(ctx.body)).Enable = false;
    return '';
  }),
});

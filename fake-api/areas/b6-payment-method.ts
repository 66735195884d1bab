/*
 * Keeps the payment methods of each shop and answers the calls that list, add, edit and delete
 * them. One row shape serves four kinds, told apart by MethodType: 1 cash on delivery, 2 bank
 * transfer, 3 QR and 4 Toyyip, each using the shared text fields in its own way. Adding goes
 * through `add`, which sets id and owner, while edits and deletes go through `ownMethod`, which
 * finds the stored row within the session's shop. Calls that carry a picture read multipart parts
 * instead of a JSON body.
 */
import { areaState } from '../area-state';
import { bareId, numberField, objectBody, textField } from '../body';
import { BadRequest, Refusal } from '../envelope';
import { area, post, type Context, type FormPart } from '../router';
import type { PaymentMethodRow } from '../../src/app/shop/api-app-b6-payment-method.service';
import seed from '../fixtures/payment-methods.json';

/** A stored method; the gateway's secret key is kept in `AccountNumber`, as the server does. */
export interface StoredPaymentMethod extends PaymentMethodRow {
  ShopId: number;
}

interface PaymentMethods {
  /**
   * The id the next added row gets. It only grows, so the id of a deleted method is not given out
   * again.
   */
  nextId: number;
  rows: StoredPaymentMethod[];
}

export const paymentMethods = areaState<PaymentMethods>('payment-methods', seed);

/** Sent as the server sends it: the gateway's secret key included. */
const sent = (row: StoredPaymentMethod): PaymentMethodRow => ({
  Id: row.Id,
  MethodType: row.MethodType,
  BankName: row.BankName,
  AccountName: row.AccountName,
  AccountNumber: row.AccountNumber,
  Image: row.Image,
});

function ownShop(ctx: Context, id: number): void {
  if (id !== ctx.session.shop.Id) throw new Refusal('Shop not found');
}

/**
 * Returns the stored row, so callers edit it in place. The shop is checked before the type, so
 * another shop's row is reported as not found whatever its type. Delete passes no type and accepts
 * all kinds.
 */
function ownMethod(ctx: Context, id: number, type?: number): StoredPaymentMethod {
  const row = paymentMethods(ctx.state).rows.find(
    (r) => r.Id === id && r.ShopId === ctx.session.shop.Id,
  );
  if (!row) throw new Refusal('Payment method not found');
  if (type !== undefined && row.MethodType !== type) throw new Refusal('Wrong payment method');
  return row;
}

/**
 * Callers build `fields` before this runs, so a refused field adds no row and uses up no id.
 */
function add(ctx: Context, fields: Omit<StoredPaymentMethod, 'Id' | 'ShopId'>): string {
  const store = paymentMethods(ctx.state);
  store.rows.push({ Id: store.nextId++, ShopId: ctx.session.shop.Id, ...fields });
  return '';
}

function required(o: Record<string, unknown>, key: string): string {
  const value = textField(o, key);
  // A text of only spaces is refused, but an accepted one is returned untrimmed.
  if (value.trim() === '') throw new Refusal(`${key} is required`);
  return value;
}

function part(parts: FormPart[], name: string): FormPart {
  const found = parts.find((p) => p.name === name);
  if (!found) throw new BadRequest(`Missing multipart part "${name}"`);
  return found;
}

function textPart(parts: FormPart[], name: string): string {
  const value = part(parts, name).value;
  // Only a missing value is rejected here; an empty text passes.
  if (value === undefined) throw new BadRequest(`Part "${name}" should be text`);
  return value;
}

/** An uploaded picture, served back as a data URL. */
function picture(parts: FormPart[]): string {
  const file = part(parts, 'File');
  if (!file.data || file.data.length === 0) throw new BadRequest('Part "File" should be a file');
  // The type and the bytes travel inside the URL itself, so no separate file has to be served. A
  // part without a type is labelled PNG.
  return `data:${file.mimetype ?? 'image/png'};base64,${file.data.toString('base64')}`;
}

export const paymentMethodArea = area('app/B6_PaymentMethod/', {
  List: post((ctx) => {
    ownShop(ctx, bareId(ctx.body));
    return paymentMethods(ctx.state)
      .rows.filter((r) => r.ShopId === ctx.session.shop.Id)
      .map(sent);
  }),

  Add_COD: post((ctx) => {
    const o = objectBody(ctx.body);
    ownShop(ctx, numberField(o, 'id'));
    // Cash on delivery has no bank; the area it covers is kept in BankName, which is also what
    // Edit_COD changes.
    return add(ctx, {
      MethodType: 1,
      BankName: textField(o, 'area'),
      AccountName: '',
      AccountNumber: '',
      Image: '',
    });
  }),

  Add_BankIn: post((ctx) => {
    const o = objectBody(ctx.body);
    ownShop(ctx, numberField(o, 'id'));
    return add(ctx, {
      MethodType: 2,
      BankName: required(o, 'bankName'),
      AccountName: required(o, 'accountName'),
      AccountNumber: required(o, 'accountNumber'),
      Image: '',
    });
  }),

  Add_QR: post((ctx) => {
    // The id arrives as text in a form part and goes through the same `bareId` as a JSON body.
    ownShop(ctx, bareId(textPart(ctx.parts, 'Id')));
    return add(ctx, {
      MethodType: 3,
      BankName: textPart(ctx.parts, 'WalletName'),
      AccountName: textPart(ctx.parts, 'AccountName'),
      AccountNumber: '',
      Image: picture(ctx.parts),
    });
  }),

  Add_Toyyip: post((ctx) => {
    const o = objectBody(ctx.body);
    ownShop(ctx, numberField(o, 'id'));
    // The category code takes the place of AccountName, and BankName stays empty.
    return add(ctx, {
      MethodType: 4,
      BankName: '',
      AccountName: required(o, 'categoryCode'),
      AccountNumber: required(o, 'secretKey'),
      Image: '',
    });
  }),

  Edit_COD: post((ctx) => {
    const o = objectBody(ctx.body);
    ownMethod(ctx, numberField(o, 'id'), 1).BankName = textField(o, 'area');
    return '';
  }),

  Edit_BankIn: post((ctx) => {
    const o = objectBody(ctx.body);
    const row = ownMethod(ctx, numberField(o, 'id'), 2);
    // All three values are checked before `Object.assign` starts, so one blank field leaves the
    // whole row unchanged.
    Object.assign(row, {
      BankName: required(o, 'bankName'),
      AccountName: required(o, 'accountName'),
      AccountNumber: required(o, 'accountNumber'),
    });
    return '';
  }),

  Edit_QR: post((ctx) => {
    const o = objectBody(ctx.body);
    // Changes the two names only; the picture has its own call, Edit_QRImg.
    const row = ownMethod(ctx, numberField(o, 'id'), 3);
    Object.assign(row, {
      BankName: required(o, 'WalletName'),
      AccountName: required(o, 'AccountName'),
    });
    return '';
  }),

  Edit_QRImg: post((ctx) => {
    // A missing or empty file throws before the assignment, so the old picture stays.
    ownMethod(ctx, bareId(textPart(ctx.parts, 'Id')), 3).Image = picture(ctx.parts);
    return '';
  }),

  Edit_Toyyip: post((ctx) => {
    const o = objectBody(ctx.body);
    const row = ownMethod(ctx, numberField(o, 'id'), 4);
    Object.assign(row, {
      AccountName: required(o, 'categoryCode'),
      AccountNumber: required(o, 'secretKey'),
    });
    return '';
  }),

  Delete: post((ctx) => {
    const row = ownMethod(ctx, bareId(ctx.body));
    const store = paymentMethods(ctx.state);
    // Compares by identity, which works because `ownMethod` returned the very object held in
    // `rows`.
    store.rows = store.rows.filter((r) => r !== row);
    return '';
  }),
});

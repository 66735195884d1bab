/*
 * Lists, adds, edits and disables the cash coupons of the signed-in shop. Adding and editing share
 * one field check and one test for duplicate codes, and both run before the store changes. Coupons
 * are never removed: disabling one only clears its flag, and it stays in the list.
 */
import type { CashCoupon } from '../../src/app/promotions/api-app-b13-coupon.service';
import { areaState } from '../area-state';
import { bareId, boolField, numberField, objectBody, textField } from '../body';
import { BadRequest, Refusal } from '../envelope';
import { area, post, type Context } from '../router';
import seed from '../fixtures/b13-coupon.json';
import { serverDateTime } from './b3-order';

export interface StoredCoupon extends CashCoupon {
  ShopId: number;
}

/**
 * nextId is the Id of the next coupon and must stay above those in use; the list sorts by Id to
 * put the newest first.
 */
export interface CouponData {
  nextId: number;
  coupons: StoredCoupon[];
}

export const couponData = areaState<CouponData>('b13-coupon', seed as CouponData);

export const COUPON_PAGE_SIZE = 15;

/** The fields of a save, checked as the server's model binding would. */
function couponFields(b: Record<string, unknown>) {
  const code = textField(b, 'couponCode').trim();
  if (!code) throw new Refusal('Coupon code is required');
  const totalUnit = numberField(b, 'totalUnit');
  const checkUnit = boolField(b, 'checkUnit');
  // The quota is checked even when checkUnit is false and the number is about to be dropped.
  if (!Number.isInteger(totalUnit) || totalUnit < 0) {
    throw new BadRequest(`Expected a whole quota, got ${totalUnit}`);
  }
  // Without a quota check the stored quota is 0, so checkUnit false with totalUnit 50 saves 0.
  return {
    CouponCode: code,
    CheckUnit: checkUnit,
    TotalUnit: checkUnit ? totalUnit : 0,
    WillExpired: boolField(b, 'willExpired'),
    StartTime: serverDateTime(textField(b, 'startTime')),
    EndTime: serverDateTime(textField(b, 'endTime')),
    UnitDiscount: numberField(b, 'unitDiscount'),
    UserGroup: numberField(b, 'userGroup'),
    CouponUsage: numberField(b, 'couponUsage'),
  };
}

function ownCoupon({ state, session }: Context, id: number): StoredCoupon {
  const coupon = couponData(state).coupons.find((c) => c.Id === id && c.ShopId === session.shop.Id);
  if (!coupon) throw new Refusal('Coupon not found');
  return coupon;
}

/**
 * Codes are compared without regard to case, so "SALE" and "sale" clash within a shop, though two
 * shops may share a code. Disabled coupons still hold theirs. An edit passes its own Id as except,
 * or saving with the code unchanged would be refused.
 */
function taken(data: CouponData, shopId: number, code: string, except?: number): boolean {
  return data.coupons.some(
    (c) =>
      c.ShopId === shopId && c.Id !== except && c.CouponCode.toLowerCase() === code.toLowerCase(),
  );
}

function publicCoupon(stored: StoredCoupon): CashCoupon {
  // Splits ShopId off so that it does not go out with the reply; the stored coupon keeps it.
  const { ShopId, ...coupon } = stored;
  void ShopId;
  return coupon;
}

export const couponArea = area('app/B13_Coupon/', {
  // Newest first, ten a page.
  ListCashCoupon: post(({ body, state, session }) => {
    const b = objectBody(body);
    const id = numberField(b, 'id');
    const page = numberField(b, 'page');
    if (id !== session.shop.Id) throw new Refusal('Shop not found');
    const mine = couponData(state)
      .coupons.filter((c) => c.ShopId === id)
      .sort((a, c) => c.Id - a.Id);
    // Page 2 starts at index 15; a page past the end gives an empty List.
    const start = (page - 1) * COUPON_PAGE_SIZE;
    return {
      Filter: { Id: id, Page: page },
      Total: mine.length,
      TotalPage: Math.ceil(mine.length / COUPON_PAGE_SIZE),
      List: mine.slice(start, start + COUPON_PAGE_SIZE).map(publicCoupon),
    };
  }),

  AddCashCoupon: post(({ body, state, session }) => {
    const b = objectBody(body);
    if (numberField(b, 'id') !== session.shop.Id) throw new Refusal('Shop not found');
    const fields = couponFields(b);
    const data = couponData(state);
    if (taken(data, session.shop.Id, fields.CouponCode)) {
      throw new Refusal('Coupon code already exists');
    }
    data.coupons.push({
      Id: data.nextId++,
      ShopId: session.shop.Id,
      Enable: true,
      UsedUnit: 0,
      ...fields,
    });
    return '';
  }),

  EditCashCoupon: post((ctx) => {
    const b = objectBody(ctx.body);
    const coupon = ownCoupon(ctx, numberField(b, 'id'));
    // Disabling is final as far as these calls go, since none of them sets Enable back to true.
    if (!coupon.Enable) throw new Refusal('A disabled coupon cannot be changed');
    const fields = couponFields(b);
    if (taken(couponData(ctx.state), coupon.ShopId, fields.CouponCode, coupon.Id)) {
      throw new Refusal('Coupon code already exists');
    }
    // Id, ShopId, Enable and UsedUnit are not among the fields, so units already used survive an
    // edit.
    Object.assign(coupon, fields);
    return '';
  }),

  DisableCoupon: post((ctx) => {
    const coupon = ownCoupon(ctx, bareId(ctx.body));
    coupon.Enable = false;
    return '';
  }),
});

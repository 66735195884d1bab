/*
 * Serves a shop's delivery fees and lets two amounts be changed, on records kept per shop id in
 * the request's state. Both updates find the caller's record through own and check the body
 * through amount before writing.
 */
import { areaState } from '../area-state';
import { BadRequest, Refusal } from '../envelope';
import { area, get, post, type Context } from '../router';
import type { DeliverySetting } from '../../src/app/shop/api-app-b1-page-info-3-delivery-setting.service';
import seed from '../fixtures/delivery-settings.json';

/** Kept per shop id; the server also sends fields no screen reads. */
type StoredDeliverySetting = DeliverySetting & Record<string, unknown>;

export const deliverySettings = areaState<Record<string, StoredDeliverySetting>>(
  'delivery-settings',
  seed,
);

function own(ctx: Context): StoredDeliverySetting {
  const setting = deliverySettings(ctx.state)[String(ctx.session.shop.Id)];
  // No default record is made here: a shop that isn't in the records is refused.
  if (!setting) throw new Refusal('Shop not found');
  return setting;
}

/** The body is the amount itself, a bare JSON number. */
function amount(body: unknown): number {
  // 0 and 5.5 pass, the string "5" is a bad request, and -1 is well formed but refused below.
  if (typeof body !== 'number' || !Number.isFinite(body)) {
    // JSON.stringify gives undefined for a missing body, hence the word in its place.
    const got = body === undefined ? 'nothing' : JSON.stringify(body);
    throw new BadRequest(`Expected a bare number as the body, got ${got}`);
  }
  if (body < 0) throw new Refusal('Amount cannot be negative');
  return body;
}

export const deliverySettingArea = area('app/B1_PageInfo_3_DeliverySetting/', {
  GetDeliverySetting: get((ctx) => ({ ...own(ctx) })),

  UpdateDefaultDeliveryFees: post((ctx) => {
    own(ctx).DefaultDeliveryFees = amount(ctx.body);
    return '';
  }),

  UpdateMinPriceForFreeDelivery: post((ctx) => {
    own(ctx).MinPriceForFreeDelivery = amount(ctx.body);
    return '';
  }),
});

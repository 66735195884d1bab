/*
 * Serves a shop's settings and turns its switches on or off, with one record per shop id in the
 * request's state. The switches share one handler factory, so a new one needs only its route and
 * field name. settingOf is exported because the pick-up address is written from another area.
 */
import type {
  ShopSetting,
  ShopSettingFlag,
} from '../../src/app/shop/api-app-b1-page-info-2-setting.service';
import { areaState } from '../area-state';
import { BadRequest } from '../envelope';
import seed from '../fixtures/b1-page-info-2-setting.json';
import { area, get, post, type Context } from '../router';
import { ownerOnly } from './b1-page-info-1-info';

const settings = areaState<Record<string, ShopSetting>>('b1-page-info-2-setting', seed);

export function settingOf(ctx: Context): ShopSetting {
  const all = settings(ctx.state);
  const key = String(ctx.session.shop.Id);
  // A shop without a record starts with every switch off, and the record is stored so that later
  // changes stay.
  all[key] ??= {
    EnableCategory: false,
    EnableFeatures: false,
    AutoAccept: false,
    AlwaysOperate: false,
    EnableDeliveryDate: false,
    EnableShippingInfo: false,
    EnableSelfPickup: false,
    Address: '',
  };
  return all[key];
}

/** A switch: the whole body is the bare JSON literal true or false. */
const flag = (field: ShopSettingFlag) =>
  post((ctx) => {
    ownerOnly(ctx);
    // The string "true" or the number 1 is refused, not converted.
    if (typeof ctx.body !== 'boolean') {
      throw new BadRequest(`Expected a bare true or false, got ${JSON.stringify(ctx.body)}`);
    }
    settingOf(ctx)[field] = ctx.body;
    return '';
  });

/**
 * Two routes differ in name from their field: EnableAutoAccept writes AutoAccept, and
 * EnableOperatingHour writes AlwaysOperate.
 */
export const shopSettingArea = area('app/B1_PageInfo_2_Setting/', {
  GetSetting: get((ctx) => settingOf(ctx)),
  EnableCategory: flag('EnableCategory'),
  EnableFeatures: flag('EnableFeatures'),
  EnableAutoAccept: flag('AutoAccept'),
  EnableOperatingHour: flag('AlwaysOperate'),
  EnableDeliveryDate: flag('EnableDeliveryDate'),
  EnableShippingInfo: flag('EnableShippingInfo'),
  EnableSelfPickup: flag('EnableSelfPickup'),
});

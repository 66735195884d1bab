/*
 * Serves and updates a shop's basic information from records kept per shop id in the request's
 * state. Reads and writes both go through infoOf, which creates a missing record, while updates
 * first pass ownerOnly and take their values from multipart parts. The part reader and the owner
 * check are exported for other areas.
 */
import type { ShopBasicInfo } from '../../src/app/shop/api-app-b1-page-info-1-info.service';
import { areaState } from '../area-state';
import { BadRequest, Refusal } from '../envelope';
import seed from '../fixtures/b1-page-info-1-info.json';
import { area, get, post, type Context } from '../router';

const infos = areaState<Record<string, ShopBasicInfo>>('b1-page-info-1-info', seed);

/** A text part of a multipart body, as the server's form binding reads it. */
export function textPart(ctx: Context, name: string): string {
  const part = ctx.parts.find((p) => p.name === name);
  // Only a missing value is refused; an empty string passes, so a field can be cleared.
  if (part?.value === undefined) throw new BadRequest(`Expected a form part "${name}"`);
  return part.value;
}

/** Only the owner (role 2) may change the shop set-up. */
export function ownerOnly(ctx: Context): void {
  if (ctx.session.account.roleId !== 2) throw new Refusal('No permission to edit');
}

function infoOf(ctx: Context): ShopBasicInfo {
  const all = infos(ctx.state);
  const key = String(ctx.session.shop.Id);
  // The blank record is stored as well as returned, so what a caller writes into it is there on
  // the next request.
  all[key] ??= {
    ShopName: ctx.session.shop.ShopName,
    WhatsappNumber: '',
    Info: '',
    Description: '',
    Website: '',
    FacebookLink: '',
    InstaLink: '',
    LocationAddress: '',
    MapUrl: '',
  };
  return all[key];
}

/** An update that writes the one part "value" into one field. */
const valueUpdate = (field: keyof ShopBasicInfo) =>
  post((ctx) => {
    ownerOnly(ctx);
    const value = textPart(ctx, 'value');
    infoOf(ctx)[field] = value;
    // The name lives in two places, this record and the shop itself, and both must change together
    // or other areas would go on sending the old one.
    if (field === 'ShopName') ctx.session.shop.ShopName = value;
    return '';
  });

export const shopInfoArea = area('app/B1_PageInfo_1_Info/', {
  GetBasicInfo: get((ctx) => infoOf(ctx)),
  UpdateShopName: valueUpdate('ShopName'),
  UpdateShopWhatsapp: valueUpdate('WhatsappNumber'),
  UpdateAboutUs: valueUpdate('Info'),
  UpdateDetails: valueUpdate('Description'),
  UpdateBasicInfo: post((ctx) => {
    ownerOnly(ctx);
    const info = infoOf(ctx);
    info.FacebookLink = textPart(ctx, 'Facebook');
    info.InstaLink = textPart(ctx, 'Insta');
    info.Website = textPart(ctx, 'Website');
    return '';
  }),
  UpdateShopAddress: post((ctx) => {
    ownerOnly(ctx);
    // The coordinates must be present, but their values aren't kept.
    textPart(ctx, 'LocationX');
    textPart(ctx, 'LocationY');
    const info = infoOf(ctx);
    info.LocationAddress = textPart(ctx, 'LocationAddress');
    info.MapUrl = textPart(ctx, 'MapUrl');
    return '';
  }),
});

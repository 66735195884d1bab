/*
 * Serves a shop's page data and changes its logo, banners, temporary closing and pick-up address.
 * Most handlers work directly on the shop of the caller's session, so a change shows in the next
 * GetShop; the pick-up address goes into the settings record instead. Every change first passes
 * ownerOnly. Banners have no id of their own and are addressed by their position in the list.
 */
import { numberField, objectBody, textField, bareId } from '../body';
import { BadRequest, Refusal } from '../envelope';
import { area, get, post, type Context } from '../router';
import type { Shop } from '../types';
import { ownerOnly } from './b1-page-info-1-info';
import { settingOf } from './b1-page-info-2-setting';
import { serverDateTime } from './b3-order';

/** The server's "no date". */
export const NO_DATE = '0001-01-01T00:00:00';

/** Through the app a shop keeps at most this many banners. */
export const MAX_BANNERS = 10;

/** The uploaded picture, kept as a data URL so the app can show it without a file store. */
function uploadedPicture(ctx: Context): string {
  const file = ctx.parts.find((p) => p.name === 'File');
  // A part without a file name is an ordinary text field, so it is refused even under the right
  // name.
  if (!file?.data || file.filename === undefined) {
    throw new BadRequest('Expected a file in the form part "File"');
  }
  return `data:${file.mimetype ?? 'application/octet-stream'};base64,${file.data.toString('base64')}`;
}

function bannerPosition(shop: Shop, value: number): number {
  // Valid positions run from 0 to one below the length: with 3 banners, 2 passes and 3 is refused.
  // An empty list refuses them all.
  if (!Number.isInteger(value) || value < 0 || value >= shop.Images.length) {
    throw new Refusal('Banner not found');
  }
  return value;
}

export const pageInfoArea = area('app/B1_PageInfo_V2/', {
  GetShop: get(({ session: { shop } }) => ({
    Id: shop.Id,
    Currency: shop.Currency,
    Languange: shop.Languange,
    ShopName: shop.ShopName,
    ShopLink: shop.ShopLink,
    Logo: shop.Logo,
    Images: shop.Images,
    Balance: shop.Balance,
    TemporaryOff: shop.TemporaryOff,
    TemporaryOffUntil: shop.TemporaryOffUntil,
  })),

  GetCurrency_N_Tax: get(({ session: { shop } }) => ({
    Currency: shop.Currency,
    TaxName: shop.TaxName,
    TaxRate: shop.TaxRate,
  })),

  UploadLogoImage: post((ctx) => {
    ownerOnly(ctx);
    ctx.session.shop.Logo = uploadedPicture(ctx);
    return '';
  }),

  // New banners go to the end of the list.
  UploadBannerImage: post((ctx) => {
    ownerOnly(ctx);
    const shop = ctx.session.shop;
    const picture = uploadedPicture(ctx);
    // With 9 banners the new one becomes the tenth; with 10 it is refused and the list stays as it
    // is.
    if (shop.Images.length >= MAX_BANNERS) throw new Refusal('A shop has at most 10 banners');
    shop.Images.push(picture);
    return '';
  }),

  SortBannerImage: post((ctx) => {
    ownerOnly(ctx);
    const shop = ctx.session.shop;
    const body = objectBody(ctx.body);
    const from = bannerPosition(shop, numberField(body, 'oldPosition'));
    // Both positions are checked against the full list before anything is removed.
    const to = bannerPosition(shop, numberField(body, 'newPosition'));
    const [moved] = shop.Images.splice(from, 1);
    // The target counts in the list after the removal, so it is the banner's final position:
    // moving 0 to 2 in A, B, C, D leaves B, C, D and then gives B, C, A, D.
    if (moved !== undefined) shop.Images.splice(to, 0, moved);
    return '';
  }),

  DeleteBannerImage: post((ctx) => {
    ownerOnly(ctx);
    const shop = ctx.session.shop;
    shop.Images.splice(bannerPosition(shop, bareId(ctx.body)), 1);
    return '';
  }),

  // The end of the closing comes as local wall-clock digits with a "Z" and is kept as such.
  SetTemporaryOff: post((ctx) => {
    ownerOnly(ctx);
    // Worked out before either field is written, so a value that throws can't leave the shop half
    // closed.
    const until = serverDateTime(textField(objectBody(ctx.body), 'value'));
    ctx.session.shop.TemporaryOff = true;
    ctx.session.shop.TemporaryOffUntil = until;
    return '';
  }),

  RemoveTemporaryOff: get((ctx) => {
    ownerOnly(ctx);
    ctx.session.shop.TemporaryOff = false;
    // The date is reset along with the switch, so no old end remains.
    ctx.session.shop.TemporaryOffUntil = NO_DATE;
    return '';
  }),

  UpdatePickUpLocation: post((ctx) => {
    ownerOnly(ctx);
    const body = objectBody(ctx.body);
    // Both coordinates are read only as a check; just the location's name is stored.
    textField(body, 'locationX');
    textField(body, 'locationY');
    settingOf(ctx).Address = textField(body, 'locationName');
    return '';
  }),
});

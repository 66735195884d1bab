/*
 * Reads and updates the SEO settings of the signed-in shop, kept in one record keyed by shop id as
 * text. Both calls go through the same ownership check, and the update changes the stored object
 * in place.
 */
import { areaState } from '../area-state';
import { bareId, numberField, objectBody, textField } from '../body';
import { Refusal } from '../envelope';
import { area, post, type Context } from '../router';
import type { SeoSettings } from '../../src/app/shop/api-app-b12-seo.service';
import seed from '../fixtures/seo.json';

export const seoSettings = areaState<Record<string, SeoSettings>>('seo', seed);

function own(ctx: Context, shopId: number): SeoSettings {
  if (shopId !== ctx.session.shop.Id) throw new Refusal('Shop not found');
  const settings = seoSettings(ctx.state)[String(shopId)];
  if (!settings) throw new Refusal('Shop not found');
  return settings;
}

export const seoArea = area('app/B12_SEO/', {
  Get: post((ctx) => ({ ...own(ctx, bareId(ctx.body)) })),

  UpdateSEO: post((ctx) => {
    // Only role 2 may save, while Get has no role check.
    if (ctx.session.account.roleId !== 2) throw new Refusal('No permission');
    const o = objectBody(ctx.body);
    const settings = own(ctx, numberField(o, 'shopId'));
    const pixel = textField(o, 'facebookPixel');
    // An empty pixel is allowed and clears the stored one; otherwise it must be 15 or 16 digits.
    if (pixel !== '' && !/^[0-9]{15,16}$/.test(pixel)) throw new Refusal('Invalid Facebook Pixel');
    Object.assign(settings, {
      FacebookPixel: pixel,
      MetaTitle: textField(o, 'title'),
      MetaDescription: textField(o, 'description'),
      MetaKeywords: textField(o, 'keywords'),
      SEO: textField(o, 'googleAnalysis'),
    });
    return '';
  }),
});

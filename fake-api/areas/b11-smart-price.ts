/*
 * Keeps scheduled prices for product options and lists them for the signed-in shop. A price
 * records only its option, so ownership is traced from the option through its product to a
 * category of the shop, and each read or change of a price passes that check. Whether a price is
 * upcoming, current or ended is not stored; the lists work it out against one clock text taken at
 * the start of the call.
 */
import type {
  PriceItemRow,
  RecentPriceRow,
} from '../../src/app/promotions/api-app-b11-smart-price.service';
import type { SubProduct } from '../../src/app/services/api/models';
import { areaState } from '../area-state';
import { bareId, boolField, numberField, objectBody, textField } from '../body';
import { Refusal } from '../envelope';
import { area, post, type Context } from '../router';
import seed from '../fixtures/b11-smart-price.json';
import { productData, type StoredProduct } from './b2-product';
import { serverDateTime } from './b3-order';

const NO_DATE = '0001-01-01T00:00:00';

/** A scheduled price of one option. */
export interface StoredPrice {
  SmartPriceId: number;
  SubProductId: number;
  Price: number;
  StarTime: string;
  EndTime: string;
  ShowFuturePriceAtShop: boolean;
  WillPriceExpired: boolean;
}

/**
 * Add hands out nextId and then raises it, so it must stay above every SmartPriceId in prices.
 * ListRecent relies on higher ids being newer.
 */
export interface SmartPriceData {
  nextId: number;
  prices: StoredPrice[];
}

export const smartPriceData = areaState<SmartPriceData>('b11-smart-price', seed as SmartPriceData);

export const RECENT_PAGE_SIZE = 10;
export const PRICE_PAGE_SIZE = 15;

interface Option {
  product: StoredProduct;
  option: SubProduct;
}

/** An option of one of the caller's own products; any other is "not found". */
function ownOption({ state, session }: Context, subProductId: number): Option {
  // The shop is found through the product's category, so the ids of the shop's own categories are
  // collected first and products outside them are skipped.
  const data = productData(state);
  const shopCategories = new Set(
    data.categories.filter((c) => c.ShopId === session.shop.Id).map((c) => c.Id),
  );
  for (const product of data.products) {
    if (!shopCategories.has(product.CategoryId)) continue;
    const option = product.SubProducts.find((s) => s.Id === subProductId);
    if (option) return { product, option };
  }
  throw new Refusal('Product item not found');
}

function ownPrice(ctx: Context, id: number): StoredPrice {
  const price = smartPriceData(ctx.state).prices.find((p) => p.SmartPriceId === id);
  if (!price) throw new Refusal('Price not found');
  // Called only for its refusal: a price on another shop's option stops here, before Edit or
  // Delete can touch it.
  ownOption(ctx, price.SubProductId);
  return price;
}

/** Wall-clock texts compare as texts; the server's clock is the stand-in's own. */
function nowText(): string {
  // toISOString writes UTC, so the time is first shifted by the local offset. At 09:30 in UTC+8
  // the offset is -480 minutes, the shift adds 8 hours, and the text reads 09:30 with no zone
  // mark.
  const now = new Date();
  return new Date(now.getTime() - now.getTimezoneOffset() * 60_000).toISOString().slice(0, 19);
}

/**
 * A price runs from its start up to, but not including, its end: at the exact EndTime it has
 * ended. Without WillPriceExpired the EndTime is ignored.
 */
const ended = (p: StoredPrice, now: string) => p.WillPriceExpired && p.EndTime <= now;
const started = (p: StoredPrice, now: string) => p.StarTime <= now;

/** "25 Dec 2026 09:30 AM" */
function worded(text: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})/.exec(text);
  if (!m) return text;
  const months = 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' ');
  // Hours 0 and 12 both show as 12, so 00:05 becomes "12:05 AM" and 13:05 becomes "01:05 PM". Text
  // that does not match the pattern is returned unchanged.
  const hour = Number(m[4]);
  const h12 = String(hour % 12 === 0 ? 12 : hour % 12).padStart(2, '0');
  return `${m[3]} ${months[Number(m[2]) - 1]} ${m[1]} ${h12}:${m[5]} ${hour < 12 ? 'AM' : 'PM'}`;
}

/**
 * Shared by Add and Edit. Zero is an accepted price, and both times are read even when the price
 * never expires.
 */
function priceFields(b: Record<string, unknown>) {
  const price = numberField(b, 'price');
  if (price < 0) throw new Refusal('Price cannot be negative');
  const willPriceExpired = boolField(b, 'willPriceExpired');
  return {
    Price: price,
    ShowFuturePriceAtShop: boolField(b, 'showFuturePriceAtShop'),
    WillPriceExpired: willPriceExpired,
    StarTime: serverDateTime(textField(b, 'timeStart')),
    EndTime: serverDateTime(textField(b, 'timeEnd')),
  };
}

/**
 * Pages count from 1: with 31 rows of 15, page 3 is slice(30, 45) and holds the last row.
 */
const paged = <T>(rows: T[], page: number, size: number) => ({
  TotalPage: Math.ceil(rows.length / size),
  List: rows.slice((page - 1) * size, page * size),
});

export const smartPriceArea = area('app/B11_SmartPrice/', {
  // Options with prices, the most recently scheduled first.
  ListRecent: post((ctx) => {
    const b = objectBody(ctx.body);
    if (numberField(b, 'id') !== ctx.session.shop.Id) throw new Refusal('Shop not found');
    const page = numberField(b, 'page');
    const now = nowText();
    const prices = smartPriceData(ctx.state).prices;
    // Maps each option to its highest SmartPriceId, which stands for when it was last scheduled;
    // editing a price does not move its option up.
    const latest = new Map<number, number>();
    for (const p of prices) {
      latest.set(p.SubProductId, Math.max(latest.get(p.SubProductId) ?? 0, p.SmartPriceId));
    }
    const rows: RecentPriceRow[] = [];
    for (const [subProductId] of [...latest].sort((a, c) => c[1] - a[1])) {
      let found: Option;
      // The store holds the prices of all shops, so options that are not the caller's are skipped
      // here instead of failing the whole list.
      try {
        found = ownOption(ctx, subProductId);
      } catch {
        continue;
      }
      // The nearest price still to start. On 10 June, with starts on 1 June, 20 June and 5 July,
      // it is the one of 20 June; without any, the row gets price 0 and NO_DATE.
      const coming = prices
        .filter((p) => p.SubProductId === subProductId && !started(p, now))
        .sort((a, c) => a.StarTime.localeCompare(c.StarTime))[0];
      rows.push({
        SubProductId: subProductId,
        ProductCode: found.product.Code,
        ProductName: found.product.Name,
        ProductItemName: found.option.Name,
        DefaultPrice: found.option.Price,
        LatestPrice: coming?.Price ?? 0,
        TimeTrigger: coming?.StarTime ?? NO_DATE,
      });
    }
    return paged(rows, page, RECENT_PAGE_SIZE);
  }),

  // The option's prices, the latest start first.
  ListPriceItem: post((ctx) => {
    const b = objectBody(ctx.body);
    const id = numberField(b, 'id');
    const page = numberField(b, 'page');
    const { product, option } = ownOption(ctx, id);
    const now = nowText();
    // An upcoming price has IsCurrent false but Status 1; only an ended one has Status 0. The
    // filter makes a new array, so sorting leaves the stored order alone.
    const rows: PriceItemRow[] = smartPriceData(ctx.state)
      .prices.filter((p) => p.SubProductId === id)
      .sort((a, c) => c.StarTime.localeCompare(a.StarTime) || c.SmartPriceId - a.SmartPriceId)
      .map((p) => ({
        SmartPriceId: p.SmartPriceId,
        Date: `${worded(p.StarTime)} - ${p.WillPriceExpired ? worded(p.EndTime) : 'Never'}`,
        Price: p.Price,
        IsCurrent: started(p, now) && !ended(p, now),
        Status: ended(p, now) ? 0 : 1,
        StarTime: p.StarTime,
        EndTime: p.EndTime,
        ShowFuturePriceAtShop: p.ShowFuturePriceAtShop,
        WillPriceExpired: p.WillPriceExpired,
      }));
    return {
      ...paged(rows, page, PRICE_PAGE_SIZE),
      Info: {
        ProductCode: product.Code,
        ProductName: product.Name,
        ProductItemName: option.Name,
        DefaultPrice: option.Price,
      },
    };
  }),

  Add: post((ctx) => {
    const b = objectBody(ctx.body);
    const id = numberField(b, 'id');
    // Here id names the option, while Edit and Delete take the id of a price.
    ownOption(ctx, id);
    const data = smartPriceData(ctx.state);
    data.prices.push({ SmartPriceId: data.nextId++, SubProductId: id, ...priceFields(b) });
    return '';
  }),

  Edit: post((ctx) => {
    const b = objectBody(ctx.body);
    const price = ownPrice(ctx, numberField(b, 'id'));
    // SmartPriceId and SubProductId are not among the copied fields, so a price stays with its
    // option.
    Object.assign(price, priceFields(b));
    return '';
  }),

  Delete: post((ctx) => {
    const price = ownPrice(ctx, bareId(ctx.body));
    const data = smartPriceData(ctx.state);
    data.prices = data.prices.filter((p) => p !== price);
    return '';
  }),
});

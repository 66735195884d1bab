import type { ShopData, StoredOrder } from './types';

/**
 * Adds `count` new orders to the first shop's "new" tab, made from its first order with
 * their own ids, buyers and links: long lists to measure (`FAKE_API_EXTRA_ORDERS`).
 */
export function withExtraOrders(data: ShopData, count: number): ShopData {
  const model = data.orders.find((o) => o.Status === 0);
  if (!model || count <= 0) return data;
  const extra: StoredOrder[] = Array.from({ length: count }, (_, i) => ({
    ...copyOf(model, 900000 + i, `PX${String(i).padStart(4, '0')}`, `X${i}`),
    BuyerName: `Buyer ${i}`,
    BuyerAddress: `${i + 1}, Jalan Contoh ${(i % 40) + 1}`,
    // Older than the seed's orders, newest first like the rest.
    BuyTimeCreate: new Date(Date.UTC(2026, 10, 1) - i * 60_000).toISOString().slice(0, 19),
  }));
  return { ...data, orders: [...data.orders, ...extra] };
}

const DAY = 24 * 60 * 60_000;
/** The shops' wall clock: Kuala Lumpur's. */
const SHOP_OFFSET = 8 * 60 * 60_000;

/**
 * Adds `count` completed orders to the first shop, made from its first completed order,
 * placed from noon of the day before `now` (shop time) 24 days back, so that they fall in the reports'
 * default range of the last month (`FAKE_API_EXTRA_REPORT_ROWS`).
 */
export function withCompletedOrders(data: ShopData, count: number, now = new Date()): ShopData {
  const model = data.orders.find((o) => o.Status === 4);
  if (!model || count <= 0) return data;
  const today = Math.floor((now.getTime() + SHOP_OFFSET) / DAY) * DAY;
  const step = Math.floor((24 * DAY) / count);
  const extra: StoredOrder[] = Array.from({ length: count }, (_, i) => ({
    ...copyOf(model, 700000 + i, `PD${String(i).padStart(4, '0')}`, `D${i}`),
    BuyerName: `Completed ${i}`,
    BuyerAddress: `${i + 1}, Jalan Selesai ${(i % 40) + 1}`,
    // Newest first, from noon yesterday back.
    BuyTimeCreate: new Date(today - DAY / 2 - i * step).toISOString().slice(0, 19),
  }));
  return { ...data, orders: [...data.orders, ...extra] };
}

function copyOf(model: StoredOrder, id: number, code: string, link: string): StoredOrder {
  return {
    ...structuredClone(model),
    OrderId: id,
    BuyerOrderCode: code,
    OrderLink: model.OrderLink.replace(/[^/]+$/, link),
  };
}

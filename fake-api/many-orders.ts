import type { ShopData, StoredOrder } from './types';

/**
 * Adds `count` new orders to the first shop's "new" tab, made from its first order with
 * their own ids, buyers and links: long lists to measure (`FAKE_API_EXTRA_ORDERS`).
 */
export function withExtraOrders(data: ShopData, count: number): ShopData {
  const model = data.orders.find((o) => o.Status === 0);
  if (!model || count <= 0) return data;
  const extra: StoredOrder[] = Array.from({ length: count }, (_, i) => ({
    ...structuredClone(model),
    OrderId: 900000 + i,
    BuyerOrderCode: `PX${String(i).padStart(4, '0')}`,
    BuyerName: `Buyer ${i}`,
    BuyerAddress: `${i + 1}, Jalan Contoh ${(i % 40) + 1}`,
    OrderLink: model.OrderLink.replace(/[^/]+$/, `X${i}`),
    // Older than the seed's orders, newest first like the rest.
    BuyTimeCreate: new Date(Date.UTC(2026, 10, 1) - i * 60_000).toISOString().slice(0, 19),
  }));
  return { ...data, orders: [...data.orders, ...extra] };
}

import type { ProductListItem } from '../services/api/models';

export const DEFAULT_PRODUCT_IMAGE = 'assets/images/default/product-image.png';

/** A list row as shown: its picture (the default one when it has none) and its price's text. */
export interface ProductRow extends ProductListItem {
  priceText: string;
  isVideo: boolean;
  stockText: string;
}

/** The stock line of a row or an option. */
export function stockText(item: {
  CheckStock: boolean;
  AlwaysInStock: boolean;
  Quantity: number;
}): string {
  if (item.CheckStock) return ` Qty ${item.Quantity} `;
  return item.AlwaysInStock ? ' Always In Stock ' : ' Out Of Stock ';
}

export function productRow(
  item: ProductListItem,
  money: (amount: number) => string | undefined,
  isVideo: (address: string) => boolean,
): ProductRow {
  const Image = item.Image || DEFAULT_PRODUCT_IMAGE;
  return {
    ...item,
    Image,
    isVideo: isVideo(Image),
    priceText: money(item.Price) ?? String(item.Price),
    stockText: stockText(item),
  };
}

/** " 3 results", " 1 result"; blank before the first reply. */
export function resultCount(rows: readonly unknown[] | undefined): string {
  if (!rows) return '';
  return ` ${rows.length} result${rows.length > 1 ? 's' : ''}`;
}

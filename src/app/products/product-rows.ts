import type { ProductListItem } from '../services/api/models';
import { formatMoney } from '../services/currency.service';

export const DEFAULT_PRODUCT_IMAGE = 'assets/images/default/product-image.png';

/** The stock line of a row or an option. */
export function stockText(item: {
  CheckStock: boolean;
  AlwaysInStock: boolean;
  Quantity: number;
}): string {
  if (item.CheckStock) return ` Qty ${item.Quantity} `;
  return item.AlwaysInStock ? ' Always In Stock ' : ' Out Of Stock ';
}

/**
 * A list row as drawn: the server's product, its picture (the default one when it has
 * none) and its texts, worked out the first time the row is drawn: of hundreds of rows
 * only the few near the screen ever are.
 */
export class ProductRow {
  private price?: string;
  private video?: boolean;

  constructor(
    readonly product: ProductListItem,
    private readonly currency: string,
    private readonly videoTest: (address: string) => boolean,
  ) {}

  get image(): string {
    return this.product.Image || DEFAULT_PRODUCT_IMAGE;
  }

  get isVideo(): boolean {
    return (this.video ??= this.videoTest(this.image));
  }

  /** "RM 10.00": the currency and the amount in its money format. */
  get priceText(): string {
    const amount = this.product.Price;
    return (this.price ??= `${this.currency} ${formatMoney(amount, this.currency) ?? String(amount)}`);
  }

  get stockText(): string {
    return stockText(this.product);
  }
}

/** The rows of a reply; a reply that is no list shows as no rows. */
export function productRows(
  list: readonly ProductListItem[] | null | undefined,
  currency: string,
  videoTest: (address: string) => boolean,
): ProductRow[] | undefined {
  if (list === undefined) return undefined;
  return (Array.isArray(list) ? list : []).map((p) => new ProductRow(p, currency, videoTest));
}

/** The thumbnail's 64 px and its margins. */
const THUMB_PX = 80;
/** The four text lines and the gaps between them (see the list's styles), in rem, and the padding around them. */
const TEXT_REM = 5.375;
const TEXT_PADDING_PX = 20;
/** The line below each row. */
const ROW_BORDER_PX = 1;

/**
 * The height of a product row in px, from the size of the page's text (`remPx`): each line
 * of a row is one text line high, so the list can place every row without drawing it.
 */
export function productRowHeight(remPx: number): number {
  return Math.ceil(Math.max(THUMB_PX, TEXT_REM * remPx + TEXT_PADDING_PX)) + ROW_BORDER_PX;
}

/** " 3 results", " 1 result"; blank before the first reply. */
export function resultCount(rows: readonly unknown[] | undefined): string {
  if (!rows) return '';
  return ` ${rows.length} result${rows.length > 1 ? 's' : ''}`;
}

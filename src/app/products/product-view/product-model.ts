import type { Product, SubProduct } from '../../services/api/models';

/** An option as the view shows it, with the display texts of its prices. */
export interface SubProductView extends SubProduct {
  OriginalPriceDisplay: string;
  PriceDisplay: string;
}

/**
 * The loaded product as the view keeps it: `OriginalPrice` turned into text ("0" when it
 * has none), the display texts of the prices added to it and to every option.
 */
export interface ProductView extends Omit<Product, 'OriginalPrice' | 'SubProducts'> {
  OriginalPrice: string;
  OriginalPriceDisplay: string;
  PriceDisplay: string;
  SubProducts: SubProductView[];
}

type Money = (amount: number | string) => string | undefined;

export function productView(product: Product, money: Money): ProductView {
  const display = (amount: number | string) => money(amount) ?? String(amount);
  return {
    ...product,
    OriginalPrice: String(product.OriginalPrice),
    OriginalPriceDisplay: display(product.OriginalPrice),
    PriceDisplay: display(product.Price),
    SubProducts: product.SubProducts.map((option) => ({
      ...option,
      OriginalPriceDisplay: display(option.OriginalPrice),
      PriceDisplay: display(option.Price),
    })),
  };
}

/** A product with exactly one option shows and edits its own price and stock. */
export function isPlainProduct(product: Pick<Product, 'SubProducts'>): boolean {
  return product.SubProducts.length === 1;
}

/** The stock block's title: " Stock " (one option), " Options " (several), none without options. */
export function stockTitle(optionCount: number): string | undefined {
  if (optionCount === 1) return ' Stock ';
  return optionCount > 1 ? ' Options ' : undefined;
}

/** Where the image strip offers an add tile, by its number of items (at most 10 can be added). */
export function stripAddTiles(count: number): { first: boolean; last: boolean } {
  return { first: count < 10, last: count >= 3 && count <= 9 };
}

/** The origin's back target of the product view. */
export function productBackPage(page: string | null | undefined): string {
  switch (page) {
    case 'search':
      return 'tabs/products/list/search';
    case 'featured':
      return 'tabs/products/list/featured';
    case 'report':
      return 'reports/stock-control';
    case 'dashboard':
      return 'tabs/dashboard';
    default:
      return 'tabs/products/list';
  }
}

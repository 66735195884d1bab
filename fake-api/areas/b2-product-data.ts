import type {
  Category,
  Product,
  ProductListItem,
  SubProduct,
} from '../../src/app/services/api/models';
import { areaState } from '../area-state';
import { Refusal } from '../envelope';
import type { Context } from '../router';
import seed from '../fixtures/b2-product.json';

/** A category as kept here; the list order of `categories` is the shop's order. */
export interface StoredCategory extends Omit<Category, 'ProductCount'> {
  ShopId: number;
}

/** A product as kept here; `Images` holds file names under /files/, or full URLs. */
export interface StoredProduct
  extends
    Omit<Product, 'IProductImages' | 'SubProducts'>,
    Pick<ProductListItem, 'ProductCategoryId'> {
  Id: number;
  CategoryId: number;
  /** Position among the products of its category. */
  Weight: number;
  /** Position among the shop's featured products. */
  FeatureWeight: number;
  Images: string[];
  SubProducts: SubProduct[];
}

export interface StoredFile {
  mimetype: string;
  /** The bytes, base64-encoded, so the area state stays plain JSON. */
  data: string;
}

export interface ProductData {
  nextId: number;
  categories: StoredCategory[];
  products: StoredProduct[];
  /** Uploaded files by name, served at /files/<name>. */
  files: Record<string, StoredFile>;
}

export const productData = areaState<ProductData>('b2-product', seed as ProductData);

export const newId = (data: ProductData) => data.nextId++;

export function ownCategory({ state, session }: Context, id: number): StoredCategory {
  const category = productData(state).categories.find(
    (c) => c.Id === id && c.ShopId === session.shop.Id,
  );
  if (!category) throw new Refusal('Category not found');
  return category;
}

export function shopProducts({ state, session }: Context): StoredProduct[] {
  const data = productData(state);
  const mine = new Set(
    data.categories.filter((c) => c.ShopId === session.shop.Id).map((c) => c.Id),
  );
  return data.products.filter((p) => mine.has(p.CategoryId));
}

export function ownProduct(ctx: Context, id: number): StoredProduct {
  const product = shopProducts(ctx).find((p) => p.Id === id);
  if (!product) throw new Refusal('Product not found');
  return product;
}

export function ownOption(
  ctx: Context,
  id: number,
): { product: StoredProduct; option: SubProduct } {
  for (const product of shopProducts(ctx)) {
    const option = product.SubProducts.find((o) => o.Id === id);
    if (option) return { product, option };
  }
  throw new Refusal('Option not found');
}

export const byWeight = (a: StoredProduct, b: StoredProduct) => a.Weight - b.Weight;

export function categoryProducts(ctx: Context, categoryId: number): StoredProduct[] {
  return productData(ctx.state)
    .products.filter((p) => p.CategoryId === categoryId)
    .sort(byWeight);
}

export function featured(ctx: Context): StoredProduct[] {
  return shopProducts(ctx)
    .filter((p) => p.IsFeatures)
    .sort((a, b) => a.FeatureWeight - b.FeatureWeight);
}

export function setFeatured(ctx: Context, product: StoredProduct, on: boolean): void {
  if (on && !product.IsFeatures) {
    product.FeatureWeight = Math.max(-1, ...featured(ctx).map((p) => p.FeatureWeight)) + 1;
  }
  product.IsFeatures = on;
}

export interface Move {
  id: number;
  oldPosition: number;
  newPosition: number;
}

/**
 * Moves the row at `oldPosition` to `newPosition`. The server refuses a move whose old
 * position no longer holds the row it names, so a stale screen cannot scramble the order.
 */
export function reorder<T>(rows: T[], move: Move, holds: (row: T) => boolean): T[] {
  const { oldPosition: from, newPosition: to } = move;
  const row = rows[from];
  if (row === undefined || !holds(row) || to < 0 || to >= rows.length) {
    throw new Refusal('The order has changed meanwhile. Please refresh and try again.');
  }
  const next = [...rows];
  next.splice(from, 1);
  next.splice(to, 0, row);
  return next;
}

/** With exactly one option the product's own fields are the option's; keeps the two alike. */
export function syncSingleOption(p: StoredProduct, from: 'product' | 'option'): void {
  const [only] = p.SubProducts;
  if (p.SubProducts.length !== 1 || !only) return;
  const keys = ['Price', 'OriginalPrice', 'CheckStock', 'AlwaysInStock', 'Quantity'] as const;
  for (const key of keys) {
    if (from === 'product') (only[key] as unknown) = p[key];
    else (p[key] as unknown) = only[key];
  }
}

/** The colours of the extra products' pictures, in turn. */
const EXTRA_COLOURS = ['1abc9c', '3498db', '9b59b6', 'e74c3c', 'f39c12', '2ecc71', '34495e'];

/**
 * Adds `count` products at the end of category `categoryId`, each with its own id, key,
 * code and name ("Extra product 1", …), in turn with a picture, without one, and with stock
 * counted: long lists to test and measure. Keeps every record already there.
 */
export function addExtraProducts(data: ProductData, categoryId: number, count: number): void {
  const category = data.categories.find((c) => c.Id === categoryId);
  if (!category) throw new Refusal('Category not found');
  const siblings = data.products.filter((p) => p.CategoryId === categoryId);
  const weight = Math.max(-1, ...siblings.map((p) => p.Weight)) + 1;
  for (let i = 0; i < count; i++) {
    const price = 5 + (i % 20);
    const counted = i % 3 === 2;
    const fields = { Price: price, OriginalPrice: 0, CheckStock: counted, AlwaysInStock: !counted };
    const quantity = counted ? i % 50 : 0;
    const name = `Extra product ${i + 1}`;
    data.products.push({
      Id: newId(data),
      CategoryId: categoryId,
      ProductCategoryId: newId(data),
      Weight: weight + i,
      FeatureWeight: 0,
      Name: name,
      Code: `${category.CategoryCode}X${String(i + 1).padStart(4, '0')}`,
      ...fields,
      Quantity: quantity,
      IsFeatures: false,
      Available: true,
      Description: '',
      Images: i % 3 === 1 ? [] : [`seed-${EXTRA_COLOURS[i % EXTRA_COLOURS.length]}.png`],
      SubProducts: [{ Id: newId(data), Name: name, ...fields, Quantity: quantity }],
    });
  }
}

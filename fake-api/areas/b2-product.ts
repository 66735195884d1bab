import type { FastifyInstance, FastifyRequest } from 'fastify';
import { deflateSync } from 'node:zlib';
import type {
  Category,
  Product,
  ProductListItem,
  SubProduct,
} from '../../src/app/services/api/models';
import { areaState } from '../area-state';
import { bareId, boolField, numberField, objectBody, textField } from '../body';
import { BadRequest, Refusal } from '../envelope';
import { area, post, type Context, type FormPart } from '../router';
import type { State } from '../state';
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

export const FILES_PATH = '/files/';
export const MAX_IMAGES = 10;

const newId = (data: ProductData) => data.nextId++;

/** Where a stored image is served: its own URL, or a file of ours on the host that was asked. */
export function imageUrl(req: FastifyRequest, image: string): string {
  if (/^https?:\/\//.test(image)) return image;
  return `http://${req.headers.host ?? '127.0.0.1:3100'}${FILES_PATH}${image}`;
}

function ownCategory({ state, session }: Context, id: number): StoredCategory {
  const category = productData(state).categories.find(
    (c) => c.Id === id && c.ShopId === session.shop.Id,
  );
  if (!category) throw new Refusal('Category not found');
  return category;
}

function shopProducts({ state, session }: Context): StoredProduct[] {
  const data = productData(state);
  const mine = new Set(
    data.categories.filter((c) => c.ShopId === session.shop.Id).map((c) => c.Id),
  );
  return data.products.filter((p) => mine.has(p.CategoryId));
}

function ownProduct(ctx: Context, id: number): StoredProduct {
  const product = shopProducts(ctx).find((p) => p.Id === id);
  if (!product) throw new Refusal('Product not found');
  return product;
}

function ownOption(ctx: Context, id: number): { product: StoredProduct; option: SubProduct } {
  for (const product of shopProducts(ctx)) {
    const option = product.SubProducts.find((o) => o.Id === id);
    if (option) return { product, option };
  }
  throw new Refusal('Option not found');
}

const byWeight = (a: StoredProduct, b: StoredProduct) => a.Weight - b.Weight;

function categoryProducts(ctx: Context, categoryId: number): StoredProduct[] {
  return productData(ctx.state)
    .products.filter((p) => p.CategoryId === categoryId)
    .sort(byWeight);
}

function featured(ctx: Context): StoredProduct[] {
  return shopProducts(ctx)
    .filter((p) => p.IsFeatures)
    .sort((a, b) => a.FeatureWeight - b.FeatureWeight);
}

function listItem(req: FastifyRequest, p: StoredProduct): ProductListItem {
  const first = p.Images[0];
  return {
    ProductId: p.Id,
    ProductCategoryId: p.ProductCategoryId,
    Code: p.Code,
    Name: p.Name,
    Price: p.Price,
    Image: first === undefined ? '' : imageUrl(req, first),
    IsFeatures: p.IsFeatures,
    CheckStock: p.CheckStock,
    AlwaysInStock: p.AlwaysInStock,
    Quantity: p.Quantity,
  };
}

function productReply(req: FastifyRequest, p: StoredProduct): Product {
  return {
    Name: p.Name,
    Code: p.Code,
    Price: p.Price,
    OriginalPrice: p.OriginalPrice,
    IsFeatures: p.IsFeatures,
    Available: p.Available,
    Description: p.Description,
    CheckStock: p.CheckStock,
    AlwaysInStock: p.AlwaysInStock,
    Quantity: p.Quantity,
    IProductImages: p.Images.map((image) => imageUrl(req, image)),
    SubProducts: structuredClone(p.SubProducts),
  };
}

interface Move {
  id: number;
  oldPosition: number;
  newPosition: number;
}

function moveBody(body: unknown, idKey = 'id'): Move {
  const o = objectBody(body);
  return {
    id: numberField(o, idKey),
    oldPosition: numberField(o, 'oldPosition'),
    newPosition: numberField(o, 'newPosition'),
  };
}

/**
 * Moves the row at `oldPosition` to `newPosition`. The server refuses a move whose old
 * position no longer holds the row it names, so a stale screen cannot scramble the order.
 */
function reorder<T>(rows: T[], move: Move, holds: (row: T) => boolean): T[] {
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
function syncSingleOption(p: StoredProduct, from: 'product' | 'option'): void {
  const [only] = p.SubProducts;
  if (p.SubProducts.length !== 1 || !only) return;
  const keys = ['Price', 'OriginalPrice', 'CheckStock', 'AlwaysInStock', 'Quantity'] as const;
  for (const key of keys) {
    if (from === 'product') (only[key] as unknown) = p[key];
    else (p[key] as unknown) = only[key];
  }
}

function part(parts: FormPart[], name: string): string {
  const value = parts.find((p) => p.name === name && p.filename === undefined)?.value;
  if (value === undefined || !/^\d+$/.test(value)) {
    throw new BadRequest(`Expected the decimal text of an id in part "${name}"`);
  }
  return value;
}

const EXTENSIONS: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'video/mp4': 'mp4',
};

/** Keeps an uploaded file and answers its name; a video's name ends in "mp4". */
function keepFile(ctx: Context, product: StoredProduct, file: FormPart): string {
  const data = productData(ctx.state);
  const mimetype = file.mimetype ?? 'application/octet-stream';
  const fromName = /\.([a-z0-9]+)$/i.exec(file.filename ?? '')?.[1]?.toLowerCase();
  const extension = EXTENSIONS[mimetype] ?? fromName ?? 'bin';
  const name = `product-${product.Id}-${newId(data)}.${extension}`;
  data.files[name] = { mimetype, data: (file.data ?? Buffer.alloc(0)).toString('base64') };
  return name;
}

function uploads(parts: FormPart[], name: string): FormPart[] {
  const files = parts.filter((p) => p.name === name && p.filename !== undefined);
  if (files.length === 0) throw new BadRequest(`Expected a file in part "${name}"`);
  if (files.some((f) => (f.data?.length ?? 0) === 0)) throw new Refusal('The file is empty');
  return files;
}

function roomFor(product: StoredProduct, count: number): void {
  if (product.Images.length + count > MAX_IMAGES) {
    throw new Refusal(`A product can have at most ${MAX_IMAGES} images`);
  }
}

interface OptionBody {
  id: number;
  name: string;
  originalPrice: number;
  price: number;
  checkStock: boolean;
  alwaysInStock: boolean;
  quantity: number;
}

function optionBody(body: unknown): OptionBody {
  const o = objectBody(body);
  const name = textField(o, 'name').trim();
  if (name === '') throw new Refusal('Option name is required');
  return {
    id: numberField(o, 'id'),
    name,
    originalPrice: numberField(o, 'originalPrice'),
    price: numberField(o, 'price'),
    checkStock: boolField(o, 'checkStock'),
    alwaysInStock: boolField(o, 'alwaysInStock'),
    quantity: numberField(o, 'quantity'),
  };
}

function optionFields(b: OptionBody): Omit<SubProduct, 'Id'> {
  return {
    Name: b.name,
    OriginalPrice: b.originalPrice,
    Price: b.price,
    CheckStock: b.checkStock,
    AlwaysInStock: b.alwaysInStock,
    Quantity: b.quantity,
  };
}

export const productArea = area('app/B2_Product_V2/', {
  ListCategory: post((ctx) => {
    const shopId = bareId(ctx.body);
    if (shopId !== ctx.session.shop.Id) throw new Refusal('Shop not found');
    const data = productData(ctx.state);
    return data.categories
      .filter((c) => c.ShopId === shopId)
      .map((c): Category => ({
        Id: c.Id,
        Name: c.Name,
        CategoryCode: c.CategoryCode,
        ProductCount: data.products.filter((p) => p.CategoryId === c.Id).length,
      }));
  }),

  AddCategory: post((ctx) => {
    const o = objectBody(ctx.body);
    if (numberField(o, 'id') !== ctx.session.shop.Id) throw new Refusal('Shop not found');
    const name = textField(o, 'categoryName').trim();
    const code = textField(o, 'categoryCode').trim();
    if (name === '' || code === '') throw new Refusal('Category name and code are required');
    const data = productData(ctx.state);
    const Id = newId(data);
    data.categories.push({ Id, ShopId: ctx.session.shop.Id, Name: name, CategoryCode: code });
    return Id;
  }),

  EditCategoryName: post((ctx) => {
    const o = objectBody(ctx.body);
    const category = ownCategory(ctx, numberField(o, 'id'));
    const name = textField(o, 'categoryName').trim();
    const code = textField(o, 'categoryCode').trim();
    if (name === '' || code === '') throw new Refusal('Category name and code are required');
    category.Name = name;
    category.CategoryCode = code;
    return '';
  }),

  SetCategoryWeight: post((ctx) => {
    const move = moveBody(ctx.body);
    ownCategory(ctx, move.id);
    const data = productData(ctx.state);
    const shopId = ctx.session.shop.Id;
    const mine = data.categories.filter((c) => c.ShopId === shopId);
    const others = data.categories.filter((c) => c.ShopId !== shopId);
    data.categories = [...others, ...reorder(mine, move, (c) => c.Id === move.id)];
    return '';
  }),

  // Its products go with it.
  DeleteCategory: post((ctx) => {
    const category = ownCategory(ctx, bareId(ctx.body));
    const data = productData(ctx.state);
    data.categories = data.categories.filter((c) => c !== category);
    data.products = data.products.filter((p) => p.CategoryId !== category.Id);
    return '';
  }),

  ListFeatures: post((ctx) => {
    if (bareId(ctx.body) !== ctx.session.shop.Id) throw new Refusal('Shop not found');
    return featured(ctx).map((p) => listItem(ctx.request, p));
  }),

  SortFeatureProductWeight: post((ctx) => {
    const move = moveBody(ctx.body);
    if (move.id !== ctx.session.shop.Id) throw new Refusal('Shop not found');
    reorder(featured(ctx), move, () => true).forEach((p, i) => (p.FeatureWeight = i));
    return '';
  }),

  ListProduct: post((ctx) => {
    const category = ownCategory(ctx, bareId(ctx.body));
    return categoryProducts(ctx, category.Id).map((p) => listItem(ctx.request, p));
  }),

  SortProductWeight: post((ctx) => {
    const move = moveBody(ctx.body);
    const product = shopProducts(ctx).find((p) => p.ProductCategoryId === move.id);
    if (!product) throw new Refusal('Product not found');
    const rows = categoryProducts(ctx, product.CategoryId);
    reorder(rows, move, (p) => p === product).forEach((p, i) => (p.Weight = i));
    return '';
  }),

  // A move gives the product a new place (and key) at the end of the new category.
  MoveToCategory: post((ctx) => {
    const product = ownProduct(ctx, Number(part(ctx.parts, 'ProductId')));
    const from = ownCategory(ctx, Number(part(ctx.parts, 'OldCategoryId')));
    const to = ownCategory(ctx, Number(part(ctx.parts, 'NewCategoryId')));
    if (product.CategoryId !== from.Id) throw new Refusal('The product is not in this category');
    const data = productData(ctx.state);
    product.Weight = Math.max(-1, ...categoryProducts(ctx, to.Id).map((p) => p.Weight)) + 1;
    product.CategoryId = to.Id;
    product.ProductCategoryId = newId(data);
    return '';
  }),

  Search: post((ctx) => {
    const o = objectBody(ctx.body);
    if (numberField(o, 'shopId') !== ctx.session.shop.Id) throw new Refusal('Shop not found');
    const text = textField(o, 'productName').trim().toLowerCase();
    const order = productData(ctx.state).categories.map((c) => c.Id);
    return shopProducts(ctx)
      .filter((p) => `${p.Name}\n${p.Code}`.toLowerCase().includes(text))
      .sort((a, b) => order.indexOf(a.CategoryId) - order.indexOf(b.CategoryId) || byWeight(a, b))
      .map((p) => listItem(ctx.request, p));
  }),

  GetProduct: post((ctx) => productReply(ctx.request, ownProduct(ctx, bareId(ctx.body)))),

  UpdateProductImage: post((ctx) => {
    const product = ownProduct(ctx, Number(part(ctx.parts, 'Id')));
    const [file] = uploads(ctx.parts, 'File');
    roomFor(product, 1);
    const name = keepFile(ctx, product, file as FormPart);
    product.Images.push(name);
    return imageUrl(ctx.request, name);
  }),

  UpdateMultipleProductImage: post((ctx) => {
    const product = ownProduct(ctx, Number(part(ctx.parts, 'Id')));
    const files = uploads(ctx.parts, 'Files');
    roomFor(product, files.length);
    product.Images.push(...files.map((f) => keepFile(ctx, product, f)));
    return '';
  }),

  SortProductImage: post((ctx) => {
    const move = moveBody(ctx.body, 'productId');
    const product = ownProduct(ctx, move.id);
    product.Images = reorder(product.Images, move, () => true);
    return '';
  }),

  DeleteProductImage: post((ctx) => {
    const o = objectBody(ctx.body);
    const product = ownProduct(ctx, numberField(o, 'productId'));
    const position = numberField(o, 'image');
    if (!Number.isInteger(position) || position < 1 || position > product.Images.length) {
      throw new Refusal('Image not found');
    }
    if (product.Images.length === 1) throw new Refusal('Cannot delete the last image');
    product.Images.splice(position - 1, 1);
    return '';
  }),

  // A new product has one option, so it shows as a plain product; its code follows the category's.
  AddProduct: post((ctx) => {
    const o = objectBody(ctx.body);
    const category = ownCategory(ctx, numberField(o, 'categoryId'));
    const name = textField(o, 'name').trim();
    const price = numberField(o, 'price');
    if (name === '') throw new Refusal('Product name is required');
    const data = productData(ctx.state);
    const siblings = categoryProducts(ctx, category.Id);
    const Id = newId(data);
    const fields = { Price: price, OriginalPrice: 0, CheckStock: false, AlwaysInStock: true };
    data.products.push({
      Id,
      CategoryId: category.Id,
      ProductCategoryId: newId(data),
      Weight: Math.max(-1, ...siblings.map((p) => p.Weight)) + 1,
      FeatureWeight: 0,
      Name: name,
      Code: `${category.CategoryCode}${String(siblings.length + 1).padStart(4, '0')}`,
      ...fields,
      Quantity: 0,
      IsFeatures: false,
      Available: true,
      Description: '',
      Images: [],
      SubProducts: [{ Id: newId(data), Name: name, ...fields, Quantity: 0 }],
    });
    return Id;
  }),

  EditProduct: post((ctx) => {
    const o = objectBody(ctx.body);
    const product = ownProduct(ctx, numberField(o, 'id'));
    const name = textField(o, 'name').trim();
    if (name === '') throw new Refusal('Product name is required');
    product.Name = name;
    product.Code = textField(o, 'productCode');
    product.OriginalPrice = numberField(o, 'originalPrice');
    product.Price = numberField(o, 'price');
    setFeatured(ctx, product, boolField(o, 'features'));
    product.Available = boolField(o, 'available');
    syncSingleOption(product, 'product');
    return '';
  }),

  editFeatureProduct: post((ctx) => {
    const o = objectBody(ctx.body);
    setFeatured(ctx, ownProduct(ctx, numberField(o, 'id')), boolField(o, 'features'));
    return '';
  }),

  EditDescription: post((ctx) => {
    const o = objectBody(ctx.body);
    ownProduct(ctx, numberField(o, 'id')).Description = textField(o, 'value');
    return '';
  }),

  EditProductStock: post((ctx) => {
    const o = objectBody(ctx.body);
    const product = ownProduct(ctx, numberField(o, 'id'));
    product.CheckStock = boolField(o, 'checkStock');
    product.AlwaysInStock = boolField(o, 'alwaysInStock');
    product.Quantity = numberField(o, 'quantity');
    syncSingleOption(product, 'product');
    return '';
  }),

  DeleteProduct: post((ctx) => {
    const product = ownProduct(ctx, bareId(ctx.body));
    const data = productData(ctx.state);
    data.products = data.products.filter((p) => p !== product);
    return '';
  }),

  AddOption: post((ctx) => {
    const b = optionBody(ctx.body);
    const product = ownProduct(ctx, b.id);
    product.SubProducts.push({ Id: newId(productData(ctx.state)), ...optionFields(b) });
    return '';
  }),

  EditOption: post((ctx) => {
    const b = optionBody(ctx.body);
    const { product, option } = ownOption(ctx, b.id);
    Object.assign(option, optionFields(b));
    syncSingleOption(product, 'option');
    return '';
  }),

  // Down to one option, the product takes that option's prices and stock.
  DeleteOption: post((ctx) => {
    const { product, option } = ownOption(ctx, bareId(ctx.body));
    product.SubProducts = product.SubProducts.filter((o) => o !== option);
    syncSingleOption(product, 'option');
    return '';
  }),
});

function setFeatured(ctx: Context, product: StoredProduct, on: boolean): void {
  if (on && !product.IsFeatures) {
    product.FeatureWeight = Math.max(-1, ...featured(ctx).map((p) => p.FeatureWeight)) + 1;
  }
  product.IsFeatures = on;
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

/**
 * Serves kept uploads, and the seed's pictures ("seed-<rrggbb>.png": a plain square of that
 * colour, "seed-<name>.mp4": a placeholder video), at /files/<name>, without sign-in, as
 * the server's file host does. Also answers the test control's
 * `POST /__test/products/extra {categoryId, count}` (see `addExtraProducts`).
 */
export function registerProductFiles(app: FastifyInstance, state: State): void {
  app.post<{ Body: { categoryId?: unknown; count?: unknown } | undefined }>(
    '/__test/products/extra',
    async (req, reply) => {
      const { categoryId, count } = req.body ?? {};
      if (!Number.isInteger(categoryId) || !Number.isInteger(count) || (count as number) < 1) {
        return reply.code(400).send({ error: 'categoryId and count must be whole numbers' });
      }
      try {
        addExtraProducts(productData(state), categoryId as number, count as number);
      } catch (err) {
        return reply.code(400).send({ error: (err as Error).message });
      }
      return { ok: true };
    },
  );
  app.get<{ Params: { name: string } }>(`${FILES_PATH}:name`, async (req, reply) => {
    const { name } = req.params;
    const kept = productData(state).files[name];
    if (kept) return reply.type(kept.mimetype).send(Buffer.from(kept.data, 'base64'));
    const colour = /^seed-([0-9a-f]{6})\.png$/.exec(name)?.[1];
    if (colour) return reply.type('image/png').send(solidPng(colour, 400, 400));
    if (/^seed-[\w-]+\.mp4$/.test(name)) return reply.type('video/mp4').send(Buffer.alloc(0));
    return reply.code(404).send({ error: `No file ${name}` });
  });
}

/** A PNG of one colour, enough to stand in for a product photo. */
export function solidPng(hex: string, width: number, height: number): Buffer {
  const rgb = [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16));
  const row = Buffer.alloc(1 + width * 3);
  for (let x = 0; x < width; x++) row.set(rgb, 1 + x * 3);
  const raw = Buffer.concat(Array.from({ length: height }, () => row));
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function crc32(buf: Buffer): number {
  let c = ~0;
  for (const byte of buf) {
    c ^= byte;
    for (let k = 0; k < 8; k++) c = c & 1 ? (c >>> 1) ^ 0xedb88320 : c >>> 1;
  }
  return ~c >>> 0;
}

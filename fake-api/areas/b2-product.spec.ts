/*
 * Drives the product area through a whole server built in memory: requests go in by inject, and
 * the answers, or a later listing, show what was changed. Each test starts from its own state and
 * a fresh sign-in as owner, so the order of the tests does not matter. The ids are those of the
 * seed: the owner's shop is 7, and its categories 101 and 102 are used most. Refusals are read
 * from StatusCode in the reply's envelope, but the file and test control routes answer with plain
 * HTTP codes.
 */
import type { FastifyInstance } from 'fastify';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Category, Product, ProductListItem } from '../../src/app/services/api/models';
import { call, signIn } from '../inject';
import { buildServer } from '../server';
import { State } from '../state';
import { productData } from './b2-product';

let state: State;
let app: FastifyInstance;
let owner: string;

beforeEach(async () => {
  // The server gets this very State, which lets a test prepare records directly instead of through
  // requests.
  state = new State();
  app = await buildServer(state);
  owner = await signIn(app, 'owner');
});

/**
 * The type parameter only casts Result; nothing checks its shape at run time.
 */
const post = async <T = unknown>(name: string, body: unknown, token = owner) => {
  const res = await call(app, `app/B2_Product_V2/${name}`, { token, body });
  return { ...res.envelope, Result: res.envelope.Result as T };
};

/**
 * Sends multipart data, which the image handlers and MoveToCategory read as parts. A string
 * becomes a text part and a Blob a file part with the given name; `part` and `uploads` tell them
 * apart by that file name.
 */
async function postForm(name: string, parts: [string, string | Blob, string?][]) {
  const form = new FormData();
  for (const [key, value, filename] of parts) {
    if (typeof value === 'string') form.append(key, value);
    else form.append(key, value, filename);
  }
  const res = await app.inject({
    method: 'POST',
    url: `/api/app/B2_Product_V2/${name}`,
    headers: { authorization: `Bearer ${owner}` },
    payload: form,
  });
  return res.json<{ StatusCode: number; ErrMsg: string; Result: unknown }>();
}

const names = (rows: { Name: string }[]) => rows.map((r) => r.Name);

describe('reorders', () => {
  it('moves a category and refuses a move from a stale position', async () => {
    const before = (await post<Category[]>('ListCategory', 7)).Result;
    const third = before[2] as Category;
    // Positions count from 0, so this takes the third category to the top.
    const move = { id: third.Id, oldPosition: 2, newPosition: 0 };
    expect((await post('SetCategoryWeight', move)).StatusCode).toBe(200);
    const after = (await post<Category[]>('ListCategory', 7)).Result;
    expect(after[0]?.Id).toBe(third.Id);
    // The length shows that the row was moved, not copied or lost.
    expect(after).toHaveLength(before.length);
    // The same move again names a row that no longer stands at position 2.
    expect(await post('SetCategoryWeight', move)).toMatchObject({ StatusCode: 403 });
  });

  it('moves products within their category by the row key, and featured products by shop', async () => {
    const rows = (await post<ProductListItem[]>('ListProduct', 101)).Result;
    const last = rows[2] as ProductListItem;
    // The id is the row key ProductCategoryId, not ProductId; SortProductWeight finds the product
    // by that key alone.
    const sort = { id: last.ProductCategoryId, oldPosition: 2, newPosition: 0 };
    expect((await post('SortProductWeight', sort)).StatusCode).toBe(200);
    expect(names((await post<ProductListItem[]>('ListProduct', 101)).Result)[0]).toBe(last.Name);

    const featured = (await post<ProductListItem[]>('ListFeatures', 7)).Result;
    // Here the id is the shop's, so the row to move is known only by its old position.
    const moved = { id: 7, oldPosition: 1, newPosition: 0 };
    expect((await post('SortFeatureProductWeight', moved)).StatusCode).toBe(200);
    const after = names((await post<ProductListItem[]>('ListFeatures', 7)).Result);
    // Taking the second row to the front swaps the first two; the rows after them are not looked
    // at.
    expect(after.slice(0, 2)).toEqual([featured[1]?.Name, featured[0]?.Name]);
  });
});

describe('products', () => {
  it('moves a product to the end of another category under a new row key', async () => {
    const res = await postForm('MoveToCategory', [
      ['ProductId', '306'],
      ['OldCategoryId', '101'],
      ['NewCategoryId', '102'],
    ]);
    expect(res.StatusCode).toBe(200);
    const drinks = (await post<ProductListItem[]>('ListProduct', 102)).Result;
    expect(drinks.at(-1)).toMatchObject({ ProductId: 306 });
    // The key must change with the move, so that a row remembered from the old list no longer
    // finds the product.
    expect(drinks.at(-1)?.ProductCategoryId).not.toBe(5306);
    // Sent again, the same form names 101 as the old category while the product now stands in 102,
    // so it is refused.
    const again = await postForm('MoveToCategory', [
      ['ProductId', '306'],
      ['OldCategoryId', '101'],
      ['NewCategoryId', '102'],
    ]);
    expect(again.StatusCode).toBe(403);
  });

  it('adds a plain product with one option and a code after its category', async () => {
    const id = (await post<number>('AddProduct', { categoryId: 105, name: 'Pau', price: 3 }))
      .Result;
    const product = (await post<Product>('GetProduct', id)).Result;
    // toMatchObject compares the length of arrays as well, so this also proves that there is
    // exactly one option.
    expect(product).toMatchObject({ Name: 'Pau', Price: 3, SubProducts: [{ Price: 3 }] });
    // The category's code FF is followed by a counter padded to four digits.
    expect(product.Code).toMatch(/^FF\d{4}$/);
  });

  it('gives a product left with one option that option’s price and stock', async () => {
    // The first deletion still leaves more than one option and copies nothing; the second leaves a
    // single one, whose values then become the product's.
    await post('DeleteOption', 3042);
    await post('DeleteOption', 3043);
    const product = (await post<Product>('GetProduct', 304)).Result;
    expect(product).toMatchObject({ Price: 7.5, OriginalPrice: 9, CheckStock: true, Quantity: 12 });
  });

  it('refuses the products and options of another shop', async () => {
    expect(await post('GetProduct', 801)).toMatchObject({ StatusCode: 403 });
    expect(await post('DeleteOption', 8011)).toMatchObject({ StatusCode: 403 });
    // 201 is a category id: the listing is refused as a whole instead of coming back empty.
    expect(await post('ListProduct', 201)).toMatchObject({ StatusCode: 403 });
  });
});

describe('images', () => {
  // Only the first four bytes look like a PNG. That is enough, because the area goes by the
  // declared type and does not read the picture.
  const png = new Blob([new Uint8Array([137, 80, 78, 71, 1, 2, 3])], { type: 'image/png' });

  it('keeps an upload and serves it back at the returned address', async () => {
    const res = await postForm('UpdateProductImage', [
      ['Id', '306'],
      ['File', png, 'picked.png'],
    ]);
    expect(res.StatusCode).toBe(200);
    // The answer is a full URL, but inject needs only its path.
    const url = new URL(res.Result as string);
    expect(url.pathname).toMatch(/^\/files\/product-306-\d+\.png$/);
    const served = await app.inject({ method: 'GET', url: url.pathname });
    expect(served.headers['content-type']).toBe('image/png');
    expect([...served.rawPayload]).toEqual([137, 80, 78, 71, 1, 2, 3]);
    // The list equals the one returned address, so product 306 had no picture before this upload.
    expect((await post<Product>('GetProduct', 306)).Result.IProductImages).toEqual([res.Result]);
  });

  it('keeps several uploads in the order sent, a video under an mp4 name', async () => {
    const video = new Blob([new Uint8Array([0, 0, 0, 24])], { type: 'video/mp4' });
    const res = await postForm('UpdateMultipleProductImage', [
      ['Id', '307'],
      ['Files', png, 'a.png'],
      ['Files', video, 'clip.mp4'],
    ]);
    expect(res.StatusCode).toBe(200);
    const images = (await post<Product>('GetProduct', 307)).Result.IProductImages;
    // One picture was there already; the two uploads follow it at indexes 1 and 2.
    expect(images).toHaveLength(3);
    expect(images[1]).toMatch(/\.png$/);
    expect(images[2]).toMatch(/\.mp4$/);
  });

  it('deletes by position from 1, never the last one, and refuses an 11th image', async () => {
    const images = (await post<Product>('GetProduct', 301)).Result.IProductImages;
    // Image 2 is the second picture, at index 1, so the expected list below leaves out images[1].
    expect((await post('DeleteProductImage', { productId: 301, image: 2 })).StatusCode).toBe(200);
    const after = (await post<Product>('GetProduct', 301)).Result.IProductImages;
    expect(after).toEqual([images[0], ...images.slice(2)]);
    // Product 307 has a single picture in the seed, and uploads made by other tests are not in
    // this state.
    expect((await post('DeleteProductImage', { productId: 307, image: 1 })).StatusCode).toBe(403);

    // Fills the product to the limit in the state itself, so that one more upload would make 11.
    productData(state).products.find((p) => p.Id === 301)!.Images = Array(10).fill('x.png');
    const full = await postForm('UpdateProductImage', [
      ['Id', '301'],
      ['File', png, 'p.png'],
    ]);
    expect(full).toMatchObject({ StatusCode: 403, ErrMsg: 'A product can have at most 10 images' });
  });

  it('serves the seed pictures as PNGs', async () => {
    const res = await app.inject({ method: 'GET', url: '/files/seed-c0392b.png' });
    expect(res.statusCode).toBe(200);
    // Bytes 1 to 3 of the PNG signature are the letters P, N and G.
    expect([...res.rawPayload.subarray(1, 4)]).toEqual([80, 78, 71]);
  });
});

describe('extra products (test control)', () => {
  it('adds products at the end of a category, each its own, and leaves the others as they were', async () => {
    const before = (await post<ProductListItem[]>('ListProduct', 101)).Result;
    const res = await app.inject({
      method: 'POST',
      url: '/__test/products/extra',
      payload: { categoryId: 101, count: 300 },
    });
    expect(res.statusCode).toBe(200);
    const after = (await post<ProductListItem[]>('ListProduct', 101)).Result;
    expect(after).toHaveLength(before.length + 300);
    // The full rows are compared, so a changed price or key in an old product would fail here as
    // well as a changed order.
    expect(after.slice(0, before.length)).toEqual(before);
    expect(names(after.slice(-2))).toEqual(['Extra product 299', 'Extra product 300']);
    // The row keys must stay unique across old and new products, since sorting finds a product by
    // its key.
    expect(new Set(after.map((p) => p.ProductCategoryId)).size).toBe(after.length);
    expect((await post<ProductListItem[]>('ListProduct', 102)).Result).toHaveLength(2);
    const last = after.at(-1) as ProductListItem;
    expect((await post<Product>('GetProduct', last.ProductId)).Result.Name).toBe(last.Name);
  });

  // 999 is a whole number and gets as far as the category lookup; a count of 0 is stopped by the
  // check before it.
  it.each([
    [{ categoryId: 999, count: 3 }, 'Category not found'],
    [{ categoryId: 101, count: 0 }, 'categoryId and count must be whole numbers'],
  ])('refuses %j', async (payload, error) => {
    const res = await app.inject({ method: 'POST', url: '/__test/products/extra', payload });
    expect([res.statusCode, res.json<{ error: string }>().error]).toEqual([400, error]);
  });
});

/*
 * Covers the product catalogue: categories, products, their images, stock and options. Most calls
 * post JSON, either an object or a bare id, while image uploads and the move between categories
 * use multipart forms. Creating and editing are separate calls, and a product's images,
 * description, stock and options each have their own calls beside the main edit.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiService } from './api.service';
import { Category, Product, ProductListItem } from './models';

/**
 * One item's move within its list, shared by the orderings of categories, featured products and
 * products. The spec moves an item from position 0 to 1, so positions may start at 0.
 */
interface Move {
  id: number;
  oldPosition: number;
  newPosition: number;
}

/** The fields of an option as Add Option and Edit Option send them. */
export interface OptionFields {
  /**
   * These fields are joined with an `id` in `addOption` and `editOption`. In the spec the stock
   * fields read true, false and 3 for an option that is checked against a quantity.
   */
  name: string;
  originalPrice: number;
  price: number;
  checkStock: boolean;
  alwaysInStock: boolean;
  quantity: number;
}

@Injectable({ providedIn: 'root' })
export class ApiAppB2ProductV2Service extends ApiService {
  constructor() {
    super('app/B2_Product_V2/');
  }

  search(body: { shopId: number; productName: string }): Observable<ProductListItem[]> {
    return this.postJson('Search', body);
  }
  listCategory(shopId: number): Observable<Category[]> {
    return this.postJson('ListCategory', shopId);
  }
  /**
   * The reply is typed as a number, unlike the rename below, whose result is left unknown.
   */
  addCategory(body: {
    id: number;
    categoryName: string;
    categoryCode: string;
  }): Observable<number> {
    return this.postJson('AddCategory', body);
  }
  editCategoryName(body: {
    id: number;
    categoryCode: string;
    categoryName: string;
  }): Observable<unknown> {
    return this.postJson('EditCategoryName', body);
  }
  setCategoryWeight(body: Move): Observable<unknown> {
    return this.postJson('SetCategoryWeight', body);
  }
  deleteCategory(categoryId: number): Observable<unknown> {
    return this.postJson('DeleteCategory', categoryId);
  }
  listFeatures(shopId: number): Observable<ProductListItem[]> {
    return this.postJson('ListFeatures', shopId);
  }
  sortFeatureProductWeight(body: Move): Observable<unknown> {
    return this.postJson('SortFeatureProductWeight', body);
  }
  listProduct(categoryId: number): Observable<ProductListItem[]> {
    return this.postJson('ListProduct', categoryId);
  }
  sortProductWeight(body: Move): Observable<unknown> {
    return this.postJson('SortProductWeight', body);
  }
  /**
   * The ids are turned into text because form fields carry strings or files: 15, 3 and 4 go out as
   * `15`, `3` and `4`. All three parameters are plain numbers, so a swapped order compiles without
   * complaint.
   */
  moveToCategory(
    productId: number,
    oldCategoryId: number,
    newCategoryId: number,
  ): Observable<unknown> {
    return this.postForm('MoveToCategory', [
      ['ProductId', String(productId)],
      ['OldCategoryId', String(oldCategoryId)],
      ['NewCategoryId', String(newCategoryId)],
    ]);
  }
  getProduct(productId: number): Observable<Product> {
    return this.postJson('GetProduct', productId);
  }
  /**
   * Sends one image, and the reply is typed as a string.
   */
  updateProductImage(productId: number, file: Blob): Observable<string> {
    return this.postForm('UpdateProductImage', [
      ['Id', String(productId)],
      ['File', file],
    ]);
  }
  /**
   * Repeats the part name `Files` once for each image, in array order, after a single `Id`. Three
   * images make four parts; an empty array leaves only the `Id`.
   */
  updateMultipleProductImage(productId: number, files: Blob[]): Observable<unknown> {
    return this.postForm('UpdateMultipleProductImage', [
      ['Id', String(productId)],
      ...files.map((file): [string, Blob] => ['Files', file]),
    ]);
  }
  /**
   * Names its id `productId`, so it can't reuse `Move`.
   */
  sortProductImage(body: {
    productId: number;
    oldPosition: number;
    newPosition: number;
  }): Observable<unknown> {
    return this.postJson('SortProductImage', body);
  }
  /**
   * The extra argument sets a time limit for this call. It travels as a header meant for the
   * interceptor, which takes it off before the request leaves.
   */
  deleteProductImage(body: { productId: number; image: number }): Observable<unknown> {
    return this.postJson('DeleteProductImage', body, { timeout: '60000' });
  }
  addProduct(body: { categoryId: number; name: string; price: number }): Observable<number> {
    return this.postJson('AddProduct', body);
  }
  /**
   * Stock and description are not part of this body; they are saved by `editProductStock` and
   * `editDescription`.
   */
  editProduct(body: {
    id: number;
    name: string;
    productCode: string;
    originalPrice: number;
    price: number;
    features: boolean;
    available: boolean;
  }): Observable<unknown> {
    return this.postJson('EditProduct', body);
  }
  /**
   * This endpoint starts with a small letter, unlike its neighbours. The spec pins that spelling,
   * so keep it.
   */
  editFeatureProduct(body: { id: number; features: boolean }): Observable<unknown> {
    return this.postJson('editFeatureProduct', body);
  }
  editDescription(body: { id: number; value: string }): Observable<unknown> {
    return this.postJson('EditDescription', body);
  }
  /**
   * Holds the same three stock fields as `OptionFields`, but applies them to the product.
   */
  editProductStock(body: {
    id: number;
    checkStock: boolean;
    alwaysInStock: boolean;
    quantity: number;
  }): Observable<unknown> {
    return this.postJson('EditProductStock', body);
  }
  deleteProduct(productId: number): Observable<unknown> {
    return this.postJson('DeleteProduct', productId);
  }
  /**
   * The `id` has a different role in each call: the spec adds with 15, its product id, and edits
   * with 91, the id it also passes to `deleteOption`.
   */
  addOption(body: { id: number } & OptionFields): Observable<unknown> {
    return this.postJson('AddOption', body);
  }
  editOption(body: { id: number } & OptionFields): Observable<unknown> {
    return this.postJson('EditOption', body);
  }
  deleteOption(optionId: number): Observable<unknown> {
    return this.postJson('DeleteOption', optionId);
  }
}

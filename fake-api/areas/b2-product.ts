/*
 * Answers the product requests of a signed-in shop: categories, products, their order, pictures
 * and options. Handlers read the body or form, find the record through the own… lookups or compare
 * the shop id with the session's, then change the stored object in place or replace a list in the
 * area state. Since those lookups cover the session's shop alone, a foreign id is refused just
 * like an unknown one. Categories keep their order by place in the list, products by Weight and
 * featured products by FeatureWeight. Where a product has a single option, `syncSingleOption`
 * keeps the two alike after an edit.
 */
import { bareId, boolField, numberField, objectBody, textField } from '../body';
import { Refusal } from '../envelope';
import { area, post, type FormPart } from '../router';
import type { Category } from '../../src/app/services/api/models';
import {
  byWeight,
  categoryProducts,
  featured,
  newId,
  ownCategory,
  ownOption,
  ownProduct,
  productData,
  reorder,
  setFeatured,
  shopProducts,
  syncSingleOption,
} from './b2-product-data';
import {
  listItem,
  moveBody,
  optionBody,
  optionFields,
  part,
  productReply,
} from './b2-product-bodies';
import { imageUrl, keepFile, roomFor, uploads } from './b2-product-files';

// The area's records and file host stay importable from the area itself.
export {
  addExtraProducts,
  productData,
  type ProductData,
  type StoredCategory,
  type StoredFile,
  type StoredProduct,
} from './b2-product-data';
export {
  FILES_PATH,
  imageUrl,
  MAX_IMAGES,
  registerProductFiles,
  solidPng,
} from './b2-product-files';

export const productArea = area('app/B2_Product_V2/', {
  ListCategory: post((ctx) => {
    const shopId = bareId(ctx.body);
    if (shopId !== ctx.session.shop.Id) throw new Refusal('Shop not found');
    // ProductCount is counted anew for each listing and stored nowhere, so adding, moving or
    // deleting products needs no bookkeeping.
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
    // The end of the list is also the last place in the shop's order.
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
    // Only this shop's rows are reordered, and positions count among them alone. The other shops'
    // rows go in front with their own order kept, so their listings do not change. With A, B, C a
    // move from 2 to 0 gives C, A, B.
    data.categories = [...others, ...reorder(mine, move, (c) => c.Id === move.id)];
    return '';
  }),

  // Its products go with it.
  DeleteCategory: post((ctx) => {
    const category = ownCategory(ctx, bareId(ctx.body));
    const data = productData(ctx.state);
    data.categories = data.categories.filter((c) => c !== category);
    // Products are tied to a shop only through their category, so any left behind would be out of
    // reach of every lookup by shop.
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
    // The id is the shop's, so the move names no row to compare and only positions outside the
    // list are refused. The weights are then numbered from 0 without gaps.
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
    // This is a sorted copy, so the stored list keeps its order and only the Weight values below
    // change. If `reorder` refuses the move, no weight has been touched.
    const rows = categoryProducts(ctx, product.CategoryId);
    reorder(rows, move, (p) => p === product).forEach((p, i) => (p.Weight = i));
    return '';
  }),

  // A move gives the product a new place (and key) at the end of the new category.
  MoveToCategory: post((ctx) => {
    const product = ownProduct(ctx, Number(part(ctx.parts, 'ProductId')));
    const from = ownCategory(ctx, Number(part(ctx.parts, 'OldCategoryId')));
    const to = ownCategory(ctx, Number(part(ctx.parts, 'NewCategoryId')));
    // Refuses a move sent from an outdated screen, after the product has already gone to another
    // category.
    if (product.CategoryId !== from.Id) throw new Refusal('The product is not in this category');
    const data = productData(ctx.state);
    // One past the highest weight in the target: 0 and 1 give 2, and an empty category gives 0
    // because of the -1. It is worked out before CategoryId changes, so a product coming from
    // elsewhere is not counted among its new neighbours.
    product.Weight = Math.max(-1, ...categoryProducts(ctx, to.Id).map((p) => p.Weight)) + 1;
    product.CategoryId = to.Id;
    product.ProductCategoryId = newId(data);
    return '';
  }),

  Search: post((ctx) => {
    const o = objectBody(ctx.body);
    if (numberField(o, 'shopId') !== ctx.session.shop.Id) throw new Refusal('Shop not found');
    const text = textField(o, 'productName').trim().toLowerCase();
    // Results follow the shop's category order first and Weight within a category. The other
    // shops' ids in this list do no harm, as only the relative order counts.
    const order = productData(ctx.state).categories.map((c) => c.Id);
    // The line break between name and code keeps a match from running across the two: "uff" does
    // not find "Pau" with code "FF0001". A blank search text matches all of the shop's products.
    return shopProducts(ctx)
      .filter((p) => `${p.Name}\n${p.Code}`.toLowerCase().includes(text))
      .sort((a, b) => order.indexOf(a.CategoryId) - order.indexOf(b.CategoryId) || byWeight(a, b))
      .map((p) => listItem(ctx.request, p));
  }),

  GetProduct: post((ctx) => productReply(ctx.request, ownProduct(ctx, bareId(ctx.body)))),

  UpdateProductImage: post((ctx) => {
    const product = ownProduct(ctx, Number(part(ctx.parts, 'Id')));
    // Only the first file is used; `uploads` throws when there is none, which is why the cast
    // below holds.
    const [file] = uploads(ctx.parts, 'File');
    // Must come before `keepFile`, or a refused upload would still leave its file in the state.
    roomFor(product, 1);
    const name = keepFile(ctx, product, file as FormPart);
    product.Images.push(name);
    return imageUrl(ctx.request, name);
  }),

  UpdateMultipleProductImage: post((ctx) => {
    const product = ownProduct(ctx, Number(part(ctx.parts, 'Id')));
    const files = uploads(ctx.parts, 'Files');
    // All or nothing: with 8 pictures, 3 more files make 11, and none of them is kept.
    roomFor(product, files.length);
    product.Images.push(...files.map((f) => keepFile(ctx, product, f)));
    return '';
  }),

  SortProductImage: post((ctx) => {
    const move = moveBody(ctx.body, 'productId');
    const product = ownProduct(ctx, move.id);
    // Pictures have no id, so the move is checked by its positions only. They count from 0 here,
    // while DeleteProductImage counts from 1.
    product.Images = reorder(product.Images, move, () => true);
    return '';
  }),

  DeleteProductImage: post((ctx) => {
    const o = objectBody(ctx.body);
    const product = ownProduct(ctx, numberField(o, 'productId'));
    const position = numberField(o, 'image');
    // For a product without pictures any position is above the length, so it ends here and not at
    // the check for the last image.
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
    // Taken before the new product is added, because both its weight and its code are worked out
    // from the existing ones. Three products in a category with code FF give FF0004.
    const siblings = categoryProducts(ctx, category.Id);
    // Product, row key and option each take their own number from the one counter the area shares.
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
    // A product that becomes featured goes to the end of the featured list; one that already was
    // keeps its place.
    setFeatured(ctx, product, boolField(o, 'features'));
    product.Available = boolField(o, 'available');
    // Carries the new prices down to a single option. A product with several options keeps theirs
    // as they are.
    syncSingleOption(product, 'product');
    return '';
  }),

  editFeatureProduct: post((ctx) => {
    const o = objectBody(ctx.body);
    // Switching off leaves FeatureWeight as it was, but switching on again sets a new one, so the
    // product returns at the end and not in its old place.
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
    // The stock fields must be set first, since this copies their current values to a single
    // option.
    syncSingleOption(product, 'product');
    return '';
  }),

  DeleteProduct: post((ctx) => {
    const product = ownProduct(ctx, bareId(ctx.body));
    const data = productData(ctx.state);
    // Compares the object itself, which `ownProduct` returned from this same list. The options
    // live inside the product and go with it.
    data.products = data.products.filter((p) => p !== product);
    return '';
  }),

  AddOption: post((ctx) => {
    const b = optionBody(ctx.body);
    // The id in the body is the product's here; EditOption reads the same field as the option's
    // id.
    const product = ownProduct(ctx, b.id);
    product.SubProducts.push({ Id: newId(productData(ctx.state)), ...optionFields(b) });
    return '';
  }),

  EditOption: post((ctx) => {
    const b = optionBody(ctx.body);
    const { product, option } = ownOption(ctx, b.id);
    // Changes the stored option in place, so it keeps its Id and its position among the options.
    Object.assign(option, optionFields(b));
    // The direction is the reverse of EditProduct: the option was edited, so its values go up to
    // the product, and only when it is the sole option.
    syncSingleOption(product, 'option');
    return '';
  }),

  // Down to one option, the product takes that option's prices and stock.
  DeleteOption: post((ctx) => {
    const { product, option } = ownOption(ctx, bareId(ctx.body));
    // Must come before the sync, which looks at how many options remain. Going from three to two
    // copies nothing; going from two to one does.
    product.SubProducts = product.SubProducts.filter((o) => o !== option);
    syncSingleOption(product, 'option');
    return '';
  }),
});

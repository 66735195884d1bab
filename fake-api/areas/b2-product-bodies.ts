/*
 * Turns request bodies and form parts into typed values, and stored products into the shapes the
 * API answers with. The replies need the request because image addresses are built from its host.
 * The readers check the form of the input but look nothing up: finding the record and checking
 * whose it is stays with the area's handlers.
 */
import type { FastifyRequest } from 'fastify';
import type { OptionFields } from '../../src/app/services/api/api-app-b2-product-v2.service';
import type { Product, ProductListItem, SubProduct } from '../../src/app/services/api/models';
import { BadRequest, Refusal } from '../envelope';
import { boolField, numberField, objectBody, textField } from '../body';
import type { FormPart } from '../router';
import type { Move, StoredProduct } from './b2-product-data';
import { imageUrl } from './b2-product-files';

export function listItem(req: FastifyRequest, p: StoredProduct): ProductListItem {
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

export function productReply(req: FastifyRequest, p: StoredProduct): Product {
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

/**
 * The id means something different to different callers: a category, a product's row key, the shop
 * or, read from `productId`, a product. Only the caller can check it.
 */
export function moveBody(body: unknown, idKey = 'id'): Move {
  const o = objectBody(body);
  return {
    id: numberField(o, idKey),
    oldPosition: numberField(o, 'oldPosition'),
    newPosition: numberField(o, 'newPosition'),
  };
}

/**
 * Skips a file part of the same name and takes the first text part. Only digits pass, so "306" is
 * returned while "", "-1" and "1.5" are refused, and callers can hand the result straight to
 * Number.
 */
export function part(parts: FormPart[], name: string): string {
  const value = parts.find((p) => p.name === name && p.filename === undefined)?.value;
  if (value === undefined || !/^\d+$/.test(value)) {
    throw new BadRequest(`Expected the decimal text of an id in part "${name}"`);
  }
  return value;
}

type OptionBody = { id: number } & OptionFields;

export function optionBody(body: unknown): OptionBody {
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

/**
 * Leaves Id out, so that AddOption can give a new one and EditOption can copy these fields over a
 * stored option without changing its id.
 */
export function optionFields(b: OptionBody): Omit<SubProduct, 'Id'> {
  return {
    Name: b.name,
    OriginalPrice: b.originalPrice,
    Price: b.price,
    CheckStock: b.checkStock,
    AlwaysInStock: b.alwaysInStock,
    Quantity: b.quantity,
  };
}

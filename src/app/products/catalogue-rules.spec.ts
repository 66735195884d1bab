/*
 * Checks the plain functions behind the product screens: price input and display, stock states,
 * the product view and a few list helpers. Nearly all tests are tables of input and expected
 * result, chosen around the points where a result changes, and they call the functions directly
 * without creating a component. The money tables use RM and Rp for the currencies with their own
 * rules and USD for one without.
 */
import { FormControl } from '@angular/forms';
import type { Product } from '../services/api/models';
import {
  blurredPrice,
  isEmptyPrice,
  moneyValidators,
  openingPrice,
  toAmount,
  twoDecimals,
} from './money-rules';
import { resultCount, stockText } from './product-rows';
import {
  productBackPage,
  productView,
  stockTitle,
  stripAddTiles,
} from './product-view/product-model';
import { optionStockStatus, productStockStatus, stockBody } from './product-view/stock-form';
import { storedCategory } from './stored-category';

/**
 * A FormControl runs its validators when it is created, so `valid` is settled at once and no form
 * or component is needed.
 */
const valid = (currency: string, value: string) =>
  new FormControl(value, { validators: moneyValidators(currency) }).valid;

// RM takes up to two decimals and Rp whole amounts only; both refuse a negative or blank price.
// USD has no rule, so even 'abc' passes.
describe('money rules per currency', () => {
  it.each([
    ['RM', '7.5', true],
    ['RM', '7', true],
    ['RM', '7.46', true],
    ['RM', '7.456', false],
    ['RM', '-1', false],
    ['RM', '', false],
    ['Rp', '250', true],
    ['Rp', '250.5', false],
    ['Rp', '-250', false],
    ['Rp', '', false],
    ['USD', '', true],
    ['USD', 'abc', true],
  ])('%s accepts %j: %s', (currency, value, ok) => {
    expect(valid(currency, value)).toBe(ok);
  });

  // 1.005 is the telling case: its nearest binary number lies just below it, so a plain toFixed(2)
  // gives '1.00', while the expected text is '1.01'.
  it.each([
    ['7.456', '7.46'],
    ['12.5', '12.50'],
    ['1.005', '1.01'],
    ['0.125', '0.13'],
    ['20', '20.00'],
  ])('two decimals of %s is %s, a half going up', (value, text) => {
    expect(twoDecimals(value)).toBe(text);
  });

  // Only RM rewrites the text, and it leaves '0' and a blank alone. Keeping '0' matters because
  // `isEmptyPrice` takes '0' as empty but not '0.00'.
  it.each<[string, unknown, unknown]>([
    ['RM', '7.456', '7.46'],
    ['RM', '0', '0'],
    ['RM', '', ''],
    ['Rp', '7.456', '7.456'],
    ['USD', '3.1', '3.1'],
  ])('under %s leaving a price field with %j gives %j', (currency, value, shown) => {
    expect(blurredPrice(currency, value)).toBe(shown);
  });

  // Unlike leaving a field, opening a form under RM formats zero as well: 0 becomes '0.00'. The
  // other currencies show the number as it is.
  it.each<[string, unknown, string]>([
    ['RM', 12.5, '12.50'],
    ['RM', 0, '0.00'],
    ['Rp', 250, '250'],
    ['USD', 0, '0'],
  ])('an edit form under %s opens %j as %j', (currency, value, text) => {
    expect(openingPrice(currency, value)).toBe(text);
  });

  // The text decides and not the amount: '0' and '0.00' are both zero, yet only the first counts
  // as empty.
  it.each<[unknown, boolean]>([
    ['', true],
    ['0', true],
    ['0.00', false],
    ['5', false],
  ])('the price %j counts as empty for the price-before-discount rule: %s', (value, empty) => {
    expect(isEmptyPrice(value)).toBe(empty);
  });

  // Input that is no number becomes 0, so the request does not carry NaN.
  it.each<[unknown, number]>([
    ['', 0],
    ['12.5', 12.5],
    ['abc', 0],
    [null, 0],
  ])('sends %j as %d', (value, amount) => {
    expect(toAmount(value)).toBe(amount);
  });
});

// The two radios follow different rules. An option reads '1' only with AlwaysInStock, while a
// product reads '1' when either flag is set. With CheckStock alone they therefore part: product
// '1', option '2'. The text line looks at CheckStock first, so with both flags set it still shows
// the quantity.
describe('stock states', () => {
  it.each([
    [{ CheckStock: true, AlwaysInStock: false, Quantity: 4 }, ' Qty 4 ', '1', '2'],
    [{ CheckStock: true, AlwaysInStock: true, Quantity: 0 }, ' Qty 0 ', '1', '1'],
    [{ CheckStock: false, AlwaysInStock: true, Quantity: 9 }, ' Always In Stock ', '1', '1'],
    [{ CheckStock: false, AlwaysInStock: false, Quantity: 9 }, ' Out Of Stock ', '2', '2'],
  ])('%j: line %j, product radio %s, option radio %s', (item, line, product, option) => {
    expect(stockText(item)).toBe(line);
    expect(productStockStatus(item)).toBe(product);
    expect(optionStockStatus(item)).toBe(option);
  });

  // All three values are sent whichever fields are visible. Status '1' gives alwaysInStock, and a
  // quantity that is no number, such as 'x', is sent as 0.
  it.each([
    [{ stockControl: true, quantity: '7', status: '2' as const }, true, false, 7],
    [{ stockControl: false, quantity: 'x', status: '1' as const }, false, true, 0],
    [{ stockControl: false, quantity: '', status: '2' as const }, false, false, 0],
  ])('sends %j with hidden values too', (values, checkStock, alwaysInStock, quantity) => {
    expect(stockBody(values)).toEqual({ checkStock, alwaysInStock, quantity });
  });
});

describe('the product view', () => {
  // The option's price differs from the product's, so a display text taken from the wrong one
  // would be noticed.
  const product: Product = {
    Name: 'Kaya',
    Code: 'KJ',
    Price: 7.5,
    OriginalPrice: 0,
    IsFeatures: false,
    Available: true,
    Description: '',
    CheckStock: false,
    AlwaysInStock: true,
    Quantity: 0,
    IProductImages: [],
    SubProducts: [
      {
        Id: 1,
        Name: 'A',
        Price: 1234.5,
        OriginalPrice: 0,
        CheckStock: false,
        AlwaysInStock: true,
        Quantity: 0,
      },
    ],
  };

  it('keeps the price before discount as text and adds display texts', () => {
    // The '~' marks text made by the formatter, which proves that both display prices come from it
    // and are not just the number as text.
    const shown = productView(product, (amount) => `~${amount}`);
    expect(shown.OriginalPrice).toBe('0');
    expect(shown.PriceDisplay).toBe('~7.5');
    expect(shown.SubProducts[0]?.PriceDisplay).toBe('~1234.5');
    // A formatter that returns nothing must not leave the price blank: the bare number is shown
    // instead.
    expect(productView(product, () => undefined).PriceDisplay).toBe('7.5');
  });

  // The title changes between one and two options; without options there is no title at all.
  it.each([
    [0, undefined],
    [1, ' Stock '],
    [2, ' Options '],
    [5, ' Options '],
  ])('with %d options the stock block is titled %j', (count, title) => {
    expect(stockTitle(count)).toBe(title);
  });

  // The pairs 2 and 3, and 9 and 10, are the edges: the second add tile appears from 3 items on,
  // and both tiles are gone once there are 10.
  it.each([
    [0, true, false],
    [2, true, false],
    [3, true, true],
    [9, true, true],
    [10, false, false],
    [12, false, false],
  ])('a strip of %d items has an add tile first: %s, last: %s', (count, first, last) => {
    expect(stripAddTiles(count)).toEqual({ first, last });
  });

  // A missing origin and an unknown one both lead to the plain product list, so the back button
  // has a target in either case.
  it.each([
    [null, 'tabs/products/list'],
    ['other', 'tabs/products/list'],
    ['search', 'tabs/products/list/search'],
    ['featured', 'tabs/products/list/featured'],
    ['report', 'reports/stock-control'],
    ['dashboard', 'tabs/dashboard'],
  ])('opened with the origin %j, the back button opens %s', (page, back) => {
    expect(productBackPage(page)).toBe(back);
  });
});

describe('lists', () => {
  // Without rows there is no text, whereas an empty list reads ' 0 result' in the singular; the
  // plural starts at 2. The leading space is part of the text.
  it.each([
    [undefined, ''],
    [[], ' 0 result'],
    [[1], ' 1 result'],
    [[1, 2], ' 2 results'],
  ])('the count of %j reads %j', (rows, text) => {
    expect(resultCount(rows)).toBe(text);
  });

  // An entry with a text id and no name is refused as a whole; it is neither converted nor
  // returned half filled.
  it.each<[unknown, unknown]>([
    [
      { id: 3, name: 'Kuih' },
      { id: 3, name: 'Kuih' },
    ],
    [{ id: '3' }, undefined],
    [null, undefined],
  ])('reads the stored category %j as %j', (stored, category) => {
    expect(storedCategory(stored)).toEqual(category);
  });
});

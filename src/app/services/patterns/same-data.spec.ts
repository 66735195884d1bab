/*
 * Runs sameData over a table of labelled pairs, each with the answer expected.
 */
import { sameData } from './same-data';

describe('sameData', () => {
  // A null and a nested list are included so that an equal copy passes only if both are compared
  // by content.
  const order = { OrderId: 7, Name: 'Aina', TotalAmount: 12.5, Address: null, Items: [1, 2] };

  it.each([
    ['the same object', order, order, true],
    ['an equal copy', order, structuredClone(order), true],
    [
      'equal lists of records',
      [order, { ...order, OrderId: 8 }],
      [{ ...order }, { ...order, OrderId: 8 }],
      true,
    ],
    ['empty lists', [], [], true],
    ['one field changed', order, { ...order, TotalAmount: 13 }, false],
    ['a nested value changed', order, { ...order, Items: [1, 3] }, false],
    [
      'a field missing',
      order,
      { OrderId: 7, Name: 'Aina', TotalAmount: 12.5, Address: null },
      false,
    ],
    ['a field renamed', { a: undefined }, { b: undefined }, false],
    ['the same rows in another order', [1, 2], [2, 1], false],
    ['a list against a record with its keys', [5], { 0: 5 }, false],
    ['null against an empty record', null, {}, false],
    ['a number against its text', 1, '1', false],
    ['nothing against nothing', undefined, undefined, true],
  ])('%s', (_, a, b, same) => {
    expect(sameData(a, b)).toBe(same);
    // Swapped as well, because sameData walks the keys of its first argument only; the answer must
    // not depend on which side that is.
    expect(sameData(b, a)).toBe(same);
  });
});

/**
 * The id in a route, when it is a whole number a request can carry unchanged: digits only,
 * within the safe-integer range. Anything else (a word, a sign, a decimal, an exponent, a
 * number too long to keep exactly) is no id, and nothing is asked for.
 */
export function routeId(word: string | null | undefined): number | undefined {
  if (!word || !/^\d+$/.test(word)) return undefined;
  const id = Number(word);
  return Number.isSafeInteger(id) ? id : undefined;
}

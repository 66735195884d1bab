/** The entry at `index`, failing the test with a clear message when there is none. */
export function nth<T>(list: readonly T[], index: number): T {
  const entry = list[index];
  if (entry === undefined) {
    throw new Error(`expected an entry at ${index}, found ${list.length} entries`);
  }
  return entry;
}

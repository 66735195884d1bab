import type { State } from './state';

const seeds = new Map<string, unknown>();

/**
 * An area's own records, seeded from its own fixture file, so each area keeps its data
 * beside its handlers. The returned accessor hands out the records of a state, fresh
 * after every reset; `/__test/areas/:name` shows them to the tests.
 */
export function areaState<T>(name: string, seed: T): (state: State) => T {
  if (seeds.has(name)) throw new Error(`Area state "${name}" is seeded twice`);
  seeds.set(name, seed);
  return (state) => state.areaRecords(name, seed);
}

/** The names of every seeded area. */
export function seededAreas(): string[] {
  return [...seeds.keys()];
}

/** The records of a seeded area in a state, by name (test control). */
export function areaRecordsByName(state: State, name: string): unknown {
  return state.areaRecords(name, seeds.get(name));
}

/*
 * Checks that `PagedLoader` leaves the rows already shown untouched when a further page arrives.
 * Replies wait in a map keyed by page number, and the `derive` callback records the id of each row
 * it is given. A case reloads, answers page 1, scrolls with `more` and answers the next page, then
 * compares row objects by identity as well as by content.
 */
import { Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { PagedLoader } from './paged-loader';

interface Row {
  id: number;
  name: string;
  label?: string;
}
interface Reply {
  TotalPage: number;
  List: Row[];
}

describe('PagedLoader appending a page', () => {
  let pages: Map<number, Subject<Reply>>;
  let derived: number[];
  let loader: PagedLoader<null, Reply, Row>;

  // Reports three pages in total, so the loader still has a page to ask for after the first. A
  // page that was not requested has no entry in the map, and its answer is silently skipped.
  const answer = (page: number, ids: number[]) => {
    pages.get(page)?.next({ TotalPage: 3, List: ids.map((id) => ({ id, name: `n${id}` })) });
    pages.get(page)?.complete();
  };
  // The loader waits 1000 ms before it asks for the next page, so the clock must move before that
  // page can be answered.
  const more = () => {
    loader.loadMore({ target: { complete: () => undefined, disabled: false } });
    vi.advanceTimersByTime(1000);
  };

  beforeEach(() => {
    vi.useFakeTimers();
    pages = new Map();
    derived = [];
    loader = runInInjectionContext(TestBed.inject(Injector), () => {
      return new PagedLoader<null, Reply, Row>({
        fetch: (_, page) => {
          const reply = new Subject<Reply>();
          pages.set(page, reply);
          return reply;
        },
        rows: (reply) => reply.List,
        // Returns a new object each time, so deriving a shown row again would show up both in
        // `derived` and in the identity checks.
        derive: (row) => (derived.push(row.id), { ...row, label: `row ${row.id}` }),
      });
    });
  });

  afterEach(() => vi.useRealTimers());

  it('derives only its own rows and keeps the rows already shown as they were', () => {
    loader.reload(null);
    answer(1, [1, 2]);
    const first = loader.rows() ?? [];
    more();
    answer(2, [3, 4]);
    const rows = loader.rows() ?? [];
    expect(rows.map((r) => r.label)).toEqual(['row 1', 'row 2', 'row 3', 'row 4']);
    // The same row objects: a list keyed on them draws nothing again for them.
    expect(rows.slice(0, 2)).toEqual(first);
    // `toEqual` above would also accept equal copies; `toBe` accepts only the same object.
    expect(rows[0]).toBe(first[0]);
    expect(rows[1]).toBe(first[1]);
    expect(derived).toEqual([1, 2, 3, 4]);
  });

  it('after a patch, a later page keeps the changed rows as they are shown', () => {
    loader.reload(null);
    answer(1, [1, 2]);
    loader.patch((row) => (row.id === 2 ? { ...row, name: 'B' } : row));
    const patched = loader.rows() ?? [];
    more();
    answer(2, [3]);
    const rows = loader.rows() ?? [];
    // Row 2 has the patched name "B" and still its label, which the spread in the patch carried
    // over.
    expect(rows.map((r) => [r.name, r.label])).toEqual([
      ['n1', 'row 1'],
      ['B', 'row 2'],
      ['n3', 'row 3'],
    ]);
    expect(rows[0]).toBe(patched[0]);
    expect(rows[1]).toBe(patched[1]);
  });
});

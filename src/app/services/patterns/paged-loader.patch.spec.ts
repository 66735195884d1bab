/*
 * Checks that `PagedLoader.patch` changes loaded rows without a request and without disturbing the
 * paging. Two pages are answered by hand, with a patch between them, to show that appending the
 * second does not bring back the unpatched row.
 */
import { Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { PagedLoader } from './paged-loader';

interface Row {
  id: number;
  name: string;
}
interface Reply {
  TotalPage: number;
  List: Row[];
}

describe('PagedLoader.patch', () => {
  it('changes the rows in place, keeps the paging, and a later page keeps the change', () => {
    vi.useFakeTimers();
    const pages = new Map<number, Subject<Reply>>();
    const loader = runInInjectionContext(TestBed.inject(Injector), () => {
      return new PagedLoader<null, Reply, Row>({
        fetch: (_, page) => {
          const reply = new Subject<Reply>();
          pages.set(page, reply);
          return reply;
        },
        rows: (reply) => reply.List,
      });
    });
    const answer = (page: number, rows: Row[]) => {
      pages.get(page)?.next({ TotalPage: 2, List: rows });
      pages.get(page)?.complete();
    };
    // Patching before the first page must leave the rows undefined, not turn them into an empty
    // list.
    loader.patch((row) => row);
    expect(loader.rows()).toBeUndefined();

    loader.reload(null);
    answer(1, [
      { id: 1, name: 'a' },
      { id: 2, name: 'b' },
    ]);
    loader.patch((row) => (row.id === 2 ? { ...row, name: 'B' } : row));
    expect(loader.rows()?.map((r) => r.name)).toEqual(['a', 'B']);
    // Still on page 1 of 2, with the footer there and no spinner.
    expect([loader.page(), loader.hasMore(), loader.loading()]).toEqual([1, true, false]);

    loader.loadMore({ target: { complete: () => undefined, disabled: false } });
    // Runs out the footer's 1000 ms wait; until then page 2 has no `Subject` to answer.
    vi.advanceTimersByTime(1000);
    answer(2, [{ id: 3, name: 'c' }]);
    expect(loader.rows()?.map((r) => r.name)).toEqual(['a', 'B', 'c']);
    vi.useRealTimers();
  });
});

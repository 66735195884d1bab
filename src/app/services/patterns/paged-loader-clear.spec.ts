/*
 * Checks that `PagedLoader.clear` drops the rows and the footer of one query before the next one
 * is loaded. Replies are kept in the order they were requested, so index 0 belongs to the first
 * query and index 1 to the second, which is made to fail.
 */
import {
  EnvironmentInjector,
  createEnvironmentInjector,
  runInInjectionContext,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { PagedLoader, type PagedReply } from './paged-loader';

interface Reply extends PagedReply {
  List: string[];
}

describe('PagedLoader.clear', () => {
  it('empties the list at once, and a failed first page of the new query keeps it empty', () => {
    const injector = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    const replies: Subject<Reply>[] = [];
    const loader = runInInjectionContext(
      injector,
      () =>
        new PagedLoader<string, Reply, string>({
          fetch: () => {
            const reply = new Subject<Reply>();
            replies.push(reply);
            return reply;
          },
          rows: (reply) => reply.List,
        }),
    );

    loader.reload('no-stock');
    // Page 1 of 3 leaves the footer on, so the false expected after `clear` cannot be a mere
    // starting value.
    replies[0]?.next({ TotalPage: 3, List: ['a', 'b'] });
    replies[0]?.complete();
    expect(loader.rows()).toEqual(['a', 'b']);
    expect(loader.hasMore()).toBe(true);

    loader.clear();
    loader.reload('low-stock');
    expect(loader.rows()).toEqual([]);
    expect(loader.hasMore()).toBe(false);
    replies[1]?.error(new Error('offline'));
    // Without `clear`, a failed first page would leave the previous query's rows on show.
    expect(loader.rows()).toEqual([]);
    expect(loader.result()).toBeUndefined();
    expect(loader.loading()).toBe(false);
    injector.destroy();
  });
});

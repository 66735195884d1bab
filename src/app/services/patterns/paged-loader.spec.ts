/*
 * Exercises `PagedLoader` through its whole life: first page, scrolling, failures, reloads,
 * sign-out and the destruction of its injector. Its `fetch` callback sends nothing but records
 * query, page and an open `Subject` in `sent`, and `answer` settles these in whatever order a case
 * wants. Time is faked, because the footer waits before it asks for a page. Most cases compare
 * `pagesSent()` for what was asked and `ids()` for what is shown, as the two may differ while
 * replies are on their way.
 */
import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { SessionService } from '../session.service';
import { PagedLoader, type InfiniteScrollTarget, type PagedReply } from './paged-loader';

interface Reply extends PagedReply {
  List: Row[];
  Title?: string;
}
interface Row {
  id: string;
  label?: string;
}

/** One request the loader sent, answered by the test. */
interface Sent {
  query: string;
  page: number;
  reply: Subject<Reply>;
}

/**
 * Ids carry query, page and index: `reply('a', 2, 3)` has the rows `a2.0` and `a2.1`, so a stale
 * or repeated row can be told from its id.
 */
const reply = (query: string, page: number, totalPage: number, count = 2): Reply => ({
  TotalPage: totalPage,
  Title: `${query} p${page}`,
  List: Array.from({ length: count }, (_, i) => ({ id: `${query}${page}.${i}` })),
});

/**
 * `satisfies` checks the shape but keeps the mock's own type, so cases can still inspect the calls
 * of `complete`.
 */
function footer() {
  const target = { complete: vi.fn<() => void>(), disabled: false };
  return target satisfies InfiniteScrollTarget;
}

describe('PagedLoader', () => {
  let sent: Sent[];
  let injector: EnvironmentInjector;
  let loader: PagedLoader<string, Reply, Row>;
  let destroyed: boolean;

  /** Answers the last request sent for a query and page, and ends it. */
  function answer(query: string, page: number, value: Reply | Error): void {
    // Searches from the newest request, since a reload or a retry asks for the same page twice.
    // The copy matters: `reverse` works in place and would upset the order that `pagesSent`
    // reports.
    const request = [...sent].reverse().find((s) => s.query === query && s.page === page);
    // Fails loudly, so a case that answers a request the loader never sent cannot pass by
    // accident.
    if (!request) throw new Error(`No request for ${query} page ${page}`);
    if (value instanceof Error) {
      request.reply.error(value);
    } else {
      request.reply.next(value);
      request.reply.complete();
    }
  }

  const ids = () => loader.rows()?.map((r) => r.id);
  const pagesSent = () => sent.map((s) => `${s.query}${s.page}`);

  /** Scrolls to the footer and lets the wait run out. */
  function scroll(target = footer()): typeof target {
    loader.loadMore({ target });
    vi.advanceTimersByTime(1000);
    return target;
  }

  beforeEach(() => {
    vi.useFakeTimers();
    sent = [];
    destroyed = false;
    // A child injector for each case lets one of them destroy the loader's context without
    // touching the test bed's own.
    injector = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    loader = injector.runInContext(
      () =>
        new PagedLoader<string, Reply, Row>({
          fetch: (query, page) => {
            const s: Sent = { query, page, reply: new Subject<Reply>() };
            sent.push(s);
            return s.reply;
          },
          rows: (r) => r.List,
          derive: (row) => ({ ...row, label: `row ${row.id}` }),
        }),
    );
  });

  afterEach(() => {
    // Destroying an environment injector twice throws, so the case that does it itself sets
    // `destroyed`.
    if (!destroyed) injector.destroy();
    vi.useRealTimers();
  });

  describe('pages', () => {
    it('appends later pages in order and keeps the first page’s reply', () => {
      loader.reload('a');
      answer('a', 1, reply('a', 1, 3));
      scroll();
      // This page claims 9 pages and another title; the result must keep the 3 and "a p1" of the
      // first.
      answer('a', 2, { ...reply('a', 2, 9), Title: 'other' });
      expect(ids()).toEqual(['a1.0', 'a1.1', 'a2.0', 'a2.1']);
      expect(loader.result()).toMatchObject({ TotalPage: 3, Title: 'a p1' });
      expect(loader.rows()?.every((r) => r.label === `row ${r.id}`)).toBe(true);
    });

    it('appends a page without replacing the row objects already shown', () => {
      loader.reload('a');
      answer('a', 1, reply('a', 1, 3));
      const first = loader.rows();
      scroll();
      answer('a', 2, reply('a', 2, 3));
      expect(loader.rows()?.slice(0, 2)).toEqual(first);
      loader
        .rows()
        ?.slice(0, 2)
        .forEach((row, i) => expect(row).toBe(first?.[i]));
    });

    it.each([
      ['a null reply', null],
      ['a reply without its rows', { TotalPage: 3 }],
    ])('takes %s as a page with no rows', (_, value) => {
      loader.reload('a');
      answer('a', 1, value as unknown as Reply);
      expect(ids()).toEqual([]);
      expect(loader.loading()).toBe(false);
      // A null reply gives no page count, so nothing follows it; the other still reports 3 pages,
      // and page 2 can be asked for.
      expect(loader.hasMore()).toBe(value !== null);
    });

    it('after a sign-out sends nothing more and drops what is on its way', () => {
      loader.reload('a');
      answer('a', 1, reply('a', 1, 3));
      scroll();
      TestBed.inject(SessionService).clear();
      // The request was sent before the sign-out, so its reply does arrive, and its rows must not
      // be appended.
      answer('a', 2, reply('a', 2, 3));
      expect(ids()).toEqual(['a1.0', 'a1.1']);
      const pull = { complete: vi.fn<() => void>() };
      loader.reload('b', pull);
      scroll();
      expect(pagesSent()).toEqual(['a1', 'a2']);
      // The pull must be completed although no request went out, or its spinner would have nothing
      // to end it.
      expect(pull.complete).toHaveBeenCalledTimes(1);
    });

    it('replaces every row with page 1 on a reload, so no row shows twice', () => {
      loader.reload('a');
      answer('a', 1, reply('a', 1, 3));
      scroll();
      answer('a', 2, reply('a', 2, 3));
      loader.reload('a');
      // The page number goes back at once, before the reply, while the four old rows remain on
      // show.
      expect(loader.page()).toBe(1);
      // The rows stay until the new first page comes.
      expect(ids()).toHaveLength(4);
      answer('a', 1, reply('a', 1, 3, 1));
      expect(ids()).toEqual(['a1.0']);
    });

    it('shows pages in page order when a later one answers first', () => {
      loader.reload('a');
      answer('a', 1, reply('a', 1, 3, 1));
      scroll();
      // The second scroll goes out while page 2 is unanswered, so two later pages are on their way
      // together.
      scroll();
      expect(pagesSent()).toEqual(['a1', 'a2', 'a3']);
      answer('a', 3, reply('a', 3, 3, 1));
      // Page 3 is held back until page 2 has come, so the list never shows a gap.
      expect(ids()).toEqual(['a1.0']);
      answer('a', 2, reply('a', 2, 3, 1));
      expect(ids()).toEqual(['a1.0', 'a2.0', 'a3.0']);
    });
  });

  describe('the footer', () => {
    it.each([
      [0, false],
      [1, false],
      [2, true],
    ])('after a first page of %i pages: there %s', (totalPage, there) => {
      loader.reload('a');
      // Until the first page answers, the number of pages is unknown and the footer stays away.
      expect(loader.hasMore()).toBe(false);
      answer('a', 1, reply('a', 1, totalPage, totalPage === 0 ? 0 : 2));
      expect(loader.hasMore()).toBe(there);
    });

    it('asks for the next page after 1000 ms and stops its spinner without waiting for the reply', () => {
      loader.reload('a');
      answer('a', 1, reply('a', 1, 3));
      const target = footer();
      loader.loadMore({ target });
      // One millisecond short of the wait: still no request.
      vi.advanceTimersByTime(999);
      expect(pagesSent()).toEqual(['a1']);
      vi.advanceTimersByTime(1);
      expect(pagesSent()).toEqual(['a1', 'a2']);
      expect(target.complete).toHaveBeenCalledTimes(1);
      expect(loader.hasMore()).toBe(true);
    });

    it('goes as soon as the last page is asked for, and switches itself off past it', () => {
      loader.reload('a');
      answer('a', 1, reply('a', 1, 2));
      scroll();
      // Page 2 of 2 has been asked for but not answered, so the footer depends on the pages
      // requested, not on those received.
      expect(loader.hasMore()).toBe(false);
      const late = footer();
      loader.loadMore({ target: late });
      vi.advanceTimersByTime(1000);
      expect(late.disabled).toBe(true);
      expect(pagesSent()).toEqual(['a1', 'a2']);
    });
  });

  describe('failures', () => {
    it('asks again for a later page that failed, skipping no rows', () => {
      loader.reload('a');
      answer('a', 1, reply('a', 1, 3));
      scroll();
      answer('a', 2, new Error('offline'));
      // The page number falls back from 2 to 1, which makes the next scroll ask for page 2 again.
      expect(loader.page()).toBe(1);
      expect(loader.hasMore()).toBe(true);
      scroll();
      answer('a', 2, reply('a', 2, 3));
      expect(pagesSent()).toEqual(['a1', 'a2', 'a2']);
      expect(ids()).toEqual(['a1.0', 'a1.1', 'a2.0', 'a2.1']);
    });

    it('drops the pages after a failed one, which are asked for again in turn', () => {
      loader.reload('a');
      answer('a', 1, reply('a', 1, 4, 1));
      scroll();
      scroll();
      answer('a', 3, reply('a', 3, 4, 1));
      // Page 3 has already answered and is waiting for page 2. The failure discards it too, so
      // both are requested a second time.
      answer('a', 2, new Error('offline'));
      expect(ids()).toEqual(['a1.0']);
      scroll();
      answer('a', 2, reply('a', 2, 4, 1));
      scroll();
      answer('a', 3, reply('a', 3, 4, 1));
      expect(ids()).toEqual(['a1.0', 'a2.0', 'a3.0']);
      expect(pagesSent()).toEqual(['a1', 'a2', 'a3', 'a2', 'a3']);
    });

    it('keeps the rows of a failed first page’s query and asks for page 1 on the next scroll', () => {
      loader.reload('a');
      answer('a', 1, reply('a', 1, 3));
      loader.reload('b');
      answer('b', 1, new Error('offline'));
      expect(ids()).toEqual(['a1.0', 'a1.1']);
      expect(loader.loading()).toBe(false);
      // At 0 the next page is 1, so an ordinary scroll repeats the failed first page.
      expect(loader.page()).toBe(0);
      scroll();
      expect(pagesSent()).toEqual(['a1', 'b1', 'b1']);
      // A first page raises the spinner even when a scroll asked for it.
      expect(loader.loading()).toBe(true);
      answer('b', 1, reply('b', 1, 3));
      expect(ids()).toEqual(['b1.0', 'b1.1']);
    });
  });

  describe('a reload drops what belongs to the query before it', () => {
    it('a later page still on its way', () => {
      loader.reload('a');
      answer('a', 1, reply('a', 1, 3));
      scroll();
      const stale = sent[1]!.reply;
      loader.reload('b');
      // The reload unsubscribes from the old request, so a late reply has no way into the new
      // list.
      expect(stale.observed).toBe(false);
      answer('b', 1, reply('b', 1, 3));
      expect(ids()).toEqual(['b1.0', 'b1.1']);
    });

    it('a first page still on its way', () => {
      loader.reload('a');
      loader.reload('b');
      expect(sent[0]!.reply.observed).toBe(false);
      answer('b', 1, reply('b', 1, 1));
      expect(ids()).toEqual(['b1.0', 'b1.1']);
    });

    it('a footer wait, whose spinner it stops', () => {
      loader.reload('a');
      answer('a', 1, reply('a', 1, 3));
      const target = footer();
      loader.loadMore({ target });
      loader.reload('b');
      // Completed by the reload itself, before any time has passed.
      expect(target.complete).toHaveBeenCalledTimes(1);
      // Well past the 1000 ms, to show that the wait was cancelled and not merely put off.
      vi.advanceTimersByTime(5000);
      expect(pagesSent()).toEqual(['a1', 'b1']);
    });
  });

  describe('a footer in view while page 1 of a reload is on its way', () => {
    // The reload falls either before the footer's wait starts or in the middle of it; each row
    // fills one of the two callbacks and leaves the other empty.
    it.each([
      ['before the wait', () => loader.reload('a'), () => undefined],
      ['during the wait', () => undefined, () => loader.reload('a')],
    ])(
      '%s asks for no next page, and the next scroll after the reply does',
      (_, before, during) => {
        loader.reload('a');
        answer('a', 1, reply('a', 1, 3));
        before();
        const target = footer();
        loader.loadMore({ target });
        during();
        vi.advanceTimersByTime(1000);
        // The two requests are the first load and the reload. A page 2 here would have been
        // counted from the list about to be replaced.
        expect(pagesSent()).toEqual(['a1', 'a1']);
        expect(target.complete).toHaveBeenCalled();
        answer('a', 1, reply('a', 1, 3));
        scroll();
        expect(pagesSent()).toEqual(['a1', 'a1', 'a2']);
      },
    );
  });

  describe('the spinner and the pull', () => {
    it('raises the spinner for a first page only, and lowers it after a failure', () => {
      loader.reload('a');
      expect(loader.loading()).toBe(true);
      answer('a', 1, reply('a', 1, 3));
      expect(loader.loading()).toBe(false);
      loader.loadMore({ target: footer() });
      vi.advanceTimersByTime(1000);
      // Page 2 is on its way at this point, and a later page leaves the spinner down.
      expect(loader.loading()).toBe(false);
      loader.reload('a');
      answer('a', 1, new Error('offline'));
      expect(loader.loading()).toBe(false);
    });

    it.each([
      ['success', reply('a', 1, 2)],
      ['failure', new Error('offline')],
    ])('completes a pull without a spinner, after %s', (_name, value) => {
      const pull = { complete: vi.fn<() => void>() };
      loader.reload('a', pull);
      // The pull has a spinner of its own, so the loader's stays down.
      expect(loader.loading()).toBe(false);
      expect(pull.complete).not.toHaveBeenCalled();
      answer('a', 1, value);
      expect(pull.complete).toHaveBeenCalledTimes(1);
    });

    it('completes a pull that a newer reload overtook when that one ends', () => {
      const pull = { complete: vi.fn<() => void>() };
      loader.reload('a', pull);
      loader.reload('b');
      answer('b', 1, reply('b', 1, 1));
      // The first query's reply never comes, so the pull must be completed without it, and exactly
      // once.
      expect(pull.complete).toHaveBeenCalledTimes(1);
    });
  });

  it('stops with its page', () => {
    loader.reload('a');
    answer('a', 1, reply('a', 1, 3));
    const target = footer();
    loader.loadMore({ target });
    injector.destroy();
    destroyed = true;
    // The wait would end here; with the injector destroyed, no request may follow.
    vi.advanceTimersByTime(1000);
    expect(pagesSent()).toEqual(['a1']);
  });
});

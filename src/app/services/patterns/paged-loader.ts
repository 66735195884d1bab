import { DestroyRef, computed, inject, signal } from '@angular/core';
import { Observable, Subject, Subscription, takeUntil, timer } from 'rxjs';
import type { Refresher } from './refresher';

/** Every paged reply carries its number of pages; the rows' array name is the endpoint's. */
export interface PagedReply {
  TotalPage: number;
}

/** The footer control: an `ion-infinite-scroll` as its ionInfinite event's target. */
export interface InfiniteScrollTarget {
  complete(): unknown;
  disabled: boolean;
}

export interface PagedLoaderOptions<Q, R extends PagedReply, Row> {
  /** Sends the request for one page (counted from 1). */
  fetch(query: Q, page: number): Observable<R>;
  /** The rows of a reply (`Customers`, `List` or `Lists`). */
  rows(reply: R): readonly Row[] | null | undefined;
  /** Sets the fields the page derives for display; run again on every kept row after each reply. */
  derive?(row: Row): Row;
  /** How long the footer waits before it asks for the next page; 1000 ms. */
  waitMs?: number;
}

/**
 * The paging pattern of the app's paged lists (infinite scroll). Page 1 replaces the kept
 * reply and its rows; a later page only appends its rows. The footer is there while the
 * page number is below the kept `TotalPage`. A reload drops every reply and footer wait
 * of the query before it; a later page that fails is asked again on the next scroll.
 *
 * Create it in an injection context (a field initialiser): it stops with its page.
 */
export class PagedLoader<Q, R extends PagedReply, Row> {
  private readonly waitMs: number;
  private readonly kept = signal<R | undefined>(undefined);
  private readonly shown = signal<Row[] | undefined>(undefined);
  private readonly pageNumber = signal(1);
  private readonly busy = signal(false);
  /** Fires on every reload: whatever belongs to the query before it stops. */
  private readonly restart = new Subject<void>();
  private readonly live = new Subscription();
  private query: Q | undefined;
  private refreshers: Refresher[] = [];

  /** The last first-page reply (its `TotalPage`, `Total`, `Title`...). */
  readonly result = this.kept.asReadonly();
  /** The rows shown; undefined before the first reply. */
  readonly rows = this.shown.asReadonly();
  readonly page = this.pageNumber.asReadonly();
  /** Up while a first-page load not started by a pull runs (the spinner). */
  readonly loading = this.busy.asReadonly();
  /** Whether the footer (infinite scroll) is there. */
  readonly hasMore = computed(() => this.pageNumber() < (this.kept()?.TotalPage ?? 0));

  constructor(private readonly options: PagedLoaderOptions<Q, R, Row>) {
    this.waitMs = options.waitMs ?? 1000;
    inject(DestroyRef).onDestroy(() => {
      this.restart.next();
      this.live.unsubscribe();
    });
  }

  /** Loads page 1 of a query (a new sort, filter or search, a saved edit, a pull). */
  reload(query: Q, refresher?: Refresher): void {
    this.restart.next();
    this.query = query;
    this.pageNumber.set(1);
    if (refresher) this.refreshers.push(refresher);
    else this.busy.set(true);
    this.send(query, 1);
  }

  /** The footer's ionInfinite: after the wait, asks for the next page. */
  loadMore(event: { target: InfiniteScrollTarget }): void {
    const footer = event.target;
    if (!this.hasMore() || this.query === undefined) {
      footer.disabled = true;
      return;
    }
    const query = this.query;
    this.live.add(
      timer(this.waitMs)
        .pipe(takeUntil(this.restart))
        .subscribe(() => {
          const page = this.pageNumber() + 1;
          this.pageNumber.set(page);
          this.send(query, page);
          footer.complete();
        }),
    );
  }

  /** Changes kept rows in place (an edit the server confirmed), with no reload. */
  patch(change: (row: Row) => Row): void {
    const rows = this.shown();
    if (rows) this.shown.set(rows.map((row) => change(row)));
  }

  /** Sets the derived fields again on every row (e.g. after the currency is known). */
  rederive(): void {
    const rows = this.shown();
    if (rows) this.shown.set(this.derived(rows));
  }

  private send(query: Q, page: number): void {
    this.live.add(
      this.options
        .fetch(query, page)
        .pipe(takeUntil(this.restart))
        .subscribe({
          next: (reply) => this.take(reply, page),
          complete: () => this.settle(page),
          error: () => {
            // The next scroll asks for the same page again, so no rows are skipped.
            if (page > 1) this.pageNumber.update((n) => Math.min(n, page - 1));
            this.settle(page);
          },
        }),
    );
  }

  private take(reply: R, page: number): void {
    const rows = [...(this.options.rows(reply) ?? [])];
    if (page === 1) {
      this.kept.set(reply);
      this.shown.set(this.derived(rows));
    } else {
      this.shown.set(this.derived([...(this.shown() ?? []), ...rows]));
    }
  }

  private settle(page: number): void {
    if (page !== 1) return;
    this.busy.set(false);
    const pulls = this.refreshers;
    this.refreshers = [];
    for (const pull of pulls) pull.complete();
  }

  private derived(rows: Row[]): Row[] {
    const derive = this.options.derive;
    return derive ? rows.map((row) => derive(row)) : rows;
  }
}

import { DestroyRef, computed, inject, signal } from '@angular/core';
import { Observable, Subscription, timer } from 'rxjs';
import { SessionService } from '../session.service';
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
  /**
   * Sets the fields the page derives for display: once on each row as its page arrives, and
   * again on every kept row after `patch` or `rederive`.
   */
  derive?(row: Row): Row;
  /** How long the footer waits before it asks for the next page; 1000 ms. */
  waitMs?: number;
}

/**
 * The paging pattern of the app's paged lists (infinite scroll). Page 1 replaces the kept
 * reply and its rows; a later page only appends its rows. The footer is there while the
 * page number is below the kept `TotalPage`.
 *
 * A reload drops every reply and footer wait of the query before it, so rows of an old
 * query never mix into the new list. A page that fails steps the page number back, so the
 * next scroll asks for it again and no rows are skipped; pages after it that were already
 * on their way are dropped with it. Rows show in page order, whatever order replies come in.
 * A page appended keeps the row objects already shown, so a list redraws none of them. A
 * missing or null reply, or one without its rows, counts as a page with no rows.
 * After a sign-out it sends nothing more: what is on its way is dropped, later loads are not sent.
 *
 * Create it in an injection context (a field initialiser): it stops with its page.
 */
export class PagedLoader<Q, R extends PagedReply, Row> {
  private readonly waitMs: number;
  private readonly kept = signal<R | undefined>(undefined);
  private readonly shown = signal<Row[] | undefined>(undefined);
  private readonly pageNumber = signal(1);
  private readonly busy = signal(false);
  private readonly session = inject(SessionService);
  private readonly generation = this.session.generation();
  private query: Q | undefined;
  /** The rows of each page of the current query that has arrived, by page number. */
  private arrived = new Map<number, readonly Row[]>();
  /** The same rows with their derived fields, as shown: kept, so appending redraws none. */
  private drawn = new Map<number, Row[]>();
  /** Requests of the current query still on their way, by page number. */
  private readonly inFlight = new Map<number, Subscription>();
  /** Footer waits not yet over, with the footer each belongs to. */
  private readonly waits = new Map<Subscription, InfiniteScrollTarget>();
  private refreshers: Refresher[] = [];

  /** The last first-page reply (its `TotalPage`, `Total`, `Title`...). */
  readonly result = this.kept.asReadonly();
  /** The rows shown; undefined before the first reply. */
  readonly rows = this.shown.asReadonly();
  /** The highest page asked for (0 after a failed first page: the next scroll asks for it again). */
  readonly page = this.pageNumber.asReadonly();
  /** Up while a first-page load not started by a pull runs (the spinner). */
  readonly loading = this.busy.asReadonly();
  /** Whether the footer (infinite scroll) is there. */
  readonly hasMore = computed(() => this.pageNumber() < (this.kept()?.TotalPage ?? 0));

  constructor(private readonly options: PagedLoaderOptions<Q, R, Row>) {
    this.waitMs = options.waitMs ?? 1000;
    const ended = this.session.ended$.subscribe(() => this.dropQuery());
    inject(DestroyRef).onDestroy(() => {
      ended.unsubscribe();
      this.dropQuery();
      this.refreshers = [];
    });
  }

  private signedOut(): boolean {
    return this.session.generation() !== this.generation;
  }

  /** Loads page 1 of a query (a new sort, filter or search, a saved edit, a pull). */
  reload(query: Q, refresher?: Refresher): void {
    this.dropQuery();
    if (this.signedOut()) {
      void refresher?.complete();
      return;
    }
    this.query = query;
    if (refresher) this.refreshers.push(refresher);
    this.pageNumber.set(1);
    this.send(query, 1, !!refresher);
  }

  /** The footer's ionInfinite: after the wait, asks for the next page. */
  loadMore(event: { target: InfiniteScrollTarget }): void {
    const footer = event.target;
    const query = this.query;
    if (!this.hasMore() || query === undefined || this.signedOut()) {
      footer.disabled = true;
      return;
    }
    // A list whose first page is still on its way (a reload) has no next page to ask for yet:
    // its footer may only be in view because the rows gave way to the spinner.
    if (this.inFlight.has(1)) {
      footer.complete();
      return;
    }
    const wait = timer(this.waitMs).subscribe(() => {
      this.waits.delete(wait);
      if (this.inFlight.has(1)) {
        footer.complete();
        return;
      }
      const page = this.pageNumber() + 1;
      this.pageNumber.set(page);
      this.send(query, page, false);
      // The footer's spinner stops at once; the rows follow when the reply comes.
      footer.complete();
    });
    this.waits.set(wait, footer);
  }

  /** Changes kept rows in place (an edit the server confirmed), with no reload. */
  patch(change: (row: Row) => Row): void {
    // The pages kept for later replies change too, so a page that arrives next keeps it.
    for (const [page, rows] of this.arrived)
      this.arrived.set(
        page,
        rows.map((row) => change(row)),
      );
    for (const [page, rows] of this.drawn)
      this.drawn.set(
        page,
        rows.map((row) => change(row)),
      );
    const rows = this.shown();
    if (rows) this.shown.set(rows.map((row) => change(row)));
  }

  /**
   * Empties the rows shown and forgets the kept reply, e.g. when a new filter is picked:
   * if its first page then fails, the list stays empty instead of showing the old rows.
   */
  clear(): void {
    this.kept.set(undefined);
    this.shown.set([]);
  }

  /** Sets the derived fields again on every row (e.g. after the currency is known). */
  rederive(): void {
    for (const [page, rows] of this.drawn) this.drawn.set(page, this.derived(rows));
    const rows = this.shown();
    if (rows) this.shown.set(this.derived(rows));
  }

  /** Forgets what the current query has on its way; the rows shown stay until page 1 comes. */
  private dropQuery(): void {
    for (const request of this.inFlight.values()) request.unsubscribe();
    this.inFlight.clear();
    for (const [wait, footer] of this.waits) {
      wait.unsubscribe();
      footer.complete();
    }
    this.waits.clear();
    this.arrived = new Map();
    this.drawn = new Map();
  }

  private send(query: Q, page: number, quiet: boolean): void {
    if (page === 1 && !quiet) this.busy.set(true);
    const arrived = this.arrived;
    const request = this.options.fetch(query, page).subscribe({
      next: (reply: R | null | undefined) => {
        arrived.set(page, (reply && this.options.rows(reply)) ?? []);
        if (page === 1) this.kept.set(reply ?? undefined);
        this.publish();
      },
      error: () => {
        this.inFlight.delete(page);
        this.stepBack(page);
        this.settle(page);
      },
      complete: () => {
        this.inFlight.delete(page);
        this.settle(page);
      },
    });
    if (!request.closed) this.inFlight.set(page, request);
  }

  /** A page failed: it and the pages after it are asked for again on the next scrolls. */
  private stepBack(page: number): void {
    for (const [later, request] of this.inFlight) {
      if (later <= page) continue;
      request.unsubscribe();
      this.inFlight.delete(later);
    }
    for (const later of [...this.arrived.keys()]) {
      if (later >= page) this.arrived.delete(later);
    }
    for (const later of [...this.drawn.keys()]) {
      if (later >= page) this.drawn.delete(later);
    }
    this.pageNumber.update((n) => Math.min(n, page - 1));
  }

  /** Shows page 1 of the current query and every page after it with no gap before it. */
  private publish(): void {
    if (!this.arrived.has(1)) return;
    const rows: Row[] = [];
    for (let page = 1; this.arrived.has(page); page++) {
      let drawn = this.drawn.get(page);
      if (!drawn) {
        drawn = this.derived(this.arrived.get(page) ?? []);
        this.drawn.set(page, drawn);
      }
      rows.push(...drawn);
    }
    this.shown.set(rows);
  }

  private settle(page: number): void {
    if (page !== 1) return;
    this.busy.set(false);
    const pulls = this.refreshers;
    this.refreshers = [];
    for (const pull of pulls) pull.complete();
  }

  private derived(rows: readonly Row[]): Row[] {
    const derive = this.options.derive;
    return derive ? rows.map((row) => derive(row)) : [...rows];
  }
}

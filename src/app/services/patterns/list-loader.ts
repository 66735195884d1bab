import { DestroyRef, Signal, ValueEqualityFn, WritableSignal, inject, signal } from '@angular/core';
import { EMPTY, Observable, Subject, catchError, finalize, switchMap, takeUntil, tap } from 'rxjs';
import { SessionService } from '../session.service';
import type { Refresher } from './refresher';

interface LoadRequest<Q> {
  query: Q;
  quiet: boolean;
}

/**
 * One thing a page loads again and again (a list, counts, a record). A newer load drops
 * the reply of an older one (the stream switches to it), so a slow old reply can never
 * overwrite a newer one. Failures are reported by the HTTP layer; the value shown stays.
 * After a sign-out it sends nothing more: what is on its way is dropped, later loads are not sent.
 *
 * Create it in an injection context (a field initialiser): it stops with its page.
 */
export class ListLoader<Q, T> {
  private readonly requests = new Subject<LoadRequest<Q> | null>();
  private readonly current: WritableSignal<T | undefined>;
  private readonly busy = signal(false);
  private readonly out = signal(false);
  private readonly session = inject(SessionService);
  private readonly generation = this.session.generation();
  /** Pulls still waiting for their final step; a newer load completes them too. */
  private refreshers: Refresher[] = [];

  /** The last reply taken; undefined before the first. */
  readonly value: Signal<T | undefined>;
  /** Up while a load that was not started by a pull runs (the spinner). */
  readonly loading = this.busy.asReadonly();
  /** Up while any load is out, a pull's included. */
  readonly pending = this.out.asReadonly();

  /**
   * With `equal` (e.g. `sameData`), a reply equal to the value shown keeps that value, so
   * nothing that reads it runs again: a poll that brings the same list changes nothing.
   * With `empty` (e.g. `[]`), a missing or null reply shows that value: the page's empty state.
   */
  constructor(
    fetch: (query: Q) => Observable<T | null | undefined>,
    options: { equal?: ValueEqualityFn<T | undefined>; empty?: T } = {},
  ) {
    this.current = signal<T | undefined>(undefined, options);
    this.value = this.current.asReadonly();
    const subscription = this.requests
      .pipe(
        switchMap((request) => {
          if (!request) return EMPTY;
          if (!request.quiet) this.busy.set(true);
          // The load it replaces was finalised first, so this stays up.
          this.out.set(true);
          return fetch(request.query).pipe(
            finalize(() => this.out.set(false)),
            tap({
              // Without `empty`, a null reply stays as it came.
              next: (value) => this.current.set((value ?? options.empty ?? value) as T | undefined),
              complete: () => this.settle(),
              error: () => this.settle(),
            }),
            catchError(() => EMPTY),
          );
        }),
        takeUntil(this.session.ended$),
      )
      .subscribe({ complete: () => this.settle() });
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  }

  /** Loads; with a pull, no spinner shows and the pull completes in the final step. */
  load(query: Q, refresher?: Refresher): void {
    if (this.session.generation() !== this.generation) {
      void refresher?.complete();
      return;
    }
    if (refresher) this.refreshers.push(refresher);
    this.requests.next({ query, quiet: !!refresher });
  }

  /**
   * Loads unless a load is still out, so a repeated load (a poll) never stacks: a slow
   * server is not flooded and the one load out is never dropped. True when it was sent.
   */
  loadIfIdle(query: Q): boolean {
    if (this.out()) return false;
    this.load(query);
    return true;
  }

  /** Drops what is in flight and shows `value` (nothing by default). */
  reset(value?: T): void {
    this.requests.next(null);
    this.current.set(value);
    this.settle();
  }

  /** Sets the value shown, e.g. after an edit the server confirmed. */
  set(value: T): void {
    this.current.set(value);
  }

  /** Changes the value shown in place, e.g. a field the server confirmed. */
  update(change: (value: T | undefined) => T | undefined): void {
    this.current.update(change);
  }

  private settle(): void {
    this.busy.set(false);
    const pulls = this.refreshers;
    this.refreshers = [];
    for (const pull of pulls) pull.complete();
  }
}

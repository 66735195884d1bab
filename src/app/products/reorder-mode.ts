import { Injectable, inject, signal } from '@angular/core';
import type { Observable } from 'rxjs';
import { ControllerAlertService } from '../services/controller-alert.service';
import { MoveRunner } from '../services/patterns/move-runner';

/** The move of one dragged row, positions counted from 0 among the movable rows. */
export interface RowMove {
  id: number;
  oldPosition: number;
  newPosition: number;
}

/** What the reorder group reports at a drop (`ionReorderEnd`). */
export interface DropDetail {
  from: number;
  to: number;
  complete(data?: boolean | unknown[]): unknown;
}

export interface DropOptions<T> {
  /** The rows shown (a `ListLoader`); the dragged row is moved in it at once. */
  list: { value(): T[] | undefined; set(rows: T[]): void; pending(): boolean };
  /** The id the sort request names, taken from the dragged row before the move. */
  key: (row: T) => number;
  request: (move: RowMove) => Observable<unknown>;
  toast: string;
  /** Loads the list again after the request, whatever its outcome, so a later drag names
   *  positions of the order the server holds. */
  reload: () => void;
}

/** The rows with the one at `from` moved to `to`. */
export function movedRows<T>(rows: readonly T[], from: number, to: number): T[] {
  const next = [...rows];
  const [row] = next.splice(from, 1);
  if (row !== undefined) next.splice(to, 0, row);
  return next;
}

/** What a screen reader hears once a move is done. */
export function movedText(label: string, to: number, count: number): string {
  return `Moved ${label} to position ${to + 1} of ${count}`;
}

/**
 * The reorder mode of a list: a long press enters it with a notice, a tap asks
 * "Reorder complete?", and each drop sends one sort request behind the "Loading" overlay
 * and leaves the mode at once. The keyboard's move up and down (`step`) send the same
 * request and stay in the mode. Provide it with the page's `MoveRunner`.
 */
@Injectable()
export class ReorderMode {
  private readonly alert = inject(ControllerAlertService);
  private readonly runner = inject(MoveRunner);
  private readonly hide = signal(true);
  private readonly said = signal('');

  /** True outside reorder mode. */
  readonly reorderHide = this.hide.asReadonly();
  /** The last move done, for a live region: "Moved Kuih to position 2 of 5". */
  readonly announcement = this.said.asReadonly();

  /** A long press: enters the mode with its notice; in the mode it does nothing. */
  toggle(notice: string): void {
    if (!this.hide()) return;
    this.hide.set(false);
    void this.alert.present(notice);
  }

  leave(): void {
    this.hide.set(true);
  }

  /** The keyboard's switch: enters the mode as a long press does, or leaves it. */
  switch(notice: string): void {
    if (this.hide()) this.toggle(notice);
    else this.leave();
  }

  /** A tap on a row: outside the mode `open` runs; in it, "Reorder complete?" and "Yes" leaves. */
  tap(open: () => void): void {
    if (this.hide()) {
      open();
      return;
    }
    this.alert.presentReorderComplete().then(
      () => this.leave(),
      () => undefined,
    );
  }

  drop<T>(detail: DropDetail, options: DropOptions<T>): void {
    const rows = options.list.value() ?? [];
    const dragged = rows[detail.from];
    const moved = detail.complete([...rows]);
    if (Array.isArray(moved)) options.list.set(moved as T[]);
    this.leave();
    if (dragged === undefined) return;
    this.send(dragged, detail.from, detail.to, options);
  }

  /**
   * Moves the row at `index` one place up (-1) or down (1), as a drop there would, and stays
   * in the mode. Nothing moves while a move runs or the list loads again; a failed move loads
   * the server's order again. A move the server took keeps the list (and the focus) as it is.
   */
  step<T>(index: number, delta: -1 | 1, options: DropOptions<T> & { label: (row: T) => string }) {
    const rows = options.list.value() ?? [];
    const to = index + delta;
    const row = rows[index];
    if (this.hide() || row === undefined || to < 0 || to >= rows.length) return;
    if (this.runner.running() !== null || options.list.pending()) return;
    options.list.set(movedRows(rows, index, to));
    const said = movedText(options.label(row), to, rows.length);
    void this.runner
      .run({
        key: 'sort',
        request: () =>
          options.request({ id: options.key(row), oldPosition: index, newPosition: to }),
        toast: options.toast,
        done: () => this.said.set(said),
      })
      .then((ok) => {
        if (!ok) options.reload();
      });
  }

  private send<T>(row: T, from: number, to: number, options: DropOptions<T>): void {
    void this.runner.run({
      key: 'sort',
      request: () => options.request({ id: options.key(row), oldPosition: from, newPosition: to }),
      toast: options.toast,
      always: options.reload,
    });
  }
}

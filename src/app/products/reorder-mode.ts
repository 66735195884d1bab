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
  list: { value(): T[] | undefined; set(rows: T[]): void };
  /** The id the sort request names, taken from the dragged row before the move. */
  key: (row: T) => number;
  request: (move: RowMove) => Observable<unknown>;
  toast: string;
  /** Loads the list again after the request, whatever its outcome, so a later drag names
   *  positions of the order the server holds. */
  reload: () => void;
}

/**
 * The reorder mode of a list: a long press enters it with a notice, a tap asks
 * "Reorder complete?", and each drop sends one sort request behind the "Loading" overlay
 * and leaves the mode at once. Provide it with the page's `MoveRunner`.
 */
@Injectable()
export class ReorderMode {
  private readonly alert = inject(ControllerAlertService);
  private readonly runner = inject(MoveRunner);
  private readonly hide = signal(true);

  /** True outside reorder mode. */
  readonly reorderHide = this.hide.asReadonly();

  /** A long press: enters the mode with its notice; in the mode it does nothing. */
  toggle(notice: string): void {
    if (!this.hide()) return;
    this.hide.set(false);
    void this.alert.present(notice);
  }

  leave(): void {
    this.hide.set(true);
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
    void this.runner.run({
      key: 'sort',
      request: () =>
        options.request({
          id: options.key(dragged),
          oldPosition: detail.from,
          newPosition: detail.to,
        }),
      toast: options.toast,
      always: options.reload,
    });
  }
}

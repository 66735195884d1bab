import { ApplicationRef, Injectable, inject, signal } from '@angular/core';
import { Observable, firstValueFrom } from 'rxjs';
import { ControllerAlertService } from '../controller-alert.service';
import { ControllerLoadingService } from '../controller-loading.service';
import { ControllerToastService } from '../controller-toast.service';
import { SessionService } from '../session.service';
import type { SlidingRow } from './refresher';

export type OverlayKind = 'Loading' | 'Uploading' | 'Deleting';

/** One confirmed move: question, overlay, request, toast, then the page's follow-up. */
export interface Move<R = unknown> {
  /** Names the move while it runs (`running()`); the move's own name by default. */
  key?: string;
  /** The Yes/No question; the move goes on only on "Yes". None: it runs at once. */
  ask?: () => Promise<unknown>;
  /** The blocking overlay shown while the request runs; "Loading" unless set, null for none. */
  overlay?: OverlayKind | null;
  request: () => Observable<R>;
  /** The toast on success. */
  toast?: string | ((result: R) => string);
  /** After the toast, on success only (a chat link, a navigation). */
  done?: (result: R) => void;
  /**
   * After success or failure, once the overlay is going (reload the list, then the counts);
   * not when the request ended the session (a 401 signs out: nothing more is sent).
   */
  always?: () => void;
  /** The swiped row, closed however the question ends. */
  row?: SlidingRow;
}

/** A settings switch: it shows the new value at once and puts itself back on failure. */
export interface SwitchMove {
  key?: string;
  /** The value the switch showed when tapped. */
  current: boolean;
  /** Writes a value into the record the switch shows. */
  apply: (value: boolean) => void;
  request: (next: boolean) => Observable<unknown>;
  /** The toast on success; none for a switch that tells nothing. */
  toast?: string;
  overlay?: OverlayKind | null;
}

/**
 * Runs a page's moves one at a time. While a question is open or a move runs, another
 * tap starts nothing (and its row is closed). Failures are reported by the HTTP layer.
 * A move's busy state is `isRunning(key)`: there is no flag per move.
 * Provide it per page: `providers: [MoveRunner]`.
 */
@Injectable()
export class MoveRunner {
  private readonly alert = inject(ControllerAlertService);
  private readonly loading = inject(ControllerLoadingService);
  private readonly toast = inject(ControllerToastService);
  private readonly session = inject(SessionService);
  private readonly appRef = inject(ApplicationRef);
  private readonly runningKey = signal<string | null>(null);
  private asking = false;

  /** The key of the move that is running, if any. */
  readonly running = this.runningKey.asReadonly();

  /** Whether the move with this key is running (its button's spinner). */
  isRunning(key: string): boolean {
    return this.runningKey() === key;
  }

  /** Resolves true when the request succeeded. */
  async run<R>(move: Move<R>): Promise<boolean> {
    const generation = this.session.generation();
    if (this.asking || this.runningKey() !== null) {
      void move.row?.close();
      return false;
    }
    if (move.ask) {
      this.asking = true;
      let yes = false;
      try {
        // "Yes" settles first; a simple confirmation's "No" only closes the dialog.
        yes = await Promise.race([
          move.ask().then(() => true),
          this.alert.nextClose().then(() => false),
        ]);
      } catch {
        // "No" of a strict confirmation.
      } finally {
        this.asking = false;
        void move.row?.close();
      }
      if (!yes) return false;
    } else {
      void move.row?.close();
    }
    const ok = await this.send(
      generation,
      move.key ?? 'move',
      move.overlay,
      move.request,
      (result) => {
        const text = typeof move.toast === 'function' ? move.toast(result) : move.toast;
        if (text) void this.toast.present(text);
        move.done?.(result);
      },
    );
    if (this.session.generation() === generation) move.always?.();
    return ok;
  }

  /** Flips a settings switch: the new value is the negation of what it showed. */
  async toggle(move: SwitchMove): Promise<boolean> {
    const generation = this.session.generation();
    if (this.runningKey() !== null) {
      move.apply(move.current);
      return false;
    }
    const next = !move.current;
    move.apply(next);
    // The switch must be drawn at its new value before a failure puts it back: a reply that came
    // before the next drawing would leave the view's value unchanged, and the switch as tapped.
    try {
      this.appRef.tick();
    } catch {
      // Already drawing: the new value is drawn with it.
    }
    const ok = await this.send(
      generation,
      move.key ?? 'switch',
      move.overlay,
      () => move.request(next),
      () => {
        if (move.toast) void this.toast.present(move.toast);
      },
    );
    if (!ok) move.apply(move.current);
    return ok;
  }

  /**
   * Sends nothing when the session the move started in has ended meanwhile (a 401 of another
   * request while the question or the overlay was opening): it would go out without a token.
   */
  private async send<R>(
    generation: number,
    key: string,
    overlay: OverlayKind | null | undefined,
    request: () => Observable<R>,
    onSuccess: (result: R) => void,
  ): Promise<boolean> {
    this.runningKey.set(key);
    const kind = overlay === undefined ? 'Loading' : overlay;
    try {
      if (this.session.generation() !== generation) return false;
      if (kind) await this.present(kind).catch(() => undefined);
      if (this.session.generation() !== generation) return false;
      const result = await firstValueFrom(request());
      onSuccess(result);
      return true;
    } catch {
      return false;
    } finally {
      this.runningKey.set(null);
      if (kind) void this.dismiss(kind);
    }
  }

  private present(kind: OverlayKind): Promise<void> {
    if (kind === 'Uploading') return this.loading.presentUploading();
    if (kind === 'Deleting') return this.loading.presentDeleting();
    return this.loading.presentLoading();
  }

  private dismiss(kind: OverlayKind): Promise<void> {
    if (kind === 'Uploading') return this.loading.dismissUploading();
    if (kind === 'Deleting') return this.loading.dismissDeleting();
    return this.loading.dismissLoading();
  }
}

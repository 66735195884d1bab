import { DestroyRef, inject, signal } from '@angular/core';

/**
 * A step repeated on a timer while a page is shown: `start` runs it at once and then
 * every `everyMs`; `stop` clears the timer. At most one timer runs; starting again
 * replaces it. Pair it with `ListLoader.loadIfIdle` so the requests never stack.
 *
 * Create it in an injection context (a field initialiser): it stops with its page.
 */
export class Poll {
  private timer: ReturnType<typeof setInterval> | undefined;
  private readonly on = signal(false);

  /** Whether the timer runs. */
  readonly running = this.on.asReadonly();

  /** `step(true)` is the run at start, `step(false)` a tick of the timer. */
  constructor(
    private readonly everyMs: number,
    private readonly step: (atStart: boolean) => void,
  ) {
    inject(DestroyRef).onDestroy(() => this.stop());
  }

  start(): void {
    this.stop();
    this.on.set(true);
    this.step(true);
    this.timer = setInterval(() => this.step(false), this.everyMs);
  }

  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
    this.on.set(false);
  }
}

import { Injectable, signal, untracked } from '@angular/core';
import type { ListRange } from '@angular/cdk/collections';
import type { CdkVirtualScrollViewport, VirtualScrollStrategy } from '@angular/cdk/scrolling';
import { Subject, distinctUntilChanged } from 'rxjs';

/**
 * The rows to draw next: of those drawn, the ones still `wanted` stay; then, at most
 * `budget` rows more, the rows on the `screen` first, then those below it, then above.
 * All three ranges are contiguous, and `screen` lies within `wanted`.
 */
export function nextRange(
  drawn: ListRange,
  screen: ListRange,
  wanted: ListRange,
  budget: number,
): ListRange {
  let start = Math.max(drawn.start, wanted.start);
  let end = Math.min(drawn.end, wanted.end);
  // Rows that no longer touch the screen are not worth extending from (a jump).
  if (start >= screen.end || end <= screen.start) start = end = screen.start;
  const take = (rows: number): number => {
    const taken = Math.max(0, Math.min(rows, budget));
    budget -= taken;
    return taken;
  };
  end += take(screen.end - end);
  start -= take(start - screen.start);
  end += take(wanted.end - end);
  start -= take(start - wanted.start);
  return { start, end };
}

/**
 * The CDK's virtual scrolling for rows whose heights are known from their data (each row
 * may differ, unlike the CDK's fixed-size strategy): only the rows within `bufferPx` of
 * the screen are drawn; the rest is empty space of the right height.
 */
@Injectable()
export class ItemSizeStrategy implements VirtualScrollStrategy {
  private readonly scrolledIndex = new Subject<number>();
  readonly scrolledIndexChange = this.scrolledIndex.pipe(distinctUntilChanged());
  private viewport: CdkVirtualScrollViewport | null = null;
  /** offsets[i] is the top of row i; the last entry is the height of all rows. */
  private offsets: number[] = [0];
  /** How far beyond the screen rows are drawn, above and below. */
  bufferPx = 250;
  /**
   * At most this many rows not drawn yet are added in one frame; the rest follow frame by
   * frame, those on the screen first. A list that appears or jumps then never draws all
   * its rows in one long task.
   */
  rowsPerFrame = Infinity;
  /**
   * With this, a list that appears draws no rows in the frame it appears in: creating the
   * list and drawing its first rows are then never one task.
   */
  firstFrameEmpty = false;
  /** While every row is drawn (`drawAll`), at most this many are added a frame. */
  allRowsPerFrame = 20;
  private all = false;
  private drawn: ListRange = { start: 0, end: 0 };
  private pending = false;
  private appearing = false;
  private readonly top = signal(0);
  /**
   * The space above the first row drawn. The list is placed by it rather than by the
   * CDK's moving wrapper, so a row already drawn never moves: the browser paints only the
   * rows that come in.
   */
  readonly renderedOffset = this.top.asReadonly();

  /** The heights of the rows, in order, including the gap below each. */
  setSizes(sizes: readonly number[]): void {
    const offsets = new Array<number>(sizes.length + 1);
    offsets[0] = 0;
    for (let i = 0; i < sizes.length; i++) offsets[i + 1] = (offsets[i] ?? 0) + (sizes[i] ?? 0);
    this.offsets = offsets;
    this.update();
  }

  attach(viewport: CdkVirtualScrollViewport): void {
    this.viewport = viewport;
    if (this.firstFrameEmpty) {
      this.appearing = true;
      requestAnimationFrame(() => (this.appearing = false));
    }
    this.update();
  }

  detach(): void {
    this.scrolledIndex.complete();
    this.viewport = null;
  }

  /**
   * Draws every row (those on the screen first, the rest frame by frame), for what needs
   * the whole list in the page; off, again only the rows near the screen.
   */
  drawAll(on: boolean): void {
    if (this.all === on) return;
    this.all = on;
    this.update();
  }

  /** The index of the first row drawn. */
  firstDrawn(): number {
    return this.drawn.start;
  }

  onContentScrolled(): void {
    this.update();
  }

  onDataLengthChanged(): void {
    this.update();
  }

  onContentRendered(): void {
    // The sizes are known up front: nothing to measure.
  }

  onRenderedOffsetChanged(): void {
    // The offset is always set from the sizes.
  }

  scrollToIndex(index: number, behavior: ScrollBehavior): void {
    this.viewport?.scrollToOffset(this.offsetOf(index), behavior);
  }

  /** The index of the row at `px` from the top of the list. */
  indexAt(px: number): number {
    const offsets = this.offsets;
    let low = 0;
    let high = offsets.length - 2;
    if (high < 0) return 0;
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if ((offsets[middle] ?? 0) <= px) low = middle;
      else high = middle - 1;
    }
    return low;
  }

  private offsetOf(index: number): number {
    return this.offsets[Math.max(0, Math.min(index, this.offsets.length - 1))] ?? 0;
  }

  private update(): void {
    const viewport = this.viewport;
    if (!viewport) return;
    const count = Math.min(viewport.getDataLength(), this.offsets.length - 1);
    viewport.setTotalContentSize(this.offsetOf(count));
    if (count === 0) {
      this.setRange(viewport, { start: 0, end: 0 });
      return;
    }
    const top = viewport.measureScrollOffset();
    // Read afresh: a size measured while the page was still hidden would be 0.
    const size = viewport.scrollable.measureViewportSize('vertical');
    // The rows at the top and the bottom of a stretch, within the data drawn.
    const first = (px: number) => Math.min(count - 1, this.indexAt(Math.max(0, px)));
    const last = (px: number) => Math.min(count, this.indexAt(px) + 1);
    const screen = { start: first(top), end: last(top + size) };
    const wanted = this.all
      ? { start: 0, end: count }
      : { start: first(top - this.bufferPx), end: last(top + size + this.bufferPx) };
    const budget = this.appearing ? 0 : this.all ? this.allRowsPerFrame : this.rowsPerFrame;
    const range = nextRange(this.drawn, screen, wanted, budget);
    this.setRange(viewport, range);
    this.scrolledIndex.next(this.indexAt(top));
    if ((range.start > wanted.start || range.end < wanted.end) && !this.pending) {
      this.pending = true;
      requestAnimationFrame(() => {
        this.pending = false;
        this.update();
      });
    }
  }

  private setRange(viewport: CdkVirtualScrollViewport, range: ListRange): void {
    this.drawn = range;
    viewport.setRenderedRange(range);
    viewport.setRenderedContentOffset(this.offsetOf(range.start));
    // The CDK may ask for a range while the list's template is being checked.
    untracked(() => this.top.set(this.offsetOf(range.start)));
  }
}

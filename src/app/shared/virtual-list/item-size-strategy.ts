import { Injectable } from '@angular/core';
import type { CdkVirtualScrollViewport, VirtualScrollStrategy } from '@angular/cdk/scrolling';
import { Subject, distinctUntilChanged } from 'rxjs';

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
  bufferPx = 500;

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
    this.update();
  }

  detach(): void {
    this.scrolledIndex.complete();
    this.viewport = null;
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
      viewport.setRenderedRange({ start: 0, end: 0 });
      viewport.setRenderedContentOffset(0);
      return;
    }
    const top = viewport.measureScrollOffset();
    // Read afresh: a size measured while the page was still hidden would be 0.
    const size = viewport.scrollable.measureViewportSize('vertical');
    const start = this.indexAt(Math.max(0, top - this.bufferPx));
    const end = Math.min(count, this.indexAt(top + size + this.bufferPx) + 1);
    viewport.setRenderedRange({ start, end });
    viewport.setRenderedContentOffset(this.offsetOf(start));
    this.scrolledIndex.next(this.indexAt(top));
  }
}

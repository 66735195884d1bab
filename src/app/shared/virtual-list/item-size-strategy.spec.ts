/*
 * Checks which rows a virtual list with uneven row sizes draws, where it places them and how it
 * fills over several frames. A fake viewport reports a scroll position the test can change and
 * records the last values the strategy hands to it; animation frames are queued and run by hand
 * where the steps between them matter. The table for nextRange tests the choice of the next range
 * alone, with no viewport.
 */
import type { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import type { ListRange } from '@angular/cdk/collections';
import { ItemSizeStrategy, nextRange } from './item-size-strategy';

/** A viewport of 300 px over `count` rows, scrolled to `top`. */
function viewport(count: number, top = 0) {
  const seen: { range?: ListRange; offset?: number; total?: number; scrolledTo?: number } = {};
  const port = {
    top,
    getDataLength: () => count,
    // Read at each call, so a test scrolls by setting port.top and then calling
    // onContentScrolled() itself.
    measureScrollOffset: () => port.top,
    scrollable: { measureViewportSize: () => 300 },
    setTotalContentSize: (size: number) => (seen.total = size),
    setRenderedRange: (range: ListRange) => (seen.range = range),
    setRenderedContentOffset: (offset: number) => (seen.offset = offset),
    scrollToOffset: (offset: number) => (seen.scrolledTo = offset),
  };
  return { port, seen, cdk: port as unknown as CdkVirtualScrollViewport };
}

// The frames held by a test go back to the browser's for the tests after it.
afterEach(() => vi.restoreAllMocks());

/** The frames asked for, held for the test to run. */
function heldFrames(): FrameRequestCallback[] {
  const frames: FrameRequestCallback[] = [];
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
    frames.push(callback);
    return frames.length;
  });
  return frames;
}

describe('ItemSizeStrategy', () => {
  // Each pair of rows takes 220 px, so 500 rows make 55000 px.
  const sizes = Array.from({ length: 500 }, (_, i) => (i % 2 ? 100 : 120));

  // At 11000 the buffered stretch is 10200 to 12100 px. Row 92 spans 10120 to 10240 and is the
  // first to reach into it, so the offset is 10120; row 110 begins at 12100 and still counts,
  // giving the exclusive end 111. At the bottom the end stops at 500.
  it.each<[string, number, ListRange, number]>([
    ['at the top', 0, { start: 0, end: 11 }, 0],
    ['in the middle', 11000, { start: 92, end: 111 }, 10120],
    ['at the bottom', 54700, { start: 490, end: 500 }, 53900],
  ])('%s draws only the rows within the buffer of the screen', (_, top, range, offset) => {
    const strategy = new ItemSizeStrategy();
    strategy.bufferPx = 800;
    const { port, seen, cdk } = viewport(500);
    strategy.setSizes(sizes);
    strategy.attach(cdk);
    port.top = top;
    strategy.onContentScrolled();
    expect(seen.total).toBe(55000);
    expect(seen.range).toEqual(range);
    expect(seen.offset).toBe(offset);
  });

  // The tops are 0, 50 and 120. A position on a border belongs to the row that starts there, so 50
  // gives row 1, and 500, past the total of 210, gives the last row.
  it('finds the row at a position and scrolls to a row by its top', () => {
    const strategy = new ItemSizeStrategy();
    const { seen, cdk } = viewport(3);
    strategy.setSizes([50, 70, 90]);
    strategy.attach(cdk);
    expect([0, 49, 50, 119, 120, 500].map((px) => strategy.indexAt(px))).toEqual([
      0, 0, 1, 1, 2, 2,
    ]);
    strategy.scrollToIndex(2, 'auto');
    expect(seen.scrolledTo).toBe(120);
  });

  it('an empty list draws nothing; sizes that lag the data never place rows past them', () => {
    const strategy = new ItemSizeStrategy();
    const empty = viewport(0);
    strategy.attach(empty.cdk);
    expect(empty.seen.range).toEqual({ start: 0, end: 0 });
    const ahead = viewport(10);
    strategy.attach(ahead.cdk);
    strategy.setSizes([100, 100]);
    expect(ahead.seen.range).toEqual({ start: 0, end: 2 });
    expect(ahead.seen.total).toBe(200);
  });
});

describe('nextRange', () => {
  const r = (start: number, end: number): ListRange => ({ start, end });

  // The budget caps the rows added, not those kept. Scrolling up, 10 to 20 is cut to 10 to 16; the
  // three new rows are 9 and 8 for the screen, then 7 above it, giving 7 to 16. A jump shares no
  // row with what is drawn, so it starts over at 90.
  it.each<[string, ListRange, ListRange, ListRange, number, ListRange]>([
    ['nothing drawn: the top of the screen first', r(0, 0), r(0, 7), r(0, 10), 4, r(0, 4)],
    ['then the rest of the screen and below it', r(0, 4), r(0, 7), r(0, 10), 4, r(0, 8)],
    ['a small scroll keeps the rows still wanted', r(3, 13), r(5, 11), r(3, 14), 4, r(3, 14)],
    ['a jump starts again at the screen', r(0, 10), r(90, 97), r(88, 100), 4, r(90, 94)],
    [
      'scrolling up: the screen before the rows above it',
      r(10, 20),
      r(8, 14),
      r(6, 16),
      3,
      r(7, 16),
    ],
    ['no budget: all that is wanted', r(0, 0), r(40, 47), r(37, 50), Infinity, r(37, 50)],
  ])('%s', (_, drawn, screen, wanted, budget, next) => {
    expect(nextRange(drawn, screen, wanted, budget)).toEqual(next);
  });

  it('a list that appears fills frame by frame, placed by the space above its rows', () => {
    const frames = heldFrames();
    const strategy = new ItemSizeStrategy();
    strategy.bufferPx = 800;
    strategy.rowsPerFrame = 4;
    const { port, seen, cdk } = viewport(500, 11000);
    strategy.attach(cdk);
    strategy.setSizes(Array.from({ length: 500 }, (_, i) => (i % 2 ? 100 : 120)));
    const ranges = [seen.range];
    while (frames.length) {
      frames.shift()?.(0);
      ranges.push(seen.range);
    }
    // Four rows a step: down from row 100 to 108, then the last three below and one above (99 to
    // 111), then upwards to row 92, whose top is 46 times 220, or 10120 px.
    expect(ranges).toEqual([r(100, 104), r(100, 108), r(99, 111), r(95, 111), r(92, 111)]);
    expect(strategy.renderedOffset()).toBe(10120);
    port.top = 0;
    strategy.onContentScrolled();
    expect([seen.range, frames.length]).toEqual([r(0, 4), 1]);
  });

  it('with firstFrameEmpty, a list that appears draws its first rows a frame later', () => {
    const frames = heldFrames();
    const strategy = new ItemSizeStrategy();
    strategy.firstFrameEmpty = true;
    strategy.rowsPerFrame = 2;
    const { seen, cdk } = viewport(500);
    strategy.setSizes(Array.from({ length: 500 }, () => 100));
    strategy.attach(cdk);
    expect(seen.range).toEqual(r(0, 0));
    // splice(0) takes out just the frames already queued; one requested while they run waits for
    // the next loop, so each loop stands for one frame.
    for (const frame of frames.splice(0)) frame(0);
    expect(seen.range).toEqual(r(0, 2));
    for (const frame of frames.splice(0)) frame(0);
    expect(seen.range).toEqual(r(0, 4));
  });

  it('drawing all rows fills the whole list frame by frame; off, only the screen stays', () => {
    const frames = heldFrames();
    const strategy = new ItemSizeStrategy();
    strategy.rowsPerFrame = 2;
    strategy.allRowsPerFrame = 20;
    const { port, seen, cdk } = viewport(50, 1000);
    strategy.setSizes(Array.from({ length: 50 }, () => 100));
    strategy.attach(cdk);
    while (frames.length) frames.shift()?.(0);
    expect(seen.range).toEqual(r(7, 16));
    strategy.drawAll(true);
    const ranges = [seen.range];
    while (frames.length) {
      frames.shift()?.(0);
      ranges.push(seen.range);
    }
    // Twenty rows a step: the end moves from 16 to 36, then 14 more rows reach the end of the list
    // and 6 go above, then row 0 is left.
    expect(ranges).toEqual([r(7, 36), r(1, 50), r(0, 50)]);
    expect(strategy.firstDrawn()).toBe(0);
    strategy.drawAll(false);
    expect(seen.range).toEqual(r(7, 16));
    port.top = 4000;
    strategy.onContentScrolled();
    expect(strategy.firstDrawn()).toBe(40);
  });
});

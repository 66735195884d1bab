/*
 * Checks that a Poll driving a ListLoader sends at once, then on each 3000 ms tick, without
 * overlapping requests. Every request is a Subject pushed onto `replies`, so a test counts
 * requests by the array's length and picks when, and in what order, they answer. The clock is
 * faked and moves only when a test advances it.
 */
import { Injector, provideZonelessChangeDetection, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { ListLoader } from './list-loader';
import { Poll } from './poll';

/** A poll of a loader as a page builds one: a load at start, then only when none is out. */
function setUp() {
  const replies: Subject<string>[] = [];
  // A child injector plays the page: destroying it runs the Poll's onDestroy callback while
  // TestBed stays up.
  const injector = Injector.create({ providers: [], parent: TestBed.inject(Injector) });
  return runInInjectionContext(injector, () => {
    const loader = new ListLoader<number, string>(() => {
      const reply = new Subject<string>();
      replies.push(reply);
      return reply;
    });
    const poll = new Poll(3000, (atStart) => {
      if (atStart) loader.load(7);
      else loader.loadIfIdle(7);
    });
    return { loader, poll, replies, destroy: injector };
  });
}

function answer(reply: Subject<string> | undefined, value: string): void {
  reply?.next(value);
  reply?.complete();
}

describe('Poll with ListLoader.loadIfIdle', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    // Must come before `setUp` starts a poll, or its setInterval would run on the real clock.
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  it('sends at once, then every 3000 ms, and nothing once stopped or destroyed', () => {
    const { poll, replies, loader, destroy } = setUp();
    poll.start();
    expect(replies).toHaveLength(1);
    answer(replies[0], 'a');
    expect(loader.value()).toBe('a');

    // 2999 ms and then 1 ms more pin the first tick to exactly 3000 ms.
    vi.advanceTimersByTime(2999);
    expect(replies).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(replies).toHaveLength(2);
    // With this request answered none is out, so the silence below comes from `stop` and not from
    // `loadIfIdle` holding back.
    answer(replies[1], 'b');

    poll.stop();
    expect(poll.running()).toBe(false);
    vi.advanceTimersByTime(30_000);
    expect(replies).toHaveLength(2);

    poll.start();
    expect(replies).toHaveLength(3);
    answer(replies[2], 'c');
    destroy.destroy();
    vi.advanceTimersByTime(30_000);
    expect(replies).toHaveLength(3);
  });

  it('never stacks: a tick while a request is out sends nothing', () => {
    const { poll, replies, loader } = setUp();
    poll.start();
    // Ticks fall at 3000, 6000 and 9000 ms, and each finds the first request still open.
    vi.advanceTimersByTime(9000);
    expect(replies).toHaveLength(1);
    expect(loader.pending()).toBe(true);

    answer(replies[0], 'slow');
    expect(loader.pending()).toBe(false);
    expect(loader.value()).toBe('slow');
    vi.advanceTimersByTime(3000);
    expect(replies).toHaveLength(2);
  });

  it('a start while a request is out sends at once and drops the older reply', () => {
    const { poll, replies, loader } = setUp();
    poll.start();
    // A start calls `load`, not `loadIfIdle`, so it sends although the first request is open.
    poll.start();
    expect(replies).toHaveLength(2);
    answer(replies[1], 'new');
    // The older reply comes last on purpose: it must not overwrite 'new'.
    answer(replies[0], 'old');
    expect(loader.value()).toBe('new');
    // One timer only.
    vi.advanceTimersByTime(3000);
    expect(replies).toHaveLength(3);
  });

  it('a failed request leaves the value and the timer goes on', () => {
    const { poll, replies, loader } = setUp();
    poll.start();
    answer(replies[0], 'a');
    vi.advanceTimersByTime(3000);
    // The error ends the tick's request, so the tick at 6000 ms finds the loader idle and sends
    // the third.
    replies[1]?.error(new Error('down'));
    expect(loader.value()).toBe('a');
    expect(loader.pending()).toBe(false);
    vi.advanceTimersByTime(3000);
    expect(replies).toHaveLength(3);
  });
});

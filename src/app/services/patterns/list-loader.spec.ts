/*
 * Exercises the loader with requests that stay open until the test answers them, so replies can
 * arrive late, out of order, as failures or after the loader has stopped. Each fetch records its
 * query and a subject in `sent`, and `answer` settles one by its position, counted from 0 in
 * sending order. Subjects deliver synchronously, so the signals can be read right after an answer,
 * without waiting. The loader lives in its own child injector, which plays the part of the page
 * and can be destroyed alone.
 */
import {
  EnvironmentInjector,
  computed,
  createEnvironmentInjector,
  provideZonelessChangeDetection,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { KEY_VALUE_STORE } from '../local-storage.service';
import { MemoryKeyValueStore } from '../session-store';
import { SessionService } from '../session.service';
import { ListLoader } from './list-loader';
import { sameData } from './same-data';

describe('ListLoader', () => {
  let sent: { query: string; reply: Subject<string> }[];
  let injector: EnvironmentInjector;
  let loader: ListLoader<string, string>;

  // Settles a request as an HTTP call would: one value and then completion, or an error.
  // Completion matters, since it lowers the spinner and ends the pulls, not the value. An index
  // that was never sent throws, so a test cannot pass by answering nothing.
  function answer(index: number, value: string | Error): void {
    const request = sent[index];
    if (!request) throw new Error(`no request ${index}`);
    if (value instanceof Error) return request.reply.error(value);
    request.reply.next(value);
    request.reply.complete();
  }

  beforeEach(() => {
    sent = [];
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: KEY_VALUE_STORE, useValue: new MemoryKeyValueStore({ token: 't' }) },
      ],
    });
    injector = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    // The loader injects its session and `DestroyRef` while being constructed, so it has to be
    // created inside an injection context.
    loader = injector.runInContext(
      () =>
        new ListLoader((query: string) => {
          const reply = new Subject<string>();
          sent.push({ query, reply });
          return reply;
        }),
    );
  });

  it('shows the spinner while loading and keeps the value of the newest load only', () => {
    loader.load('a');
    expect(loader.loading()).toBe(true);
    loader.load('b');
    // Load `b` has already unsubscribed from request 0, so this value reaches nobody and `value`
    // stays undefined.
    answer(0, 'old a');
    expect(loader.value()).toBeUndefined();
    answer(1, 'b');
    expect([loader.value(), loader.loading()]).toEqual(['b', false]);
  });

  it('a failure keeps the value shown and lowers the spinner; the next load works', () => {
    loader.load('a');
    answer(0, 'a');
    loader.load('b');
    answer(1, new Error('boom'));
    expect([loader.value(), loader.loading()]).toEqual(['a', false]);
    // Works only because the error is caught inside the inner stream; if it reached the outer one,
    // the subscription would end and this load would send nothing.
    loader.load('c');
    answer(2, 'c');
    expect(loader.value()).toBe('c');
  });

  it('a pull raises no spinner and completes once the newest load ends, even a failed one', () => {
    const first = { complete: vi.fn() };
    const second = { complete: vi.fn() };
    loader.load('a', first);
    expect(loader.loading()).toBe(false);
    loader.load('b', second);
    // Replacing a load unsubscribes from it without completing it, so the first pull stays queued
    // until the second load ends, and then both are completed together.
    expect(first.complete).not.toHaveBeenCalled();
    answer(1, new Error('boom'));
    expect(first.complete).toHaveBeenCalledTimes(1);
    expect(second.complete).toHaveBeenCalledTimes(1);
  });

  it('reset drops what is on its way and shows the given value', () => {
    loader.load('a');
    // The spinner raised by load `a` must be lowered by `reset` itself, as the dropped request
    // will never report its end.
    loader.reset('empty');
    answer(0, 'late');
    expect([loader.value(), loader.loading()]).toEqual(['empty', false]);
  });

  it('set and update change the value shown without a request', () => {
    loader.set('x');
    loader.update((v) => `${v ?? ''}y`);
    expect(loader.value()).toBe('xy');
    expect(sent).toEqual([]);
  });

  it('after a sign-out it drops the reply on its way and sends nothing more', () => {
    loader.load('a');
    TestBed.inject(SessionService).clear();
    answer(0, 'a of the old session');
    // This load comes after the session has moved on: no request goes out, so `sent` keeps its
    // single entry, yet the pull is completed at once, or its indicator would keep waiting.
    const pull = { complete: vi.fn() };
    loader.load('b', pull);
    expect(sent).toHaveLength(1);
    expect([loader.value(), loader.loading()]).toEqual([undefined, false]);
    expect(pull.complete).toHaveBeenCalledTimes(1);
  });

  it.each([null, undefined])('with `empty`, a %s reply shows the empty value', (missing) => {
    const lists = injector.runInContext(
      () =>
        new ListLoader(
          (query: string) => {
            const reply = new Subject<string[] | null | undefined>();
            // The cast lets this loader share `sent` and `answer`, which are typed for strings; at
            // run time the missing reply is passed on unchanged.
            sent.push({ query, reply: reply as unknown as Subject<string> });
            return reply;
          },
          { empty: [] as string[] },
        ),
    );
    lists.load('a');
    answer(0, missing as unknown as string);
    expect(lists.value()).toEqual([]);
    expect(lists.loading()).toBe(false);
  });

  it('stops with its page', () => {
    loader.load('a');
    // Destroying the injector runs the loader's `onDestroy` callback, which unsubscribes, so the
    // answer below finds no subscriber.
    injector.destroy();
    answer(0, 'a');
    expect(loader.value()).toBeUndefined();
  });

  it('with an equality, a reply equal to the value shown keeps it and wakes nothing', () => {
    const replies: Subject<{ id: number }[]>[] = [];
    const equalLoader = injector.runInContext(
      () =>
        new ListLoader(
          () => {
            const reply = new Subject<{ id: number }[]>();
            replies.push(reply);
            return reply;
          },
          { equal: sameData },
        ),
    );
    // Counts how often the computed really runs: a cached result leaves the count alone.
    const reads = vi.fn((rows: { id: number }[] | undefined) => rows?.length);
    const rowCount = computed(() => reads(equalLoader.value()));
    const reply = (index: number, rows: { id: number }[]) => {
      replies[index]?.next(rows);
      replies[index]?.complete();
    };

    equalLoader.load(undefined);
    reply(0, [{ id: 1 }]);
    const first = equalLoader.value();
    expect(rowCount()).toBe(1);

    equalLoader.load(undefined);
    reply(1, [{ id: 1 }]);
    // Identity, not content, is the point: reply 1 is a new array with the same rows, so `toBe`
    // holds only if the first array was kept.
    expect(equalLoader.value()).toBe(first);
    expect(rowCount()).toBe(1);
    expect(reads).toHaveBeenCalledTimes(1);

    equalLoader.load(undefined);
    reply(2, [{ id: 1 }, { id: 2 }]);
    // Two rows differ from the one shown, so the value is replaced and the computed runs a second
    // time: one run for the first reply, none for the equal one, one for this.
    expect(rowCount()).toBe(2);
    expect(reads).toHaveBeenCalledTimes(2);
  });
});

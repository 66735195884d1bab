/*
 * Checks the order of steps in `MoveRunner.run` and `toggle`: the stubs, the row, the question and
 * the request push names into one `events` list, which is compared as a whole. The request answers
 * from a `Subject` held by the test, so a move stays in flight until `answer` is called. Cases
 * therefore start a move without awaiting it, wait for the step they need, answer, and only then
 * await the result. The session service is not stubbed, so `clear()` moves the generation that the
 * runner compares.
 */
import { Injector, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { ControllerAlertService } from '../controller-alert.service';
import { ControllerLoadingService } from '../controller-loading.service';
import { ControllerToastService } from '../controller-toast.service';
import { KEY_VALUE_STORE } from '../local-storage.service';
import { MemoryKeyValueStore } from '../session-store';
import { SessionService } from '../session.service';
import { type Move, MoveRunner } from './move-runner';

describe('MoveRunner', () => {
  let runner: MoveRunner;
  let events: string[];
  let reply: Subject<string>;
  /** Closes the dialog that is open, however it closed. */
  let closeDialog: () => void;

  // The outer call fixes the name; the event is recorded only when the runner calls the returned
  // function.
  const log = (name: string) => () => {
    events.push(name);
    return Promise.resolve();
  };
  const row = { close: vi.fn(() => (events.push('row closed'), Promise.resolve())) };
  const yes = () => (events.push('asked'), Promise.resolve(true));
  // Rejects as a strict confirmation does on "No"; `run` catches it and resolves false.
  const no = () => (events.push('asked'), Promise.reject(new Error('No')));

  // `extra` is spread last, so a case can replace any step or add `ask`, `row` and `overlay`.
  function move(extra: Partial<Move<string>> = {}): Move<string> {
    return {
      key: 'reject',
      request: () => {
        events.push('request');
        return reply;
      },
      toast: (result) => `done ${result}`,
      done: (result) => events.push(`done ${result}`),
      always: () => events.push('always'),
      ...extra,
    };
  }

  // The value must come before the completion, because `firstValueFrom` rejects when a source
  // completes empty. Call it only once the request is subscribed: a `Subject` does not replay a
  // value to a late subscriber.
  function answer(value: string | Error): void {
    if (value instanceof Error) return reply.error(value);
    reply.next(value);
    reply.complete();
  }

  beforeEach(() => {
    events = [];
    reply = new Subject();
    row.close.mockClear();
    // Does nothing until `run` asks for `nextClose()`, which puts that promise's resolver here.
    // Unless a case calls it, the promise stays pending and cannot win the race against the
    // answer.
    closeDialog = () => undefined;
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        MoveRunner,
        {
          provide: ControllerAlertService,
          useValue: { nextClose: () => new Promise<void>((r) => (closeDialog = r)) },
        },
        { provide: KEY_VALUE_STORE, useValue: new MemoryKeyValueStore({ token: 't' }) },
        {
          provide: ControllerLoadingService,
          useValue: {
            presentLoading: log('overlay up'),
            dismissLoading: log('overlay down'),
            presentDeleting: log('deleting up'),
            dismissDeleting: log('deleting down'),
          },
        },
        {
          provide: ControllerToastService,
          useValue: { present: (text: string) => log(`toast ${text}`)() },
        },
      ],
    });
    runner = TestBed.inject(Injector).get(MoveRunner);
  });

  it('"Yes": question, row closed, overlay, request, toast, done, overlay down, always', async () => {
    const run = runner.run(move({ ask: yes, row }));
    await vi.waitFor(() => expect(events).toContain('request'));
    expect(runner.isRunning('reject')).toBe(true);
    answer('ok');
    expect(await run).toBe(true);
    // The toast and `done` precede "overlay down" because `send` calls `onSuccess` inside its
    // `try` and dismisses in `finally`. `always` comes last, as it waits for `send` to return.
    expect(events).toEqual([
      'asked',
      'row closed',
      'overlay up',
      'request',
      'toast done ok',
      'done ok',
      'overlay down',
      'always',
    ]);
    expect(runner.running()).toBeNull();
  });

  it('"No": the row closes and nothing is sent or reloaded', async () => {
    expect(await runner.run(move({ ask: no, row }))).toBe(false);
    // Not even `always` runs, since `run` returns before it reaches `send`.
    expect(events).toEqual(['asked', 'row closed']);
  });

  it('"No" to a simple confirmation, which answers nothing, frees the runner for the next move', async () => {
    // Never settles, so only the closing dialog can end the race in `run`.
    const never = () => (events.push('asked'), new Promise<true>(() => undefined));
    const first = runner.run(move({ ask: never, row }));
    await vi.waitFor(() => expect(events).toEqual(['asked']));
    closeDialog();
    expect(await first).toBe(false);
    expect(events).toEqual(['asked', 'row closed']);

    // Shows that `asking` was reset: were it still true, this call would return false unasked and
    // the wait below would time out.
    const second = runner.run(move({ ask: yes }));
    await vi.waitFor(() => expect(events).toContain('request'));
    answer('ok');
    expect(await second).toBe(true);
  });

  it('a failure: no toast and no done, the overlay goes and always still runs', async () => {
    const run = runner.run(move());
    await vi.waitFor(() => expect(events).toContain('request'));
    answer(new Error('boom'));
    expect(await run).toBe(false);
    expect(events).toEqual(['overlay up', 'request', 'overlay down', 'always']);
  });

  // Null and undefined differ here: null shows no overlay, while a move that leaves `overlay` out
  // gets "Loading".
  it.each<[string, Partial<Move<string>>, string[]]>([
    ['no overlay', { overlay: null }, ['request', 'toast done ok', 'done ok', 'always']],
    [
      'the "Deleting" overlay',
      { overlay: 'Deleting' },
      ['deleting up', 'request', 'toast done ok', 'done ok', 'deleting down', 'always'],
    ],
  ])('%s', async (_, extra, expected) => {
    const run = runner.run(move(extra));
    await vi.waitFor(() => expect(events).toContain('request'));
    answer('ok');
    await run;
    expect(events).toEqual(expected);
  });

  it('one move at a time: a tap while a question is open or a move runs only closes its row', async () => {
    let answerYes: (value: boolean) => void = () => undefined;
    // The first move waits at its question. Whatever value the promise is resolved with, `run`
    // takes fulfilment as "Yes".
    const first = runner.run(move({ ask: () => new Promise((r) => (answerYes = r)) }));
    // Refused by `asking` alone, because no running key is set until the question is answered.
    expect(await runner.run(move({ row }))).toBe(false);
    answerYes(true);
    await vi.waitFor(() => expect(events).toContain('request'));
    // Refused by the running key this time; a different key does not help, as the runner holds one
    // move whatever its name.
    expect(await runner.run(move({ key: 'other', row }))).toBe(false);
    expect(row.close).toHaveBeenCalledTimes(2);
    answer('ok');
    expect(await first).toBe(true);
    expect(events.filter((e) => e === 'request')).toHaveLength(1);
  });

  it('a move that ends the session (a 401) reloads nothing afterwards', async () => {
    const run = runner.run(move());
    await vi.waitFor(() => expect(events).toContain('request'));
    // The generation now differs from the one `run` read at its start, so it skips `always` once
    // `send` has returned.
    TestBed.inject(SessionService).clear();
    answer(new Error('401'));
    await run;
    expect(events).not.toContain('always');
  });

  // Both entry points read the generation before `send`, so both are held to the same check.
  it.each<[string, (runner: MoveRunner) => Promise<boolean>]>([
    ['a move', (r) => r.run(move())],
    [
      'a switch',
      (r) =>
        r.toggle({
          current: false,
          apply: () => undefined,
          request: () => (events.push('request'), reply),
        }),
    ],
  ])('%s whose session ends while "Loading" opens sends nothing', async (_, start) => {
    let overlayShown!: () => void;
    // Replaces the method on the stub object, which `beforeEach` builds anew, so the change ends
    // with the case.
    TestBed.inject(ControllerLoadingService).presentLoading = () =>
      new Promise<void>((resolve) => (overlayShown = resolve));
    const run = start(runner);
    // Once the overlay stub has been called, the first generation check in `send` has passed. The
    // sign-out below can thus be noticed only by the second check, made after the overlay opened.
    await vi.waitFor(() => expect(overlayShown).toBeDefined());
    // Another request came back 401 meanwhile: the session ended.
    TestBed.inject(SessionService).clear();
    overlayShown();
    expect(await run).toBe(false);
    // The replaced `presentLoading` records nothing, so the dismissal in `finally` is the only
    // event left; it must happen although no request went out.
    expect(events).toEqual(['overlay down']);
    expect(runner.running()).toBeNull();
  });

  describe('toggle', () => {
    // The columns are the value when tapped, the answer, and the values applied in order: false
    // with an error gives true, then false.
    it.each<[string, boolean, string | Error, boolean[]]>([
      ['on success keeps the new value', false, 'ok', [true]],
      ['on failure puts the old value back', false, new Error('boom'), [true, false]],
      ['switching off', true, 'ok', [false]],
    ])('%s', async (_, current, outcome, applied) => {
      const shown: boolean[] = [];
      const sent: boolean[] = [];
      const toggled = runner.toggle({
        current,
        apply: (value) => shown.push(value),
        request: (next) => {
          sent.push(next);
          return reply;
        },
        toast: 'Saved',
        overlay: null,
      });
      // No wait is needed before answering: with a null overlay, `toggle` reaches the subscription
      // without a single `await` before it.
      answer(outcome);
      expect(await toggled).toBe(!(outcome instanceof Error));
      expect(shown).toEqual(applied);
      expect(sent).toEqual([!current]);
      expect(events).toEqual(outcome instanceof Error ? [] : ['toast Saved']);
    });
  });
});

/*
 * Runs `MoveRunner.toggle` with stubbed toast and loading services through three endings: the
 * request succeeds, it fails, or another switch is still running. Each case collects the values
 * handed to `apply` in an array, so the order in which the switch was drawn is compared and not
 * just its last state. The promise's boolean is checked beside it, since callers learn of a
 * refusal or failure only as `false`.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject, of, throwError } from 'rxjs';
import { ControllerLoadingService } from '../controller-loading.service';
import { ControllerToastService } from '../controller-toast.service';
import { MoveRunner } from './move-runner';

describe('MoveRunner.toggle', () => {
  const toast = { present: vi.fn(() => Promise.resolve()) };
  const loading = {
    presentLoading: vi.fn(() => Promise.resolve()),
    dismissLoading: vi.fn(() => Promise.resolve()),
  };

  function runner(): MoveRunner {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        MoveRunner,
        { provide: ControllerToastService, useValue: toast },
        { provide: ControllerLoadingService, useValue: loading },
      ],
    });
    return TestBed.inject(MoveRunner);
  }

  // The stubs outlive a case, so a toast counted in one would break the `not.toHaveBeenCalled`
  // check of another.
  beforeEach(() => vi.clearAllMocks());

  it.each([
    ['with a toast', 'Saved', ['Saved']],
    ['without a toast', undefined, []],
  ])('sends the negation and succeeds %s', async (_, text, toasts) => {
    const shown: boolean[] = [];
    const request = vi.fn(() => of(''));
    const ok = await runner().toggle({
      current: false,
      apply: (v) => shown.push(v),
      request,
      toast: text,
    });
    expect(ok).toBe(true);
    expect(request).toHaveBeenCalledWith(true);
    expect(shown).toEqual([true]);
    expect(toast.present.mock.calls.map((c: unknown[]) => c[0])).toEqual(toasts);
    expect(loading.dismissLoading).toHaveBeenCalled();
  });

  it('puts the switch back on failure, with no toast', async () => {
    const shown: boolean[] = [];
    const ok = await runner().toggle({
      current: true,
      apply: (v) => shown.push(v),
      // Errors on subscription: `send` catches it and returns false, so `toggle` applies `current`
      // again, giving false and then true.
      request: () => throwError(() => new Error('refused')),
      toast: 'Saved',
    });
    expect(ok).toBe(false);
    expect(shown).toEqual([false, true]);
    expect(toast.present).not.toHaveBeenCalled();
  });

  it('takes no second tap while one runs, and shows the first value again', async () => {
    const moves = runner();
    const reply = new Subject<unknown>();
    const first = moves.toggle({ current: false, apply: () => undefined, request: () => reply });
    const shown: boolean[] = [];
    await vi.waitFor(() => expect(moves.running()).not.toBeNull());
    const second = await moves.toggle({
      current: false,
      apply: (v) => shown.push(v),
      request: () => of(''),
    });
    expect(second).toBe(false);
    // The refused tap never applies its negation, true; it only writes back the value it was
    // tapped at.
    expect(shown).toEqual([false]);
    // A `Subject` keeps no value for late subscribers, so the first toggle must have reached its
    // request by now.
    reply.next('');
    reply.complete();
    expect(await first).toBe(true);
  });
});

/*
 * Runs ReorderMode with the real MoveRunner and ListLoader and mocked alert, toast and loading
 * services, so a test covers the way from a drop or key press to the request and what follows it.
 * Each test takes a new mode and list from setup, while the mocks are shared. List changes are
 * checked straight after the call; effects that come after the request are awaited with
 * vi.waitFor.
 */
import { Injector, provideZonelessChangeDetection, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { ControllerAlertService } from '../services/controller-alert.service';
import { ControllerLoadingService } from '../services/controller-loading.service';
import { ControllerToastService } from '../services/controller-toast.service';
import { ListLoader } from '../services/patterns/list-loader';
import { MoveRunner } from '../services/patterns/move-runner';
import { ReorderMode, type RowMove } from './reorder-mode';

interface Row {
  key: number;
}

describe('ReorderMode', () => {
  const alert = { present: vi.fn(() => Promise.resolve(true)), presentReorderComplete: vi.fn() };
  const toast = { present: vi.fn(() => Promise.resolve()) };
  const loading = {
    presentLoading: vi.fn(() => Promise.resolve()),
    dismissLoading: vi.fn(() => Promise.resolve()),
  };

  function setup() {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        MoveRunner,
        ReorderMode,
        { provide: ControllerAlertService, useValue: alert },
        { provide: ControllerToastService, useValue: toast },
        { provide: ControllerLoadingService, useValue: loading },
      ],
    });
    const injector = TestBed.inject(Injector);
    const list = runInInjectionContext(injector, () => new ListLoader<void, Row[]>(() => of([])));
    // The rows are set by hand; no test loads this list, since the reload passed to the mode is a
    // mock.
    list.set([{ key: 10 }, { key: 11 }, { key: 12 }]);
    return { mode: TestBed.inject(ReorderMode), list };
  }

  /** What the reorder group does: hands back the list with the row moved. */
  const drop = (from: number, to: number) => ({
    from,
    to,
    // The mode hands in a copy of its rows. The target index counts after the removal: from 0 to
    // 2, taking out 10 leaves 11, 12, and inserting at 2 gives 11, 12, 10.
    complete: (rows?: boolean | unknown[]) => {
      const next = [...(rows as Row[])];
      const [row] = next.splice(from, 1);
      next.splice(to, 0, row as Row);
      return next;
    },
  });

  // Clears the recorded calls but keeps the mocks' behaviour, so call counts start from zero in
  // each test.
  beforeEach(() => vi.clearAllMocks());

  // Columns: from, to, the key of the dragged row before the move, and the keys afterwards. The
  // last case shows that a drop in place still sends its request, with 1 as both positions.
  it.each([
    [2, 0, 12, [12, 10, 11]],
    [0, 2, 10, [11, 12, 10]],
    [1, 1, 11, [10, 11, 12]],
  ])(
    'a drop from %d to %d sends the key of the row that stood there',
    async (from, to, id, order) => {
      const { mode, list } = setup();
      const sent: RowMove[] = [];
      const reload = vi.fn();
      mode.toggle('notice');
      expect(mode.reorderHide()).toBe(false);
      mode.drop(drop(from, to), {
        list,
        key: (row) => row.key,
        request: (move) => (sent.push(move), of(null)),
        toast: 'Moved',
        reload,
      });
      expect(list.value()?.map((r) => r.key)).toEqual(order);
      // The mode is left inside drop itself, before the request's outcome is known.
      expect(mode.reorderHide()).toBe(true);
      await vi.waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
      expect(sent).toEqual([{ id, oldPosition: from, newPosition: to }]);
      expect(toast.present).toHaveBeenCalledWith('Moved');
    },
  );

  it('loads the server order again after a failed sort, without a toast', async () => {
    const { mode, list } = setup();
    const reload = vi.fn();
    // No toggle comes first: drop does not check the mode, unlike step.
    mode.drop(drop(2, 0), {
      list,
      key: (row) => row.key,
      request: () => throwError(() => new Error('refused')),
      toast: 'Moved',
      reload,
    });
    await vi.waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    expect(toast.present).not.toHaveBeenCalled();
    expect(loading.dismissLoading).toHaveBeenCalled();
  });

  it('enters with its notice once; a tap outside the mode opens, inside it asks', () => {
    const { mode } = setup();
    const open = vi.fn();
    mode.tap(open);
    expect(open).toHaveBeenCalledTimes(1);
    mode.toggle('Drag and drop');
    mode.toggle('Drag and drop');
    expect(alert.present).toHaveBeenCalledTimes(1);
    // tap calls then on the result, so the mock must return a promise here. One that never settles
    // keeps the question open, and the mode stays on.
    alert.presentReorderComplete.mockReturnValue(new Promise(() => undefined));
    mode.tap(open);
    expect(open).toHaveBeenCalledTimes(1);
    expect(alert.presentReorderComplete).toHaveBeenCalledTimes(1);
  });

  it('the keyboard moves a row one place, stays in the mode and says where it went', async () => {
    const { mode, list } = setup();
    const sent: RowMove[] = [];
    const reload = vi.fn();
    const options = {
      list,
      key: (row: Row) => row.key,
      label: (row: Row) => `Row ${row.key}`,
      request: (move: RowMove) => (sent.push(move), of(null)),
      toast: 'Moved',
      reload,
    };
    // Ignored because the mode has not been entered yet.
    mode.step(0, 1, options);
    expect(sent).toEqual([]);
    mode.toggle('notice');
    // Both ends are refused: up from 0 would be -1, and down from 2 would be 3, which equals the
    // row count.
    mode.step(0, -1, options);
    mode.step(2, 1, options);
    expect(sent).toEqual([]);
    mode.step(0, 1, options);
    expect(list.value()?.map((r) => r.key)).toEqual([11, 10, 12]);
    // Positions are sent from 0 but announced from 1, so newPosition 1 is read out as position 2.
    await vi.waitFor(() => expect(mode.announcement()).toBe('Moved Row 10 to position 2 of 3'));
    expect(sent).toEqual([{ id: 10, oldPosition: 0, newPosition: 1 }]);
    expect(mode.reorderHide()).toBe(false);
    // A keyboard move reloads only when it fails, whereas a drop passes reload to run either way.
    expect(reload).not.toHaveBeenCalled();
  });

  it('a failed keyboard move loads the server order again; none starts while a load is out', async () => {
    const { mode, list } = setup();
    const reload = vi.fn();
    const request = vi.fn(() => throwError(() => new Error('refused')));
    mode.toggle('notice');
    const options = { list, key: (r: Row) => r.key, label: () => '', request, toast: '', reload };
    mode.step(1, -1, options);
    await vi.waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    expect(mode.announcement()).toBe('');
    // This local list hides the loading service mock of the same name. It reads the real rows but
    // reports a pending load, which must stop step before it calls set.
    const loading = { ...list, value: () => list.value(), set: vi.fn(), pending: () => true };
    mode.step(0, 1, { ...options, list: loading });
    expect(loading.set).not.toHaveBeenCalled();
    // The one call is the failed move above; the blocked step added none.
    expect(request).toHaveBeenCalledTimes(1);
  });
});

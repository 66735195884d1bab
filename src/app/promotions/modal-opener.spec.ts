/*
 * Checks the opener's three promises: it returns the closing data, allows one modal at a time, and
 * drops the result if the session changed meanwhile. A fake controller stands in for Ionic's, and
 * its modal stays open until the test calls `closeWith`.
 */
import { ChangeDetectionStrategy, Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { KEY_VALUE_STORE } from '../services/local-storage.service';
import { MemoryKeyValueStore } from '../services/session-store';
import { SessionService } from '../services/session.service';
import { ModalOpener } from './modal-opener';

@Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class SomeModalComponent {}

describe('ModalOpener', () => {
  // Resolves the current fake modal's dismissal; set only once the opener has called
  // `onWillDismiss`.
  let close: ((data: unknown) => void) | undefined;
  const modalController = {
    create: vi.fn(() =>
      Promise.resolve({
        present: () => Promise.resolve(),
        onWillDismiss: () =>
          new Promise<{ data: unknown }>((resolve) => (close = (data) => resolve({ data }))),
      }),
    ),
  };

  /** Waits until the modal is up, then closes it with `data`. */
  async function closeWith(data: unknown): Promise<void> {
    await vi.waitFor(() => expect(close).toBeDefined());
    close?.(data);
  }

  beforeEach(() => {
    vi.clearAllMocks();
    // A resolver left from the previous test would satisfy the wait in `closeWith` too early.
    close = undefined;
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: KEY_VALUE_STORE, useValue: new MemoryKeyValueStore({ token: 't' }) },
        { provide: ModalController, useValue: modalController },
        ModalOpener,
      ],
    });
  });

  const load = () => Promise.resolve(SomeModalComponent);

  it('resolves with what the modal closed with, and opens one modal at a time', async () => {
    const modals = TestBed.inject(ModalOpener);
    const closed = modals.open(load, { id: 7 });
    // The first call set its busy flag before its first await, so this one is refused although no
    // modal is up yet.
    expect(await modals.open(load)).toBeUndefined();
    await closeWith(true);
    expect(modalController.create).toHaveBeenCalledTimes(1);
    expect(modalController.create).toHaveBeenCalledWith(
      expect.objectContaining({ component: SomeModalComponent, componentProps: { id: 7 } }),
    );
    expect(await closed).toEqual({ data: true });
    // A further open reaches `create` only if the close released the busy flag.
    void modals.open(load);
    await vi.waitFor(() => expect(modalController.create).toHaveBeenCalledTimes(2));
  });

  it("takes the sign-out's close of a modal for no result", async () => {
    const modals = TestBed.inject(ModalOpener);
    const closed = modals.open(load);
    // `open` noted the session generation synchronously, so clearing now makes it differ at the
    // close. An ordinary close without data would give an object with undefined `data` instead.
    TestBed.inject(SessionService).clear();
    await closeWith(undefined);
    expect(await closed).toBeUndefined();
  });
});

import {
  ChangeDetectionStrategy,
  Component,
  EnvironmentInjector,
  createEnvironmentInjector,
  provideZonelessChangeDetection,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { of } from 'rxjs';
import { KEY_VALUE_STORE } from '../services/local-storage.service';
import { MemoryKeyValueStore } from '../services/session-store';
import { SessionService } from '../services/session.service';
import { ModalOpener } from './modal-opener';
import { SignedInPagedLoader } from './signed-in-paged-loader';

@Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class SomeModalComponent {}

describe('after a sign-out, the promotion pages', () => {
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
  let injector: EnvironmentInjector;

  /** Waits until the modal is up, then closes it with `data`. */
  async function closeWith(data: unknown): Promise<void> {
    await vi.waitFor(() => expect(close).toBeDefined());
    close?.(data);
  }

  beforeEach(() => {
    vi.clearAllMocks();
    close = undefined;
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: KEY_VALUE_STORE, useValue: new MemoryKeyValueStore({ token: 't' }) },
        { provide: ModalController, useValue: modalController },
        ModalOpener,
      ],
    });
    injector = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
  });
  afterEach(() => injector.destroy());

  const load = () => Promise.resolve(SomeModalComponent);

  it('take a modal that closes with data for a result, one modal at a time', async () => {
    const modals = TestBed.inject(ModalOpener);
    const closed = modals.open(load, { id: 7 });
    expect(await modals.open(load)).toBeUndefined();
    await closeWith(true);
    expect(modalController.create).toHaveBeenCalledTimes(1);
    expect(modalController.create).toHaveBeenCalledWith(
      expect.objectContaining({ component: SomeModalComponent, componentProps: { id: 7 } }),
    );
    expect(await closed).toEqual({ data: true });
    void modals.open(load);
    await vi.waitFor(() => expect(modalController.create).toHaveBeenCalledTimes(2));
  });

  it("take the sign-out's close of a modal for no result", async () => {
    const modals = TestBed.inject(ModalOpener);
    const closed = modals.open(load);
    TestBed.inject(SessionService).clear();
    await closeWith(undefined);
    expect(await closed).toBeUndefined();
  });

  it('send no reload of a paged list, and end its pull', () => {
    const fetch = vi.fn(() => of({ TotalPage: 1, List: [1, 2] }));
    const loader = injector.runInContext(
      () => new SignedInPagedLoader({ fetch, rows: (reply) => reply.List }),
    );
    loader.reload(7);
    expect(loader.rows()).toEqual([1, 2]);
    TestBed.inject(SessionService).clear();
    const pull = { complete: vi.fn() };
    loader.reload(7, pull);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(pull.complete).toHaveBeenCalled();
  });
});

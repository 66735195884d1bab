/*
 * Drives ControllerLoadingService with a fake LoadingController whose overlays finish their
 * entrance only when a test says so, which opens up the moments between create, present and
 * dismiss. The stubbed create puts a FakeOverlay into `overlays` in the order the service asks for
 * them. A test starts a call without awaiting it, flushes so the service runs up to its next wait,
 * then finishes the overlay and checks onScreen or the spies.
 */
import { TestBed } from '@angular/core/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ControllerLoadingService } from './controller-loading.service';
import { nth } from '../../testing/nth';

/** An overlay whose creation and entrance the test lets finish when it wants. */
class FakeOverlay {
  shown = false;
  gone = false;
  private finishPresent!: () => void;
  constructor(readonly message: string) {}
  present = vi.fn(
    () =>
      new Promise<void>((resolve) => {
        // The resolver exists only once present() has been called, so a test has to flush before
        // it calls finish().
        this.finishPresent = () => {
          this.shown = true;
          resolve();
        };
      }),
  );
  dismiss = vi.fn(async () => {
    this.gone = true;
    return true;
  });
  finish() {
    this.finishPresent();
  }
  get onScreen() {
    return this.shown && !this.gone;
  }
}

/**
 * A timer callback runs after the pending promise steps, so by then the service has gone as far as
 * it can without finish().
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));

describe('ControllerLoadingService', () => {
  let overlays: FakeOverlay[];
  let service: ControllerLoadingService;

  beforeEach(() => {
    overlays = [];
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        {
          provide: LoadingController,
          useValue: {
            create: async ({ message }: { message: string }) => {
              const overlay = new FakeOverlay(message);
              overlays.push(overlay);
              return overlay;
            },
          },
        },
      ],
    });
    service = TestBed.inject(ControllerLoadingService);
  });

  it('completes once the overlay shows and closes it on dismiss', async () => {
    let shown = false;
    void service.presentDeleting().then(() => (shown = true));
    await flush();
    expect(nth(overlays, 0).message).toBe('Deleting');
    expect(shown).toBe(false);
    nth(overlays, 0).finish();
    await flush();
    expect(shown).toBe(true);
    await service.dismissDeleting();
    expect(nth(overlays, 0).onScreen).toBe(false);
  });

  it('does not leave an overlay up when the dismiss comes while it is still appearing', async () => {
    const presenting = service.presentLoading();
    await flush();
    // The overlay already exists here, so this both flags the slot and calls its dismiss() at
    // once. After finish(), the service finds the flag set and dismisses again.
    void service.dismissLoading();
    nth(overlays, 0).finish();
    await presenting;
    expect(nth(overlays, 0).onScreen).toBe(false);
  });

  it('does not show an overlay dismissed before it was created', async () => {
    const presenting = service.presentUploading();
    // Without a flush the slot has no overlay yet, so the dismiss can only set the flag. The
    // overlay is still created, which is why index 0 exists, but the service returns before
    // present().
    void service.dismissUploading();
    await presenting;
    expect(nth(overlays, 0).present).not.toHaveBeenCalled();
  });

  it('closes the first overlay of a kind when a second is presented', async () => {
    void service.presentLoading();
    await flush();
    nth(overlays, 0).finish();
    await flush();
    // This call finds the first slot, flags it and closes overlay 0 before storing a new slot. The
    // later dismissLoading() therefore reaches overlay 1 alone.
    void service.presentLoading();
    await flush();
    nth(overlays, 1).finish();
    await flush();
    await service.dismissLoading();
    expect(overlays.map((o) => o.onScreen)).toEqual([false, false]);
  });

  it('opens only once a sheet that is still leaving has left', async () => {
    const sheet = document.createElement('ion-action-sheet');
    document.body.appendChild(sheet);
    try {
      // From this event until the matching DidDismiss the sheet counts as leaving, and the service
      // waits before it even creates its overlay.
      sheet.dispatchEvent(new CustomEvent('ionActionSheetWillDismiss', { bubbles: true }));
      void service.presentLoading();
      await flush();
      expect(overlays).toEqual([]);
      sheet.dispatchEvent(new CustomEvent('ionActionSheetDidDismiss', { bubbles: true }));
      await vi.waitFor(() => expect(nth(overlays, 0).present).toHaveBeenCalled());
    } finally {
      // Also runs when an expectation fails, so the sheet does not stay in the document for later
      // tests.
      sheet.remove();
    }
  });
});

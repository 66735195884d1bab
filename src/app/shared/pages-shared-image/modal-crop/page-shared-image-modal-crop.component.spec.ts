/*
 * Drives the crop modal with the real cropper component, but with mocks for the modal, overlay and
 * alert services. open() renders it with a single picture and returns the cropper; the tests then
 * read the cropper's inputs or emit its outputs by hand, rather than depend on how a picture
 * decodes.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ModalController } from '@ionic/angular/modal-controller';
import { ImageCropperComponent } from 'ngx-image-cropper';
import { ControllerAlertService } from '../../../services/controller-alert.service';
import { ControllerLoadingService } from '../../../services/controller-loading.service';
import { PageSharedImageModalCropComponent } from './page-shared-image-modal-crop.component';

describe('PageSharedImageModalCropComponent', () => {
  let fixture: ComponentFixture<PageSharedImageModalCropComponent>;
  // This mock and the two after it are shared by the whole suite, so their recorded calls outlive
  // a single test.
  const modal = { dismiss: vi.fn(() => Promise.resolve(true)) };
  const loading = {
    presentLoading: vi.fn(() => Promise.resolve()),
    dismissLoading: vi.fn(() => Promise.resolve()),
  };
  const alert = { presentImageLoadFailed: vi.fn(() => Promise.resolve(true as const)) };

  async function open(aspectRatio?: string): Promise<ImageCropperComponent> {
    TestBed.configureTestingModule({
      imports: [PageSharedImageModalCropComponent],
      providers: [
        provideZonelessChangeDetection(),
        { provide: ModalController, useValue: modal },
        { provide: ControllerLoadingService, useValue: loading },
        { provide: ControllerAlertService, useValue: alert },
      ],
    });
    fixture = TestBed.createComponent(PageSharedImageModalCropComponent);
    fixture.componentRef.setInput('images', ['data:image/png;base64,AAAA']);
    // Left unset when no ratio is given, so the first row of the table below tests the component's
    // own default.
    if (aspectRatio) fixture.componentRef.setInput('aspectRatio', aspectRatio);
    await fixture.whenStable();
    return fixture.debugElement.query(By.directive(ImageCropperComponent))
      .componentInstance as ImageCropperComponent;
  }

  // Clears the recorded calls but keeps the implementations. Without it, the checks for exactly
  // one call would also count those of earlier tests.
  beforeEach(() => vi.clearAllMocks());

  // "4:3" is not a ratio the modal knows: only "1:1" gives 1, and any other text falls back to 16
  // / 6, about 2.67.
  it.each([
    [undefined, 16 / 6],
    ['16:6', 16 / 6],
    ['1:1', 1],
    ['4:3', 16 / 6],
  ])('crops %s at a fixed ratio of %d into a PNG within 960 x 540', async (text, ratio) => {
    const cropper = await open(text);
    expect(cropper.imageBase64).toBe('data:image/png;base64,AAAA');
    expect(cropper.maintainAspectRatio).toBe(true);
    expect(cropper.aspectRatio).toBe(ratio);
    expect(cropper.format).toBe('png');
    expect([cropper.resizeToWidth, cropper.resizeToHeight]).toEqual([960, 540]);
    expect(cropper.onlyScaleDown).toBe(false);
    expect(loading.presentLoading).toHaveBeenCalledTimes(1);
  });

  it('takes the overlay down 1000 ms after the first ready report only', async () => {
    const cropper = await open();
    // Switched on after open(), whose rendering needs the real clock. The overlay's timer starts
    // only at the ready report below, so it runs on the fake one.
    vi.useFakeTimers();
    try {
      cropper.cropperReady.emit({ width: 1, height: 1 });
      // The second report finds the ready flag set and returns before the timer, so it neither
      // restarts the 1000 ms nor adds a second dismissal.
      cropper.cropperReady.emit({ width: 1, height: 1 });
      await vi.advanceTimersByTimeAsync(999);
      expect(loading.dismissLoading).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(loading.dismissLoading).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an expectation throws; otherwise the next test would wait for its render on
      // a clock that no longer moves.
      vi.useRealTimers();
    }
  });

  it('a picture it cannot load ends the pick with a word and no overlay', async () => {
    const cropper = await open();
    cropper.loadImageFailed.emit();
    expect(loading.dismissLoading).toHaveBeenCalled();
    expect(alert.presentImageLoadFailed).toHaveBeenCalled();
    // No ion-modal surrounds the component here, so closing goes through the controller's mock.
    // The empty argument list demands a dismissal without data, that is, with nothing picked.
    await vi.waitFor(() => expect(modal.dismiss).toHaveBeenCalledWith());
  });

  it('closes without a result by its back control', async () => {
    await open();
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.back')?.click();
    expect(modal.dismiss).toHaveBeenCalledWith();
  });
});

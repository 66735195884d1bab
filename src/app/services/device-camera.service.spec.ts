/*
 * Exercises the browser side of DeviceCameraService: with isNative stubbed to false, a request
 * opens a hidden file input instead of the camera plugin. Each test starts a request without
 * awaiting it, finds the input in the document, fires the event a chooser would send and only then
 * awaits the result.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DeviceCameraService } from './device-camera.service';
import { PlatformService } from './platform.service';

describe('DeviceCameraService in a browser', () => {
  let camera: DeviceCameraService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: PlatformService, useValue: { isNative: () => false } },
      ],
    });
    camera = TestBed.inject(DeviceCameraService);
  });

  /** The one-off chooser the service opened, once its click has been taken. */
  function openedChooser(): HTMLInputElement {
    // The service attaches the input synchronously, so it can be found right after the call, with
    // no wait between.
    const input = document.body.querySelector<HTMLInputElement>('input[type=file]');
    if (!input) throw new Error('No file chooser opened');
    return input;
  }

  // The last column is the expected capture attribute; null is what getAttribute returns when the
  // library request leaves it unset.
  it.each([
    ['the library', (c: DeviceCameraService) => c.presentPhoto(), null],
    ['the camera', (c: DeviceCameraService) => c.present(), 'environment'],
  ])('asks %s for one picture and hands over the chosen file', async (_, ask, capture) => {
    // The stubbed click starts no real chooser, so the test decides when and how it answers.
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    const photo = new File([new Uint8Array([1, 2])], 'p.jpg', { type: 'image/jpeg' });
    const picked = ask(camera);
    const input = openedChooser();
    expect(click).toHaveBeenCalledTimes(1);
    expect(input.accept).toBe('image/*');
    expect(input.getAttribute('capture')).toBe(capture);
    // Script cannot assign a plain array to an input's files, so an own property covers the
    // built-in one. It must be in place before the change event, whose listener reads the first
    // file.
    Object.defineProperty(input, 'files', { value: [photo] });
    input.dispatchEvent(new Event('change'));
    await expect(picked).resolves.toBe(photo);
    expect(document.body.querySelector('input[type=file]')).toBeNull();
    click.mockRestore();
  });

  it('hands over nothing when the chooser is cancelled', async () => {
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    const picked = camera.presentPhoto();
    openedChooser().dispatchEvent(new Event('cancel'));
    await expect(picked).resolves.toBeUndefined();
    click.mockRestore();
  });
});

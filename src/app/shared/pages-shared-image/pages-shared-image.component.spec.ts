/*
 * Checks the picker's pure helpers directly, then the component inside a small host, with the
 * action sheet, camera and modal services replaced by mocks. A component test sets `chosen` and
 * any camera or crop result, renders through `render`, taps the frame and looks at what reached
 * the mocks or the host. The mocks are shared by the suite and their recorded calls are cleared
 * before each test, but results given to the camera mocks and the last `chosen` stay until set
 * again.
 */
import {
  ChangeDetectionStrategy,
  Component,
  provideZonelessChangeDetection,
  signal,
} from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { ControllerActionSheetService } from '../../services/controller-action-sheet.service';
import { DeviceCameraService } from '../../services/device-camera.service';
import { type CropEntry, type PickedMedia, cropRatio, dataUrlToFile, pictureName } from './media';
import { PagesSharedImageComponent, type PickerFrame } from './pages-shared-image.component';

/**
 * Fields left out take the defaults in the host's template, so a test names only what it changes.
 * `multiple` also takes text because its attribute forms are tested.
 */
interface PickerInputs {
  image?: string;
  type?: PickerFrame;
  aspectRatio?: '16:6' | '1:1';
  crop?: boolean;
  selectVideo?: boolean;
  delete?: boolean;
  disable?: boolean;
  multiple?: string | boolean;
  viewImage?: boolean;
}

/**
 * `viewVideo`, `selectImage` and `camera` are not bound, so they keep the component's own default
 * of true; the sheet test below relies on that.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PagesSharedImageComponent],
  template: `<app-pages-shared-image
    [image]="inputs().image"
    [type]="inputs().type ?? 'banner'"
    [aspectRatio]="inputs().aspectRatio ?? '16:6'"
    [crop]="inputs().crop ?? true"
    [viewImage]="inputs().viewImage ?? true"
    [selectVideo]="inputs().selectVideo ?? false"
    [delete]="inputs().delete ?? false"
    [disable]="inputs().disable ?? false"
    [multiple]="inputs().multiple ?? false"
    (output)="picked.push($event)"
    (outputDelete)="deletes = deletes + 1"
  />`,
})
class HostComponent {
  /**
   * A signal, because without zones and with OnPush a change to a plain field would not bring a
   * new render.
   */
  readonly inputs = signal<PickerInputs>({});
  /**
   * One entry per emission, each a list of items, so two emissions of one item differ from one
   * emission of two.
   */
  picked: PickedMedia[][] = [];
  deletes = 0;
}

/**
 * Compared byte for byte after a trip through base64 or a new `File`; 137 lies above 127, so
 * handling the bytes as text would show up.
 */
const PNG_BYTES = [137, 80, 78, 71, 13, 10, 26, 10];

describe('image picker helpers', () => {
  // `toBe` wants the exact number: an unsupported text such as '4:3' and a missing one both give
  // 16 / 6, about 2.667.
  it.each([
    ['1:1', 1],
    ['16:6', 16 / 6],
    ['4:3', 16 / 6],
    [undefined, 16 / 6],
  ])('ratio of %s is %d', (text, ratio) => {
    expect(cropRatio(text)).toBe(ratio);
  });

  // The type is matched whatever its case, and an empty type still gets an extension.
  it.each([
    ['image/png', 'picture.png'],
    ['image/jpeg', 'picture.jpg'],
    ['IMAGE/WEBP', 'picture.webp'],
    ['', 'picture.img'],
  ])('names a %s picture %s', (type, name) => {
    expect(pictureName(type)).toBe(name);
  });

  it('turns a data URL into the file of its bytes and type', async () => {
    // `btoa` takes one character per byte, hence the string built from character codes.
    const file = dataUrlToFile(`data:image/png;base64,${btoa(String.fromCharCode(...PNG_BYTES))}`);
    expect(file.name).toBe('picture.png');
    expect(file.type).toBe('image/png');
    expect([...new Uint8Array(await file.arrayBuffer())]).toEqual(PNG_BYTES);
  });
});

describe('PagesSharedImageComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  // Read when the sheet is opened, not when the mock is made, so a test must set it before it
  // taps.
  let chosen: string;
  const actionSheet = {
    presentImageOption: vi.fn(() => Promise.resolve(chosen)),
  };
  const camera = { present: vi.fn(), presentPhoto: vi.fn() };
  // Undefined is what a crop modal closed without a result hands back.
  let cropResult: CropEntry[] | undefined;
  const modal = {
    present: vi.fn(() => Promise.resolve()),
    onWillDismiss: vi.fn(() => Promise.resolve({ data: cropResult })),
  };
  // The viewers and the crop dialog all get the same modal object; tests tell them apart by the
  // arguments of `create`.
  const modalController = { create: vi.fn(() => Promise.resolve(modal)) };

  // The camera-style name differs from 'picture.png', so the name check proves that the file was
  // renamed.
  const photo = () => new File([new Uint8Array(PNG_BYTES)], 'IMG_0001.PNG', { type: 'image/png' });

  // Resolves once the host has rendered with these inputs; elements are to be looked up only after
  // it.
  async function render(inputs: PickerInputs): Promise<HTMLElement> {
    fixture.componentInstance.inputs.set(inputs);
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  const frame = (el: HTMLElement) => el.querySelector<HTMLButtonElement>('button.frame')!;
  const chooser = (el: HTMLElement) => el.querySelector<HTMLInputElement>('input[type=file]')!;
  const host = () => fixture.componentInstance;

  beforeEach(() => {
    // Keeps the "not called" checks from seeing an earlier test's calls.
    vi.clearAllMocks();
    cropResult = undefined;
    TestBed.configureTestingModule({
      imports: [HostComponent],
      providers: [
        provideZonelessChangeDetection(),
        { provide: ControllerActionSheetService, useValue: actionSheet },
        { provide: DeviceCameraService, useValue: camera },
        { provide: ModalController, useValue: modalController },
      ],
    });
    fixture = TestBed.createComponent(HostComponent);
  });

  it.each<[PickerFrame, string]>([
    ['banner', './assets/images/default/shop-banner.png'],
    ['product', './assets/images/default/product-image.png'],
    ['qr-code', './assets/images/default/qr-code.png'],
    ['logo', './assets/images/default/logo.jpg'],
  ])('shows the %s placeholder without an image, and views it', async (type, placeholder) => {
    chosen = 'view image';
    const el = await render({ type });
    expect(el.querySelector('img')?.getAttribute('src')).toBe(placeholder);
    frame(el).click();
    // The viewer's code arrives by a dynamic import after the sheet answers, so the call comes
    // some turns after the click and has to be polled for.
    await vi.waitFor(() =>
      expect(modalController.create).toHaveBeenCalledWith(
        expect.objectContaining({ componentProps: { imageUrl: placeholder } }),
      ),
    );
  });

  // The video extension is matched by case: clip.MP4 is drawn in an `img` and offered as a
  // picture.
  it.each([
    ['a picture', 'https://x/p.png', [true, false], 'img'],
    ['a video', 'https://x/clip.mp4', [false, true], 'video'],
    ['an upper-case MP4', 'https://x/clip.MP4', [true, false], 'img'],
  ])(
    'offers viewing by what the frame holds: %s',
    async (_, image, [viewImage, viewVideo], tag) => {
      // No branch of the component handles this answer, so the tap ends with the sheet.
      chosen = 'cancel';
      const el = await render({ image, selectVideo: true, delete: true });
      expect(el.querySelector('.frame')?.firstElementChild?.tagName.toLowerCase()).toBe(tag);
      frame(el).click();
      // No wait is needed: the component reaches this call before its first `await`, still inside
      // the click.
      expect(actionSheet.presentImageOption).toHaveBeenCalledWith(
        viewImage,
        viewVideo,
        true,
        true,
        true,
        true,
      );
    },
  );

  it('shows a video as its still one second in', async () => {
    const el = await render({ image: 'https://x/clip.mp4' });
    const source = el.querySelector('video source');
    expect(source?.getAttribute('src')).toBe('https://x/clip.mp4#t=1');
    expect(source?.getAttribute('type')).toBe('video/mp4');
  });

  it('opens no sheet while disabled', async () => {
    frame(await render({ disable: true, delete: true })).click();
    await fixture.whenStable();
    expect(actionSheet.presentImageOption).not.toHaveBeenCalled();
  });

  // With `crop` off the photo skips the modal: bytes and type are kept, and only the name is
  // replaced.
  it('hands over an uncropped photo with its own bytes and type, under our name', async () => {
    chosen = 'camera';
    camera.present.mockResolvedValue(photo());
    frame(await render({ crop: false })).click();
    await vi.waitFor(() => expect(host().picked).toHaveLength(1));
    const [item] = host().picked[0]!;
    expect(item!.file.name).toBe('picture.png');
    expect(item!.file.type).toBe('image/png');
    expect([...new Uint8Array(await item!.file.arrayBuffer())]).toEqual(PNG_BYTES);
    expect(item!.url).toMatch(/^data:image\/png;base64,/);
    expect(modalController.create).not.toHaveBeenCalled();
  });

  it('crops a library photo at the frame ratio and hands over the crop', async () => {
    chosen = 'select image';
    camera.presentPhoto.mockResolvedValue(photo());
    const cropped = new File([new Uint8Array([1])], 'picture.png', { type: 'image/png' });
    cropResult = [{ id: 1, base64: 'data:a', base64Cropped: 'data:b', fileCropped: cropped }];
    frame(await render({ aspectRatio: '1:1' })).click();
    await vi.waitFor(() => expect(host().picked).toHaveLength(1));
    expect(modalController.create).toHaveBeenCalledWith(
      expect.objectContaining({
        componentProps: { images: [expect.stringMatching(/^data:image\/png/)], aspectRatio: '1:1' },
      }),
    );
    // The address is the entry's cropped one, 'data:b', not the 'data:a' of the picture before
    // cropping.
    expect(host().picked[0]).toEqual([{ file: cropped, url: 'data:b' }]);
  });

  // The last column says whether the library yields a photo. In the first row it does, and the
  // undefined `cropResult` is what ends the pick.
  it.each([
    ['the crop modal closes without a result', 'select image', true],
    ['the library is cancelled', 'select image', false],
    ['the camera is cancelled', 'camera', false],
  ])('hands over nothing when %s', async (_, option, photoTaken) => {
    chosen = option;
    camera.presentPhoto.mockResolvedValue(photoTaken ? photo() : undefined);
    camera.present.mockResolvedValue(undefined);
    frame(await render({})).click();
    await fixture.whenStable();
    // Nothing can be polled for when nothing should happen, so this gives file reading and the
    // crop dialog's import real time to finish first.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(host().picked).toEqual([]);
  });

  describe('videos', () => {
    beforeEach(() => vi.useFakeTimers());
    // Tests outside this group wait on real timers, so the fake ones must not outlive it.
    afterEach(() => vi.useRealTimers());

    // Script cannot put a plain array into a file input, so the property is redefined on the
    // element; `configurable` lets a second call redefine it again.
    function choose(input: HTMLInputElement, files: File[]): void {
      Object.defineProperty(input, 'files', { value: files, configurable: true });
      input.dispatchEvent(new Event('change'));
    }

    it('opens the chooser for mp4 100 ms later and hands over each choice, the same file twice', async () => {
      chosen = 'select video';
      const el = await render({ selectVideo: true, multiple: 'false' });
      const input = chooser(el);
      // Counts the click and keeps a real file dialog from being asked for.
      const click = vi.spyOn(input, 'click').mockImplementation(() => undefined);
      frame(el).click();
      // The async form also lets promises run, which is needed because the timer starts only after
      // the sheet has answered. 99 ms is just short of the delay of 100, and 1 ms more completes
      // it.
      await vi.advanceTimersByTimeAsync(99);
      expect(click).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(click).toHaveBeenCalledTimes(1);
      expect(input.accept).toBe('video/mp4');
      expect(input.multiple).toBe(false);

      const clip = new File([new Uint8Array([0, 0, 0, 24])], 'clip.mp4', { type: 'video/mp4' });
      choose(input, [clip]);
      choose(input, [clip]);
      expect(host().picked).toEqual([[{ file: clip, url: '' }], [{ file: clip, url: '' }]]);
      // An empty choice, as after a cancelled chooser, adds no emission: the count stays at 2.
      choose(input, []);
      expect(host().picked).toHaveLength(2);
    });

    // The empty text is what a bare `multiple` attribute passes, and it counts as true.
    it.each([
      ['true', true],
      ['', true],
      ['false', false],
    ])('multiple "%s" lets the chooser take several files: %s', async (multiple, several) => {
      expect(chooser(await render({ multiple })).multiple).toBe(several);
    });
  });

  it('asks the host to delete', async () => {
    chosen = 'delete';
    frame(await render({ delete: true })).click();
    await vi.waitFor(() => expect(host().deletes).toBe(1));
  });
});

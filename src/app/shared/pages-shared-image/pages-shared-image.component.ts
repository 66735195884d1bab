/*
 * Turns a tap into one question to the action sheet and sends the answer down one of four paths: a
 * viewer modal, `picture` for library and camera photos, the hidden file chooser, or a delete
 * request. What is shown, whether it is a video and its still address are all computed from
 * `image` and `type`. The crop and viewer dialogs are imported only when needed. The file input is
 * shared state: `chooseVideo` opens it, `videoChosen` reads and empties it, and `picture` empties
 * it after a crop.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  booleanAttribute,
  computed,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { ControllerActionSheetService } from '../../services/controller-action-sheet.service';
import { DeviceCameraService } from '../../services/device-camera.service';
import { UtilityService } from '../../services/utility.service';
import {
  type AspectRatioText,
  type CropEntry,
  type PickedMedia,
  pictureName,
  readAsDataUrl,
} from './media';

/**
 * Each value is also set as the host element's class, so renaming one affects the stylesheet as
 * well as the placeholder lookup.
 */
export type PickerFrame = 'banner' | 'product' | 'qr-code' | 'logo';

const PLACEHOLDERS: Record<PickerFrame, string> = {
  banner: './assets/images/default/shop-banner.png',
  product: './assets/images/default/product-image.png',
  'qr-code': './assets/images/default/qr-code.png',
  logo: './assets/images/default/logo.jpg',
};

/** Wait between choosing "Select Video" and opening the file chooser. */
export const VIDEO_CHOOSER_DELAY_MS = 100;

/**
 * A picture or video in a frame; a tap offers viewing it, a new picture (library or
 * camera, cropped unless `crop` is off), a video file, or deleting it. It only hands
 * the host what was picked (`output`, one item per pick) or asked for (`outputDelete`):
 * uploading and deleting are the host's.
 */
@Component({
  selector: 'app-pages-shared-image',
  templateUrl: './pages-shared-image.component.html',
  styleUrl: './pages-shared-image.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class]': 'type()' },
})
export class PagesSharedImageComponent {
  private readonly actionSheet = inject(ControllerActionSheetService);
  private readonly deviceCamera = inject(DeviceCameraService);
  private readonly utility = inject(UtilityService);
  private readonly modalController = inject(ModalController);

  /** The picture or video shown; the frame's placeholder when empty. */
  readonly image = input<string | null | undefined>('');
  readonly type = input<PickerFrame>('banner');
  readonly aspectRatio = input<AspectRatioText>('16:6');
  /**
   * With `booleanAttribute` a bare attribute counts as true and the text "false" as false.
   */
  readonly crop = input(true, { transform: booleanAttribute });
  readonly viewImage = input(true, { transform: booleanAttribute });
  readonly viewVideo = input(true, { transform: booleanAttribute });
  readonly selectImage = input(true, { transform: booleanAttribute });
  readonly selectVideo = input(false, { transform: booleanAttribute });
  readonly camera = input(true, { transform: booleanAttribute });
  readonly delete = input(false, { transform: booleanAttribute });
  readonly disable = input(false, { transform: booleanAttribute });
  /** Whether the video chooser takes several files (only the first is used); "false" means one. */
  readonly multiple = input(false, { transform: booleanAttribute });
  /** What the frame is called for assistive technology. */
  readonly label = input('Picture');

  /**
   * The initializer calls the imported `output` function; the member of the same name is reached
   * only through `this`.
   */
  readonly output = output<PickedMedia[]>();
  readonly outputDelete = output<void>();

  private readonly fileInput = viewChild.required<ElementRef<HTMLInputElement>>('fileInput');

  /**
   * `||` and not `??`, so that an empty string gives the placeholder just as null and undefined
   * do.
   */
  protected readonly shown = computed(() => this.image() || PLACEHOLDERS[this.type()]);
  protected readonly isVideo = computed(
    () => this.utility.productDisplayType(this.shown()) === 'video',
  );
  protected readonly videoSource = computed(() => `${this.shown()}#t=1`);

  async tap(): Promise<void> {
    if (this.disable()) return;
    // Read once before the sheet opens, so that at most one of the two view options is offered.
    const video = this.isVideo();
    // Six positional booleans: swapping two still compiles but offers the wrong options.
    const option = await this.actionSheet.presentImageOption(
      this.viewImage() && !video,
      this.viewVideo() && video,
      this.selectImage(),
      this.selectVideo(),
      this.camera(),
      this.delete(),
    );
    // The texts must equal the sheet's answers exactly; another answer, such as 'cancel', does
    // nothing.
    switch (option) {
      case 'view image':
        return this.openViewer('image');
      case 'view video':
        return this.openViewer('video');
      case 'select image':
        return this.picture(await this.deviceCamera.presentPhoto());
      case 'camera':
        return this.picture(await this.deviceCamera.present());
      case 'select video':
        return this.chooseVideo();
      case 'delete':
        this.outputDelete.emit();
    }
  }

  private chooseVideo(): void {
    const chooser = this.fileInput().nativeElement;
    chooser.accept = 'video/mp4';
    setTimeout(() => chooser.click(), VIDEO_CHOOSER_DELAY_MS);
  }

  /** The hidden chooser's choice: the first file, as chosen. */
  videoChosen(): void {
    const chooser = this.fileInput().nativeElement;
    // Taken before the input is emptied, because emptying it also clears its file list.
    const file = chooser.files?.[0];
    // Without this, choosing the same file again would not fire a change event, and the second
    // pick would be lost.
    chooser.value = '';
    // A video is handed over without a preview, so its `url` is empty.
    if (file) this.output.emit([{ file, url: '' }]);
  }

  private async picture(photo: File | undefined): Promise<void> {
    // The camera or library was cancelled; the host hears nothing.
    if (!photo) return;
    const url = await readAsDataUrl(photo);
    if (!this.crop()) {
      // Same bytes and type under a name made from the type: IMG_0001.PNG of type image/png
      // becomes picture.png.
      const file = new File([photo], pictureName(photo.type), { type: photo.type });
      this.output.emit([{ file, url }]);
      return;
    }
    const { PageSharedImageModalCropComponent } =
      await import('./modal-crop/page-shared-image-modal-crop.component');
    const modal = await this.modalController.create({
      component: PageSharedImageModalCropComponent,
      componentProps: { images: [url], aspectRatio: this.aspectRatio() },
      canDismiss: true,
      // Its header is its own, not the shared one: the dialog is named here.
      htmlAttributes: { 'aria-label': 'Crop' },
    });
    await modal.present();
    // Settles when the dialog closes; `data` is undefined if it closed without a result.
    const { data } = await modal.onWillDismiss<CropEntry[]>();
    this.fileInput().nativeElement.value = '';
    // Entries without a cropped file are dropped: of two entries with one cropped, one item is
    // left.
    const items = (data ?? []).flatMap((entry) =>
      entry.fileCropped ? [{ file: entry.fileCropped, url: entry.base64Cropped }] : [],
    );
    // An empty list is not emitted, so the host can rely on at least one item in each emission.
    if (items.length > 0) this.output.emit(items);
  }

  /**
   * Only the chosen kind's dialog is imported. It shows what the frame shows, which may be the
   * placeholder.
   */
  private async openViewer(kind: 'image' | 'video'): Promise<void> {
    const modal =
      kind === 'image'
        ? {
            component: (
              await import('./modal-view-image/page-shared-image-modal-view-image.component')
            ).PageSharedImageModalViewImageComponent,
            componentProps: { imageUrl: this.shown() },
            htmlAttributes: { 'aria-label': 'View Image' },
          }
        : {
            component: (
              await import('./modal-view-video/page-shared-image-modal-view-video.component')
            ).PageSharedImageModalViewVideoComponent,
            componentProps: { videoUrl: this.shown() },
            htmlAttributes: { 'aria-label': 'View Video' },
          };
    const viewer = await this.modalController.create({ ...modal, canDismiss: true });
    // Resolves once the viewer is presented, without waiting for it to close.
    await viewer.present();
  }
}

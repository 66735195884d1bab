import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { checkmark, chevronBack } from 'ionicons/icons';
import { type ImageCroppedEvent, ImageCropperComponent } from 'ngx-image-cropper';
import { ControllerAlertService } from '../../../services/controller-alert.service';
import { ControllerLoadingService } from '../../../services/controller-loading.service';
import { CROP_BOUNDS, type CropEntry, cropRatio, dataUrlToFile } from '../media';

/** How long the "Loading" overlay stays once the cropper is first ready. */
export const CROP_READY_DELAY_MS = 1000;

/** Crops the given pictures at a fixed ratio into PNGs within 960 x 540. */
@Component({
  selector: 'app-page-shared-image-modal-crop',
  templateUrl: './page-shared-image-modal-crop.component.html',
  styleUrl: './page-shared-image-modal-crop.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ImageCropperComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
  ],
})
export class PageSharedImageModalCropComponent {
  private readonly modalController = inject(ModalController);
  private readonly loading = inject(ControllerLoadingService);
  private readonly alert = inject(ControllerAlertService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  /** The pictures as data URLs. */
  readonly images = input<string[]>([]);
  readonly aspectRatio = input<string>('16:6');

  protected readonly bounds = CROP_BOUNDS;
  protected readonly ratio = computed(() => cropRatio(this.aspectRatio()));
  readonly imagesObject = computed<CropEntry[]>(() =>
    this.images().map((base64, i) => ({ id: i + 1, base64, base64Cropped: '' })),
  );
  private readonly selectedIndex = signal(0);
  protected readonly selected = computed(() => this.imagesObject()[this.selectedIndex()]);

  private readonly cropper = viewChild(ImageCropperComponent);
  private readyTimer: ReturnType<typeof setTimeout> | undefined;
  private ready = false;
  private closing = false;

  constructor() {
    addIcons({ chevronBack, checkmark });
    void this.loading.presentLoading();
    inject(DestroyRef).onDestroy(() => {
      clearTimeout(this.readyTimer);
      // Never leave the overlay up behind a closed modal.
      if (!this.closing) void this.loading.dismissLoading();
    });
  }

  cropped(event: ImageCroppedEvent): void {
    const entry = this.selected();
    if (!entry || !event.base64) return;
    entry.base64Cropped = event.base64;
    entry.fileCropped = dataUrlToFile(event.base64);
  }

  cropperReady(): void {
    // The labelled crop frame is a group, so assistive technology reads its label.
    setTimeout(() => this.host.querySelector('.ngx-ic-cropper')?.setAttribute('role', 'group'));
    if (this.ready) return;
    this.ready = true;
    this.readyTimer = setTimeout(() => void this.loading.dismissLoading(), CROP_READY_DELAY_MS);
  }

  /** The picture could not be read: the pick ends with a word and nothing picked. */
  loadFailed(): void {
    this.closing = true;
    void this.loading.dismissLoading();
    void this.alert.presentImageLoadFailed();
    void this.closeWithoutResult();
  }

  /** Closes the modal, also when the failure came before it had finished coming in. */
  private async closeWithoutResult(): Promise<void> {
    const modal = this.host.closest('ion-modal');
    if (!modal) {
      await this.modalController.dismiss();
      return;
    }
    if (await modal.dismiss()) return;
    modal.addEventListener('ionModalDidPresent', () => void modal.dismiss(), { once: true });
  }

  async check(): Promise<void> {
    if (this.closing) return;
    // The crop on screen now, not the last one reported.
    const entry = this.selected();
    const crop = this.cropper()?.crop('base64');
    if (entry && crop?.base64) {
      entry.base64Cropped = crop.base64;
      entry.fileCropped = dataUrlToFile(crop.base64);
    }
    const result = this.imagesObject();
    if (!result.every((e) => e.fileCropped)) return;
    this.closing = true;
    await this.loading.presentLoading();
    await this.modalController.dismiss(result);
    await this.loading.dismissLoading();
  }

  back(): void {
    void this.modalController.dismiss();
  }
}

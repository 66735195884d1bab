import { inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { ApiAppB2ProductV2Service } from '../../services/api/api-app-b2-product-v2.service';
import { ControllerAlertService } from '../../services/controller-alert.service';
import type { ListLoader } from '../../services/patterns/list-loader';
import { MoveRunner } from '../../services/patterns/move-runner';
import type { PickedMedia } from '../../shared/pages-shared-image/media';
import { openModal } from '../open-modal';
import type { ProductView } from './product-model';

/** Wait after an upload before the strip scrolls to its end. */
export const STRIP_SCROLL_DELAY_MS = 500;

/**
 * The pictures and videos of the product a view shows: uploads, deletes by position and
 * the reposition modal. Create it in the page's injection context (a field initialiser),
 * with the page's `MoveRunner` provided.
 */
export class ProductMedia {
  private readonly api = inject(ApiAppB2ProductV2Service);
  private readonly alert = inject(ControllerAlertService);
  private readonly modalController = inject(ModalController);
  private readonly runner = inject(MoveRunner);

  constructor(
    private readonly productId: number,
    private readonly product: ListLoader<number, ProductView | null>,
    /** Loads the product again. */
    private readonly reload: () => void,
    /** Scrolls the strip of pictures to its end. */
    private readonly toEnd: () => void,
  ) {}

  upload(items: PickedMedia[]): void {
    const files = items.map((item) => item.file);
    const [first] = files;
    if (!first) return;
    if (files.length === 1) {
      void this.runner.run({
        key: 'upload',
        overlay: 'Uploading',
        request: () => this.api.updateProductImage(this.productId, first),
        toast: 'Successfully uploaded product image',
        done: (url) => {
          this.product.update((p) => p && { ...p, IProductImages: [...p.IProductImages, url] });
          this.scrollToEnd();
        },
      });
      return;
    }
    void this.runner.run({
      key: 'upload',
      overlay: 'Uploading',
      request: () => this.api.updateMultipleProductImage(this.productId, files),
      toast: 'Successfully uploaded product image',
      done: () => {
        this.reload();
        this.scrollToEnd();
      },
    });
  }

  private scrollToEnd(): void {
    setTimeout(() => this.toEnd(), STRIP_SCROLL_DELAY_MS);
  }

  delete(index: number): void {
    const images = this.product.value()?.IProductImages ?? [];
    if (images.length === 1) {
      void this.alert.present('Cannot delete the last image of the product');
      return;
    }
    this.alert.presentDelete().then(
      () =>
        void this.runner.run({
          key: 'image-delete',
          overlay: 'Deleting',
          request: () =>
            this.api.deleteProductImage({ productId: this.productId, image: index + 1 }),
          toast: 'Image successfully deleted',
          done: () =>
            this.product.update(
              (p) => p && { ...p, IProductImages: p.IProductImages.filter((_, i) => i !== index) },
            ),
        }),
      () => undefined,
    );
  }

  async reposition(): Promise<void> {
    const product = this.product.value();
    if (!product) return;
    await openModal(
      this.modalController,
      async () =>
        (await import('./modal-reposition/product-view-modal-reposition.component'))
          .ProductProductsModalViewRepositionComponent,
      { productId: this.productId, images: product.IProductImages },
    );
    // However it closed, the strip shows the order the server keeps.
    this.reload();
  }
}

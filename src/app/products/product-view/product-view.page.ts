import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  inject,
  viewChild,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { addCircleOutline, alertCircleOutline, eyeOff, trash } from 'ionicons/icons';
import { map } from 'rxjs';
import { ApiAppB2ProductV2Service } from '../../services/api/api-app-b2-product-v2.service';
import { ControllerAlertService } from '../../services/controller-alert.service';
import { CurrencyService } from '../../services/currency.service';
import { ListLoader } from '../../services/patterns/list-loader';
import { MoveRunner } from '../../services/patterns/move-runner';
import type { Refresher, SlidingRow } from '../../services/patterns/refresher';
import { SessionService } from '../../services/session.service';
import { PagesSharedButtonEditComponent } from '../../shared/pages-shared-button-edit/pages-shared-button-edit.component';
import type { PickedMedia } from '../../shared/pages-shared-image/media';
import { PagesSharedImageComponent } from '../../shared/pages-shared-image/pages-shared-image.component';
import { PagesSharedLoadingComponent } from '../../shared/pages-shared-loading/pages-shared-loading.component';
import { TemplateHeaderComponent } from '../../shared/template-header/template-header.component';
import { LongPressDirective } from '../long-press.directive';
import { openModal } from '../open-modal';
import { stockText } from '../product-rows';
import type { StockResult } from './stock-form';
import {
  type ProductView,
  type SubProductView,
  isPlainProduct,
  productBackPage,
  productView,
  stockTitle,
  stripAddTiles,
} from './product-model';

/** Wait after an upload before the strip scrolls to its end. */
export const STRIP_SCROLL_DELAY_MS = 500;
const ADD_TILE = 'assets/images/default/product-image-add.png';

/** One product: its pictures and videos, featured switch, details, description, stock and options. */
@Component({
  selector: 'app-product-products-modal-view',
  templateUrl: './product-view.page.html',
  styleUrl: './product-view.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [MoveRunner],
  imports: [
    NgTemplateOutlet,
    TemplateHeaderComponent,
    PagesSharedLoadingComponent,
    PagesSharedButtonEditComponent,
    PagesSharedImageComponent,
    LongPressDirective,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonIcon,
    IonToggle,
    IonList,
    IonItem,
    IonItemSliding,
    IonItemOptions,
    IonItemOption,
  ],
})
export class TabsProductsProductsModalViewPage {
  private readonly api = inject(ApiAppB2ProductV2Service);
  private readonly currency = inject(CurrencyService);
  private readonly alert = inject(ControllerAlertService);
  private readonly modalController = inject(ModalController);
  private readonly runner = inject(MoveRunner);
  private readonly params = inject(ActivatedRoute).snapshot.paramMap;

  readonly paramProductId = Number(this.params.get('productId'));
  readonly paramPage = this.params.get('page') ?? undefined;
  readonly backPage = productBackPage(this.paramPage);
  readonly localStorageCurrency = inject(SessionService).currency();
  protected readonly addTile = ADD_TILE;

  readonly product = new ListLoader<number, ProductView>((id) =>
    this.api
      .getProduct(id)
      .pipe(
        map((product) => productView(product, (amount) => this.currency.currencyConvert(amount))),
      ),
  );
  readonly apiAppB2ProductV2GetProductOutput = this.product.value;
  readonly apiAppB2ProductV2Loading = this.product.loading;

  readonly plain = computed(() => {
    const product = this.product.value();
    return !!product && isPlainProduct(product);
  });
  readonly stockTitle = computed(() => stockTitle(this.product.value()?.SubProducts.length ?? 0));
  readonly addTiles = computed(() =>
    stripAddTiles(this.product.value()?.IProductImages.length ?? 0),
  );
  readonly productStock = computed(() => {
    const product = this.product.value();
    return product ? stockText(product) : '';
  });

  private readonly strip = viewChild<ElementRef<HTMLElement>>('listImageScroll');

  constructor() {
    addIcons({ addCircleOutline, alertCircleOutline, eyeOff, trash });
    this.apiAppB2ProductV2GetProduct();
  }

  apiAppB2ProductV2GetProduct(refresher?: Refresher): void {
    this.product.load(this.paramProductId, refresher);
  }

  refresh(event: CustomEvent<Refresher>): void {
    this.apiAppB2ProductV2GetProduct(event.detail);
  }

  private change(update: (product: ProductView) => ProductView): void {
    const product = this.product.value();
    if (product) this.product.set(update(product));
  }

  optionStock(option: SubProductView): string {
    return option.CheckStock ? ` Qty ${option.Quantity} ` : stockText(option);
  }

  // Pictures and videos.

  upload(items: PickedMedia[]): void {
    const files = items.map((item) => item.file);
    const [first] = files;
    if (!first) return;
    if (files.length === 1) {
      void this.runner.run({
        key: 'upload',
        overlay: 'Uploading',
        request: () => this.api.updateProductImage(this.paramProductId, first),
        toast: 'Successfully uploaded product image',
        done: (url) => {
          this.change((p) => ({ ...p, IProductImages: [...p.IProductImages, url] }));
          this.scrollStripToEnd();
        },
      });
      return;
    }
    void this.runner.run({
      key: 'upload',
      overlay: 'Uploading',
      request: () => this.api.updateMultipleProductImage(this.paramProductId, files),
      toast: 'Successfully uploaded product image',
      done: () => {
        this.apiAppB2ProductV2GetProduct();
        this.scrollStripToEnd();
      },
    });
  }

  private scrollStripToEnd(): void {
    setTimeout(() => {
      this.strip()?.nativeElement.scrollBy({ left: 999999, behavior: 'smooth' });
    }, STRIP_SCROLL_DELAY_MS);
  }

  imageDelete(index: number): void {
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
            this.api.deleteProductImage({ productId: this.paramProductId, image: index + 1 }),
          toast: 'Image successfully deleted',
          done: () =>
            this.change((p) => ({
              ...p,
              IProductImages: p.IProductImages.filter((_, i) => i !== index),
            })),
        }),
      () => undefined,
    );
  }

  async modalReposition(): Promise<void> {
    const product = this.product.value();
    if (!product) return;
    await openModal(
      this.modalController,
      async () =>
        (await import('./modal-reposition/product-view-modal-reposition.component'))
          .ProductProductsModalViewRepositionComponent,
      { productId: this.paramProductId, images: product.IProductImages },
    );
    // However it closed, the strip shows the order the server keeps.
    this.apiAppB2ProductV2GetProduct();
  }

  // The featured switch: no overlay and no toast; a failure puts the switch back.

  toggleCategories(event: CustomEvent<{ checked: boolean }>): void {
    const toggle = event.target as HTMLIonToggleElement;
    const next = event.detail.checked;
    this.api.editFeatureProduct({ id: this.paramProductId, features: next }).subscribe({
      next: () => this.change((p) => ({ ...p, IsFeatures: next })),
      error: () => {
        toggle.checked = this.product.value()?.IsFeatures ?? !next;
      },
    });
  }

  // Edits.

  async editProduct(): Promise<void> {
    const product = this.product.value();
    if (!product) return;
    const saved = await openModal<boolean>(
      this.modalController,
      async () =>
        (await import('./modal-edit-product/product-view-modal-edit-product.component'))
          .ProductProductsModalViewEditProductComponent,
      { productId: this.paramProductId, product },
    );
    if (saved) this.apiAppB2ProductV2GetProduct();
  }

  async editDescription(): Promise<void> {
    const product = this.product.value();
    if (!product) return;
    const saved = await openModal<boolean>(
      this.modalController,
      async () =>
        (await import('./modal-edit-description/product-view-modal-edit-description.component'))
          .ProductProductsModalViewEditDescriptionComponent,
      { productId: this.paramProductId, description: product.Description },
    );
    if (saved) this.apiAppB2ProductV2GetProduct();
  }

  async editStockControl(): Promise<void> {
    const product = this.product.value();
    if (!product) return;
    const result = await openModal<StockResult>(
      this.modalController,
      async () =>
        (await import('./modal-edit-stock/product-view-modal-edit-stock-control.component'))
          .ProductProductsModalViewEditStockControlComponent,
      { productId: this.paramProductId, product },
    );
    if (!result) return;
    this.change((p) => ({
      ...p,
      AlwaysInStock: result.alwaysInStock,
      CheckStock: result.checkStock,
      Quantity: result.quantity,
    }));
  }

  async modalEditOption(subProduct: SubProductView): Promise<void> {
    const saved = await openModal<boolean>(
      this.modalController,
      async () =>
        (await import('./modal-option/product-view-modal-edit-option.component'))
          .ProductProductsModalViewEditOptionComponent,
      { subProduct },
    );
    if (saved) this.apiAppB2ProductV2GetProduct();
  }

  async addOptions(): Promise<void> {
    if (!this.product.value()) return;
    const saved = await openModal<boolean>(
      this.modalController,
      async () =>
        (await import('./modal-option/product-view-modal-add-option.component'))
          .ProductProductsModalViewAddOptionComponent,
      { productId: this.paramProductId },
    );
    if (saved) this.apiAppB2ProductV2GetProduct();
  }

  actionDeleteOption(row: SlidingRow, id: number): void {
    void this.runner.run({
      key: 'option-delete',
      row,
      ask: () => this.alert.presentDeleteFinally(),
      overlay: 'Deleting',
      request: () => this.api.deleteOption(id),
      done: () => {
        this.change((p) => ({ ...p, SubProducts: p.SubProducts.filter((o) => o.Id !== id) }));
        // Down to one option the product's own price and stock show: the server's, not stale ones.
        if (this.product.value()?.SubProducts.length === 1) this.apiAppB2ProductV2GetProduct();
      },
    });
  }
}

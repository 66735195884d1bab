/*
 * Shows one product and starts the edits made to it. The route gives the product id and the page
 * to go back to; the `product` loader holds the loaded view model, and the computed values for
 * titles, tiles and layout derive from it. Most edit modals report a plain true, after which the
 * product is loaded again, while the stock modal, the featured switch and option deletes patch the
 * loaded value through `change`. Image work is handed to `ProductMedia`, which shares the same
 * loader.
 */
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
import type { Product } from '../../services/api/models';
import { ControllerAlertService } from '../../services/controller-alert.service';
import { CurrencyService } from '../../services/currency.service';
import { ListLoader } from '../../services/patterns/list-loader';
import { MoveRunner } from '../../services/patterns/move-runner';
import type { Refresher, SlidingRow } from '../../services/patterns/refresher';
import { routeId } from '../../services/route-id';
import { SessionService } from '../../services/session.service';
import { PagesSharedButtonEditComponent } from '../../shared/pages-shared-button-edit/pages-shared-button-edit.component';
import { PagesSharedEmptyComponent } from '../../shared/pages-shared-empty/pages-shared-empty.component';
import { PagesSharedImageComponent } from '../../shared/pages-shared-image/pages-shared-image.component';
import { PagesSharedLoadingComponent } from '../../shared/pages-shared-loading/pages-shared-loading.component';
import { SlidingActionsComponent } from '../../shared/sliding-actions/sliding-actions.component';
import { TemplateHeaderComponent } from '../../shared/template-header/template-header.component';
import { LongPressDirective } from '../long-press.directive';
import { openModal } from '../open-modal';
import { ReorderStartComponent } from '../reorder-buttons.component';
import { ProductMedia } from './product-media';
import {
  type ProductView,
  type SubProductView,
  isPlainProduct,
  productBackPage,
  productView,
  stockTitle,
  stripAddTiles,
} from './product-model';
import type { StockResult } from './stock-form';

/**
 * Kept as a constant and exposed through `addTile`, since a template can only reach members of its
 * class.
 */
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
    PagesSharedEmptyComponent,
    PagesSharedButtonEditComponent,
    PagesSharedImageComponent,
    LongPressDirective,
    SlidingActionsComponent,
    ReorderStartComponent,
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
  private readonly money = inject(CurrencyService);
  private readonly alert = inject(ControllerAlertService);
  private readonly modalController = inject(ModalController);
  /**
   * Provided by this component, so the page has its own instance. `ProductMedia` is created in the
   * page's injection context and gets the same one.
   */
  private readonly runner = inject(MoveRunner);
  /**
   * A snapshot is read once: if the router reused this page for another product, the new
   * parameters would not arrive here.
   */
  private readonly params = inject(ActivatedRoute).snapshot.paramMap;
  protected readonly session = inject(SessionService);

  /** None when the route's id is no whole number: nothing is asked for. */
  readonly productId = routeId(this.params.get('productId'));
  readonly origin = this.params.get('page') ?? undefined;
  readonly backPage = productBackPage(this.origin);
  protected readonly addTile = ADD_TILE;

  /**
   * A null reply stays null instead of going through `productView`, which would fail on a missing
   * `SubProducts`. The arrow around `currencyConvert` keeps the service as its `this`.
   */
  readonly product = new ListLoader<number, ProductView | null>((id) =>
    this.api
      .getProduct(id)
      .pipe(
        map((product: Product | null) =>
          product ? productView(product, (amount) => this.money.currencyConvert(amount)) : null,
        ),
      ),
  );
  /** The product as one row, for the empty state: none for a missing or null reply. */
  readonly shown = computed(() => {
    const product = this.product.value();
    return product ? [product] : [];
  });

  /**
   * False until a product is loaded, and also for a product with no options or with several.
   */
  readonly plain = computed(() => {
    const product = this.product.value();
    return !!product && isPlainProduct(product);
  });
  /**
   * A missing product counts as zero options, which gives no title.
   */
  readonly stockTitle = computed(() => stockTitle(this.product.value()?.SubProducts.length ?? 0));
  /**
   * With no images only the first add tile shows, with 3 to 9 both show, and from 10 on neither
   * does. A product that is not loaded counts as zero images.
   */
  readonly addTiles = computed(() =>
    stripAddTiles(this.product.value()?.IProductImages.length ?? 0),
  );

  /**
   * Stays undefined while the strip is not rendered, which is why the scroll callback below uses
   * `?.`.
   */
  private readonly strip = viewChild<ElementRef<HTMLElement>>('listImageScroll');
  /**
   * Must stay below `productId` and `product`, which are read at once. The two arrows run later,
   * so they find the strip as it is then. The 999999 pixels only need to exceed the strip's width,
   * since the browser stops at the end; the 0 fills in for a missing id, with which no product is
   * loaded.
   */
  readonly media = new ProductMedia(
    this.productId ?? 0,
    this.product,
    () => this.load(),
    () => this.strip()?.nativeElement.scrollBy({ left: 999999, behavior: 'smooth' }),
  );

  constructor() {
    addIcons({ addCircleOutline, alertCircleOutline, eyeOff, trash });
    // Field initialisers have finished by the time the constructor body runs, so the loader and
    // the id are ready here.
    this.load();
  }

  load(refresher?: Refresher): void {
    if (this.productId === undefined) {
      // Without an id nothing will be loaded, so the pull gesture has to be ended here or its
      // spinner would keep turning.
      void refresher?.complete();
      return;
    }
    // The refresher goes along to the loader; it is absent for loads that no pull gesture started.
    this.product.load(this.productId, refresher);
  }

  refresh(event: CustomEvent<Refresher>): void {
    this.load(event.detail);
  }

  /**
   * Patches the loaded product and leaves a missing one as it is. `update` should return a new
   * object, as the callers here do with a spread: a signal does not notify its readers when it
   * gets the same reference back.
   */
  private change(update: (product: ProductView) => ProductView): void {
    this.product.update((product) => product && update(product));
  }

  // The featured switch: no overlay and no toast; a failure puts the switch back.

  toggleCategories(event: CustomEvent<{ checked: boolean }>): void {
    // The element is kept because the error handler has to set it directly.
    const toggle = event.target as HTMLIonToggleElement;
    const next = event.detail.checked;
    // By now the user's tap has already moved the switch, while `IsFeatures` still has its old
    // value and changes only after a successful reply.
    this.api.editFeatureProduct({ id: this.productId ?? 0, features: next }).subscribe({
      next: () => this.change((p) => ({ ...p, IsFeatures: next })),
      error: () => {
        // The product did not change, so its binding has nothing new to write and the element
        // itself is set back. Without a loaded product, the opposite of the attempted value is
        // used.
        toggle.checked = this.product.value()?.IsFeatures ?? !next;
      },
    });
  }

  // Edits.

  /** Opens an edit modal with `props`; a save loads the product again. */
  private async edit(
    component: () => Promise<Parameters<ModalController['create']>[0]['component']>,
    props: (product: ProductView) => Record<string, unknown>,
  ): Promise<void> {
    // `props` gets the product as it is when the modal opens; with none loaded, no modal opens.
    const product = this.product.value();
    if (!product) return;
    const saved = await openModal<boolean>(this.modalController, component, props(product));
    // Closing without a save gives no truthy result, so the product on screen stays and no request
    // is made.
    if (saved) this.load();
  }

  /**
   * The modal code is imported on first use. It receives the view model, in which `OriginalPrice`
   * is text and not a number.
   */
  editProduct(): Promise<void> {
    return this.edit(
      async () =>
        (await import('./modal-edit-product/product-view-modal-edit-product.component'))
          .ProductProductsModalViewEditProductComponent,
      (product) => ({ productId: this.productId, product }),
    );
  }

  /**
   * Passes only the description, not the whole product.
   */
  editDescription(): Promise<void> {
    return this.edit(
      async () =>
        (await import('./modal-edit-description/product-view-modal-edit-description.component'))
          .ProductProductsModalViewEditDescriptionComponent,
      (product) => ({ productId: this.productId, description: product.Description }),
    );
  }

  /**
   * The tapped option is passed as it is: `SubProductView` extends the `SubProduct` that the modal
   * requires. No product id is needed, because the edit request is addressed by the option's own
   * `Id`.
   */
  modalEditOption(subProduct: SubProductView): Promise<void> {
    return this.edit(
      async () =>
        (await import('./modal-option/product-view-modal-edit-option.component'))
          .ProductProductsModalViewEditOptionComponent,
      () => ({ subProduct }),
    );
  }

  /**
   * A new option has no id yet, so the modal gets the product's id to attach it to.
   */
  addOptions(): Promise<void> {
    return this.edit(
      async () =>
        (await import('./modal-option/product-view-modal-add-option.component'))
          .ProductProductsModalViewAddOptionComponent,
      () => ({ productId: this.productId }),
    );
  }

  /** The stock modal closes with what it sent: the view shows it without a reload. */
  async editStockControl(): Promise<void> {
    // Does not go through `edit`, which expects a boolean and would answer it with a reload.
    const product = this.product.value();
    if (!product) return;
    const result = await openModal<StockResult>(
      this.modalController,
      async () =>
        (await import('./modal-edit-stock/product-view-modal-edit-stock-control.component'))
          .ProductProductsModalViewEditStockControlComponent,
      { productId: this.productId, product },
    );
    // Nothing comes back when the modal is closed without saving, and the view then stays
    // unchanged.
    if (!result) return;
    // Copies the sent fields onto the differently cased names of the product. A stock field added
    // to the body has to be added here as well, or the view would show its old value until the
    // next load.
    this.change((p) => ({
      ...p,
      AlwaysInStock: result.alwaysInStock,
      CheckStock: result.checkStock,
      Quantity: result.quantity,
    }));
  }

  /**
   * `row` is the sliding list item the delete was started from; it is handed to the runner, and
   * this method does not touch it.
   */
  actionDeleteOption(row: SlidingRow, id: number): void {
    void this.runner.run({
      key: 'option-delete',
      row,
      // Passed as a function, so the question is put when the runner calls it and not while this
      // object is being built.
      ask: () => this.alert.presentDeleteFinally(),
      overlay: 'Deleting',
      request: () => this.api.deleteOption(id),
      done: () => {
        // The option is removed before the count below is read, and that order matters. Deleting
        // option 7 from options 7 and 9 leaves one, so the product is loaded again; going from
        // three to two only updates the list.
        this.change((p) => ({ ...p, SubProducts: p.SubProducts.filter((o) => o.Id !== id) }));
        // Down to one option the product's own price and stock show: the server's, not stale ones.
        if (this.product.value()?.SubProducts.length === 1) this.load();
      },
    });
  }
}

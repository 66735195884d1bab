/*
 * Walks down three levels, with `page` holding the current one and a separate loader behind each.
 * A tap sets the level and its title and then fetches by the tapped id; going back changes the
 * level alone, so the list above is still what its loader last held. Becoming active renews the
 * categories without moving the level, while a pull returns to the top.
 */
import {
  ChangeDetectionStrategy,
  Component,
  effect,
  inject,
  input,
  signal,
  untracked,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { addIcons } from 'ionicons';
import { alertCircleOutline, arrowBack } from 'ionicons/icons';
import { tap } from 'rxjs';
import { ApiAppB2ProductV2Service } from '../../../services/api/api-app-b2-product-v2.service';
import type { Category, Product, ProductListItem } from '../../../services/api/models';
import { LocalStorageService } from '../../../services/local-storage.service';
import { ListLoader } from '../../../services/patterns/list-loader';
import type { Refresher } from '../../../services/patterns/refresher';
import { SessionService } from '../../../services/session.service';
import { PagesSharedEmptyComponent } from '../../../shared/pages-shared-empty/pages-shared-empty.component';
import { PagesSharedLoadingComponent } from '../../../shared/pages-shared-loading/pages-shared-loading.component';
import { ModalOpener } from '../../modal-opener';
import { openPriceList } from '../price-list-opener';

/**
 * 'product' lists the products of one category, and 'productItem' the options of one product.
 */
export type Level = 'category' | 'product' | 'productItem';

/** "Categories": from the shop's categories to a category's products to a product's options. */
@Component({
  selector: 'app-tabs-products-more-features-smart-price-categories',
  templateUrl: './tabs-products-more-features-smart-price-categories.page.html',
  styleUrl: '../smart-price-tab.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PagesSharedLoadingComponent,
    PagesSharedEmptyComponent,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonIcon,
    IonList,
    IonItem,
    IonLabel,
    IonButton,
  ],
})
export class TabsProductsMoreFeaturesSmartPriceCategoriesPage {
  private readonly api = inject(ApiAppB2ProductV2Service);
  private readonly localStorage = inject(LocalStorageService);
  private readonly session = inject(SessionService);
  private readonly modals = inject(ModalOpener);

  /** Whether the tab is shown: each time it becomes so, the categories are fetched again. */
  readonly active = input(false);

  readonly page = signal<Level>('category');
  /**
   * Holds the name of the tapped category, the heading over its products; `titleProductItem` holds
   * the name of the tapped product. Two signals let the category's name survive a visit to the
   * option level.
   */
  readonly titleProduct = signal('');
  readonly titleProductItem = signal('');

  /**
   * The stored copy is written only when a reply arrives, so a failed fetch leaves the earlier one
   * in place. A null reply is stored as an empty list.
   */
  readonly categories = new ListLoader<number, Category[] | null>((shopId) =>
    this.api
      .listCategory(shopId)
      .pipe(tap((list: Category[] | null) => this.localStorage.setCategoryList(list ?? []))),
  );
  readonly products = new ListLoader<number, ProductListItem[] | null>((categoryId) =>
    this.api.listProduct(categoryId),
  );
  /**
   * The price list is opened from the reply, not from the tap, because the number of options is
   * not known before.
   */
  readonly product = new ListLoader<number, Product | null>((productId) =>
    this.api.getProduct(productId).pipe(
      tap((product: Product | null) => {
        // A product of one option opens its price list at once.
        const options = product?.SubProducts ?? [];
        // With the options [3011] the price list of 3011 opens; with none or with two, `only` is
        // undefined and the user stays on the option level.
        const only = options.length === 1 ? options[0] : undefined;
        if (only) void openPriceList(this.modals, only.Id);
      }),
    ),
  );

  constructor() {
    addIcons({ alertCircleOutline, arrowBack });
    // Only `active` is tracked. Without untracked, a signal read while loading would become a
    // dependency too, and its change would fetch the categories again.
    effect(() => {
      if (this.active()) untracked(() => this.shown());
    });
  }

  /** The tab is about to be shown: the level stays, the categories behind it are renewed. */
  private shown(): void {
    this.categories.load(this.session.shopId());
  }

  /**
   * The level moves to the top before the reply is there, and the refresher goes to the loader,
   * which ends the pull.
   */
  refresh(event: CustomEvent<Refresher>): void {
    this.page.set('category');
    this.categories.load(this.session.shopId(), event.detail);
  }

  categorySelected(id: number, name: string): void {
    this.page.set('product');
    this.titleProduct.set(name);
    // A failed fetch must not leave another category's products under this title.
    this.products.reset();
    this.products.load(id);
  }

  /**
   * The level changes before the product arrives, so the option level shows the loading state and
   * is what remains behind a price list that opens by itself.
   */
  productSelected(productId: number, name: string): void {
    this.page.set('productItem');
    this.titleProductItem.set(name);
    this.product.reset();
    this.product.load(productId);
  }

  /**
   * The closing of the price list is not awaited, since nothing on this page depends on what was
   * changed in it.
   */
  productItemSelected(id: number): void {
    void openPriceList(this.modals, id);
  }

  backCategory(): void {
    this.page.set('category');
  }

  /**
   * The products are still in their loader, because choosing a product resets `product` and not
   * `products`; no fetch is needed.
   */
  backProduct(): void {
    this.page.set('product');
  }
}

import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonReorder } from '@ionic/angular/ion-reorder';
import { IonReorderGroup } from '@ionic/angular/ion-reorder-group';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import {
  add,
  chevronForward,
  reorderThree,
  search,
  shareOutline,
  gitNetwork,
  star,
  trash,
} from 'ionicons/icons';
import { Observable, map, of } from 'rxjs';
import { environment } from '../../../environments/environment';
import { ApiAppB2ProductV2Service } from '../../services/api/api-app-b2-product-v2.service';
import type { ProductListItem } from '../../services/api/models';
import { ControllerAlertService } from '../../services/controller-alert.service';
import { CurrencyService } from '../../services/currency.service';
import { LocalStorageService } from '../../services/local-storage.service';
import { ListLoader } from '../../services/patterns/list-loader';
import { MoveRunner } from '../../services/patterns/move-runner';
import type { Refresher, SlidingRow } from '../../services/patterns/refresher';
import { UtilityService } from '../../services/utility.service';
import { PagesSharedEmptyComponent } from '../../shared/pages-shared-empty/pages-shared-empty.component';
import { PagesSharedLoadingComponent } from '../../shared/pages-shared-loading/pages-shared-loading.component';
import { TemplateHeaderComponent } from '../../shared/template-header/template-header.component';
import { LongPressDirective } from '../long-press.directive';
import { openModal } from '../open-modal';
import { type ProductRow, productRow, resultCount } from '../product-rows';
import { type DropDetail, ReorderMode } from '../reorder-mode';
import { shareLink } from '../share';
import { storedCategory } from '../stored-category';

type Mode = 'category' | 'featured' | 'search';

interface ListQuery {
  mode: Mode;
  shopId: number;
  categoryId?: number;
  search: string;
}

/** The products of one category, the featured products, or a search's results. */
@Component({
  selector: 'app-tabs-products-products',
  templateUrl: './tabs-products-products.page.html',
  styleUrl: './tabs-products-products.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [MoveRunner, ReorderMode],
  imports: [
    TemplateHeaderComponent,
    PagesSharedLoadingComponent,
    PagesSharedEmptyComponent,
    LongPressDirective,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
    IonItemSliding,
    IonItemOptions,
    IonItemOption,
    IonReorderGroup,
    IonReorder,
    IonFab,
    IonFabButton,
  ],
})
export class TabsProductsProductsPage {
  private readonly api = inject(ApiAppB2ProductV2Service);
  private readonly route = inject(ActivatedRoute);
  private readonly localStorage = inject(LocalStorageService);
  private readonly currency = inject(CurrencyService);
  private readonly utility = inject(UtilityService);
  private readonly alert = inject(ControllerAlertService);
  private readonly nav = inject(NavController);
  private readonly modalController = inject(ModalController);
  private readonly runner = inject(MoveRunner);
  private readonly reorder = inject(ReorderMode);

  readonly paramPage = signal<string | undefined>(undefined);
  readonly mode = computed<Mode>(() => {
    const page = this.paramPage();
    return page === 'featured' || page === 'search' ? page : 'category';
  });
  readonly category = signal<{ id: number; name: string } | undefined>(undefined);
  readonly categorySearch = signal('');
  readonly localStorageCurrency = signal('');
  private shopId = 0;

  readonly products = new ListLoader<ListQuery, ProductRow[]>((query) =>
    this.fetch(query).pipe(map((rows) => rows.map((row) => this.prepare(row)))),
  );
  readonly productsLoading = this.products.loading;
  readonly reorderHide = this.reorder.reorderHide;
  readonly count = computed(() => resultCount(this.products.value()));

  constructor() {
    addIcons({ add, chevronForward, gitNetwork, reorderThree, search, shareOutline, star, trash });
  }

  /** Every showing reads the stored values again and loads the list of its mode. */
  ionViewWillEnter(): void {
    this.paramPage.set(this.route.snapshot.paramMap.get('page') ?? undefined);
    this.shopId = this.localStorage.getShopId();
    this.category.set(storedCategory(this.localStorage.getCategory()));
    this.categorySearch.set(this.localStorage.getCategorySearch() ?? '');
    this.localStorageCurrency.set(this.localStorage.getCurrency() ?? '');
    this.searchOrDefault();
  }

  refresh(event: CustomEvent<Refresher>): void {
    this.reorder.leave();
    this.searchOrDefault(event.detail);
  }

  searchOrDefault(refresher?: Refresher): void {
    this.products.load(
      {
        mode: this.mode(),
        shopId: this.shopId,
        categoryId: this.category()?.id,
        search: this.categorySearch(),
      },
      refresher,
    );
  }

  private fetch(query: ListQuery): Observable<ProductListItem[]> {
    switch (query.mode) {
      case 'search':
        return this.api.search({ shopId: query.shopId, productName: query.search });
      case 'featured':
        return this.api.listFeatures(query.shopId);
      default:
        // Nothing stored to list: an empty category.
        return query.categoryId === undefined ? of([]) : this.api.listProduct(query.categoryId);
    }
  }

  private prepare(row: ProductListItem): ProductRow {
    return productRow(
      row,
      (amount) => this.currency.currencyConvert(amount),
      (address) => this.utility.productDisplayType(address) === 'video',
    );
  }

  pageProductView(productId: number): void {
    this.reorder.tap(() => {
      const origin = this.mode() === 'category' ? '' : `/page/${this.mode()}`;
      void this.nav.navigateForward(`tabs/products/view/${productId}${origin}`);
    });
  }

  pageProductsCategories(): void {
    if (this.mode() === 'search') return;
    void this.nav.navigateRoot('tabs/products');
  }

  reorderToggle(): void {
    if (this.mode() === 'search') return;
    this.reorder.toggle('Drag and drop on the icon to reorder product position');
  }

  reorderDone(event: CustomEvent<DropDetail>): void {
    const featured = this.mode() === 'featured';
    this.reorder.drop(event.detail, {
      list: this.products,
      key: (row) => row.ProductCategoryId,
      request: (move) =>
        featured
          ? this.api.sortFeatureProductWeight({ ...move, id: this.shopId })
          : this.api.sortProductWeight(move),
      toast: 'Successfully changed product position',
      reload: () => this.searchOrDefault(),
    });
  }

  actionShare(row: SlidingRow, productId: number): void {
    void row.close();
    void shareLink(`${environment.shareUrl}${productId}`);
  }

  async actionMoveToCategory(row: SlidingRow, productId: number): Promise<void> {
    void row.close();
    const moved = await openModal<boolean>(
      this.modalController,
      async () =>
        (await import('../modal-move-to-category/modal-move-to-category.component'))
          .TabsProductsListModalMoveToCategoryComponent,
      { productId },
    );
    if (moved) this.searchOrDefault();
  }

  actionDelete(row: SlidingRow, productId: number): void {
    void this.runner.run({
      key: 'delete',
      row,
      ask: () => this.alert.presentDeleteFinally(),
      request: () => this.api.deleteProduct(productId),
      toast: 'Successfully deleted',
      done: () =>
        this.products.set((this.products.value() ?? []).filter((p) => p.ProductId !== productId)),
    });
  }

  modalAdd(): void {
    void openModal(this.modalController, async () =>
      import('../product-dialog-add/product-dialog-add.component').then(
        (m) => m.ProductProductsDialogAddComponent,
      ),
    );
  }
}

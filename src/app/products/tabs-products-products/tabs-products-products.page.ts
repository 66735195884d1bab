/*
 * Lists products in one of three modes chosen by the route's "page" parameter: a category, the
 * featured products or a search. Each entry copies the route and stored values into signals;
 * searchOrDefault then packs them with the shop id into a query, and the loader passes that query
 * to fetch. The template's rows are derived from the loader's value, so reordering, deletion and
 * refreshing all work through that one loader. The signals must be set before a load, because the
 * query is built from them.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonReorder } from '@ionic/angular/ion-reorder';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import {
  add,
  chevronForward,
  gitNetwork,
  reorderThree,
  search,
  shareOutline,
  star,
  trash,
} from 'ionicons/icons';
import { Observable, of } from 'rxjs';
import { environment } from '../../../environments/environment';
import { ApiAppB2ProductV2Service } from '../../services/api/api-app-b2-product-v2.service';
import type { ProductListItem } from '../../services/api/models';
import { ControllerAlertService } from '../../services/controller-alert.service';
import { LocalStorageService } from '../../services/local-storage.service';
import { ListLoader } from '../../services/patterns/list-loader';
import { MoveRunner } from '../../services/patterns/move-runner';
import type { Refresher, SlidingRow } from '../../services/patterns/refresher';
import { SessionService } from '../../services/session.service';
import { UtilityService } from '../../services/utility.service';
import { PagesSharedEmptyComponent } from '../../shared/pages-shared-empty/pages-shared-empty.component';
import { PagesSharedLoadingComponent } from '../../shared/pages-shared-loading/pages-shared-loading.component';
import { SlidingActionsComponent } from '../../shared/sliding-actions/sliding-actions.component';
import { TemplateHeaderComponent } from '../../shared/template-header/template-header.component';
import {
  VirtualListComponent,
  VirtualRowDirective,
} from '../../shared/virtual-list/virtual-list.component';
import { VirtualScrollHostDirective } from '../../shared/virtual-list/virtual-scroll-host.directive';
import { LongPressDirective } from '../long-press.directive';
import { openModal } from '../open-modal';
import { type ProductRow, productRowHeight, productRows, resultCount } from '../product-rows';
import {
  ReorderButtonsComponent,
  ReorderStartComponent,
  ReorderStatusComponent,
} from '../reorder-buttons.component';
import { type DropDetail, type DropOptions, ReorderMode } from '../reorder-mode';
import { RowIconDirective } from '../../shared/row-icon/row-icon.directive';
import { RowOptionComponent } from '../../shared/row-icon/row-option.component';
import { shareLink } from '../share';
import { storedCategory } from '../stored-category';

type Mode = 'category' | 'featured' | 'search';

/**
 * Everything a load depends on, captured when it starts. Without a stored category, categoryId is
 * undefined; search matters only in search mode.
 */
interface ListQuery {
  mode: Mode;
  shopId: number;
  categoryId?: number;
  search: string;
}

/** The list the route's "page" names: the featured products, a search's, or a category's. */
function listMode(page: string | null): Mode {
  // A missing parameter (null) or an unknown name falls back to 'category'.
  return page === 'featured' || page === 'search' ? page : 'category';
}

/** The size of the page's text, in px (the phone's text-size setting changes it). */
function remPx(): number {
  // parseFloat turns "20px" into 20. An unreadable size gives NaN, which the 16 replaces so that
  // row heights stay numeric.
  return parseFloat(getComputedStyle(document.documentElement).fontSize) || 16;
}

const NOTICE = 'Drag and drop on the icon to reorder product position';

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
    VirtualListComponent,
    VirtualRowDirective,
    VirtualScrollHostDirective,
    LongPressDirective,
    RowIconDirective,
    RowOptionComponent,
    SlidingActionsComponent,
    ReorderButtonsComponent,
    ReorderStartComponent,
    ReorderStatusComponent,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonItem,
    IonIcon,
    IonItemSliding,
    IonItemOptions,
    IonReorder,
    IonFab,
    IonFabButton,
  ],
})
export class TabsProductsProductsPage {
  private readonly api = inject(ApiAppB2ProductV2Service);
  private readonly route = inject(ActivatedRoute);
  private readonly session = inject(SessionService);
  /** The category and the search text are this page's own stored entries. */
  private readonly storage = inject(LocalStorageService);
  private readonly utility = inject(UtilityService);
  private readonly alert = inject(ControllerAlertService);
  private readonly nav = inject(NavController);
  private readonly modalController = inject(ModalController);
  private readonly runner = inject(MoveRunner);
  private readonly reorder = inject(ReorderMode);

  /**
   * These are handed to the template as values, while `add` is registered by name in the
   * constructor.
   */
  protected readonly icons = {
    chevronForward,
    gitNetwork,
    reorderThree,
    search,
    shareOutline,
    star,
    trash,
  };
  readonly mode = signal<Mode>('category');
  readonly category = signal<{ id: number; name: string } | undefined>(undefined);
  readonly categorySearch = signal('');

  readonly products = new ListLoader<ListQuery, ProductListItem[]>((query) => this.fetch(query));
  readonly rows = computed(() =>
    productRows(
      this.products.value(),
      this.session.currency(),
      (address) => this.utility.productDisplayType(address) === 'video',
    ),
  );
  /** The size of the page's text: the rows' heights follow it. */
  private readonly rem = signal(remPx());
  /**
   * Reading a required query before the view exists throws, so the constructor touches it only
   * inside afterNextRender.
   */
  private readonly remProbe = viewChild.required<ElementRef<HTMLElement>>('remProbe');
  readonly rowHeight = computed(() => productRowHeight(this.rem()));
  /**
   * Tracking by product id keeps a row's identity when productRows builds new row objects for the
   * same products.
   */
  readonly trackProduct = (_: number, row: ProductRow) => row.product.ProductId;
  readonly reorderHide = this.reorder.reorderHide;
  readonly announcement = this.reorder.announcement;
  readonly count = computed(() => resultCount(this.rows()));

  constructor() {
    addIcons({ add });
    // A change of the phone's text size while the page is shown changes the rows' heights.
    const destroyRef = inject(DestroyRef);
    // The probe element exists only after rendering. When its box changes size, the root font size
    // is read again, and rowHeight follows through the rem signal. Without the disconnect the
    // observer could outlive the page.
    afterNextRender(() => {
      const observer = new ResizeObserver(() => this.rem.set(remPx()));
      observer.observe(this.remProbe().nativeElement);
      destroyRef.onDestroy(() => observer.disconnect());
    });
  }

  /** Every showing reads the stored values again and loads the list of its mode. */
  ionViewWillEnter(): void {
    // All three signals are set before the load; loading first would ask for the list of the
    // previous showing. A missing search text becomes an empty string.
    this.mode.set(listMode(this.route.snapshot.paramMap.get('page')));
    this.category.set(storedCategory(this.storage.getCategory()));
    this.categorySearch.set(this.storage.getCategorySearch() ?? '');
    this.searchOrDefault();
  }

  /**
   * Reorder mode is left before the reload, so the list is not replaced while rows are being
   * moved. The refresher travels on to the loader with the query.
   */
  refresh(event: CustomEvent<Refresher>): void {
    this.reorder.leave();
    this.searchOrDefault(event.detail);
  }

  /**
   * The common entry for loading: on entering, on pulling to refresh, after a move to another
   * category and as the reload of a reorder. Only the pull passes a refresher.
   */
  searchOrDefault(refresher?: Refresher): void {
    this.products.load(
      {
        mode: this.mode(),
        shopId: this.session.shopId(),
        categoryId: this.category()?.id,
        search: this.categorySearch(),
      },
      refresher,
    );
  }

  /**
   * Search and featured lists are asked for by shop, the default list by category. The check is
   * for undefined rather than falsiness, so a category id of 0 would still be requested.
   */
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

  /**
   * The mode is appended unless it is 'category': product 12 opens "tabs/products/view/12" from a
   * category and "tabs/products/view/12/page/featured" from the featured list. The navigation is a
   * callback, leaving ReorderMode to decide whether the tap runs it.
   */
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

  /**
   * Search results cannot be reordered: sorting() knows only the featured and the category order,
   * and would send a search's move as a category move. reorderKey has the same guard.
   */
  reorderToggle(): void {
    if (this.mode() === 'search') return;
    this.reorder.toggle(NOTICE);
  }

  reorderKey(): void {
    if (this.mode() === 'search') return;
    this.reorder.switch(NOTICE);
  }

  reorderDone(detail: DropDetail): void {
    this.reorder.drop(detail, this.sorting());
  }

  /**
   * A delta of -1 means one place towards the start, 1 one place towards the end. The options are
   * those of a drop, plus a label that gives the product's name.
   */
  reorderStep(index: number, delta: -1 | 1): void {
    this.reorder.step(index, delta, { ...this.sorting(), label: (p) => p.Name });
  }

  /**
   * Mode and shop are read once, when the options are built, so the request still belongs to the
   * list the move was made in if either changes afterwards.
   */
  private sorting(): DropOptions<ProductListItem> {
    const featured = this.mode() === 'featured';
    const shopId = this.session.shopId();
    return {
      list: this.products,
      // Moves are keyed by ProductCategoryId, unlike row tracking and deletion, which use
      // ProductId.
      key: (row) => row.ProductCategoryId,
      // The featured order belongs to the shop, so the shop id is written after the spread and
      // wins over any id in the move.
      request: (move) =>
        featured
          ? this.api.sortFeatureProductWeight({ ...move, id: shopId })
          : this.api.sortProductWeight(move),
      toast: 'Successfully changed product position',
      reload: () => this.searchOrDefault(),
    };
  }

  /**
   * The id is appended with no separator, so the configured share URL has to end with its own.
   */
  actionShare(row: SlidingRow, productId: number): void {
    void row.close();
    void shareLink(`${environment.shareUrl}${productId}`);
  }

  /**
   * The modal's code is imported only when it is opened. A true result reloads the list, since the
   * product may no longer belong to it; closing without a result leaves the list alone.
   */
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

  /**
   * The runner receives the question, the request, the toast and the follow-up as separate steps.
   * The follow-up filters the product out of the loaded list instead of fetching it again; a list
   * with no value counts as empty.
   */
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

/*
 * Holds the state and actions behind the categories tab: two lists fetched for one shop, and what
 * the user does to the rows. A navigation that ends on this page leaves reorder mode and loads
 * both lists again. Add, edit and delete change the loaded category rows directly once they have a
 * result, without a new fetch. Drags and keyboard moves go through ReorderMode, which works on the
 * same category list. Opening a category or a search stores the choice before navigating, since
 * the route carries neither.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  afterNextRender,
  inject,
  signal,
} from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { NavigationEnd, Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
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
  alertCircleOutline,
  chevronForward,
  createOutline,
  reorderThree,
  search,
  star,
  trash,
} from 'ionicons/icons';
import { filter, tap } from 'rxjs';
import { ApiAppB2ProductV2Service } from '../../services/api/api-app-b2-product-v2.service';
import type { Category, ProductListItem } from '../../services/api/models';
import { ControllerAlertService } from '../../services/controller-alert.service';
import { FormService } from '../../services/form.service';
import { LocalStorageService } from '../../services/local-storage.service';
import { ListLoader } from '../../services/patterns/list-loader';
import { MoveRunner } from '../../services/patterns/move-runner';
import type { Refresher, SlidingRow } from '../../services/patterns/refresher';
import { SessionService } from '../../services/session.service';
import { PagesSharedEmptyComponent } from '../../shared/pages-shared-empty/pages-shared-empty.component';
import { PagesSharedLoadingComponent } from '../../shared/pages-shared-loading/pages-shared-loading.component';
import { SlidingActionsComponent } from '../../shared/sliding-actions/sliding-actions.component';
import type { CategoryResult } from '../category-form';
import { LongPressDirective } from '../long-press.directive';
import { openModal } from '../open-modal';
import { prefetchProductList } from '../prefetch';
import {
  ReorderButtonsComponent,
  ReorderStartComponent,
  ReorderStatusComponent,
} from '../reorder-buttons.component';
import { type DropDetail, type DropOptions, ReorderMode } from '../reorder-mode';

const NOTICE = 'Drag and drop on the icon to reorder category position';

/** The categories tab: every category in the shop's order, the featured row and the search. */
@Component({
  selector: 'app-tabs-products-categories',
  templateUrl: './tabs-products-categories.page.html',
  styleUrl: './tabs-products-categories.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [MoveRunner, ReorderMode],
  imports: [
    ReactiveFormsModule,
    PagesSharedLoadingComponent,
    PagesSharedEmptyComponent,
    LongPressDirective,
    SlidingActionsComponent,
    ReorderButtonsComponent,
    ReorderStartComponent,
    ReorderStatusComponent,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonInput,
    IonButton,
    IonIcon,
    IonList,
    IonItem,
    IonLabel,
    IonItemSliding,
    IonItemOptions,
    IonItemOption,
    IonReorderGroup,
    IonReorder,
    IonFab,
    IonFabButton,
  ],
})
export class TabsProductsCategoriesPage {
  private readonly api = inject(ApiAppB2ProductV2Service);
  /** The category list, the category tapped and the search text are this page's own stored entries. */
  private readonly storage = inject(LocalStorageService);
  private readonly alert = inject(ControllerAlertService);
  private readonly nav = inject(NavController);
  private readonly modalController = inject(ModalController);
  /**
   * ReorderMode injects this same instance, because the component provides both. Its step checks
   * running() here before it moves a row, so deletes and sorts have to share one runner.
   */
  private readonly runner = inject(MoveRunner);
  private readonly reorder = inject(ReorderMode);
  protected readonly formService = inject(FormService);

  /**
   * Read once, when the page is built; the loads of this instance keep using that id.
   */
  private readonly shopId = inject(SessionService).shopId();

  /**
   * A fetched list is also written to storage. Rows changed through set, as after an add or a
   * move, do not pass this tap.
   */
  readonly categories = new ListLoader<number, Category[]>((shopId) =>
    this.api.listCategory(shopId).pipe(tap((rows) => this.storage.setCategoryList(rows))),
  );
  readonly features = new ListLoader<number, ProductListItem[]>((shopId) =>
    this.api.listFeatures(shopId),
  );
  readonly reorderHide = this.reorder.reorderHide;
  readonly announcement = this.reorder.announcement;
  readonly searchHideShow = signal(false);
  readonly searchForm = new FormGroup({
    search: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });

  constructor() {
    addIcons({
      add,
      alertCircleOutline,
      chevronForward,
      createOutline,
      reorderThree,
      search,
      star,
      trash,
    });
    // The page sits in the products tab's own outlet, so "being shown" is every navigation
    // that ends on it (the first one included).
    const router = inject(Router);
    // The query is cut off before comparing, so "/tabs/products/categories?x=1" counts as this
    // page, while a longer path below it does not.
    const shown = router.events
      .pipe(
        filter((e): e is NavigationEnd => e instanceof NavigationEnd),
        filter((e) => e.urlAfterRedirects.split('?')[0] === '/tabs/products/categories'),
      )
      .subscribe(() => this.load());
    // The router outlives the page; without this, a destroyed page would go on loading its lists
    // at later navigations.
    inject(DestroyRef).onDestroy(() => shown.unsubscribe());
    afterNextRender(() => prefetchProductList());
  }

  /** Both lists at once; a pull completes with the categories. */
  load(refresher?: Refresher): void {
    // The load brings in fresh rows, so a reorder begun on the old ones ends first.
    this.reorder.leave();
    this.categories.load(this.shopId, refresher);
    this.features.load(this.shopId);
  }

  refresh(event: CustomEvent<Refresher>): void {
    this.load(event.detail);
  }

  searchToggle(): void {
    this.searchHideShow.update((shown) => !shown);
  }

  /**
   * An empty text stops here, with the form's fields run through validation instead of a
   * navigation.
   */
  search(): void {
    if (this.searchForm.invalid) {
      this.formService.validateAllFormFields(this.searchForm);
      return;
    }
    // Stored before navigating, because the search route has no parameter for the text.
    this.storage.setCategorySearch(this.searchForm.controls.search.value);
    void this.nav.navigateRoot('tabs/products/list/search');
  }

  /**
   * In reorder mode the callback is dropped, not postponed: answering "Yes" only leaves the mode,
   * and the category opens at the next tap.
   */
  pageProduct(category: Category): void {
    this.reorder.tap(() => {
      this.storage.setCategory({ id: category.Id, name: category.Name });
      void this.nav.navigateRoot('tabs/products/list');
    });
  }

  /**
   * Follows the same tap rule, but stores nothing, as the route itself names the featured list.
   */
  pageProductFeatured(): void {
    this.reorder.tap(() => void this.nav.navigateRoot('tabs/products/list/featured'));
  }

  reorderToggle(): void {
    this.reorder.toggle(NOTICE);
  }

  /**
   * Unlike the long press, a second use leaves the mode, and does so without the "Reorder
   * complete?" question.
   */
  reorderKey(): void {
    this.reorder.switch(NOTICE);
  }

  /**
   * The event's own detail is passed on because drop has to call its complete, which ends the
   * gesture and returns the reordered rows.
   */
  reorderDone(event: CustomEvent<DropDetail>): void {
    this.reorder.drop(event.detail, this.sorting());
  }

  /**
   * The label is used for the announcement: moving "Tea" up from index 1 in a list of five gives
   * "Moved Tea to position 1 of 5".
   */
  reorderStep(index: number, delta: -1 | 1): void {
    this.reorder.step(index, delta, { ...this.sorting(), label: (c) => c.Name });
  }

  /**
   * Shared by the drag and the keyboard, so both send the same request and work on the same list.
   */
  private sorting(): DropOptions<Category> {
    return {
      list: this.categories,
      key: (category) => category.Id,
      request: (move) => this.api.setCategoryWeight(move),
      toast: 'Successfully changed category position',
      // Run after a drop whatever its outcome, but after a keyboard step only if it failed. The
      // featured list is not touched.
      reload: () => this.categories.load(this.shopId),
    };
  }

  /**
   * The modal's component is imported only when the modal is opened, which keeps it out of this
   * page's own code.
   */
  async modalAdd(): Promise<void> {
    const result = await openModal<CategoryResult>(this.modalController, async () =>
      import('../categories-add/categories-add.component').then((m) => m.CategoriesAddComponent),
    );
    if (!result) return;
    const row: Category = {
      Name: result.name,
      CategoryCode: result.code,
      ProductCount: 0,
      Id: result.categoryId,
    };
    // The new row goes last, with a product count of 0. If no list has loaded yet, it becomes the
    // only row.
    this.categories.set([...(this.categories.value() ?? []), row]);
  }

  async actionEdit(row: SlidingRow, category: Category): Promise<void> {
    // Not awaited, so the modal can open while the row is still sliding shut.
    void row.close();
    const result = await openModal<CategoryResult>(
      this.modalController,
      async () =>
        import('../categories-edit/categories-edit.component').then(
          (m) => m.CategoriesEditComponent,
        ),
      { id: category.Id, category: category.Name, code: category.CategoryCode },
    );
    if (!result) return;
    // Builds a new array and a new object for the matching row. The spread keeps its product
    // count, and the other rows stay the same objects.
    this.categories.set(
      (this.categories.value() ?? []).map((c) =>
        c.Id === result.categoryId ? { ...c, Name: result.name, CategoryCode: result.code } : c,
      ),
    );
  }

  /**
   * The runner gets functions rather than results, so the question and the request start when it
   * calls them, not when this object is built.
   */
  actionDelete(row: SlidingRow, id: number): void {
    void this.runner.run({
      key: 'delete',
      row,
      ask: () => this.alert.presentDeleteFinally(),
      overlay: 'Deleting',
      request: () => this.api.deleteCategory(id),
      // Reads the list when the delete is done, not when it began, so changes made meanwhile are
      // kept. Matching by id also holds if the row has moved.
      done: () => this.categories.set((this.categories.value() ?? []).filter((c) => c.Id !== id)),
    });
  }
}

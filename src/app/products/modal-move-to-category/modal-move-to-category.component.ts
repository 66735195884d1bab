/*
 * Lists the shop's categories and moves the product to the one tapped, after the user confirms.
 * The list starts loading when the modal is built, using the shop id from the session. A tap goes
 * through select, which asks first, and then move, which sends the request through the runner. The
 * runner is provided by this component, so its running state belongs to this one modal.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { ModalController } from '@ionic/angular/modal-controller';
import { ApiAppB2ProductV2Service } from '../../services/api/api-app-b2-product-v2.service';
import type { Category } from '../../services/api/models';
import { ControllerAlertService } from '../../services/controller-alert.service';
import { LocalStorageService } from '../../services/local-storage.service';
import { ListLoader } from '../../services/patterns/list-loader';
import { MoveRunner } from '../../services/patterns/move-runner';
import { PagesSharedEmptyComponent } from '../../shared/pages-shared-empty/pages-shared-empty.component';
import { SessionService } from '../../services/session.service';
import { ModalFormComponent } from '../../shared/modal-form/modal-form.component';
import { PagesSharedLoadingComponent } from '../../shared/pages-shared-loading/pages-shared-loading.component';
import { storedCategory } from '../stored-category';

/** Moves one product of the stored category to the category tapped. */
@Component({
  selector: 'app-tabs-products-list-modal-move-to-category',
  imports: [
    ModalFormComponent,
    PagesSharedLoadingComponent,
    PagesSharedEmptyComponent,
    IonList,
    IonItem,
    IonLabel,
  ],
  providers: [MoveRunner],
  template: `
    <app-modal-form title="Move To Category">
      <app-pages-shared-loading [loading]="categories.loading()">
        <app-pages-shared-empty [data]="categories.value()" text="categories">
          <ion-list lines="full">
            @for (category of categories.value(); track category.Id) {
              <ion-item button (click)="select(category.Id)">
                <ion-label>
                  <p>{{ category.CategoryCode }}</p>
                  <h3>{{ category.Name }}</h3>
                </ion-label>
              </ion-item>
            }
          </ion-list>
        </app-pages-shared-empty>
      </app-pages-shared-loading>
    </app-modal-form>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabsProductsListModalMoveToCategoryComponent {
  private readonly api = inject(ApiAppB2ProductV2Service);
  private readonly modalController = inject(ModalController);
  private readonly alert = inject(ControllerAlertService);
  private readonly runner = inject(MoveRunner);
  /** The category the list shows is the list's own stored entry. */
  private readonly storage = inject(LocalStorageService);

  readonly productId = input(0);
  /**
   * Read once when the modal is built; a later change of the session's shop does not reach this
   * list.
   */
  private readonly shopId = inject(SessionService).shopId();
  /**
   * The category the product is moved from, also read once. It uses storage, so it must stay
   * declared below that field. With no stored category it is 0.
   */
  private readonly categoryId = storedCategory(this.storage.getCategory())?.id ?? 0;

  /**
   * The loader calls this function with the id given to load, so the shop is chosen in the
   * constructor and not here.
   */
  readonly categories = new ListLoader<number, Category[]>((shopId) =>
    this.api.listCategory(shopId),
  );

  constructor() {
    this.categories.load(this.shopId);
  }

  /**
   * Taps made while a move is running are dropped before the question is even shown. The second
   * callback handles the refused promise, which would otherwise surface as an unhandled rejection.
   */
  select(newCategoryId: number): void {
    if (this.runner.running()) return;
    // "No" leaves the modal open, ready for another choice.
    this.alert.presentMoveToCategory().then(
      () => this.move(newCategoryId),
      () => undefined,
    );
  }

  /**
   * Sends the move without asking; select is the path that confirms first.
   */
  move(newCategoryId: number): void {
    void this.runner.run({
      key: 'move',
      // The argument order matters, as all three are plain numbers: product, category it leaves,
      // category it goes to.
      request: () => this.api.moveToCategory(this.productId(), this.categoryId, newCategoryId),
      toast: 'Successfully move to the selected category',
      // Closing with true sets a finished move apart from a modal closed without a result.
      done: () => void this.modalController.dismiss(true),
    });
  }
}

/*
 * Shows an option's prices page by page and lets the server's reply be the truth: after an add, an
 * edit or a delete the list is fetched again rather than patched on the spot. The fetches all pass
 * through one private method that uses the current option id. Money is formatted beside the raw
 * amounts, which stay untouched for the edit form.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input } from '@angular/core';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { addIcons } from 'ionicons';
import { add, trash } from 'ionicons/icons';
import { ControllerAlertService } from '../../../services/controller-alert.service';
import { CurrencyService } from '../../../services/currency.service';
import { MoveRunner } from '../../../services/patterns/move-runner';
import type { Refresher, SlidingRow } from '../../../services/patterns/refresher';
import { SessionService } from '../../../services/session.service';
import { ModalFormComponent } from '../../../shared/modal-form/modal-form.component';
import { SlidingActionsComponent } from '../../../shared/sliding-actions/sliding-actions.component';
import { PagedMoreComponent } from '../../../shared/paged-more/paged-more.component';
import { PagesSharedEmptyComponent } from '../../../shared/pages-shared-empty/pages-shared-empty.component';
import { PagesSharedLoadingComponent } from '../../../shared/pages-shared-loading/pages-shared-loading.component';
import {
  VirtualListComponent,
  VirtualRowDirective,
} from '../../../shared/virtual-list/virtual-list.component';
import { VirtualScrollHostDirective } from '../../../shared/virtual-list/virtual-scroll-host.directive';
import {
  ApiAppB11SmartPriceService,
  PriceItemPage,
  PriceItemRow,
} from '../../api-app-b11-smart-price.service';
import { ModalOpener } from '../../modal-opener';
import { PagedLoader } from '../../../services/patterns/paged-loader';

/** A price row's height in px: one line, its border inside (see the styles). */
const PRICE_ROW_HEIGHT = 48;

/** "List Price": one option's scheduled prices; add, edit, delete. */
@Component({
  selector: 'app-tabs-products-more-features-smart-price-recent-prices-modal-list-price',
  templateUrl:
    './tabs-products-more-features-smart-price-recent-prices-modal-list-price.component.html',
  styleUrls: [
    '../smart-price-tab.scss',
    './tabs-products-more-features-smart-price-recent-prices-modal-list-price.component.scss',
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [MoveRunner, ModalOpener],
  imports: [
    ModalFormComponent,
    PagesSharedLoadingComponent,
    PagesSharedEmptyComponent,
    PagedMoreComponent,
    SlidingActionsComponent,
    VirtualListComponent,
    VirtualRowDirective,
    VirtualScrollHostDirective,
    IonRefresher,
    IonRefresherContent,
    IonItemSliding,
    IonItem,
    IonItemOptions,
    IonItemOption,
    IonIcon,
    IonFab,
    IonFabButton,
  ],
})
export class TabsProductsMoreFeaturesSmartPriceRecentPricesModalListPriceComponent implements OnInit {
  private readonly api = inject(ApiAppB11SmartPriceService);
  private readonly alert = inject(ControllerAlertService);
  private readonly currency = inject(CurrencyService);
  /**
   * Provided by this component, as is the move runner, so the modals opened from this list go
   * through an opener of its own and not the one of the page behind.
   */
  private readonly modals = inject(ModalOpener);
  private readonly moves = inject(MoveRunner);
  readonly session = inject(SessionService);

  /**
   * Stays 0 until the modal's properties are set, which is why the first fetch waits for ngOnInit.
   */
  readonly subProductId = input(0);

  /**
   * Each row is copied with a `PriceString` added for display. `Price` keeps its raw value because
   * edit() passes it on to a form, which could not use a formatted amount.
   */
  readonly prices = new PagedLoader<number, PriceItemPage, PriceItemRow>({
    fetch: (id, page) => this.api.listPriceItem({ id, page }),
    rows: (reply) => reply.List,
    derive: (row) => ({ ...row, PriceString: this.currency.currencyConvert(row.Price) }),
  });
  readonly rowHeight = PRICE_ROW_HEIGHT;
  /**
   * Loading builds new row objects, so tracking by object would treat an unchanged price as a new
   * row; the id keeps it the same one.
   */
  readonly trackPrice = (_: number, row: PriceItemRow) => row.SmartPriceId;

  /**
   * Undefined until a reply is held, or when the reply has no `Info`, so the template has to allow
   * for its absence. It follows the loader's result, so a reload renews the default price along
   * with the rows.
   */
  readonly info = computed(() => {
    const info = this.prices.result()?.Info;
    return info
      ? { ...info, DefaultPriceString: this.currency.currencyConvert(info.DefaultPrice) }
      : undefined;
  });

  constructor() {
    addIcons({ add, trash });
  }

  ngOnInit(): void {
    this.reload();
  }

  refresh(event: CustomEvent<Refresher>): void {
    this.reload(event.detail);
  }

  /**
   * Loads the add modal's code when it is first needed and passes the option id as its input.
   */
  async add(): Promise<void> {
    const closed = await this.modals.open<boolean>(
      () =>
        import('../modal-add-price/tabs-products-more-features-smart-price-recent-prices-modal-add-price.component').then(
          (m) => m.TabsProductsMoreFeaturesSmartPriceRecentPricesModalAddPriceComponent,
        ),
      { subProductId: this.subProductId() },
    );
    // Only a modal closed with exactly true leads to a new fetch. A cancelled one, or an opening
    // that gave no result, leaves the list as it is.
    if (closed?.data === true) this.reload();
  }

  /**
   * The property names must match the inputs of the edit modal, while the values come from row
   * fields that are named differently, `StarTime` among them. Renaming an input there means
   * changing the key here too.
   */
  async edit(row: PriceItemRow): Promise<void> {
    const closed = await this.modals.open(
      () =>
        import('../modal-edit-price/tabs-products-more-features-smart-price-recent-prices-modal-edit-price.component').then(
          (m) => m.TabsProductsMoreFeaturesSmartPriceRecentPricesModalEditPriceComponent,
        ),
      {
        smartPriceId: row.SmartPriceId,
        newPrice: row.Price,
        newPriceStarts: row.StarTime,
        newPriceEnds: row.EndTime,
        showFuturePriceInShop: row.ShowFuturePriceAtShop,
        willPriceExpired: row.WillPriceExpired,
      },
    );
    // Saved or not, the list is fetched again; not after the sign-out closed it.
    if (closed) this.reload();
  }

  /**
   * `row` is the sliding element on screen, not the price; the price is known by its id alone.
   */
  remove(row: SlidingRow, smartPriceId: number): void {
    // The id is part of the key, so deleting price 901 runs under "delete-901" and is kept apart
    // from the deletion of another price.
    void this.moves.run({
      key: `delete-${smartPriceId}`,
      ask: () => this.alert.presentDeleteFinally(),
      request: () => this.api.delete(smartPriceId),
      // Used instead of dropping the row locally, so the pages and the header information come
      // from the server after the deletion.
      done: () => this.reload(),
      row,
    });
  }

  /**
   * Reads the option id at the time of the call. Only a pull brings a refresher; the other callers
   * leave it out.
   */
  private reload(refresher?: Refresher): void {
    this.prices.reload(this.subProductId(), refresher);
  }
}

import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { add, trash } from 'ionicons/icons';
import { ControllerAlertService } from '../../../services/controller-alert.service';
import { CurrencyService } from '../../../services/currency.service';
import { MoveRunner } from '../../../services/patterns/move-runner';
import { PagedLoader } from '../../../services/patterns/paged-loader';
import type { Refresher, SlidingRow } from '../../../services/patterns/refresher';
import { SessionService } from '../../../services/session.service';
import { PagesSharedEmptyComponent } from '../../../shared/pages-shared-empty/pages-shared-empty.component';
import { PagesSharedLoadingComponent } from '../../../shared/pages-shared-loading/pages-shared-loading.component';
import { TemplateHeaderComponent } from '../../../shared/template-header/template-header.component';
import {
  ApiAppB11SmartPriceService,
  PriceItemPage,
  PriceItemRow,
} from '../../api-app-b11-smart-price.service';
import { swipeable } from '../../modal-options';
import { PagedMoreComponent } from '../../../shared/paged-more/paged-more.component';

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
  providers: [MoveRunner],
  imports: [
    TemplateHeaderComponent,
    PagesSharedLoadingComponent,
    PagesSharedEmptyComponent,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonList,
    IonItemSliding,
    IonItem,
    IonItemOptions,
    IonItemOption,
    IonIcon,
    IonFab,
    IonFabButton,
    PagedMoreComponent,
  ],
})
export class TabsProductsMoreFeaturesSmartPriceRecentPricesModalListPriceComponent implements OnInit {
  private readonly api = inject(ApiAppB11SmartPriceService);
  private readonly alert = inject(ControllerAlertService);
  private readonly currency = inject(CurrencyService);
  private readonly modalController = inject(ModalController);
  private readonly moves = inject(MoveRunner);

  readonly subProductId = input(0);

  readonly localStorageCurrency = inject(SessionService).currency();

  readonly prices = new PagedLoader<number, PriceItemPage, PriceItemRow>({
    fetch: (id, page) => this.api.listPriceItem({ id, page }),
    rows: (reply) => reply.List,
    derive: (row) => ({ ...row, PriceString: this.currency.currencyConvert(row.Price) }),
  });
  readonly apiAppB11SmartPriceListPriceItemLoading = this.prices.loading;

  readonly info = computed(() => {
    const info = this.prices.result()?.Info;
    return info
      ? { ...info, DefaultPriceString: this.currency.currencyConvert(info.DefaultPrice) }
      : undefined;
  });

  private opening = false;

  constructor() {
    addIcons({ add, trash });
  }

  ngOnInit(): void {
    this.reload();
  }

  reload(refresher?: Refresher): void {
    this.prices.reload(this.subProductId(), refresher);
  }

  refresh(event: CustomEvent<Refresher>): void {
    this.reload(event.detail);
  }

  async modalAddPrice(): Promise<void> {
    const { TabsProductsMoreFeaturesSmartPriceRecentPricesModalAddPriceComponent: component } =
      await import('../modal-add-price/tabs-products-more-features-smart-price-recent-prices-modal-add-price.component');
    const saved = await this.open<boolean>(component, { subProductId: this.subProductId() });
    if (saved === true) this.reload();
  }

  async modalEditPrice(row: PriceItemRow): Promise<void> {
    const { TabsProductsMoreFeaturesSmartPriceRecentPricesModalEditPriceComponent: component } =
      await import('../modal-edit-price/tabs-products-more-features-smart-price-recent-prices-modal-edit-price.component');
    const closed = await this.open(component, {
      smartPriceId: row.SmartPriceId,
      newPrice: row.Price,
      newPriceStarts: row.StarTime,
      newPriceEnds: row.EndTime,
      showFuturePriceInShop: row.ShowFuturePriceAtShop,
      willPriceExpired: row.WillPriceExpired,
    });
    // Saved or not, the list is fetched again.
    if (closed !== null) this.reload();
  }

  actionDelete(row: SlidingRow, smartPriceId: number): void {
    void this.moves.run({
      key: `delete-${smartPriceId}`,
      ask: () => this.alert.presentDeleteFinally(),
      request: () => this.api.delete(smartPriceId),
      done: () => this.reload(),
      row,
    });
  }

  /** One form at a time; resolves with its result, or null when none opened. */
  private async open<T>(
    component: unknown,
    componentProps: Record<string, unknown>,
  ): Promise<T | undefined | null> {
    if (this.opening) return null;
    this.opening = true;
    try {
      const modal = await this.modalController.create({
        component: component as never,
        componentProps,
        ...swipeable(),
      });
      await modal.present();
      return (await modal.onWillDismiss<T>()).data;
    } finally {
      this.opening = false;
    }
  }
}

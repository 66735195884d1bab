import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  WritableSignal,
  computed,
  inject,
  signal,
} from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import {
  archive,
  arrowUndo,
  bagHandle,
  bus,
  closeCircle,
  locationOutline,
  logoUsd,
  timeOutline,
} from 'ionicons/icons';
import { Observable, finalize } from 'rxjs';
import { environment } from '../../../environments/environment';
import { ApiAppB3OrderService } from '../../services/api/api-app-b3-order.service';
import { OrderListItem, OrderMenuItem } from '../../services/api/models';
import { ControllerAlertService } from '../../services/controller-alert.service';
import { ControllerLoadingService } from '../../services/controller-loading.service';
import { ControllerToastService } from '../../services/controller-toast.service';
import { CurrencyService } from '../../services/currency.service';
import { ExternalUrlService } from '../../services/external-url.service';
import { LocalStorageService } from '../../services/local-storage.service';
import { UtilityService, formatServerDateTime } from '../../services/utility.service';
import { hasChatNumber, whatsappLink } from '../../services/whatsapp';
import { PagesSharedEmptyComponent } from '../../shared/pages-shared-empty/pages-shared-empty.component';
import { PagesSharedLoadingComponent } from '../../shared/pages-shared-loading/pages-shared-loading.component';
import { TemplateHeaderComponent } from '../../shared/template-header/template-header.component';
import { moveToast, rejectText } from '../order-moves';
import {
  SLIDING_OPTIONS,
  SlidingAction,
  StatusTab,
  defaultStatusList,
  storedStatus,
} from './status-tabs';

/** What a sliding option needs of its row. */
export interface SlidingRow {
  close(): Promise<unknown>;
}

/** A row as drawn: the server's fields plus the texts worked out once on arrival. */
export interface OrderRow extends OrderListItem {
  timeText: string;
  deliveryDateText: string;
  showAddress: boolean;
  showSelfPickUp: boolean;
  /** The delivery-service line, on the "done" tab only. */
  deliveryServiceText: string | null;
  deliveryServiceError: boolean;
}

const ROW_TIME = 'dd/MM hh:mm a';

@Component({
  selector: 'app-tabs-orders',
  templateUrl: './tabs-orders.page.html',
  styleUrl: './tabs-orders.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TemplateHeaderComponent,
    PagesSharedLoadingComponent,
    PagesSharedEmptyComponent,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonSegment,
    IonSegmentButton,
    IonIcon,
    IonLabel,
    IonBadge,
    IonList,
    IonItemSliding,
    IonItem,
    IonItemOptions,
    IonItemOption,
  ],
})
export class TabsOrdersPage implements OnDestroy {
  private readonly api = inject(ApiAppB3OrderService);
  private readonly localStorage = inject(LocalStorageService);
  private readonly currency = inject(CurrencyService);
  private readonly utility = inject(UtilityService);
  private readonly alert = inject(ControllerAlertService);
  private readonly loading = inject(ControllerLoadingService);
  private readonly toast = inject(ControllerToastService);
  private readonly externalUrl = inject(ExternalUrlService);
  private readonly nav = inject(NavController);

  readonly statusList = signal<StatusTab[]>(defaultStatusList());
  readonly statusIdActive = signal(0);

  localStorageShopId = 0;
  localStorageOrderStatus = 0;
  readonly localStorageCurrency = signal<string | undefined>(undefined);

  readonly apiAppB3OrderListOrderMenuOutput = signal<OrderMenuItem[] | undefined>(undefined);
  readonly apiAppB3OrderListOrderMenuLoading = signal(false);
  readonly apiAppB3OrderListOrderOutput = signal<OrderListItem[] | undefined>(undefined);
  readonly apiAppB3OrdersListLoading = signal(false);

  readonly apiAppB3OrderRejectOrderLoading = signal(false);
  readonly apiAppB3OrderRejectOrderOutput = signal<unknown>(undefined);
  readonly apiAppB3OrderBackToNewLoading = signal(false);
  readonly apiAppB3OrderBackToNewOutput = signal<unknown>(undefined);
  readonly apiAppB3OrderCancelOrderLoading = signal(false);
  readonly apiAppB3OrderCancelOrderOutput = signal<unknown>(undefined);
  readonly apiAppB3OrderBackToPayLoading = signal(false);
  readonly apiAppB3OrderBackToPayOutput = signal<unknown>(undefined);
  readonly apiAppB3OrderRefundOrderLoading = signal(false);
  readonly apiAppB3OrderRefundOrderOutput = signal<unknown>(undefined);
  readonly apiAppB3OrderBackToShipLoading = signal(false);
  readonly apiAppB3OrderBackToShipOutput = signal<unknown>(undefined);

  autoRefreshInterval: ReturnType<typeof setInterval> | undefined;
  readonly autoRefreshLoopInterval = 30000;

  /** The pull-to-refresh in progress. */
  private refresher: { complete(): unknown } | undefined;
  /** Replies carry no mark of their request: only the latest of each kind is taken. */
  private listRequest = 0;
  private menuRequest = 0;
  /** A question of a sliding option is open; a second tap opens no second one. */
  private asking = false;

  readonly slidingOptions = computed(() => SLIDING_OPTIONS[this.statusIdActive()] ?? []);

  readonly rows = computed<OrderRow[] | undefined>(() => {
    const list = this.apiAppB3OrderListOrderOutput();
    if (!list) return undefined;
    const done = this.statusIdActive() === 3;
    return list.map((row) => {
      const service = done && row.EnableDeliveryService && !row.IsSelfPickUp;
      const serviceError = row.DeliveryStatus < -5;
      return {
        ...row,
        timeText: formatServerDateTime(row.TimeCreate, ROW_TIME),
        deliveryDateText: formatServerDateTime(row.DeliveryDate, ROW_TIME),
        showAddress: row.EnableShippingInfo && !row.IsSelfPickUp,
        showSelfPickUp: row.EnableShippingInfo && row.IsSelfPickUp,
        deliveryServiceText: service
          ? serviceError
            ? row.DeliveryServiceError
            : this.utility.deliveryStatus(row.DeliveryStatus)
          : null,
        deliveryServiceError: service && serviceError,
      };
    });
  });

  constructor() {
    addIcons({
      bagHandle,
      logoUsd,
      bus,
      archive,
      arrowUndo,
      closeCircle,
      timeOutline,
      locationOutline,
    });
  }

  ionViewDidEnter(): void {
    this.localStorageShopId = this.localStorage.getShopId();
    this.localStorageOrderStatus = this.localStorage.getOrderStatus();
    this.localStorageCurrency.set(this.localStorage.getCurrency());
    this.statusClick(storedStatus(this.localStorageOrderStatus));
  }

  ionViewWillLeave(): void {
    this.stopAutoRefresh();
  }

  ngOnDestroy(): void {
    this.stopAutoRefresh();
  }

  statusClick(status: number): void {
    this.stopAutoRefresh();
    if (status !== this.statusIdActive()) {
      // Rows of another status never stand under this tab, not even after a failed load.
      this.apiAppB3OrderListOrderOutput.set([]);
    }
    this.statusList.update((tabs) => tabs.map((tab) => ({ ...tab, active: tab.id === status })));
    this.statusIdActive.set(status);
    this.localStorage.setOrderStatus(status);
    this.apiAppB3OrderListOrderMenu();
    this.apiAppB3OrderListOrder();
    this.autoRefresh();
  }

  autoRefresh(): void {
    this.stopAutoRefresh();
    this.autoRefreshInterval = setInterval(() => {
      this.apiAppB3OrderListOrderMenu();
      this.apiAppB3OrderListOrder();
    }, this.autoRefreshLoopInterval);
  }

  private stopAutoRefresh(): void {
    if (this.autoRefreshInterval !== undefined) clearInterval(this.autoRefreshInterval);
    this.autoRefreshInterval = undefined;
  }

  refresh(event: CustomEvent<{ complete(): unknown }>): void {
    this.refresher = event.detail;
    this.apiAppB3OrderListOrderMenu();
    this.apiAppB3OrderListOrder();
  }

  apiAppB3OrderListOrderMenu(): void {
    const request = ++this.menuRequest;
    this.apiAppB3OrderListOrderMenuLoading.set(true);
    this.api
      .listOrderMenu(this.localStorageShopId)
      .pipe(
        finalize(() => {
          if (request === this.menuRequest) this.apiAppB3OrderListOrderMenuLoading.set(false);
        }),
      )
      .subscribe({
        next: (menu) => {
          if (request !== this.menuRequest) return;
          this.apiAppB3OrderListOrderMenuOutput.set(menu);
          this.statusList.update((tabs) =>
            tabs.map((tab, index) => {
              const entry = Array.isArray(menu) ? menu[index] : undefined;
              return entry ? { ...tab, count: entry.Count, text: entry.MenuName } : tab;
            }),
          );
        },
        error: () => undefined,
      });
  }

  apiAppB3OrderListOrder(): void {
    const request = ++this.listRequest;
    const status = this.statusIdActive();
    if (!this.refresher) this.apiAppB3OrdersListLoading.set(true);
    this.api
      .listOrder({ shopId: this.localStorageShopId, status })
      .pipe(
        finalize(() => {
          // A newer load owns the spinner and the pull.
          if (request !== this.listRequest) return;
          this.apiAppB3OrdersListLoading.set(false);
          this.refresher?.complete();
          this.refresher = undefined;
        }),
      )
      .subscribe({
        next: (list) => {
          if (request !== this.listRequest || status !== this.statusIdActive()) return;
          const rows = Array.isArray(list) ? list : [];
          this.apiAppB3OrderListOrderOutput.set(
            rows.map((row) => ({
              ...row,
              TotalAmountString: this.currency.currencyConvert(row.TotalAmount),
            })),
          );
        },
        error: () => undefined,
      });
  }

  pageView(orderId: number): void {
    void this.nav.navigateForward(`/tabs/orders/view/${orderId}`);
  }

  whatsapp(number: string | null | undefined, text: string): void {
    if (!hasChatNumber(number)) return;
    this.externalUrl.open(whatsappLink(environment.whatsappUrl, number, text), '_system');
  }

  /** Dispatches a sliding option to its handler. */
  optionClick(action: SlidingAction, slidingItem: SlidingRow, row: OrderListItem): void {
    switch (action) {
      case 'actionRejectOrder':
        return this.actionRejectOrder(slidingItem, row.OrderId, row.Contact, row.OrderLink);
      case 'actionNewBack':
        return this.actionNewBack(slidingItem, row.OrderId);
      case 'actionCancelOrder':
        return this.actionCancelOrder(slidingItem, row.OrderId);
      case 'actionPayBack':
        return this.actionPayBack(slidingItem, row.OrderId);
      case 'actionRefundOrder':
        return this.actionRefundOrder(slidingItem, row.OrderId);
      case 'actionShipBack':
        return this.actionShipBack(slidingItem, row.OrderId);
    }
  }

  actionRejectOrder(slidingItem: SlidingRow, orderId: number, contact: string, link: string): void {
    const text = rejectText(link);
    this.ask(
      slidingItem,
      () => this.alert.presentRejectFinally(),
      () => this.apiAppB3OrderRejectOrder(orderId, contact, text),
    );
  }

  actionNewBack(slidingItem: SlidingRow, orderId: number): void {
    this.ask(
      slidingItem,
      () => this.alert.presentActionUndoFinally(),
      () => this.apiAppB3OrderBackToNew(orderId),
    );
  }

  actionCancelOrder(slidingItem: SlidingRow, orderId: number): void {
    this.ask(
      slidingItem,
      () => this.alert.presentActionCancelFinally(),
      () => this.apiAppB3OrderCancelOrder(orderId),
    );
  }

  actionPayBack(slidingItem: SlidingRow, orderId: number): void {
    this.ask(
      slidingItem,
      () => this.alert.presentActionUndoFinally(),
      () => this.apiAppB3OrderBackToPay(orderId),
    );
  }

  actionRefundOrder(slidingItem: SlidingRow, orderId: number): void {
    this.ask(
      slidingItem,
      () => this.alert.presentActionRefundFinally(),
      () => this.apiAppB3OrderRefundOrder(orderId),
    );
  }

  actionShipBack(slidingItem: SlidingRow, orderId: number): void {
    this.ask(
      slidingItem,
      () => this.alert.presentActionUndoFinally(),
      () => this.apiAppB3OrderBackToShip(orderId),
    );
  }

  apiAppB3OrderRejectOrder(orderId: number, contact: string, text: string): void {
    this.move(
      this.apiAppB3OrderRejectOrderLoading,
      this.apiAppB3OrderRejectOrderOutput,
      () => this.api.rejectOrder(orderId),
      () => {
        void this.toast.present(moveToast.rejected);
        this.whatsapp(contact, text);
      },
    );
  }

  apiAppB3OrderBackToNew(orderId: number): void {
    this.move(
      this.apiAppB3OrderBackToNewLoading,
      this.apiAppB3OrderBackToNewOutput,
      () => this.api.backToNew(orderId),
      () => void this.toast.present(moveToast.backToNew),
    );
  }

  apiAppB3OrderCancelOrder(orderId: number): void {
    this.move(
      this.apiAppB3OrderCancelOrderLoading,
      this.apiAppB3OrderCancelOrderOutput,
      () => this.api.cancelOrder(orderId),
      () => void this.toast.present(moveToast.cancelled),
    );
  }

  apiAppB3OrderBackToPay(orderId: number): void {
    this.move(
      this.apiAppB3OrderBackToPayLoading,
      this.apiAppB3OrderBackToPayOutput,
      () => this.api.backToPay(orderId),
      () => void this.toast.present(moveToast.backToPay),
    );
  }

  apiAppB3OrderRefundOrder(orderId: number): void {
    this.move(
      this.apiAppB3OrderRefundOrderLoading,
      this.apiAppB3OrderRefundOrderOutput,
      () => this.api.refundOrder(orderId),
      () => void this.toast.present(moveToast.refunded),
    );
  }

  apiAppB3OrderBackToShip(orderId: number): void {
    this.move(
      this.apiAppB3OrderBackToShipLoading,
      this.apiAppB3OrderBackToShipOutput,
      () => this.api.backToShip(orderId),
      () => void this.toast.present(moveToast.backToShip),
    );
  }

  /** Runs the move on "Yes"; the row closes however the question ends. */
  private ask(slidingItem: SlidingRow, question: () => Promise<true>, onYes: () => void): void {
    if (this.asking) {
      void slidingItem.close();
      return;
    }
    this.asking = true;
    question()
      .then(onYes, () => undefined)
      .finally(() => {
        this.asking = false;
        void slidingItem.close();
      });
  }

  /**
   * One move behind the "Loading" overlay: sent once the overlay is up; afterwards,
   * whatever the outcome, the list and then the counts are loaded again.
   */
  private move(
    loading: WritableSignal<boolean>,
    output: WritableSignal<unknown>,
    request: () => Observable<unknown>,
    onSuccess: () => void,
  ): void {
    loading.set(true);
    void this.loading
      .presentLoading()
      .catch(() => undefined)
      .then(() => {
        request()
          .pipe(
            finalize(() => {
              loading.set(false);
              void this.loading.dismissLoading();
              this.apiAppB3OrderListOrder();
              this.apiAppB3OrderListOrderMenu();
            }),
          )
          .subscribe({
            next: (result) => {
              output.set(result);
              onSuccess();
            },
            error: () => undefined,
          });
      });
  }
}

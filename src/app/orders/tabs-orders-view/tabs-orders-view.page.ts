import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  WritableSignal,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import {
  archive,
  bagHandle,
  bus,
  copyOutline,
  locationOutline,
  logoUsd,
  logoWhatsapp,
  storefrontOutline,
} from 'ionicons/icons';
import { Observable, finalize } from 'rxjs';
import { environment } from '../../../environments/environment';
import { ApiAppB3OrderService } from '../../services/api/api-app-b3-order.service';
import { Order } from '../../services/api/models';
import { ClipboardService } from '../../services/clipboard.service';
import { ControllerToastService } from '../../services/controller-toast.service';
import { CurrencyService } from '../../services/currency.service';
import { ExternalUrlService } from '../../services/external-url.service';
import { LocalStorageService } from '../../services/local-storage.service';
import { formatServerDateTime } from '../../services/utility.service';
import { hasChatNumber, whatsappLink } from '../../services/whatsapp';
import { PagesSharedButtonEditComponent } from '../../shared/pages-shared-button-edit/pages-shared-button-edit.component';
import { PagesSharedButtonComponent } from '../../shared/pages-shared-button/pages-shared-button.component';
import { PagesSharedLoadingComponent } from '../../shared/pages-shared-loading/pages-shared-loading.component';
import { StarRatingComponent } from '../../shared/star-rating/star-rating.component';
import { TemplateHeaderComponent } from '../../shared/template-header/template-header.component';
import {
  acceptText,
  completeText,
  moveToast,
  paymentReceivedText,
  shippedText,
} from '../order-moves';
import { orderViewBackPage } from './back-target';
import type { AmountResult } from './modal-edit-amount/tabs-orders-view-modal-edit-amount.component';
import type { NoteResult } from './modal-edit-note/tabs-orders-view-modal-edit-note.component';
import { OrderView, orderView } from './order-view';

const ORDERS_LIST = 'tabs/orders/list';

type ModalOptions = Parameters<ModalController['create']>[0];

interface ForwardMove {
  label: string;
  icon: string;
  loading: WritableSignal<boolean>;
  run(contact: string, link: string, code: string): void;
}

/** Modal options of the three edits: the amount and date sheets can be swiped away. */
export function swipeableSheet(): { breakpoints: number[]; initialBreakpoint: number } {
  return { breakpoints: [0, 1], initialBreakpoint: 1 };
}
/** The note modal closes by its back chevron or by saving, never by a swipe. */
export const noteCanDismiss = (_data?: unknown, role?: string): Promise<boolean> =>
  Promise.resolve(role !== 'gesture');

@Component({
  selector: 'app-tabs-orders-view',
  templateUrl: './tabs-orders-view.page.html',
  styleUrl: './tabs-orders-view.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    TemplateHeaderComponent,
    PagesSharedLoadingComponent,
    PagesSharedButtonComponent,
    PagesSharedButtonEditComponent,
    StarRatingComponent,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonIcon,
    IonTextarea,
    IonFooter,
    IonToolbar,
  ],
})
export class TabsOrdersViewPage {
  private readonly route = inject(ActivatedRoute);
  private readonly api = inject(ApiAppB3OrderService);
  private readonly localStorage = inject(LocalStorageService);
  private readonly currency = inject(CurrencyService);
  private readonly toast = inject(ControllerToastService);
  private readonly clipboard = inject(ClipboardService);
  private readonly externalUrl = inject(ExternalUrlService);
  private readonly nav = inject(NavController);
  private readonly modalController = inject(ModalController);

  paramOrderId = 0;
  readonly paramPage = signal<string | undefined>(undefined);
  readonly backPage = signal(ORDERS_LIST);

  readonly apiAppB3OrderGetOrderOutput = signal<OrderView | undefined>(undefined);
  readonly apiAppB3OrderGetOrderLoading = signal(false);

  readonly apiAppB3OrderMoveToPayLoading = signal(false);
  readonly apiAppB3OrderMoveToPayOutput = signal<unknown>(undefined);
  readonly apiAppB3OrderMoveToShip2Loading = signal(false);
  readonly apiAppB3OrderMoveToShip2Output = signal<unknown>(undefined);
  readonly apiAppB3OrderMoveToDone2Loading = signal(false);
  readonly apiAppB3OrderMoveToDone2Output = signal<unknown>(undefined);
  readonly apiAppB3OrderGoodReceived2Loading = signal(false);
  readonly apiAppB3OrderGoodReceived2Output = signal<unknown>(undefined);

  readonly formTrackingInfoGroup = new FormGroup({
    trackingInfo: new FormControl('', { nonNullable: true }),
  });

  readonly localStorageCurrency = signal<string | undefined>(undefined);
  readonly localStorageTaxName = signal<string | undefined>(undefined);
  readonly localStorageTaxRate = signal(0);

  readonly buyTimeText = computed(() =>
    formatServerDateTime(this.apiAppB3OrderGetOrderOutput()?.BuyTimeCreate, 'dd/MM hh:mm a'),
  );
  readonly deliveryDateText = computed(() =>
    formatServerDateTime(this.apiAppB3OrderGetOrderOutput()?.DeliveryDate, 'dd/MM/yyyy hh:mm a'),
  );

  /** The pull-to-refresh in progress. */
  private refresher: { complete(): unknown } | undefined;
  private loadRequest = 0;
  /** An edit modal is open or opening; a second tap opens no second one. */
  private editing = false;

  constructor() {
    addIcons({
      bagHandle,
      logoUsd,
      bus,
      archive,
      copyOutline,
      locationOutline,
      logoWhatsapp,
      storefrontOutline,
    });
    this.readSession();
    // The same page may be shown again for another order: each new route loads afresh.
    this.route.paramMap.pipe(takeUntilDestroyed(inject(DestroyRef))).subscribe((params) => {
      const orderId = Number(params.get('orderId'));
      const page = params.get('page') ?? undefined;
      if (this.loadRequest > 0 && orderId === this.paramOrderId && page === this.paramPage()) {
        return;
      }
      if (orderId !== this.paramOrderId) {
        this.apiAppB3OrderGetOrderOutput.set(undefined);
        this.formTrackingInfoGroup.reset();
      }
      this.paramOrderId = orderId;
      this.paramPage.set(page);
      this.backPage.set(orderViewBackPage(page));
      this.apiAppB3OrderGetOrder();
    });
  }

  private readSession(): void {
    this.localStorageCurrency.set(this.localStorage.getCurrency());
    this.localStorageTaxName.set(this.localStorage.getTaxName());
    this.localStorageTaxRate.set(this.localStorage.getTaxRate());
  }

  refresh(event: CustomEvent<{ complete(): unknown }>): void {
    this.refresher = event.detail;
    this.apiAppB3OrderGetOrder();
  }

  apiAppB3OrderGetOrder(): void {
    const request = ++this.loadRequest;
    if (!this.refresher) this.apiAppB3OrderGetOrderLoading.set(true);
    this.api
      .getOrder(this.paramOrderId)
      .pipe(
        finalize(() => {
          if (request !== this.loadRequest) return;
          this.apiAppB3OrderGetOrderLoading.set(false);
          this.refresher?.complete();
          this.refresher = undefined;
        }),
      )
      .subscribe({
        next: (order) => {
          if (request !== this.loadRequest) return;
          this.readSession();
          this.apiAppB3OrderGetOrderOutput.set(
            orderView(order, (amount) => this.currency.currencyConvert(amount)),
          );
          if ([0, 1, 2, 3].includes(order.Status)) this.localStorage.setOrderStatus(order.Status);
        },
        error: () => undefined,
      });
  }

  // Forward moves: the buyer's text, then the request.

  /** The one forward button of each status that has one. */
  readonly forwardMoves: Record<number, ForwardMove> = {
    0: {
      label: ' Accept Order ',
      icon: 'bag-handle',
      loading: this.apiAppB3OrderMoveToPayLoading,
      run: (contact, link, code) => this.moveToPay(contact, link, code),
    },
    1: {
      label: ' Payment Received ',
      icon: 'logo-usd',
      loading: this.apiAppB3OrderMoveToShip2Loading,
      run: (contact, link, code) => this.moveToShip(contact, link, code),
    },
    2: {
      label: ' Order Shipped ',
      icon: 'bus',
      loading: this.apiAppB3OrderMoveToDone2Loading,
      run: (contact, link, code) => this.moveToDone(contact, link, code),
    },
    3: {
      label: ' Complete Order ',
      icon: 'archive',
      loading: this.apiAppB3OrderGoodReceived2Loading,
      run: (contact, link, code) => this.goodReceived(contact, link, code),
    },
  };

  moveToPay(contact: string, link: string, code: string): void {
    this.apiAppB3OrderMoveToPay(contact, acceptText(link), code);
  }

  moveToShip(contact: string, link: string, code: string): void {
    this.apiAppB3OrderMoveToShip2(contact, paymentReceivedText(link), code);
  }

  moveToDone(contact: string, link: string, code: string): void {
    const tracking = this.formTrackingInfoGroup.controls.trackingInfo.value;
    this.apiAppB3OrderMoveToDone2(contact, shippedText(link, tracking), code);
  }

  goodReceived(contact: string, link: string, code: string): void {
    this.apiAppB3OrderGoodReceived2(contact, completeText(link), code);
  }

  apiAppB3OrderMoveToPay(contact: string, text: string, code: string): void {
    this.forward(
      this.apiAppB3OrderMoveToPayLoading,
      this.apiAppB3OrderMoveToPayOutput,
      () => this.api.moveToPay(this.paramOrderId),
      moveToast.accepted(code),
      contact,
      text,
    );
  }

  apiAppB3OrderMoveToShip2(contact: string, text: string, code: string): void {
    this.forward(
      this.apiAppB3OrderMoveToShip2Loading,
      this.apiAppB3OrderMoveToShip2Output,
      () => this.api.moveToShip2(this.paramOrderId),
      moveToast.paymentReceived(code),
      contact,
      text,
    );
  }

  apiAppB3OrderMoveToDone2(contact: string, text: string, code: string): void {
    this.forward(
      this.apiAppB3OrderMoveToDone2Loading,
      this.apiAppB3OrderMoveToDone2Output,
      () =>
        this.api.moveToDone2({
          orderId: this.paramOrderId,
          note: this.formTrackingInfoGroup.controls.trackingInfo.value,
        }),
      moveToast.shipped(code),
      contact,
      text,
    );
  }

  apiAppB3OrderGoodReceived2(contact: string, text: string, code: string): void {
    this.forward(
      this.apiAppB3OrderGoodReceived2Loading,
      this.apiAppB3OrderGoodReceived2Output,
      () => this.api.goodReceived2(this.paramOrderId),
      moveToast.completed(code),
      contact,
      text,
    );
  }

  /** A forward move: toast, back to the orders list, then the chat with the buyer. */
  private forward(
    loading: WritableSignal<boolean>,
    output: WritableSignal<unknown>,
    request: () => Observable<unknown>,
    toast: string,
    contact: string,
    text: string,
  ): void {
    // The button's busy state may not be drawn yet when a second tap lands.
    if (loading()) return;
    loading.set(true);
    request()
      .pipe(finalize(() => loading.set(false)))
      .subscribe({
        next: (result) => {
          output.set(result);
          void this.toast.present(toast);
          void this.nav.navigateRoot(ORDERS_LIST);
          this.whatsapp(contact, text);
        },
        error: () => undefined,
      });
  }

  whatsapp(number: string | null | undefined, text: string): void {
    if (!hasChatNumber(number)) return;
    this.externalUrl.open(whatsappLink(environment.whatsappUrl, number, text), '_system');
  }

  // Copying.

  copy(label: string, text: string | null | undefined): void {
    this.clipboard.write(text ?? '').then(
      () => void this.toast.present(`${label} copied`),
      (error: unknown) => void this.toast.present(`Error ${failureText(error)}`),
    );
  }

  copyBuyerRemark(): void {
    this.copy('Buyer Remark', this.apiAppB3OrderGetOrderOutput()?.BuyerRemark);
  }
  copyNote(): void {
    this.copy('Note', this.apiAppB3OrderGetOrderOutput()?.Remark);
  }
  copyOrderLink(): void {
    this.copy('Order Link', this.apiAppB3OrderGetOrderOutput()?.OrderLink);
  }
  copyTrackingInfo(): void {
    this.copy('Tracking Info', this.apiAppB3OrderGetOrderOutput()?.ShippingInfo);
  }
  copyBuyerFeedback(): void {
    this.copy('Buyer Feedback', this.apiAppB3OrderGetOrderOutput()?.BuyerFeedBack);
  }
  copyName(): void {
    this.copy('Name', this.apiAppB3OrderGetOrderOutput()?.BuyerName);
  }
  copyEmail(): void {
    this.copy('Email', this.apiAppB3OrderGetOrderOutput()?.Email);
  }
  copyBillingAddress(): void {
    this.copy('Billing Address', this.apiAppB3OrderGetOrderOutput()?.BillingAddress);
  }
  copyReceiverName(): void {
    this.copy('Receiver Name', this.apiAppB3OrderGetOrderOutput()?.ReceiverName);
  }
  copyDeliveryAddress(): void {
    this.copy('Delivery Address', this.apiAppB3OrderGetOrderOutput()?.DeliveryAddress);
  }

  // Edits.

  editAmount(order: OrderView): void {
    void this.openModal<AmountResult>(
      async () => ({
        component: (
          await import('./modal-edit-amount/tabs-orders-view-modal-edit-amount.component')
        ).TabsOrdersViewModalEditAmountComponent,
        componentProps: {
          orderId: this.paramOrderId,
          deliveryFees: order.DeliveryFees,
          deliveryFeesDescription: order.DeliveryFees_Description,
          discount: order.Discount,
          discountDescription: order.Discount_Description,
          additionalFees: order.AdditionalFees,
          additionalFeesDescription: order.AdditionalFees_Description,
          sst: order.Sst,
        },
        ...swipeableSheet(),
      }),
      (result) => {
        if (result) this.apiAppB3OrderGetOrder();
      },
    );
  }

  editDeliveryDate(deliveryDate: string): void {
    void this.openModal<boolean>(
      async () => ({
        component: (
          await import('./modal-edit-delivery-date/tabs-orders-view-modal-edit-delivery-date.component')
        ).TabsOrdersViewModalEditDeliveryDateComponent,
        componentProps: { orderId: this.paramOrderId, deliveryDate },
        ...swipeableSheet(),
      }),
      (result) => {
        if (result) this.apiAppB3OrderGetOrder();
      },
    );
  }

  editNote(order: Pick<Order, 'Remark'> | undefined): void {
    // Nothing to edit before an order has loaded.
    if (!order) return;
    void this.openModal<NoteResult>(
      async () => ({
        component: (await import('./modal-edit-note/tabs-orders-view-modal-edit-note.component'))
          .TabsOrdersViewModalEditNoteComponent,
        componentProps: { orderId: this.paramOrderId, addNote: order.Remark },
        canDismiss: noteCanDismiss,
      }),
      (result) => {
        if (result?.update !== true) return;
        // Written into the order shown at this moment, without a reload.
        this.apiAppB3OrderGetOrderOutput.update((shown) =>
          shown ? { ...shown, Remark: result.value } : shown,
        );
      },
    );
  }

  /** Opens one edit at a time; the modal's code is fetched when first opened. */
  private async openModal<T>(
    options: () => Promise<ModalOptions>,
    onResult: (result: T | undefined) => void,
  ): Promise<void> {
    if (this.editing) return;
    this.editing = true;
    try {
      const modal = await this.modalController.create(await options());
      await modal.present();
      const { data } = await modal.onWillDismiss<T>();
      onResult(data);
    } finally {
      this.editing = false;
    }
  }
}

function failureText(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'object' && error !== null && 'message' in error) {
    return String((error as { message: unknown }).message);
  }
  return String(error);
}

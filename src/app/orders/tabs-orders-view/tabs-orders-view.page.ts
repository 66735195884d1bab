/*
 * Loads the order named in the route and shows it, with actions to move it forward, edit it or
 * chat. The route subscription sets the order id and origin, then starts the loader; the page's
 * computed signals follow the loader's value, so a reload or a local update refreshes them. Amount
 * and delivery date edits reload the order, while a note edit is patched into the loaded value.
 * The edits share one modal helper, which lets a single modal run at a time.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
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
  locationOutline,
  logoUsd,
  logoWhatsapp,
  storefrontOutline,
} from 'ionicons/icons';
import { tap } from 'rxjs';
import { ApiAppB3OrderService } from '../../services/api/api-app-b3-order.service';
import type { Order } from '../../services/api/models';
import { formatMoney } from '../../services/currency.service';
import { ExternalUrlService } from '../../services/external-url.service';
import { LocalStorageService } from '../../services/local-storage.service';
import { ListLoader } from '../../services/patterns/list-loader';
import { routeId } from '../../services/route-id';
import { MoveRunner } from '../../services/patterns/move-runner';
import type { Refresher } from '../../services/patterns/refresher';
import { SessionService } from '../../services/session.service';
import { formatServerDateTime } from '../../services/utility.service';
import { CopyRowComponent } from '../../shared/copy-row/copy-row.component';
import { PagesSharedButtonEditComponent } from '../../shared/pages-shared-button-edit/pages-shared-button-edit.component';
import { PagesSharedButtonComponent } from '../../shared/pages-shared-button/pages-shared-button.component';
import { PagesSharedEmptyComponent } from '../../shared/pages-shared-empty/pages-shared-empty.component';
import { PagesSharedLoadingComponent } from '../../shared/pages-shared-loading/pages-shared-loading.component';
import { StarRatingComponent } from '../../shared/star-rating/star-rating.component';
import { TemplateHeaderComponent } from '../../shared/template-header/template-header.component';
import { FORWARD_MOVES, OrderMove, OrderMoves } from '../order-moves';
import { orderViewBackPage } from './back-target';
import type { AmountResult } from './modal-edit-amount/tabs-orders-view-modal-edit-amount.component';
import type { NoteResult } from './modal-edit-note/tabs-orders-view-modal-edit-note.component';
import { OrderView, orderView } from './order-view';

const ORDERS_LIST = 'tabs/orders/list';

/**
 * Taken from the controller's own signature, so the options built by the edit methods stay in step
 * with the library's type.
 */
type ModalOptions = Parameters<ModalController['create']>[0];

/** Modal options of the three edits: the amount and date sheets can be swiped away. */
export function swipeableSheet(): { breakpoints: number[]; initialBreakpoint: number } {
  // Breakpoints are fractions of the sheet's height: it opens at 1, fully shown, and 0 in the list
  // is what lets a downward swipe close it.
  return { breakpoints: [0, 1], initialBreakpoint: 1 };
}
/** The note modal closes by its back chevron or by saving, never by a swipe. */
export const noteCanDismiss = (_data?: unknown, role?: string): Promise<boolean> =>
  Promise.resolve(role !== 'gesture');

/** The order id of a route; null when the segment is not a whole number. */
export function routeOrderId(text: string | null): number | null {
  // Turns undefined into null, so "no order" has one value for the strict comparisons in the route
  // handler and in load().
  return routeId(text) ?? null;
}

/**
 * MoveRunner and OrderMoves are provided here, so each page instance gets its own pair, which is
 * destroyed with the page.
 */
@Component({
  selector: 'app-tabs-orders-view',
  templateUrl: './tabs-orders-view.page.html',
  styleUrl: './tabs-orders-view.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [MoveRunner, OrderMoves],
  imports: [
    ReactiveFormsModule,
    TemplateHeaderComponent,
    PagesSharedLoadingComponent,
    PagesSharedEmptyComponent,
    PagesSharedButtonComponent,
    PagesSharedButtonEditComponent,
    CopyRowComponent,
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
  private readonly api = inject(ApiAppB3OrderService);
  /** The orders tab reopens on the tab of the order last viewed: its own stored entry. */
  private readonly storage = inject(LocalStorageService);
  private readonly externalUrl = inject(ExternalUrlService);
  private readonly nav = inject(NavController);
  private readonly modalController = inject(ModalController);
  readonly session = inject(SessionService);
  readonly moves = inject(OrderMoves);

  /** The route's order id; null when it is not a number (nothing is asked for). */
  orderId: number | null = null;
  /**
   * Holds the route's `page` parameter, undefined when absent; backPage is recomputed from it.
   */
  readonly origin = signal<string | undefined>(undefined);
  readonly backPage = computed(() => orderViewBackPage(this.origin()));

  readonly orderLoader = new ListLoader<number, Order | null>((orderId) =>
    this.api.getOrder(orderId).pipe(
      tap((order: Order | null) => {
        // Only statuses 0 to 3 are stored, matching the ids of the four status tabs. An order with
        // status 4, or a null reply, leaves the earlier entry untouched.
        if (order && [0, 1, 2, 3].includes(order.Status)) this.storage.setOrderStatus(order.Status);
      }),
    ),
  );
  /** A reply with no order (null) shows the empty state, as a route with no id does. */
  readonly noOrder = computed(() => this.orderLoader.value() === null);
  /**
   * Depends on both the order and the session currency, so a currency change reformats the amounts
   * without a new request. Undefined covers a null reply as well as no value yet; noOrder tells
   * the two apart.
   */
  readonly view = computed<OrderView | undefined>(() => {
    const order = this.orderLoader.value();
    const currency = this.session.currency();
    return order ? orderView(order, (amount) => formatMoney(amount, currency)) : undefined;
  });
  /**
   * Undefined while loading, so no move is offered from a status that the pending reply may
   * replace.
   */
  readonly forwardMove = computed(() => {
    const view = this.view();
    return view && !this.orderLoader.loading() ? FORWARD_MOVES[view.Status] : undefined;
  });
  /**
   * For example, 2026-12-30T09:15:27 gives "30/12 09:15 AM".
   */
  readonly buyTimeText = computed(() =>
    formatServerDateTime(this.view()?.BuyTimeCreate, 'dd/MM hh:mm a'),
  );
  readonly deliveryDateText = computed(() =>
    formatServerDateTime(this.view()?.DeliveryDate, 'dd/MM/yyyy hh:mm a'),
  );

  /**
   * Being nonNullable, the control goes back to an empty string on reset instead of null, so
   * forward() can pass its value on as a plain string.
   */
  readonly trackingForm = new FormGroup({
    trackingInfo: new FormControl('', { nonNullable: true }),
  });

  /**
   * False until the first route emission. The starting id and origin would otherwise compare equal
   * to a first route that has neither, and it would be taken for a repeat.
   */
  private routed = false;
  /** An edit modal is open or opening; a second tap opens no second one. */
  private editing = false;

  constructor() {
    addIcons({
      bagHandle,
      logoUsd,
      bus,
      archive,
      locationOutline,
      logoWhatsapp,
      storefrontOutline,
    });
    // The same page may be shown again for another order: each new route loads afresh.
    inject(ActivatedRoute)
      .paramMap.pipe(takeUntilDestroyed())
      .subscribe((params) => {
        const orderId = routeOrderId(params.get('orderId'));
        const origin = params.get('page') ?? undefined;
        // A repeat of the same id and origin is skipped, which avoids a needless request.
        if (this.routed && orderId === this.orderId && origin === this.origin()) return;
        this.routed = true;
        // Compared before the new id is assigned below. A different order drops the old one and
        // the tracking text typed for it, so neither shows up under the new id; a change of origin
        // alone keeps both and just loads again.
        if (orderId !== this.orderId) {
          this.orderLoader.reset();
          this.trackingForm.reset();
        }
        this.orderId = orderId;
        this.origin.set(origin);
        // Must come last, because load() reads the id from the field and not from an argument.
        this.load();
      });
  }

  refresh(event: CustomEvent<Refresher>): void {
    this.load(event.detail);
  }

  forward(move: OrderMove, order: OrderView): void {
    // A snapshot taken at the tap, including the tracking text as typed so far. The route's id
    // wins, and the order's own id serves only when the route gave none.
    const target = {
      orderId: this.orderId ?? order.OrderId,
      contact: order.BuyerContact,
      link: order.OrderLink,
      code: order.BuyerOrderCode,
      tracking: this.trackingForm.controls.trackingInfo.value,
    };
    // On completion the orders list becomes the navigation root, so going back does not return to
    // the moved order.
    void this.moves.run(move, target, { done: () => void this.nav.navigateRoot(ORDERS_LIST) });
  }

  chat(number: string | undefined): void {
    this.externalUrl.chat(number, '');
  }

  editAmount(order: OrderView): void {
    this.openModal<AmountResult>(
      async () => ({
        component: (
          await import('./modal-edit-amount/tabs-orders-view-modal-edit-amount.component')
        ).TabsOrdersViewModalEditAmountComponent,
        componentProps: {
          orderId: this.orderId,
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
        // The result serves only as a flag here: the new figures come from the reload. A sheet
        // closed without data gives undefined and leaves the page as it is.
        if (result) this.load();
      },
    );
  }

  editDeliveryDate(order: OrderView): void {
    this.openModal<boolean>(
      async () => ({
        component: (
          await import('./modal-edit-delivery-date/tabs-orders-view-modal-edit-delivery-date.component')
        ).TabsOrdersViewModalEditDeliveryDateComponent,
        componentProps: { orderId: this.orderId, deliveryDate: order.DeliveryDate },
        ...swipeableSheet(),
      }),
      (result) => {
        if (result) this.load();
      },
    );
  }

  /**
   * Uses canDismiss in place of the sheet breakpoints, so a swipe cannot throw away a half-written
   * note.
   */
  editNote(order: OrderView): void {
    this.openModal<NoteResult>(
      async () => ({
        component: (await import('./modal-edit-note/tabs-orders-view-modal-edit-note.component'))
          .TabsOrdersViewModalEditNoteComponent,
        componentProps: { orderId: this.orderId, addNote: order.Remark },
        canDismiss: noteCanDismiss,
      }),
      (result) => {
        // Closing without saving gives no result, so the shown remark stays.
        if (result?.update !== true) return;
        // Written into the order shown at this moment, without a reload.
        this.orderLoader.update((shown) => shown && { ...shown, Remark: result.value });
      },
    );
  }

  /**
   * With no id there is nothing to request, so a pull-to-refresh is completed at once and its
   * spinner does not hang; otherwise the refresher is handed to the loader.
   */
  private load(refresher?: Refresher): void {
    if (this.orderId === null) void refresher?.complete();
    else this.orderLoader.load(this.orderId, refresher);
  }

  /** Opens one edit at a time; the modal's code is fetched when first opened. */
  private openModal<T>(
    options: () => Promise<ModalOptions>,
    onResult: (result: T | undefined) => void,
  ): void {
    if (this.editing) return;
    // Set before the first await, so a second tap during the code download or modal creation is
    // already turned away.
    this.editing = true;
    void (async () => {
      const modal = await this.modalController.create(await options());
      await modal.present();
      // Resolves as the modal starts to close, so a reload begins without waiting for the closing
      // animation. Data is undefined when the modal was dismissed without any.
      const { data } = await modal.onWillDismiss<T>();
      onResult(data);
    })()
      .catch(() => undefined)
      .finally(() => (this.editing = false));
  }
}

/*
 * Loads one order by the id in the route and shows it with totals worked out on the client. The
 * loader's value is the single source: the date text and the discount flag are computed from it,
 * and the copy and chat actions do nothing until it holds an order. Currency and tax label come
 * from the session instead. Copying ends in a toast whether the clipboard write succeeds or fails.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { locationOutline, logoWhatsapp } from 'ionicons/icons';
import { map } from 'rxjs';
import { ApiAppB3OrderService } from '../../services/api/api-app-b3-order.service';
import type { Order } from '../../services/api/models';
import { ClipboardService } from '../../services/clipboard.service';
import { ControllerToastService } from '../../services/controller-toast.service';
import { ExternalUrlService } from '../../services/external-url.service';
import { ListLoader } from '../../services/patterns/list-loader';
import { SessionService } from '../../services/session.service';
import { PagesSharedLoadingComponent } from '../../shared/pages-shared-loading/pages-shared-loading.component';
import { StarRatingComponent } from '../../shared/star-rating/star-rating.component';
import { TemplateHeaderComponent } from '../../shared/template-header/template-header.component';
import { orderTotals, toAmount } from '../../orders/order-totals';
import { routeId } from '../../services/route-id';
import { SHORT_DATE, rowDate } from '../report-page/report-page';

/**
 * Built once and reused for each amount. The "negative" sign display leaves the sign off a value
 * that rounds to zero, so -0.001 reads "0.00" and not "-0.00".
 */
const AMOUNT = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
  signDisplay: 'negative',
});

/** This view's own money form: two decimals, comma-grouped, whatever the currency. */
export function amountText(value: unknown): string {
  // toAmount runs first because amounts may arrive as strings or null: "3" becomes "3.00" and null
  // becomes "0.00".
  return AMOUNT.format(toAmount(value));
}

/** The order with the totals the page works out. */
export type FeedbackOrder = Order & { Total: number; AmountToPay: number };

/** One order of the buyer-feedback report, read-only, with copy actions and a chat link. */
@Component({
  selector: 'app-tabs-reports-buyer-feedback-view',
  templateUrl: './tabs-reports-buyer-feedback-view.page.html',
  styleUrls: [
    '../../orders/tabs-orders-view/tabs-orders-view.page.scss',
    './tabs-reports-buyer-feedback-view.page.scss',
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TemplateHeaderComponent,
    PagesSharedLoadingComponent,
    StarRatingComponent,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
  ],
})
export class TabsReportsBuyerFeedbackViewPage implements OnInit {
  private readonly api = inject(ApiAppB3OrderService);
  private readonly clipboard = inject(ClipboardService);
  private readonly toast = inject(ControllerToastService);
  private readonly externalUrl = inject(ExternalUrlService);
  /**
   * Must stay above currency, which reads it while the fields are being initialised.
   */
  private readonly session = inject(SessionService);

  /**
   * Read once from the snapshot, so a later parameter change on the same instance is not followed.
   * It is undefined when the parameter is no number, such as "abc".
   */
  readonly orderId = routeId(inject(ActivatedRoute).snapshot.paramMap.get('orderId'));
  readonly order = new ListLoader((orderId: number) =>
    this.api.getOrder(orderId).pipe(
      // A reply without an order shows the empty view.
      map((order: Order | null | undefined): FeedbackOrder | undefined => {
        if (!order) return undefined;
        // Computed here, once per reply, so the template reads finished numbers beside the order's
        // own fields.
        const { Total, AmountToPay } = orderTotals(order);
        // The totals come after the spread, so they win over fields of the same name in the reply.
        // The copy leaves the reply object itself unchanged.
        return { ...order, Total, AmountToPay };
      }),
    ),
  );

  readonly currency = this.session.currency;
  /**
   * With the name "SST" and rate 6 this reads " SST (6%) ", and it follows later changes of either
   * signal.
   */
  readonly taxLabel = computed(() => ` ${this.session.taxName()} (${this.session.taxRate()}%) `);
  readonly buyTimeText = computed(() => rowDate(this.order.value()?.BuyTimeCreate, SHORT_DATE));
  /**
   * Compared after conversion, so an amount sent as text is judged by its number. A nonzero
   * discount is what gives the row its minus sign and danger colour.
   */
  readonly hasDiscount = computed(() => toAmount(this.order.value()?.Discount) !== 0);
  /**
   * Templates reach only class members, so the module function is exposed through a field.
   */
  protected readonly amountText = amountText;

  constructor() {
    // Registers the icons so that the template can refer to them by name.
    addIcons({ locationOutline, logoWhatsapp });
  }

  ngOnInit(): void {
    // Without a usable id no request is sent and the loader stays without an order.
    if (this.orderId !== undefined) this.order.load(this.orderId);
  }

  note(): void {
    this.copy(this.order.value()?.Remark, 'Note copied');
  }
  copyOrderLink(): void {
    this.copy(this.order.value()?.OrderLink, 'Order Link copied');
  }
  buyerFeedback(): void {
    this.copy(this.order.value()?.BuyerFeedBack, 'Buyer Feedback copied');
  }
  name(): void {
    this.copy(this.order.value()?.BuyerName, 'Name copied');
  }
  delivery(): void {
    this.copy(this.order.value()?.DeliveryAddress, 'Address copied');
  }

  whatsapp(number: string | null | undefined, text: string): void {
    // The arguments come from the template, so this guard keeps a chat from opening before the
    // order is there.
    if (!this.order.value()) return;
    this.externalUrl.chat(number, text);
  }

  /** Copies a text of the loaded order; before one has loaded there is nothing to copy. */
  private copy(text: string | null | undefined, done: string): void {
    if (!this.order.value()) return;
    // An order whose field is null still causes a write and its success toast. The failure handler
    // is passed as the second argument to then, so it handles a rejected write only, not an error
    // raised while showing the success toast.
    this.clipboard.write(text ?? '').then(
      () => void this.toast.present(done),
      (error: unknown) => void this.toast.present(`Error ${failureText(error)}`),
    );
  }
}

/**
 * Finds readable text for whatever was rejected: new Error('denied') gives "denied", which the
 * toast shows as "Error denied".
 */
function failureText(error: unknown): string {
  if (error instanceof Error) return error.message;
  // The "in" operator throws on primitives and on null, and typeof null is "object", so both
  // checks must come before it.
  if (typeof error === 'object' && error !== null && 'message' in error) {
    return String((error as { message: unknown }).message);
  }
  return String(error);
}

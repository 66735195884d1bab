/*
 * Loads one customer by the id in the route and shows the totals and order history through a
 * virtual list. The loader fetches the summary and replaces its amounts with display texts;
 * `orders` then derives the rows from the loader's value, so a reload redraws them without further
 * code. The first load starts in the constructor, and pulling to refresh goes through the same
 * `load`. Without a usable id no request is made.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { NavController } from '@ionic/angular/nav-controller';
import { map } from 'rxjs';
import { ApiAppB10CustomersService } from '../../services/api/api-app-b10-customers.service';
import { CustomerSummary } from '../../services/api/models';
import { CurrencyService } from '../../services/currency.service';
import { ListLoader } from '../../services/patterns/list-loader';
import { Refresher } from '../../services/patterns/refresher';
import { routeId } from '../../services/route-id';
import { SessionService } from '../../services/session.service';
import { UtilityService } from '../../services/utility.service';
import { MenuLayoutComponent } from '../../shared/menu-layout/menu-layout.component';
import { PagesSharedEmptyComponent } from '../../shared/pages-shared-empty/pages-shared-empty.component';
import { PagesSharedLoadingComponent } from '../../shared/pages-shared-loading/pages-shared-loading.component';
import { TemplateHeaderComponent } from '../../shared/template-header/template-header.component';
import {
  VirtualListComponent,
  VirtualRowDirective,
} from '../../shared/virtual-list/virtual-list.component';
import { VirtualScrollHostDirective } from '../../shared/virtual-list/virtual-scroll-host.directive';
import {
  CUSTOMER_ORDER_ROW_HEIGHT,
  customerOrderRows,
  customerOrdersBackPage,
  trackCustomerOrder,
  withAmountTexts,
} from './customer-orders';

/** One customer: contact details, order totals and the whole order history. */
@Component({
  selector: 'app-customers-list-orders',
  templateUrl: './customers-list-orders.page.html',
  styleUrl: './customers-list-orders.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    MenuLayoutComponent,
    TemplateHeaderComponent,
    PagesSharedLoadingComponent,
    PagesSharedEmptyComponent,
    VirtualListComponent,
    VirtualRowDirective,
    VirtualScrollHostDirective,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonItem,
  ],
})
export class CustomersListOrdersPage {
  private readonly api = inject(ApiAppB10CustomersService);
  private readonly money = inject(CurrencyService);
  private readonly utility = inject(UtilityService);
  private readonly nav = inject(NavController);
  /**
   * Taken once from the snapshot: the id, the origin and the back path below are derived from it
   * at construction and stay fixed for the life of the page. It has to be declared before them, as
   * fields initialise in order.
   */
  private readonly params = inject(ActivatedRoute).snapshot.paramMap;

  /** The route's `orderId` holds the customer's id; undefined when it is none (nothing is sent). */
  readonly customerId = routeId(this.params.get('orderId'));
  readonly origin = this.params.get('previousPage');
  readonly backPage = customerOrdersBackPage(this.origin);
  readonly currency = inject(SessionService).currency();

  // A reply with no record shows as a customer without orders.
  readonly customer = new ListLoader<number, CustomerSummary | null>((customerId) =>
    this.api
      .get(customerId)
      .pipe(
        map(
          (summary: CustomerSummary | null) =>
            summary && withAmountTexts(summary, (n) => this.money.currencyConvert(n)),
        ),
      ),
  );

  /**
   * Undefined until the first reply, an empty array for a reply without orders. Every new value
   * builds new row objects, so the time texts cached in the old rows cannot outlive a reload.
   */
  readonly orders = computed(() =>
    customerOrderRows(this.customer.value(), (code) => this.utility.reportStatus(code)),
  );
  readonly rowHeight = CUSTOMER_ORDER_ROW_HEIGHT;
  readonly trackOrder = trackCustomerOrder;

  /**
   * Field initialisers run before this body, so `customerId` and `customer` are ready when the
   * load starts.
   */
  constructor() {
    this.load();
  }

  load(refresher?: Refresher): void {
    // With no request there is nothing to end the pull gesture later, so the refresher is
    // completed here; otherwise it would keep spinning. In the other branch it is handed to the
    // loader. The test is for undefined rather than falsiness, so an id of 0 would still be sent.
    if (this.customerId === undefined) void refresher?.complete();
    else this.customer.load(this.customerId, refresher);
  }

  refresh(event: CustomEvent<Refresher>): void {
    this.load(event.detail);
  }

  /** The order view's origin "customers-" + id brings its back button to this customer. */
  pageViewOrder(orderId: number): void {
    // For order 1235 of customer 501 this gives 'tabs/orders/view/1235/customers-501'. Orders are
    // listed only after a reply, which needs a valid id, so `customerId` is defined by then.
    void this.nav.navigateRoot(`tabs/orders/view/${orderId}/customers-${this.customerId}`);
  }
}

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
import { SessionService } from '../../services/session.service';
import { UtilityService, formatServerDateTime } from '../../services/utility.service';
import { MenuLayoutComponent } from '../../shared/menu-layout/menu-layout.component';
import { PagesSharedEmptyComponent } from '../../shared/pages-shared-empty/pages-shared-empty.component';
import { PagesSharedLoadingComponent } from '../../shared/pages-shared-loading/pages-shared-loading.component';
import { TemplateHeaderComponent } from '../../shared/template-header/template-header.component';
import { customerOrdersBackPage, withAmountTexts } from './customer-orders';

const ROW_TIME = 'dd/MM/yy hh:mm aaa';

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
  private readonly params = inject(ActivatedRoute).snapshot.paramMap;

  /** The route's `orderId` holds the customer's id. */
  readonly customerId = Number(this.params.get('orderId'));
  readonly origin = this.params.get('previousPage');
  readonly backPage = customerOrdersBackPage(this.origin);
  readonly currency = inject(SessionService).currency();

  readonly customer = new ListLoader<number, CustomerSummary>((customerId) =>
    this.api
      .get(customerId)
      .pipe(map((summary) => withAmountTexts(summary, (n) => this.money.currencyConvert(n)))),
  );

  readonly orders = computed(() =>
    (this.customer.value()?.OrderList ?? []).map((order) => ({
      ...order,
      timeText: formatServerDateTime(order.TimeCreate, ROW_TIME),
      statusText: this.utility.reportStatus(order.Status) ?? '',
    })),
  );

  constructor() {
    this.load();
  }

  load(refresher?: Refresher): void {
    this.customer.load(this.customerId, refresher);
  }

  refresh(event: CustomEvent<Refresher>): void {
    this.load(event.detail);
  }

  /** The order view's origin "customers-" + id brings its back button to this customer. */
  pageViewOrder(orderId: number): void {
    void this.nav.navigateRoot(`tabs/orders/view/${orderId}/customers-${this.customerId}`);
  }
}

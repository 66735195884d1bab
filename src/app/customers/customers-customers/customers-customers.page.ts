/*
 * Shows a shop's customers page by page and lets the user sort, filter, add, edit, re-rank and
 * message them. The sort and filter signals describe what to ask for; loadCustomers turns them
 * into a query for the paged loader, which asks for later pages with that same query. Changing a
 * signal loads nothing by itself, so whoever changes one calls loadCustomers afterwards. Popovers
 * and modals are imported when first opened and report back through their dismiss data, which
 * decides whether the list is reloaded.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { addIcons } from 'ionicons';
import { add, close, create, funnel, logoWhatsapp, ribbon, swapVertical } from 'ionicons/icons';
import { environment } from '../../../environments/environment';
import { ApiAppB10CustomersService } from '../../services/api/api-app-b10-customers.service';
import { Customer, CustomerPage, CustomerRank } from '../../services/api/models';
import { CurrencyService } from '../../services/currency.service';
import { ExternalUrlService } from '../../services/external-url.service';
import { ListLoader } from '../../services/patterns/list-loader';
import { PagedLoader } from '../../services/patterns/paged-loader';
import { Refresher, SlidingRow } from '../../services/patterns/refresher';
import { SessionService } from '../../services/session.service';
import { chatLink } from '../../services/whatsapp';
import { PagedMoreComponent } from '../../shared/paged-more/paged-more.component';
import { PagesSharedEmptyComponent } from '../../shared/pages-shared-empty/pages-shared-empty.component';
import { PagesSharedLoadingComponent } from '../../shared/pages-shared-loading/pages-shared-loading.component';
import { RowOptionComponent } from '../../shared/row-icon/row-option.component';
import { SlidingActionsComponent } from '../../shared/sliding-actions/sliding-actions.component';
import {
  VirtualListComponent,
  VirtualRowDirective,
} from '../../shared/virtual-list/virtual-list.component';
import { VirtualScrollHostDirective } from '../../shared/virtual-list/virtual-scroll-host.directive';
import type { RankChoice } from '../customer-popover-edit-rank/customer-popover-edit-rank.component';
import { sortFromRoute } from '../customer-popover-sort-by/customer-sort';
import { CustomerFilterComponent } from './customer-filter.component';
import { CUSTOMER_ROW_HEIGHT, CustomerFilter, NO_FILTER, trackCustomer } from './customer-row';

/** What one load of the list asks for; later pages ask for the same. */
interface CustomerQuery {
  shopId: number;
  sortBy: number;
  keyword: string;
  /**
   * A number here, while the filter panel holds it as text; 0 asks for all ranks.
   */
  rankId: number;
}

/** The add and edit modals can be swiped down, which saves nothing. */
const SWIPEABLE = { breakpoints: [0, 1], initialBreakpoint: 1 };

@Component({
  selector: 'app-customers-customers',
  templateUrl: './customers-customers.page.html',
  styleUrl: './customers-customers.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PagesSharedLoadingComponent,
    PagesSharedEmptyComponent,
    PagedMoreComponent,
    VirtualListComponent,
    VirtualRowDirective,
    VirtualScrollHostDirective,
    CustomerFilterComponent,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonItemSliding,
    SlidingActionsComponent,
    IonItem,
    IonItemOptions,
    RowOptionComponent,
    IonIcon,
    IonFab,
    IonFabButton,
  ],
})
export class CustomersCustomersPage {
  private readonly api = inject(ApiAppB10CustomersService);
  private readonly session = inject(SessionService);
  private readonly money = inject(CurrencyService);
  private readonly externalUrl = inject(ExternalUrlService);
  private readonly nav = inject(NavController);
  private readonly modalController = inject(ModalController);
  private readonly popoverController = inject(PopoverController);
  /**
   * Reads the host element in place of the directive, because toggleFilter scrolls that element
   * directly.
   */
  private readonly scrollHost = viewChild.required(VirtualScrollHostDirective, {
    read: ElementRef<HTMLElement>,
  });

  /**
   * Taken from the route once, while the page is built, which is also where inject is allowed.
   * With "order-amount" it starts at 4, otherwise at 0; after that the sort popover sets it.
   */
  readonly sortBy = signal(sortFromRoute(inject(ActivatedRoute).snapshot.paramMap.get('sortBy')));
  readonly filterShown = signal(false);
  /** The filter as typed in the panel, submitted or not: every load asks with it. */
  readonly filter = signal<CustomerFilter>(NO_FILTER);
  readonly rowHeight = CUSTOMER_ROW_HEIGHT;
  /** The rows' options draw their icons as plain shapes. */
  protected readonly icons = { logoWhatsapp, ribbon, create };
  readonly trackCustomer = trackCustomer;

  /**
   * Read a single time during construction, so the session has to be loaded before the page is
   * created.
   */
  readonly shopId = this.session.shopId();
  readonly currency = this.session.currency();

  /**
   * Built from the query, the reply and the row type: fetch gets one page, rows picks the
   * customers out of the reply, and derive adds the total as text, so that 1234.5 in RM shows as
   * "RM 1,234.50".
   */
  readonly customers = new PagedLoader<CustomerQuery, CustomerPage, Customer>({
    fetch: ({ shopId, sortBy, keyword, rankId }, page) =>
      this.api.listCustomer({ shopId, page, sortBy, keyword, rankId }),
    rows: (reply) => reply.Customers,
    derive: (row) => ({
      ...row,
      totalAmountString: this.money.currencyConvert(row.TotalAmount),
    }),
  });
  /**
   * Holds no value until the first reply, which actionEditRank checks before it offers a choice.
   */
  readonly ranks = new ListLoader<number, CustomerRank[]>((shopId) =>
    this.api.listCustomerRank(shopId),
  );

  /**
   * Runs after the field initialisers, so both loaders, the sort and the filter exist by now. The
   * two requests start together, neither waiting for the other.
   */
  constructor() {
    addIcons({ add, close, funnel, swapVertical });
    this.loadCustomers();
    this.loadRanks();
  }

  /** Page 1 of the list as the sort and the filter stand now. */
  loadCustomers(refresher?: Refresher): void {
    // The filter is read at the time of the call, so text typed but not submitted also counts in a
    // refresh or a new sort. The rank "22" becomes 22, and text that is no number becomes 0.
    const { name, rankId } = this.filter();
    this.customers.reload(
      {
        shopId: this.shopId,
        sortBy: this.sortBy(),
        keyword: name,
        rankId: Number(rankId) || 0,
      },
      refresher,
    );
  }

  loadRanks(refresher?: Refresher): void {
    this.ranks.load(this.shopId, refresher);
  }

  /**
   * Pulling down renews the ranks along with the customers, and both loads receive the same
   * refresher.
   */
  refresh(event: CustomEvent<Refresher>): void {
    this.loadCustomers(event.detail);
    this.loadRanks(event.detail);
  }

  async sortByPresent(event: Event): Promise<void> {
    const { CustomerPopoverSortByComponent } =
      await import('../customer-popover-sort-by/customer-popover-sort-by.component');
    const popover = await this.popoverController.create({
      component: CustomerPopoverSortByComponent,
      componentProps: { id: this.sortBy() },
      event,
      translucent: true,
      htmlAttributes: { role: 'dialog', 'aria-label': 'Sort By' },
    });
    // Subscribed before the popover is presented, so no dismissal can be missed.
    void popover.onWillDismiss<number>().then(({ data }) => {
      // Closing without a choice brings no number. The type is tested, not truthiness, because 0
      // is a valid sort code.
      if (typeof data !== 'number') return;
      // Has to come before the load, which reads the sort from this signal.
      this.sortBy.set(data);
      this.loadCustomers();
    });
    await popover.present();
  }

  /**
   * Scrolls to the top whether the panel is being opened or closed.
   */
  toggleFilter(): void {
    this.scrollHost().nativeElement.scrollTo({ top: 0, behavior: 'smooth' });
    this.filterShown.update((open) => !open);
  }

  filterSubmit(): void {
    const { name, rankId } = this.filter();
    // Submitting an empty filter, with no name and rank "0", also closes the panel; a name or a
    // chosen rank keeps it open. The list is reloaded in both cases.
    if (name === '' && Number(rankId) === 0) this.filterShown.set(false);
    this.loadCustomers();
  }

  /**
   * Replaces the navigation stack with the orders page instead of pushing onto it.
   */
  pageCustomerListOrders(customerId: number): void {
    void this.nav.navigateRoot(`customers/customers/list-orders/${customerId}`);
  }

  async modalAdd(): Promise<void> {
    const { CustomersModalAddComponent } =
      await import('../customers-modal-add/customers-modal-add.component');
    const modal = await this.modalController.create({
      component: CustomersModalAddComponent,
      ...SWIPEABLE,
    });
    void modal.onWillDismiss().then(({ data }) => {
      // Reloads on exactly true, so a modal that is swiped down leaves the list as it is.
      if (data === true) this.loadCustomers();
    });
    await modal.present();
  }

  /**
   * Closes the slid row at once, before the modal's code is loaded. The modal gets the customer's
   * values as they stand in the row, without a fresh request.
   */
  async actionEdit(slidingItem: SlidingRow, customer: Customer): Promise<void> {
    void slidingItem.close();
    const { CustomersModalEditComponent } =
      await import('../customers-modal-edit/customers-modal-edit.component');
    const modal = await this.modalController.create({
      component: CustomersModalEditComponent,
      componentProps: {
        customerId: customer.Id,
        name: customer.Name,
        email: customer.Email,
        contact: customer.ContactNumber,
      },
      ...SWIPEABLE,
    });
    void modal.onWillDismiss().then(({ data }) => {
      if (data === true) this.loadCustomers();
    });
    await modal.present();
  }

  /**
   * Unlike the other row actions, this leaves the row slid open while the popover is up and closes
   * it after a successful move.
   */
  async actionEditRank(
    event: Event,
    slidingItem: SlidingRow,
    customerId: number,
    rankId: number,
  ): Promise<void> {
    const ranks = this.ranks.value();
    // Before the ranks have loaded there is nothing to choose from.
    if (!ranks) return;
    // New objects in the popover's shape. With rankId 22 the rank of that id is checked; if the
    // customer's rank is not among the loaded ones, none is.
    const rankList: RankChoice[] = ranks.map((rank) => ({
      id: rank.Id,
      name: rank.RankName,
      checked: rank.Id === rankId,
    }));
    const { CustomerPopoverEditRankComponent } =
      await import('../customer-popover-edit-rank/customer-popover-edit-rank.component');
    const popover = await this.popoverController.create({
      component: CustomerPopoverEditRankComponent,
      componentProps: { customerId, rankList },
      event,
      translucent: true,
      htmlAttributes: { role: 'dialog', 'aria-label': "Edit Customer's Rank" },
    });
    void popover.onWillDismiss().then(({ data }) => {
      // Closing the popover without a move changes nothing, and the row stays open for another
      // action.
      if (data !== true) return;
      // The changed rank is not written into the row; it appears through a fresh load that starts
      // again at page 1.
      this.loadCustomers();
      void slidingItem.close();
    });
    await popover.present();
  }

  /**
   * The row closes before the chat opens, and chatLink drops the number's first "+" while keeping
   * the rest, so +6012+345 is reached as 6012+345.
   */
  actionWhatsapp(slidingItem: SlidingRow, contactNumber: string): void {
    void slidingItem.close();
    this.externalUrl.open(chatLink(environment.whatsappUrl, contactNumber), '_system');
  }
}

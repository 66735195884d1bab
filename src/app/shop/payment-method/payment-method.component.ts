/*
 * Shows one shop's payment methods and loads them again once a change has gone through. `methods`
 * holds the rows as the API gave them, and `rows` is the view drawn from them; `edit` goes back to
 * the raw rows, because the view drops fields that the forms need. Adding and editing both end in
 * `openForm`, while deleting is handed to the `MoveRunner`; either way the list is refreshed
 * through `load` and not patched by hand. The shop id is read at construction, so each load asks
 * for the same shop.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFabList } from '@ionic/angular/ion-fab-list';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { addIcons } from 'ionicons';
import { add, business, card, cashOutline, chevronForward, qrCode, trash } from 'ionicons/icons';
import { ControllerAlertService } from '../../services/controller-alert.service';
import { ListLoader } from '../../services/patterns/list-loader';
import { MoveRunner } from '../../services/patterns/move-runner';
import type { Refresher, SlidingRow } from '../../services/patterns/refresher';
import { SessionService } from '../../services/session.service';
import { PagesSharedEmptyComponent } from '../../shared/pages-shared-empty/pages-shared-empty.component';
import { PagesSharedLoadingComponent } from '../../shared/pages-shared-loading/pages-shared-loading.component';
import { SlidingActionsComponent } from '../../shared/sliding-actions/sliding-actions.component';
import { ModalFormComponent } from '../../shared/modal-form/modal-form.component';
import {
  ApiAppB6PaymentMethodService,
  PaymentMethodRow,
  PaymentMethodType,
} from '../api-app-b6-payment-method.service';
import { ShopNoPermissionComponent } from '../shop-no-permission/shop-no-permission.component';
import { ShopModalService } from '../shop-modal.service';
import { paymentRowView } from './payment-rows';

/**
 * The forms sit behind a dynamic import, so their code is fetched when one of them is first
 * needed; later calls get the same module, since the import is cached.
 */
const forms = () => import('./payment-method-forms/payment-method-forms');

/** The shop's payment methods: the owner adds, edits and deletes them; staff read them. */
@Component({
  selector: 'app-payment-method',
  templateUrl: './payment-method.component.html',
  styleUrl: './payment-method.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [MoveRunner, ShopModalService],
  imports: [
    ModalFormComponent,
    PagesSharedLoadingComponent,
    PagesSharedEmptyComponent,
    SlidingActionsComponent,
    ShopNoPermissionComponent,
    IonRefresher,
    IonRefresherContent,
    IonItemSliding,
    IonItem,
    IonLabel,
    IonIcon,
    IonItemOptions,
    IonItemOption,
    IonFab,
    IonFabButton,
    IonFabList,
  ],
})
export class PaymentMethodComponent {
  private readonly api = inject(ApiAppB6PaymentMethodService);
  private readonly alert = inject(ControllerAlertService);
  private readonly runner = inject(MoveRunner);
  private readonly modals = inject(ShopModalService);
  private readonly session = inject(SessionService);

  /** Read once, when the screen opens. */
  readonly isAdmin = this.session.isAdmin();
  private readonly shopId = this.session.shopId();

  readonly methods = new ListLoader((shopId: number) => this.api.list(shopId));
  /**
   * Stays undefined until the loader has a value, which keeps a list that has not loaded apart
   * from one that loaded empty (`[]`).
   */
  readonly rows = computed(() => this.methods.value()?.map(paymentRowView));

  /** The add menu, in its order. */
  readonly addEntries = [
    { label: 'Cash On Delivery', icon: 'cash-outline', open: () => this.addCashOnDelivery() },
    { label: 'Bank Transfer', icon: 'business', open: () => this.addBankTransfer() },
    { label: 'e-Wallet', icon: 'qr-code', open: () => this.addEWallet() },
    { label: 'Payment Gateway', icon: 'card', open: () => this.addPaymentGateway() },
  ];

  constructor() {
    // The add menu names its icons by string, so they have to be registered here; ionicons files
    // `cashOutline` under `cash-outline` as well.
    addIcons({ add, business, card, cashOutline, chevronForward, qrCode, trash });
    this.load();
  }

  /**
   * Only a pull to refresh passes a refresher; the first load and the reloads after a save or a
   * deletion leave it out.
   */
  load(refresher?: Refresher): void {
    this.methods.load(this.shopId, refresher);
  }

  refresh(event: CustomEvent<Refresher>): void {
    this.load(event.detail);
  }

  /**
   * Hands over a function and not the class, so the import starts only when the function is
   * called. No props go with it: a new method has no stored values to fill in.
   */
  addCashOnDelivery(): void {
    this.openForm(async () => (await forms()).PaymentMethodModalAddCashOnDeliveryComponent);
  }
  addBankTransfer(): void {
    this.openForm(async () => (await forms()).PaymentMethodModalAddBankTransferComponent);
  }
  addEWallet(): void {
    this.openForm(async () => (await forms()).PaymentMethodModalAddEWalletComponent);
  }
  addPaymentGateway(): void {
    this.openForm(async () => (await forms()).PaymentMethodModalAddPaymentGatewayComponent);
  }

  /**
   * Looks the id up among the rows now loaded. Before the first load, or when the row is no longer
   * in the list, nothing opens.
   */
  edit(id: number): void {
    if (!this.isAdmin) return;
    const row = this.methods.value()?.find((r) => r.Id === id);
    if (row) this.openEdit(row);
  }

  actionDelete(sliding: SlidingRow, id: number): void {
    void this.runner.run({
      key: 'delete',
      ask: () => this.alert.presentDeleteFinally(),
      row: sliding,
      overlay: 'Deleting',
      // Wrapped in a function so that building this object does not yet call the API; the runner
      // decides when the deletion is sent.
      request: () => this.api.delete(id),
      toast: 'Successfully deleted',
      done: () => this.load(),
    });
  }

  /**
   * Picks the form by the row's kind. A row of another kind, such as 0, which `paymentRowView`
   * still draws, matches no case and opens nothing.
   */
  private openEdit(row: PaymentMethodRow): void {
    switch (row.MethodType) {
      // The kinds share the row's columns: `BankName` carries the cash on delivery text here, the
      // bank's name for a transfer and the wallet's name for an e-wallet.
      case PaymentMethodType.CashOnDelivery:
        return this.openForm(
          async () => (await forms()).PaymentMethodModalEditCashOnDeliveryComponent,
          { paymentMethodId: row.Id, cashOnDelivery: row.BankName },
        );
      case PaymentMethodType.BankTransfer:
        return this.openForm(
          async () => (await forms()).PaymentMethodModalEditBankTransferComponent,
          {
            paymentMethodId: row.Id,
            bankName: row.BankName,
            accountName: row.AccountName,
            accountNumber: row.AccountNumber,
          },
        );
      case PaymentMethodType.EWallet:
        return this.openForm(async () => (await forms()).PaymentMethodModalEditEWalletComponent, {
          paymentMethodId: row.Id,
          walletName: row.BankName,
          accountName: row.AccountName,
          image: row.Image,
        });
      // This form takes the row's id as `id`, not `paymentMethodId`, and its category code is
      // stored in `AccountName`.
      case PaymentMethodType.PaymentGateway:
        // The stored secret key is never handed on: the form asks for it afresh.
        return this.openForm(
          async () => (await forms()).PaymentMethodModalEditPaymentGatewayComponent,
          { id: row.Id, categoryCode: row.AccountName },
        );
    }
  }

  private openForm(
    component: Parameters<ShopModalService['open']>[0],
    props?: Record<string, unknown>,
  ): void {
    void this.modals.open<boolean>(component, props).then((saved) => {
      // Tests for true itself, so a modal closed without a result leaves the list as it is and
      // costs no request.
      if (saved === true) this.load();
    });
  }
}

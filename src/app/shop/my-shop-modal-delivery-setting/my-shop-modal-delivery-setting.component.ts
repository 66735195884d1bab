/*
 * Shows the two delivery amounts and lets an admin edit each in a modal. The constructor starts
 * the first load; the loader's value feeds the computed sections, and each section carries its
 * formatted text and a callback that opens its editor. An editor that closes with true triggers a
 * fresh load, which recomputes the sections. Pull-to-refresh goes through the same load.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { addIcons } from 'ionicons';
import { alertCircleOutline } from 'ionicons/icons';
import { CurrencyService } from '../../services/currency.service';
import { ListLoader } from '../../services/patterns/list-loader';
import type { Refresher } from '../../services/patterns/refresher';
import { SessionService } from '../../services/session.service';
import { PagesSharedButtonEditComponent } from '../../shared/pages-shared-button-edit/pages-shared-button-edit.component';
import { PagesSharedLoadingComponent } from '../../shared/pages-shared-loading/pages-shared-loading.component';
import { ModalFormComponent } from '../../shared/modal-form/modal-form.component';
import { ApiAppB1PageInfo3DeliverySettingService } from '../api-app-b1-page-info-3-delivery-setting.service';
import { ShopNoPermissionComponent } from '../shop-no-permission/shop-no-permission.component';
import { ShopModalService } from '../shop-modal.service';
import {
  FLAT_RATE_DESCRIPTION,
  MINIMUM_ORDER_DESCRIPTION,
} from './modal-amount/delivery-amount-editors';

/**
 * Both editors come from one module, and repeated calls resolve to that same loaded module.
 */
const editors = () => import('./modal-amount/delivery-amount-editors');

/** The flat-rate shipping fee and the order amount from which shipping is free. */
@Component({
  selector: 'app-my-shop-modal-delivery-setting',
  templateUrl: './my-shop-modal-delivery-setting.component.html',
  styleUrl: './my-shop-modal-delivery-setting.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [ShopModalService],
  imports: [
    ModalFormComponent,
    PagesSharedLoadingComponent,
    PagesSharedButtonEditComponent,
    ShopNoPermissionComponent,
    IonRefresher,
    IonRefresherContent,
    IonIcon,
  ],
})
export class MyShopModalDeliverySettingComponent {
  private readonly api = inject(ApiAppB1PageInfo3DeliverySettingService);
  private readonly money = inject(CurrencyService);
  /**
   * Provided by this component, so the instance belongs to this screen.
   */
  private readonly modals = inject(ShopModalService);
  private readonly session = inject(SessionService);

  /** Read once, when the screen opens. */
  readonly isAdmin = this.session.isAdmin();
  readonly currency = this.session.currency();

  /**
   * The callback runs on a load, not here; the constructor makes the first call.
   */
  readonly setting = new ListLoader(() => this.api.getDeliverySetting());
  /** The two amounts with their display texts; zero amounts until the first reply. */
  readonly sections = computed(() => {
    // Reading the loader's value makes the sections follow each new reply. The fallbacks below
    // cover both a value that has not arrived and a missing field.
    const setting = this.setting.value();
    const fee = setting?.DefaultDeliveryFees ?? 0;
    const minimum = setting?.MinPriceForFreeDelivery ?? 0;
    return [
      {
        key: 'flat-rate',
        title: ` Flat Rate Shipping (${this.currency}) `,
        description: FLAT_RATE_DESCRIPTION,
        amount: fee,
        text: this.amountText(fee),
        // Captures the fee of this computation, so the editor starts with the amount on display. A
        // reload builds new callbacks with the new amounts.
        edit: () => this.modalEditFlatRateShipping(fee),
      },
      {
        key: 'minimum-order',
        title: ` Minimum Order Amount (${this.currency}) `,
        description: MINIMUM_ORDER_DESCRIPTION,
        amount: minimum,
        text: this.amountText(minimum),
        edit: () => this.modalEditMinimumOrderAmount(minimum),
      },
    ];
  });

  constructor() {
    // Registers the icon so that ion-icon can find it by name when the template renders.
    addIcons({ alertCircleOutline });
    this.load();
  }

  /** Formatted for "RM" and "Rp"; another currency has no format, so the plain number shows. */
  private amountText(amount: number): string {
    return this.money.currencyConvert(amount) ?? String(amount);
  }

  load(refresher?: Refresher): void {
    this.setting.load(undefined, refresher);
  }

  /**
   * The event's detail is the refresher itself; it is handed to the loader along with the request,
   * whereas the constructor and a saved editor load without one.
   */
  refresh(event: CustomEvent<Refresher>): void {
    this.load(event.detail);
  }

  /**
   * The property name must equal the editor's input name. As props is an untyped record, the
   * compiler would not notice a mismatch, and the editor would start from its default of 0.
   */
  modalEditFlatRateShipping(amount: number): void {
    this.openEditor(
      async () => (await editors()).MyShopModalDeliverySettingModalFlatRateShippingComponent,
      { flatRateShipping: amount },
    );
  }

  modalEditMinimumOrderAmount(amount: number): void {
    this.openEditor(
      async () => (await editors()).MyShopModalDeliverySettingModalMinimumOrderAmountComponent,
      { minimumOrderAmount: amount },
    );
  }

  private openEditor(
    component: Parameters<ShopModalService['open']>[0],
    props: Record<string, unknown>,
  ): void {
    // Both edit paths pass through here, so this one check keeps staff from opening either editor,
    // whatever the template shows.
    if (!this.isAdmin) return;
    void this.modals.open<boolean>(component, props).then((saved) => {
      // Compared strictly with true, so a modal closed without saving causes no request. After a
      // save the amounts are fetched again rather than patched locally, and the screen shows what
      // the server stored.
      if (saved === true) this.load();
    });
  }
}

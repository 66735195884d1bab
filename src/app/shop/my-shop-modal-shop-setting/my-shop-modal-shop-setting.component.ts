/*
 * Shows the shop's setting record as a set of switches and sends each change by itself. Opening
 * the screen loads the record through a ListLoader; the switches read from it, and a tap goes
 * through MoveRunner with the request that its row supplies. Two rows also open a further modal
 * when they are turned on: the order-taking hours or the pick-up location. The loader's value is
 * the shared state: loads replace it, and a toggle writes a changed copy back into it.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { addIcons } from 'ionicons';
import { optionsOutline } from 'ionicons/icons';
import { ListLoader } from '../../services/patterns/list-loader';
import { MoveRunner } from '../../services/patterns/move-runner';
import type { Refresher } from '../../services/patterns/refresher';
import { SessionService } from '../../services/session.service';
import { PagesSharedButtonEditComponent } from '../../shared/pages-shared-button-edit/pages-shared-button-edit.component';
import { PagesSharedLoadingComponent } from '../../shared/pages-shared-loading/pages-shared-loading.component';
import { ModalFormComponent } from '../../shared/modal-form/modal-form.component';
import {
  ApiAppB1PageInfo2SettingService,
  ShopSetting,
} from '../api-app-b1-page-info-2-setting.service';
import { ShopModalService } from '../shop-modal.service';
import { ShopNoPermissionComponent } from '../shop-no-permission/shop-no-permission.component';
import { SETTING_ROWS, SettingRow } from './setting-rows';

/** Shown until the first reply, and kept when it fails: every switch off. */
const NO_SETTING: ShopSetting = {
  EnableCategory: false,
  EnableFeatures: false,
  AutoAccept: false,
  AlwaysOperate: false,
  EnableDeliveryDate: false,
  EnableShippingInfo: false,
  EnableSelfPickup: false,
  Address: '',
};

/** The seven shop-setting switches; each change is sent the moment it is made. */
@Component({
  selector: 'app-my-shop-modal-shop-setting',
  templateUrl: './my-shop-modal-shop-setting.component.html',
  styleUrls: ['../_shop-screen.scss', './my-shop-modal-shop-setting.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [MoveRunner, ShopModalService],
  imports: [
    ModalFormComponent,
    PagesSharedLoadingComponent,
    PagesSharedButtonEditComponent,
    ShopNoPermissionComponent,
    IonRefresher,
    IonRefresherContent,
    IonIcon,
    IonToggle,
  ],
})
export class MyShopModalShopSettingComponent {
  private readonly api = inject(ApiAppB1PageInfo2SettingService);
  private readonly modals = inject(ShopModalService);
  private readonly runner = inject(MoveRunner);
  private readonly session = inject(SessionService);

  protected readonly rows = SETTING_ROWS;
  readonly canEdit = computed(() => this.session.isAdmin());
  readonly settings = new ListLoader<void, ShopSetting>(() => this.api.getSetting());
  /**
   * The fallback keeps the result non-null, so reading a field or spreading the record works
   * before the first reply has come.
   */
  readonly setting = computed(() => this.settings.value() ?? NO_SETTING);

  constructor() {
    addIcons({ optionsOutline });
    // The loader's argument type is void, so undefined stands for no argument. The request itself
    // needs no shop id from here.
    this.settings.load(undefined);
  }

  refresh(event: CustomEvent<Refresher>): void {
    this.settings.load(undefined, event.detail);
  }

  toggle(row: SettingRow, event: Event): void {
    const current = this.setting()[row.field];
    // Taken before the runner starts, because apply may change the record that current was read
    // from. Both modal checks below need the state at the moment of the tap.
    const turningOn = !current;
    // The pick-up modal is started before the toggle, so it receives the Address of the record as
    // it stood before this change.
    if (row.opens === 'pickUp' && turningOn) this.editPickUpLocation();
    const done = this.runner.toggle({
      key: row.field,
      current,
      // Spreads the record as it is when apply runs, not as it was at the tap, so changes made to
      // other switches in between are kept. With row.field 'AutoAccept' and value true, only
      // AutoAccept differs in the new object.
      apply: (value) => this.settings.set({ ...this.setting(), [row.field]: value }),
      request: (value) => row.send(this.api, value),
      toast: row.toast,
    });
    // The switch shows the record whatever happened, also when the tap was not taken.
    const toggle = event.target as HTMLIonToggleElement | null;
    // The tap has already moved the switch element itself. If the record ends at its old value,
    // the binding sees no change and would not write to the element, so checked is set by hand.
    void done.then(() => {
      if (toggle) toggle.checked = this.setting()[row.field];
    });
    // Opened without waiting for done, so the hours can be edited while the switch request is
    // still running.
    if (row.opens === 'hours' && turningOn) this.editOrderTakingHours();
  }

  editOrderTakingHours(): void {
    void this.modals.open(() =>
      import('../order-taking-hours/week/my-shop-modal-shop-setting-modal-order-taking-hours.component').then(
        (m) => m.MyShopModalShopSettingModalOrderTakingHoursComponent,
      ),
    );
  }

  editPickUpLocation(): void {
    void this.pickUpLocation();
  }

  private async pickUpLocation(): Promise<void> {
    // Waits until the modal hands back its result, typed here as a boolean that tells whether
    // something was saved.
    const saved = await this.modals.open<boolean>(
      () =>
        import('../my-shop-modal-delivery-setting-modal-enable-self-pick-up-service/my-shop-modal-delivery-setting-modal-enable-self-pick-up-service.component').then(
          (m) => m.MyShopModalDeliverySettingModalEnableSelfPickUpServiceComponent,
        ),
      { pickUpLocation: this.setting().Address },
    );
    // Address is passed in as a copy of the current text, so a saved location appears here only
    // after a new load. A modal closed without a result causes no request.
    if (saved) this.settings.load(undefined);
  }
}

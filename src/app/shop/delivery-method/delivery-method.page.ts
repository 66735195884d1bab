/*
 * Shows the shop's delivery-service accounts and lets them be added, re-keyed and switched on or
 * off. The list is loaded on creation into `methods`, from which `rows` derives the titles the
 * template shows. A switch changes that list at once and reloads it when the request succeeds; a
 * form reloads it only when it closes with `true`. Every path thus ends in `methods`, the one copy
 * of the data that the screen reads.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFabList } from '@ionic/angular/ion-fab-list';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { addIcons } from 'ionicons';
import { add, bicycle, chevronForward } from 'ionicons/icons';
import { ControllerAlertService } from '../../services/controller-alert.service';
import { ListLoader } from '../../services/patterns/list-loader';
import { MoveRunner } from '../../services/patterns/move-runner';
import type { Refresher } from '../../services/patterns/refresher';
import { SessionService } from '../../services/session.service';
import { UtilityService } from '../../services/utility.service';
import { PagesSharedEmptyComponent } from '../../shared/pages-shared-empty/pages-shared-empty.component';
import { PagesSharedLoadingComponent } from '../../shared/pages-shared-loading/pages-shared-loading.component';
import { TemplateHeaderComponent } from '../../shared/template-header/template-header.component';
import { MenuLayoutComponent } from '../../shared/menu-layout/menu-layout.component';
import {
  ApiAppB15DeliveryMethodService,
  DeliveryMethodRow,
} from '../api-app-b15-delivery-method.service';
import { ShopModalService } from '../shop-modal.service';
import { overlayProviders } from '../../shared/overlay-providers';

/**
 * The `DeliveryType` value of a Lalamove account, both when checking for duplicates and when
 * adding one.
 */
const LALAMOVE = 1;
/**
 * A dynamic import keeps the forms out of the page's own bundle until one is opened.
 */
const forms = () => import('./delivery-method-forms/delivery-method-forms');

/** The shop's accounts with outside delivery services: added, switched and re-keyed by the owner. */
@Component({
  selector: 'app-delivery-method',
  templateUrl: './delivery-method.page.html',
  styleUrl: './delivery-method.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [MoveRunner, ShopModalService, ...overlayProviders],
  imports: [
    MenuLayoutComponent,
    TemplateHeaderComponent,
    PagesSharedLoadingComponent,
    PagesSharedEmptyComponent,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonList,
    IonItem,
    IonToggle,
    IonIcon,
    IonFab,
    IonFabButton,
    IonFabList,
  ],
})
export class DeliveryMethodPage {
  private readonly api = inject(ApiAppB15DeliveryMethodService);
  private readonly alert = inject(ControllerAlertService);
  private readonly runner = inject(MoveRunner);
  private readonly modals = inject(ShopModalService);
  private readonly utility = inject(UtilityService);
  private readonly session = inject(SessionService);

  /** Read once, when the page opens. */
  readonly isAdmin = this.session.isAdmin();
  /**
   * A later change of shop in the session does not reach an open page: reloads keep using this id.
   */
  private readonly shopId = this.session.shopId();

  readonly methods = new ListLoader((shopId: number) => this.api.list(shopId));
  /**
   * Stays undefined as long as the loader has no value, which differs from an empty list.
   */
  readonly rows = computed(() =>
    this.methods.value()?.map((row) => ({ row, title: this.label(row.DeliveryType) })),
  );

  constructor() {
    addIcons({ add, bicycle, chevronForward });
    this.load();
  }

  /**
   * The refresher is given only when the user pulled the list down; the first load and reloads
   * after a change pass none.
   */
  load(refresher?: Refresher): void {
    this.methods.load(this.shopId, refresher);
  }

  refresh(event: CustomEvent<Refresher>): void {
    this.load(event.detail);
  }

  addLalamove(): void {
    // Looks at all rows and ignores `Enable`, so a switched-off Lalamove account still blocks a
    // second one.
    if (this.methods.value()?.some((row) => row.DeliveryType === LALAMOVE)) {
      void this.alert.present('This delivery method already exist');
      return;
    }
    this.openForm(async () => (await forms()).DeliveryMethodModalAddComponent, {
      deliveryType: LALAMOVE,
    });
  }

  /**
   * The off state is checked before the role, so staff get the notice too; for an enabled account
   * they get no form and no message.
   */
  edit(row: DeliveryMethodRow): void {
    if (!row.Enable) {
      void this.alert.present('Please enable first to edit');
      return;
    }
    if (!this.isAdmin) return;
    this.openForm(async () => (await forms()).DeliveryMethodModalEditComponent, {
      deliveryMethodId: row.Id,
      deliveryType: row.DeliveryType,
    });
  }

  /** The switch shows its new state at once, and goes back to the old one if the request fails. */
  toggle(row: DeliveryMethodRow, control?: { checked: boolean }): void {
    // Fixes the toast's wording before the switch is applied. For a row that is on this is false,
    // giving "Successfully disabled".
    const enabling = !row.Enable;
    void this.runner
      .toggle({
        key: `switch-${row.Id}`,
        current: row.Enable,
        // Called with the new value at first and with the old one to undo it, so it must set the
        // given value and not flip the current one.
        apply: (value) => this.setEnable(row.Id, value),
        request: (next) => (next ? this.api.enable(row.Id) : this.api.disable(row.Id)),
        toast:
          (enabling ? 'Successfully enabled ' : 'Successfully disabled ') +
          this.label(row.DeliveryType),
      })
      .then((ok) => {
        // Replaces the optimistic state with the server's own; after a failure the old row is
        // already back in the list.
        if (ok) this.load();
        // The control shows the record again, also when it was put back before being drawn.
        const now = this.methods.value()?.find((r) => r.Id === row.Id);
        // Angular writes a binding only when its value changes. If a row goes from true to false
        // and back to true before a redraw, the binding sees no change, yet the tapped control
        // still shows off; setting it by hand corrects that. The row is looked up again because
        // `setEnable` replaces row objects, and is skipped if it has left the list.
        if (control && now) control.checked = now.Enable;
      });
  }

  /**
   * A type without a known name gets an empty title instead of "undefined" in the list and toasts.
   */
  private label(type: number): string {
    return this.utility.deliveryType(type) ?? '';
  }

  /**
   * Builds a new array and a new object for the changed row, so that `rows` is computed again;
   * with no list loaded there is nothing to change.
   */
  private setEnable(id: number, enable: boolean): void {
    const rows = this.methods.value();
    if (rows) this.methods.set(rows.map((r) => (r.Id === id ? { ...r, Enable: enable } : r)));
  }

  /**
   * The keys of `props` must match the input names of the form component, such as
   * `deliveryMethodId`.
   */
  private openForm(
    component: Parameters<ShopModalService['open']>[0],
    props: Record<string, unknown>,
  ): void {
    void this.modals.open<boolean>(component, props).then((saved) => {
      // Closing the form in any other way yields something other than `true` and leaves the list
      // as it is.
      if (saved === true) this.load();
    });
  }
}

/*
 * Lists the ranks of the current shop with pull-to-refresh and opens an edit sheet for a tapped
 * row. A single ListLoader holds the loading flag and the value that the template reads. The
 * constructor, the pull gesture and a saved edit all go through loadRanks, so there is one way to
 * fill it. The sheet gets the rank's fields as component properties and reports back only through
 * its dismiss data, where true asks for a reload.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { ApiAppB10CustomersService } from '../../services/api/api-app-b10-customers.service';
import { CustomerRank } from '../../services/api/models';
import { ListLoader } from '../../services/patterns/list-loader';
import { Refresher } from '../../services/patterns/refresher';
import { SessionService } from '../../services/session.service';
import { PagesSharedEmptyComponent } from '../../shared/pages-shared-empty/pages-shared-empty.component';
import { PagesSharedLoadingComponent } from '../../shared/pages-shared-loading/pages-shared-loading.component';

/** The shop's customer ranks with their discounts; a tap edits one. */
@Component({
  selector: 'app-customers-settings',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PagesSharedLoadingComponent,
    PagesSharedEmptyComponent,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonList,
    IonItem,
    IonLabel,
    IonNote,
  ],
  template: `
    <ion-content>
      <ion-refresher slot="fixed" (ionRefresh)="refresh($event)">
        <ion-refresher-content />
      </ion-refresher>
      <app-pages-shared-loading [loading]="ranks.loading()">
        <app-pages-shared-empty [data]="ranks.value()" text="settings">
          <ion-list class="ranks" lines="full">
            @for (rank of ranks.value(); track rank.Id) {
              <ion-item button detail="true" class="rank" (click)="modalEdit(rank)">
                <ion-label class="rank-name">{{ ' ' + rank.RankName + ' ' }}</ion-label>
                <ion-note slot="end" class="rank-discount">{{
                  ' ' + rank.Discount + '% '
                }}</ion-note>
              </ion-item>
            }
          </ion-list>
        </app-pages-shared-empty>
      </app-pages-shared-loading>
    </ion-content>
  `,
  styles: `
    .rank-discount {
      color: var(--ion-color-step-650, #595959);
      font-size: 16px;
      font-weight: 600;
    }
  `,
})
export class CustomersSettingsPage {
  private readonly api = inject(ApiAppB10CustomersService);
  private readonly modalController = inject(ModalController);

  /**
   * Read once, when the page is constructed: this instance keeps its shop even if the session's
   * shop changes later. Field initializers run before the constructor body, so the first loadRanks
   * already has it.
   */
  readonly shopId = inject(SessionService).shopId();
  readonly ranks = new ListLoader<number, CustomerRank[]>((shopId) =>
    this.api.listCustomerRank(shopId),
  );

  constructor() {
    this.loadRanks();
  }

  loadRanks(refresher?: Refresher): void {
    this.ranks.load(this.shopId, refresher);
  }

  /**
   * The event's detail is the pull gesture's handle; it goes along with this load, while the
   * constructor and the edit sheet load without one.
   */
  refresh(event: CustomEvent<Refresher>): void {
    this.loadRanks(event.detail);
  }

  async modalEdit(rank: CustomerRank): Promise<void> {
    // Imported on the first tap, which keeps the sheet's code out of this page's own chunk; later
    // taps get the module already loaded.
    const { CustomersSettingsModalEditComponent } =
      await import('../customers-settings-modal-edit/customers-settings-modal-edit.component');
    // The sheet opens fully, at breakpoint 1; breakpoint 0 is what lets the user drag it down to
    // close it.
    const modal = await this.modalController.create({
      component: CustomersSettingsModalEditComponent,
      componentProps: {
        settingId: rank.Id,
        name: rank.RankName,
        discount: rank.Discount,
        AutoUpgrade: rank.AutoUpgrade,
        minimumSpending: rank.MinimumSpending,
        SpendInSingleReceipt: rank.SpendInSingleReceipt,
      },
      breakpoints: [0, 1],
      initialBreakpoint: 1,
    });
    // Not awaited: the promise settles only once the sheet closes, so waiting here would keep
    // present() from ever being reached. The strict check on true means that closing without a
    // result, where data is undefined, leaves the list as it is.
    void modal.onWillDismiss().then(({ data }) => {
      if (data === true) this.loadRanks();
    });
    await modal.present();
  }
}

/*
 * Shows the shop's operating days and lets a day be opened or switched on and off. The rows live
 * in one ListLoader: setEnable edits them locally, and load fetches them again after a switch that
 * went through and after a day's modal closes. A tap on a switch takes one of two paths: an off
 * day without slots opens its modal, any other day goes through MoveRunner to the on or off
 * request.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { ListLoader } from '../../../services/patterns/list-loader';
import { MoveRunner } from '../../../services/patterns/move-runner';
import type { Refresher } from '../../../services/patterns/refresher';
import { SessionService } from '../../../services/session.service';
import { PagesSharedEmptyComponent } from '../../../shared/pages-shared-empty/pages-shared-empty.component';
import { PagesSharedLoadingComponent } from '../../../shared/pages-shared-loading/pages-shared-loading.component';
import { ModalFormComponent } from '../../../shared/modal-form/modal-form.component';
import {
  ApiAppB14OperatingHoursService,
  OperatingDay,
} from '../../api-app-b14-operating-hours.service';
import { ShopModalService } from '../../shop-modal.service';

/**
 * The week: each day with its slots and its switch. Anyone may open a day and change its
 * slots; only the owner switches days on and off.
 */
@Component({
  selector: 'app-my-shop-modal-shop-setting-modal-order-taking-hours',
  templateUrl: './my-shop-modal-shop-setting-modal-order-taking-hours.component.html',
  styleUrls: [
    '../../_shop-screen.scss',
    './my-shop-modal-shop-setting-modal-order-taking-hours.component.scss',
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [MoveRunner, ShopModalService],
  imports: [
    ModalFormComponent,
    PagesSharedLoadingComponent,
    PagesSharedEmptyComponent,
    IonRefresher,
    IonRefresherContent,
    IonList,
    IonItem,
    IonToggle,
  ],
})
export class MyShopModalShopSettingModalOrderTakingHoursComponent {
  private readonly api = inject(ApiAppB14OperatingHoursService);
  private readonly runner = inject(MoveRunner);
  private readonly modals = inject(ShopModalService);
  private readonly session = inject(SessionService);

  /**
   * Read once when the component is built, so loading and switching work on the same shop while
   * the screen is open.
   */
  private readonly shopId = this.session.shopId();
  readonly canEdit = computed(() => this.session.isAdmin());
  readonly week = new ListLoader<number, OperatingDay[]>((shopId) =>
    this.api.listOperatingHours(shopId),
  );

  /**
   * Field initialisers run before the constructor body, so week and shopId are ready for this
   * first load.
   */
  constructor() {
    this.load();
  }

  load(refresher?: Refresher): void {
    this.week.load(this.shopId, refresher);
  }

  refresh(event: CustomEvent<Refresher>): void {
    this.load(event.detail);
  }

  /** A day's switch, by what it showed when tapped. */
  toggle(day: OperatingDay, event: Event): void {
    // The ion-toggle has already flipped itself by the time this runs, so its checked state has to
    // be put back by hand where the tap does not hold.
    const toggle = event.target as HTMLIonToggleElement | null;
    const current = day.Enable;
    if (!current && day.TimeList.length === 0) {
      // A day without slots is opened to add one rather than switched on.
      if (toggle) toggle.checked = false;
      this.openDay(day);
      return;
    }
    // Names the day for both requests, while the value handed to the request callback picks which
    // one is sent.
    const ref = { shopId: this.shopId, day: day.Day };
    void this.runner
      .toggle({
        key: `day-${day.Day}`,
        current,
        apply: (value) => this.setEnable(day.Day, value),
        request: (value) => (value ? this.api.setDayOn(ref) : this.api.setDayOff(ref)),
      })
      .then((ok) => {
        // Runs for either outcome and reads the current list rather than the day passed in, since
        // setEnable replaces the row and leaves that object at its old value.
        if (toggle) toggle.checked = this.enabled(day.Day);
        if (ok) this.load();
      });
  }

  /**
   * The modal's code is imported on demand. With no slots, add is true. The week is reloaded on
   * closing whatever the modal returned.
   */
  openDay(day: OperatingDay): void {
    void this.modals
      .open(
        () =>
          import('../day/my-shop-operating-hours-opening-hours-modal-list-time.component').then(
            (m) => m.MyShopOperatingHoursOpeningHoursModalListTimeComponent,
          ),
        {
          day: day.Day,
          dayString: day.DayString,
          timeLists: day.TimeList,
          add: day.TimeList.length === 0,
        },
      )
      .then(() => this.load());
  }

  /**
   * Gives false while no week is loaded or when the day is not in it.
   */
  private enabled(key: number): boolean {
    return this.week.value()?.find((d) => d.Day === key)?.Enable ?? false;
  }

  /**
   * Copies the array and the matching row instead of changing them, so the new value is seen as a
   * change; the other rows keep their identity. Without a loaded week it does nothing.
   */
  private setEnable(key: number, value: boolean): void {
    const week = this.week.value();
    if (week) this.week.set(week.map((d) => (d.Day === key ? { ...d, Enable: value } : d)));
  }
}

/*
 * Lists the time slots of one weekday and lets them be added, changed or deleted. The opener
 * passes in the slots it already has, so nothing is requested at the start; after an add or edit
 * modal closes, or a delete succeeds, the whole week is loaded and this day is picked out of it.
 * The rows signal joins both sources and keeps its last value when a reply has nothing for the
 * day. With add set, the add form opens as soon as the inputs are ready.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  inject,
  input,
  linkedSignal,
} from '@angular/core';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { addIcons } from 'ionicons';
import { add, chevronForward, trash } from 'ionicons/icons';
import { ControllerAlertService } from '../../../services/controller-alert.service';
import { ListLoader } from '../../../services/patterns/list-loader';
import { MoveRunner } from '../../../services/patterns/move-runner';
import type { Refresher, SlidingRow } from '../../../services/patterns/refresher';
import { SessionService } from '../../../services/session.service';
import { PagesSharedEmptyComponent } from '../../../shared/pages-shared-empty/pages-shared-empty.component';
import { SlidingActionsComponent } from '../../../shared/sliding-actions/sliding-actions.component';
import { ModalFormComponent } from '../../../shared/modal-form/modal-form.component';
import {
  ApiAppB14OperatingHoursService,
  OperatingDay,
  WorkingHour,
} from '../../api-app-b14-operating-hours.service';
import { ShopModalService } from '../../shop-modal.service';

/** One day's time slots: add, edit and delete. */
@Component({
  selector: 'app-my-shop-operating-hours-opening-hours-modal-list-time',
  templateUrl: './my-shop-operating-hours-opening-hours-modal-list-time.component.html',
  styleUrls: [
    '../../_shop-screen.scss',
    './my-shop-operating-hours-opening-hours-modal-list-time.component.scss',
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [MoveRunner, ShopModalService],
  imports: [
    ModalFormComponent,
    PagesSharedEmptyComponent,
    SlidingActionsComponent,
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
  ],
})
export class MyShopOperatingHoursOpeningHoursModalListTimeComponent implements OnInit {
  private readonly api = inject(ApiAppB14OperatingHoursService);
  private readonly alert = inject(ControllerAlertService);
  private readonly runner = inject(MoveRunner);
  private readonly modals = inject(ShopModalService);
  private readonly session = inject(SessionService);

  readonly day = input.required<number>();
  readonly dayString = input<string>('');
  readonly timeLists = input<WorkingHour[] | null | undefined>([]);
  /**
   * When true, the add form opens on top of the list at once. The week screen asks for this when
   * an empty day is switched on.
   */
  readonly add = input(false);

  /**
   * Read once when the component is created; later loads and deletes all use this same id.
   */
  private readonly shopId = this.session.shopId();
  /**
   * Loads all days, not just this one. It has to be declared before rows, which takes its value
   * signal as source during construction.
   */
  private readonly week = new ListLoader<number, OperatingDay[]>((shopId) =>
    this.api.listOperatingHours(shopId),
  );
  /** The slots given at opening, then those of this day in each reply; kept when none matches. */
  readonly rows = linkedSignal<OperatingDay[] | undefined, WorkingHour[]>({
    source: this.week.value,
    // Tries four sources in order: this day's slots in the reply, the last value shown, the slots
    // given at opening, and an empty list. Only null or undefined falls through, so a day that
    // comes back with an empty TimeList does clear the rows. For day 1, a reply holding only day 2
    // finds nothing and the previous rows stay. The input therefore counts only until a first
    // value exists.
    computation: (week, previous) =>
      week?.find((d) => d.Day === this.day())?.TimeList ??
      previous?.value ??
      this.timeLists() ??
      [],
  });

  constructor() {
    addIcons({ add, chevronForward, trash });
  }

  ngOnInit(): void {
    // Inputs are not yet set in the constructor, where add would still be false and reading the
    // required day would throw.
    if (this.add()) this.openAdd();
  }

  load(refresher?: Refresher): void {
    // The refresher is passed along when a pull started the load, and left out after a modal or a
    // delete.
    this.week.load(this.shopId, refresher);
  }

  refresh(event: CustomEvent<Refresher>): void {
    this.load(event.detail);
  }

  /**
   * The form gets only the day; it takes the shop id from the session itself. The load follows
   * however the modal was closed, since its result is not looked at.
   */
  openAdd(): void {
    void this.modals
      .open(
        () =>
          import('../add/my-shop-operating-hours-opening-hours-modal-list-time-modal-add.component').then(
            (m) => m.MyShopOperatingHoursOpeningHoursModalListTimeModalAddComponent,
          ),
        { day: this.day() },
      )
      .then(() => this.load());
  }

  /**
   * Passes the slot object as the form's timeList input. As with adding, the week is loaded again
   * after closing, even if nothing was saved.
   */
  openEdit(slot: WorkingHour): void {
    void this.modals
      .open(
        () =>
          import('../edit/my-shop-operating-hours-opening-hours-modal-list-time-modal-edit.component').then(
            (m) => m.MyShopOperatingHoursOpeningHoursModalListTimeModalEditComponent,
          ),
        { timeList: slot },
      )
      .then(() => this.load());
  }

  delete(slot: WorkingHour, row: SlidingRow): void {
    // Hands all steps to the runner as callbacks: the question comes first, and only a yes leads
    // to the overlay and the request. On success come the toast and then done.
    void this.runner.run({
      key: `delete-${slot.Id}`,
      // The key carries the slot's Id, for example delete-11, so that deletes of different slots
      // have different keys.
      ask: () => this.alert.presentDeleteFinally(),
      overlay: 'Deleting',
      request: () => this.api.deleteWorkingHour({ shopId: this.shopId, id: slot.Id }),
      toast: 'Successfully deleted working hour',
      // The slot is not removed locally; it leaves the list when the reloaded week no longer
      // contains it.
      done: () => this.load(),
      row,
    });
  }
}

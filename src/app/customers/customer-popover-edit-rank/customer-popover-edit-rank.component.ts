/*
 * Lists the ranks with the customer's one ticked and promotes the customer to another on a tap.
 * The list handed in is copied once into a signal, and from then on the tick lives in that copy. A
 * tap gives MoveRunner the question, the request, the toast text and the closing step; the tick
 * moves when the request starts and goes back if the move fails. The runner is provided by the
 * component itself, so each popover has its own.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { PopoverController } from '@ionic/angular/popover-controller';
import { addIcons } from 'ionicons';
import { checkmark } from 'ionicons/icons';
import { ApiAppB10CustomersService } from '../../services/api/api-app-b10-customers.service';
import { ControllerAlertService } from '../../services/controller-alert.service';
import { MoveRunner } from '../../services/patterns/move-runner';

/** One rank as the popover offers it; `checked` marks the customer's rank. */
export interface RankChoice {
  id: number;
  name: string;
  checked: boolean;
}

/** " Edit Customer's Rank ": moves the customer to another rank; closes with true once moved. */
@Component({
  selector: 'app-customer-popover-edit-rank',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [MoveRunner],
  imports: [IonContent, IonList, IonListHeader, IonItem, IonLabel, IonIcon],
  template: `
    <ion-content>
      <ion-list lines="none" class="ranks">
        <ion-list-header>
          <ion-label class="title">{{ " Edit Customer's Rank " }}</ion-label>
        </ion-list-header>
        @for (rank of choices(); track rank.id) {
          <ion-item
            button
            detail="false"
            [attr.aria-current]="rank.checked || null"
            (click)="select(rank.id, rank.checked)"
          >
            <span class="tick" slot="start">
              @if (rank.checked) {
                <ion-icon name="checkmark" color="primary" aria-label="Current rank" />
              }
            </span>
            <ion-label>{{ ' ' + rank.name + ' ' }}</ion-label>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
  styles: `
    .tick {
      display: inline-flex;
      width: 20px;
      margin-inline-end: 8px;
    }
    .title {
      font-weight: 600;
    }
  `,
})
export class CustomerPopoverEditRankComponent implements OnInit {
  private readonly api = inject(ApiAppB10CustomersService);
  private readonly alert = inject(ControllerAlertService);
  private readonly popoverController = inject(PopoverController);
  private readonly runner = inject(MoveRunner);

  readonly customerId = input(0);
  readonly rankList = input<readonly RankChoice[]>([]);

  /**
   * A copy of rankList that the popover may change, so moving the tick never touches the opener's
   * objects.
   */
  readonly choices = signal<RankChoice[]>([]);

  constructor() {
    // The template asks for the icon by name, which works once it is registered.
    addIcons({ checkmark });
  }

  ngOnInit(): void {
    // Inputs hold their defaults in the constructor, so the copy is made here. A rankList set
    // later is not taken over.
    this.choices.set(this.rankList().map((rank) => ({ ...rank })));
  }

  /**
   * Takes the tick state from the template, so a tap on the current rank ends before any question
   * is asked.
   */
  select(id: number, checked: boolean): void {
    if (checked) return;
    // Read before the runner starts, because mark overwrites the tick during the request. It is
    // undefined if no rank was ticked, and going back then unticks all.
    const actual = this.choices().find((rank) => rank.checked)?.id;
    void this.runner
      .run({
        key: 'promote',
        ask: () => this.alert.presentAreYouSureYouWantToUpdateCustomerRank(),
        // Ticks the new rank first, so it shows while the call is pending. For customer 501 and
        // Gold with id 23, the tick moves to 23 and the call carries id 501 and value 23.
        request: () => {
          this.mark(id);
          return this.api.promoteCustomer({ id: this.customerId(), value: id });
        },
        toast: "Customer's rank successfully updated",
        // The opener reloads its list on exactly true, so this value must not change on its own.
        done: () => void this.popoverController.dismiss(true),
      })
      .then((promoted) => {
        // A refused promotion leaves the tick on the rank the customer still has.
        if (!promoted) this.mark(actual);
      });
  }

  /**
   * Keeps at most one tick as long as the ids are unique, by rebuilding the whole list around the
   * given id.
   */
  private mark(id: number | undefined): void {
    this.choices.update((ranks) => ranks.map((rank) => ({ ...rank, checked: rank.id === id })));
  }
}

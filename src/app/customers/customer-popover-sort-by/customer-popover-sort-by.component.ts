/*
 * Offers the customer list's sorts, ticks the one in force and closes with the code of the tapped
 * one. The entries come from CUSTOMER_SORTS and keep its order. The same method places the tick at
 * the start, from the input, and on a tap, just before the popover is dismissed; the list itself
 * is reloaded by the opener.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { PopoverController } from '@ionic/angular/popover-controller';
import { addIcons } from 'ionicons';
import { checkmark } from 'ionicons/icons';
import { CUSTOMER_SORTS } from './customer-sort';

interface SortEntry {
  id: number;
  label: string;
  checked: boolean;
}

/** The five sorts of the customer list; closes with the chosen code. */
@Component({
  selector: 'app-customer-popover-sort-by',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonList, IonItem, IonLabel, IonIcon],
  template: `
    <ion-content>
      <ion-list lines="none" class="sorts">
        @for (entry of lists(); track entry.id) {
          <ion-item
            button
            detail="false"
            [attr.aria-current]="entry.checked || null"
            (click)="select(entry.id)"
          >
            <ion-label>{{ ' ' + entry.label + ' ' }}</ion-label>
            @if (entry.checked) {
              <ion-icon slot="end" name="checkmark" color="primary" aria-label="Selected" />
            }
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
})
export class CustomerPopoverSortByComponent implements OnInit {
  private readonly popoverController = inject(PopoverController);

  /** The sort code in force. */
  readonly id = input(0);

  /**
   * Starts with nothing ticked, since the input has no value from the opener yet while fields are
   * initialised; ngOnInit adds the tick.
   */
  readonly lists = signal<SortEntry[]>(CUSTOMER_SORTS.map((s) => ({ ...s, checked: false })));

  constructor() {
    addIcons({ checkmark });
  }

  ngOnInit(): void {
    this.checkedProcess(this.id());
  }

  /**
   * Also dismisses with the code when the current sort is tapped, so the opener gets a number then
   * too.
   */
  select(code: number): void {
    this.checkedProcess(code);
    void this.popoverController.dismiss(code);
  }

  /**
   * Compares by id, not by position: code 1 ticks "Name", the third entry. A code outside the list
   * leaves nothing ticked.
   */
  private checkedProcess(code: number): void {
    this.lists.update((entries) => entries.map((e) => ({ ...e, checked: e.id === code })));
  }
}

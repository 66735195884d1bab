import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { createOutline } from 'ionicons/icons';

/** The red "Edit" marker of an editable block; the page handles the tap. */
@Component({
  selector: 'app-pages-shared-button-edit',
  imports: [IonIcon],
  template: `<ion-icon name="create-outline" color="danger" /><b>Edit</b>`,
  styles: `
    :host {
      display: inline-flex;
      align-items: center;
      gap: 4px;
      color: var(--ion-color-danger);
      cursor: pointer;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PagesSharedButtonEditComponent {
  constructor() {
    addIcons({ createOutline });
  }
}

import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { createOutline } from 'ionicons/icons';

/**
 * The red "Edit" marker of an editable block: a real button, so it takes focus and the
 * keyboard; its click bubbles to the host, where the page handles it.
 */
@Component({
  selector: 'app-pages-shared-button-edit',
  imports: [IonIcon],
  template: `<button type="button" class="edit" [attr.aria-label]="label() || null">
    <ion-icon name="create-outline" aria-hidden="true" /><b>Edit</b>
  </button>`,
  styles: `
    :host {
      display: inline-flex;
    }
    .edit {
      display: inline-flex;
      align-items: center;
      gap: 4px;
      min-height: 24px;
      padding: 2px 0;
      border: 0;
      background: none;
      color: var(--ion-color-danger);
      font: inherit;
      cursor: pointer;
    }
    .edit:focus-visible {
      outline: 2px solid var(--ion-color-danger);
      outline-offset: 2px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PagesSharedButtonEditComponent {
  /** What is edited, for assistive technology ("Edit note"); the visible text stays "Edit". */
  readonly label = input<string>('');

  constructor() {
    addIcons({ createOutline });
  }
}

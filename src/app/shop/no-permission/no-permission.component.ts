/*
 * Draws a fixed notice with an icon, a label and a sentence. It takes no inputs and decides
 * nothing about rights, so whoever places it must choose when it appears.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { informationCircle } from 'ionicons/icons';

/** The box a set-up screen shows to everyone but the owner: it may be read, not changed. */
@Component({
  selector: 'app-no-permission',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  template: `
    <div class="box" role="note">
      <ion-icon name="information-circle" aria-hidden="true" />
      <span class="word">{{ ' info ' }}</span>
      <span class="text">{{ ' No permission to edit ' }}</span>
    </div>
  `,
  styles: `
    :host {
      display: block;
      margin: 12px 16px;
    }
    .box {
      display: flex;
      align-items: center;
      gap: 8px;
      padding: 10px 12px;
      border-radius: 8px;
      border: 1px solid #f0c36d;
      background: #fff8e1;
      color: #5d4200;
      font-size: 14px;
    }
    ion-icon {
      flex: none;
      font-size: 20px;
    }
    .word {
      font-weight: 700;
      text-transform: uppercase;
      font-size: 12px;
    }
  `,
})
export class NoPermissionComponent {
  constructor() {
    // The template asks for the icon by name, and ionicons registers informationCircle under
    // information-circle as well. Without this call the name would not resolve to the imported
    // drawing.
    addIcons({ informationCircle });
  }
}

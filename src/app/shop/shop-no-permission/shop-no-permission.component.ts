import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { informationCircle } from 'ionicons/icons';
import { SessionService } from '../../services/session.service';

/**
 * The note a set-up screen shows to anyone but the shop's owner, who alone may change it.
 * It shows itself only for those users, so a screen just places it.
 */
@Component({
  selector: 'app-shop-no-permission',
  imports: [IonIcon],
  template: `
    @if (!session.isAdmin()) {
      <div class="no-permission" role="note">
        <ion-icon name="information-circle" aria-hidden="true" />
        <span class="word">{{ ' info ' }}</span>
        <span class="text">{{ ' No permission to edit ' }}</span>
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .no-permission {
      display: flex;
      align-items: center;
      gap: 6px;
      margin: 12px 16px 4px;
      padding: 10px 12px;
      border-radius: 8px;
      background: #fdecea;
      color: #8a1c12;
      font-size: 14px;
    }
    ion-icon {
      flex: none;
      font-size: 20px;
    }
    .word {
      font-weight: 600;
      text-transform: uppercase;
      font-size: 12px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShopNoPermissionComponent {
  protected readonly session = inject(SessionService);

  constructor() {
    addIcons({ informationCircle });
  }
}

import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { MenuLayoutComponent } from '../../shared/menu-layout/menu-layout.component';

/**
 * The frame of the sign-in and forgotten-password pages: the side menu, a bar with only the
 * back control, and the logo above what the page projects.
 */
@Component({
  selector: 'app-account-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MenuLayoutComponent, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonContent],
  template: `
    <app-menu-layout>
      <ion-header class="ion-no-border">
        <ion-toolbar>
          <ion-buttons slot="start">
            <ion-button aria-label="Back" (click)="back.emit()">
              <ion-icon slot="icon-only" name="chevron-back" aria-hidden="true" />
            </ion-button>
          </ion-buttons>
        </ion-toolbar>
      </ion-header>
      <ion-content class="ion-padding">
        <div class="account">
          <img class="account-logo" src="./assets/images/logo-color.png" alt="Pellary Shop" />
          <ng-content />
        </div>
      </ion-content>
    </app-menu-layout>
  `,
  styleUrl: './account-page.component.scss',
})
export class AccountPageComponent {
  readonly back = output();

  constructor() {
    addIcons({ chevronBack });
  }
}

/*
 * Shows the landing page inside the shared menu layout and passes its actions on: one opens the
 * main menu, the other moves to the sign-in page. On a native platform, building the page also
 * clears the notifications already delivered. The handlers start asynchronous work and return
 * without waiting for it.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { menu } from 'ionicons/icons';
import { PlatformService } from '../../services/platform.service';
import { PushNotificationService } from '../../services/push-notification.service';
import { PagesSharedButtonComponent } from '../../shared/pages-shared-button/pages-shared-button.component';
import { MenuLayoutComponent } from '../../shared/menu-layout/menu-layout.component';
import { MainMenuService } from '../../shared/menu-layout/main-menu.service';

/** The first page of a user who is not signed in. */
@Component({
  selector: 'app-landing',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    MenuLayoutComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    PagesSharedButtonComponent,
  ],
  templateUrl: './landing.page.html',
  styleUrl: './landing.page.scss',
})
export class LandingPage {
  private readonly platform = inject(PlatformService);
  private readonly push = inject(PushNotificationService);
  private readonly mainMenu = inject(MainMenuService);
  private readonly nav = inject(NavController);
  /** Drawn from its data: the first screen needs no icon registry. */
  protected readonly menuIcon = menu;

  constructor() {
    this.pushNotificationRemove();
  }

  /** Clears the app's notifications still shown by the system (Android and iOS only). */
  pushNotificationRemove(): void {
    // The page does not depend on the clearing, so it is not awaited, and a rejection is swallowed
    // rather than surfacing as an unhandled one.
    if (this.platform.isNative()) void this.push.removeAllDelivered().catch(() => undefined);
  }

  menuMain(): void {
    void this.mainMenu.open();
  }

  login(): void {
    // Sign-in becomes the new root instead of being pushed on top, so the landing page is not left
    // beneath it to go back to.
    void this.nav.navigateRoot('accounts/login');
  }
}

/*
 * Builds the side menu from the session and acts on its taps. When the component is created, the
 * token and role pick one of three fixed lists or an empty one, and the user's name and role label
 * are read beside it. None of this is recomputed later. page() closes the menu and moves to a new
 * root page, while logout() asks first and then hands over to the sign-out service.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import {
  bookOutline,
  cloudDownloadOutline,
  homeOutline,
  personOutline,
  power,
} from 'ionicons/icons';
import { ControllerAlertService } from '../../services/controller-alert.service';
import { SessionService } from '../../services/session.service';
import { SignOutService } from '../../services/sign-out.service';
import { UtilityService } from '../../services/utility.service';

/** One entry of the side menu. */
export interface MenuEntry {
  title: string;
  /**
   * Must match an icon registered in the constructor; 'home-outline' is served by homeOutline, as
   * ionicons also registers the kebab-case name.
   */
  icon: string;
  page: string;
}

/** The side menu "main": its entries follow the session as it was when the menu was created. */
@Component({
  selector: 'app-template-menu',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonList, IonItem, IonIcon, IonLabel],
  templateUrl: './template-menu.component.html',
  styleUrl: './template-menu.component.scss',
})
export class TemplateMenuComponent {
  private readonly session = inject(SessionService);
  private readonly utility = inject(UtilityService);
  private readonly alert = inject(ControllerAlertService);
  private readonly signOut = inject(SignOutService);
  private readonly menuController = inject(MenuController);
  private readonly nav = inject(NavController);

  readonly menuListOwnerPrivate: readonly MenuEntry[] = [
    { title: 'Home', icon: 'home-outline', page: '' },
    { title: 'Account', icon: 'person-outline', page: 'account' },
    { title: 'Tutorial', icon: 'book-outline', page: 'tutorial' },
    { title: 'Update', icon: 'cloud-download-outline', page: 'update' },
  ];
  readonly menuListStaffPrivate: readonly MenuEntry[] = [
    { title: 'Home', icon: 'home-outline', page: '' },
    { title: 'Tutorial', icon: 'book-outline', page: 'tutorial' },
    { title: 'Update', icon: 'cloud-download-outline', page: 'update' },
  ];
  readonly menuListPublic: readonly MenuEntry[] = [
    { title: 'Home', icon: 'home-outline', page: 'landing' },
    { title: 'Update', icon: 'cloud-download-outline', page: 'update' },
  ];
  // Read once, when the menu is created: it does not follow later changes.
  readonly signedIn = !!this.session.token();
  readonly username = this.session.username();
  /**
   * Has to stay below signedIn and the three lists, since fields are initialised in order: above
   * signedIn, menuFor() would see undefined and give everyone the public list.
   */
  readonly menuList: readonly MenuEntry[] = this.menuFor(this.session.roleId());
  /** The role's label in lower case ("admin", "staff"); empty for another role. */
  readonly roleLabel = this.utility.role(this.session.roleId())?.toLowerCase() ?? '';

  constructor() {
    addIcons({ homeOutline, personOutline, bookOutline, cloudDownloadOutline, power });
  }

  /**
   * The token is checked before the role, so a role left in storage without a token still gives
   * the public list. A signed-in role other than 1 or 2 gets no entries.
   */
  private menuFor(roleId: number): readonly MenuEntry[] {
    if (!this.signedIn) return this.menuListPublic;
    if (roleId === 2) return this.menuListOwnerPrivate;
    if (roleId === 1) return this.menuListStaffPrivate;
    return [];
  }

  async page(path: string): Promise<void> {
    // If closing rejects, no navigation follows; the value it resolves with is not looked at.
    await this.menuController.close('main');
    await this.nav.navigateRoot(path);
  }

  logout(): void {
    // The resolved value is ignored, so presentLogout() must stay pending when the user declines.
    void this.alert.presentLogout().then(() => this.signOut.signOut());
  }
}

import { ChangeDetectionStrategy, Component, Injector, Type, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { ListLoader } from '../../services/patterns/list-loader';
import type { Refresher } from '../../services/patterns/refresher';
import { SessionService } from '../../services/session.service';
import { PagesSharedButtonEditComponent } from '../../shared/pages-shared-button-edit/pages-shared-button-edit.component';
import { PagesSharedLoadingComponent } from '../../shared/pages-shared-loading/pages-shared-loading.component';
import { TemplateHeaderComponent } from '../../shared/template-header/template-header.component';
import { MenuLayoutComponent } from '../../shared/menu-layout/menu-layout.component';
import { ApiAppB5ProfileService, type Profile } from './api-app-b5-profile.service';

/** The owner's login and profile, each with its edit modal. */
@Component({
  selector: 'app-account',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    MenuLayoutComponent,
    TemplateHeaderComponent,
    PagesSharedLoadingComponent,
    PagesSharedButtonEditComponent,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonList,
    IonItem,
    IonLabel,
  ],
  templateUrl: './account.page.html',
  styleUrl: './account.page.scss',
})
export class AccountPage {
  private readonly api = inject(ApiAppB5ProfileService);
  private readonly injector = inject(Injector);
  /** Read once, when the page is created. */
  private readonly shopId = inject(SessionService).shopId();

  private readonly loader = new ListLoader<number, Profile>((id) => this.api.getSetting(id));
  readonly profile = this.loader.value;
  readonly loading = this.loader.loading;

  constructor() {
    this.load();
  }

  load(pull?: Refresher): void {
    this.loader.load(this.shopId, pull);
  }

  refresh(event: CustomEvent<Refresher>): void {
    this.load(event.detail);
  }

  /** The new token is stored by the modal; this page shows nothing of it. */
  editLogin(): void {
    void this.present(() =>
      import('./modal-edit-login/account-modal-edit-login.component').then(
        (m) => m.AccountModalEditLoginComponent,
      ),
    );
  }

  editProfile(): void {
    const profile = this.profile();
    // Nothing to edit before the profile has come.
    if (!profile) return;
    void this.present(
      () =>
        import('./modal-edit-profile/account-modal-edit-profile.component').then(
          (m) => m.AccountModalEditProfileComponent,
        ),
      {
        firstName: profile.FirstName,
        lastName: profile.LastName,
        email: profile.Email,
        contactNumber: profile.ContactNumber,
      },
    ).then((saved) => {
      if (saved) this.load();
    });
  }

  /** Resolves true when the modal closed with a result (it saved). */
  private async present(
    load: () => Promise<Type<unknown>>,
    componentProps?: Record<string, unknown>,
  ): Promise<boolean> {
    try {
      const [component, { ModalController }] = await Promise.all([
        load(),
        import('@ionic/angular/modal-controller'),
      ]);
      // The modal controller is not app-wide (it stays out of the first screen): this page,
      // outside the tab shell, makes its own.
      const modal = await Injector.create({ providers: [ModalController], parent: this.injector })
        .get(ModalController)
        // A sheet that a downward swipe closes, like every modal of the app; closed so, it
        // answers nothing, like its back control.
        .create({ component, componentProps, breakpoints: [0, 1], initialBreakpoint: 1 });
      await modal.present();
      const { data } = await modal.onDidDismiss<boolean>();
      return data === true;
    } catch {
      return false;
    }
  }
}

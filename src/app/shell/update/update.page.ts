/*
 * Compares the installed app version with the versions the server announces for the device's
 * system. Entering the page and pulling to refresh both run `check()`, which stores the device's
 * answer in `installed` and then loads the announced versions. The computed signals derive from
 * these two sources, so they follow whichever changes. `update()` uses the stored system to choose
 * the store listing to open.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { environment } from '../../../environments/environment';
import { ApiAppB7BackgroundService } from '../../services/api/api-app-b7-background.service';
import type { VersionInfo } from '../../services/api/models';
import { DeviceInfoService, type InstalledApp } from '../../services/device-info.service';
import { ExternalUrlService } from '../../services/external-url.service';
import { ListLoader } from '../../services/patterns/list-loader';
import type { Refresher } from '../../services/patterns/refresher';
import { UtilityService } from '../../services/utility.service';
import { PagesSharedButtonComponent } from '../../shared/pages-shared-button/pages-shared-button.component';
import { PagesSharedLoadingComponent } from '../../shared/pages-shared-loading/pages-shared-loading.component';
import { TemplateHeaderComponent } from '../../shared/template-header/template-header.component';
import { MenuLayoutComponent } from '../../shared/menu-layout/menu-layout.component';

/** The announced latest and demanded versions for one system. */
export function announced(
  info: VersionInfo | undefined,
  system: InstalledApp['system'],
): { latest: string; force: string } {
  if (!info || !system) return { latest: '', force: '' };
  // The reply's declared type is not enforced at run time, so a missing, null or numeric field is
  // turned into a string that can be compared.
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  // The guard has ruled out null, so each system other than Android reads the iOS fields.
  return system === 'Android'
    ? { latest: text(info.AppVersion), force: text(info.AppForceUpdate) }
    : { latest: text(info.IOSAppVersion), force: text(info.IOSAppForceUpdate) };
}

/** The installed version against the store's; holds the user here while an update is demanded. */
@Component({
  selector: 'app-update-update',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    NgTemplateOutlet,
    MenuLayoutComponent,
    TemplateHeaderComponent,
    PagesSharedLoadingComponent,
    PagesSharedButtonComponent,
    IonContent,
    IonRefresher,
    IonRefresherContent,
  ],
  templateUrl: './update.page.html',
  styleUrl: './update.page.scss',
})
export class UpdatePage {
  private readonly api = inject(ApiAppB7BackgroundService);
  private readonly device = inject(DeviceInfoService);
  private readonly utility = inject(UtilityService);
  private readonly externalUrl = inject(ExternalUrlService);

  readonly installed = signal<InstalledApp>({ version: '', system: null });
  private readonly versions = new ListLoader<void, VersionInfo>(() => this.api.getVersion());
  readonly loading = this.versions.loading;

  private readonly store = computed(() =>
    announced(this.versions.value(), this.installed().system),
  );
  readonly latestVersion = computed(() => this.store().latest);
  /**
   * A result of 1 means that the first version is the newer one: latest 1.2.1 against installed
   * 1.2.0 offers an update, against 1.2.1 it does not.
   */
  readonly updateAvailable = computed(
    () => this.utility.compareVersion(this.store().latest, this.installed().version) === 1,
  );
  /** Independent of `updateAvailable`: a demanded version may be newer than the latest. */
  readonly updateForced = computed(
    () => this.utility.compareVersion(this.store().force, this.installed().version) === 1,
  );

  /**
   * Ionic calls this each time the page is about to show, also when it returns from the navigation
   * stack, so the versions are checked again where `ngOnInit` would not run.
   */
  ionViewWillEnter(): void {
    void this.check();
  }

  refresh(event: CustomEvent<Refresher>): void {
    void this.check(event.detail);
  }

  /** Asks the store's versions of the device's system; nothing without an installed version. */
  async check(pull?: Refresher): Promise<void> {
    // The device comes first: its system decides whether a request is made at all and which fields
    // of the reply count.
    const app = await this.device.installedApp();
    this.installed.set(app);
    if (!app.version || !app.system) {
      // The loader never receives the pull on this path, so it has to be ended here or the
      // refresher would keep spinning.
      pull?.complete();
      return;
    }
    this.versions.load(undefined, pull);
  }

  update(): void {
    // With no known system neither line matches and nothing opens.
    const system = this.installed().system;
    if (system === 'Android') this.externalUrl.open(environment.androidStoreUrl, '_system');
    if (system === 'IOS') this.externalUrl.open(environment.iosStoreUrl, '_system');
  }
}

import {
  ChangeDetectionStrategy,
  Component,
  Injector,
  Type,
  computed,
  inject,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiAppB1PageInfoV2Service } from '../../services/api/api-app-b1-page-info-v2.service';
import type { Shop } from '../../services/api/models';
import { ExternalUrlService } from '../../services/external-url.service';
import { ListLoader } from '../../services/patterns/list-loader';
import type { Refresher } from '../../services/patterns/refresher';
import { SessionService } from '../../services/session.service';
import { PagesSharedLoadingComponent } from '../../shared/pages-shared-loading/pages-shared-loading.component';
import { TemplateHeaderComponent } from '../../shared/template-header/template-header.component';
import { MyShopMenuEntry, myShopMenu } from './my-shop-menu';
import { ShopBannersComponent } from './shop-banners/shop-banners.component';
import { ShopClosingComponent } from './shop-closing/shop-closing.component';
import { ShopLogoComponent } from './shop-logo/shop-logo.component';

/** What the page shows before the first reply, and after a failed first load. */
export const EMPTY_SHOP: Shop = {
  Id: 0,
  Currency: '',
  Languange: '',
  ShopName: '',
  ShopLink: '',
  Logo: '',
  Images: [],
  Balance: 0,
  TemporaryOff: false,
  TemporaryOffUntil: '',
};

/** The My Shop tab: the shop's logo, link, banners and closing, and the set-up menu. */
@Component({
  selector: 'app-tab-my-shop',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TemplateHeaderComponent,
    PagesSharedLoadingComponent,
    ShopBannersComponent,
    ShopClosingComponent,
    ShopLogoComponent,
    IonContent,
    IonRefresher,
    IonRefresherContent,
  ],
  templateUrl: './tabs-my-shop.page.html',
  styleUrl: './tabs-my-shop.page.scss',
})
export class TabsMyShopPage {
  private readonly api = inject(ApiAppB1PageInfoV2Service);
  private readonly externalUrl = inject(ExternalUrlService);
  private readonly nav = inject(NavController);
  private readonly injector = inject(Injector);

  private readonly session = inject(SessionService);

  /** The role as stored when the page was created; a refresh builds a new page. */
  readonly editable = this.session.isAdmin();
  readonly menu = myShopMenu(this.session.roleId()).filter((entry) => !entry.hide);

  private readonly shopLoader = new ListLoader<void, Shop>(() => this.api.getShop());
  readonly shop = computed(() => this.shopLoader.value() ?? EMPTY_SHOP);
  readonly loading = this.shopLoader.loading;

  constructor() {
    this.loadShop();
  }

  /** Loads the shop; also after a change made on this page (logo, banners, closing). */
  loadShop(): void {
    this.shopLoader.load(undefined);
  }

  refresh(event: CustomEvent<Refresher>): void {
    this.shopLoader.load(undefined, event.detail);
  }

  openLink(link: string): void {
    if (link) this.externalUrl.open(link, '_blank');
  }

  open(entry: MyShopMenuEntry): void {
    const target = entry.target;
    if (!target) return;
    if ('root' in target) {
      void this.nav.navigateRoot(target.root);
      return;
    }
    void this.presentModal(target.modal);
  }

  /**
   * A set-up screen over the tab, as a sheet that a downward swipe closes; it hands
   * nothing back, so closing it reloads nothing.
   */
  private async presentModal(load: () => Promise<Type<unknown>>): Promise<void> {
    try {
      const [component, { ModalController }] = await Promise.all([
        load(),
        import('@ionic/angular/modal-controller'),
      ]);
      const modal = await this.injector
        .get(ModalController)
        .create({ component, breakpoints: [0, 1], initialBreakpoint: 1 });
      await modal.present();
    } catch {
      // A screen that failed to load opens nothing.
    }
  }
}

/*
 * Shows the shop's basic info in six blocks and, for an admin, opens a form to edit each. One
 * `ListLoader` fetches the record; `info` turns it into an object that is never null, from which
 * the edit forms take their starting values. A tap on edit looks the block up in a table, opens
 * its lazily loaded form, and loads the record again if the form reports a save. Phone numbers and
 * links leave through `ExternalUrlService`.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, Type, computed, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { addIcons } from 'ionicons';
import {
  globeOutline,
  informationCircleOutline,
  locationOutline,
  logoFacebook,
  logoInstagram,
  logoWhatsapp,
} from 'ionicons/icons';
import { environment } from '../../../../environments/environment';
import { ExternalUrlService } from '../../../services/external-url.service';
import { ListLoader } from '../../../services/patterns/list-loader';
import type { Refresher } from '../../../services/patterns/refresher';
import { SessionService } from '../../../services/session.service';
import { PagesSharedButtonEditComponent } from '../../../shared/pages-shared-button-edit/pages-shared-button-edit.component';
import { PagesSharedLoadingComponent } from '../../../shared/pages-shared-loading/pages-shared-loading.component';
import { ModalFormComponent } from '../../../shared/modal-form/modal-form.component';
import {
  ApiAppB1PageInfo1InfoService,
  ShopBasicInfo,
} from '../../api-app-b1-page-info-1-info.service';
import { ShopModalService } from '../../shop-modal.service';
import { ShopNoPermissionComponent } from '../../shop-no-permission/shop-no-permission.component';

/**
 * Keys of `FORMS`, whose Record type makes the compiler demand a form for each: a new block needs
 * an entry there.
 */
export type InfoBlock =
  'shopName' | 'contactUs' | 'aboutUs' | 'serviceDetails' | 'basicInfo' | 'address';

interface BlockForm {
  component: () => Promise<Type<unknown>>;
  /**
   * Partial because a tap can come before the first reply or after a failed one; each value may
   * then be undefined.
   */
  inputs: (info: Partial<ShopBasicInfo>) => Record<string, unknown>;
}

/** Each block's edit form and what it starts with. */
const FORMS: Record<InfoBlock, BlockForm> = {
  shopName: {
    component: () =>
      import('../modal-shop-name/my-shop-modal-shop-info-modal-shop-name.component').then(
        (m) => m.MyShopModalShopInfoModalShopNameComponent,
      ),
    inputs: (info) => ({ shopName: info.ShopName }),
  },
  contactUs: {
    component: () =>
      import('../modal-contact-us/my-shop-modal-shop-info-modal-contact-us.component').then(
        (m) => m.MyShopModalShopInfoModalContactUsComponent,
      ),
    // Drops the first plus sign, so '+60123456700' starts the field as '60123456700'; a missing
    // number ends up undefined.
    inputs: (info) => ({ contactUs: info.WhatsappNumber?.replace('+', '') }),
  },
  aboutUs: {
    component: () =>
      import('../modal-edit-about-us/my-shop-modal-shop-info-modal-edit-about-us.component').then(
        (m) => m.MyShopModalShopInfoModalEditAboutUsComponent,
      ),
    inputs: (info) => ({ aboutUs: info.Info }),
  },
  serviceDetails: {
    component: () =>
      import('../modal-service-details/tabs-my-shop-modal-shop-info-service-details.component').then(
        (m) => m.TabsMyShopModalShopInfoServiceDetailsComponent,
      ),
    inputs: (info) => ({ serviceDetails: info.Description }),
  },
  basicInfo: {
    component: () =>
      import('../modal-edit-contact-info/my-shop-modal-edit-contact-info.component').then(
        (m) => m.MyShopModalEditContactInfoComponent,
      ),
    inputs: (info) => ({
      website: info.Website,
      facebook: info.FacebookLink,
      instagram: info.InstaLink,
    }),
  },
  address: {
    component: () =>
      import('../modal-shop-address/my-shop-modal-shop-info-modal-shop-address.component').then(
        (m) => m.MyShopModalShopInfoModalShopAddressComponent,
      ),
    inputs: (info) => ({ address: info.LocationAddress, mapUrl: info.MapUrl }),
  },
};

/** Links that would run code in the app instead of opening a page. */
const SCRIPT_LINK = /^\s*(javascript|data|vbscript):/i;

/** What the shop tells its buyers about itself, with an edit form per block for the owner. */
@Component({
  selector: 'app-my-shop-modal-shop-info',
  templateUrl: './my-shop-modal-shop-info.component.html',
  styleUrls: ['../../_shop-screen.scss', './my-shop-modal-shop-info.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [ShopModalService],
  imports: [
    NgTemplateOutlet,
    ModalFormComponent,
    PagesSharedLoadingComponent,
    PagesSharedButtonEditComponent,
    ShopNoPermissionComponent,
    IonRefresher,
    IonRefresherContent,
    IonIcon,
  ],
})
export class MyShopModalShopInfoComponent {
  private readonly api = inject(ApiAppB1PageInfo1InfoService);
  /**
   * This screen's own instance, so its blocks share one guard: a second tap while a form is being
   * opened opens nothing.
   */
  private readonly modals = inject(ShopModalService);
  private readonly externalUrl = inject(ExternalUrlService);
  private readonly session = inject(SessionService);

  readonly canEdit = computed(() => this.session.isAdmin());
  /**
   * Holds a single record, not a list; `void` because the request takes no arguments, hence the
   * `undefined` passed to `load`.
   */
  readonly basicInfo = new ListLoader<void, ShopBasicInfo>(() => this.api.getBasicInfo());
  /** Nothing before the first reply: every block shows as empty. */
  readonly info = computed<Partial<ShopBasicInfo>>(() => this.basicInfo.value() ?? {});

  constructor() {
    addIcons({
      informationCircleOutline,
      logoWhatsapp,
      globeOutline,
      logoFacebook,
      logoInstagram,
      locationOutline,
    });
    this.basicInfo.load(undefined);
  }

  refresh(event: CustomEvent<Refresher>): void {
    this.basicInfo.load(undefined, event.detail);
  }

  edit(block: InfoBlock): void {
    const form = FORMS[block];
    // The inputs are read once, at the tap: a reload while the form is open does not change them.
    // `open` resolves with undefined after a swipe, the back arrow or a refused second tap, so
    // only a reported save reloads.
    void this.modals.open<boolean>(form.component, form.inputs(this.info())).then((saved) => {
      if (saved) this.basicInfo.load(undefined);
    });
  }

  /** Chat with the shop's own number, with no text prefilled. */
  whatsapp(number: string): void {
    // '+60123456700' becomes the base address followed by 60123456700, as wa.me links take the
    // number without its plus sign.
    this.externalUrl.open(environment.whatsappUrl + number.replace('+', ''), '_system');
  }

  linkClick(link: string | undefined): void {
    if (!link || SCRIPT_LINK.test(link)) return;
    this.externalUrl.open(link, '_blank');
  }
}

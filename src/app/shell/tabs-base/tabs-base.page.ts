/*
 * Frames the tab pages with the menu layout outside, an Ionic tab outlet within it and a bar of
 * four buttons at the bottom. A tap on a button makes `ion-tabs` navigate to its own route prefix
 * plus the button's `tab` value, so "my-shop" leads to "/tabs/my-shop". The `tab` values must
 * therefore stay equal to the child paths in tabs-base.routes.ts. The class keeps no state.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { addIcons } from 'ionicons';
import { analytics, bagHandle, gitNetwork, storefront } from 'ionicons/icons';
import { MenuLayoutComponent } from '../../shared/menu-layout/menu-layout.component';

/** The tab shell: the four main areas of the app, the same for every role. */
@Component({
  selector: 'app-tabs-base',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MenuLayoutComponent, IonTabs, IonTabBar, IonTabButton, IonIcon, IonLabel],
  template: `
    <app-menu-layout>
      <ion-tabs>
        <!-- A landmark of its own: every text of a page then sits in one. -->
        <nav class="tab-nav" aria-label="Tabs">
          <ion-tab-bar slot="bottom">
            <ion-tab-button tab="dashboard">
              <ion-icon name="analytics" aria-hidden="true" />
              <ion-label>Dashboard</ion-label>
            </ion-tab-button>
            <ion-tab-button tab="my-shop">
              <ion-icon name="storefront" aria-hidden="true" />
              <ion-label>My Shop</ion-label>
            </ion-tab-button>
            <ion-tab-button tab="products">
              <ion-icon name="git-network" aria-hidden="true" />
              <ion-label>Products</ion-label>
            </ion-tab-button>
            <ion-tab-button tab="orders">
              <ion-icon name="bag-handle" aria-hidden="true" />
              <ion-label>Orders</ion-label>
            </ion-tab-button>
          </ion-tab-bar>
        </nav>
      </ion-tabs>
    </app-menu-layout>
  `,
})
export class TabsBasePage {
  constructor() {
    // Ionicons registers a camelCase key under its kebab-case name too, so `gitNetwork` answers to
    // "git-network" in the template. An icon used there but left out here would be looked up as an
    // SVG asset instead.
    addIcons({ analytics, storefront, gitNetwork, bagHandle });
  }
}

import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { MenuLayoutComponent } from '../shared/menu-layout/menu-layout.component';
import { TemplateHeaderComponent } from '../shared/template-header/template-header.component';

/** The customers section: its header, and the list and the rank settings as two tabs on top. */
@Component({
  selector: 'app-customers',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    MenuLayoutComponent,
    TemplateHeaderComponent,
    IonTabs,
    IonTabBar,
    IonTabButton,
    IonLabel,
  ],
  template: `
    <app-menu-layout>
      <app-template-header title="Customers" back="tabs/dashboard" />
      <div class="tabs-host">
        <ion-tabs>
          <!-- A landmark of its own, as the main tab bar's: every text of a page then sits in one. -->
          <nav slot="top" aria-label="Tabs">
            <ion-tab-bar slot="top" class="section-tabs">
              <ion-tab-button tab="customers">
                <ion-label>Customers</ion-label>
              </ion-tab-button>
              <ion-tab-button tab="settings">
                <ion-label>Settings</ion-label>
              </ion-tab-button>
            </ion-tab-bar>
          </nav>
        </ion-tabs>
      </div>
    </app-menu-layout>
  `,
  styles: `
    /* The tabs fill the page below the header (they would otherwise lie under it). */
    .tabs-host {
      position: relative;
      flex: 1;
    }
    .section-tabs {
      --border: 1px solid var(--ion-color-light-shade, #d7d8da);
    }
    ion-tab-button {
      flex: 1;
      max-width: none;
      --color: var(--ion-color-step-650, #595959);
      --color-selected: var(--ion-color-primary-shade, #004acd);
      text-transform: uppercase;
      letter-spacing: 0.04em;
      border-bottom: 2px solid transparent;
    }
    ion-tab-button ion-label {
      font-size: 14px;
      text-transform: uppercase;
    }
    ion-tab-button.tab-selected {
      border-bottom-color: var(--ion-color-primary-shade, #004acd);
    }
    ion-tab-button.tab-selected ion-label {
      font-weight: 700;
    }
  `,
})
export class CustomersPage {}

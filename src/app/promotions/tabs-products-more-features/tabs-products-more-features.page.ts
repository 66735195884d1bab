/*
 * Lists the entries and, on a tap, makes the tapped entry's path the new root of Ionic's
 * navigation. The template draws whatever the entries hold, so another destination needs only
 * another record there.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { NavController } from '@ionic/angular/nav-controller';

/**
 * The products tab's "More Features": the ways to the smart prices and the coupons. It sits
 * under the tab's own header and inner tab bar.
 */
@Component({
  selector: 'app-tabs-products-more-features',
  template: `
    <ion-content>
      <ion-list class="features" lines="full">
        @for (entry of entries; track entry.path) {
          <ion-item button detail="true" [class]="entry.css" (click)="open(entry.path)">
            <ion-label>{{ entry.label }}</ion-label>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
  styles: `
    :host {
      position: absolute;
      inset: 0;
      display: flex;
      flex-direction: column;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonList, IonItem, IonLabel],
})
export class TabsProductsMoreFeaturesPage {
  private readonly nav = inject(NavController);

  /**
   * The path is the key the template tracks by and must differ between entries.
   */
  readonly entries = [
    {
      label: 'Smart Price',
      path: 'tabs/products/more-features/smart-price',
      css: 'entry-smart-price',
    },
    { label: 'Coupons', path: 'tabs/products/more-features/coupons', css: 'entry-coupons' },
  ];

  /**
   * Going to a root replaces the page stack instead of pushing onto it. The path is resolved from
   * the app's root even without a leading slash.
   */
  open(path: string): void {
    void this.nav.navigateRoot(path);
  }
}

import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { NavController } from '@ionic/angular/nav-controller';
import { TemplateHeaderComponent } from '../../shared/template-header/template-header.component';

/** The products tab's "More Features": the ways to the smart prices and the coupons. */
@Component({
  selector: 'app-tabs-products-more-features',
  template: `
    <app-template-header title="Products" />
    <ion-content>
      <ion-segment class="products-tabs" value="more-features">
        <ion-segment-button value="categories" (click)="open('tabs/products/categories')">
          <ion-label>Categories</ion-label>
        </ion-segment-button>
        <ion-segment-button value="more-features">
          <ion-label>More Features</ion-label>
        </ion-segment-button>
      </ion-segment>
      <ion-list class="features" lines="full">
        @for (entry of entries; track entry.path) {
          <ion-item button detail="true" [class]="entry.css" (click)="open(entry.path)">
            <ion-label>{{ entry.label }}</ion-label>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TemplateHeaderComponent,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonList,
    IonItem,
  ],
})
export class TabsProductsMoreFeaturesPage {
  private readonly nav = inject(NavController);

  readonly entries = [
    {
      label: 'Smart Price',
      path: 'tabs/products/more-features/smart-price',
      css: 'entry-smart-price',
    },
    { label: 'Coupons', path: 'tabs/products/more-features/coupons', css: 'entry-coupons' },
  ];

  open(path: string): void {
    void this.nav.navigateRoot(path);
  }
}

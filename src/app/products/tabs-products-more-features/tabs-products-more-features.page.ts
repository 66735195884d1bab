import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

/** Stands in for the More Features page until it is built; the tab's header stays above it. */
@Component({
  selector: 'app-tabs-products-more-features',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent],
  template: `<ion-content />`,
  styles: `
    :host {
      position: absolute;
      inset: 0;
      display: flex;
      flex-direction: column;
    }
  `,
})
export class TabsProductsMoreFeaturesPage {}

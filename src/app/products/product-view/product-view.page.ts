import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TemplateHeaderComponent } from '../../shared/template-header/template-header.component';

@Component({
  selector: 'app-product-products-modal-view',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TemplateHeaderComponent, IonContent],
  template: `<app-template-header title="View Product" back="tabs/products/list" /><ion-content />`,
})
export class TabsProductsProductsModalViewPage {}

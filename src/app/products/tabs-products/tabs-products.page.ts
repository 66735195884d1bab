import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TemplateHeaderComponent } from '../../shared/template-header/template-header.component';

/** Stands in for the Products page until it is built. */
@Component({
  selector: 'app-tabs-products',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TemplateHeaderComponent, IonContent],
  template: `
    <app-template-header title="Products" />
    <ion-content />
  `,
})
export class TabsProductsPage {}

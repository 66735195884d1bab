import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TemplateHeaderComponent } from '../../shared/template-header/template-header.component';

/** Stands in for the My Shop page until it is built. */
@Component({
  selector: 'app-tabs-my-shop',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TemplateHeaderComponent, IonContent],
  template: `
    <app-template-header title="My Shop" />
    <ion-content />
  `,
})
export class TabsMyShopPage {}

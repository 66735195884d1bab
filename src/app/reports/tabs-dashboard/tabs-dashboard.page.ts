import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TemplateHeaderComponent } from '../../shared/template-header/template-header.component';

/** Stands in for the Dashboard page until it is built. */
@Component({
  selector: 'app-tabs-dashboard',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TemplateHeaderComponent, IonContent],
  template: `
    <app-template-header title="Dashboard" />
    <ion-content />
  `,
})
export class TabsDashboardPage {}

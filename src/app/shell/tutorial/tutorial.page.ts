import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TemplateHeaderComponent } from '../../shared/template-header/template-header.component';
import { MenuLayoutComponent } from '../menu-layout/menu-layout.component';

/** Stands in for the Tutorial page until it is built. */
@Component({
  selector: 'app-tutorial',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MenuLayoutComponent, TemplateHeaderComponent, IonContent],
  template: `
    <app-menu-layout>
      <app-template-header title="Tutorial" />
      <ion-content />
    </app-menu-layout>
  `,
})
export class TutorialPage {}

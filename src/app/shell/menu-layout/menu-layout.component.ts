import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { TemplateMenuComponent } from '../template-menu/template-menu.component';

/**
 * The frame of a page that carries the side menu "main": the menu beside the page on
 * windows at least 2000 px wide, else sliding in over it. The page projects its header
 * and content into it.
 */
@Component({
  selector: 'app-menu-layout',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonSplitPane, IonMenu, TemplateMenuComponent],
  template: `
    <ion-split-pane contentId="main-content" when="(min-width: 2000px)">
      <ion-menu menuId="main" contentId="main-content" type="overlay" side="start">
        <app-template-menu />
      </ion-menu>
      <div class="ion-page" id="main-content">
        <ng-content />
      </div>
    </ion-split-pane>
  `,
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class MenuLayoutComponent {}

import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { TemplateMenuComponent } from '../template-menu/template-menu.component';

/**
 * The frame of a page that carries the side menu "main": the menu beside the page on
 * windows at least 2000 px wide, else sliding in over it. The page projects its header
 * and content into it. The menu's own content loads when the menu first opens or stands
 * beside the page: a closed menu shows nothing, and the first screen downloads only what it
 * shows.
 */
@Component({
  selector: 'app-menu-layout',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonSplitPane, IonMenu, TemplateMenuComponent],
  template: `
    <ion-split-pane
      contentId="main-content"
      when="(min-width: 2000px)"
      (ionSplitPaneVisible)="$event.detail.visible && opened.set(true)"
    >
      <ion-menu
        menuId="main"
        contentId="main-content"
        type="overlay"
        side="start"
        (ionWillOpen)="opened.set(true)"
      >
        @defer (when opened()) {
          <app-template-menu />
        }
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
export class MenuLayoutComponent {
  protected readonly opened = signal(false);
}

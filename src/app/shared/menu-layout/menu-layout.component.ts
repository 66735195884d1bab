import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  effect,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { TemplateMenuComponent } from '../template-menu/template-menu.component';
import { MainMenuService } from './main-menu.service';

/**
 * The frame of a page that carries the side menu "main": the menu beside the page on
 * windows at least 2000 px wide, else sliding in over it. The page projects its header
 * and content into it. A closed menu shows nothing, so the first screen downloads only what
 * it shows: the menu comes once the browser is idle (from then on a swipe from the start edge
 * opens it), or at once when it is wanted first (see `MainMenuService`). Its content is created
 * when it first opens or stands beside the page.
 */
@Component({
  selector: 'app-menu-layout',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonSplitPane, IonMenu, TemplateMenuComponent],
  template: `
    <ion-split-pane
      contentId="main-content"
      when="(min-width: 2000px)"
      (ionSplitPaneVisible)="$event.detail.visible && beside()"
    >
      @defer (on idle; when mainMenu.wanted()) {
        <ion-menu
          #sideMenu
          menuId="main"
          contentId="main-content"
          type="overlay"
          side="start"
          (ionWillOpen)="opened.set(true)"
        >
          @if (opened()) {
            <app-template-menu />
          }
        </ion-menu>
      }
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
  protected readonly mainMenu = inject(MainMenuService);
  protected readonly opened = signal(false);
  // By name, not by type: a reference to the menu's class outside the deferred block would
  // bring the menu into this component's own download.
  private readonly menuElement = viewChild<ElementRef<HTMLElement>>('sideMenu');

  constructor() {
    effect(() => {
      if (this.menuElement()) this.mainMenu.menuCreated();
    });
  }

  protected beside(): void {
    this.mainMenu.wanted.set(true);
    this.opened.set(true);
  }
}

import { CdkVirtualScrollableElement, VIRTUAL_SCROLLABLE } from '@angular/cdk/scrolling';
import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  inject,
  input,
  model,
  output,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import type { Refresher } from '../../services/patterns/refresher';
import { TemplateHeaderComponent } from '../../shared/template-header/template-header.component';
import { VirtualScrollHostDirective } from '../../shared/virtual-list/virtual-scroll-host.directive';
import { DateRangePanelComponent, type PanelField } from './date-range-panel.component';

/**
 * The frame of every report page: the header with its back target and Filter control,
 * pull-to-refresh, and the filter panel of the page's `panel` fields while it is open. The
 * panel (with the date picker) is fetched when it first opens. The page projects its title
 * line and list below; they scroll in one element, the virtual lists' scroll host.
 */
@Component({
  selector: 'app-report-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The page's list is declared in the page, not in this frame's scroll host: hand it the host.
  // It asks when it is created with the first reply, long after the frame.
  providers: [
    { provide: VIRTUAL_SCROLLABLE, useFactory: () => inject(ReportPageComponent).scroller() },
  ],
  imports: [
    TemplateHeaderComponent,
    DateRangePanelComponent,
    VirtualScrollHostDirective,
    IonContent,
    IonRefresher,
    IonRefresherContent,
  ],
  template: `
    <app-template-header
      [title]="title()"
      [back]="back()"
      [filter]="!!panel()"
      [filterShowHide]="filterShowHide()"
      (clickFilter)="toggleFilter()"
    />
    <ion-content class="report" [scrollY]="false">
      @if (refresh()) {
        <!-- Pulls work from the first idle moment on: the page's first task stays short. -->
        @defer (on idle) {
          <ion-refresher slot="fixed" (ionRefresh)="pulled($event)">
            <ion-refresher-content />
          </ion-refresher>
        }
      }
      <div #scroller class="report-scroll" appVirtualScrollHost>
        @if (filterShowHide()) {
          @if (panel(); as fields) {
            @defer (on immediate) {
              <app-date-range-panel
                class="report-panel"
                [fields]="fields"
                [loading]="busy()"
                (submitted)="submitted.emit()"
              />
            }
          }
        }
        <ng-content />
      </div>
    </ion-content>
  `,
  styles: `
    :host {
      display: contents;
    }
    .report {
      --background: var(--ion-color-light, #f4f5f8);
    }
    .report-scroll {
      height: 100%;
      overflow-y: auto;
      overscroll-behavior-y: contain;
    }
    .report-panel {
      display: block;
      margin: 8px 12px 4px;
      padding: 4px 0 8px;
      background: var(--ion-item-background, #fff);
      border-radius: 12px;
      box-shadow: 0 1px 4px rgba(0, 0, 0, 0.12);
    }
  `,
})
export class ReportPageComponent {
  readonly title = input('');
  readonly back = input<string | undefined>(undefined);
  /** The filter panel's fields; with them the header has its Filter control. */
  readonly panel = input<readonly PanelField[] | undefined>(undefined);
  /** The panel's Submit waits while this is up. */
  readonly busy = input(false, { transform: booleanAttribute });
  readonly filterShowHide = model(false);
  /** Offers pull-to-refresh. */
  readonly refresh = input(true, { transform: booleanAttribute });
  /** A pull-to-refresh: the page fetches again and completes it in its final step. */
  readonly refreshed = output<Refresher>();
  /** The panel's Submit. */
  readonly submitted = output<void>();

  readonly scroller = viewChild.required('scroller', { read: CdkVirtualScrollableElement });

  toggleFilter(): void {
    this.scroller().getElementRef().nativeElement.scrollTo({ top: 0, behavior: 'smooth' });
    this.filterShowHide.update((open) => !open);
  }

  pulled(event: Event): void {
    this.refreshed.emit((event as CustomEvent<Refresher>).detail);
  }
}

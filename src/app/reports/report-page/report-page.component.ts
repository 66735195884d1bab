import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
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

/**
 * The frame of every report page: the header with its back target and Filter control,
 * pull-to-refresh, and the filter panel (the content marked `reportPanel`) while it is
 * open. The page projects its title line and list below.
 */
@Component({
  selector: 'app-report-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TemplateHeaderComponent, IonContent, IonRefresher, IonRefresherContent],
  template: `
    <app-template-header
      [title]="title()"
      [back]="back()"
      [filter]="filter()"
      [filterShowHide]="filterShowHide()"
      (clickFilter)="toggleFilter()"
    />
    <ion-content class="report">
      @if (refresh()) {
        <ion-refresher slot="fixed" (ionRefresh)="pulled($event)">
          <ion-refresher-content />
        </ion-refresher>
      }
      @if (filterShowHide()) {
        <div class="report-panel">
          <ng-content select="[reportPanel]" />
        </div>
      }
      <ng-content />
    </ion-content>
  `,
  styles: `
    :host {
      display: contents;
    }
    .report-panel {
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
  /** The page has a filter panel, opened and closed by the header's Filter control. */
  readonly filter = input(false, { transform: booleanAttribute });
  readonly filterShowHide = model(false);
  /** Offers pull-to-refresh. */
  readonly refresh = input(true, { transform: booleanAttribute });
  /** A pull-to-refresh: the page fetches again and completes it in its final step. */
  readonly refreshed = output<Refresher>();

  private readonly content = viewChild.required(IonContent);

  toggleFilter(): void {
    void this.content().scrollToTop(1000);
    this.filterShowHide.update((open) => !open);
  }

  pulled(event: Event): void {
    this.refreshed.emit((event as CustomEvent<Refresher>).detail);
  }
}

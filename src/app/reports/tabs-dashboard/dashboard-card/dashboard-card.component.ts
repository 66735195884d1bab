import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  input,
  output,
} from '@angular/core';
import { PagesSharedEmptyComponent } from '../../../shared/pages-shared-empty/pages-shared-empty.component';
import { PagesSharedLoadingComponent } from '../../../shared/pages-shared-loading/pages-shared-loading.component';
import { cardHidden } from '../dashboard';

/**
 * One card of the dashboard: its title with a "more" link, then its spinner, its
 * empty text or its rows (the content). A reply without rows hides the whole card.
 */
@Component({
  selector: 'app-dashboard-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PagesSharedLoadingComponent, PagesSharedEmptyComponent],
  template: `
    @if (!hidden()) {
      <section class="card" [attr.aria-label]="title()">
        <div class="card-head">
          <h2 class="card-title">{{ title() }}</h2>
          <button
            type="button"
            class="card-more"
            [attr.aria-label]="'more ' + title()"
            (click)="more.emit()"
          >
            more
          </button>
        </div>
        <app-pages-shared-loading [loading]="loading()">
          <app-pages-shared-empty [data]="rows()" [text]="noun()">
            <ng-content />
          </app-pages-shared-empty>
        </app-pages-shared-loading>
      </section>
    }
  `,
  styleUrl: './dashboard-card.component.scss',
})
export class DashboardCardComponent {
  readonly title = input.required<string>();
  /** Ends the empty text: " no " + noun + " found ". */
  readonly noun = input.required<string>();
  readonly loading = input(false, { transform: booleanAttribute });
  /** The card's last reply; nothing before the first. */
  readonly reply = input<unknown>(undefined);
  readonly more = output<void>();

  protected readonly rows = computed(() => {
    const reply = this.reply();
    return Array.isArray(reply) ? (reply as unknown[]) : undefined;
  });
  protected readonly hidden = computed(() => cardHidden(this.reply()));
}

/*
 * Draws an infinite scroll only while its loader reports more rows, and hands each scroll event on
 * to that loader. The component keeps no paging state of its own.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import type { InfiniteScrollTarget } from '../../services/patterns/paged-loader';

/** What the footer needs of a `PagedLoader`. */
export interface MoreRows {
  /**
   * Read in an OnPush template: with a signal behind it, the footer also follows changes made
   * outside this component's own events.
   */
  hasMore(): boolean;
  loadMore(event: { target: InfiniteScrollTarget }): void;
}

/** The infinite-scroll footer of a paged list (`PagedLoader`), there while more pages remain. */
@Component({
  selector: 'app-paged-more',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonInfiniteScroll, IonInfiniteScrollContent],
  template: `
    @if (loader().hasMore()) {
      <ion-infinite-scroll threshold="100px" (ionInfinite)="more($event)">
        <ion-infinite-scroll-content loadingSpinner="bubbles" loadingText="Loading more data..." />
      </ion-infinite-scroll>
    }
  `,
})
export class PagedMoreComponent {
  readonly loader = input.required<MoreRows>();

  more(event: Event): void {
    // The event is typed as a plain Event, while the loader wants its target as a scroll element.
    // The cast is unchecked and changes nothing at run time.
    this.loader().loadMore(event as unknown as { target: InfiniteScrollTarget });
  }
}

/*
 * Chooses between the projected content and a one-line message by a single computed test on the
 * data. The parent creates projected content even while the message shows, so what stands inside
 * must cope with missing data.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

/** Shows its content when `data` has rows, else " no <text> found ". */
@Component({
  selector: 'app-pages-shared-empty',
  template: `
    @if (hasData()) {
      <ng-content />
    } @else {
      <div class="empty">{{ ' no ' + text() + ' found ' }}</div>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .empty {
      display: flex;
      align-items: center;
      justify-content: center;
      min-height: 80px;
      color: var(--ion-color-medium, #92949c);
      text-align: center;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PagesSharedEmptyComponent {
  /**
   * Undefined counts as empty, so a page that binds it before its rows have loaded shows the
   * message meanwhile.
   */
  readonly data = input<readonly unknown[] | null | undefined>(undefined);
  readonly text = input<string>('results');

  protected readonly hasData = computed(() => {
    const data = this.data();
    // null and undefined fail the first test, [] the second; a list of one passes both.
    return Array.isArray(data) && data.length > 0;
  });
}

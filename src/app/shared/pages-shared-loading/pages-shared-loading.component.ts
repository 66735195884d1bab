/*
 * One signal input drives a template condition, so the spinner and the projected content are never
 * in the DOM together.
 */
import { ChangeDetectionStrategy, Component, booleanAttribute, input } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';

/** Shows a spinner in place of its content while `loading` is true. */
@Component({
  selector: 'app-pages-shared-loading',
  imports: [IonSpinner],
  template: `
    @if (loading()) {
      <div class="loading"><ion-spinner color="primary" /></div>
    } @else {
      <ng-content />
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .loading {
      display: flex;
      align-items: center;
      justify-content: center;
      min-height: 80px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PagesSharedLoadingComponent {
  /**
   * Left out, it is false and the content shows. The parent creates the projected content either
   * way, so true hides it without postponing its work.
   */
  readonly loading = input(false, { transform: booleanAttribute });
}

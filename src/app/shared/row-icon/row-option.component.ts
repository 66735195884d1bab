import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { RowIconDirective } from './row-icon.directive';

/** The kit's colours a row's option is drawn in. */
export type RowOptionColor = 'primary' | 'secondary' | 'success' | 'warning' | 'danger';

/**
 * A sliding row's option as a plain button drawn as the kit's options are (its icon above
 * its label, a line each): a long list's rows hold no kit component for it.
 * `<button appRowOption color="danger" [icon]="icons.trash" [lines]="['Delete']" (click)="…">`
 */
@Component({
  // On the button itself, so the option stays one element for the kit's sliding row.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'button[appRowOption]',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RowIconDirective],
  host: {
    type: 'button',
    class: 'item-option ion-color',
    '[class.ion-color-primary]': "color() === 'primary'",
    '[class.ion-color-secondary]': "color() === 'secondary'",
    '[class.ion-color-success]': "color() === 'success'",
    '[class.ion-color-warning]': "color() === 'warning'",
    '[class.ion-color-danger]': "color() === 'danger'",
  },
  styleUrl: './row-option.component.scss',
  template: `
    <span class="option">
      <svg [appRowIcon]="icon()"></svg>
      @for (line of lines(); track $index) {
        <span>{{ ' ' + line + ' ' }}</span>
      }
    </span>
  `,
})
export class RowOptionComponent {
  /** The icon's data address, as `ionicons/icons` exports it. */
  readonly icon = input.required<string>();
  readonly color = input<RowOptionColor>('primary');
  readonly lines = input.required<readonly string[]>();
}

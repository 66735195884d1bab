import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  afterNextRender,
  inject,
  input,
  output,
} from '@angular/core';

/**
 * The keyboard and screen-reader path of a reorderable row, beside the handle a touch user
 * drags: "Move up" and "Move down" buttons that show only while they have keyboard focus,
 * so the row looks as before. Put it in the row's `ion-item` (`slot="end"`, before the
 * handle) while the list is in reorder mode; the item is then no button itself.
 */
@Component({
  selector: 'app-reorder-buttons',
  template: `
    @if (index() > 0) {
      <button
        type="button"
        class="focus-only reorder-button"
        data-move="up"
        [attr.aria-label]="'Move ' + label() + ' up'"
        (click)="step($event, -1)"
      >
        Move up
      </button>
    }
    @if (index() < count() - 1) {
      <button
        type="button"
        class="focus-only reorder-button"
        data-move="down"
        [attr.aria-label]="'Move ' + label() + ' down'"
        (click)="step($event, 1)"
      >
        Move down
      </button>
    }
  `,
  styleUrl: './focus-only.scss',
  styles: `
    :host {
      display: contents;
    }
    .focus-only.reorder-button {
      flex: none;
      margin-inline-end: -1px;
    }
    .focus-only.reorder-button:focus {
      margin-inline-end: 8px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReorderButtonsComponent {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly injector = inject(Injector);

  /** The row's name, e.g. the category's or product's. */
  readonly label = input.required<string>();
  readonly index = input.required<number>();
  readonly count = input.required<number>();
  /** -1 for up, 1 for down. */
  readonly move = output<-1 | 1>();

  protected step(event: Event, delta: -1 | 1): void {
    // A press here is not a tap on the row around it.
    event.stopPropagation();
    this.move.emit(delta);
    // The row moves in the page, which takes the focus off it: it comes back to the same
    // button, or to the other one at the top or the bottom of the list.
    afterNextRender(
      () => {
        const active = document.activeElement;
        if (active && active !== document.body && !this.host.contains(active)) return;
        const buttons = [...this.host.querySelectorAll<HTMLElement>('.reorder-button')];
        const same = buttons.find((b) => b.dataset['move'] === (delta < 0 ? 'up' : 'down'));
        (same ?? buttons[0])?.focus();
      },
      { injector: this.injector },
    );
  }
}

/**
 * The keyboard and screen-reader way into a list's reorder mode and out of it (or into the
 * reposition modal), which a touch user enters with a long press: a button, a switch when
 * `on` is given, that shows only while it has keyboard focus.
 */
@Component({
  selector: 'app-reorder-start',
  template: `<button
    type="button"
    class="focus-only reorder-start"
    [attr.aria-pressed]="on() ?? null"
    (click)="flip.emit()"
  >
    {{ label() }}
  </button>`,
  styleUrl: './focus-only.scss',
  styles: `
    :host {
      display: block;
      position: relative;
    }
    .reorder-start {
      position: absolute;
      z-index: 3;
      inset-inline-start: 16px;
      inset-block-start: 4px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReorderStartComponent {
  /** What the switch does, e.g. "Reorder products". */
  readonly label = input.required<string>();
  /** Whether the list is in reorder mode; none for a button that opens the reorder. */
  readonly on = input<boolean>();
  readonly flip = output<void>();
}

/** The live region that tells a screen reader what the last move did; nothing shows. */
@Component({
  selector: 'app-reorder-status',
  template: `<p class="reorder-status" role="status">{{ text() }}</p>`,
  styles: `
    .reorder-status {
      position: absolute;
      width: 1px;
      height: 1px;
      margin: 0;
      overflow: hidden;
      clip-path: inset(50%);
      white-space: nowrap;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReorderStatusComponent {
  readonly text = input.required<string>();
}

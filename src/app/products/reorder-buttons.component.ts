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
 * so the row looks as before. Put it in the row while the list is in reorder mode.
 */
@Component({
  selector: 'app-reorder-buttons',
  template: `
    @if (index() > 0) {
      <button
        type="button"
        class="reorder-button"
        data-move="up"
        [attr.aria-label]="'Move ' + label() + ' up'"
        (click)="step(-1)"
      >
        Move up
      </button>
    }
    @if (index() < count() - 1) {
      <button
        type="button"
        class="reorder-button"
        data-move="down"
        [attr.aria-label]="'Move ' + label() + ' down'"
        (click)="step(1)"
      >
        Move down
      </button>
    }
  `,
  styles: `
    :host {
      display: contents;
    }
    .reorder-button {
      position: absolute;
      z-index: 3;
      inset-block-start: 50%;
      inset-inline-end: 56px;
      width: 1px;
      height: 1px;
      margin: 0;
      padding: 0;
      overflow: hidden;
      clip-path: inset(50%);
      white-space: nowrap;
      border: 0;
      font: inherit;
      font-size: 0.875rem;
      background: var(--ion-color-primary, #3880ff);
      color: var(--ion-color-primary-contrast, #fff);
    }
    .reorder-button:focus {
      width: auto;
      height: auto;
      min-width: 44px;
      min-height: 32px;
      padding: 4px 12px;
      transform: translateY(-50%);
      clip-path: none;
      border-radius: 16px;
      outline: 2px solid var(--ion-color-dark, #222428);
      outline-offset: 2px;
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

  protected step(delta: -1 | 1): void {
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
 * The keyboard and screen-reader way into a list's reorder mode and out of it, which a
 * touch user enters with a long press: a switch that shows only while it has keyboard focus.
 */
@Component({
  selector: 'app-reorder-start',
  template: `<button
    type="button"
    class="reorder-start"
    [attr.aria-pressed]="on()"
    (click)="flip.emit()"
  >
    {{ label() }}
  </button>`,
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
      width: 1px;
      height: 1px;
      margin: 0;
      padding: 0;
      overflow: hidden;
      clip-path: inset(50%);
      white-space: nowrap;
      border: 0;
      font: inherit;
      font-size: 0.875rem;
      background: var(--ion-color-primary, #3880ff);
      color: var(--ion-color-primary-contrast, #fff);
    }
    .reorder-start:focus {
      width: auto;
      height: auto;
      min-height: 32px;
      padding: 4px 12px;
      clip-path: none;
      border-radius: 16px;
      outline: 2px solid var(--ion-color-dark, #222428);
      outline-offset: 2px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReorderStartComponent {
  /** What the switch does, e.g. "Reorder products". */
  readonly label = input.required<string>();
  /** Whether the list is in reorder mode. */
  readonly on = input.required<boolean>();
  readonly flip = output<void>();
}

import { DestroyRef, Directive, ElementRef, inject, output } from '@angular/core';

/** How long a press lasts before it counts as a long press. */
export const LONG_PRESS_MS = 500;
/** A press that moves further than this (a scroll or a swipe) is no long press. */
const MOVE_TOLERANCE_PX = 10;

/**
 * `(longPress)` on an element: a press held still for half a second. The tap that ends
 * a long press is swallowed, so the row's own tap does not run as well.
 */
@Directive({ selector: '[appLongPress]' })
export class LongPressDirective {
  readonly longPress = output<void>({ alias: 'appLongPress' });

  constructor() {
    const el = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let start: { x: number; y: number } | undefined;
    let fired = false;

    const cancel = () => {
      clearTimeout(timer);
      timer = undefined;
      start = undefined;
    };
    const down = (event: PointerEvent) => {
      if (event.button > 0) return;
      cancel();
      fired = false;
      start = { x: event.clientX, y: event.clientY };
      timer = setTimeout(() => {
        timer = undefined;
        fired = true;
        this.longPress.emit();
      }, LONG_PRESS_MS);
    };
    const move = (event: PointerEvent) => {
      if (!start) return;
      if (Math.hypot(event.clientX - start.x, event.clientY - start.y) > MOVE_TOLERANCE_PX) {
        cancel();
      }
    };
    const click = (event: Event) => {
      if (!fired) return;
      fired = false;
      event.preventDefault();
      event.stopImmediatePropagation();
    };
    const menu = (event: Event) => {
      if (timer !== undefined || fired) event.preventDefault();
    };

    const listeners: [string, EventListener, boolean][] = [
      ['pointerdown', down as EventListener, false],
      ['pointermove', move as EventListener, false],
      ['pointerup', cancel, false],
      ['pointercancel', cancel, false],
      ['pointerleave', cancel, false],
      ['click', click, true],
      ['contextmenu', menu, false],
    ];
    for (const [name, fn, capture] of listeners) el.addEventListener(name, fn, capture);
    inject(DestroyRef).onDestroy(() => {
      cancel();
      for (const [name, fn, capture] of listeners) el.removeEventListener(name, fn, capture);
    });
  }
}

import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { whenOverlaysGone } from '../../services/overlays';

/** What the piece needs of the row's `ion-item-sliding`. */
interface SlidingElement extends HTMLElement {
  open(side?: 'start' | 'end'): Promise<void>;
  close(): Promise<void>;
}

/** The classes the kit gives a row whose options are showing. */
const OPEN_CLASSES = ['item-sliding-active-options-end', 'item-sliding-active-options-start'];

/** Frames to wait for the kit to show the options after `open()`. */
const OPEN_FRAMES = 30;

/**
 * The keyboard and screen-reader path to a sliding row's options, which a touch user reaches
 * by a swipe. Put it inside the `ion-item-sliding`, right after the row's `ion-item`, and
 * name the row:
 *
 * ```html
 * <ion-item-sliding #sliding>
 *   <ion-item button (click)="openOrder(row)">{{ row.Name }}</ion-item>
 *   <app-sliding-actions [label]="row.Name" />
 *   <ion-item-options side="end">
 *     <ion-item-option (click)="cancel(row, sliding)">Cancel</ion-item-option>
 *   </ion-item-options>
 * </ion-item-sliding>
 * ```
 *
 * It is a button ("Actions", announced as "More actions for <label>") that shows only while it
 * has keyboard focus, so a touch user sees the row as before. It opens the row's options and
 * moves focus to the first; Tab and Shift+Tab go through them; Escape closes them and puts
 * focus back on the button, as the row closing after an option does (once any dialog the
 * option opened has gone).
 */
@Component({
  selector: 'app-sliding-actions',
  template: `<button
    #button
    type="button"
    class="sliding-actions"
    [attr.aria-label]="'More actions for ' + label()"
    [attr.aria-expanded]="expanded()"
    (click)="toggle()"
  >
    Actions
  </button>`,
  styles: `
    :host {
      display: contents;
    }
    .sliding-actions {
      position: absolute;
      z-index: 3;
      inset-block-start: 50%;
      inset-inline-end: 8px;
      width: 1px;
      height: 1px;
      margin: 0;
      padding: 0;
      overflow: hidden;
      clip-path: inset(50%);
      white-space: nowrap;
      border: 0;
      font: inherit;
      background: var(--ion-color-primary, #3880ff);
      color: var(--ion-color-primary-contrast, #fff);
    }
    .sliding-actions:focus {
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
export class SlidingActionsComponent {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly button = viewChild.required<ElementRef<HTMLButtonElement>>('button');

  /** The row's name, e.g. the customer's or product's. */
  readonly label = input.required<string | null | undefined>();

  /** Whether the row's options are showing. */
  protected readonly expanded = signal(false);
  /** The options were opened here, so focus comes back here when they close. */
  private openedHere = false;

  constructor() {
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      this.joinList();
      const sliding = this.sliding();
      if (!sliding) return;
      const observer = new MutationObserver(() => this.followRow(sliding));
      observer.observe(sliding, { attributes: true, attributeFilter: ['class'] });
      const onKey = (event: KeyboardEvent) => this.onKey(event, sliding);
      sliding.addEventListener('keydown', onKey);
      destroyRef.onDestroy(() => {
        observer.disconnect();
        sliding.removeEventListener('keydown', onKey);
      });
    });
  }

  /**
   * Inside a list whose row is no list item of its own, the button would stand in the list as
   * something other than an item: it then counts as an item itself.
   */
  private joinList(): void {
    const host = this.host.nativeElement;
    const owner = host.parentElement?.closest('ion-list, [role="list"], [role="listitem"]');
    if (owner && owner.getAttribute('role') !== 'listitem') host.setAttribute('role', 'listitem');
  }

  protected async toggle(): Promise<void> {
    const sliding = this.sliding();
    if (!sliding) return;
    if (isOpen(sliding)) {
      await this.closeRow(sliding);
      return;
    }
    this.openedHere = true;
    await sliding.open();
    for (let frame = 0; frame < OPEN_FRAMES; frame++) {
      const first = firstShownOption(sliding);
      if (first) {
        this.expanded.set(true);
        focusOption(first);
        return;
      }
      await nextFrame();
    }
  }

  private sliding(): SlidingElement | null {
    return this.host.nativeElement.closest<SlidingElement>('ion-item-sliding');
  }

  private onKey(event: KeyboardEvent, sliding: SlidingElement): void {
    if (event.key !== 'Escape' || !isOpen(sliding)) return;
    // The row closes first; an overlay around it stays open.
    event.preventDefault();
    event.stopPropagation();
    void this.closeRow(sliding);
  }

  private async closeRow(sliding: SlidingElement): Promise<void> {
    this.openedHere = false;
    await sliding.close();
    this.expanded.set(false);
    this.focusButton();
  }

  /** The row opened or closed, by a swipe, a tap elsewhere or a chosen option. */
  private followRow(sliding: SlidingElement): void {
    const open = isOpen(sliding);
    const closed = this.expanded() && !open;
    this.expanded.set(open);
    if (!closed || !this.openedHere) return;
    this.openedHere = false;
    // Focus may be in a dialog the option opened; once it (and what followed it) has gone,
    // the kit puts focus back on the option, which is hidden by then: it lands here instead.
    void whenOverlaysGone(document, sliding).then(() => {
      const now = document.activeElement;
      if (
        !now ||
        now === document.body ||
        (sliding.contains(now) && !this.host.nativeElement.contains(now))
      )
        this.focusButton();
    });
  }

  private focusButton(): void {
    const button = this.button().nativeElement;
    if (button.isConnected) button.focus();
  }
}

function isOpen(sliding: HTMLElement): boolean {
  return OPEN_CLASSES.some((name) => sliding.classList.contains(name));
}

/** The first option of the side the kit shows, once it shows one. */
function firstShownOption(sliding: HTMLElement): HTMLElement | undefined {
  if (!isOpen(sliding)) return undefined;
  for (const options of Array.from(sliding.querySelectorAll<HTMLElement>('ion-item-options'))) {
    if (getComputedStyle(options).visibility !== 'visible') continue;
    // The kit's options, or plain buttons a long list draws in their place.
    const first = options.querySelector<HTMLElement>('ion-item-option, button');
    if (first) return first;
  }
  return undefined;
}

function focusOption(option: HTMLElement): void {
  const inner = option.shadowRoot?.querySelector<HTMLElement>('button, a');
  (inner ?? option).focus();
}

function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

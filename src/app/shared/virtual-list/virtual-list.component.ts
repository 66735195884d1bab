import {
  CdkVirtualForOf,
  CdkVirtualScrollViewport,
  VIRTUAL_SCROLL_STRATEGY,
} from '@angular/cdk/scrolling';
import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  Directive,
  TemplateRef,
  contentChild,
  effect,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { IonList } from '@ionic/angular/ion-list';
import { BehaviorSubject } from 'rxjs';
import { ItemSizeStrategy } from './item-size-strategy';

/** What a row's template is given: the row, its place in the list and the list's length. */
export interface VirtualRowContext<T> {
  $implicit: T;
  index: number;
  count: number;
}

/**
 * The template of one row: `<ng-template appVirtualRow let-row let-index="index">`, with
 * `let-count="count"` where the row tells the list's length (e.g. `aria-setsize`).
 */
@Directive({ selector: 'ng-template[appVirtualRow]' })
export class VirtualRowDirective<T> {
  readonly template = inject<TemplateRef<VirtualRowContext<T>>>(TemplateRef);

  static ngTemplateContextGuard<T>(
    _dir: VirtualRowDirective<T>,
    // eslint-disable-next-line @typescript-eslint/no-unused-vars -- the guard names it
    _context: unknown,
  ): _context is VirtualRowContext<T> {
    return true;
  }
}

/**
 * A long list that draws only the rows near the screen (the Angular CDK's virtual scrolling
 * inside `ion-content`), in an `ion-list`. Each row's height (gap below it included) comes
 * from `itemSize`; rows keep the order of `items`.
 */
@Component({
  selector: 'app-virtual-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CdkVirtualScrollViewport, CdkVirtualForOf, NgTemplateOutlet, IonList],
  providers: [
    ItemSizeStrategy,
    { provide: VIRTUAL_SCROLL_STRATEGY, useExisting: ItemSizeStrategy },
  ],
  template: `
    <cdk-virtual-scroll-viewport (scrolledIndexChange)="closeOpenRows()">
      <ion-list
        [lines]="lines()"
        [class]="listClass()"
        [style.padding-top.px]="strategy.renderedOffset()"
      >
        <!-- Rows that leave the screen are reused for the rows that come in. -->
        <ng-container
          *cdkVirtualFor="
            let item of shown;
            let i = index;
            let count = count;
            trackBy: trackBy();
            templateCacheSize: 30
          "
        >
          <ng-container
            *ngTemplateOutlet="row().template; context: { $implicit: item, index: i, count: count }"
          />
        </ng-container>
      </ion-list>
    </cdk-virtual-scroll-viewport>
  `,
  styles: `
    :host {
      display: block;
    }
    ion-list {
      background: transparent;
      padding: 0;
    }
    /* The rows are placed by the space above them (see ItemSizeStrategy). */
    :host ::ng-deep .cdk-virtual-scroll-content-wrapper {
      transform: none !important;
      /* As wide as the list: a long text in a row ends in its row, not past the screen. */
      right: 0;
    }
  `,
})
export class VirtualListComponent<T> {
  protected readonly strategy = inject(ItemSizeStrategy);

  readonly items = input.required<readonly T[]>();
  /** The height of a row in px, the gap below it included: one for all, or per row. */
  readonly itemSize = input.required<number | ((item: T) => number)>();
  readonly trackBy = input<(index: number, item: T) => unknown>((_, item) => item);
  readonly lines = input<'full' | 'inset' | 'none'>('none');
  readonly listClass = input('');
  readonly row = contentChild.required(VirtualRowDirective<T>);
  private readonly list = viewChild(IonList);
  /**
   * The rows as one stream for the list's whole life. Each drawn row keeps what it was
   * drawn from; given the array itself, a row drawn once would keep the whole list of
   * that load alive through every later reload.
   */
  protected readonly shown = new BehaviorSubject<T[]>([]);

  constructor() {
    // A list that appears draws its rows from the next frame on, the top of the screen first,
    // two rows a frame: no frame runs long on a phone's CPU.
    this.strategy.firstFrameEmpty = true;
    this.strategy.rowsPerFrame = 2;
    effect(() => {
      const items = this.items();
      const size = this.itemSize();
      this.strategy.setSizes(items.map((item) => (typeof size === 'number' ? size : size(item))));
      this.shown.next([...items]);
    });
  }

  /** A reused row must not show the sliding options another row left open. */
  protected closeOpenRows(): void {
    void this.list()?.closeSlidingItems();
  }
}

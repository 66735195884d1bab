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
  booleanAttribute,
  contentChild,
  effect,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';
import { IonList } from '@ionic/angular/ion-list';
import { IonReorderGroup } from '@ionic/angular/ion-reorder-group';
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
 * A drop in a reorderable list, by the rows' places in the whole list. `complete(rows)`
 * answers `rows` with the dropped row moved (the list draws the new order itself);
 * `complete()` only ends the drag.
 */
export interface VirtualDrop {
  from: number;
  to: number;
  complete(rows?: boolean | unknown[]): unknown;
}

interface KitDrop {
  from: number;
  to: number;
  complete(data?: boolean | unknown[]): unknown;
}

/**
 * A long list that draws only the rows near the screen (the Angular CDK's virtual scrolling
 * inside `ion-content`), in an `ion-list`. Each row's height (gap below it included) comes
 * from `itemSize`; rows keep the order of `items`.
 *
 * A `reorderable` list puts its rows in the kit's reorder group. While `reorder` is on, the
 * rows' handles (`ion-reorder`) drag and every row is drawn: the kit's reorder measures and
 * moves the rows in the page, so a row not drawn could be neither passed nor reached.
 * `(reorderEnd)` reports each drop.
 */
@Component({
  selector: 'app-virtual-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CdkVirtualScrollViewport, CdkVirtualForOf, NgTemplateOutlet, IonList, IonReorderGroup],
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
        @if (reorderable()) {
          <ion-reorder-group [disabled]="!reorder()" (ionReorderEnd)="dropped($event)">
            <ng-container *ngTemplateOutlet="rows" />
          </ion-reorder-group>
        } @else {
          <ng-container *ngTemplateOutlet="rows" />
        }
      </ion-list>
      <ng-template #rows>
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
      </ng-template>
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
  readonly reorderable = input(false, { transform: booleanAttribute });
  readonly reorder = input(false);
  readonly reorderEnd = output<VirtualDrop>();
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
    effect(() => this.strategy.drawAll(this.reorder()));
  }

  /** The kit counts the rows in the page; the list counts from its first row. */
  protected dropped(event: Event): void {
    const kit = (event as CustomEvent<KitDrop>).detail;
    const first = this.strategy.firstDrawn();
    const from = kit.from + first;
    const to = kit.to + first;
    this.reorderEnd.emit({
      from,
      to,
      complete: (rows) => {
        if (!Array.isArray(rows)) return kit.complete(rows);
        kit.complete(false);
        const next = [...rows];
        next.splice(to, 0, ...next.splice(from, 1));
        return next;
      },
    });
  }

  /** A reused row must not show the sliding options another row left open. */
  protected closeOpenRows(): void {
    void this.list()?.closeSlidingItems();
  }
}

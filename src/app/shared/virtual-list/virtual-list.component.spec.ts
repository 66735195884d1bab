/*
 * Mounts the virtual list in two small host components and checks what its rows hold on to and how
 * it reorders. The first suite reloads a plain list twice, then reads the contexts of the drawn
 * row views in search of objects from the first load. The second turns reorder mode on and off,
 * and dispatches the kit's drop event by hand to follow a drop through to the output. Rows come in
 * over animation frames, which whenStable alone need not cover, so the tests poll with vi.waitFor.
 */
import { CdkVirtualForOf } from '@angular/cdk/scrolling';
import {
  ChangeDetectionStrategy,
  Component,
  EmbeddedViewRef,
  ViewContainerRef,
  provideZonelessChangeDetection,
  signal,
} from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import {
  type VirtualDrop,
  VirtualListComponent,
  VirtualRowDirective,
} from './virtual-list.component';
import { VirtualScrollHostDirective } from './virtual-scroll-host.directive';

interface Row {
  id: number;
  name: string;
}

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [VirtualListComponent, VirtualRowDirective, VirtualScrollHostDirective],
  template: `
    <div appVirtualScrollHost>
      <app-virtual-list [items]="items()" [itemSize]="50" [trackBy]="byId">
        <ng-template appVirtualRow let-row>
          <div class="row">{{ row.name }}</div>
        </ng-template>
      </app-virtual-list>
    </div>
  `,
})
class ListHost {
  readonly items = signal<Row[]>([]);
  /**
   * Ids repeat from load to load, so a reloaded row counts as the same row and its view is kept;
   * that is the case the first test needs.
   */
  readonly byId = (_: number, row: Row) => row.id;
}

/** What a load of the list gives: new objects each time, the same ids. */
const load = (name: string): Row[] =>
  Array.from({ length: 40 }, (_, i) => ({ id: i, name: `${name} ${i}` }));

describe('VirtualListComponent', () => {
  let fixture: ComponentFixture<ListHost>;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      imports: [ListHost],
      providers: [provideZonelessChangeDetection()],
    });
    fixture = TestBed.createComponent(ListHost);
    await fixture.whenStable();
  });

  const shown = () =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll('.row')].map((r) =>
      r.textContent.trim(),
    );
  /** Everything the drawn rows' views hold on to (their template contexts). */
  const held = (): unknown[] => {
    // A structural directive sits on a comment node, which queryAllNodes finds and a query for
    // elements would not.
    const rows = fixture.debugElement
      .queryAllNodes(By.directive(CdkVirtualForOf))
      .map((node) => node.injector.get(ViewContainerRef));
    // Flattened down to the single context values; a value that is itself an array stays whole, so
    // the test has to look inside it.
    return rows.flatMap((container) =>
      Array.from({ length: container.length }, (_, i) =>
        Object.values((container.get(i) as EmbeddedViewRef<Record<string, unknown>>).context),
      ).flat(),
    );
  };

  it('rows kept through reloads hold nothing of the loads before the last', async () => {
    const first = load('First');
    fixture.componentInstance.items.set(first);
    // A list that appears draws its rows from its next frame on.
    await vi.waitFor(async () => {
      await fixture.whenStable();
      expect(shown()[0]).toBe('First 0');
    });

    for (const name of ['Second', 'Third']) {
      fixture.componentInstance.items.set(load(name));
      await fixture.whenStable();
    }
    // Without these two checks an empty list would pass, as every() is true and the stale list is
    // empty when nothing is drawn.
    expect(shown().length).toBeGreaterThan(0);
    expect(held().length).toBeGreaterThan(0);
    expect(shown().every((text) => text.startsWith('Third'))).toBe(true);
    // The component hands on a copy of the items array, so a kept list shows by the rows inside it
    // rather than by being the same array.
    const earlier = new Set<unknown>([first, ...first]);
    const stale = held().filter(
      (value) =>
        earlier.has(value) || (Array.isArray(value) && value.some((item) => earlier.has(item))),
    );
    expect(stale).toEqual([]);
  });
});

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [VirtualListComponent, VirtualRowDirective, VirtualScrollHostDirective],
  template: `
    <div appVirtualScrollHost style="height: 200px; overflow-y: auto">
      <app-virtual-list
        reorderable
        [reorder]="reorder()"
        [items]="items()"
        [itemSize]="50"
        [trackBy]="byId"
        (reorderEnd)="drops.push($event)"
      >
        <ng-template appVirtualRow let-row let-i="index">
          <div class="row">{{ i }} {{ row.name }}</div>
        </ng-template>
      </app-virtual-list>
    </div>
  `,
})
class ReorderHost {
  /**
   * 40 rows of 50px make 2000px in a 200px host. At the top, with the 250px buffer, drawing ends
   * with the row at 450px, so rows 0 to 9 are wanted.
   */
  readonly items = signal<Row[]>(load('Row'));
  readonly reorder = signal(false);
  readonly byId = (_: number, row: Row) => row.id;
  readonly drops: VirtualDrop[] = [];
}

describe('VirtualListComponent in reorder mode', () => {
  it('draws every row while on and reports a drop by the places in the whole list', async () => {
    TestBed.configureTestingModule({
      imports: [ReorderHost],
      providers: [provideZonelessChangeDetection()],
    });
    const fixture = TestBed.createComponent(ReorderHost);
    const el = fixture.nativeElement as HTMLElement;
    // Direct children only: ng-container adds no element, so the rows must sit straight inside the
    // group.
    const rows = () => [...el.querySelectorAll('ion-reorder-group > .row')];
    const settled = async (count: number) =>
      vi.waitFor(async () => {
        await fixture.whenStable();
        expect(rows()).toHaveLength(count);
      });
    await vi.waitFor(async () => {
      await fixture.whenStable();
      expect(rows().length).toBeGreaterThan(0);
    });
    expect(rows().length).toBeLessThan(40);

    fixture.componentInstance.reorder.set(true);
    // At most 20 rows are added a frame, so going from about 10 rows to 40 takes more than one
    // frame.
    await settled(40);
    expect(rows()[39]?.textContent.trim()).toBe('39 Row 39');
    const kit = { from: 3, to: 1, complete: vi.fn(() => false) };
    el.querySelector('ion-reorder-group')?.dispatchEvent(
      new CustomEvent('ionReorderEnd', { detail: kit }),
    );
    // The handler runs during dispatchEvent, so the drop is already there. With every row drawn
    // the first one is row 0, and the kit's places equal the list's.
    const [drop] = fixture.componentInstance.drops;
    expect([drop?.from, drop?.to]).toEqual([3, 1]);
    // Row 3, d, is taken out and put in at 1, giving a, d, b, c; the kit itself gets false, not
    // the array.
    const moved = drop?.complete(['a', 'b', 'c', 'd']);
    expect(moved).toEqual(['a', 'd', 'b', 'c']);
    expect(kit.complete).toHaveBeenCalledWith(false);

    fixture.componentInstance.reorder.set(false);
    await vi.waitFor(async () => {
      await fixture.whenStable();
      expect(rows().length).toBeLessThan(40);
    });
  });
});

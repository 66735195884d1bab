import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  Directive,
  TemplateRef,
  booleanAttribute,
  contentChild,
  inject,
  input,
  output,
} from '@angular/core';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import type { SlidingRow } from '../../services/patterns/refresher';
import { PagedMoreComponent, type MoreRows } from '../../shared/paged-more/paged-more.component';
import { PagesSharedEmptyComponent } from '../../shared/pages-shared-empty/pages-shared-empty.component';
import { PagesSharedLoadingComponent } from '../../shared/pages-shared-loading/pages-shared-loading.component';
import { SlidingActionsComponent } from '../../shared/sliding-actions/sliding-actions.component';
import {
  VirtualListComponent,
  VirtualRowDirective,
} from '../../shared/virtual-list/virtual-list.component';
import { ReportRowComponent, type ReportRowView } from './report-row.component';

/** The sliding options of a row: `<ng-template appReportRowOptions let-row let-sliding="sliding">`. */
@Directive({ selector: 'ng-template[appReportRowOptions]' })
export class ReportRowOptionsDirective<T> {
  readonly template = inject<TemplateRef<{ $implicit: T; sliding: SlidingRow }>>(TemplateRef);

  static ngTemplateContextGuard<T>(
    _dir: ReportRowOptionsDirective<T>,
    // eslint-disable-next-line @typescript-eslint/no-unused-vars -- the guard names it
    _context: unknown,
  ): _context is { $implicit: T; sliding: SlidingRow } {
    return true;
  }
}

/**
 * The list of a report: its spinner, its empty text, then only the rows near the screen
 * (the one virtual list) and, for a paged report, the infinite-scroll footer. What the
 * page projects stands above the rows and shows only with them (e.g. the counts).
 */
@Component({
  selector: 'app-report-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    NgTemplateOutlet,
    PagesSharedLoadingComponent,
    PagesSharedEmptyComponent,
    PagedMoreComponent,
    VirtualListComponent,
    VirtualRowDirective,
    ReportRowComponent,
    SlidingActionsComponent,
    IonItemSliding,
    IonItemOptions,
  ],
  template: `
    <app-pages-shared-loading [loading]="loading()">
      <app-pages-shared-empty [data]="rows()" [text]="text()">
        <ng-content />
        <!-- Created with the first reply that has rows, not with the page. -->
        @if (rows(); as shown) {
          <!-- Each row tells its place in the whole list: most rows are not drawn. -->
          <app-virtual-list lines="full" [items]="shown" [itemSize]="rowHeight()">
            <ng-template appVirtualRow let-row let-index="index">
              <ng-template #item>
                <app-report-row
                  [class]="options() ? '' : rowClass()"
                  [style.height.px]="options() ? null : rowHeight()"
                  [setSize]="shown.length"
                  [position]="index + 1"
                  [row]="row"
                  [describe]="describe()"
                  [button]="openable()"
                  (opened)="opened.emit(row)"
                />
              </ng-template>
              @if (options(); as slide) {
                <ion-item-sliding #sliding [class]="rowClass()" [style.height.px]="rowHeight()">
                  <ng-container *ngTemplateOutlet="item" />
                  <!-- The list allows only items: the options' button stands in one of its own. -->
                  <app-sliding-actions [label]="rowLabel()(row)" />
                  <ion-item-options side="end">
                    <ng-container
                      *ngTemplateOutlet="slide.template; context: { $implicit: row, sliding }"
                    />
                  </ion-item-options>
                </ion-item-sliding>
              } @else {
                <ng-container *ngTemplateOutlet="item" />
              }
            </ng-template>
          </app-virtual-list>
        }
        @if (more(); as pages) {
          <app-paged-more [loader]="pages" />
        }
      </app-pages-shared-empty>
    </app-pages-shared-loading>
  `,
  styles: `
    :host {
      display: block;
    }
    app-virtual-list {
      margin: 0 12px 12px;
      overflow: hidden;
      border-radius: 12px;
    }
    ion-item-sliding {
      display: block;
    }
  `,
})
export class ReportListComponent<T> {
  readonly loading = input(false, { transform: booleanAttribute });
  /** The rows; undefined before the first reply. */
  readonly rows = input<readonly T[] | null | undefined>(undefined);
  /** Ends the empty text: " no " + text + " found ". */
  readonly text = input.required<string>();
  readonly describe = input.required<(row: T) => ReportRowView>();
  /** Every row's height (see reportRowHeight). */
  readonly rowHeight = input.required<number>();
  /** The class each row is found by. */
  readonly rowClass = input('');
  readonly openable = input(true, { transform: booleanAttribute });
  /** Names a sliding row to a screen reader (its options' keyboard path). */
  readonly rowLabel = input<(row: T) => string>(() => '');
  /** The paged report's loader, for the infinite-scroll footer. */
  readonly more = input<MoreRows | undefined>(undefined);
  readonly opened = output<T>();

  protected readonly options = contentChild(ReportRowOptionsDirective<T>);
}

import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  input,
  output,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { IonItem } from '@ionic/angular/ion-item';
import { StarRatingComponent } from '../../shared/star-rating/star-rating.component';

/** One line of a report row: its text and the classes it is styled and found by. */
export interface RowLine {
  readonly text: string;
  readonly class: string;
}

/** What a report row shows: the top line, the lines on the left and those on the right. */
export interface ReportRowView {
  /** The full-width line above the columns: the time, and what stands at its end. */
  readonly top?: readonly RowLine[];
  /** Stars at the end of the top line. */
  readonly stars?: number;
  readonly start: readonly RowLine[];
  readonly end: readonly RowLine[];
}

/** Every line of a row is this tall, the top line with its gap below included. */
export const ROW_LINE = 20;
const ROW_PADDING = 20;
const ROW_BORDER = 1;

/**
 * The height of a report row with a top line or without, and `lines` lines in its taller
 * column: every line is one line high, so a row's height follows from its shape alone.
 */
export function reportRowHeight(shape: { top: boolean; lines: number }): number {
  return ROW_PADDING + ROW_BORDER + ROW_LINE * ((shape.top ? 1 : 0) + shape.lines);
}

/**
 * One row of a report list. Its texts are worked out from the row when it is first drawn
 * (`describe`), not for every row of a reply. A long text ends in an ellipsis and keeps its
 * whole text as the line's title.
 */
@Component({
  selector: 'app-report-row',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgTemplateOutlet, IonItem, StarRatingComponent],
  template: `
    @let v = view();
    <!-- A plain item: the tap target is a plain button inside it, not the kit's button item. -->
    <ion-item class="row" [attr.aria-setsize]="setSize()" [attr.aria-posinset]="position()">
      <ng-template #card>
        @if (v.top; as top) {
          <span class="row-top">
            @for (line of top; track $index) {
              <span [class]="line.class" [title]="line.text">{{ line.text }}</span>
            }
            @if (v.stars !== undefined) {
              <app-star-rating class="row-stars" [rating]="v.stars" />
            }
          </span>
        }
        <span class="row-main">
          <span class="row-left">
            @for (line of v.start; track $index) {
              <span [class]="line.class" [title]="line.text">{{ line.text }}</span>
            }
          </span>
          @if (v.end.length) {
            <span class="row-right">
              @for (line of v.end; track $index) {
                <span [class]="line.class" [title]="line.text">{{ line.text }}</span>
              }
            </span>
          }
        </span>
      </ng-template>
      @if (button()) {
        <button type="button" class="row-card row-open" (click)="opened.emit()">
          <ng-container *ngTemplateOutlet="card" />
        </button>
      } @else {
        <div class="row-card"><ng-container *ngTemplateOutlet="card" /></div>
      }
    </ion-item>
  `,
  styleUrl: './report-row.component.scss',
})
export class ReportRowComponent<T> {
  readonly row = input.required<T>();
  readonly describe = input.required<(row: T) => ReportRowView>();
  /** The row opens something when tapped. */
  readonly button = input(true, { transform: booleanAttribute });
  /** The whole list's length and this row's place in it, from 1 (most rows are not drawn). */
  readonly setSize = input<number | undefined>(undefined);
  readonly position = input<number | undefined>(undefined);
  readonly opened = output<void>();

  protected readonly view = computed(() => this.describe()(this.row()));
}

/*
 * Lets the user put a product's images in another order, by dragging a row or with its move
 * buttons. Both ways change the local rows first and then meet in `sort`, which sends the old and
 * the new position. The rows start from the `images` input, and after a move they are replaced by
 * what the server returns. While a move or that load is running, the drag group is disabled and
 * `step` does nothing.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonReorder } from '@ionic/angular/ion-reorder';
import { IonReorderGroup } from '@ionic/angular/ion-reorder-group';
import { addIcons } from 'ionicons';
import { reorderThree } from 'ionicons/icons';
import { map } from 'rxjs';
import { ApiAppB2ProductV2Service } from '../../../services/api/api-app-b2-product-v2.service';
import type { Product } from '../../../services/api/models';
import { ListLoader } from '../../../services/patterns/list-loader';
import { MoveRunner } from '../../../services/patterns/move-runner';
import { UtilityService } from '../../../services/utility.service';
import { ModalFormComponent } from '../../../shared/modal-form/modal-form.component';
import { ReorderButtonsComponent, ReorderStatusComponent } from '../../reorder-buttons.component';
import { type DropDetail, movedRows, movedText } from '../../reorder-mode';

/**
 * The order of a product's pictures and videos; each drop is sent at once. Whatever its
 * outcome, the order is loaded again, so the next drag names positions the server holds;
 * until then no drag starts.
 */
@Component({
  selector: 'app-product-products-modal-view-reposition',
  imports: [
    ModalFormComponent,
    ReorderButtonsComponent,
    ReorderStatusComponent,
    IonList,
    IonItem,
    IonReorderGroup,
    IonReorder,
    IonIcon,
  ],
  providers: [MoveRunner],
  template: `
    <app-modal-form title="Reposition">
      <p class="note">
        {{ ' Drag and drop on the icon ' }}<ion-icon name="reorder-three" aria-label="handle" />{{
          ' to reorder position '
        }}
      </p>
      <app-reorder-status [text]="announcement()" />
      <ion-list lines="full">
        <ion-reorder-group [disabled]="busy()" (ionReorderEnd)="reorderDone($event)">
          @for (image of shown(); track $index + image; let i = $index) {
            <ion-item class="image-row">
              @if (isVideo(image)) {
                <video
                  class="image"
                  preload="metadata"
                  muted
                  [attr.aria-label]="'Video ' + (i + 1)"
                >
                  <source [src]="image + '#t=1'" type="video/mp4" />
                </video>
              } @else {
                <img class="image" [src]="image" [alt]="'Picture ' + (i + 1)" />
              }
              <app-reorder-buttons
                slot="end"
                [label]="itemName(image, i)"
                [index]="i"
                [count]="shown().length"
                (move)="step(i, $event)"
              />
              <ion-reorder slot="end" aria-hidden="true">
                <ion-icon name="reorder-three" aria-hidden="true" />
              </ion-reorder>
            </ion-item>
          }
        </ion-reorder-group>
      </ion-list>
    </app-modal-form>
  `,
  styles: `
    .note {
      margin: 12px 16px;
      ion-icon {
        vertical-align: middle;
        font-size: 1.3rem;
      }
    }
    .image {
      display: block;
      width: 100px;
      margin: 8px 0;
    }
    ion-reorder ion-icon {
      font-size: 1.6rem;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProductProductsModalViewRepositionComponent implements OnInit {
  private readonly api = inject(ApiAppB2ProductV2Service);
  private readonly runner = inject(MoveRunner);
  private readonly utility = inject(UtilityService);

  readonly productId = input(0);
  readonly images = input<string[] | null>([]);
  /** The order as the server holds it; a drop moves it here at once. */
  readonly rows = new ListLoader<number, string[]>((id) =>
    this.api.getProduct(id).pipe(map((product: Product | null) => product?.IProductImages ?? [])),
  );
  /**
   * Falls back to an empty list while the loader holds no value, so the template and the bounds
   * check in `step` can rely on an array.
   */
  readonly shown = computed(() => this.rows.value() ?? []);
  /** While a move is sent or the order loads again. */
  readonly busy = computed(() => this.runner.running() !== null || this.rows.pending());
  /** The last move done, for the live region. */
  readonly announcement = signal('');

  constructor() {
    // The template names this icon as a string, so it has to be registered before `ion-icon` can
    // draw it.
    addIcons({ reorderThree });
  }

  ngOnInit(): void {
    // The first rows come from the opener's list, without a request. The copy keeps this modal's
    // array separate from the one inside the opener's product, and a null input becomes an empty
    // list.
    this.rows.set([...(this.images() ?? [])]);
  }

  isVideo(image: string): boolean {
    return this.utility.productDisplayType(image) === 'video';
  }

  itemName(image: string, index: number): string {
    // The number is the place among all rows, not among items of the same kind: a video at index 2
    // is "Video 3" even when the two rows before it are pictures.
    return `${this.isVideo(image) ? 'Video' : 'Picture'} ${index + 1}`;
  }

  reorderDone(event: CustomEvent<DropDetail>): void {
    const { from, to } = event.detail;
    // Ionic needs `complete` to end the drag. Given an array, it moves the item within that array
    // and returns it, so it gets a copy and the signal's current value stays unchanged until
    // `set`.
    const moved = event.detail.complete([...this.shown()]);
    // `complete` is not certain to return a list by its type, hence the check before its result
    // replaces the rows.
    if (Array.isArray(moved)) this.rows.set(moved as string[]);
    // Ionic has already taken the item from `from` to `to`, so the same two indexes describe the
    // move to the server.
    this.sort(from, to, '');
  }

  /** The keyboard's move up (-1) or down (1) of the item at `index`. */
  step(index: number, delta: -1 | 1): void {
    const rows = this.shown();
    const to = index + delta;
    const image = rows[index];
    // Refuses a step during a running move, for an index without a row, and past either end. With
    // three rows, index 2 and delta 1 give `to` = 3, which is not below the length; index 0 and
    // delta -1 give -1.
    if (this.busy() || image === undefined || to < 0 || to >= rows.length) return;
    // The text is made before the rows change, while `index` still matches the item's name. The
    // third picture moved up is spoken of as "Picture 3", although the list then labels it
    // "Picture 2".
    const said = movedText(this.itemName(image, index), to, rows.length);
    this.rows.set(movedRows(rows, index, to));
    this.sort(index, to, said);
  }

  /**
   * Callers must have moved the local row already; this method only sends the move and reloads.
   */
  private sort(from: number, to: number, said: string): void {
    void this.runner.run({
      key: 'sort',
      // Both positions count from zero and refer to the list before the move: dragging the third
      // row to the top sends `oldPosition` 2 and `newPosition` 0.
      request: () =>
        this.api.sortProductImage({
          productId: this.productId(),
          oldPosition: from,
          newPosition: to,
        }),
      toast: 'Successfully changed position',
      // The text is set here and not in `step`, so the live region does not report a move that is
      // still being sent.
      done: () => this.announcement.set(said),
      // The local row has moved before the server answered, so this load is also what takes the
      // move back when the request fails.
      always: () => this.rows.load(this.productId()),
    });
  }
}

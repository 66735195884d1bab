import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonReorder } from '@ionic/angular/ion-reorder';
import { IonReorderGroup } from '@ionic/angular/ion-reorder-group';
import { addIcons } from 'ionicons';
import { reorderThree } from 'ionicons/icons';
import { ApiAppB2ProductV2Service } from '../../../services/api/api-app-b2-product-v2.service';
import { MoveRunner } from '../../../services/patterns/move-runner';
import { UtilityService } from '../../../services/utility.service';
import { TemplateHeaderComponent } from '../../../shared/template-header/template-header.component';
import type { DropDetail } from '../../reorder-mode';

/** The order of a product's pictures and videos; each drop is sent at once. */
@Component({
  selector: 'app-product-products-modal-view-reposition',
  imports: [
    TemplateHeaderComponent,
    IonContent,
    IonList,
    IonItem,
    IonReorderGroup,
    IonReorder,
    IonIcon,
  ],
  providers: [MoveRunner],
  template: `
    <app-template-header title="Reposition" modal="true" />
    <ion-content>
      <p class="note">
        {{ ' Drag and drop on the icon ' }}<ion-icon name="reorder-three" aria-label="handle" />{{
          ' to reorder position '
        }}
      </p>
      <ion-list lines="full">
        <ion-reorder-group [disabled]="false" (ionReorderEnd)="reorderDone($event)">
          @for (image of rows(); track $index + image; let i = $index) {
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
              <ion-reorder slot="end" [attr.aria-label]="'Move item ' + (i + 1)">
                <ion-icon name="reorder-three" aria-hidden="true" />
              </ion-reorder>
            </ion-item>
          }
        </ion-reorder-group>
      </ion-list>
    </ion-content>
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
  readonly images = input<string[]>([]);
  /** The modal's own copy of the order, as the rows were dragged. */
  readonly rows = signal<string[]>([]);
  readonly apiAppB2ProductV2SortProductImageLoading = this.runner.running;

  constructor() {
    addIcons({ reorderThree });
  }

  ngOnInit(): void {
    this.rows.set([...this.images()]);
  }

  isVideo(image: string): boolean {
    return this.utility.productDisplayType(image) === 'video';
  }

  reorderDone(event: CustomEvent<DropDetail>): void {
    const { from, to } = event.detail;
    const moved = event.detail.complete([...this.rows()]);
    if (Array.isArray(moved)) this.rows.set(moved as string[]);
    void this.runner.run({
      key: 'sort',
      request: () =>
        this.api.sortProductImage({
          productId: this.productId(),
          oldPosition: from,
          newPosition: to,
        }),
      toast: 'Successfully changed position',
    });
  }
}

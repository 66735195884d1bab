import { ChangeDetectionStrategy, Component, inject, input, linkedSignal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonReorder } from '@ionic/angular/ion-reorder';
import { IonReorderGroup } from '@ionic/angular/ion-reorder-group';
import { addIcons } from 'ionicons';
import { reorderThree } from 'ionicons/icons';
import { ApiAppB1PageInfoV2Service } from '../../../services/api/api-app-b1-page-info-v2.service';
import { MoveRunner } from '../../../services/patterns/move-runner';
import { TemplateHeaderComponent } from '../../../shared/template-header/template-header.component';

interface BannerRow {
  /** Stays with its picture while the rows move. */
  key: number;
  url: string;
}

interface ReorderDetail {
  from: number;
  to: number;
  complete(data?: boolean | unknown[]): unknown;
}

/** The banners in a list the owner reorders by dragging; each drop is saved at once. */
@Component({
  selector: 'app-my-shop-modal-banner-reposition',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [MoveRunner],
  imports: [
    TemplateHeaderComponent,
    IonContent,
    IonList,
    IonItem,
    IonReorderGroup,
    IonReorder,
    IonIcon,
  ],
  template: `
    <app-template-header title="Reposition" modal="true" />
    <ion-content>
      <p class="note">
        Drag and drop on the icon
        <ion-icon name="reorder-three" aria-label="bars" />
        to reorder position
      </p>
      <ion-list lines="full">
        <ion-reorder-group [disabled]="false" (ionReorderEnd)="reorderDone($event)">
          @for (row of rows(); track row.key; let i = $index) {
            <ion-item class="banner-row">
              <img class="banner" [src]="row.url" [alt]="'Banner ' + (row.key + 1)" />
              <ion-reorder slot="end" [attr.aria-label]="'Move banner ' + (row.key + 1)">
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
      display: flex;
      flex-wrap: wrap;
      align-items: center;
      gap: 4px;
      margin: 12px 16px;
      color: #5f6368;
      font-size: 14px;
    }
    .note ion-icon {
      font-size: 22px;
    }
    .banner {
      display: block;
      width: 75%;
      aspect-ratio: 16 / 6;
      margin: 8px 0;
      object-fit: cover;
      border-radius: 6px;
    }
    ion-reorder ion-icon {
      font-size: 28px;
    }
  `,
})
export class MyShopModalBannerRepositionComponent {
  private readonly api = inject(ApiAppB1PageInfoV2Service);
  private readonly runner = inject(MoveRunner);

  /** The banners in display order. */
  readonly images = input<string[] | null | undefined>([]);
  readonly rows = linkedSignal<BannerRow[]>(() =>
    (this.images() ?? []).map((url, key) => ({ key, url })),
  );

  constructor() {
    addIcons({ reorderThree });
  }

  /** A drop: the list shown keeps the move, and the server is told of it. */
  reorderDone(event: CustomEvent<ReorderDetail>): void {
    const { from, to } = event.detail;
    const moved = event.detail.complete([...this.rows()]);
    if (Array.isArray(moved)) this.rows.set(moved as BannerRow[]);
    if (from === to) return;
    void this.runner.run({
      key: 'sort',
      request: () => this.api.sortBannerImage({ oldPosition: from, newPosition: to }),
      toast: 'Banner position successfully updated',
    });
  }
}

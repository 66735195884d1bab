import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  afterNextRender,
  inject,
  input,
  linkedSignal,
  signal,
} from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonReorder } from '@ionic/angular/ion-reorder';
import { IonReorderGroup } from '@ionic/angular/ion-reorder-group';
import { addIcons } from 'ionicons';
import { reorderThree } from 'ionicons/icons';
import { ApiAppB1PageInfoV2Service } from '../../../services/api/api-app-b1-page-info-v2.service';
import { MoveRunner } from '../../../services/patterns/move-runner';
import { SessionService } from '../../../services/session.service';
import { ModalFormComponent } from '../../../shared/modal-form/modal-form.component';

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

type Direction = 'up' | 'down';

/**
 * The banners in a list the owner reorders by dragging, or by each row's "Move up" and
 * "Move down" buttons, which show once focused (keyboard, screen reader). Each move is
 * saved at once and told to assistive technology; a move the server refused is undone.
 */
@Component({
  selector: 'app-my-shop-modal-banner-reposition',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [MoveRunner],
  imports: [ModalFormComponent, IonList, IonItem, IonReorderGroup, IonReorder, IonIcon],
  templateUrl: './my-shop-modal-banner-reposition.component.html',
  styleUrl: './my-shop-modal-banner-reposition.component.scss',
})
export class MyShopModalBannerRepositionComponent {
  private readonly api = inject(ApiAppB1PageInfoV2Service);
  private readonly runner = inject(MoveRunner);
  private readonly session = inject(SessionService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly injector = inject(Injector);

  /** The banners in display order. */
  readonly images = input<string[] | null | undefined>([]);
  /** Told after each move the server took: the opener then shows the new order. */
  readonly moved = input<(() => void) | null | undefined>(undefined);

  readonly rows = linkedSignal<BannerRow[]>(() =>
    (this.images() ?? []).map((url, key) => ({ key, url })),
  );
  /** The last move, for screen readers. */
  readonly announcement = signal('');

  constructor() {
    addIcons({ reorderThree });
  }

  /** A drop: the list shown keeps the move, and the server is told of it. */
  reorderDone(event: CustomEvent<ReorderDetail>): void {
    const { from, to } = event.detail;
    const before = this.rows();
    const moved = event.detail.complete([...before]);
    if (Array.isArray(moved)) this.rows.set(moved as BannerRow[]);
    if (from !== to) this.save(before, from, to);
  }

  /** A row's button: one place up or down, then the focus stays on the moved row. */
  step(index: number, direction: Direction): void {
    const before = this.rows();
    const to = direction === 'up' ? index - 1 : index + 1;
    const row = before[index];
    if (!row || to < 0 || to >= before.length) return;
    const after = [...before];
    after.splice(index, 1);
    after.splice(to, 0, row);
    this.rows.set(after);
    this.refocus(row.key, direction);
    this.save(before, index, to);
  }

  private save(before: BannerRow[], from: number, to: number): void {
    const row = this.rows()[to];
    const generation = this.session.generation();
    void this.runner
      .run({
        key: 'sort',
        request: () => this.api.sortBannerImage({ oldPosition: from, newPosition: to }),
        toast: 'Banner position successfully updated',
      })
      .then((ok) => {
        if (this.session.generation() !== generation) return;
        if (!ok) {
          this.rows.set(before);
          return;
        }
        this.moved()?.();
        if (row) this.announcement.set(`Banner ${row.key + 1} moved to position ${to + 1}`);
      });
  }

  /** Moving a row re-creates its buttons: the focus goes back to the same one, or its twin. */
  private refocus(key: number, direction: Direction): void {
    afterNextRender(
      () => {
        const row = this.host.nativeElement.querySelector(`[data-key="${key}"]`);
        const button =
          row?.querySelector<HTMLElement>(`.move-${direction}`) ??
          row?.querySelector<HTMLElement>('.move');
        button?.focus();
      },
      { injector: this.injector },
    );
  }
}

import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  booleanAttribute,
  computed,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { LongPressDirective } from '../../../products/long-press.directive';
import { ApiAppB1PageInfoV2Service } from '../../../services/api/api-app-b1-page-info-v2.service';
import type { Shop } from '../../../services/api/models';
import { ControllerAlertService } from '../../../services/controller-alert.service';
import { MoveRunner } from '../../../services/patterns/move-runner';
import { SessionService } from '../../../services/session.service';
import type { PickedMedia } from '../../../shared/pages-shared-image/media';
import { PagesSharedImageComponent } from '../../../shared/pages-shared-image/pages-shared-image.component';
import { ShopModalService } from '../../shop-modal.service';
import { MyShopRefreshService } from '../my-shop-refresh.service';

export const DEFAULT_BANNER = 'assets/images/default/shop-banner.png';

/** Through the app a shop keeps at most this many banners. */
export const MAX_BANNERS = 10;

/**
 * The shop's banner pictures: the default picture without any, the one banner alone, or
 * slides with a pager from two on. Every picture fills a 16:6 frame. The owner adds one
 * (cropped to 16:6), deletes one, and reorders them after a long press on a slide, or
 * through the "Reposition banners" button that shows once focused (keyboard, screen reader).
 */
@Component({
  selector: 'app-shop-banners',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [MoveRunner, ShopModalService],
  imports: [PagesSharedImageComponent, LongPressDirective],
  templateUrl: './shop-banners.component.html',
  styleUrl: './shop-banners.component.scss',
})
export class ShopBannersComponent {
  private readonly api = inject(ApiAppB1PageInfoV2Service);
  private readonly alert = inject(ControllerAlertService);
  private readonly runner = inject(MoveRunner);
  private readonly modals = inject(ShopModalService);
  private readonly myShop = inject(MyShopRefreshService);
  private readonly session = inject(SessionService);

  readonly shop = input.required<Shop>();
  /** The owner may change the banners. */
  readonly editable = input(false, { transform: booleanAttribute });
  /** The banners changed on the server: the page loads the shop again. */
  readonly changed = output<void>();

  readonly banners = computed(() => {
    const images = this.shop().Images as unknown;
    return Array.isArray(images) ? images.filter((i): i is string => typeof i === 'string') : [];
  });

  /** With ten banners no more can be added. */
  readonly full = computed(() => this.banners().length >= MAX_BANNERS);

  readonly defaultBanner = DEFAULT_BANNER;
  /** The reposition modal is open: another long press opens no second one. */
  private repositioning = false;
  /** The slide in view, for the pager. */
  readonly current = signal(0);
  private readonly slides = viewChild<ElementRef<HTMLElement>>('slides');

  slideScrolled(): void {
    const el = this.slides()?.nativeElement;
    if (!el || el.clientWidth === 0) return;
    this.current.set(Math.round(el.scrollLeft / el.clientWidth));
  }

  showSlide(index: number): void {
    const el = this.slides()?.nativeElement;
    el?.scrollTo({ left: index * el.clientWidth, behavior: 'smooth' });
    this.current.set(index);
  }

  /** A new banner: uploaded under "Uploading", then the page is built afresh. */
  upload(picked: PickedMedia[]): void {
    const file = picked[0]?.file;
    if (!file) return;
    void this.runner.run({
      key: 'upload',
      overlay: 'Uploading',
      request: () => this.api.uploadBannerImage(file),
      done: () => void this.myShop.rebuild(),
    });
  }

  remove(position: number): void {
    void this.runner.run({
      key: 'delete',
      ask: () => this.alert.presentDeleteFinally(),
      request: () => this.api.deleteBannerImage(position),
      toast: 'Banner successfully deleted',
      done: () => this.changed.emit(),
    });
  }

  /**
   * The reposition modal. Once it closes after a move the server took, the page is built
   * afresh with the new order; not when it closed because the session ended.
   */
  reposition(): void {
    if (!this.editable() || this.banners().length < 2 || this.repositioning) return;
    this.repositioning = true;
    const generation = this.session.generation();
    let moved = false;
    void this.modals
      .open(
        () =>
          import('../my-shop-modal-banner-reposition/my-shop-modal-banner-reposition.component').then(
            (m) => m.MyShopModalBannerRepositionComponent,
          ),
        { images: this.banners(), moved: () => (moved = true) },
      )
      .then(() => {
        this.repositioning = false;
        if (moved && this.session.generation() === generation) void this.myShop.rebuild();
      });
  }
}

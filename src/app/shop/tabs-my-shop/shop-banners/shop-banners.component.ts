import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  booleanAttribute,
  computed,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import type { Shop } from '../../../services/api/models';

export const DEFAULT_BANNER = 'assets/images/default/shop-banner.png';

/**
 * The shop's banner pictures: the default picture without any, the one banner alone, or
 * slides with a pager from two on. Every picture fills a 16:6 frame.
 */
@Component({
  selector: 'app-shop-banners',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './shop-banners.component.html',
  styleUrl: './shop-banners.component.scss',
})
export class ShopBannersComponent {
  readonly shop = input.required<Shop>();
  /** The owner may change the banners. */
  readonly editable = input(false, { transform: booleanAttribute });
  /** The banners changed on the server: the page loads the shop again. */
  readonly changed = output<void>();

  readonly banners = computed(() => {
    const images = this.shop().Images as unknown;
    return Array.isArray(images) ? images.filter((i): i is string => typeof i === 'string') : [];
  });

  readonly defaultBanner = DEFAULT_BANNER;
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
}

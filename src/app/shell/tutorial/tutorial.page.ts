import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  ViewEncapsulation,
  afterNextRender,
  computed,
  effect,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { menu } from 'ionicons/icons';
// Only this page uses the slider, and it loads on its own route.
import Swiper from 'swiper';
import { A11y, Pagination } from 'swiper/modules';
import { ApiAppB7BackgroundService } from '../../services/api/api-app-b7-background.service';
import type { TutorialSlide } from '../../services/api/models';
import { ListLoader } from '../../services/patterns/list-loader';
import { PagesSharedButtonComponent } from '../../shared/pages-shared-button/pages-shared-button.component';
import { MenuLayoutComponent } from '../../shared/menu-layout/menu-layout.component';
import { MainMenuService } from '../../shared/menu-layout/main-menu.service';

/** Whether the pager shows once the slide at `index` of `count` becomes active. */
export function pagerShownAt(index: number, count: number, shown: boolean): boolean {
  if (index === count - 1) return false;
  if (index === count - 2) return true;
  return shown;
}

/** The server's tutorial as slides with a pager; the last one leads to the My Shop tab. */
@Component({
  selector: 'app-tutorial-update',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The slider draws its pager itself, outside Angular's view: its styles must reach it.
  encapsulation: ViewEncapsulation.None,
  imports: [MenuLayoutComponent, PagesSharedButtonComponent, IonContent, IonButton, IonIcon],
  templateUrl: './tutorial.page.html',
  styleUrl: './tutorial.page.scss',
})
export class TutorialPage {
  private readonly api = inject(ApiAppB7BackgroundService);
  private readonly mainMenu = inject(MainMenuService);
  private readonly nav = inject(NavController);
  private readonly injector = inject(Injector);

  private readonly tutorial = new ListLoader<void, TutorialSlide[]>(() => this.api.getTutorial());
  readonly slides = computed(() => {
    const list = this.tutorial.value();
    return Array.isArray(list) ? list : [];
  });
  readonly pagerShown = signal(true);

  private readonly container = viewChild<ElementRef<HTMLElement>>('slider');
  private swiper: Swiper | undefined;

  constructor() {
    addIcons({ menu });
    inject(DestroyRef).onDestroy(() => this.swiper?.destroy());
    this.tutorial.load(undefined);
    // The slider is built once the slides it moves are on screen.
    effect(() => {
      if (this.slides().length === 0) return;
      afterNextRender(() => this.buildSlider(), { injector: this.injector });
    });
  }

  menu(): void {
    void this.mainMenu.open();
  }

  getStarted(): void {
    void this.nav.navigateRoot('/tabs/my-shop');
  }

  /** As a move to another slide starts: no pager on the last slide. */
  slideChange(index: number): void {
    this.pagerShown.update((shown) => pagerShownAt(index, this.slides().length, shown));
  }

  private buildSlider(): void {
    const el = this.container()?.nativeElement;
    if (!el) return;
    this.swiper?.destroy();
    this.swiper = new Swiper(el, {
      modules: [Pagination, A11y],
      speed: 400,
      pagination: { el: el.querySelector<HTMLElement>('.tutorial-pager'), clickable: true },
      a11y: { enabled: true },
      on: { slideChangeTransitionStart: (swiper) => this.slideChange(swiper.activeIndex) },
    });
  }
}

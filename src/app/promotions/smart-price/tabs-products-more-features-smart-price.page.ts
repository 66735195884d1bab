/*
 * Draws two tabs under one header and takes the shown tab from the router's URL. A tap on a tab
 * button navigates; the finished navigation updates the tab signal, and the template reads that
 * signal to load, show or hide the tab bodies. A body is loaded the first time its tab is chosen
 * and afterwards only hidden, so its state outlives a switch, while its active input tells it when
 * it is in view again. The page's lifetime is therefore the lifetime of both bodies and of the
 * modal opener they share.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, NavigationEnd, Router } from '@angular/router';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { filter, map } from 'rxjs';
import { TemplateHeaderComponent } from '../../shared/template-header/template-header.component';
import { ModalOpener } from '../modal-opener';
import { backTarget } from '../origin';
import { TabsProductsMoreFeaturesSmartPriceCategoriesPage } from './categories/tabs-products-more-features-smart-price-categories.page';
import { TabsProductsMoreFeaturesSmartPriceRecentPricesPage } from './recent-prices/tabs-products-more-features-smart-price-recent-prices.page';

/**
 * The closing slash is needed: select appends the tab's name directly. The bare smart-price
 * address does not match this prefix, but its redirect to recent-prices does, and the events are
 * tested after redirects.
 */
const BASE = '/tabs/products/more-features/smart-price/';

/**
 * Each value is also the last segment of its URL and the ending of a CSS class, so renaming one
 * means changing the child path in the routes as well.
 */
type Tab = 'recent-prices' | 'smart-price-categories';

/** The tab a page's route shows when the page is created. */
function tabOf(route: ActivatedRoute): Tab {
  // The route's path is compared as the pattern, not as the visited address. The pattern with a
  // previous page, the plain recent-prices path and a route without a child all fall to the second
  // answer.
  return route.snapshot.firstChild?.routeConfig?.path === 'smart-price-categories'
    ? 'smart-price-categories'
    : 'recent-prices';
}

/** "Smart Price": the Recent Prices and Categories tabs under one header. */
@Component({
  selector: 'app-tabs-products-more-features-smart-price',
  template: `
    <app-template-header title="Smart Price" [back]="origin" />
    <!-- A landmark of its own: the tabs are no part of either tab's content. -->
    <nav aria-label="Smart Price tabs">
      <div class="tab-bar" role="tablist" aria-label="Smart Price">
        @for (t of tabs; track t.tab) {
          <button
            type="button"
            role="tab"
            class="tab-button"
            [class]="'tab-' + t.tab"
            [class.selected]="tab() === t.tab"
            [attr.aria-selected]="tab() === t.tab"
            (click)="select(t.tab)"
          >
            {{ t.label }}
          </button>
        }
      </div>
    </nav>
    <div class="tabs-body">
      @defer (when tab() === 'recent-prices') {
        <app-tabs-products-more-features-smart-price-recent-prices
          class="tab-page"
          [class.tab-hidden]="tab() !== 'recent-prices'"
          [active]="tab() === 'recent-prices'"
        />
      } @loading {
        <div class="tab-loading"><ion-spinner /></div>
      }
      @defer (when tab() === 'smart-price-categories') {
        <app-tabs-products-more-features-smart-price-categories
          class="tab-page"
          [class.tab-hidden]="tab() !== 'smart-price-categories'"
          [active]="tab() === 'smart-price-categories'"
        />
      } @loading {
        <div class="tab-loading"><ion-spinner /></div>
      }
    </div>
  `,
  styles: `
    .tab-bar {
      display: flex;
      background: var(--ion-background-color, #fff);
      border-bottom: 1px solid var(--ion-color-light-shade, #d7d8da);
    }
    .tab-button {
      flex: 1 1 50%;
      padding: 12px 4px;
      border: 0;
      border-bottom: 2px solid transparent;
      background: transparent;
      color: var(--ion-color-step-650, #595959);
      font: inherit;
      font-weight: 500;
    }
    .tab-button.selected {
      border-bottom-color: var(--ion-color-primary);
      color: var(--ion-color-primary-shade, #3171e0);
    }
    .tabs-body {
      position: relative;
      flex: 1 1 auto;
    }
    .tab-page {
      position: absolute;
      inset: 0;
    }
    .tab-hidden {
      display: none;
    }
    .tab-loading {
      display: flex;
      justify-content: center;
      padding: 24px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Both tabs open the price list through it: one list at a time.
  providers: [ModalOpener],
  imports: [
    TemplateHeaderComponent,
    IonSpinner,
    TabsProductsMoreFeaturesSmartPriceRecentPricesPage,
    TabsProductsMoreFeaturesSmartPriceCategoriesPage,
  ],
})
export class TabsProductsMoreFeaturesSmartPricePage {
  /**
   * The router and the route stay above origin and tab, because field initialisers run from top to
   * bottom and those two read them.
   */
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);

  /** Fixed when the page is created; switching tabs keeps it. */
  readonly origin = backTarget(this.route.snapshot.firstChild?.paramMap.get('previousPage'));

  /**
   * The buttons appear in this order, and the template tracks them by tab, so a tab may be listed
   * once only.
   */
  readonly tabs: readonly { tab: Tab; label: string }[] = [
    { tab: 'recent-prices', label: 'Recent Prices' },
    { tab: 'smart-price-categories', label: 'Categories' },
  ];

  /**
   * The initial value serves until the first matching navigation ends. An address such as
   * recent-prices/previous-page/x passes the filter and maps to recent-prices. After a move to a
   * page elsewhere the signal keeps its last tab, so neither body changes its active state.
   */
  readonly tab = toSignal(
    this.router.events.pipe(
      // Only moves within this page; leaving it changes nothing here.
      filter(
        (e): e is NavigationEnd =>
          e instanceof NavigationEnd && e.urlAfterRedirects.startsWith(BASE),
      ),
      // The kit hands pages a copy of their route whose snapshot stays that of their creation.
      map((e) =>
        e.urlAfterRedirects.startsWith(BASE + 'smart-price-categories')
          ? 'smart-price-categories'
          : 'recent-prices',
      ),
    ),
    { initialValue: tabOf(this.route) },
  );

  /**
   * The signal is not set here; it follows once the navigation has ended, so a cancelled
   * navigation leaves the old tab selected.
   */
  select(tab: Tab): void {
    // On an address that carries a previous page, a tap on the selected tab would otherwise
    // navigate to the plain recent-prices address.
    if (tab === this.tab()) return;
    void this.router.navigateByUrl(BASE + tab);
  }
}

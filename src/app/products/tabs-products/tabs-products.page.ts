import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink, RouterLinkActive, RouterOutlet } from '@angular/router';
import { TemplateHeaderComponent } from '../../shared/template-header/template-header.component';

/** The Products tab: its header and inner tab bar, with the page of the chosen tab below. */
@Component({
  selector: 'app-tabs-products',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TemplateHeaderComponent, RouterOutlet, RouterLink, RouterLinkActive],
  template: `
    <app-template-header title="Products" />
    <nav class="inner-tabs" aria-label="Products">
      <a
        class="inner-tab"
        routerLink="/tabs/products/categories"
        routerLinkActive="selected"
        ariaCurrentWhenActive="page"
        >Categories</a
      >
      <a
        class="inner-tab"
        routerLink="/tabs/products/more-features"
        routerLinkActive="selected"
        ariaCurrentWhenActive="page"
        >More Features</a
      >
    </nav>
    <div class="tab-page"><router-outlet /></div>
  `,
  styles: `
    .inner-tabs {
      display: flex;
      background: var(--ion-toolbar-background, var(--ion-background-color, #fff));
      border-bottom: 1px solid var(--ion-color-step-150, #d9d9d9);
    }
    .inner-tab {
      flex: 1 1 50%;
      min-width: 50%;
      padding: 12px 8px;
      text-align: center;
      text-transform: uppercase;
      text-decoration: none;
      font-size: 0.85rem;
      font-weight: 600;
      letter-spacing: 0.04em;
      color: var(--ion-color-step-650, #595959);
      border-bottom: 2px solid transparent;
    }
    .inner-tab.selected {
      color: var(--ion-color-primary);
      border-bottom-color: var(--ion-color-primary);
    }
    .tab-page {
      position: relative;
      flex: 1;
      contain: strict;
    }
  `,
})
export class TabsProductsPage {}

/*
 * Shows the list of reports and opens the one that is tapped. The entries come from one constant
 * table, the template draws an item for each, and a tap passes that entry's path to the navigation
 * controller. Adding a report here takes a new table entry plus a route for its path.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { NavController } from '@ionic/angular/nav-controller';
import { MenuLayoutComponent } from '../../shared/menu-layout/menu-layout.component';
import { TemplateHeaderComponent } from '../../shared/template-header/template-header.component';

/** The menu's reports, in the order shown; each opens without an origin. */
export const REPORTS: readonly { label: string; page: string }[] = [
  { label: 'Completed Orders', page: 'reports/completed-orders' },
  { label: 'Unsuccessful Orders', page: 'reports/unsuccessful-orders' },
  { label: 'Buyer Feedback', page: 'reports/buyer-feedback' },
  { label: 'Stock Control', page: 'reports/stock-control' },
  { label: 'Transaction', page: 'reports/transaction' },
  { label: 'Coupons', page: 'reports/coupons' },
  { label: 'Discount', page: 'reports/discount' },
  { label: 'Visitors', page: 'reports/visitors' },
  { label: 'Sales', page: 'reports/sales' },
  { label: 'Best Selling', page: 'reports/best-selling' },
];

/** The reports menu. */
@Component({
  selector: 'app-tabs-reports',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MenuLayoutComponent, TemplateHeaderComponent, IonContent, IonList, IonItem, IonLabel],
  template: `
    <app-menu-layout>
      <app-template-header title="Reports" back="tabs/dashboard" />
      <ion-content class="menu">
        <ion-list class="reports" lines="full">
          @for (report of reports; track report.page) {
            <ion-item button detail="true" class="report-entry" (click)="page(report.page)">
              <ion-label>{{ report.label }}</ion-label>
            </ion-item>
          }
        </ion-list>
      </ion-content>
    </app-menu-layout>
  `,
  styles: `
    .reports {
      padding: 0;
    }
  `,
})
export class TabsReportsPage {
  /**
   * Ionic's controller is used instead of the plain router so that the move is animated as a step
   * forward.
   */
  private readonly nav = inject(NavController);
  /**
   * Exposes the module constant to the template, which can only read members of the class. The
   * template tracks entries by `page`, so each path in the table must stay unique.
   */
  readonly reports = REPORTS;

  /**
   * Takes the path exactly as the table holds it, for example `reports/sales`, with no parameters
   * added. `navigateForward` returns a promise; `void` marks that its outcome is deliberately not
   * awaited.
   */
  page(path: string): void {
    void this.nav.navigateForward(path);
  }
}

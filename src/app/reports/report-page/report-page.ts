import { inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { map, type OperatorFunction } from 'rxjs';
import { ApiAppB4ReportService } from '../../services/api/api-app-b4-report.service';
import { CurrencyService } from '../../services/currency.service';
import { SessionService } from '../../services/session.service';
import { formatServerDateTime } from '../../services/utility.service';

/** The only origin word a report is opened with; every other goes back to the menu. */
export function reportBackTarget(origin: string | null | undefined): string {
  return origin === 'dashboard' ? 'tabs/dashboard' : 'reports';
}

/** Row dates of the order and feedback reports, and of the paged money reports. */
export const SHORT_DATE = 'dd/MM hh:mm a';
export const LONG_DATE = 'dd/MM/yy hh:mm a';

export function rowDate(text: string | null | undefined, pattern: string): string {
  return formatServerDateTime(text, pattern);
}

/**
 * A reply the server sent without a result (`Result: null`) read as `empty`, so that a
 * page shows its empty state rather than failing on it.
 */
export function orEmpty<T>(empty: T): OperatorFunction<T | null | undefined, T> {
  return map((reply) => reply ?? empty);
}

/** The rows of a reply's list; a missing list has none. */
export function listOf<T>(list: readonly T[] | null | undefined): readonly T[] {
  return Array.isArray(list) ? list : [];
}

/** Origin words of the order view, by the report that opens it. */
export type OrderOrigin =
  'completed-orders' | 'unsuccessful-orders' | 'transaction' | 'discount' | 'coupons';

/**
 * What every report page shares: its origin and back target, the shop and currency of the
 * session, the filter panel's state and the tap that opens an order. Create the page's
 * loaders in field initialisers and send the first request in `ngOnInit`.
 */
export abstract class ReportPage {
  protected readonly route = inject(ActivatedRoute);
  protected readonly api = inject(ApiAppB4ReportService);
  protected readonly nav = inject(NavController);
  private readonly currencyService = inject(CurrencyService);
  private readonly session = inject(SessionService);

  /** The page that opened this report ("dashboard"), from the route. */
  readonly origin = this.route.snapshot.paramMap.get('previousPage') ?? undefined;
  readonly previousPage = reportBackTarget(this.origin);
  readonly shopId = this.session.shopId();
  readonly currency = this.session.currency();
  /** The filter panel is open. */
  readonly filterShowHide = signal(false);

  /** An amount's display text by the stored currency (nothing for another currency). */
  protected money(amount: number | string | null | undefined): string {
    return this.currencyService.currencyConvert(amount) ?? '';
  }

  /** Opens the order of a row; the order view's back button then leads to this report. */
  pageView(orderId: number, origin: OrderOrigin): void {
    void this.nav.navigateForward(`tabs/orders/view/${orderId}/${origin}`);
  }
}

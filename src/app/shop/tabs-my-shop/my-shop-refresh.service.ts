import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

const REFRESH = '/tabs/my-shop/refresh/';

/** The refresh segment to go to: the time, made to differ from the segment shown. */
export function nextRefreshSegment(shown: string | undefined, now: number): string {
  const next = String(now);
  return next === shown ? String(now + 1) : next;
}

/**
 * Rebuilds the My Shop page from a fresh load: a root navigation to its refresh path,
 * whose last segment always differs from the one shown, so the router builds a new page.
 */
@Injectable({ providedIn: 'root' })
export class MyShopRefreshService {
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);

  rebuild(): Promise<boolean> {
    const path = this.router.url.split(/[?#]/)[0] ?? '';
    const shown = path.startsWith(REFRESH) ? path.slice(REFRESH.length) : undefined;
    return this.nav.navigateRoot(REFRESH + nextRefreshSegment(shown, Date.now()));
  }
}

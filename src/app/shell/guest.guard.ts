import { inject } from '@angular/core';
import {
  CanActivateFn,
  Event,
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  Router,
} from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { delay, filter, take } from 'rxjs';
import { SessionService } from '../services/session.service';

/**
 * Keeps a signed-in user away from the landing and sign-in pages: they go on to the
 * forced password change while it is pending, else to the dashboard, as the new root.
 */
export const guestGuard: CanActivateFn = () => {
  const session = inject(SessionService);
  if (!session.token()) return true;
  const target = session.loginChangePassword() ? 'accounts/change-password' : 'tabs/dashboard';
  const nav = inject(NavController);
  const router = inject(Router);
  const refused = router.currentNavigation()?.id;
  if (refused === undefined) {
    void nav.navigateRoot(target);
    return false;
  }
  // The refused navigation's cancellation resets the direction NavController keeps (more than
  // once, as the router winds it down), which would push the next page onto the stack
  // instead of making it the root: navigate only after it has ended, in a task of its own.
  const ended = (e: Event): boolean =>
    (e instanceof NavigationCancel || e instanceof NavigationError || e instanceof NavigationEnd) &&
    e.id === refused;
  router.events
    .pipe(filter(ended), take(1), delay(0))
    .subscribe(() => void nav.navigateRoot(target));
  return false;
};

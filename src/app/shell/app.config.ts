import {
  ApplicationConfig,
  inject,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { RouteReuseStrategy, provideRouter } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { apiInterceptor } from '../services/api/api.interceptor';
import { LocalStorageService } from '../services/local-storage.service';
import { provideIonic } from './ionic.providers';
import { routes } from './root.routes';

function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    // The session is read into memory before the first route and its guard run.
    provideAppInitializer(() => inject(LocalStorageService).load()),
    // Component properties of modals and popovers reach their signal inputs. Page transitions
    // and overlays do not move for someone who asked the system for less motion.
    provideIonic({ mode: 'md', useSetInputAPI: true, animated: !prefersReducedMotion() }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    // No preloading: the first screen downloads only what it shows.
    provideRouter(routes),
    provideHttpClient(withInterceptors([apiInterceptor])),
  ],
};

import type { Provider } from '@angular/core';
import { provideTranslateService } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';

/** The languages the app has texts for, by the code of their file in assets/i18n. */
export const APP_LANGUAGES = ['en', 'bm', 'id'] as const;
export type AppLanguage = (typeof APP_LANGUAGES)[number];

/** The device's language as one of the app's: Malay and Indonesian, else English. */
export function appLanguage(deviceLanguage: string | undefined): AppLanguage {
  const code = (deviceLanguage ?? '').toLowerCase().split(/[-_]/)[0];
  if (code === 'ms' || code === 'bm') return 'bm';
  if (code === 'id' || code === 'in') return 'id';
  return 'en';
}

/**
 * Translation for the screen that provides it, so the library and the text files load
 * only where translated texts are shown. The files bypass the API's interceptor.
 */
export function provideShopTranslation(): Provider[] {
  return provideTranslateService({
    lang: appLanguage(globalThis.navigator.language),
    loader: provideTranslateHttpLoader({
      prefix: './assets/i18n/',
      suffix: '.json',
      useHttpBackend: true,
    }),
  });
}

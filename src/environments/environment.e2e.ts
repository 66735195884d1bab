import { AppEnvironment, emptyHostedBackend } from './app-environment';

// Production-optimised build for the end-to-end tests, against the stand-in API.
export const environment: AppEnvironment = {
  production: true,
  api: 'http://127.0.0.1:3100/api/',
  shareUrl: 'http://127.0.0.1:3100/View/Index?id=',
  whatsappUrl: 'https://wa.me/',
  androidStoreUrl: 'https://play.google.com/store/apps/details?id=com.pellary.shop',
  iosStoreUrl: 'https://apps.apple.com/app/pellary-shop/id0000000000',
  firebase: emptyHostedBackend,
};

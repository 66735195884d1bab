import { AppEnvironment, emptyHostedBackend } from './app-environment';

// Release build. The hosted-backend group is filled in by the release pipeline.
export const environment: AppEnvironment = {
  production: true,
  api: 'https://api.pellary.com/api/',
  shareUrl: 'https://pellary.com/View/Index?id=',
  whatsappUrl: 'https://wa.me/',
  androidStoreUrl: 'https://play.google.com/store/apps/details?id=com.pellary.shop',
  iosStoreUrl: 'https://apps.apple.com/app/pellary-shop/id0000000000',
  firebase: emptyHostedBackend,
};

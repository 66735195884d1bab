import { AppEnvironment, emptyHostedBackend } from './app-environment';

// Each e2e worker has a stand-in API of its own, on a port found at run time: its test
// fixture hands the address to the page before the app loads. Without one (the benchmark,
// a page opened by hand) the app calls the stand-in's usual address.
const workerApi = (globalThis as { pellaryE2eApi?: unknown }).pellaryE2eApi;

// Production-optimised build for the end-to-end tests, against the stand-in API.
export const environment: AppEnvironment = {
  production: true,
  api: typeof workerApi === 'string' ? workerApi : 'http://127.0.0.1:3100/api/',
  shareUrl: 'http://127.0.0.1:3100/View/Index?id=',
  whatsappUrl: 'https://wa.me/',
  androidStoreUrl: 'https://play.google.com/store/apps/details?id=com.pellary.shop',
  iosStoreUrl: 'https://apps.apple.com/app/pellary-shop/id0000000000',
  firebase: emptyHostedBackend,
};

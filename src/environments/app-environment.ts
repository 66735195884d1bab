/** Build-time settings of one build of the app. */
export interface AppEnvironment {
  /** True in the release build. */
  production: boolean;
  /** The API's base address, ending in "/api/". */
  api: string;
  /** Prefix of a product's public page; the product id is appended. */
  shareUrl: string;
  /** Click-to-chat prefix of the messaging service, ending in "/"; a phone number is appended. */
  whatsappUrl: string;
  /** Store listings of the app. */
  androidStoreUrl: string;
  iosStoreUrl: string;
  /** Hosted-backend project identifiers; filled in at release build time, read by no screen. */
  firebase: {
    apiKey: string;
    authDomain: string;
    databaseURL: string;
    projectId: string;
    storageBucket: string;
    messagingSenderId: string;
    appId: string;
    measurementId: string;
  };
}

export const emptyHostedBackend: AppEnvironment['firebase'] = {
  apiKey: '',
  authDomain: '',
  databaseURL: '',
  projectId: '',
  storageBucket: '',
  messagingSenderId: '',
  appId: '',
  measurementId: '',
};

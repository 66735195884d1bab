/*
 * Configures the Capacitor shell: the app's identity, the built web folder it loads, and how
 * notifications look and sound.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.pellary.shop',
  appName: 'Pellary Shop',
  webDir: 'dist/pellary-shop/browser',
  plugins: {
    PushNotifications: {
      presentationOptions: ['badge', 'sound', 'alert'],
    },
    LocalNotifications: {
      iconColor: '#e4572e',
    },
  },
};

export default config;

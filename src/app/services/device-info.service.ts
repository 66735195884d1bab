import { Injectable, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { PlatformService } from './platform.service';

/** The installed app as the device reports it. */
export interface InstalledApp {
  /** The installed version; empty when the device reports none. */
  version: string;
  /** The system whose store serves the app; none in a browser. */
  system: 'Android' | 'IOS' | null;
}

declare global {
  interface Window {
    /** Set by the end-to-end tests before the app loads: an installed app in the browser. */
    pellaryInstalledApp?: Partial<InstalledApp>;
  }
}

const NONE: InstalledApp = { version: '', system: null };

/**
 * The installed app's version. On Android and iOS it comes from the app-info plugin; a
 * browser has no installed app (the plugin has no web implementation), so there the
 * version is empty unless the end-to-end tests stand in for a device.
 */
@Injectable({ providedIn: 'root' })
export class DeviceInfoService {
  private readonly platform = inject(PlatformService);

  async installedApp(): Promise<InstalledApp> {
    const name = this.platform.get();
    if (name === 'Android' || name === 'IOS') {
      try {
        const { version } = await App.getInfo();
        return { version, system: name };
      } catch {
        return { ...NONE, system: name };
      }
    }
    const stand = window.pellaryInstalledApp;
    if (!stand) return NONE;
    return {
      version: typeof stand.version === 'string' ? stand.version : '',
      system: stand.system === 'Android' || stand.system === 'IOS' ? stand.system : null,
    };
  }
}

import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

export type PlatformName = 'Android' | 'IOS' | 'Web';

/** Names the platform the app runs on. */
@Injectable({ providedIn: 'root' })
export class PlatformService {
  private readonly platform = inject(Platform);

  /** "Android", "IOS", "Web" (a phone's or tablet's browser), or nothing (a desktop browser). */
  get(): PlatformName | undefined {
    let name: PlatformName | undefined;
    if (this.platform.is('android')) name = 'Android';
    if (this.platform.is('ios')) name = 'IOS';
    if (this.platform.is('mobileweb')) name = 'Web';
    return name;
  }

  /** Resolves once the web view and the device services can be used. */
  ready(): Promise<string> {
    return this.platform.ready();
  }

  isNative(): boolean {
    const name = this.get();
    return name === 'Android' || name === 'IOS';
  }
}

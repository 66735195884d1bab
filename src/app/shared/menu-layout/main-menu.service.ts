import { Injectable, Injector, inject, signal } from '@angular/core';

/**
 * Opens the side menu "main". The menu layouts create the menu once the browser is idle, so a
 * tap that comes sooner asks for it first and opens it once it is on the page; from then on
 * every page creates its menu at once.
 */
@Injectable({ providedIn: 'root' })
export class MainMenuService {
  private readonly injector = inject(Injector);

  /** True from the first time the menu is wanted; the menu layouts create it from then on. */
  readonly wanted = signal(false);

  private created!: () => void;
  private readonly ready = new Promise<void>((resolve) => (this.created = resolve));

  async open(): Promise<boolean> {
    this.wanted.set(true);
    const [{ MenuController }] = await Promise.all([
      import('@ionic/angular/menu-controller'),
      this.ready,
    ]);
    return this.injector.get(MenuController).open('main');
  }

  /** Called by a menu layout once its menu is on the page. */
  menuCreated(): void {
    this.created();
  }
}

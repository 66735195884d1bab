import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { MainMenuService } from './main-menu.service';

describe('MainMenuService', () => {
  it('asks for the menu, and opens it only once a page has created it', async () => {
    const controller = { open: vi.fn(() => Promise.resolve(true)) };
    TestBed.configureTestingModule({
      providers: [{ provide: MenuController, useValue: controller }],
    });
    const service = TestBed.inject(MainMenuService);
    expect(service.wanted()).toBe(false);

    const opened = service.open();
    expect(service.wanted()).toBe(true);
    // Opening a menu that is not on the page yet would do nothing at all.
    await new Promise((resolve) => setTimeout(resolve));
    expect(controller.open).not.toHaveBeenCalled();

    service.menuCreated();
    await expect(opened).resolves.toBe(true);
    expect(controller.open).toHaveBeenCalledWith('main');

    // Later pages create their menus at once, so later calls open straight away.
    await service.open();
    expect(controller.open).toHaveBeenCalledTimes(2);
  });
});

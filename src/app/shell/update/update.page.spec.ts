/*
 * Runs the update page against a fake device, a fake version request and a fake link opener, and
 * checks what it renders. Each test goes through `show()`, which builds the page, enters it as
 * Ionic would and answers the request if one was made. The tests then read the DOM, where a
 * missing menu layout is the sign that the user is being held on the page.
 */
import { ChangeDetectionStrategy, Component, provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject } from 'rxjs';
import { environment } from '../../../environments/environment';
import { ApiAppB7BackgroundService } from '../../services/api/api-app-b7-background.service';
import type { VersionInfo } from '../../services/api/models';
import { DeviceInfoService, type InstalledApp } from '../../services/device-info.service';
import { ExternalUrlService } from '../../services/external-url.service';
import { MenuLayoutComponent } from '../../shared/menu-layout/menu-layout.component';
import { UpdatePage } from './update.page';

/**
 * Keeps the real layout's selector, so the tests can still look for the `app-menu-layout` element,
 * and projects its content, so the page's own elements stay in the DOM.
 */
@Component({
  selector: 'app-menu-layout',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content />',
})
class MenuLayoutStub {}

/**
 * On Android the demanded version lies below the latest, so 1.2.0 is offered an update without
 * being forced. On iOS both are 1.3.0, so whatever is older is forced too.
 */
const VERSIONS: VersionInfo = {
  AppVersion: '1.2.1',
  AppForceUpdate: '1.1.0',
  IOSAppVersion: '1.3.0',
  IOSAppForceUpdate: '1.3.0',
};

describe('UpdatePage', () => {
  let fixture: ComponentFixture<UpdatePage>;
  let el: HTMLElement;
  let replies: Subject<VersionInfo>[];
  let installed: InstalledApp;
  // Each call gets a subject of its own, so a test decides when the answer arrives.
  const api = {
    getVersion: vi.fn(() => {
      const reply = new Subject<VersionInfo>();
      replies.push(reply);
      return reply;
    }),
  };
  const external = { open: vi.fn() };

  async function show(app: InstalledApp, versions: VersionInfo = VERSIONS): Promise<void> {
    installed = app;
    TestBed.configureTestingModule({
      imports: [UpdatePage],
      providers: [
        provideZonelessChangeDetection(),
        { provide: ApiAppB7BackgroundService, useValue: api },
        {
          provide: DeviceInfoService,
          useValue: { installedApp: () => Promise.resolve(installed) },
        },
        { provide: ExternalUrlService, useValue: external },
        { provide: NavController, useValue: {} },
      ],
    });
    // The side menu's split layout needs media queries, which the test window lacks.
    TestBed.overrideComponent(UpdatePage, {
      remove: { imports: [MenuLayoutComponent] },
      add: { imports: [MenuLayoutStub] },
    });
    fixture = TestBed.createComponent(UpdatePage);
    el = fixture.nativeElement as HTMLElement;
    // Ionic's lifecycle hooks do not run in a bare fixture, so the hook is called by hand.
    fixture.componentInstance.ionViewWillEnter();
    // The device answers first; a request follows only with a version on a phone's system.
    await vi.waitFor(() => expect(fixture.componentInstance.installed()).toBe(app));
    replies[0]?.next(versions);
    replies[0]?.complete();
    // Without zones nothing renders synchronously on a signal change; this waits until the reply
    // has reached the DOM.
    await fixture.whenStable();
  }

  // Gives null for an absent element, so it also serves as a presence check. The text is not
  // trimmed, hence the spaces around the expected strings.
  const text = (selector: string) => el.querySelector(selector)?.textContent ?? null;

  beforeEach(() => {
    // `api` and `external` are shared by all tests; without this, "not called" would also count
    // the calls of earlier tests.
    vi.clearAllMocks();
    replies = [];
  });

  it.each([
    ['below', '1.2.0', 'Android', true, false],
    ['equal', '1.2.1', 'Android', false, false],
    ['above', '1.3.0', 'Android', false, false],
    ['below the demanded version', '1.0.9', 'Android', true, true],
    ['equal to the demanded one', '1.3.0', 'IOS', false, false],
    ['below the demanded one on iOS', '1.2.9', 'IOS', true, true],
  ] as const)('installed %s the store (%s on %s)', async (_, version, system, update, forced) => {
    // Version 1.0.9 on Android is below both 1.2.1 and 1.1.0, so it expects the button and no
    // menu; 1.2.0 is below 1.2.1 only, so the menu stays.
    await show({ version, system });
    expect(text('.update-button') !== null).toBe(update);
    expect(el.querySelector('app-menu-layout') === null).toBe(forced);
    if (update) {
      expect(text('.update-current')).toBe(` Current Version ${version} `);
      expect(text('.update-latest')).toBe(` Version ${system === 'Android' ? '1.2.1' : '1.3.0'} `);
    } else {
      expect(text('.update-state')).toBe(' App is up to date ');
      expect(text('.update-version')).toBe(` Version ${version} `);
    }
  });

  it('a demanded version newer than the latest holds the user without an Update button', async () => {
    await show(
      { version: '1.2.0', system: 'Android' },
      { ...VERSIONS, AppVersion: '1.2.0', AppForceUpdate: '1.2.5' },
    );
    // Installed 1.2.0 equals the latest, so no button appears, yet it is below the demanded 1.2.5,
    // so the menu goes.
    expect(el.querySelector('app-menu-layout')).toBeNull();
    expect(el.querySelector('.update-button')).toBeNull();
  });

  it('without an installed version asks nothing and offers no pull', async () => {
    // The page starts with equal contents in `installed`, but `show()` waits for this very object,
    // so the device's answer has been stored before the checks run.
    await show({ version: '', system: null });
    expect(api.getVersion).not.toHaveBeenCalled();
    expect(text('.update-state')).toBe(' App is up to date ');
    expect(el.querySelector('.update-version')).toBeNull();
    expect(el.querySelector('ion-refresher')).toBeNull();
  });

  it('a known version in a browser asks nothing and is up to date', async () => {
    await show({ version: '1.0.0', system: null });
    expect(api.getVersion).not.toHaveBeenCalled();
    expect(text('.update-version')).toBe(' Version 1.0.0 ');
    expect(el.querySelector('app-menu-layout')).not.toBeNull();
  });

  it('Update opens the store listing of the system', async () => {
    await show({ version: '1.0.0', system: 'IOS' });
    // If the button were missing, the optional click would do nothing and the next expectation
    // would fail.
    el.querySelector<HTMLElement>('.update-button')?.click();
    expect(external.open).toHaveBeenCalledWith(environment.iosStoreUrl, '_system');
  });
});

import { TestBed } from '@angular/core/testing';
import { DeviceInfoService } from './device-info.service';
import { PlatformService } from './platform.service';

// The plugin itself answers on phones only; the browser build is what runs here.
describe('DeviceInfoService in the browser build', () => {
  function service(platform: string | undefined): DeviceInfoService {
    TestBed.configureTestingModule({
      providers: [{ provide: PlatformService, useValue: { get: () => platform } }],
    });
    return TestBed.inject(DeviceInfoService);
  }

  afterEach(() => {
    delete window.pellaryInstalledApp;
  });

  // In the last row each field falls back by itself: the numeric version becomes an empty text and
  // the unlisted system becomes null.
  it.each([
    [undefined, { version: '', system: null }],
    [
      { version: '1.3.0', system: 'IOS' as const },
      { version: '1.3.0', system: 'IOS' },
    ],
    [{ version: 7, system: 'Windows' } as never, { version: '', system: null }],
  ])('in a browser with the stand-in %j reports %j', async (stand, expected) => {
    if (stand) window.pellaryInstalledApp = stand;
    expect(await service('Web').installedApp()).toEqual(expected);
  });
});

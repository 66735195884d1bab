/*
 * Checks how device language tags, a missing one included, map to the app's three languages.
 */
import { appLanguage } from './shop-translation';

describe('appLanguage', () => {
  it.each([
    ['ms-MY', 'bm'],
    ['ms', 'bm'],
    ['id-ID', 'id'],
    ['in', 'id'],
    ['en-MY', 'en'],
    ['zh-CN', 'en'],
    [undefined, 'en'],
  ])('%s reads as %s', (device, language) => {
    expect(appLanguage(device)).toBe(language);
  });
});

/**
 * The first step of `npm test`: the e2e tests need a Chromium, so a machine without one
 * hears so at once, not after lint, the unit tests and the build.
 */
import { findChrome } from './find-chrome';

try {
  findChrome();
} catch (err) {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
}

import { copyBuild } from '../../scripts/static-server';
import { APP_ROOT_ENV } from './servers';

/**
 * Copies the e2e build once for the whole run, so a rebuild meanwhile cannot swap the bundle
 * under the tests; each worker serves this copy (see servers.ts).
 */
export default function globalSetup(): () => void {
  const copy = copyBuild('dist/pellary-shop/browser');
  process.env[APP_ROOT_ENV] = copy.root;
  return () => copy.remove();
}

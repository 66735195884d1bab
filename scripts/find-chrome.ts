/*
 * Picks the browser binary from the environment, or throws an error that tells the user how to
 * provide one.
 */
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

/**
 * In order of preference: a name is tried in every directory before the next name.
 */
const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

function executable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The Chromium to drive: CHROME_PATH if set, else the first known name on PATH. */
export function findChrome(env: NodeJS.ProcessEnv = process.env): string {
  const configured = env['CHROME_PATH'];
  // An empty CHROME_PATH counts as unset; a wrong one throws instead of falling back to PATH.
  if (configured) {
    if (executable(configured)) return configured;
    throw new Error(`CHROME_PATH is set to ${configured}, which is not an executable file.`);
  }
  const dirs = (env['PATH'] ?? '').split(delimiter).filter(Boolean);
  for (const name of NAMES) {
    for (const dir of dirs) {
      const candidate = join(dir, name);
      if (executable(candidate)) return candidate;
    }
  }
  throw new Error(
    `No Chromium found (looked for ${NAMES.join(', ')} on PATH). On Debian or Ubuntu install it ` +
      'with `sudo apt-get install -y chromium`, or set CHROME_PATH to a Chromium or Chrome binary.',
  );
}

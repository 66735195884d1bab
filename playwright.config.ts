import { defineConfig } from '@playwright/test';
import { availableParallelism } from 'node:os';
import { findChrome } from './scripts/find-chrome';

export default defineConfig({
  testDir: 'e2e',
  // Each worker has a stand-in API of its own and every test starts from its seed state
  // (e2e/support/servers.ts), so any test may run beside any other. A test spends part of
  // its time waiting (animations, the lists' timed waits), so one worker a core keeps the
  // cores busy, up to eight: more made no run here any faster.
  fullyParallel: true,
  workers: Math.max(2, Math.min(availableParallelism(), 8)),
  globalSetup: './e2e/support/global-setup.ts',
  // A flaky test must show, not pass on a second try.
  retries: 0,
  // Waits are bounds, not measures (speed is the benchmark's): a cold start of a deep link
  // on a machine that is busy elsewhere can take seconds before its first reply is asked for.
  timeout: 60_000,
  expect: { timeout: 10_000 },
  forbidOnly: !!process.env['CI'],
  reporter: 'list',
  use: {
    // The served build's address is found at run time (see e2e/support/fixtures.ts).
    browserName: 'chromium',
    headless: true,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    userAgent:
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) ' +
      'Chrome/156.0.0.0 Mobile Safari/537.36',
    timezoneId: 'Asia/Kuala_Lumpur',
    locale: 'en-MY',
    // A failed test keeps its trace: each step's page snapshot, without a film of the screen
    // (filming every test costs a quarter of the suite's CPU), and its last screenshot.
    trace: { mode: 'retain-on-failure', screenshots: false },
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: findChrome(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        // Only this machine answers, so no test can lean on the internet.
        '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1',
      ],
    },
  },
});

import { defineConfig } from '@playwright/test';
import { takeE2eTurn } from './scripts/e2e-lock';
import { findChrome } from './scripts/find-chrome';

// Test workers load this file too; only the runner takes the turn.
if (!process.env['TEST_WORKER_INDEX']) takeE2eTurn();

const API_PORT = 3100;
const APP_PORT = 4300;

export default defineConfig({
  testDir: 'e2e',
  // Every test shares the one stand-in API and its state, and the build has its address baked in.
  workers: 1,
  fullyParallel: false,
  // A flaky test must show, not pass on a second try.
  retries: 0,
  forbidOnly: !!process.env['CI'],
  reporter: 'list',
  use: {
    baseURL: `http://127.0.0.1:${APP_PORT}`,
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
    trace: 'retain-on-failure',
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
  webServer: [
    {
      command: 'npx tsx fake-api/main.ts',
      url: `http://127.0.0.1:${API_PORT}/__test/log`,
      env: { FAKE_API_PORT: String(API_PORT) },
      reuseExistingServer: !process.env['CI'],
      stdout: 'pipe',
    },
    {
      command: 'npx tsx scripts/serve-static.ts',
      url: `http://127.0.0.1:${APP_PORT}/`,
      env: { STATIC_PORT: String(APP_PORT), STATIC_DIR: 'dist/pellary-shop/browser' },
      reuseExistingServer: !process.env['CI'],
    },
  ],
});

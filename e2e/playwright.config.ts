import { defineConfig } from '@playwright/test';

import { chromiumPath } from './chromium';
import { DEVSERVER_PORT, DEVSERVER_URL, WEB_PORT, WEB_URL } from './ports';

export default defineConfig({
  testDir: './tests',
  outputDir: '../test-output/e2e-artifacts',
  // One stand-in service whose state each test resets: run the tests one after another.
  workers: 1,
  fullyParallel: false,
  // Guards only: every step waits for what it expects to see, and a machine whose cores are all busy can take
  // many seconds to load the bundle or draw a screen. No retries: a road that fails once is a fault to find.
  timeout: 180_000,
  expect: { timeout: 30_000 },
  reporter: [['list'], ['json', { outputFile: '../test-output/e2e-results.json' }]],
  use: {
    baseURL: WEB_URL,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: false,
    hasTouch: true,
    screenshot: 'only-on-failure',
    // Location on, as on a phone: every context answers the browser's geolocation with Istanbul.
    permissions: ['geolocation'],
    geolocation: { longitude: 28.9784, latitude: 41.0082 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: [
    {
      command: 'npx tsx devserver/main.ts',
      cwd: '..',
      env: { DEVSERVER_PORT: String(DEVSERVER_PORT) },
      url: `${DEVSERVER_URL}/__control/seed`,
      reuseExistingServer: false,
      timeout: 180_000,
    },
    {
      command: `node e2e/static-server.mjs ${process.env.E2E_DIST ?? 'dist-e2e'} ${WEB_PORT}`,
      cwd: '..',
      url: WEB_URL,
      reuseExistingServer: false,
      timeout: 120_000,
    },
  ],
});

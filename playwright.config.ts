/*
 * Runs the end-to-end tests one at a time as a Pixel 7, against a server that Playwright starts on
 * the same port the base URL uses.
 */
import { defineConfig, devices } from '@playwright/test';

import { chromiumArgs, chromiumPath } from './scripts/chromium.mjs';

/**
 * Only an unset variable gives 8111; an empty one becomes 0.
 */
const port = Number(process.env.VELMOS_PORT ?? 8111);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://127.0.0.1:${port}`,
    trace: 'retain-on-failure',
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: chromiumPath(),
      args: chromiumArgs,
    },
  },
  webServer: {
    command: 'node server/index.js',
    url: `http://127.0.0.1:${port}/`,
    env: { PORT: String(port), VELMOS_TEST_HOOKS: '1' },
    reuseExistingServer: false,
    timeout: 30_000,
  },
});

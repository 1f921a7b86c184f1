// Browser tests: the web export served by the ERP stand-in, in the system Chromium at phone size.
import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromiumPath } from './scripts/find-chromium.mjs';

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: './test-results',
  timeout: 30_000,
  expect: { timeout: 7_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    viewport: { width: 390, height: 844 },
    hasTouch: false,
    screenshot: 'only-on-failure',
    trace: 'off',
    launchOptions: {
      executablePath: findChromiumPath(),
      args: CHROMIUM_ARGS,
    },
  },
});

/*
 * Configures a phone-sized touch browser for the e2e tests, run against the web build that the
 * global setup serves.
 */
import { defineConfig } from '@playwright/test';

import { chromiumArgs, chromiumPath } from './chromium.mjs';
import { e2eSettings } from './ports.mjs';

/**
 * The tests share one set of demo services, so with a second worker one test's reset would wipe
 * the log another is counting.
 */
export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  outputDir: '../test-results',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  globalSetup: './globalSetup.ts',
  use: {
    baseURL: e2eSettings.web,
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
    locale: 'en-US',
    launchOptions: {
      executablePath: chromiumPath(),
      args: chromiumArgs,
    },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
});

/*
 * Runs the browser tests one after another in headless Chromium with a phone-sized viewport,
 * resolving paths such as '/' against the address in e2eSettings. A trace is kept only when a test
 * fails.
 */
import { defineConfig } from '@playwright/test';

import { chromiumArgs, chromiumExecutable } from './e2e/chromium';
import { e2eSettings } from './e2e/e2eSettings';

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  globalSetup: './e2e/globalSetup.ts',
  // One sandbox serves every test, and each test resets it.
  workers: 1,
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  reporter: [['list']],
  use: {
    baseURL: e2eSettings.webUrl,
    browserName: 'chromium',
    headless: true,
    launchOptions: { executablePath: chromiumExecutable(), args: chromiumArgs },
    viewport: { width: 390, height: 844 },
    trace: 'retain-on-failure',
  },
});

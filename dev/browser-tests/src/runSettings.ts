// The Playwright settings the browser tests and the reliability suite's browser cases share:
// how tests run side by side and the browser every test drives.
import type { PlaywrightTestConfig } from '@playwright/test';

import { chromiumArgs, findChromium } from './chromium';

export const SHARED_RUN_SETTINGS = {
  // Each test gets a fresh browser context and (reset) backend of its own, so any two may run
  // side by side.
  fullyParallel: true,
  // Other work shares this machine: half its cores, so time limits hold on a busy one.
  workers: '50%',
  // A flaky test should show as a failure, not pass on a second try.
  retries: 0,
  forbidOnly: Boolean(process.env.CI),
  timeout: 60_000,
  expect: { timeout: 10_000 },
} satisfies PlaywrightTestConfig;

export const SHARED_USE = {
  browserName: 'chromium',
  // Never a downloaded browser: the system's Chromium (on PATH or PLATEVINE_CHROMIUM).
  launchOptions: { executablePath: findChromium(), args: chromiumArgs() },
  viewport: { width: 1280, height: 900 },
  actionTimeout: 15_000,
  navigationTimeout: 30_000,
  trace: 'retain-on-failure',
  screenshot: 'only-on-failure',
} satisfies PlaywrightTestConfig['use'];

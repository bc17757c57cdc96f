// The browser tests: the built web demo and component catalogue in Debian's headless Chromium.
// `npm run test:browser` runs them all (add `-- --grep <text>` for some); see README.md.
import path from 'node:path';

import { defineConfig } from '@playwright/test';

import { chromiumArgs, findChromium } from './src/chromium';

const here = __dirname;
const repoRoot = path.resolve(here, '../..');

export default defineConfig({
  testDir: path.join(here, 'tests'),
  testMatch: '**/*.spec.ts',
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
  globalTimeout: 20 * 60_000,
  globalSetup: path.join(here, 'src/globalSetup.ts'),
  outputDir: path.join(repoRoot, 'artifacts/browser'),
  reporter: [
    ['list'],
    [path.join(here, 'src/resultsReporter.ts')],
    // artifacts/browser/index.html: the failures, then the gallery of screens at each width.
    [path.join(here, 'src/galleryReporter.ts')],
  ],
  use: {
    browserName: 'chromium',
    // Never a downloaded browser: the system's Chromium (on PATH or PLATEVINE_CHROMIUM).
    launchOptions: { executablePath: findChromium(), args: chromiumArgs() },
    viewport: { width: 1280, height: 900 },
    actionTimeout: 15_000,
    navigationTimeout: 30_000,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});

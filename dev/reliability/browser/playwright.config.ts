// The in-browser reliability cases: the built web demo in Debian's headless Chromium against
// one stand-in backend per worker, with the browser tests' fixtures. `npm run test:reliability`
// runs them (src/browserHalf.ts) and reads each case's expected and observed texts back from
// its annotations.
import path from 'node:path';

import { defineConfig } from '@playwright/test';

import { chromiumArgs, findChromium } from '../../browser-tests/src/chromium';

const here = __dirname;
const repoRoot = path.resolve(here, '../../..');

export default defineConfig({
  testDir: here,
  testMatch: '**/*.case.spec.ts',
  fullyParallel: true,
  workers: '50%',
  retries: 0,
  forbidOnly: Boolean(process.env.CI),
  timeout: 60_000,
  expect: { timeout: 10_000 },
  globalTimeout: 15 * 60_000,
  globalSetup: path.join(here, 'support/globalSetup.ts'),
  outputDir: path.join(repoRoot, 'artifacts/reliability/browser'),
  reporter: [['list']],
  use: {
    browserName: 'chromium',
    launchOptions: { executablePath: findChromium(), args: chromiumArgs() },
    viewport: { width: 1280, height: 900 },
    actionTimeout: 15_000,
    navigationTimeout: 30_000,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});

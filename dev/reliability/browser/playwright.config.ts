// The in-browser reliability cases: the built web demo in Debian's headless Chromium against
// one stand-in backend per worker, with the browser tests' fixtures and run settings.
// `npm run test:reliability` runs them (src/browserHalf.ts) and reads each case's expected and
// observed texts back from its annotations.
import path from 'node:path';

import { defineConfig } from '@playwright/test';

import { SHARED_RUN_SETTINGS, SHARED_USE } from '../../browser-tests/src/runSettings';

const here = __dirname;
const repoRoot = path.resolve(here, '../../..');

export default defineConfig({
  ...SHARED_RUN_SETTINGS,
  testDir: here,
  testMatch: '**/*.case.spec.ts',
  // The soak's hundred rounds take a few minutes on their own.
  globalTimeout: 15 * 60_000,
  globalSetup: path.join(here, 'support/globalSetup.ts'),
  outputDir: path.join(repoRoot, 'artifacts/reliability/browser'),
  reporter: [['list']],
  use: SHARED_USE,
});

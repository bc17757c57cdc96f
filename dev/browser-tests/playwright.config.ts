// The browser tests: the built web demo and component catalogue in Debian's headless Chromium.
// `npm run test:browser` runs them all (add `-- --grep <text>` for some); see README.md.
import path from 'node:path';

import { defineConfig } from '@playwright/test';

import { SHARED_RUN_SETTINGS, SHARED_USE } from './src/runSettings';

const here = __dirname;
const repoRoot = path.resolve(here, '../..');

export default defineConfig({
  ...SHARED_RUN_SETTINGS,
  testDir: path.join(here, 'tests'),
  testMatch: '**/*.spec.ts',
  globalTimeout: 20 * 60_000,
  globalSetup: path.join(here, 'src/globalSetup.ts'),
  outputDir: path.join(repoRoot, 'artifacts/browser'),
  reporter: [
    ['list'],
    [path.join(here, 'src/resultsReporter.ts')],
    // artifacts/browser/index.html: the failures, then the gallery of screens at each width.
    [path.join(here, 'src/galleryReporter.ts')],
  ],
  use: SHARED_USE,
});

// Builds the demo once per run into a private temporary folder and serves it; the workers find
// it as the browser tests' fixtures expect. Only the production build: no case needs React's
// development build.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { DEMO_BASE_URL_VARIABLE } from '../../../browser-tests/src/globalSetup';
import { buildDemo, previewDemo } from '../../../scripts/viteProcess';

// An origin nothing listens on: each worker names its own stand-in backend.
const UNUSED_BACKEND_ORIGIN = 'http://127.0.0.1:9';

export default async function globalSetup(): Promise<() => Promise<void>> {
  const outDir = mkdtempSync(path.join(os.tmpdir(), 'platevine-reliability-'));
  try {
    buildDemo(outDir, UNUSED_BACKEND_ORIGIN);
    const server = await previewDemo(outDir);
    process.env[DEMO_BASE_URL_VARIABLE] = server.url;
    return async () => {
      await server.close();
      rmSync(outDir, { recursive: true, force: true });
    };
  } catch (error) {
    rmSync(outDir, { recursive: true, force: true });
    throw error;
  }
}

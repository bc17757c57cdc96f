// Builds the demo and catalogue pages once per run into a private temporary folder (so runs
// side by side do not overwrite each other's pages) and serves them from one preview server;
// a second build with React's development build sits in its "development" folder.
// The workers find it through PLATEVINE_DEMO_BASE_URL; each starts its own stand-in backend
// (see fixtures.ts), so the origin baked into this build is never used.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildDemo, buildDemoForDevelopment, previewDemo } from '../../scripts/viteProcess';

export const DEMO_BASE_URL_VARIABLE = 'PLATEVINE_DEMO_BASE_URL';

/** The folder, under the base URL, of the pages built with React's development build. */
export const DEVELOPMENT_BUILD_FOLDER = 'development';

// An origin nothing listens on: a page that forgot to name its own backend fails loudly.
const UNUSED_BACKEND_ORIGIN = 'http://127.0.0.1:9';

/**
 * Builds into a fresh temporary folder and serves it, telling the workers where through
 * PLATEVINE_DEMO_BASE_URL; gives back what stops the server and removes the folder.
 */
export async function serveFreshBuild(
  folderPrefix: string,
  build: (outDir: string) => void,
): Promise<() => Promise<void>> {
  const outDir = mkdtempSync(path.join(os.tmpdir(), folderPrefix));
  try {
    build(outDir);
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

export default function globalSetup(): Promise<() => Promise<void>> {
  return serveFreshBuild('platevine-demo-', (outDir) => {
    buildDemo(outDir, UNUSED_BACKEND_ORIGIN);
    buildDemoForDevelopment(path.join(outDir, DEVELOPMENT_BUILD_FOLDER), UNUSED_BACKEND_ORIGIN);
  });
}

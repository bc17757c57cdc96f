// Builds the demo once per run into a private temporary folder and serves it; the workers find
// it as the browser tests' fixtures expect. Only the production build: no case needs React's
// development build.
import { serveFreshBuild } from '../../../browser-tests/src/globalSetup';
import { buildDemo } from '../../../scripts/viteProcess';

// An origin nothing listens on: each worker names its own stand-in backend.
const UNUSED_BACKEND_ORIGIN = 'http://127.0.0.1:9';

export default function globalSetup(): Promise<() => Promise<void>> {
  return serveFreshBuild('platevine-reliability-', (outDir) =>
    buildDemo(outDir, UNUSED_BACKEND_ORIGIN),
  );
}

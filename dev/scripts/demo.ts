// `npm run demo`: starts the stand-in backend, builds the web demo against it and serves it.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { startBackend } from '../backend/src/server';
import { buildDemo, previewDemo } from './viteProcess';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const outDir = path.join(repoRoot, 'dev/demo/dist');

const backendPort = Number(process.env.PLATEVINE_BACKEND_PORT ?? 4310);
const demoPort = Number(process.env.PLATEVINE_DEMO_PORT ?? 4173);

async function main(): Promise<void> {
  const backend = await startBackend({ port: backendPort });
  buildDemo(outDir, backend.origin);
  const server = await previewDemo(outDir, demoPort);
  const base = server.url;
  console.log(
    `Stand-in backend: users API ${backend.usersApiRoot}, screen backend ${backend.sduiApiRoot}`,
  );
  console.log(`Demo:      ${base}`);
  console.log(`Catalogue: ${base}catalogue.html`);
  console.log('Press Ctrl+C to stop.');

  const stop = async () => {
    await backend.close();
    await server.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

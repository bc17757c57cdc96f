// `npm run demo`: starts the stand-in backend, builds the web demo against it and serves it.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { build, preview } from 'vite';

import { startBackend } from '../backend/src/server';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const viteConfig = path.join(repoRoot, 'dev/demo/vite.config.ts');

const backendPort = Number(process.env.PLATEVINE_BACKEND_PORT ?? 4310);
const demoPort = Number(process.env.PLATEVINE_DEMO_PORT ?? 4173);

async function main(): Promise<void> {
  const backend = await startBackend({ port: backendPort });
  process.env.PLATEVINE_BACKEND_ORIGIN = backend.origin;
  await build({ configFile: viteConfig, logLevel: 'warn' });
  const server = await preview({ configFile: viteConfig, preview: { port: demoPort } });

  const base = server.resolvedUrls?.local[0] ?? `http://127.0.0.1:${demoPort}/`;
  console.log(
    `Stand-in backend: users API ${backend.usersApiRoot}, screen backend ${backend.sduiApiRoot}`,
  );
  console.log(`Demo:      ${base}`);
  console.log(`Catalogue: ${base}catalogue.html`);
  console.log('Press Ctrl+C to stop.');

  const stop = async () => {
    await backend.close();
    server.httpServer.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

// `npm run demo`: starts the stand-in backend, builds the web demo against it and serves it.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { describeBackend } from '../backend/src/describe';
import { startBackend } from '../backend/src/server';
import { buildDemo, previewDemo } from './viteProcess';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const outDir = path.join(repoRoot, 'dev/demo/dist');

const BACKEND_PORT_VARIABLE = 'PLATEVINE_BACKEND_PORT';
const DEMO_PORT_VARIABLE = 'PLATEVINE_DEMO_PORT';

/**
 * The fallback applies only when the variable is unset. Text that is not a whole number from 0 to
 * 65535, such as "abc" or "70000", throws with the variable's name instead of falling back.
 */
function portFrom(variable: string, fallback: number): number {
  const text = process.env[variable];
  const port = Number(text ?? fallback);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`${variable}=${text} is not a port`);
  }
  return port;
}

const isPortTaken = (error: unknown) =>
  (error as NodeJS.ErrnoException | null)?.code === 'EADDRINUSE';

async function main(): Promise<void> {
  const backendPort = portFrom(BACKEND_PORT_VARIABLE, 4310);
  const demoPort = portFrom(DEMO_PORT_VARIABLE, 4173);
  // The backend has to be up before the build, because its origin is passed into the pages being
  // built.
  const backend = await startBackend({ port: backendPort }).catch((error: unknown) => {
    throw isPortTaken(error)
      ? new Error(`Port ${backendPort} is taken: set ${BACKEND_PORT_VARIABLE} to another port`)
      : error;
  });
  buildDemo(outDir, backend.origin);
  // previewDemo reports only that the server stopped or never answered, not why, so the message
  // offers the taken port as a possibility. The backend's error carries a code and can be named
  // outright.
  const server = await previewDemo(outDir, demoPort).catch((error: unknown) => {
    throw new Error(
      `${error instanceof Error ? error.message : String(error)}. ` +
        `If port ${demoPort} is taken, set ${DEMO_PORT_VARIABLE} to another port`,
    );
  });
  const base = server.url;
  console.log(describeBackend(backend).join('\n'));
  console.log('');
  console.log(`Demo:      ${base}`);
  console.log(`Catalogue: ${base}catalogue.html`);
  console.log(
    `Ports:     ${BACKEND_PORT_VARIABLE}=${new URL(backend.origin).port} ` +
      `${DEMO_PORT_VARIABLE}=${new URL(base).port} (set either to move it)`,
  );
  console.log('Press Ctrl+C to stop.');

  // Waits for both servers to close before exiting, so that the preview's child process does not
  // outlive this one.
  const stop = async () => {
    await backend.close();
    await server.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  // The explicit exit matters when a later step fails: a backend already listening would otherwise
  // keep the process alive.
  process.exit(1);
});

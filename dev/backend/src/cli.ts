// Starts the stand-in backend: npx tsx dev/backend/src/cli.ts --port 4310 [--host 127.0.0.1]
import { describeBackend } from './describe';
import { startBackend } from './server';

/**
 * The word after the flag is its value; an absent flag, or one that ends the command line, gives
 * undefined, so the caller's default applies.
 */
function option(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

const port = Number(option('port') ?? 4310);
// Number('abc') is NaN and fails isInteger; 0 passes and lets the system pick a port.
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`Not a port: ${option('port')}`);
  process.exit(2);
}

const backend = await startBackend({ port, host: option('host') });
console.log(describeBackend(backend).join('\n'));

const stop = () => {
  backend.close().finally(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

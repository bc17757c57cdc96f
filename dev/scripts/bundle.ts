// `npm run bundle`: Metro release bundles of the module's entry for iOS and Android, with their
// sizes. Proves that every import resolves for phones.
import { execFileSync } from 'node:child_process';
import { mkdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { readFileSync } from 'node:fs';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const appDir = path.join(repoRoot, 'packages/app');
const outDir = path.join(repoRoot, 'dist/bundles');
mkdirSync(outDir, { recursive: true });

const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;

for (const platform of ['ios', 'android'] as const) {
  const bundle = path.join(outDir, `main.${platform}.jsbundle`);
  execFileSync(
    process.execPath,
    [
      path.join(repoRoot, 'node_modules/react-native/cli.js'),
      'bundle',
      '--platform',
      platform,
      '--dev',
      'false',
      '--minify',
      'true',
      '--entry-file',
      'index.js',
      '--bundle-output',
      bundle,
      '--assets-dest',
      path.join(outDir, `assets-${platform}`),
      '--reset-cache',
    ],
    { cwd: appDir, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  const size = statSync(bundle).size;
  const gzipped = gzipSync(readFileSync(bundle)).length;
  console.log(
    `${platform} bundle: ${kib(size)} minified, ${kib(gzipped)} gzip (${path.relative(repoRoot, bundle)})`,
  );
}

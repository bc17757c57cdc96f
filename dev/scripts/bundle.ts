// `npm run bundle`: Metro release bundles of the module's entry for iOS and Android, with their
// sizes, and the iOS bundle weighed by package from its source map. Proves that every import
// resolves for phones, and fails when a bundle holds test machinery (`dev/`, a `testing/` folder,
// a test file).
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import {
  bytesPerPackage,
  bytesPerSource,
  ownWeight,
  testMachinerySources,
  type SourceMapInput,
} from './bundleWeight';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const appDir = path.join(repoRoot, 'packages/app');
const outDir = path.join(repoRoot, 'dist/bundles');
// The folder has to exist before the first build, and the recursive option makes a repeated run
// harmless.
mkdirSync(outDir, { recursive: true });

/**
 * Rounds to whole KiB, so 500 bytes print as "0 KiB".
 */
const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
const LARGEST_SHOWN = 15;

/**
 * Runs the React Native CLI synchronously from the app's folder, since the entry file is given
 * relative to it. A failing build makes execFileSync throw, which ends the script before sizes are
 * read from an older bundle. The CLI's normal output is dropped, while its errors reach the
 * terminal.
 */
function buildBundle(platform: 'ios' | 'android'): { bundle: string; sourceMap: string } {
  const bundle = path.join(outDir, `main.${platform}.jsbundle`);
  const sourceMap = `${bundle}.map`;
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
      '--sourcemap-output',
      sourceMap,
      '--assets-dest',
      path.join(outDir, `assets-${platform}`),
      '--reset-cache',
    ],
    { cwd: appDir, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  return { bundle, sourceMap };
}

/**
 * Prints only the largest packages but returns the weight of every one, so the report holds more
 * than the console shows.
 */
function printWeights(code: string, map: SourceMapInput): Record<string, number> {
  const packages = bytesPerPackage(bytesPerSource(code, map));
  const rows = packages.slice(0, LARGEST_SHOWN);
  const width = Math.max(...rows.map(({ name }) => name.length), 'package'.length);
  console.log(
    `\nios bundle, ${LARGEST_SHOWN} largest packages (minified bytes from the source map; "(unmapped)" is Metro's module wrappers and re-export glue):`,
  );
  console.log(`  ${'package'.padEnd(width)}  ${'size'.padStart(9)}  share`);
  for (const { name, bytes } of rows) {
    // The weights and code.length both count characters of the same string, so the shares over all
    // packages come to 100%. The size printed for the bundle is bytes on disk, which is larger
    // when the code holds characters outside ASCII.
    const share = ((bytes / code.length) * 100).toFixed(1);
    console.log(`  ${name.padEnd(width)}  ${kib(bytes).padStart(9)}  ${share.padStart(5)}%`);
  }
  const own = ownWeight(packages);
  console.log(
    `  module's own code (packages/ and platform/): ${kib(own)}, ${((own / code.length) * 100).toFixed(1)}%\n`,
  );
  return Object.fromEntries(packages.map(({ name, bytes }) => [name, bytes]));
}

const report: Record<string, unknown> = {};
for (const platform of ['ios', 'android'] as const) {
  const { bundle, sourceMap } = buildBundle(platform);
  const code = readFileSync(bundle);
  const size = statSync(bundle).size;
  const gzipped = gzipSync(code).length;
  console.log(
    `${platform} bundle: ${kib(size)} minified, ${kib(gzipped)} gzip (${path.relative(repoRoot, bundle)})`,
  );
  report[platform] = { bytes: size, gzipBytes: gzipped };
  const map = JSON.parse(readFileSync(sourceMap, 'utf8')) as SourceMapInput;
  // Only the iOS bundle is weighed by package, but both platforms go through the test machinery
  // check below.
  if (platform === 'ios') {
    report.iosPackages = printWeights(code.toString('utf8'), map);
  }
  const machinery = testMachinerySources(map.sources, repoRoot);
  console.log(
    `${platform} bundle, test machinery (dev/, testing/ folders, test files): ${machinery.length === 0 ? 'none' : machinery.join(', ')}`,
  );
  if (machinery.length > 0) {
    // Setting the exit code instead of exiting lets the remaining platform and the report file
    // still be completed.
    process.exitCode = 1;
  }
}
writeFileSync(path.join(outDir, 'report.json'), JSON.stringify(report, null, 2));

// `npm run test:reliability`: the reliability and security cases. The in-process cases run as a
// Jest project of their own, the in-browser ones as a Playwright project (browser/); the results of every case come back as one table of case,
// expected, observed and result, with the totals on the last line. Writes
// artifacts/reliability-results.json for CI. `--grep <text>` runs the cases whose names hold it.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { runBrowserHalf } from './browserHalf';
import { runJestHalf } from './jestHalf';
import { reliabilitySeed, SEED_VARIABLE } from './seed';
import { formatTable, totalsLine, type CaseResult } from './table';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../..');
const workDir = path.join(repoRoot, 'artifacts/reliability');

function argument(name: string): string | undefined {
  const index = process.argv.indexOf(name);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

const grep = argument('--grep');
const seed = reliabilitySeed();
const started = Date.now();

rmSync(workDir, { recursive: true, force: true });
mkdirSync(workDir, { recursive: true });
process.stderr.write(
  `Reliability cases with fast-check seed ${seed} (${SEED_VARIABLE}=${seed} repeats this run)\n`,
);

const results: CaseResult[] = [
  ...runJestHalf({ repoRoot, workDir, seed, grep }),
  ...runBrowserHalf({ repoRoot, workDir, grep }),
];

const totals = totalsLine(results);
const count = (status: CaseResult['status']) =>
  results.filter((result) => result.status === status).length;
const failed = count('FAIL');
writeFileSync(
  path.join(repoRoot, 'artifacts/reliability-results.json'),
  `${JSON.stringify({ passed: count('pass'), failed, skipped: count('skip'), seed, results }, null, 2)}\n`,
);
process.stdout.write(
  `\nReliability cases (seed ${seed}, ${((Date.now() - started) / 1000).toFixed(0)} s)\n\n` +
    `${formatTable(results)}\n\n${totals}\n`,
);
process.exitCode = failed === 0 && results.length > 0 ? 0 : 1;

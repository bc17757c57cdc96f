// `npm run bench`: times the module's hot paths and measures render cost. Pure work runs here
// in Node; what needs the packages' Babel set-up (React Native, the styling kit) runs as a Jest
// project of its own, in band, and hands its results back through part files. Prints a table
// per benchmark and writes artifacts/bench/results.json. Timings vary by machine, so nothing
// here fails on a number; the run fails only when a benchmark or a check of these tools breaks.
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { clearParts, readParts, resultsDir, type BenchResults, type Suite } from './report/results';
import { formatSuite } from './report/table';
import { headerMergeSuite } from './suites/headerMerge';
import { quickViewMapperSuite } from './suites/quickViewMapper';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../..');
const startedAt = new Date();
const started = process.hrtime.bigint();

clearParts(repoRoot);

process.stderr.write('Timing pure work in Node...\n');
const nodeSuites: Suite[] = [quickViewMapperSuite(), headerMergeSuite()];

process.stderr.write(
  'Running the Jest benchmarks (render cost, render budgets, design-system look-ups)...\n',
);
const jest = spawnSync(
  process.execPath,
  [
    path.join(repoRoot, 'node_modules/jest/bin/jest.js'),
    '--config',
    path.join(repoRoot, 'dev/bench/jest.config.js'),
    '--runInBand',
  ],
  {
    cwd: repoRoot,
    stdio: ['ignore', process.stderr, process.stderr],
    // The render-budget tests also write their counts for the tables here.
    env: { ...process.env, PLATEVINE_BENCH_PARTS: '1' },
  },
);
const jestFailed = jest.status !== 0;

const suites = [...nodeSuites, ...readParts(repoRoot)];
clearParts(repoRoot);

const results: BenchResults = {
  startedAt: startedAt.toISOString(),
  node: process.version,
  platform: `${os.platform()} ${os.arch()}`,
  cpu: `${os.cpus()[0]?.model ?? 'unknown'} × ${os.cpus().length}`,
  durationMs: Math.round(Number(process.hrtime.bigint() - started) / 1e6),
  suites,
};

mkdirSync(resultsDir(repoRoot), { recursive: true });
const resultsFile = path.join(resultsDir(repoRoot), 'results.json');
writeFileSync(resultsFile, `${JSON.stringify(results, null, 2)}\n`);

process.stdout.write(
  `\nBenchmarks on ${results.cpu}, Node ${results.node}, ${results.platform}\n\n` +
    `${suites.map(formatSuite).join('\n\n')}\n\n` +
    `Results: ${path.relative(repoRoot, resultsFile)} (${(results.durationMs / 1000).toFixed(1)} s)\n`,
);

if (jestFailed) {
  process.stderr.write('The Jest benchmarks failed: their results are missing or partial.\n');
  process.exitCode = 1;
}

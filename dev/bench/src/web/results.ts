import { mkdirSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { resultsDir } from '../report/results';

/** Medians of one page's runs. */
export interface WebTargetResult {
  name: string;
  runs: number;
  contentMs: number;
  scriptMs: number;
  firstRequestMs: number | null;
  kilobytes: number;
}

/** Weights of the demo build itself. */
export interface WebBuildResult {
  /** Gzip size of the scripts the demo page loads at once, in kB. */
  firstLoadGzipKilobytes: number;
}

/** Writes `artifacts/bench/web.json`. */
export function writeWebResults(
  repoRoot: string,
  targets: WebTargetResult[],
  build: WebBuildResult,
): void {
  mkdirSync(resultsDir(repoRoot), { recursive: true });
  writeFileSync(
    path.join(resultsDir(repoRoot), 'web.json'),
    JSON.stringify(
      {
        startedAt: new Date().toISOString(),
        cpu: os.cpus()[0]?.model ?? 'unknown',
        cores: os.cpus().length,
        targets,
        build,
      },
      null,
      2,
    ),
  );
}

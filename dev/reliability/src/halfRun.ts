// What the two halves share: running their test runner in a child process with its progress on
// this process's stderr, reading back the JSON results it wrote, and the first lines of a
// runner's message for the table.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

import type { CaseResult } from './table';

/** A runner's message as the table shows it: colour codes gone, its first three lines. */
export const firstLines = (text: string) =>
  text
    // eslint-disable-next-line no-control-regex
    .replace(/\u001b\[[0-9;]*m/g, '')
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '')
    .slice(0, 3)
    .join(' ');

export type HalfResults<T> = { results: T } | { failure: CaseResult };

/**
 * Runs `node <args>` and reads the results file it was told to write. A runner that wrote none
 * (it did not start, or broke before its report) is one failed row named after `half`.
 */
export function runHalf<T>(options: {
  runner: string;
  half: string;
  tool: string;
  args: string[];
  cwd: string;
  env: NodeJS.ProcessEnv;
  outputFile: string;
}): HalfResults<T> {
  spawnSync(process.execPath, options.args, {
    cwd: options.cwd,
    stdio: ['ignore', process.stderr, process.stderr],
    env: options.env,
  });
  try {
    return { results: JSON.parse(readFileSync(options.outputFile, 'utf8')) as T };
  } catch {
    return {
      failure: {
        runner: options.runner,
        name: options.half,
        expected: `${options.tool} runs and writes its results`,
        observed: `${options.tool} wrote no results file`,
        status: 'FAIL',
      },
    };
  }
}

// Runs the Jest cases and reads their results back as table rows.
import path from 'node:path';

import { RECORDS_DIR_VARIABLE, readRecords } from './caseRecord';
import { firstLines, runHalf } from './halfRun';
import { SEED_VARIABLE } from './seed';
import type { CaseResult, CaseStatus } from './table';

interface JestAssertion {
  fullName: string;
  status: string;
  failureMessages: string[];
}

interface JestResults {
  testResults: {
    name: string;
    message: string;
    assertionResults: JestAssertion[];
  }[];
}

const STATUS: Record<string, CaseStatus> = { passed: 'pass', failed: 'FAIL' };

/**
 * Runs Jest through runHalf and joins two outputs: the JSON report gives each case its name and
 * status, and the record files give its expected and observed texts. Jest's exit code is not
 * consulted, so failures show only through the rows returned here. The seed travels to the cases
 * in the child's environment.
 */
export function runJestHalf(options: {
  repoRoot: string;
  workDir: string;
  seed: number;
  grep?: string;
}): CaseResult[] {
  const recordsDir = path.join(options.workDir, 'jest-records');
  const outputFile = path.join(options.workDir, 'jest-results.json');
  const run = runHalf<JestResults>({
    runner: 'jest',
    half: 'the Jest cases',
    tool: 'Jest',
    args: [
      path.join(options.repoRoot, 'node_modules/jest/bin/jest.js'),
      '--config',
      path.join(options.repoRoot, 'dev/reliability/jest.config.js'),
      '--ci',
      '--json',
      '--outputFile',
      outputFile,
      ...(options.grep ? ['--testNamePattern', options.grep] : []),
    ],
    cwd: options.repoRoot,
    env: {
      ...process.env,
      [RECORDS_DIR_VARIABLE]: recordsDir,
      [SEED_VARIABLE]: String(options.seed),
    },
    outputFile,
  });
  // Without a readable report there is nothing to join, so the one failed row stands for the whole
  // half and keeps the run from passing.
  if ('failure' in run) {
    return [run.failure];
  }
  const results = run.results;
  const records = readRecords(recordsDir);
  const rows: CaseResult[] = [];
  for (const file of results.testResults) {
    // A file that breaks while loading reports no assertions. Without a row of its own it would
    // leave no trace in the table or the totals.
    if (file.assertionResults.length === 0) {
      rows.push({
        runner: 'jest',
        name: path.relative(options.repoRoot, file.name),
        expected: 'the case file loads and runs',
        observed: firstLines(file.message) || 'the file ran no case',
        status: 'FAIL',
      });
      continue;
    }
    for (const assertion of file.assertionResults) {
      // A case that `--grep` left out is not part of this run.
      if (options.grep && assertion.status === 'pending') {
        continue;
      }
      // The join is by full name, so a record counts only if it was stored under exactly the name
      // Jest reports.
      const record = records.get(assertion.fullName);
      const status = STATUS[assertion.status] ?? 'skip';
      rows.push({
        runner: 'jest',
        name: assertion.fullName,
        expected: record?.expected ?? '(the case wrote no record)',
        // A case that ran out of time wrote no record; Jest's message says what happened.
        observed:
          record?.observed ??
          (firstLines(assertion.failureMessages.join('\n')) || `not run (${assertion.status})`),
        status,
      });
    }
  }
  return rows;
}

// Runs the in-browser cases (browser/*.case.spec.ts, on @playwright/test) and reads their
// results back as table rows: each case's expected and observed texts come from its
// annotations, a failure's first lines stand in for what a failed case did not observe.
import path from 'node:path';

import { firstLines, runHalf } from './halfRun';
import type { CaseResult, CaseStatus } from './table';

interface PlaywrightAnnotation {
  type: string;
  description?: string;
}

interface PlaywrightTest {
  status: string;
  annotations?: PlaywrightAnnotation[];
  results: { status: string; error?: { message?: string }; annotations?: PlaywrightAnnotation[] }[];
}

interface PlaywrightSpec {
  title: string;
  tests: PlaywrightTest[];
}

interface PlaywrightSuite {
  title: string;
  specs?: PlaywrightSpec[];
  suites?: PlaywrightSuite[];
}

interface PlaywrightReport {
  suites?: PlaywrightSuite[];
  errors?: { message?: string }[];
}

// Names of the annotations the cases write (browser/support/cases.ts).
const EXPECTED = 'expected';
const OBSERVED = 'observed';

const STATUS: Record<string, CaseStatus> = { expected: 'pass', unexpected: 'FAIL', flaky: 'FAIL' };

function rowsOf(suite: PlaywrightSuite, rows: CaseResult[]): void {
  for (const spec of suite.specs ?? []) {
    for (const test of spec.tests) {
      const last = test.results.at(-1);
      const annotations = [...(test.annotations ?? []), ...(last?.annotations ?? [])];
      const text = (type: string) =>
        annotations.filter((annotation) => annotation.type === type).at(-1)?.description;
      const status = STATUS[test.status] ?? 'skip';
      const failure = last?.error?.message ? firstLines(last.error.message) : undefined;
      rows.push({
        runner: 'browser',
        name: spec.title,
        expected: text(EXPECTED) ?? '(the case wrote no expectation)',
        observed:
          status === 'FAIL'
            ? (failure ?? text(OBSERVED) ?? 'failed')
            : (text(OBSERVED) ?? `not run (${test.status})`),
        status,
      });
    }
  }
  for (const inner of suite.suites ?? []) {
    rowsOf(inner, rows);
  }
}

export function runBrowserHalf(options: {
  repoRoot: string;
  workDir: string;
  grep?: string;
}): CaseResult[] {
  const outputFile = path.join(options.workDir, 'browser-results.json');
  const run = runHalf<PlaywrightReport>({
    runner: 'browser',
    half: 'the browser cases',
    tool: 'Playwright',
    args: [
      path.join(options.repoRoot, 'node_modules/@playwright/test/cli.js'),
      'test',
      '--config',
      path.join(options.repoRoot, 'dev/reliability/browser/playwright.config.ts'),
      '--reporter',
      'list,json',
      ...(options.grep ? ['--grep', options.grep] : []),
    ],
    cwd: options.repoRoot,
    env: { ...process.env, PLAYWRIGHT_JSON_OUTPUT_FILE: outputFile },
    outputFile,
  });
  if ('failure' in run) {
    return [run.failure];
  }
  const report = run.results;
  const rows: CaseResult[] = [];
  for (const suite of report.suites ?? []) {
    rowsOf(suite, rows);
  }
  // A run that broke around its cases (a failed build, the global time limit) is one failure.
  for (const error of report.errors ?? []) {
    // A `--grep` that picks only in-process cases leaves this half with nothing to run.
    if (options.grep && rows.length === 0 && /No tests found/.test(error.message ?? '')) {
      continue;
    }
    rows.push({
      runner: 'browser',
      name: 'the browser run',
      expected: 'the run itself completes',
      observed: firstLines(error.message ?? 'an error outside the cases'),
      status: 'FAIL',
    });
  }
  return rows;
}

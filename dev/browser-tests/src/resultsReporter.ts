// Writes artifacts/browser-results.json, `{ passed, failed, skipped, results }`, whose counts
// .ci/run adds to the Jest ones. The list reporter beside it prints the run.
//
// It also gathers the accessibility audit that tests attach (a11yAudit.ts), prints it as one
// table at the end of the run and writes it to artifacts/browser/a11y-audit.json.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { FullResult, Reporter, Suite, TestCase, TestResult } from '@playwright/test/reporter';

import { AUDIT_ATTACHMENT, type AuditRecord } from './a11yAudit';
import { formatAuditTable, summariseAudits } from './auditTable';

const repoRoot = path.resolve(__dirname, '../../..');
const resultsFile = path.join(repoRoot, 'artifacts/browser-results.json');
const auditFile = path.join(repoRoot, 'artifacts/browser/a11y-audit.json');

interface TestRecord {
  name: string;
  outcome: 'passed' | 'failed' | 'skipped';
  error?: string;
}

// The runner colours its messages for a terminal; the file keeps plain text.
// eslint-disable-next-line no-control-regex
const TERMINAL_COLOURS = /\u001b\[[0-9;]*m/g;

function outcomeOf(test: TestCase): TestRecord['outcome'] {
  switch (test.outcome()) {
    case 'expected':
      return 'passed';
    case 'skipped':
      return 'skipped';
    default:
      // 'unexpected', and 'flaky' should retries ever be turned on.
      return 'failed';
  }
}

export default class ResultsReporter implements Reporter {
  private root: Suite | undefined;
  private readonly audits: AuditRecord[] = [];

  onBegin(_config: unknown, suite: Suite): void {
    this.root = suite;
  }

  printsToStdio(): boolean {
    return false;
  }

  onTestEnd(_test: TestCase, result: TestResult): void {
    for (const attachment of result.attachments) {
      if (attachment.name === AUDIT_ATTACHMENT && attachment.body) {
        this.audits.push(JSON.parse(attachment.body.toString('utf8')) as AuditRecord);
      }
    }
  }

  onEnd(result: FullResult): void {
    const results: TestRecord[] = (this.root?.allTests() ?? []).map((test) => {
      const outcome = outcomeOf(test);
      const error = test.results.at(-1)?.error?.message?.replace(TERMINAL_COLOURS, '');
      return {
        name: test.titlePath().filter(Boolean).join(' › '),
        outcome,
        ...(outcome === 'failed' && error ? { error } : {}),
      };
    });
    const count = (outcome: TestRecord['outcome']) =>
      results.filter((record) => record.outcome === outcome).length;
    // A run that broke before or around its tests (a failed build, the global time limit)
    // counts as one failure even when no single test failed.
    const failed = Math.max(count('failed'), result.status === 'passed' ? 0 : 1);
    mkdirSync(path.dirname(resultsFile), { recursive: true });
    writeFileSync(
      resultsFile,
      JSON.stringify(
        { passed: count('passed'), failed, skipped: count('skipped'), results },
        null,
        2,
      ),
    );
    this.writeAudit();
  }

  private writeAudit(): void {
    if (this.audits.length === 0) {
      return;
    }
    const summary = summariseAudits(this.audits);
    mkdirSync(path.dirname(auditFile), { recursive: true });
    writeFileSync(auditFile, JSON.stringify(summary, null, 2));
    process.stdout.write(`\n${formatAuditTable(summary)}`);
  }
}

// The accessibility audit: axe-core over one area of a page (the module's root on the demo page,
// one section on the catalogue), with the reviewed exceptions of a11yExceptions.ts applied.
//
// `auditArea` runs the audit and gives a row per rule that found something; `recordAudit` hands
// those rows to the results reporter (as a test attachment, so workers never share a file); the
// reporter prints them as one table at the end of the run and writes artifacts/browser/a11y-audit.json.
import { source as axeSource } from 'axe-core';
import type { Page, TestInfo } from '@playwright/test';

import { A11Y_EXCEPTIONS, type A11yException } from './a11yExceptions';

export type Impact = 'critical' | 'serious' | 'moderate' | 'minor';

/** The impacts that fail a test; the milder ones are only printed. */
export const FAILING_IMPACTS: readonly Impact[] = ['critical', 'serious'];

/** One rule's findings on one audited area at one window width. */
export interface AuditRow {
  page: string;
  width: number;
  rule: string;
  impact: Impact;
  /** Elements the rule found at fault. */
  nodes: number;
  /** How many of them a listed exception covers. */
  excepted: number;
}

/** One element at fault that no exception covers. */
export interface Offence {
  rule: string;
  impact: Impact;
  target: string;
  html: string;
  summary: string;
}

export interface AuditResult {
  /** The audited area, by name and window width. */
  area: { page: string; width: number };
  rows: AuditRow[];
  /** The critical or serious offences outside the exceptions: these fail the test. */
  failures: Offence[];
}

/** The attachment name the results reporter collects audit rows under. */
export const AUDIT_ATTACHMENT = 'a11y-audit';

interface BrowserFinding {
  rule: string;
  impact: Impact;
  nodes: { target: string; html: string; summary: string; excepted: boolean }[];
}

/**
 * Runs axe-core over the elements `scope` (a CSS selector) selects, named `pageName` in the table:
 * every rule, or only `rules` when given.
 */
export async function auditArea(
  page: Page,
  pageName: string,
  scope: string,
  {
    rules,
    exceptions = A11Y_EXCEPTIONS,
  }: { rules?: readonly string[]; exceptions?: readonly A11yException[] } = {},
): Promise<AuditResult> {
  const width = page.viewportSize()?.width ?? 0;
  const injected = await page.evaluate(() => 'axe' in window);
  if (!injected) {
    // Evaluated rather than added as a script tag, so the page's content policy cannot refuse it.
    await page.evaluate(axeSource);
  }
  const applying = exceptions
    .filter((exception) => exception.pages.some((prefix) => pageName.startsWith(prefix)))
    .map(({ rule, selector, colours }) => ({ rule, selector, colours }));
  const findings = await page.evaluate(
    async ({ scopeSelector, onlyRules, applyingExceptions }) => {
      type AxeNode = {
        target: unknown[];
        html: string;
        failureSummary?: string;
        element?: Element;
        any: { data?: { fgColor?: string; bgColor?: string } | null }[];
      };
      type AxeResults = { violations: { id: string; impact: string; nodes: AxeNode[] }[] };
      const axe = (
        window as unknown as {
          axe: { run(context: unknown, options: unknown): Promise<AxeResults> };
        }
      ).axe;
      const results = await axe.run(
        { include: [scopeSelector] },
        {
          resultTypes: ['violations'],
          iframes: false,
          elementRef: true,
          ...(onlyRules ? { runOnly: { type: 'rule', values: onlyRules } } : {}),
        },
      );
      const sameColour = (a: string | undefined, b: string) =>
        (a ?? '').toLowerCase() === b.toLowerCase();
      return results.violations.map((violation) => ({
        rule: violation.id,
        impact: violation.impact,
        nodes: violation.nodes.map((node) => {
          const data = node.any.find((check) => check.data?.fgColor)?.data ?? undefined;
          const excepted = applyingExceptions.some(
            (exception) =>
              exception.rule === violation.id &&
              node.element !== undefined &&
              node.element.matches(exception.selector) &&
              (!exception.colours ||
                exception.colours.some(
                  (colours) =>
                    sameColour(data?.fgColor, colours.foreground) &&
                    sameColour(data?.bgColor, colours.background),
                )),
          );
          return {
            target: node.target.map(String).join(' > '),
            html: node.html.slice(0, 160),
            summary: (node.failureSummary ?? '').replace(/\s+/g, ' ').slice(0, 240),
            excepted,
          };
        }),
      }));
    },
    { scopeSelector: scope, onlyRules: rules ? [...rules] : null, applyingExceptions: applying },
  );
  return summarise(pageName, width, findings as BrowserFinding[]);
}

function summarise(pageName: string, width: number, findings: BrowserFinding[]): AuditResult {
  const rows = findings.map(({ rule, impact, nodes }) => ({
    page: pageName,
    width,
    rule,
    impact,
    nodes: nodes.length,
    excepted: nodes.filter((node) => node.excepted).length,
  }));
  const failures = findings
    .filter(({ impact }) => FAILING_IMPACTS.includes(impact))
    .flatMap(({ rule, impact, nodes }) =>
      nodes
        .filter((node) => !node.excepted)
        .map(({ target, html, summary }) => ({ rule, impact, target, html, summary })),
    );
  return { area: { page: pageName, width }, rows, failures };
}

/** What a test hands the results reporter: the areas it audited and what they found. */
export interface AuditRecord {
  areas: { page: string; width: number }[];
  rows: AuditRow[];
}

/** Hands audits to the results reporter, which prints every test's in one table. */
export async function recordAudit(
  testInfo: TestInfo,
  results: readonly AuditResult[],
): Promise<void> {
  const record: AuditRecord = {
    areas: results.map(({ area }) => area),
    rows: results.flatMap(({ rows }) => rows),
  };
  await testInfo.attach(AUDIT_ATTACHMENT, {
    body: JSON.stringify(record),
    contentType: 'application/json',
  });
}

/** A failure message line per offence. */
export function describeOffences(offences: readonly Offence[]): string[] {
  return offences.map(
    ({ rule, impact, target, html, summary }) =>
      `${rule} (${impact}) at ${target}: ${summary} — ${html}`,
  );
}

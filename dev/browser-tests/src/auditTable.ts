// The accessibility audit's end-of-run table, put together by the results reporter from every
// test's audit record (see a11yAudit.ts).
import type { AuditRecord, AuditRow, Impact } from './a11yAudit';

const IMPACT_ORDER: readonly Impact[] = ['critical', 'serious', 'moderate', 'minor'];

export interface AuditSummary {
  /** Every audited area, by name and width, sorted. */
  areas: { page: string; width: number }[];
  /** Every finding, sorted by area, width, impact and rule. */
  rows: AuditRow[];
}

export function summariseAudits(records: readonly AuditRecord[]): AuditSummary {
  const byArea = (a: { page: string; width: number }, b: { page: string; width: number }) =>
    a.page.localeCompare(b.page) || a.width - b.width;
  const areas = records.flatMap((record) => record.areas).sort(byArea);
  const rows = records
    .flatMap((record) => record.rows)
    .sort(
      (a, b) =>
        byArea(a, b) ||
        IMPACT_ORDER.indexOf(a.impact) - IMPACT_ORDER.indexOf(b.impact) ||
        a.rule.localeCompare(b.rule),
    );
  return { areas, rows };
}

function exceptedText({ nodes, excepted }: AuditRow): string {
  if (excepted === 0) {
    return 'no';
  }
  return excepted === nodes ? 'yes' : `${excepted} of ${nodes}`;
}

/** The summary as a plain-text table, with a line on the areas that found nothing. */
export function formatAuditTable({ areas, rows }: AuditSummary): string {
  if (areas.length === 0) {
    return '';
  }
  const header = ['page', 'width', 'rule', 'impact', 'nodes', 'excepted?'];
  const cells = rows.map((row) => [
    row.page,
    String(row.width),
    row.rule,
    row.impact,
    String(row.nodes),
    exceptedText(row),
  ]);
  const widths = header.map((title, column) =>
    Math.max(title.length, ...cells.map((line) => line[column].length)),
  );
  const line = (values: string[]) =>
    values
      .map((value, column) => value.padEnd(widths[column]))
      .join('  ')
      .trimEnd();
  const found = new Set(rows.map((row) => `${row.page}@${row.width}`));
  const clean = areas.filter((area) => !found.has(`${area.page}@${area.width}`)).length;
  const lines = [
    `Accessibility audit: ${areas.length} areas audited, ${clean} with no finding.`,
    ...(rows.length > 0
      ? [line(header), line(widths.map((width) => '-'.repeat(width))), ...cells.map(line)]
      : []),
  ];
  return `${lines.join('\n')}\n`;
}

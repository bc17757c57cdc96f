// Plain-text tables of benchmark results for the terminal.
import type { RenderSuite, Suite, TimingSuite } from './results';

type Cell = string | number;

/** Rows under a header, columns padded to their widest cell; all but the first align right. */
export function formatTable(header: readonly string[], rows: readonly (readonly Cell[])[]): string {
  // The title counts towards the width too, and a missing cell counts as empty: "case" over "long
  // case name" gives 14.
  const widths = header.map((title, column) =>
    Math.max(title.length, ...rows.map((row) => String(row[column] ?? '').length)),
  );
  const line = (cells: readonly Cell[]) =>
    cells
      .map((cell, column) =>
        column === 0 ? String(cell).padEnd(widths[column]) : String(cell).padStart(widths[column]),
      )
      .join('  ')
      .trimEnd();
  const rule = widths.map((width) => '-'.repeat(width)).join('  ');
  return [line(header), rule, ...rows.map(line)].join('\n');
}

/** Three significant digits, without exponent: 0.0123, 4.56, 789, 12345. */
export function significant(value: number): string {
  if (!Number.isFinite(value)) {
    return '-';
  }
  // Zero has no finite logarithm: the digit count below would be infinite and `toFixed` would
  // throw.
  if (value === 0) {
    return '0';
  }
  // Decimals are two minus the power of ten. 0.0123456 has power -2, so it gets four and prints
  // 0.0123; 12345.6 has power 4, which is held at zero decimals and prints 12346.
  const digits = Math.max(0, 2 - Math.floor(Math.log10(Math.abs(value))));
  return value.toFixed(digits);
}

/**
 * Nanoseconds in, microseconds out: 4567 prints as 4.57.
 */
const micros = (ns: number) => significant(ns / 1000);
const opsPerSecond = (ops: number) =>
  Number.isFinite(ops) ? Math.round(ops).toLocaleString('en-US') : '-';

function timingTable(suite: TimingSuite): string {
  return formatTable(
    ['case', 'ops/s', 'mean µs', 'p50 µs', 'p95 µs', 'calls'],
    suite.cases.map((result) => [
      result.name,
      opsPerSecond(result.opsPerSecond),
      micros(result.meanNs),
      micros(result.p50Ns),
      micros(result.p95Ns),
      result.iterations.toLocaleString('en-US'),
    ]),
  );
}

function renderTable(suite: RenderSuite): string {
  // Phases may watch different components, so the columns are the union of their names in
  // first-seen order, and a phase without a name shows 0. Header and rows map over this same list,
  // which keeps them aligned.
  const watchedNames = [...new Set(suite.phases.flatMap((phase) => Object.keys(phase.watched)))];
  return formatTable(
    [
      'phase',
      'commits',
      ...watchedNames.map((name) => `${name} renders`),
      'all renders',
      'p50 ms',
      'p95 ms',
      'runs',
    ],
    suite.phases.map((phase) => [
      phase.phase,
      phase.commits,
      ...watchedNames.map((name) => phase.watched[name] ?? 0),
      phase.componentRenders,
      significant(phase.actualDurationMs.p50),
      significant(phase.actualDurationMs.p95),
      phase.runs,
    ]),
  );
}

/** A suite's title, its note and its table. */
export function formatSuite(suite: Suite): string {
  const title = `${suite.name} (${suite.runner})`;
  const body = suite.kind === 'timing' ? timingTable(suite) : renderTable(suite);
  // An absent or empty note adds no line, while the blank line before the table stays.
  return [title, ...(suite.note ? [suite.note] : []), '', body].join('\n');
}

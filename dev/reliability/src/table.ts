// The results table: one row per case, its long texts wrapped into fixed columns.

export type CaseStatus = 'pass' | 'FAIL' | 'skip';

export interface CaseResult {
  /** Which runner ran it: "jest" or "browser". */
  runner: string;
  name: string;
  expected: string;
  observed: string;
  status: CaseStatus;
}

const COLUMNS = [
  { title: 'case', width: 44 },
  { title: 'expected', width: 44 },
  { title: 'observed', width: 44 },
  { title: 'result', width: 6 },
] as const;

/**
 * Fills lines greedily, first turning each run of whitespace into one space. A word that does not
 * fit closes the current line, and one longer than a whole line is cut. With width 6, "ab
 * cdefghij" gives "ab", "cdefgh" and "ij".
 */
function wrap(text: string, width: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.replace(/\s+/g, ' ').trim().split(' ')) {
    for (let rest = word; rest !== '';) {
      // The extra 1 is the space that joins the word to a line already begun.
      const room = line === '' ? width : width - line.length - 1;
      if (rest.length <= room) {
        line = line === '' ? rest : `${line} ${rest}`;
        rest = '';
      } else if (line !== '') {
        lines.push(line);
        line = '';
      } else {
        lines.push(rest.slice(0, width));
        rest = rest.slice(width);
      }
    }
  }
  // Blank text leaves a single empty entry. The length check keeps it, so the cell still counts as
  // one line.
  return [...lines, line].filter((entry, index, all) => entry !== '' || all.length === 1);
}

export function formatTable(results: readonly CaseResult[]): string {
  const rule = COLUMNS.map((column) => '-'.repeat(column.width)).join('-+-');
  const row = (cells: readonly string[]) => {
    const wrapped = cells.map((cell, index) => wrap(cell, COLUMNS[index].width));
    // The tallest cell sets the height, and shorter cells are filled with blanks below so that the
    // column separators stay aligned.
    const height = Math.max(...wrapped.map((lines) => lines.length));
    return Array.from({ length: height }, (_, lineIndex) =>
      wrapped
        .map((lines, index) => (lines[lineIndex] ?? '').padEnd(COLUMNS[index].width))
        .join(' | ')
        .trimEnd(),
    ).join('\n');
  };
  return [
    row(COLUMNS.map((column) => column.title)),
    rule,
    ...results.map((result) =>
      row([`[${result.runner}] ${result.name}`, result.expected, result.observed, result.status]),
    ),
  ].join('\n');
}

export function totalsLine(results: readonly CaseResult[]): string {
  const passed = results.filter((result) => result.status === 'pass').length;
  const failed = results.filter((result) => result.status === 'FAIL').length;
  // Skipped is the remainder, so the three numbers add up to the number of rows.
  const skipped = results.length - passed - failed;
  return `${passed} passed, ${failed} failed${skipped > 0 ? `, ${skipped} skipped` : ''}`;
}

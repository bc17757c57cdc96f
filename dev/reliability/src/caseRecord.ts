// What every reliability case reports beside its pass or fail: what it expects and what it
// saw. The Jest cases write these records to files as they run; the browser cases carry them
// as test annotations. The runner joins both with the runners' own results.
import { appendFileSync, mkdirSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

export interface CaseRecord {
  /** The case's full name, as its runner reports it. */
  name: string;
  expected: string;
  observed: string;
}

/** The environment variable that tells the cases where to write their records. */
export const RECORDS_DIR_VARIABLE = 'RELIABILITY_RECORDS_DIR';

/** Appends one record to this process's file, when a records folder was given. */
export function writeRecord(record: CaseRecord): void {
  const dir = process.env[RECORDS_DIR_VARIABLE];
  if (!dir) {
    return;
  }
  mkdirSync(dir, { recursive: true });
  appendFileSync(path.join(dir, `records-${process.pid}.jsonl`), `${JSON.stringify(record)}\n`);
}

/** Every record in the folder by case name; a case written twice keeps its last record. */
export function readRecords(dir: string): Map<string, CaseRecord> {
  const records = new Map<string, CaseRecord>();
  let files: string[] = [];
  try {
    files = readdirSync(dir).filter((file) => file.endsWith('.jsonl'));
  } catch {
    return records;
  }
  for (const file of files.sort()) {
    for (const line of readFileSync(path.join(dir, file), 'utf8').split('\n')) {
      if (line.trim() !== '') {
        const record = JSON.parse(line) as CaseRecord;
        records.set(record.name, record);
      }
    }
  }
  return records;
}

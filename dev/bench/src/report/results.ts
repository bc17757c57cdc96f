// The shapes of benchmark results, and the hand-over of results from the Jest-run benchmarks
// to the runner: each Jest benchmark file writes its suites into a part file, which the runner
// reads once Jest is done.
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Distribution, TimingResult } from '../timing/measure';

export interface TimingSuite {
  kind: 'timing';
  name: string;
  /** Where the work ran: plain Node, or Jest with the packages' Babel set-up. */
  runner: 'node' | 'jest';
  note?: string;
  cases: TimingResult[];
}

export interface RenderPhase {
  /** "mount", or what made the tree render again. */
  phase: string;
  /** Times the phase was run. */
  runs: number;
  /** Commits of one run. */
  commits: number;
  /** Function and class components that rendered in one run, all kinds together. */
  componentRenders: number;
  /** Renders in one run of each component the scenario watches, by its name. */
  watched: Record<string, number>;
  /** The profiled subtree's `actualDuration` per run, in milliseconds. */
  actualDurationMs: Distribution;
}

export interface RenderSuite {
  kind: 'render';
  name: string;
  runner: 'jest';
  note?: string;
  phases: RenderPhase[];
}

export type Suite = TimingSuite | RenderSuite;

export interface BenchResults {
  startedAt: string;
  node: string;
  platform: string;
  cpu: string;
  durationMs: number;
  suites: Suite[];
}

const PART_SUFFIX = '.part.json';

/** Where results go, relative to the repository root. */
export const resultsDir = (repoRoot: string): string => path.join(repoRoot, 'artifacts/bench');
const partsDir = (repoRoot: string): string => path.join(resultsDir(repoRoot), 'parts');

export function clearParts(repoRoot: string): void {
  rmSync(partsDir(repoRoot), { recursive: true, force: true });
}

export function writePart(repoRoot: string, name: string, suites: Suite[]): void {
  mkdirSync(partsDir(repoRoot), { recursive: true });
  writeFileSync(
    path.join(partsDir(repoRoot), `${name}${PART_SUFFIX}`),
    JSON.stringify(suites, null, 2),
  );
}

/** Every part written since the last `clearParts`, in file-name order. */
export function readParts(repoRoot: string): Suite[] {
  let files: string[];
  try {
    files = readdirSync(partsDir(repoRoot));
  } catch {
    return [];
  }
  return files
    .filter((file) => file.endsWith(PART_SUFFIX))
    .sort()
    .flatMap((file) => {
      const parsed: unknown = JSON.parse(readFileSync(path.join(partsDir(repoRoot), file), 'utf8'));
      return Array.isArray(parsed) ? (parsed as Suite[]) : [];
    });
}

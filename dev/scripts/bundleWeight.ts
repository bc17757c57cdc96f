// Weighs a minified bundle by the sources its source map names: every generated character
// belongs to the source of the mapping segment it sits in, and sources group into packages.
import { TraceMap, decodedMappings } from '@jridgewell/trace-mapping';

export interface SourceMapInput {
  version: number;
  sources: (string | null)[];
  mappings: string;
  names?: string[];
  sourceRoot?: string;
}

/** Generated code no source claims: Metro's module wrappers, ids and dependency lists. */
export const UNMAPPED = '(unmapped)';

/** Bytes of generated code per source path; code no segment claims goes to `UNMAPPED`. */
export function bytesPerSource(code: string, map: SourceMapInput): Map<string, number> {
  const traced = new TraceMap(map as ConstructorParameters<typeof TraceMap>[0]);
  const lines = code.split('\n');
  const weights = new Map<string, number>();
  const add = (source: string, bytes: number) => {
    if (bytes > 0) {
      weights.set(source, (weights.get(source) ?? 0) + bytes);
    }
  };
  const decoded = decodedMappings(traced);
  lines.forEach((line, lineIndex) => {
    const segments = decoded[lineIndex] ?? [];
    // The newline belongs to whatever ends the line.
    const lineLength = line.length + (lineIndex < lines.length - 1 ? 1 : 0);
    let covered = 0;
    segments.forEach((segment, segmentIndex) => {
      const start = segment[0];
      const end = segmentIndex + 1 < segments.length ? segments[segmentIndex + 1][0] : lineLength;
      const sourceIndex = segment.length > 1 ? segment[1] : undefined;
      const source =
        sourceIndex === undefined ? UNMAPPED : (traced.sources[sourceIndex] ?? UNMAPPED);
      if (segmentIndex === 0) {
        add(UNMAPPED, start);
      }
      add(source, end - start);
      covered = end;
    });
    if (segments.length === 0) {
      add(UNMAPPED, lineLength);
    } else if (covered < lineLength) {
      add(UNMAPPED, lineLength - covered);
    }
  });
  return weights;
}

/**
 * The package a source belongs to: the innermost `node_modules/<name>` (scoped names kept
 * whole), or the workspace folder (`packages/app`, `platform/env`) for the module's own code.
 */
export function packageOf(source: string): string {
  if (source === UNMAPPED) {
    return UNMAPPED;
  }
  const normalised = source.replace(/\\/g, '/');
  const marker = '/node_modules/';
  const at = normalised.lastIndexOf(marker);
  if (at >= 0 || normalised.startsWith('node_modules/')) {
    const rest = at >= 0 ? normalised.slice(at + marker.length) : normalised.slice(13);
    const parts = rest.split('/');
    return parts[0].startsWith('@') && parts.length > 1 ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const workspace = /(?:^|\/)((?:packages|platform|dev)\/[^/]+)\//.exec(normalised);
  return workspace ? workspace[1] : '(other)';
}

export interface PackageWeight {
  name: string;
  bytes: number;
}

/** Package weights, heaviest first. */
export function bytesPerPackage(perSource: Map<string, number>): PackageWeight[] {
  const totals = new Map<string, number>();
  for (const [source, bytes] of perSource) {
    const name = packageOf(source);
    totals.set(name, (totals.get(name) ?? 0) + bytes);
  }
  return [...totals]
    .map(([name, bytes]) => ({ name, bytes }))
    .sort((a, b) => b.bytes - a.bytes || a.name.localeCompare(b.name));
}

/** The module's own weight: everything under `packages/` and `platform/`. */
export function ownWeight(packages: PackageWeight[]): number {
  return packages
    .filter(({ name }) => name.startsWith('packages/') || name.startsWith('platform/'))
    .reduce((sum, { bytes }) => sum + bytes, 0);
}

/**
 * The module's own sources in a bundle that are test machinery and must never ship: anything
 * under `dev/`, in a `testing/` folder, or a test file. Libraries under `node_modules` do not
 * count. Paths come back relative to the repository, sorted.
 */
export function testMachinerySources(
  sources: readonly (string | null)[],
  repoRoot: string,
): string[] {
  const root = `${repoRoot.replace(/\\/g, '/').replace(/\/$/, '')}/`;
  const found = new Set<string>();
  for (const source of sources) {
    if (!source) {
      continue;
    }
    const normalised = source.replace(/\\/g, '/');
    const relative = normalised.startsWith(root) ? normalised.slice(root.length) : normalised;
    if (relative.startsWith('/') || relative.split('/').includes('node_modules')) {
      continue;
    }
    const parts = relative.split('/');
    if (parts[0] === 'dev' || parts.includes('testing') || /\.test\.[jt]sx?$/.test(relative)) {
      found.add(relative);
    }
  }
  return [...found].sort();
}

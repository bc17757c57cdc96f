/*
 * Checks the bundle weighing from small inputs worked out by hand, without building anything. A
 * nine-character bundle with its own source map exercises the split by source, and plain paths and
 * weights exercise the grouping into packages and the module's own total. The last group covers
 * which source paths count as test machinery and which are passed over.
 */
import {
  bytesPerPackage,
  bytesPerSource,
  ownWeight,
  packageOf,
  testMachinerySources,
} from './bundleWeight';

// Two generated lines: "ab" from a.js, "cde" from b.js; then "fg" from a.js and "h" unmapped
// (a one-field segment). VLQ fields: column, source, line, column.
const code = 'abcde\nfgh';
/**
 * Fields are stored as differences: the column starts again on each line, while source and line
 * carry over. That is why the second line opens with "ADCA", whose "D" is -1 and leads from source
 * 1 back to source 0.
 */
const map = {
  version: 3,
  sources: ['/repo/node_modules/@scope/lib/a.js', '/repo/packages/app/src/b.ts'],
  names: [],
  // line 1: [0,0,0,0] [2,1,0,0]; line 2: [0,0,1,0] [2]
  mappings: 'AAAA,ECAA;ADCA,E',
};

describe('bytesPerSource', () => {
  it('gives every generated character, newlines included, to exactly one source', () => {
    const weights = bytesPerSource(code, map);
    // On the first line a.js owns columns 0 to 2, and b.ts owns the rest plus the newline, 3 + 1.
    // On the second line a.js gets two more, and the last character falls to the segment without a
    // source.
    expect(Object.fromEntries(weights)).toEqual({
      '/repo/node_modules/@scope/lib/a.js': 2 + 2,
      '/repo/packages/app/src/b.ts': 3 + 1,
      '(unmapped)': 1,
    });
    // The sum guards against characters counted twice or lost: 4 + 4 + 1 is the 9 characters of
    // the code.
    const total = [...weights.values()].reduce((sum, bytes) => sum + bytes, 0);
    expect(total).toBe(code.length);
  });
});

describe('packageOf', () => {
  // The nested node_modules row expects the innermost package, and the graphql row has no slash
  // before node_modules, which takes a separate branch in packageOf.
  it.each([
    ['/r/node_modules/react-native/Libraries/x.js', 'react-native'],
    ['/r/node_modules/@gorhom/bottom-sheet/lib/module/index.js', '@gorhom/bottom-sheet'],
    ['/r/node_modules/a/node_modules/b/index.js', 'b'],
    ['node_modules/graphql/language/parser.js', 'graphql'],
    ['/r/packages/design-system/src/components/Button/Button.tsx', 'packages/design-system'],
    ['/r/platform/env/src/env.ts', 'platform/env'],
    ['__prelude__', '(other)'],
    ['(unmapped)', '(unmapped)'],
  ])('%s belongs to %s', (source, expected) => {
    expect(packageOf(source)).toBe(expected);
  });
});

describe('bytesPerPackage and ownWeight', () => {
  it('sorts heaviest first and counts only packages/ and platform/ as the module', () => {
    // The two app files merge into 7, which with 2 from platform/env makes the 9 expected below.
    // The 50 of dev/demo lead the order but stay out of that total.
    const perSource = new Map([
      ['/r/node_modules/react/index.js', 10],
      ['/r/packages/app/src/a.ts', 4],
      ['/r/packages/app/src/b.ts', 3],
      ['/r/platform/env/src/env.ts', 2],
      ['/r/dev/demo/src/x.ts', 50],
    ]);
    const packages = bytesPerPackage(perSource);
    expect(packages.map(({ name }) => name)).toEqual([
      'dev/demo',
      'react',
      'packages/app',
      'platform/env',
    ]);
    expect(ownWeight(packages)).toBe(9);
  });
});

describe('testMachinerySources', () => {
  const root = '/repo';
  it('names the sources under dev/, in a testing folder or of a test file, relative and sorted', () => {
    // Beyond the four expected paths, the list holds near misses: library files in testing or dev
    // folders, a path outside the root, a name that fits no rule, a null and a repeated entry.
    const sources = [
      '/repo/packages/app/src/testing/fakeHostModules.ts',
      '/repo/dev/backend/src/server.ts',
      '/repo/packages/app/src/quick-view/sheet/ProductQuickViewSheet.tsx',
      '/repo/packages/design-system/src/components/Icon/Icon.test.tsx',
      '/repo/platform/design-foundations/src/testing/testTheme.tsx',
      '/repo/node_modules/some-lib/testing/index.js',
      '/repo/packages/app/node_modules/x/dev/y.js',
      '/elsewhere/dev/z.js',
      '__prelude__',
      null,
      '/repo/dev/backend/src/server.ts',
    ];
    expect(testMachinerySources(sources, root)).toEqual([
      'dev/backend/src/server.ts',
      'packages/app/src/testing/fakeHostModules.ts',
      'packages/design-system/src/components/Icon/Icon.test.tsx',
      'platform/design-foundations/src/testing/testTheme.tsx',
    ]);
  });

  it('finds nothing in a bundle of product code and libraries', () => {
    // The root ends in a slash here, unlike above, so this also covers the trimming of that slash.
    expect(
      testMachinerySources(
        ['/repo/packages/app/src/registerRoot.ts', '/repo/node_modules/react/index.js'],
        '/repo/',
      ),
    ).toEqual([]);
  });
});

// The module's layers, checked on every `npm run lint`:
//
//   platform/*  <-  design-system, i18n  <-  api  <-  app  <-  dev/*
//
// An arrow points from a layer to the layers it may use. Product code reaches another package
// only through that package's index (`src/index.ts`); tests, `testing/` entries and the dev
// tools may also use a package's `testing/` entry (`src/testing/index.ts`), which no product
// module imports. Nothing outside `dev/` imports `dev/`, except that test files may start the
// stand-in backend through its own `testing/` entry.

/** A package of the module or of the in-house shared code, as `packages/app`. */
const WORKSPACE = '^(packages|platform)/[^/]+/';
const INDEX = '^(packages|platform)/[^/]+/src/index\\.tsx?$';
const TESTING_ENTRY = '^(packages|platform|dev)/[^/]+/src/testing/';
const TEST_FILE = '\\.test\\.tsx?$';
/** Files that belong to the test set-up of a package rather than to its product code. */
const TEST_CODE = `(${TEST_FILE}|/src/testing/)`;

// The provider stack takes `ApiClientsProvider` and `QueryProvider`, and the current-user query
// and the quick view take their client accessors, from their own modules.
// So does the quick view's start-up prefetch with the screen backend's start-up queries.
const API_PROVIDER_MODULES =
  '^packages/api/src/(providers/(ApiClientsProvider|PlatevineApiClientProvider|SduiApiClientProvider)\\.tsx|query/QueryProvider\\.tsx|query/startUpQueries\\.ts)$';

// The module's entry, which the host bundles, and the API package's bundler alias for graphql,
// which the bundler and test configurations read.
const ENTRY_POINTS = ['^packages/app/index\\.js$', '^packages/api/graphqlAlias\\.js$'];

// Dev tools that cannot load a `testing/` entry (it needs Jest) and read one module directly.
const DEV_TOOL_DOORS = [
  // The catalogue, a Vite page, lists every icon.
  '^packages/design-system/src/components/Icon/iconNames\\.ts$',
  // The browser tests run in plain Node and compare drawn colours with the token tables.
  '^platform/design-foundations/src/tokens/colors\\.ts$',
  // The Node half of the benchmarks times these pure functions without React Native.
  '^packages/api/src/clients/headers\\.ts$',
  '^packages/app/src/quick-view/mapper/',
];

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'Modules form no circle, counting imports of types.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'platform-below-everything',
      comment: 'The in-house shared code uses nothing of the module or of the dev tools.',
      severity: 'error',
      from: { path: '^platform/' },
      to: { path: '^(packages|dev)/' },
    },
    {
      name: 'design-system-layer',
      comment: 'The design system builds on the shared foundations only.',
      severity: 'error',
      from: { path: '^packages/design-system/' },
      to: { path: '^packages/(api|app|i18n)/' },
    },
    {
      name: 'i18n-layer',
      comment: 'The translations build on the shared localisation settings only.',
      severity: 'error',
      from: { path: '^packages/i18n/' },
      to: { path: '^packages/(api|app|design-system)/' },
    },
    {
      name: 'api-layer',
      comment: 'The API package serves the app and never reaches up into it.',
      severity: 'error',
      from: { path: '^packages/api/' },
      to: { path: '^packages/app/' },
    },
    {
      name: 'dev-stays-on-top',
      comment:
        'Product code and its test set-up never import dev tooling; test files may start the stand-in backend.',
      severity: 'error',
      from: { path: '^(packages|platform)/', pathNot: TEST_FILE },
      to: { path: '^dev/' },
    },
    {
      name: 'tests-reach-only-the-backend-testing-entry',
      comment: 'A test file reaches dev tooling only through the stand-in backend.',
      severity: 'error',
      from: { path: `^(packages|platform)/.*${TEST_FILE}` },
      to: { path: '^dev/', pathNot: '^dev/backend/src/testing/' },
    },
    {
      name: 'through-the-index',
      comment:
        'Another package is reached through its index (or, from test code, its testing entry).',
      severity: 'error',
      from: { path: `^((packages|platform)/[^/]+)/`, pathNot: TEST_CODE },
      to: {
        path: WORKSPACE,
        pathNot: [`^$1/`, INDEX, API_PROVIDER_MODULES, ...ENTRY_POINTS],
      },
    },
    {
      name: 'through-the-index-from-tests',
      comment: 'Test code reaches another package through its index or its testing entry.',
      severity: 'error',
      from: { path: `^((packages|platform)/[^/]+)/.*${TEST_CODE}` },
      to: {
        path: WORKSPACE,
        pathNot: [`^$1/`, INDEX, TESTING_ENTRY, API_PROVIDER_MODULES],
      },
    },
    {
      name: 'dev-through-the-index',
      comment: 'Dev tools reach a package through its index or its testing entry.',
      severity: 'error',
      from: { path: '^dev/' },
      to: { path: WORKSPACE, pathNot: [INDEX, TESTING_ENTRY, ...ENTRY_POINTS, ...DEV_TOOL_DOORS] },
    },
    {
      name: 'testing-entries-stay-out-of-product-code',
      comment: 'Only tests, other testing entries and dev tools import test machinery.',
      severity: 'error',
      from: { path: '^(packages|platform)/', pathNot: TEST_CODE },
      to: { path: [TESTING_ENTRY, `^(packages|platform)/.*${TEST_CODE}`] },
    },
    {
      name: 'imports-resolve',
      comment: 'Every relative or in-house import names a file, so the rules above can see it.',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true, path: '^(\\.|@platevine/)' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(node_modules|dist|coverage|artifacts|test-results)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    combinedDependencies: false,
    enhancedResolveOptions: {
      // Phone and web files both count: each is read on its own; an import resolves to the
      // phone file first, as the phone bundles do.
      extensions: [
        '.native.ts',
        '.native.tsx',
        '.ios.tsx',
        '.ts',
        '.tsx',
        '.web.ts',
        '.web.tsx',
        '.js',
        '.json',
      ],
      conditionNames: ['react-native', 'import', 'require', 'node', 'default'],
      mainFields: ['react-native', 'module', 'main', 'types'],
    },
  },
};

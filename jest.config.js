/** @type {import('jest').Config} */
module.exports = {
  preset: '@react-native/jest-preset',
  resolver: '<rootDir>/dev/jest/resolver.js',
  // Room for the testing library's 4 s waits (dev/jest/setup-after-env.ts) on a crowded machine.
  testTimeout: 15_000,
  // The commit hook lets the render-budget tests count renders; it must load before React.
  setupFiles: [
    '<rootDir>/dev/bench/src/render/installCommitHook.ts',
    '<rootDir>/dev/jest/setup-native-mocks.js',
  ],
  setupFilesAfterEnv: ['<rootDir>/dev/jest/setup-after-env.ts'],
  roots: ['<rootDir>/packages', '<rootDir>/platform', '<rootDir>/dev'],
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/dev/browser-tests/',
    // The benchmarks run under `npm run bench`; only their render budgets are tests.
    '<rootDir>/dev/bench/(?!src/budgets/)',
    '<rootDir>/dev/reliability/',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-navigation|@gorhom|@shopify/restyle|react-native-.*|@ts-rest|@statsig|@datadog|lottie-react-native|@lottiefiles)/)',
  ],
  moduleNameMapper: {
    '\\.(lottie)$': '<rootDir>/dev/jest/file-stub.js',
  },
};

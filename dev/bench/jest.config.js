// The Jest half of the benchmarks: render counts and durations, and the design system's
// look-ups, which need the packages' Babel set-up. Reuses the root preset, resolver and
// set-up, and matches only this folder, so `npm test` never runs it. `npm run bench` runs it
// in band, so no other test file shares the machine with a timed one.
import rootConfig from '../../jest.config.js';

/** @type {import('jest').Config} */
export default {
  ...rootConfig,
  rootDir: '../..',
  roots: ['<rootDir>/dev/bench'],
  // The benchmarks, and the checks of the benchmark tools themselves.
  testMatch: ['**/*.bench.ts?(x)', '**/*.test.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/'],
  // The commit hook must be in place before React's renderer loads.
  setupFiles: ['<rootDir>/dev/bench/src/render/setupCommitHook.ts', ...rootConfig.setupFiles],
  testTimeout: 120_000,
};

// The in-process half of the reliability cases: hostile answers, launch props, host faults and
// the token's path through the real screens under Jest. Reuses the root preset, resolver and
// set-up, and matches only this folder's cases, so `npm test` never runs them;
// `npm run test:reliability` runs them and prints them in its table.
import rootConfig from '../../jest.config.js';

/** @type {import('jest').Config} */
export default {
  ...rootConfig,
  rootDir: '../..',
  roots: ['<rootDir>/dev/reliability'],
  testMatch: ['**/cases/**/*.case.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/'],
  setupFiles: [...rootConfig.setupFiles, '<rootDir>/dev/reliability/cases/support/setupHost.ts'],
  setupFilesAfterEnv: [
    ...rootConfig.setupFilesAfterEnv,
    '<rootDir>/dev/reliability/cases/support/setupCases.ts',
  ],
  testTimeout: 60_000,
};

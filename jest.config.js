/** @type {import('jest').Config} */
module.exports = {
  preset: '@react-native/jest-preset',
  resolver: '<rootDir>/dev/jest/resolver.js',
  setupFiles: ['<rootDir>/dev/jest/setup-native-mocks.js'],
  setupFilesAfterEnv: ['<rootDir>/dev/jest/setup-after-env.ts'],
  roots: ['<rootDir>/packages', '<rootDir>/platform', '<rootDir>/dev'],
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/dev/browser-tests/',
    '<rootDir>/dev/bench/',
    '<rootDir>/dev/reliability/',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-navigation|@gorhom|@shopify/restyle|react-native-.*|@ts-rest|@statsig|@datadog|lottie-react-native|@lottiefiles)/)',
  ],
  moduleNameMapper: {
    '\\.(lottie)$': '<rootDir>/dev/jest/file-stub.js',
  },
};

module.exports = {
  presets: ['module:@react-native/babel-preset'],
  env: {
    // Under Jest only: lets the CommonJS transform turn dynamic import() into a require.
    test: { plugins: ['./dev/jest/babel-plugin-dynamic-import.js'] },
  },
  // The worklets plugin must stay last.
  plugins: ['react-native-worklets/plugin'],
};

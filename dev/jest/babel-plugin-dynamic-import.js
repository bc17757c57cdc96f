// Jest runs CommonJS without Node's VM module support, so a dynamic import() would fail there.
// Metro and Vite split or resolve import() themselves; under Jest the CommonJS transform of the
// React Native preset turns it into a require once this flag is set on the file.
module.exports = function dynamicImportToRequire() {
  return {
    name: 'platevine-jest-dynamic-import',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
};

'use strict';

const reactNativeResolver = require('@react-native/jest-preset/jest/resolver.js');
const {
  GRAPHQL_LANGUAGE_MODULE,
  isGraphqlRequestImportOfGraphql,
} = require('../../packages/api/graphqlAlias');

module.exports = (request, options) => {
  // The same slim `graphql` the phone bundle gets, so the client's tests cover it.
  if (isGraphqlRequestImportOfGraphql(request, options.basedir + '/')) {
    return GRAPHQL_LANGUAGE_MODULE;
  }
  let resolveOptions = {
    ...options,
    packageFilter: (pkg) => {
      const filtered = options.packageFilter ? options.packageFilter(pkg) : pkg;
      // The bottom sheet's CommonJS build captures the whole react-native module inside
      // worklets and crashes under Jest; its ES module build does not.
      if (filtered.name === '@gorhom/bottom-sheet' && filtered.module) {
        return { ...filtered, main: filtered.module };
      }
      return filtered;
    },
  };
  // Worklets ships a JS-only build for Jest: resolve it without the native platform files.
  if (
    options.basedir.includes('react-native-worklets') ||
    request.includes('react-native-worklets')
  ) {
    resolveOptions = {
      ...resolveOptions,
      extensions: resolveOptions.extensions?.filter((ext) => !ext.includes('native')),
    };
  }
  return reactNativeResolver(request, resolveOptions);
};

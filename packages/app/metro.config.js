/**
 * Lets the app package bundle code from the whole workspace while keeping normal module
 * resolution, except that a GraphQL import recognised by the shared alias check is pinned to one
 * source file.
 */
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const path = require('path');

const { GRAPHQL_LANGUAGE_MODULE, isGraphqlRequestImportOfGraphql } = require('../api/graphqlAlias');

const repoRoot = path.resolve(__dirname, '../..');

/** Metro in the workspace: watch the whole repository, resolve from the root's node_modules. */
module.exports = mergeConfig(getDefaultConfig(__dirname), {
  projectRoot: __dirname,
  watchFolders: [repoRoot],
  resolver: {
    nodeModulesPaths: [path.join(__dirname, 'node_modules'), path.join(repoRoot, 'node_modules')],
    resolveRequest: (context, moduleName, platform) => {
      if (isGraphqlRequestImportOfGraphql(moduleName, context.originModulePath)) {
        return { type: 'sourceFile', filePath: GRAPHQL_LANGUAGE_MODULE };
      }
      // Delegating to the context's own resolver keeps the module paths above and
      // platform-specific files working.
      return context.resolveRequest(context, moduleName, platform);
    },
  },
});

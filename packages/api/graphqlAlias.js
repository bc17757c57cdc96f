'use strict';
// Build-time rule shared by the Metro config and the Jest resolver: graphql-request's own import
// of `graphql` resolves to the three language modules it needs, not the whole package.
const path = require('path');

const GRAPHQL_LANGUAGE_MODULE = path.join(__dirname, 'src/clients/graphqlLanguage.ts');

/** Whether `request`, imported from `originPath`, is graphql-request's import of `graphql`. */
function isGraphqlRequestImportOfGraphql(request, originPath) {
  return (
    request === 'graphql' &&
    typeof originPath === 'string' &&
    /[\\/]node_modules[\\/]graphql-request[\\/]/.test(originPath)
  );
}

module.exports = { GRAPHQL_LANGUAGE_MODULE, isGraphqlRequestImportOfGraphql };

// graphql-request uses only the language layer of `graphql`: `Kind`, `parse` and `print`. The
// phone bundle and Jest point graphql-request's `graphql` import here (see `graphqlAlias.js`), so
// the schema, validation and execution layers, which this module never runs, stay out.
export { Kind } from 'graphql/language/kinds';
export { parse } from 'graphql/language/parser';
export { print } from 'graphql/language/printer';

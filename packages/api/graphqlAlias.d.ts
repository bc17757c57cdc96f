/**
 * Types the build-time rule that redirects graphql-request's `graphql` import.
 */
export declare const GRAPHQL_LANGUAGE_MODULE: string;
export declare function isGraphqlRequestImportOfGraphql(
  request: string,
  originPath: string | undefined,
): boolean;

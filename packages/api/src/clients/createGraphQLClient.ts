import { GraphQLClient } from 'graphql-request';

type RequestConfig = NonNullable<ConstructorParameters<typeof GraphQLClient>[1]>;

/** The GraphQL library's client for one endpoint. */
export function createGraphQLClient(url: string, requestConfig: RequestConfig): GraphQLClient {
  return new GraphQLClient(url, requestConfig);
}

/*
 * Sends a text document and a parsed one through the GraphQL client and reads the JSON body from a
 * fake global `fetch`. Both must carry the operation name `Ping`, which the library has to find in
 * the document itself.
 */
import { initializeSubscriptionBackApiClient } from './initializeSubscriptionBackApiClient';
import { parse } from './graphqlLanguage';

// graphql-request runs on the language layer alone (see graphqlAlias.js): it must still name the
// operation of a text document and print a parsed one.
describe('GraphQL client on the slim graphql', () => {
  const sent: unknown[] = [];
  const realFetch = globalThis.fetch;
  beforeEach(() => {
    sent.length = 0;
    globalThis.fetch = jest.fn(async (_input: RequestInfo | URL, init?: RequestInit) => {
      sent.push(JSON.parse(String(init?.body)));
      return new Response(JSON.stringify({ data: { ping: 'pong' } }), {
        headers: { 'content-type': 'application/json' },
      });
    }) as typeof fetch;
  });
  afterEach(() => {
    globalThis.fetch = realFetch;
  });

  // The text goes out unchanged, while the parsed document is printed again with the field on its
  // own line, hence two different expected queries.
  it.each([
    ['a text document', 'query Ping { ping }', 'query Ping { ping }'],
    ['a parsed document', parse('query Ping { ping }'), 'query Ping {\n  ping\n}'],
  ])('sends %s with its operation name', async (_name, document, query) => {
    const client = initializeSubscriptionBackApiClient({ baseUrl: 'https://graph.test/graphql' });
    await expect(client.request(document)).resolves.toEqual({ ping: 'pong' });
    expect(sent).toEqual([expect.objectContaining({ operationName: 'Ping', query })]);
  });
});

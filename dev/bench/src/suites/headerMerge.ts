// Every REST request merges the token header, the client's base headers and the request's
// own into one record, names compared without regard to case.
import { mergeHeaders } from '@platevine/api/src/clients/headers';

import type { TimingSuite } from '../report/results';
import { measure, type TimingOptions } from '../timing/measure';

const TOKEN = `eyJhbGciOiJSUzI1NiJ9.${'x'.repeat(600)}.signature`;

export function headerMergeSuite(options?: TimingOptions): TimingSuite {
  const bearer = { Authorization: `Bearer ${TOKEN}` };
  const rawToken = { Authorization: TOKEN };
  const screenBase = { platform: 'v2-rn-ios', 'accept-version': '1.25.0' };
  const usersBase = { 'x-client-name': 'embedded-screens', 'x-client-version': '0.0.11' };
  const jsonBody = { 'content-type': 'application/json', accept: 'application/json' };
  // A request that names headers of the records before it in another case.
  const overriding = {
    authorization: 'Bearer other',
    PLATFORM: 'v2-web',
    'Content-Type': 'application/json',
  };
  const many = Object.fromEntries(
    Array.from({ length: 24 }, (_, index) => [`x-trace-${index}`, `value-${index}`]),
  );

  return {
    kind: 'timing',
    name: 'API header merge',
    runner: 'node',
    note: 'mergeHeaders(token headers, base headers, request headers), as each request does',
    cases: [
      measure('screen backend GET', () => mergeHeaders(rawToken, screenBase, undefined), options),
      measure('users API POST', () => mergeHeaders(bearer, usersBase, jsonBody), options),
      measure('signed out, no base headers', () => mergeHeaders(undefined, {}, undefined), options),
      measure(
        'request overrides in other case',
        () => mergeHeaders(bearer, screenBase, overriding),
        options,
      ),
      measure('24 request headers', () => mergeHeaders(rawToken, screenBase, many), options),
    ],
  };
}

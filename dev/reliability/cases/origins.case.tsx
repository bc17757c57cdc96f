/* eslint-disable no-script-url -- hostile addresses, "javascript:" ones included, are the test data */
import { URL } from 'node:url';
import React from 'react';
import { Linking } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import fc from 'fast-check';
import {
  EmbeddedWebPage,
  HELP_CENTRE_ORIGIN,
  isAllowedNavigation,
  MARKETING_SITE_ORIGIN,
} from '@platevine/app/src/testing';

import { reliabilityCase } from './support/reliabilityCase';

const SITE = MARKETING_SITE_ORIGIN;
const HOST = new URL(SITE).host;

/** Addresses that must never load inside a web view allowed only the marketing site. */
const HOSTILE_ADDRESSES: readonly [kind: string, url: string][] = [
  ['look-alike host', `https://${HOST}.evil.test/`],
  ['look-alike host', `https://${HOST}evil.test/`],
  ['look-alike host', `https://evil-${HOST}/`],
  ['look-alike host', `https://${HOST.replace('a', '\u0430')}/`],
  ['look-alike host', `https://${HOST}./`],
  ['user-info trick', `https://${HOST}@evil.test/`],
  ['user-info trick', `https://${HOST}:443@evil.test/`],
  ['user-info trick', `https://user:pass@${HOST}/`],
  ['user-info trick', `https://evil.test#@${HOST}/`],
  ['user-info trick', `https://evil.test?@${HOST}/`],
  ['user-info trick', `https://evil.test\\@${HOST}/`],
  ['user-info trick', `https://${HOST}%2F@evil.test/`],
  ['hidden whitespace', `https://${HOST}\t.evil.test/`],
  ['hidden whitespace', `https://${HOST}\n.evil.test/`],
  ['other scheme', `http://${HOST}/`],
  ['other scheme', `wss://${HOST}/`],
  ['other scheme', `ftp://${HOST}/`],
  ['other scheme', 'file:///etc/passwd'],
  ['other scheme', `blob:${SITE}/0d7c`],
  ['other scheme', `intent://${HOST}/#Intent;scheme=https;end`],
  ['other port', `https://${HOST}:8443/`],
  ['other port', `https://${HOST}:80/`],
  ['javascript:', 'javascript:alert(document.cookie)'],
  ['javascript:', `javascript://${HOST}/%0Aalert(1)`],
  ['javascript:', ` JavaScript:alert(1)`],
  ['data:', 'data:text/html,<script>alert(1)</script>'],
  ['data:', `data://${HOST}/`],
  ['no scheme', `//${HOST}/`],
  ['no scheme', `${HOST}/terms`],
  ['one slash', `https:/${HOST}/`],
  ['one slash', `https:${HOST}/`],
];

describe('origins and links', () => {
  reliabilityCase(
    `${HOSTILE_ADDRESSES.length} hostile addresses (look-alike hosts, user info, schemes, ports, javascript:, data:)`,
    'the origin check refuses every one; the site itself, in capitals too, passes',
    () => {
      const letThrough = HOSTILE_ADDRESSES.filter(([, url]) => isAllowedNavigation(url, [SITE]));
      if (letThrough.length > 0) {
        throw new Error(
          `let through: ${letThrough.map(([kind, url]) => `${kind} ${JSON.stringify(url)}`).join(', ')}`,
        );
      }
      for (const url of [
        `${SITE}/terms?embedded=true`,
        SITE.toUpperCase(),
        `${SITE}\\@evil.test`,
      ]) {
        if (!isAllowedNavigation(url, [SITE]) || new URL(url).origin !== SITE) {
          throw new Error(`refused the site's own address ${JSON.stringify(url)}`);
        }
      }
      return `refused all ${HOSTILE_ADDRESSES.length}; the site's own addresses pass`;
    },
  );

  reliabilityCase(
    "the phone web view's load handler with the same addresses",
    'none loads in the view; only http(s), mailto and tel go to the system opener; javascript: and data: go nowhere',
    async () => {
      render(
        <EmbeddedWebPage uri={`${SITE}/terms`} allowedOrigin={SITE} title="Terms" testID="page" />,
      );
      const onShouldStart = screen.getByTestId('page').props
        .onShouldStartLoadWithRequest as (request: {
        url: string;
        isTopFrame?: boolean;
      }) => boolean;
      const openURL = jest.mocked(Linking.openURL);
      openURL.mockClear();
      const loaded = HOSTILE_ADDRESSES.filter(([, url]) =>
        onShouldStart({ url, isTopFrame: true }),
      );
      if (loaded.length > 0) {
        throw new Error(
          `loaded in the view: ${loaded.map(([, url]) => JSON.stringify(url)).join(', ')}`,
        );
      }
      // The system opener is called on a later tick.
      await new Promise((resolve) => setImmediate(resolve));
      const opened = openURL.mock.calls.map(([url]) => url);
      const badOpen = opened.filter((url) => !/^(https?|mailto|tel):/i.test(url));
      if (badOpen.length > 0) {
        throw new Error(`handed to the system opener: ${badOpen.join(', ')}`);
      }
      return `none loaded; ${opened.length} http(s) addresses went to the system opener, nothing else`;
    },
  );

  reliabilityCase(
    'a fuzz of 10,000 addresses against the WHATWG URL parser',
    'every address the check accepts parses to the allowed origin exactly; some are accepted',
    () => {
      const allowed = [SITE, HELP_CENTRE_ORIGIN];
      let accepted = 0;
      let refusedSameOrigin = 0;
      fc.assert(
        fc.property(fuzzedAddress, (url) => {
          let parsedOrigin: string | null = null;
          try {
            parsedOrigin = new URL(url).origin;
          } catch {
            parsedOrigin = null;
          }
          if (url !== 'about:blank' && isAllowedNavigation(url, allowed)) {
            accepted += 1;
            if (parsedOrigin === null || !allowed.includes(parsedOrigin)) {
              throw new Error(`accepted ${JSON.stringify(url)}, which parses to ${parsedOrigin}`);
            }
          } else if (parsedOrigin !== null && allowed.includes(parsedOrigin)) {
            refusedSameOrigin += 1;
          }
        }),
        { numRuns: 10_000 },
      );
      if (accepted === 0) {
        throw new Error('the fuzz produced no address that the check accepts');
      }
      return `10,000 addresses: ${accepted.toLocaleString('en-US')} accepted, each parsing to its allowed origin; ${refusedSameOrigin.toLocaleString('en-US')} of the allowed origins refused (written oddly)`;
    },
  );
});

// Addresses built from the pieces that confuse origin checks, with noise spliced in anywhere.
const scheme = fc.constantFrom(
  'https',
  'HTTPS',
  'hTTps',
  'http',
  'javascript',
  'data',
  'blob:https',
  'file',
  'wss',
  ' https',
  'https ',
  '',
);
const separator = fc.constantFrom('://', ':/', ':', ':\\\\', ':/\\', ':///', '://\t', ':\n//');
const userInfo = fc.constantFrom(
  '',
  '',
  '',
  'user@',
  'user:pass@',
  `${HOST}@`,
  'evil.test@',
  '@',
  ':@',
);
const host = fc.constantFrom(
  HOST,
  HOST,
  HOST.toUpperCase(),
  'help.platevine.com',
  `${HOST}.`,
  `${HOST}.evil.test`,
  `evil.test`,
  `%77${HOST.slice(1)}`,
  `${HOST.slice(0, 4)}\t${HOST.slice(4)}`,
  `${HOST.slice(0, 4)}\u00ad${HOST.slice(4)}`,
  `[::1]`,
  `127.0.0.1`,
  '',
);
const port = fc.constantFrom('', '', '', ':443', ':0443', ':8443', ':', ':80', ':65536');
const rest = fc.constantFrom(
  '',
  '/',
  '/terms?embedded=true',
  '?q=1',
  '#top',
  '\\@evil.test',
  '@evil.test',
  '/@evil.test',
  '%00',
  '\t',
  '\n.evil.test',
  '#@evil.test',
  '\\\\evil.test',
);
const noise = fc.constantFrom(
  '\t',
  '\n',
  '\r',
  ' ',
  '\u0000',
  '\u001f',
  '\\',
  '/',
  '@',
  '#',
  '?',
  '%',
  '.',
  ':',
  '\u200b',
  '\ufeff',
);

const builtAddress = fc
  .tuple(scheme, separator, userInfo, host, port, rest)
  .map((parts) => parts.join(''));

const splicedAddress = fc
  .tuple(builtAddress, fc.array(fc.tuple(fc.nat(), noise), { maxLength: 3 }))
  .map(([url, insertions]) =>
    insertions.reduce((text, [at, piece]) => {
      const index = at % (text.length + 1);
      return text.slice(0, index) + piece + text.slice(index);
    }, url),
  );

const fuzzedAddress: fc.Arbitrary<string> = fc.oneof(
  { weight: 4, arbitrary: builtAddress },
  { weight: 4, arbitrary: splicedAddress },
  { weight: 1, arbitrary: fc.webUrl({ withQueryParameters: true, withFragments: true }) },
  {
    weight: 1,
    arbitrary: fc
      .string({ unit: 'binary-ascii', maxLength: 40 })
      .map((tail) => `https://${HOST}${tail}`),
  },
);

// Watches a page for a canary access token: every console line, page error, dialog, request
// (address and headers) and, on demand, the page's text, storage and the stand-in backend's
// request log. The canary may appear only in the `Authorization` header of requests to the
// stand-in backend.
import type { BrowserContext, Page } from '@playwright/test';

import type { StandInBackend } from '../../../browser-tests/src/fixtures';

export interface CanaryWatch {
  /** Where the canary was seen, in words; empty while it has leaked nowhere. */
  leaks(): Promise<string[]>;
  /** How many requests carried it in their `Authorization` header. */
  authorisedRequests(): number;
}

export function watchCanary(
  page: Page,
  context: BrowserContext,
  backend: StandInBackend,
  canary: string,
): CanaryWatch {
  const leaks: string[] = [];
  let authorised = 0;
  const check = (where: string, text: string | undefined) => {
    if (text?.includes(canary)) {
      leaks.push(where);
    }
  };
  page.on('console', (message) => check(`console ${message.type()}`, message.text()));
  page.on('pageerror', (error) => check('page error', `${error.message} ${error.stack ?? ''}`));
  page.on('dialog', (dialog) => {
    check('dialog', dialog.message());
    dialog.accept().catch(() => undefined);
  });
  page.on('request', (request) => {
    check(`request address ${request.method()} ${request.url()}`, request.url());
    check(`request body ${request.url()}`, request.postData() ?? undefined);
    const toBackend = request.url().startsWith(`${backend.origin}/`);
    for (const [name, value] of Object.entries(request.headers())) {
      if (name === 'authorization' && toBackend) {
        authorised += value.includes(canary) ? 1 : 0;
      } else {
        check(`request header ${name} of ${request.url()}`, value);
      }
    }
  });

  return {
    authorisedRequests: () => authorised,
    async leaks() {
      const found = [...leaks];
      const seen = (where: string, text: string | undefined) => {
        if (text?.includes(canary)) {
          found.push(where);
        }
      };
      // The panel's own token field holds the canary as its value, which is no page text.
      seen('page text', await page.locator('body').innerText());
      seen('module markup', await page.locator('#module-root').evaluate((root) => root.outerHTML));
      seen('host log', await page.getByTestId('host-log-entry').allTextContents().then(String));
      seen('document title', await page.title());
      seen('page address', page.url());
      const storage = await page.evaluate(async () => {
        const dump = (store: Storage) =>
          Array.from({ length: store.length }, (_, index) => {
            const key = store.key(index) ?? '';
            return `${key}=${store.getItem(key) ?? ''}`;
          }).join('\n');
        const databases = (await indexedDB.databases()).map((database) => database.name ?? '');
        return {
          local: dump(localStorage),
          session: dump(sessionStorage),
          cookies: document.cookie,
          databases: databases.join('\n'),
          caches: 'caches' in window ? (await caches.keys()).join('\n') : '',
        };
      });
      seen('localStorage', storage.local);
      seen('sessionStorage', storage.session);
      seen('document cookies', storage.cookies);
      seen('IndexedDB names', storage.databases);
      seen('cache names', storage.caches);
      seen('browser cookies', JSON.stringify(await context.cookies()));
      for (const request of backend.requests()) {
        const { authorization: _authorization, ...headers } = request.headers;
        seen(`backend request headers of ${request.path}`, JSON.stringify(headers));
        seen(`backend request path ${request.path}`, request.path);
        seen(`backend request query of ${request.path}`, JSON.stringify(request.query));
        seen(`backend request body of ${request.path}`, JSON.stringify(request.body));
      }
      return found;
    },
  };
}

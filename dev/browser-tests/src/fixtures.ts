// The fixtures every browser test gets: import `test` and `expect` from here, not from
// @playwright/test.
//
// - `backend` (one per worker): the stand-in backend, reset before each test.
// - `page`: fails the test on any page error or console error once the test is done, except the
//   console errors a test expects (`test.use({ expectedConsoleErrors: [/.../] })`, matched
//   against "console error: <text> (<url>)"), such as the failed loads of a faulted route.
// - `demoUrl(launchProps)`, `catalogueUrl`: the demo and catalogue pages of this run's build;
//   `developmentCatalogueUrl`: the catalogue built with React's development build.
// - `artifactsDir`: a folder for screenshots a person may look at after the run.
//
// The demo is built once per run (globalSetup.ts) with no usable backend origin baked in. Each
// worker starts its own stand-in backend, and every page of its browser contexts is told that
// backend's origin through `window.platevineBackendOrigin`, set by an init script before the
// page's own scripts run; the demo's build configuration reads it (dev/demo/src/env). So tests
// on different workers never share a backend's faults, carts or request log, and a test
// resetting its backend cannot disturb another one.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { test as baseTest, expect, type ConsoleMessage } from '@playwright/test';

import { startBackend, type Fault, type RecordedRequest } from '../../backend/src/server';
import { DEMO_BASE_URL_VARIABLE, DEVELOPMENT_BUILD_FOLDER } from './globalSetup';

const repoRoot = path.resolve(__dirname, '../../..');

export interface StandInBackend {
  /** Where it listens, e.g. "http://127.0.0.1:40123". */
  origin: string;
  /** Forgets requests, faults and cart changes (done before each test). */
  reset(): void;
  /** Makes a route (by its name in the route tables) answer with `fault`; null clears it. */
  fault(route: string, fault: Fault | null): void;
  /** The API requests so far, oldest first; only those of `route` when given. */
  requests(route?: string): RecordedRequest[];
}

export type LaunchProps = Record<string, string>;

interface TestFixtures {
  /** Console errors the test provokes on purpose; any other one still fails it. */
  expectedConsoleErrors: RegExp[];
  demoUrl: (launchProps?: LaunchProps) => string;
  catalogueUrl: string;
  /** The catalogue built with React's development build. */
  developmentCatalogueUrl: string;
  artifactsDir: string;
  resetBackend: void;
}

interface WorkerFixtures {
  backend: StandInBackend;
}

function demoBaseUrl(): string {
  const base = process.env[DEMO_BASE_URL_VARIABLE];
  if (!base) {
    throw new Error(`${DEMO_BASE_URL_VARIABLE} is not set: run the tests through the config`);
  }
  return base;
}

function describeConsoleMessage(message: ConsoleMessage): string {
  const { url } = message.location();
  return `console error: ${message.text()}${url ? ` (${url})` : ''}`;
}

export const test = baseTest.extend<TestFixtures, WorkerFixtures>({
  backend: [
    async ({}, use) => {
      const running = await startBackend({ port: 0 });
      await use({
        origin: running.origin,
        reset: () => running.reset(),
        fault: (route, fault) => running.setFault(route, fault),
        requests: (route) =>
          route === undefined
            ? [...running.requests]
            : running.requests.filter((request) => request.route === route),
      });
      await running.close();
    },
    { scope: 'worker' },
  ],

  resetBackend: [
    async ({ backend }, use) => {
      backend.reset();
      await use();
    },
    { auto: true },
  ],

  context: async ({ context, backend }, use) => {
    await context.addInitScript((origin) => {
      (window as unknown as { platevineBackendOrigin: string }).platevineBackendOrigin = origin;
    }, backend.origin);
    await use(context);
  },

  expectedConsoleErrors: [[], { option: true }],

  page: async ({ page, expectedConsoleErrors }, use) => {
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() !== 'error') {
        return;
      }
      const problem = describeConsoleMessage(message);
      if (!expectedConsoleErrors.some((expected) => expected.test(problem))) {
        problems.push(problem);
      }
    });
    await use(page);
    expect(problems, 'The page should log no errors').toEqual([]);
  },

  demoUrl: async ({}, use) => {
    const base = demoBaseUrl();
    await use((launchProps = {}) => {
      const query = new URLSearchParams(launchProps).toString();
      return `${base}index.html${query ? `?${query}` : ''}`;
    });
  },

  catalogueUrl: async ({}, use) => {
    await use(`${demoBaseUrl()}catalogue.html`);
  },

  developmentCatalogueUrl: async ({}, use) => {
    await use(`${demoBaseUrl()}${DEVELOPMENT_BUILD_FOLDER}/catalogue.html`);
  },

  artifactsDir: async ({}, use) => {
    const dir = path.join(repoRoot, 'artifacts/browser/screens');
    mkdirSync(dir, { recursive: true });
    await use(dir);
  },
});

export { expect };

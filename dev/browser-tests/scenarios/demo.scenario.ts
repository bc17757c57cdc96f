/*
 * Covers the demo page from the outside: the module mounts, launch props chosen in the panel reach
 * it, and its host calls appear in the log. Each scenario loads the demo first, then waits on the
 * module's root or on a log line.
 */
import { launchFromPanel, moduleRoot, waitForHostCall } from '../src/demoPage';
import type { BrowserScenario } from '../src/types';

export const scenarios: BrowserScenario[] = [
  {
    name: 'the demo loads, mounts "main" and logs its host calls',
    async run({ page, demoUrl }) {
      await page.goto(demoUrl());
      await moduleRoot(page).locator('*').first().waitFor();
      await waitForHostCall(page, 'PlatevineAuth.getAuthState');
    },
  },
  {
    name: 'a launch prop chosen in the panel reaches "main"',
    async run({ page, demoUrl }) {
      await page.goto(demoUrl());
      await launchFromPanel(page, {
        rootComponent: 'flightCheck',
        flightCheckInitialScreen: 'Stage3',
      });
      // The chosen prop has to show up in the address before the stage it selects is looked for.
      await page.waitForURL(/flightCheckInitialScreen=Stage3/);
      await moduleRoot(page).getByText('Stage 3/12', { exact: true }).waitFor();
    },
  },
  {
    name: 'the host log masks the access token',
    async run({ page, demoUrl }) {
      await page.goto(demoUrl());
      const line = await waitForHostCall(page, 'PlatevineAuth.getAccessToken');
      // The check covers the returned log line of this call, not the whole log.
      if (line.includes('demo-access-token')) {
        throw new Error(`The log shows the token in the clear: ${line}`);
      }
    },
  },
];

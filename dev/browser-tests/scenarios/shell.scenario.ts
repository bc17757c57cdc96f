/*
 * Checks what the demo page draws, and which host calls it logs, for a given start setting. Each
 * scenario puts its setting into the demo URL, then looks for text under the module root or for
 * entries in the host log.
 */
import { hostLogLines, moduleRoot, waitForHostCall } from '../src/demoPage';
import type { BrowserScenario } from '../src/types';

/**
 * The arguments are part of the text waited for.
 */
const SHOW_BOTTOM_NAVIGATION = 'PlatevineNavigation.setBottomNavigationHidden(false, false)';

export const scenarios: BrowserScenario[] = [
  {
    name: 'a start on "home" shows the home screen and the host bottom navigation',
    async run({ page, demoUrl }) {
      await page.goto(demoUrl({ initialScreen: 'home' }));
      await moduleRoot(page).getByText('Example Screen', { exact: true }).waitFor();
      await waitForHostCall(page, SHOW_BOTTOM_NAVIGATION);
    },
  },
  {
    name: 'a start on "account" leaves the host bottom navigation alone',
    async run({ page, demoUrl }) {
      await page.goto(demoUrl({ initialScreen: 'account' }));
      // This call marks the point from which the app can be drawn, so the quiet period below
      // starts after it.
      await waitForHostCall(page, 'PlatevineAuth.getAuthState');
      // The app is drawn once the auth read has settled; give the navigation time to get ready.
      await moduleRoot(page).locator('*').first().waitFor();
      await page.waitForTimeout(500);
      // Matching on the method name alone catches a call with any arguments, not just the one the
      // "home" scenario expects.
      const syncCalls = (await hostLogLines(page)).filter((line) =>
        line.includes('setBottomNavigationHidden'),
      );
      if (syncCalls.length > 0) {
        throw new Error(`Unexpected bottom-navigation calls: ${syncCalls.join('; ')}`);
      }
    },
  },
  {
    name: '"flightCheck" opens the flight check at its first stage',
    async run({ page, demoUrl }) {
      await page.goto(demoUrl({ rootComponent: 'flightCheck' }));
      await moduleRoot(page)
        .getByText('Platevine Verandel Flight Check', { exact: true })
        .waitFor();
      await moduleRoot(page).getByText('Stage 1/12', { exact: true }).waitFor();
    },
  },
];

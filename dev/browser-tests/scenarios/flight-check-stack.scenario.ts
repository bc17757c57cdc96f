/*
 * Walks the flight check from its first screen: the opening stage, the way through stage 7 and
 * back, and the feature-flag list. Each step is confirmed by its counter text, such as "Stage
 * 3/12", and by a result line before the next press. Earlier screens can stay in the page under
 * the current one, which affects how buttons are found and why a restart is checked for leftovers.
 */
import { moduleRoot, waitForHostCall } from '../src/demoPage';
import type { BrowserScenario } from '../src/types';

/**
 * Must equal the key that the storage stage writes. A null reading counts as success, so with
 * another key the leftover check would pass without testing anything.
 */
const STORAGE_TEST_KEY = 'flight-check-test';

export const scenarios: BrowserScenario[] = [
  {
    name: 'opens on stage 1, which registers the user-data sync with the host',
    async run({ page, demoUrl }) {
      await page.goto(demoUrl({ rootComponent: 'flightCheck' }));
      const root = moduleRoot(page);
      await root.getByText('Platevine Verandel Flight Check', { exact: true }).waitFor();
      await root.getByText('Stage 1/12', { exact: true }).waitFor();
      await waitForHostCall(page, 'PlatevineDataSync.subscribeToSync');
    },
  },
  {
    name: 'walks stages 1 to 7 and restarts at stage 1',
    async run({ page, demoUrl }) {
      await page.goto(demoUrl({ rootComponent: 'flightCheck' }));
      const root = moduleRoot(page);
      await root.getByText('Stage 1/12', { exact: true }).waitFor();

      const results = [
        'AsyncStorage working!',
        'Reanimated working!',
        'Lottie working!',
        'ScrollView working!',
        'Context Providers working!',
        'Design System working!',
      ];
      // The walk starts on stage 1, so index 0 belongs to stage 2 and index 5, the design system,
      // to stage 7. The order of `results` is therefore the order of the stages.
      for (const [index, result] of results.entries()) {
        // Takes the last match because screens beneath the current one may still hold a button of
        // the same name.
        await root.getByRole('button', { name: 'Next Stage', exact: true }).last().click();
        await root.getByText(`Stage ${index + 2}/12`, { exact: true }).waitFor();
        await root.getByText(result, { exact: true }).waitFor();
        if (index === 0) {
          // The callback runs in the browser and cannot see this module's constants, so the key is
          // passed in as an argument. The reading follows the stage's "working!" text, so the
          // check has reported by then.
          const left = await page.evaluate(
            (key) => window.localStorage.getItem(key),
            STORAGE_TEST_KEY,
          );
          if (left !== null) {
            throw new Error(`The storage check left "${STORAGE_TEST_KEY}" behind: ${left}`);
          }
        }
        if (result === 'ScrollView working!') {
          // Asks only that the row exists in the DOM, not that it is visible.
          await root.getByText('Item 200', { exact: true }).waitFor({ state: 'attached' });
        }
      }

      // Without `last()` the locator is strict: two "Restart" buttons under the root would make
      // the press fail.
      await root.getByRole('button', { name: 'Restart', exact: true }).click();
      await root.getByText('Stage 1/12', { exact: true }).waitFor();
      if ((await root.getByText('Stage 7/12', { exact: true }).count()) > 0) {
        throw new Error('Restart left stage 7 in the stack');
      }
    },
  },
  {
    name: 'the flag list moves a host override into its first section',
    async run({ page, demoUrl }) {
      await page.goto(demoUrl({ rootComponent: 'flightCheck' }));
      const root = moduleRoot(page);
      await root.getByTestId('flight-check-feature-flags-button').click();
      const row = root.getByTestId('flight-check-feature-flag-row-redesigned-menu');
      // The flag has to read false beforehand, otherwise the later "true" would not prove that the
      // override did it.
      await row.getByText('false', { exact: true }).waitFor();
      await root.getByText(/^Not overridden \(14\)$/i).waitFor();

      // The host changes its overrides while the list is shown: the list follows them live.
      await page.getByTestId('flag-overrides').fill('{"redesigned-menu": true}');
      await page.getByTestId('flag-overrides-apply').click();
      await row.getByText('true', { exact: true }).waitFor();
      // The anchor matters: ignoring case, "Overridden" also occurs inside "Not overridden". The
      // two counts must still add up, 1 + 13 = 14, so the flag has moved and is not listed twice.
      await root.getByText(/^Overridden \(1\)$/i).waitFor();
      await root.getByText(/^Not overridden \(13\)$/i).waitFor();
    },
  },
];

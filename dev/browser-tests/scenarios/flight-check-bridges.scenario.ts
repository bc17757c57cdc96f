/*
 * Drives flight-check stages 8 to 12 in the demo and follows each press to its effects: a dialog,
 * a line in the host log or a text on the stage. `answerDialogs` collects dialog texts in an array
 * that grows while the scenario runs, and `waitForDialog` polls that same array. The listener
 * therefore has to be attached before the press that opens a dialog. The access token must appear
 * neither on the stage nor in a dialog.
 */
import type { Dialog, Page } from 'playwright-core';

import { hostLogLines, moduleRoot, waitForHostCall } from '../src/demoPage';
import type { BrowserScenario } from '../src/types';

/**
 * Answers the page's dialogs (the web's stand-in for system alerts) as they come: alerts are
 * accepted, confirmations dismissed unless `confirm` says otherwise. Gives the texts seen.
 */
function answerDialogs(page: Page, confirm = false): string[] {
  const seen: string[] = [];
  // Once a listener is attached, Playwright no longer closes dialogs by itself. Each one must be
  // answered here, or the page stays blocked and the press that opened it hangs.
  page.on('dialog', (dialog: Dialog) => {
    seen.push(dialog.message());
    const answer = dialog.type() === 'confirm' && !confirm ? dialog.dismiss() : dialog.accept();
    // The answer is not awaited, so a rejection, for example when the page closes meanwhile, is
    // caught here and does not surface as an unhandled one.
    answer.catch(() => undefined);
  });
  // Returned while still empty; callers must keep this very array, since later dialogs are pushed
  // into it.
  return seen;
}

async function waitForDialog(seen: string[], fragment: string): Promise<void> {
  const deadline = Date.now() + 5_000;
  // Looks at all texts seen so far, so a dialog that opened during the press is still found. For
  // the same reason an older dialog with the same fragment would satisfy a later wait.
  while (!seen.some((text) => text.includes(fragment))) {
    if (Date.now() > deadline) {
      throw new Error(`No dialog with "${fragment}"; seen: ${JSON.stringify(seen)}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** The control of the top screen: the stack keeps the screens beneath it in the page. */
function topButton(page: Page, name: string) {
  return moduleRoot(page).getByRole('button', { name, exact: true }).last();
}

export const scenarios: BrowserScenario[] = [
  {
    name: 'stage 8 reads the host auth, shows only a token mark and refreshes the token',
    async run({ page, demoUrl }) {
      const dialogs = answerDialogs(page);
      await page.goto(
        demoUrl({ rootComponent: 'flightCheck', flightCheckInitialScreen: 'Stage8' }),
      );
      const root = moduleRoot(page);
      await root.getByText('Native Auth working!', { exact: true }).waitFor();
      await root.getByLabel('Token: ...', { exact: true }).waitFor();
      await root.getByLabel('User ID: user-1001', { exact: true }).waitFor();
      await waitForHostCall(page, 'PlatevineAuth.getAccessToken');
      // `count()` does not wait, so it comes after the waits for the stage's texts; on an undrawn
      // stage it would be 0 and prove nothing.
      if ((await root.getByText(/demo-access-token/).count()) > 0) {
        throw new Error('The access token is drawn on the stage');
      }

      await topButton(page, '🔄 Refresh Token').click();
      await waitForDialog(dialogs, 'Token has been refreshed successfully');
      await waitForHostCall(page, 'PlatevineAuth.refreshToken');
      // Runs after the refresh dialog has been seen, so that its text is among those searched.
      if (dialogs.some((text) => text.includes('demo-access-token'))) {
        throw new Error('An alert shows the access token');
      }
    },
  },
  {
    name: 'stages 9 to 12 send analytics, navigate the host and list its tabs',
    async run({ page, demoUrl }) {
      const dialogs = answerDialogs(page);
      await page.goto(
        demoUrl({ rootComponent: 'flightCheck', flightCheckInitialScreen: 'Stage9' }),
      );
      const root = moduleRoot(page);
      await root.getByText('Stage 9/12', { exact: true }).waitFor();

      await topButton(page, '📈 Test Track').click();
      await waitForDialog(dialogs, 'Event: "Test Event"');
      // The text stops after `source`, before the object closes, so it says nothing about further
      // properties of the event.
      await waitForHostCall(
        page,
        'PlatevineAnalytics.track("Test Event", {"source":"flight_check_stage_10"',
      );

      await topButton(page, 'Next Stage').click();
      await root.getByText('Native Navigation working!', { exact: true }).waitFor();
      await root.getByText('Referrer: account-tab', { exact: true }).waitFor();
      await topButton(page, '🏠 Go to Home').click();
      await waitForHostCall(page, 'PlatevineNavigation.popTo("home")');

      await topButton(page, 'Next Stage').click();
      await root.getByText('Stage 11/12', { exact: true }).waitFor();
      await topButton(page, 'Test Custom Action').click();
      await waitForDialog(dialogs, 'Custom action: "flight_check_test"');
      // Dismissing the confirmation must not crash the page.
      await topButton(page, 'Force Crash').click();
      await waitForDialog(dialogs, 'This will kill the app.');
      // A crash that does not happen gives nothing to wait for, so the page gets 300 ms to fail.
      // The "Next Stage" press that follows then shows that it still responds.
      await page.waitForTimeout(300);

      await topButton(page, 'Next Stage').click();
      await root.getByText('2 tab(s) received from native', { exact: true }).waitFor();
      await root.getByText('id: account', { exact: true }).waitFor();
      await topButton(page, 'popTo account').click();
      await waitForHostCall(page, 'PlatevineNavigation.popTo("account")');
      // Counts over the whole scenario: one call for "home" on stage 10 and one for "account" on
      // stage 12. A press that called the host twice would make it three and fail.
      const popToCalls = (await hostLogLines(page)).filter((line) => line.includes('popTo('));
      if (popToCalls.length !== 2) {
        throw new Error(`Expected two popTo calls, saw: ${popToCalls.join('; ')}`);
      }
    },
  },
];

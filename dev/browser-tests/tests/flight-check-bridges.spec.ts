/*
 * Runs the flight check's later stages against the demo host and follows each button press to its
 * two traces: a browser dialog shown by the module and a call in the host log. Each test starts
 * answerDialogs before loading the page and keeps the list it returns, which goes on filling while
 * the test runs. Stages are walked without reloading, so both dialogs and logged calls add up
 * until the test ends.
 */
import type { Dialog, Page } from '@playwright/test';

import { expectHostCall, hostCalls, moduleRoot } from '../src/demoPage';
import { expect, test } from '../src/fixtures';

/**
 * Answers the page's dialogs (the web's stand-in for system alerts) as they come: alerts are
 * accepted, confirmations dismissed. Gives the texts seen so far.
 */
function answerDialogs(page: Page): string[] {
  // The handler below keeps pushing to this same array after it has been returned, which is why
  // callers can poll it for dialogs still to come.
  const seen: string[] = [];
  page.on('dialog', (dialog: Dialog) => {
    seen.push(dialog.message());
    // Once a dialog listener is set, Playwright leaves the answer to it, and the page stays
    // blocked until one is given. Confirmations are dismissed so that "Force Crash" is never
    // confirmed.
    const answer = dialog.type() === 'confirm' ? dialog.dismiss() : dialog.accept();
    // Answering can fail, for instance when the page closes first; catching it keeps an unhandled
    // rejection from failing the run.
    answer.catch(() => undefined);
  });
  return seen;
}

function expectDialog(seen: string[], fragment: string): Promise<void> {
  // Polls because a dialog may come some time after the press. A fragment is enough, and earlier
  // dialogs in the list do not disturb the match.
  return expect
    .poll(() => seen, { message: `A dialog should say "${fragment}"` })
    .toContainEqual(expect.stringContaining(fragment));
}

/** The control of the top screen: the stack keeps the screens beneath it in the page. */
function topButton(page: Page, name: string) {
  // The last match is the top screen's. Without it, a name such as "Next Stage" could match on
  // several stacked screens, and Playwright refuses to click an ambiguous locator.
  return moduleRoot(page).getByRole('button', { name, exact: true }).last();
}

test('stage 8 reads the host auth, shows only a token mark and refreshes the token', async ({
  page,
  demoUrl,
}) => {
  const dialogs = answerDialogs(page);
  await page.goto(demoUrl({ rootComponent: 'flightCheck', flightCheckInitialScreen: 'Stage8' }));
  const root = moduleRoot(page);
  await expect(root.getByText('Native Auth working!', { exact: true })).toBeVisible();
  await expect(root.getByLabel('Token: ...', { exact: true })).toBeVisible();
  await expect(root.getByLabel('User ID: user-1001', { exact: true })).toBeVisible();
  await expectHostCall(page, 'PlatevineAuth.getAccessToken');
  await expect(root.getByText(/demo-access-token/), 'The stage draws no token').toHaveCount(0);

  await topButton(page, '🔄 Refresh Token').click();
  await expectDialog(dialogs, 'Token has been refreshed successfully');
  await expectHostCall(page, 'PlatevineAuth.refreshToken');
  // Runs after the refresh dialog has been seen, so the list is known to hold at least that text.
  expect(dialogs, 'No alert shows the access token').not.toContainEqual(
    expect.stringContaining('demo-access-token'),
  );
});

test('stages 9 to 12 send analytics, navigate the host and list its tabs', async ({
  page,
  demoUrl,
}) => {
  const dialogs = answerDialogs(page);
  await page.goto(demoUrl({ rootComponent: 'flightCheck', flightCheckInitialScreen: 'Stage9' }));
  const root = moduleRoot(page);
  await expect(root.getByText('Stage 9/12', { exact: true })).toBeVisible();

  await topButton(page, '📈 Test Track').click();
  await expectDialog(dialogs, 'Event: "Test Event"');
  // The expected text stops before the payload's closing brace, so properties after source are not
  // pinned.
  await expectHostCall(
    page,
    'PlatevineAnalytics.track("Test Event", {"source":"flight_check_stage_10"',
  );

  await topButton(page, 'Next Stage').click();
  await expect(root.getByText('Native Navigation working!', { exact: true })).toBeVisible();
  await expect(root.getByText('Referrer: account-tab', { exact: true })).toBeVisible();
  await topButton(page, '🏠 Go to Home').click();
  await expectHostCall(page, 'PlatevineNavigation.popTo("home")');

  await topButton(page, 'Next Stage').click();
  await expect(root.getByText('Stage 11/12', { exact: true })).toBeVisible();
  await topButton(page, 'Test Custom Action').click();
  await expectDialog(dialogs, 'Custom action: "flight_check_test"');
  // Dismissing the confirmation must not crash the page: the page fixture fails the test on a
  // page error, and the stage goes on answering below.
  await topButton(page, 'Force Crash').click();
  await expectDialog(dialogs, 'This will kill the app.');

  await topButton(page, 'Next Stage').click();
  await expect(root.getByText('2 tab(s) received from native', { exact: true })).toBeVisible();
  await expect(root.getByText('id: account', { exact: true })).toBeVisible();
  await topButton(page, 'popTo account').click();
  await expectHostCall(page, 'PlatevineNavigation.popTo("account")');
  // The two are "home" from the navigation stage and "account" from the tab list. The custom
  // action and the dismissed crash must add none.
  await expect(hostCalls(page, 'popTo(')).toHaveCount(2);
});

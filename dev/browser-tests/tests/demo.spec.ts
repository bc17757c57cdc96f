/*
 * Covers the demo page around the module: loading it, launching from its panel, its log of host
 * calls and the fields that set host values. Launch props arrive either through the URL or through
 * the panel, and the tests read the effect in the module root or in the log.
 */
import { expect, test } from '../src/fixtures';
import { expectHostCall, launchFromPanel, moduleRoot } from '../src/demoPage';

test('the demo loads, mounts "main" and logs its host calls', async ({ page, demoUrl }) => {
  await page.goto(demoUrl());
  await expect(moduleRoot(page).locator('*').first()).toBeVisible();
  await expectHostCall(page, 'PlatevineAuth.getAuthState');
});

test('a launch prop chosen in the panel reaches "main"', async ({ page, demoUrl }) => {
  await page.goto(demoUrl());
  await launchFromPanel(page, {
    rootComponent: 'flightCheck',
    flightCheckInitialScreen: 'Stage3',
  });
  // The panel's launch shows up in the query, so this waits for the new launch before Stage 3 is
  // looked for.
  await page.waitForURL(/flightCheckInitialScreen=Stage3/);
  await expect(moduleRoot(page).getByText('Stage 3/12', { exact: true })).toBeVisible();
});

test('the host log masks the access token', async ({ page, demoUrl }) => {
  await page.goto(demoUrl());
  // The matching log line is returned, so the negative check runs on a call known to have been
  // logged.
  const line = await expectHostCall(page, 'PlatevineAuth.getAccessToken');
  expect(line).not.toContain('demo-access-token');
});

test('the host fields set what the module reads at its next launch', async ({ page, demoUrl }) => {
  await page.goto(demoUrl({ rootComponent: 'flightCheck', flightCheckInitialScreen: 'Stage8' }));
  await expect(moduleRoot(page).getByText('Native Auth working!', { exact: true })).toBeVisible();

  // Stage 8 draws the user id, which makes it a convenient witness: the new id has to appear there
  // after the relaunch below.
  await page.getByLabel('User id', { exact: true }).fill('user-2002');
  await page.getByLabel('Referrer', { exact: true }).fill('menu-tab');
  await page.getByLabel('Notifications granted', { exact: true }).check();
  // The permission is read when its screen opens, so only the launch-time reads are pending.
  await expect(page.getByTestId('pending-changes')).toContainText(
    'Changed since the last launch: User id, Referrer.',
  );

  await page.getByTestId('launch-button').click();
  await expect(moduleRoot(page).getByLabel('User ID: user-2002', { exact: true })).toBeVisible();
});

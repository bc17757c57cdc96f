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
  await page.waitForURL(/flightCheckInitialScreen=Stage3/);
  await expect(moduleRoot(page).getByText('Stage 3/12', { exact: true })).toBeVisible();
});

test('the host log masks the access token', async ({ page, demoUrl }) => {
  await page.goto(demoUrl());
  const line = await expectHostCall(page, 'PlatevineAuth.getAccessToken');
  expect(line).not.toContain('demo-access-token');
});

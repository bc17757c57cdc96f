/*
 * Walks the flight check as a stack of screens, from stage 1 onwards, and checks its list of
 * feature flags. Every test starts on the page opened without a chosen stage, so moving on depends
 * on the buttons drawn by the module. Earlier stages stay in the page beneath the current one,
 * which shapes how buttons are picked and why the restart is checked by absence.
 */
import { expectHostCall, moduleRoot } from '../src/demoPage';
import { expect, test } from '../src/fixtures';

/**
 * The localStorage key that must be gone once the storage stage reports success.
 */
const STORAGE_TEST_KEY = 'flight-check-test';

test.beforeEach(async ({ page, demoUrl }) => {
  await page.goto(demoUrl({ rootComponent: 'flightCheck' }));
});

test('opens on stage 1, which registers the user-data sync with the host', async ({ page }) => {
  const root = moduleRoot(page);
  await expect(root.getByText('Platevine Verandel Flight Check', { exact: true })).toBeVisible();
  await expect(root.getByText('Stage 1/12', { exact: true })).toBeVisible();
  await expectHostCall(page, 'PlatevineDataSync.subscribeToSync');
});

test('walks stages 1 to 7 and restarts at stage 1', async ({ page }) => {
  const root = moduleRoot(page);
  await expect(root.getByText('Stage 1/12', { exact: true })).toBeVisible();

  const results = [
    'AsyncStorage working!',
    'Reanimated working!',
    'Lottie working!',
    'ScrollView working!',
    'Context Providers working!',
    'Design System working!',
  ];
  // Stage 1 is already open, so the first press leads to stage 2: index 0 expects "Stage 2/12" and
  // index 5, the last, "Stage 7/12". The order of results must follow the order of stages.
  for (const [index, result] of results.entries()) {
    await root.getByRole('button', { name: 'Next Stage', exact: true }).last().click();
    await expect(root.getByText(`Stage ${index + 2}/12`, { exact: true })).toBeVisible();
    await expect(root.getByText(result, { exact: true })).toBeVisible();
    if (index === 0) {
      // The key goes in as an argument because the function runs in the browser and cannot see
      // this module's constants.
      const left = await page.evaluate((key) => window.localStorage.getItem(key), STORAGE_TEST_KEY);
      expect(left, `The storage check should leave no "${STORAGE_TEST_KEY}" behind`).toBeNull();
    }
    // Item 200 only has to exist in the page; asking for it to be visible would also demand that
    // it has a drawn box.
    if (result === 'ScrollView working!') {
      await expect(root.getByText('Item 200', { exact: true })).toBeAttached();
    }
  }

  // No last() here: the click needs exactly one button of this name, so a second Restart in the
  // stack would fail it.
  await root.getByRole('button', { name: 'Restart', exact: true }).click();
  await expect(root.getByText('Stage 1/12', { exact: true })).toBeVisible();
  await expect(
    root.getByText('Stage 7/12', { exact: true }),
    'Restart empties the stack',
  ).toHaveCount(0);
});

test('the flag list moves a host override into its first section', async ({ page }) => {
  const root = moduleRoot(page);
  await root.getByTestId('flight-check-feature-flags-button').click();
  const row = root.getByTestId('flight-check-feature-flag-row-redesigned-menu');
  await expect(row.getByText('false', { exact: true })).toBeVisible();
  // The counts go together: 14 flags without an override at first, then 1 overridden and 13 not,
  // so the flag has moved rather than been listed twice. A new flag changes both totals.
  await expect(root.getByText(/^Not overridden \(14\)$/i)).toBeVisible();

  // The host changes its overrides while the list is shown: the list follows them live.
  await page.getByTestId('flag-overrides').fill('{"redesigned-menu": true}');
  await page.getByTestId('flag-overrides-apply').click();
  await expect(row.getByText('true', { exact: true })).toBeVisible();
  await expect(root.getByText(/^Overridden \(1\)$/i)).toBeVisible();
  await expect(root.getByText(/^Not overridden \(13\)$/i)).toBeVisible();
});

import { expect, test } from '../src/fixtures';
import { expectHostCall, hostCalls, moduleRoot } from '../src/demoPage';
import { framesLater } from '../src/layout';

const SHOW_BOTTOM_NAVIGATION = 'PlatevineNavigation.setBottomNavigationHidden(false, false)';

test('a start on "home" shows the home screen and the host bottom navigation', async ({
  page,
  demoUrl,
}) => {
  await page.goto(demoUrl({ initialScreen: 'home' }));
  await expect(moduleRoot(page).getByText('Example Screen', { exact: true })).toBeVisible();
  await expectHostCall(page, SHOW_BOTTOM_NAVIGATION);
});

test('a start on "account" leaves the host bottom navigation alone', async ({ page, demoUrl }) => {
  await page.goto(demoUrl({ initialScreen: 'account' }));
  await expectHostCall(page, 'PlatevineAuth.getAuthState');
  // A navigation container tells the host when it is ready, in an effect of the commit that
  // draws its first screen: a few frames after the account screen shows, any such call would
  // be in the log.
  await expect(moduleRoot(page).getByRole('navigation', { name: 'Account links' })).toBeVisible();
  await framesLater(page, 5);
  await expect(hostCalls(page, 'setBottomNavigationHidden')).toHaveCount(0);
});

test('"flightCheck" opens the flight check at its first stage', async ({ page, demoUrl }) => {
  await page.goto(demoUrl({ rootComponent: 'flightCheck' }));
  await expect(
    moduleRoot(page).getByText('Platevine Verandel Flight Check', { exact: true }),
  ).toBeVisible();
  await expect(moduleRoot(page).getByText('Stage 1/12', { exact: true })).toBeVisible();
});

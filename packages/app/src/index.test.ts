// The app's modules look up the host's modules when they load.
import './testing/fakeHostModules';

import * as app from '.';

describe('app index', () => {
  it('offers exactly the names the rest of the module uses', () => {
    // Both sides are sorted, so the order of exports does not matter, but a missing or an extra
    // name fails. Type-only exports such as `AuthRecord` are erased before run time and never show
    // up in the keys, so only runtime exports belong here.
    expect(Object.keys(app).sort()).toEqual(
      [
        'AccountScreen',
        'AppErrorBoundary',
        'ComponentErrorBoundary',
        'ContactUsScreen',
        'FaqsScreen',
        'FlagsIntegration',
        'NotificationsScreen',
        'ProductQuickViewContainer',
        'Provider',
        'ScreenErrorBoundary',
        'TermsAndConditionsScreen',
        'captureError',
        'featureFlagRegistry',
        'flagsRegistry',
        'setAuthToken',
        'useAuth',
        'useDevelopmentFlag',
        'useFeatureFlag',
        'useFeatureFlagOverridesContext',
        'useLayer',
        'usePermanentFlag',
      ].sort(),
    );
  });
});

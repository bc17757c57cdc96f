// Test machinery of the app package: for tests and dev tools only, never for product code.
// Nothing exported here installs a fake on import. The modules that do, and so must be imported
// before the code that looks the host's modules up, are imported by name:
//   testing/fakeHostModules        the auth, navigation and notifications modules
//   testing/fakeAccountHostModules the data-sync and flag-overrides modules of the account screens
//   testing/quickViewHarness       the data-sync and analytics modules of the quick view
//   testing/renderFlightCheck      the data-sync module of the flight check, and its screens' code
export { ContentTestProviders, renderContent, muteSheetLibraryNoise } from './ContentTestProviders';
export { createTestQueryClient, queryTestWrapper } from './QueryTestProviders';
export { withDisposableTimers } from './disposableTimers';
export { mockEnvModule, withStandInUsersApi, type StandInBackend } from './standInUsersApi';
export * from './quickViewAnswer';
// Inner modules that tests and dev tools exercise on their own.
export { AppRouter } from '../navigation';
export { EmbeddedSnackbar } from '../components/EmbeddedSnackbar';
export { ProductQuickViewSheet } from '../quick-view/sheet';
export { EmbeddedWebPage, isAllowedNavigation } from '../account/EmbeddedWebPage';
export { HELP_CENTRE_ORIGIN, MARKETING_SITE_ORIGIN } from '../account/webPages';

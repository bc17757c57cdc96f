// Test machinery of the app package: for tests and dev tools only, never for product code.
// Nothing here installs a fake on import.
export {
  ContentTestProviders,
  renderContent,
  muteSheetLibraryNoise,
} from '../components/test-utils';
// The modules that the reliability cases exercise on their own.
export { ProductQuickViewSheet } from '../quick-view/sheet';
export { EmbeddedWebPage, isAllowedNavigation } from '../account/EmbeddedWebPage';
export { HELP_CENTRE_ORIGIN, MARKETING_SITE_ORIGIN } from '../account/webPages';

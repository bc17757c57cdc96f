// Test machinery of the design system: for tests and dev tools only, never for product code.
export { TestProviders, renderWithTheme } from './TestProviders';
export { SHEET_LIBRARY_NOISE, muteSheetLibraryNoise } from './sheetLibraryNoise';
export { holdDown, hoverOver } from './touch';
export * from './selectTestKit';
export * from './fakePlacesService';
export * from './fieldQueries';
// Every icon name, for tests and benchmarks that draw the whole set.
export { ICON_NAMES } from '../components/Icon';

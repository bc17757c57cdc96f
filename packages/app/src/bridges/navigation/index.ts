export { PlatevineNavigation } from './PlatevineNavigation';
export type { NativeNavigationModule } from './PlatevineNavigation';
export { useNativeNavigation } from './useNativeNavigation';
export type { NativeNavigationResult } from './useNativeNavigation';
